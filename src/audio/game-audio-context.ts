// The shape of the game's audio context and its accessor; the provider lives beside it.
import { createContext, useContext } from 'react';

import type { AudioSettings } from '@/settings/settings-record';

export type EffectName = 'tap' | 'match' | 'wrong' | 'complete';

export interface GameAudio {
  readonly settings: AudioSettings;
  /** The stored settings have been read (or the read failed) and the audio session is set up (or failed). */
  readonly ready: boolean;
  /** Every sound has loaded or reported an error. */
  readonly assetsReady: boolean;
  updateVolume(kind: unknown, value: unknown): void;
  updateDarkMode(flag: unknown): void;
  enableAudio(): void;
  playEffect(name: EffectName): void;
}

export const GameAudioContext = createContext<GameAudio | undefined>(undefined);

/** Absent outside the provider; controls that may be used there check for it. */
export function useGameAudio(): GameAudio | undefined {
  return useContext(GameAudioContext);
}
