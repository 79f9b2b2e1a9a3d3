import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, Platform, StyleSheet, View, type AppStateStatus } from 'react-native';

import { DEFAULT_SETTINGS } from '@/settings/default-settings';
import { useSettings, type StoredSettings } from '@/settings/settings-context';
import { audioVolumes, type AudioSettings } from '@/settings/settings-record';

import { useBackgroundPause } from './background-pause';
import { EFFECT_NAMES, type EffectPlayback } from './effect-playback';
import { expoSoundFacility } from './expo-sound-facility';
import { GameAudioContext, type EffectName, type GameAudio } from './game-audio-context';
import { SoundProblemContext } from './sound-problem-context';
import { useSoundPlayers, type Sounds } from './sound-players';

const startsInForeground = (state: AppStateStatus | null | undefined) => state !== 'background' && state !== 'inactive';

function useRequiredSettings(): StoredSettings {
  const stored = useSettings();
  if (stored === undefined) throw new Error('AudioProvider needs the SettingsProvider around it.');
  return stored;
}

/** Sets up the platform's audio session once; says when that is over and whether it failed. */
function useAudioSession(): { readonly over: boolean; readonly failed: boolean } {
  const [session, setSession] = useState({ over: false, failed: false });
  useEffect(() => {
    let closed = false;
    Promise.resolve()
      .then(() => expoSoundFacility.configureSession())
      .then(
        () => !closed && setSession({ over: true, failed: false }),
        () => !closed && setSession({ over: true, failed: true }),
      );
    return () => {
      closed = true;
    };
  }, []);
  return session;
}

/**
 * Owns the music and the sound effects, played at the levels of the stored settings. Every touch anywhere first
 * calls `enableAudio`, so music that the platform held back starts with the player's first gesture.
 */
export function AudioProvider({ children }: { children: ReactNode }) {
  const stored = useRequiredSettings();
  const session = useAudioSession();
  const ready = stored.loaded && session.over;

  // Callbacks read these instead of state, so they always see the newest values and are never rebuilt.
  const latest = useRef<AudioSettings>(DEFAULT_SETTINGS);
  const loaded = useRef(false);
  const foreground = useRef(startsInForeground(AppState.currentState));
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

  const mayPlay = useCallback(() => loaded.current && foreground.current, []);
  const effectsVolume = useCallback(() => audioVolumes(latest.current).effects, []);
  const players = useSoundPlayers({ soundsRef: sounds, playbackRef: playback, mayPlay, effectsVolume, onMusicLoaded: startMusic });

  const enableAudio = useCallback(() => {
    applyVolumes();
    startMusic();
  }, [applyVolumes, startMusic]);
  const playEffect = useCallback((name: EffectName) => playback.current?.play(name), []);

  // Until the audio is ready a change is dropped, as the stored record may not have been read yet.
  const { settings, updateVolume: storeVolume, updateDarkMode: storeDarkMode } = stored;
  const updateVolume = useCallback(
    (kind: unknown, value: unknown) => {
      if (loaded.current) storeVolume(kind, value);
    },
    [storeVolume],
  );
  const updateDarkMode = useCallback(
    (flag: unknown) => {
      if (loaded.current) storeDarkMode(flag);
    },
    [storeDarkMode],
  );

  // At ready and after every change of the record.
  useEffect(() => {
    latest.current = settings;
    loaded.current = ready;
    applyVolumes();
    startMusic();
  }, [settings, ready, applyVolumes, startMusic]);

  useBackgroundPause({ foregroundRef: foreground, loadedRef: loaded, soundsRef: sounds, playbackRef: playback }, startMusic);

  const { assetsReady } = players;
  const value = useMemo<GameAudio>(
    () => ({ settings, ready, assetsReady, updateVolume, updateDarkMode, enableAudio, playEffect }),
    [settings, ready, assetsReady, updateVolume, updateDarkMode, enableAudio, playEffect],
  );

  return (
    <GameAudioContext.Provider value={value}>
      <SoundProblemContext.Provider value={session.failed || players.failed}>
        <View style={styles.fill} {...{ onTouchStartCapture: enableAudio, [POINTER_DOWN]: enableAudio }}>
          {children}
        </View>
      </SoundProblemContext.Provider>
    </GameAudioContext.Provider>
  );
}

// Capture handlers run before the touched control's own. The view types leave them out although every platform
// supports them, hence the spread; the web view passes on only the bubbling pointer handler, which still comes
// before a control's press there, as that fires on release.
const POINTER_DOWN = Platform.OS === 'web' ? 'onPointerDown' : 'onPointerDownCapture';

const styles = StyleSheet.create({ fill: { flex: 1 } });
