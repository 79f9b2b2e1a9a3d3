// The music and the effects follow the app into the background and back.
import { useEffect, type RefObject } from 'react';
import { AppState } from 'react-native';

import type { EffectPlayback } from './effect-playback';
import type { Sounds } from './sound-players';

interface PauseRefs {
  /** Set here: the app is in the foreground. */
  readonly foregroundRef: RefObject<boolean>;
  /** The stored settings are read and the audio is set up. */
  readonly loadedRef: RefObject<boolean>;
  readonly soundsRef: RefObject<Sounds | null>;
  readonly playbackRef: RefObject<EffectPlayback | null>;
}

/** Pauses the music and stops the effects in the background; on the return only the music goes on. */
export function useBackgroundPause({ foregroundRef, loadedRef, soundsRef, playbackRef }: PauseRefs, startMusic: () => void) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      foregroundRef.current = state === 'active';
      const music = soundsRef.current?.music;
      if (foregroundRef.current && loadedRef.current && music?.isLoaded) {
        startMusic();
        return;
      }
      music?.pause();
      playbackRef.current?.stop();
    });
    return () => subscription.remove();
  }, [foregroundRef, loadedRef, soundsRef, playbackRef, startMusic]);
}
