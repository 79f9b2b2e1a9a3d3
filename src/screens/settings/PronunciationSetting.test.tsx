import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { expoSoundFacility } from '@/audio/expo-sound-facility';
import { expoSpeechEngine } from '@/audio/expo-speech-engine';
import { usePronunciation } from '@/audio/pronunciation-context';
import { AUDIO_KEY } from '@/storage/storage-keys';
import { useTheme } from '@/theme/ThemeProvider';

import type { FakeSoundFacility } from '../../../test/support/fake-sound';
import type { FakeSpeech } from '../../../test/support/fake-speech';

import { AppProviders } from '../root/AppProviders';
import { NO_ENGLISH_VOICE, PronunciationSetting } from './PronunciationSetting';

jest.mock('@/audio/expo-speech-engine', () => {
  const { FakeSpeech: Speech } = jest.requireActual('../../../test/support/fake-speech');
  return { expoSpeechEngine: new Speech() };
});
jest.mock('@/audio/expo-sound-facility', () => {
  const { FakeSoundFacility: Facility } = jest.requireActual('../../../test/support/fake-sound');
  return { expoSoundFacility: new Facility() };
});
jest.mock('@/controls/icon-font', () => ({ ...jest.requireActual('@/controls/icon-font'), useIconFont: () => [true, null] }));

const engine = expoSpeechEngine as FakeSpeech;
const facility = expoSoundFacility as FakeSoundFacility;

const speaker: { pick?: (word: string) => void } = {};
/** The row as the settings screen shows it, usable once the theme is ready, and a way to pick a word. */
function Row() {
  const { ready } = useTheme();
  const pick = usePronunciation()?.speakOnPick;
  useEffect(() => {
    speaker.pick = pick;
  });
  return <PronunciationSetting ready={ready} />;
}

async function openRow() {
  render(
    <AppProviders>
      <Row />
    </AppProviders>,
  );
  await act(async () => undefined);
}

const toggle = () => screen.getByTestId('pronunciation-switch');
/** Switches and lets the write of the change land. */
const switchTo = (value: boolean) => act(async () => void fireEvent(toggle(), 'valueChange', value));

beforeEach(async () => {
  engine.reset();
  facility.reset();
  await AsyncStorage.clear();
});

describe('the pronunciation setting', () => {
  it('is on by default, usable once the settings are read, and switching it off stops speaking picks and is stored', async () => {
    const releaseSession = facility.holdSession();
    await openRow();
    expect(screen.getByLabelText('Telaffuz')).toBe(toggle());
    expect(screen.getByText('Telaffuz')).toBeOnTheScreen();
    expect(toggle().props.value).toBe(true);
    expect(toggle()).toBeDisabled();
    await act(async () => releaseSession());
    expect(toggle()).toBeEnabled();
    expect(screen.queryByText(NO_ENGLISH_VOICE)).toBeNull();

    await switchTo(false);
    expect(toggle().props.value).toBe(false);
    expect(await AsyncStorage.getItem(AUDIO_KEY)).toBe('{"music":0.35,"master":0.8,"darkMode":true,"pronunciation":false}');
    act(() => speaker.pick?.('hello'));
    expect(engine.spoken).toEqual([]);

    await switchTo(true);
    act(() => speaker.pick?.('hello'));
    expect(engine.spoken).toEqual(['hello']);
  });

  it.each<[string, Parameters<FakeSpeech['setVoices']>[0]]>([
    ['has only a Turkish voice', [{ language: 'tr-TR' }]],
    ['fails to list its voices', 'failing'],
  ])('shows the muted line under a working switch when the device %s', async (_name, voices) => {
    engine.setVoices(voices);
    await openRow();
    expect(screen.getByText(NO_ENGLISH_VOICE)).toBeOnTheScreen();
    await switchTo(false);
    expect(toggle().props.value).toBe(false);
  });
});
