// The stored pronunciation choice as the settings provider shares it, apart from the levels and the dark mode,
// which the audio and the theme read.
import { createContext, useContext } from 'react';

export interface PronunciationSetting {
  /** English words are spoken as they are picked on the board. */
  readonly enabled: boolean;
  /** Dropped until the stored record is read, like every settings change, and for anything but a boolean. */
  setEnabled(flag: unknown): void;
}

export const PronunciationSettingContext = createContext<PronunciationSetting | undefined>(undefined);

/** Absent outside the settings provider; readers fall back to the default there. */
export function usePronunciationSetting(): PronunciationSetting | undefined {
  return useContext(PronunciationSettingContext);
}
