/*
 * Renders the app's providers with a fake sound facility and checks settings, storage writes,
 * warnings and playback together. A probe component inside the tree hands out the current audio
 * context, through which the tests make changes; the results are read from the fake players, the
 * storage mock and the screen. The facility is one object shared by all tests, so it is reset
 * before each of them, along with the storage and the recorded app-state handlers. Stored text has
 * to be in place before rendering, and the sounds count as loaded only when a test says so.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { AppProviders } from '@/screens/root/AppProviders';
import { SOUND_WARNING, STORAGE_WARNING } from '@/screens/root/AudioWarnings';
import { AUDIO_KEY } from '@/storage/storage-keys';

import type { FakeSound, FakeSoundFacility } from '../../test/support/fake-sound';

import { expoSoundFacility } from './expo-sound-facility';
import { useGameAudio, type GameAudio } from './game-audio-context';
import { SOUND_ASSETS } from './sound-assets';

// Jest lifts this call above the imports, so the factory fetches the fake class itself instead of
// using an imported name.
jest.mock('./expo-sound-facility', () => {
  const { FakeSoundFacility: Facility } = jest.requireActual('../../test/support/fake-sound');
  return { expoSoundFacility: new Facility() };
});

// The test bundler hands every asset out as the same number; distinct ones tell the players apart.
jest.mock('./sound-assets', () => ({ SOUND_ASSETS: { music: 100, tap: 101, match: 102, wrong: 103, complete: 104 } }));

const facility = expoSoundFacility as FakeSoundFacility;
const storage = jest.mocked(AsyncStorage);

const seen: { audio?: GameAudio } = {};
function Probe() {
  const audio = useGameAudio();
  // Without a dependency list the effect runs after every render of the probe, so `seen.audio`
  // follows each context change.
  useEffect(() => {
    seen.audio = audio;
  });
  return <Text>app</Text>;
}

/**
 * Call this anew for each use: a value kept from earlier would still show the settings of its own
 * render.
 */
function current(): GameAudio {
  if (!seen.audio) throw new Error('rendered outside the provider');
  return seen.audio;
}

/**
 * An empty async `act` lets waiting promises settle and applies the state updates they cause.
 */
const flush = () => act(async () => undefined);

/**
 * Players are found by asset number, so this works only after the provider has created them.
 */
function sounds() {
  const of = (name: keyof typeof SOUND_ASSETS) => facility.playerFor(SOUND_ASSETS[name]);
  return { music: of('music'), tap: of('tap'), match: of('match'), wrong: of('wrong'), complete: of('complete') };
}

function loadAll() {
  act(() => Object.values(sounds()).forEach((player) => player.load()));
}

/** Renders the provider with this stored text and waits until it is ready, all sounds loaded. */
async function start(stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem(AUDIO_KEY, stored);
  // Seeding the record is itself a `setItem` call; clearing the mock here leaves only the
  // provider's writes to be counted.
  storage.setItem.mockClear();
  const view = render(
    <AppProviders>
      <Probe />
    </AppProviders>,
  );
  await flush();
  loadAll();
  return view;
}

function changeAppState(state: 'active' | 'background' | 'inactive') {
  // The handlers come from the mock's recorded calls, which `beforeEach` clears, so handlers of
  // earlier tests are not called.
  const handlers = jest.mocked(AppState.addEventListener).mock.calls.map(([, handler]) => handler);
  act(() => handlers.forEach((handler) => handler(state)));
}

/**
 * Counts starts over the player's whole life, so a sound that was played and then stopped still
 * counts.
 */
const plays = (player: FakeSound) => player.calls.filter((call) => call === 'play').length;

beforeEach(async () => {
  facility.reset();
  seen.audio = undefined;
  await AsyncStorage.clear();
  jest.mocked(AppState.addEventListener).mockClear();
});

describe('AudioProvider', () => {
  it('starts a new installation in dark mode with music at 0.28 and effects at 0.8, looping the music', async () => {
    const view = render(
      <AppProviders>
        <Probe />
      </AppProviders>,
    );
    // All five players exist after the first render, before the settings have been read.
    expect(facility.players).toHaveLength(5);
    expect(current()).toMatchObject({ ready: false, assetsReady: false });
    await flush();
    expect(current().ready).toBe(true);
    expect(current().settings).toEqual({ music: 0.35, master: 0.8, darkMode: true, pronunciation: true });

    const { music, tap, match } = sounds();
    act(() => {
      tap.load();
      match.load();
    });
    // Two loaded sounds out of five are not enough.
    expect(current().assetsReady).toBe(false);
    loadAll();
    expect(current().assetsReady).toBe(true);
    // The music volume is the product of both settings, 0.35 × 0.8 = 0.28, compared with a
    // tolerance because of floating-point rounding. Effects use the master value alone.
    expect(music.volume).toBeCloseTo(0.28, 12);
    expect(tap.volume).toBe(0.8);
    expect(music.loop).toBe(true);
    expect(music.playing).toBe(true);
    expect(screen.queryByText(STORAGE_WARNING)).toBeNull();

    view.unmount();
    // Unmounting must release every player and leave no listener on it.
    expect(facility.players.every((player) => player.released && player.listenerCount === 0)).toBe(true);
  });

  it('follows a stored record from before dark mode and drops a change made before it was read', async () => {
    // The record has neither `darkMode` nor `pronunciation`. The first then reads as false, unlike
    // the true of a new installation, and the second as true.
    await AsyncStorage.setItem(AUDIO_KEY, '{"music":0.5,"master":1}');
    storage.setItem.mockClear();
    // Holding back the audio session keeps the provider from getting ready, which leaves time to
    // try early changes.
    const releaseSession = facility.holdSession();
    render(
      <AppProviders>
        <Probe />
      </AppProviders>,
    );
    await flush();
    loadAll();
    act(() => {
      current().updateVolume('music', 0.1);
      current().updateDarkMode(true);
    });
    expect(sounds().music.playing).toBe(false);
    await act(async () => releaseSession());
    expect(current().ready).toBe(true);
    expect(current().settings).toEqual({ music: 0.5, master: 1, darkMode: false, pronunciation: true });
    // The early changes appear neither in the settings nor in storage, so the stored record is not
    // overwritten.
    expect(storage.setItem).not.toHaveBeenCalled();
    expect(sounds().music.playing).toBe(true);
  });

  it('stores every change in order, each write after the previous one, clamped and in member order', async () => {
    await start();
    // The first write hangs until the test calls `finishFirst`; the mock puts the real resolver
    // here when that write begins.
    let finishFirst = () => undefined as void;
    storage.setItem.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finishFirst = resolve;
        }),
    );
    act(() => {
      // Of these six calls three take effect: 1.7 becomes 1, -3 becomes 0, and dark mode goes off.
      // The unknown name, NaN and the string 'yes' are ignored and cause no write.
      current().updateVolume('music', 1.7);
      current().updateVolume('master', -3);
      current().updateVolume('volume', 0.5);
      current().updateVolume('music', Number.NaN);
      current().updateDarkMode('yes');
      current().updateDarkMode(false);
    });
    expect(current().settings).toEqual({ music: 1, master: 0, darkMode: false, pronunciation: true });
    expect(sounds().music.volume).toBe(0);
    await flush();
    // The settings already show all changes, but the second write waits for the first to end.
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    await act(async () => finishFirst());
    // Each text holds the settings as they were after its own change, so the master is still 0.8
    // in the first one.
    expect(storage.setItem.mock.calls.map(([, text]) => text)).toEqual([
      '{"music":1,"master":0.8,"darkMode":true,"pronunciation":true}',
      '{"music":1,"master":0,"darkMode":true,"pronunciation":true}',
      '{"music":1,"master":0,"darkMode":false,"pronunciation":true}',
    ]);
    expect(await AsyncStorage.getItem(AUDIO_KEY)).toBe('{"music":1,"master":0,"darkMode":false,"pronunciation":true}');
  });

  it('shows the storage warning after a failed write and removes it with the next successful one', async () => {
    await start();
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    act(() => current().updateVolume('music', 0.2));
    await flush();
    expect(screen.getByText(STORAGE_WARNING).props.accessibilityLiveRegion).toBe('polite');
    // A failed write does not undo the change for the running app.
    expect(current().settings.music).toBe(0.2);
    act(() => current().updateVolume('music', 0.3));
    await flush();
    expect(screen.queryByText(STORAGE_WARNING)).toBeNull();
  });

  it('keeps the defaults and warns when the stored record cannot be read', async () => {
    // Only the next read fails, and that is the provider's own, since `start` without a text reads
    // nothing.
    storage.getItem.mockRejectedValueOnce(new Error('unreadable'));
    await start();
    expect(current()).toMatchObject({ ready: true, settings: { music: 0.35, master: 0.8, darkMode: true, pronunciation: true } });
    expect(screen.getByText(STORAGE_WARNING)).toBeTruthy();
  });

  // Each row gives a name, a step before rendering and a step after it. A single sound can fail
  // only once its player exists, while the session failure has to be set up before the provider
  // starts.
  const soundFailures: [string, () => void, () => void][] = [
    ['one sound asset fails to load', () => undefined, () => act(() => void sounds().wrong.fail())],
    ['the audio session cannot be set up', () => void facility.failSession(), () => undefined],
  ];
  it.each(soundFailures)('shows the sound warning for good when %s, below the storage warning', async (_name, before, after) => {
    before();
    storage.getItem.mockRejectedValueOnce(new Error('unreadable'));
    render(
      <AppProviders>
        <Probe />
      </AppProviders>,
    );
    await flush();
    after();
    act(() => {
      // The player that failed is skipped, so that it stays failed while the others load.
      for (const player of Object.values(sounds())) if (player.error === null) player.load();
    });
    // A failed sound or session does not hold the app back: both flags still become true.
    expect(current()).toMatchObject({ ready: true, assetsReady: true });
    const lines = screen.getAllByText(/kaydedilemedi|yüklenemedi/).map((line) => line.props.children);
    // The matches come in screen order, so this also checks that the storage warning stands first.
    expect(lines).toEqual([STORAGE_WARNING, SOUND_WARNING]);
    act(() => current().updateVolume('music', 0.4));
    await flush();
    expect(screen.queryByText(STORAGE_WARNING)).toBeNull();
    // The successful write clears only the storage warning.
    expect(screen.getByText(SOUND_WARNING)).toBeTruthy();
  });

  it('plays no effect at master 0 while the music goes on silently; music 0 leaves effects audible', async () => {
    await start();
    const { music, tap } = sounds();
    act(() => current().updateVolume('master', 0));
    act(() => current().playEffect('tap'));
    expect(plays(tap)).toBe(0);
    // Silence comes from the volume, 0.35 × 0 = 0; the music player itself keeps running.
    expect(music).toMatchObject({ playing: true, volume: 0 });
    act(() => {
      current().updateVolume('master', 0.5);
      current().updateVolume('music', 0);
    });
    act(() => current().playEffect('tap'));
    // The effect follows the master value of 0.5 and ignores the music value of 0.
    expect(tap).toMatchObject({ playing: true, volume: 0.5 });
    expect(music).toMatchObject({ playing: true, volume: 0 });
    // Lets the writes started by the volume changes finish inside `act` before the test ends.
    await flush();
  });

  it('cuts "tap" off when "match" follows at once', async () => {
    await start();
    const { tap, match } = sounds();
    act(() => current().playEffect('tap'));
    // Moves "tap" off its start, so that the cut happens in the middle of the sound.
    act(() => void tap.advance(0.02));
    act(() => current().playEffect('match'));
    // The pause stops the sound and the seek rewinds it for its next use.
    expect(tap.calls).toEqual(['play', 'pause', 'seek 0']);
    expect(match.playing).toBe(true);
  });

  it('pauses the music and stops effects in the background, and resumes only the music on return', async () => {
    await start();
    const { music, complete } = sounds();
    act(() => current().playEffect('complete'));
    act(() => void complete.advance(0.4));
    changeAppState('background');
    expect(music.playing).toBe(false);
    expect(complete.calls).toEqual(['play', 'pause', 'seek 0']);

    act(() => current().playEffect('match'));
    // A status report from the player must not restart the music while the app is in the
    // background.
    act(() => void music.report());
    await flush();
    expect(plays(sounds().match)).toBe(0);
    expect(music.playing).toBe(false);

    changeAppState('active');
    expect(music.playing).toBe(true);
    // Without a seek to 0 the music goes on from where it was paused.
    expect(music.calls.filter((call) => call === 'seek 0')).toHaveLength(0);
    // Still the one play from before: the interrupted effect is not repeated.
    expect(plays(complete)).toBe(1);
  });

  it('re-applies volumes and restarts held-back music at the start of any touch', async () => {
    await start();
    const { music } = sounds();
    // The player is changed directly, without the provider knowing, so its settings and the real
    // playback no longer agree.
    act(() => {
      music.pause();
      music.setVolume(1);
    });
    // The event is fired on the text, but the handler sits further up the tree.
    fireEvent(screen.getByText('app'), 'touchStartCapture');
    expect(music.playing).toBe(true);
    // The volume is back from 1 to 0.35 × 0.8, although no setting was changed.
    expect(music.volume).toBeCloseTo(0.28, 12);
  });
});
