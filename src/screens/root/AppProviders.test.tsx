/*
 * Tests how the stored settings, the start of the sound and the theme depend on one another, using
 * the real provider tree over a fake sound facility. A probe inside the tree copies the current
 * theme and the volume setter into a shared object, and the tests read and call them from there.
 * Holding back the storage read and the sound session makes the states in between visible.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Appearance, Text } from 'react-native';

import { expoSoundFacility } from '@/audio/expo-sound-facility';
import { useGameAudio } from '@/audio/game-audio-context';
import { AUDIO_KEY } from '@/storage/storage-keys';
import { DARK_COLORS, LIGHT_COLORS } from '@/theme/palettes';
import { useTheme, type ThemeValue } from '@/theme/ThemeProvider';

import type { FakeSoundFacility } from '../../../test/support/fake-sound';

import { AppProviders } from './AppProviders';

// Jest hoists this call above the imports, so the factory loads the fake itself.
jest.mock('@/audio/expo-sound-facility', () => {
  const { FakeSoundFacility: Facility } = jest.requireActual('../../../test/support/fake-sound');
  return { expoSoundFacility: new Facility() };
});

/**
 * The very instance the providers use, typed as the fake to reach reset and holdSession.
 */
const facility = expoSoundFacility as FakeSoundFacility;
const setColorScheme = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => undefined);

const seen: { theme?: ThemeValue; updateVolume?: (kind: unknown, value: unknown) => void } = {};
function Probe() {
  const theme = useTheme();
  const audio = useGameAudio();
  // Without a dependency list this runs after every commit, so the shared object holds the values
  // of the last render.
  useEffect(() => {
    seen.theme = theme;
    seen.updateVolume = audio?.updateVolume;
  });
  return <Text>screen</Text>;
}

function theme(): ThemeValue {
  if (!seen.theme) throw new Error('not rendered');
  return seen.theme;
}

function renderApp() {
  return render(
    <AppProviders>
      <Probe />
    </AppProviders>,
  );
}

/**
 * An empty async act lets resolved promises and the state updates they cause go through.
 */
const flush = () => act(async () => undefined);

// The facility, the shared object, the spy and the storage outlive a single test, so each is put
// back first.
beforeEach(async () => {
  facility.reset();
  seen.theme = undefined;
  setColorScheme.mockClear();
  await AsyncStorage.clear();
});

describe('ThemeProvider', () => {
  // Name, stored JSON and expected dark mode. A record without the darkMode key means light, while
  // no record at all means dark.
  const cases: [string, string | undefined, boolean][] = [
    ['no stored record', undefined, true],
    ['a record from before dark mode, with numeric levels', '{"music":0.5,"master":1}', false],
    ['a record that chose dark mode', '{"music":0.5,"master":1,"darkMode":true}', true],
  ];
  it.each(cases)('follows %s, and overrides the colour scheme only once ready', async (_name, stored, dark) => {
    if (stored !== undefined) await AsyncStorage.setItem(AUDIO_KEY, stored);
    let releaseRead = () => undefined as void;
    // This read starts before the mock is in place, so it gives the stored value; releaseRead only
    // decides when the provider receives it.
    const read = AsyncStorage.getItem(AUDIO_KEY);
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          releaseRead = () => resolve(read);
        }),
    );
    const releaseSession = facility.holdSession();
    renderApp();
    await flush();
    // Until the read returns the theme is dark in all three cases, even the one that ends up
    // light.
    expect(theme()).toMatchObject({ C: DARK_COLORS, darkMode: true, ready: false });

    await act(async () => releaseRead());
    // The stored choice already sets the colours, but the held session keeps ready false and the
    // override waits.
    expect(theme()).toMatchObject({ C: dark ? DARK_COLORS : LIGHT_COLORS, darkMode: dark, ready: false });
    expect(setColorScheme).not.toHaveBeenCalled();

    await act(async () => releaseSession());
    expect(theme().ready).toBe(true);
    // Comparing the whole list of calls also rules out an earlier call with the provisional dark
    // mode.
    expect(setColorScheme.mock.calls).toEqual([[dark ? 'dark' : 'light']]);
  });

  it('switches mode through setDarkMode and keeps its value while nothing it holds changes', async () => {
    renderApp();
    await flush();
    const before = theme();
    act(() => seen.updateVolume?.('music', 0.1));
    // toBe compares identity: a volume change must not give the theme's readers a new value.
    expect(theme()).toBe(before);
    act(() => theme().setDarkMode(false));
    expect(theme()).toMatchObject({ C: LIGHT_COLORS, darkMode: false });
    expect(setColorScheme).toHaveBeenLastCalledWith('light');
    await flush();
    // The store began empty, so the untouched master and pronunciation values are written along
    // with the two changes.
    expect(await AsyncStorage.getItem(AUDIO_KEY)).toBe('{"music":0.1,"master":0.8,"darkMode":false,"pronunciation":true}');
  });

  it('leaves the override out where the platform has none, as on the web', async () => {
    const original = Appearance.setColorScheme;
    // The property itself is replaced, as a spy would still be a function. It stays configurable
    // so that the finally block can restore it.
    Object.defineProperty(Appearance, 'setColorScheme', { value: undefined, configurable: true, writable: true });
    try {
      renderApp();
      await flush();
      expect(theme().ready).toBe(true);
    } finally {
      Object.defineProperty(Appearance, 'setColorScheme', { value: original, configurable: true, writable: true });
    }
  });
});
