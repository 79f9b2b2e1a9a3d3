// The stored settings as the app shares them, and their accessor; the provider lives beside it.
import { createContext, useContext } from 'react';

import type { AudioSettings } from './settings-record';

export interface StoredSettings {
  readonly settings: AudioSettings;
  /** The stored record has been read, or the read failed; changes made before are dropped. */
  readonly loaded: boolean;
  /** The read or the latest write failed; cleared by the next successful write. */
  readonly storageProblem: boolean;
  updateVolume(kind: unknown, value: unknown): void;
  updateDarkMode(flag: unknown): void;
}

export const SettingsContext = createContext<StoredSettings | undefined>(undefined);

/** Absent outside the provider; readers fall back to the defaults there. */
export function useSettings(): StoredSettings | undefined {
  return useContext(SettingsContext);
}
