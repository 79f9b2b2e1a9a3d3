import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, Platform, StyleSheet, View, type AppStateStatus } from 'react-native';

import { deviceStore } from '@/storage/app-device-store';
import { AUDIO_KEY } from '@/storage/storage-keys';

import {
  audioVolumes,
  darkModeChange,
  mergeSettings,
  parseSettings,
  serializeSettings,
  volumeChange,
  type SettingsChange,
} from './audio-settings';
import { AudioWarnings } from './AudioWarnings';
import { DEFAULT_SETTINGS } from './default-settings';
import { createEffectPlayback, EFFECT_NAMES, type EffectPlayback, type EffectPlayers } from './effect-playback';
import { expoSoundFacility } from './expo-sound-facility';
import { GameAudioContext, type AudioSettings, type EffectName, type GameAudio } from './game-audio-context';
import { SOUND_ASSETS } from './sound-assets';
import type { SoundPlayer } from './sound-player';

interface Sounds {
  readonly music: SoundPlayer;
  readonly effects: EffectPlayers;
}

const startsInForeground = (state: AppStateStatus | null | undefined) => state !== 'background' && state !== 'inactive';

const sameSettings = (a: AudioSettings, b: AudioSettings) =>
  a.music === b.music && a.master === b.master && a.darkMode === b.darkMode;

/**
 * Owns the music, the sound effects and the stored settings record (levels and the dark-mode choice). Every touch
 * anywhere first calls `enableAudio`, so music that the platform held back starts with the player's first gesture.
 */
export function AudioProvider({ children }: { children: ReactNode }) {
  const [settings, setSettings] = useState<AudioSettings>(DEFAULT_SETTINGS);
  const [ready, setReady] = useState(false);
  const [assetsReady, setAssetsReady] = useState(false);
  const [storageProblem, setStorageProblem] = useState(false);
  const [soundProblem, setSoundProblem] = useState(false);

  // Callbacks read these instead of state, so they always see the newest values and are never rebuilt.
  const latest = useRef<AudioSettings>(DEFAULT_SETTINGS);
  const loaded = useRef(false);
  const foreground = useRef(startsInForeground(AppState.currentState));
  const writes = useRef<Promise<void>>(Promise.resolve());
  const sounds = useRef<Sounds | null>(null);
  const playback = useRef<EffectPlayback | null>(null);

  const applyVolumes = useCallback(() => {
    const current = sounds.current;
    if (!current) return;
    const volumes = audioVolumes(latest.current);
    current.music.setVolume(volumes.music);
    for (const name of EFFECT_NAMES) current.effects[name].setVolume(volumes.effects);
  }, []);

  // The music is looped and never stopped by a low level: at level 0 it plays silently.
  const startMusic = useCallback(() => {
    const music = sounds.current?.music;
    if (!music || !loaded.current || !foreground.current || !music.isLoaded) return;
    music.setLooping(true);
    if (!music.playing) music.play();
  }, []);

  const enableAudio = useCallback(() => {
    applyVolumes();
    startMusic();
  }, [applyVolumes, startMusic]);

  const playEffect = useCallback((name: EffectName) => playback.current?.play(name), []);

  const update = useCallback(
    (change: SettingsChange | undefined) => {
      // Until the stored record is read a change is dropped: it would be overwritten, or overwrite it.
      if (!change || !loaded.current) return;
      const merged = mergeSettings(latest.current, change);
      const next = sameSettings(merged, latest.current) ? latest.current : merged;
      latest.current = next;
      applyVolumes();
      setSettings(next);
      const text = serializeSettings(next);
      // Writes land in the order of the changes, each after the previous one has finished either way.
      writes.current = writes.current
        .then(() => deviceStore.setItem(AUDIO_KEY, text))
        .then(
          () => setStorageProblem(false),
          () => setStorageProblem(true),
        );
    },
    [applyVolumes],
  );

  const updateVolume = useCallback((kind: unknown, value: unknown) => update(volumeChange(kind, value)), [update]);
  const updateDarkMode = useCallback((flag: unknown) => update(darkModeChange(flag)), [update]);

  // Five players, created once; all start loading at once.
  useEffect(() => {
    const music = expoSoundFacility.createPlayer(SOUND_ASSETS.music);
    const effects: EffectPlayers = {
      tap: expoSoundFacility.createPlayer(SOUND_ASSETS.tap),
      match: expoSoundFacility.createPlayer(SOUND_ASSETS.match),
      wrong: expoSoundFacility.createPlayer(SOUND_ASSETS.wrong),
      complete: expoSoundFacility.createPlayer(SOUND_ASSETS.complete),
    };
    const all = [music, ...EFFECT_NAMES.map((name) => effects[name])];
    const failed = new Set<SoundPlayer>();
    const effectPlayback = createEffectPlayback(
      effects,
      () => loaded.current && foreground.current,
      () => audioVolumes(latest.current).effects,
    );
    sounds.current = { music, effects };
    playback.current = effectPlayback;

    const checkAssets = () => setAssetsReady(all.every((player) => player.isLoaded || failed.has(player)));
    const listeners = all.map((player) =>
      player.onStatus((status) => {
        if (status.error !== null && !failed.has(player)) {
          failed.add(player);
          setSoundProblem(true);
        }
        checkAssets();
        if (player === music && status.isLoaded && status.error === null) startMusic();
      }),
    );
    applyVolumes();
    checkAssets();

    return () => {
      listeners.forEach((remove) => remove());
      effectPlayback.dispose();
      if (playback.current === effectPlayback) playback.current = null;
      sounds.current = null;
      all.forEach((player) => player.release());
    };
  }, [applyVolumes, startMusic]);

  // Start-up: read the stored record and set up the audio session side by side; ready once both are over.
  useEffect(() => {
    let closed = false;
    const read = deviceStore.getItem(AUDIO_KEY).then(
      (text) => {
        if (closed) return;
        const stored = parseSettings(text);
        latest.current = stored;
        setSettings(stored);
      },
      () => {
        if (!closed) setStorageProblem(true);
      },
    );
    const session = Promise.resolve()
      .then(() => expoSoundFacility.configureSession())
      .catch(() => {
        if (!closed) setSoundProblem(true);
      });
    void Promise.all([read, session]).then(() => {
      if (closed) return;
      loaded.current = true;
      setReady(true);
    });
    return () => {
      closed = true;
    };
  }, []);

  // At ready and after every change of the record.
  useEffect(() => {
    applyVolumes();
    startMusic();
  }, [settings, ready, applyVolumes, startMusic]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      foreground.current = state === 'active';
      const music = sounds.current?.music;
      if (foreground.current && loaded.current && music?.isLoaded) {
        startMusic();
        return;
      }
      music?.pause();
      playback.current?.stop();
    });
    return () => subscription.remove();
  }, [startMusic]);

  const value = useMemo<GameAudio>(
    () => ({ settings, ready, assetsReady, updateVolume, updateDarkMode, enableAudio, playEffect }),
    [settings, ready, assetsReady, updateVolume, updateDarkMode, enableAudio, playEffect],
  );

  return (
    <GameAudioContext.Provider value={value}>
      <View style={styles.fill} {...{ onTouchStartCapture: enableAudio, [POINTER_DOWN]: enableAudio }}>
        {children}
        <AudioWarnings darkMode={settings.darkMode} storageProblem={storageProblem} soundProblem={soundProblem} />
      </View>
    </GameAudioContext.Provider>
  );
}

// Capture handlers run before the touched control's own. The view types leave them out although every platform
// supports them, hence the spread; the web view passes on only the bubbling pointer handler, which still comes
// before a control's press there, as that fires on release.
const POINTER_DOWN = Platform.OS === 'web' ? 'onPointerDown' : 'onPointerDownCapture';

const styles = StyleSheet.create({ fill: { flex: 1 } });
