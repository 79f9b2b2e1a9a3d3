/*
 * Renders the app's real provider tree in Jest over fake speech and sound modules, and checks
 * which calls reach the speech engine. Probe sits inside the tree and copies the current context
 * values into `seen`, so a test can call them from outside React. A test seeds storage and the
 * voice list first, then calls `start`, acts through `seen`, and compares the engine's ordered
 * call log. Engine, storage and `seen` are shared by the tests, which is why they are reset before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppProviders } from '@/screens/root/AppProviders';
import { usePronunciationSetting, type PronunciationSetting } from '@/settings/pronunciation-setting-context';
import { useSettings, type StoredSettings } from '@/settings/settings-context';
import { AUDIO_KEY } from '@/storage/storage-keys';

import type { FakeSpeech } from '../../test/support/fake-speech';

import { expoSpeechEngine } from './expo-speech-engine';
import { usePronunciation, type Pronunciation } from './pronunciation-context';

// Jest lifts this call above the imports, so the factory loads the fake class itself instead of
// relying on an imported binding; the import of FakeSpeech above is a type only.
jest.mock('./expo-speech-engine', () => {
  const { FakeSpeech: Speech } = jest.requireActual('../../test/support/fake-speech');
  return { expoSpeechEngine: new Speech() };
});
// The tree also imports the sound facility, so it gets a fake too and no test depends on the
// native audio module.
jest.mock('./expo-sound-facility', () => {
  const { FakeSoundFacility: Facility } = jest.requireActual('../../test/support/fake-sound');
  return { expoSoundFacility: new Facility() };
});

/**
 * The import resolves to the instance made in the mock factory; the cast opens up the fake's own
 * controls, such as `throwOnSpeak`.
 */
const engine = expoSpeechEngine as FakeSpeech;
const storage = jest.mocked(AsyncStorage);

const seen: { pronunciation?: Pronunciation; setting?: PronunciationSetting; stored?: StoredSettings } = {};
function Probe() {
  const pronunciation = usePronunciation();
  const setting = usePronunciationSetting();
  const stored = useSettings();
  // Without a dependency list this runs after every commit of Probe, so `seen` follows each
  // context change. It is filled after the commit, not during render, so changes have to be
  // wrapped in `act` before `seen` is read again.
  useEffect(() => {
    Object.assign(seen, { pronunciation, setting, stored });
  });
  return <Text>app</Text>;
}

/**
 * Throws instead of using optional chaining: a missing provider then fails the test, where a
 * skipped call would look like silence.
 */
function pronunciation(): Pronunciation {
  if (!seen.pronunciation) throw new Error('rendered outside the provider');
  return seen.pronunciation;
}

/**
 * Awaiting an async `act` lets settled promises run their callbacks and applies the state updates
 * they cause.
 */
const flush = () => act(async () => undefined);

/**
 * Without an argument storage stays empty, a string becomes the stored record, and an Error makes
 * the next `getItem` reject once. This has to be arranged before `render`, since mounting starts
 * the read.
 */
async function start(stored?: string | Error) {
  if (stored instanceof Error) storage.getItem.mockRejectedValueOnce(stored);
  else if (stored !== undefined) await AsyncStorage.setItem(AUDIO_KEY, stored);
  render(
    <AppProviders>
      <Probe />
    </AppProviders>,
  );
  await flush();
  // Drops whatever mounting logged, so an expected list holds just the calls the test itself
  // causes.
  engine.calls.length = 0;
}

// A leftover `seen` would hand a test the functions of an earlier tree, and a leftover record
// would spoil the fresh install case.
beforeEach(async () => {
  engine.reset();
  Object.assign(seen, { pronunciation: undefined, setting: undefined, stored: undefined });
  await AsyncStorage.clear();
});

describe('PronunciationProvider', () => {
  // A fresh install, a storage error and every stored generation of the settings record.
  const records: [string, string | Error | undefined, { music: number; master: number; darkMode: boolean; pronunciation: boolean }][] = [
    ['a fresh install', undefined, { music: 0.35, master: 0.8, darkMode: true, pronunciation: true }],
    ['an unreadable store', new Error('unreadable'), { music: 0.35, master: 0.8, darkMode: true, pronunciation: true }],
    ['a record from before dark mode', '{"music":0.5,"master":1}', { music: 0.5, master: 1, darkMode: false, pronunciation: true }],
    ['a record from before pronunciation', '{"music":0.2,"master":0.4,"darkMode":true}', { music: 0.2, master: 0.4, darkMode: true, pronunciation: true }],
    ['a record with pronunciation off', '{"music":0.2,"master":0.4,"darkMode":false,"pronunciation":false}', { music: 0.2, master: 0.4, darkMode: false, pronunciation: false }],
  ];
  it.each(records)('after %s, speaks a pick only while the choice is on and a speaker word always, at the master volume', async (_name, stored, expected) => {
    await start(stored);
    // Compares the whole record, since a gap is not filled like an absent record: with no record
    // `darkMode` is true, but an older record lacking it reads as false. A lacking `pronunciation`
    // reads as true.
    expect(seen.stored?.settings).toEqual(expected);
    expect(seen.setting?.enabled).toBe(expected.pronunciation);

    act(() => pronunciation().speakOnPick('hello'));
    act(() => pronunciation().speak('The water is cold.'));
    // `speakOnPick` tests the switch before it reaches the pronouncer, so a pick that is off logs
    // not even a stop. The last record, with master 0.4, leaves just 'stop' and 'speak The water
    // is cold. en-US 0.85 0.4'.
    const pick = expected.pronunciation ? ['stop', `speak hello en-US 0.85 ${expected.master}`] : [];
    expect(engine.calls).toEqual([...pick, 'stop', `speak The water is cold. en-US 0.85 ${expected.master}`]);
  });

  it('follows the switch and the master level at once, stores the choice, and says nothing at master 0', async () => {
    await start();
    act(() => seen.setting?.setEnabled(false));
    await flush();
    // The whole record is written, not the changed field alone, and the string comparison also
    // fixes the order of its keys.
    expect(await AsyncStorage.getItem(AUDIO_KEY)).toBe('{"music":0.35,"master":0.8,"darkMode":true,"pronunciation":false}');
    act(() => pronunciation().speakOnPick('hello'));
    act(() => pronunciation().speak('water'));
    expect(engine.spoken).toEqual(['water']);

    act(() => seen.setting?.setEnabled(true));
    // Each change has its own `act`, so the provider's layout effect has stored the new level
    // before the next word is requested.
    act(() => seen.stored?.updateVolume('master', 0));
    act(() => pronunciation().speakOnPick('hello'));
    act(() => pronunciation().speak('water'));
    // The single entry is the word from before; neither request at master 0 added one.
    expect(engine.spoken).toEqual(['water']);
    act(() => seen.stored?.updateVolume('master', 0.5));
    act(() => pronunciation().speakOnPick('house'));
    expect(engine.calls.at(-1)).toBe('speak house en-US 0.85 0.5');
    // The choices are written in the background; they settle before the test ends.
    await flush();
  });

  it('stops the word before a new one and on request', async () => {
    await start();
    act(() => pronunciation().speakOnPick('hello'));
    act(() => pronunciation().speakOnPick('water'));
    act(() => pronunciation().silence());
    // Each word is preceded by a stop, even the first, when nothing sounds yet; the last stop
    // comes from `silence`.
    expect(engine.calls).toEqual(['stop', 'speak hello en-US 0.85 0.8', 'stop', 'speak water en-US 0.85 0.8', 'stop']);
  });

  const voiceLists: [string, Parameters<FakeSpeech['setVoices']>[0], boolean][] = [
    ['an English voice among others', [{ language: 'tr-TR' }, { language: 'en-GB' }], true],
    ['only a Turkish voice', [{ language: 'tr-TR' }], false],
    ['no voice at all', [], false],
    ['an engine that fails to list its voices', 'failing', false],
  ];
  it.each(voiceLists)('asks once for the voices and finds English with %s', async (_name, voices, found) => {
    // Set before `start`, because the provider asks for the voices as it mounts.
    engine.setVoices(voices);
    const asked = jest.spyOn(engine, 'voices');
    // Spying again on the shared engine can return the mock of the previous row with its count,
    // which would break the check for one call.
    asked.mockClear();
    await start();
    // `englishVoice` is undefined until the answer arrives, so `toBe(false)` also proves that the
    // question was settled.
    expect(pronunciation().englishVoice).toBe(found);
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('lets nothing of a failing engine reach the caller', async () => {
    await start();
    engine.throwOnSpeak = true;
    engine.throwOnStop = true;
    expect(() => act(() => pronunciation().speakOnPick('hello'))).not.toThrow();
    // Stopping still throws here, so the second word also shows that a failed stop does not keep
    // the word after it from being spoken.
    engine.throwOnSpeak = false;
    engine.reportErrorOnSpeak = true;
    expect(() => act(() => pronunciation().speak('water'))).not.toThrow();
    await flush();
    expect(engine.spoken).toEqual(['water']);
  });
});
