// The settings a new installation starts with.
import type { AudioLevels, PlayerSettings } from './settings-record';

export const DEFAULT_DARK_MODE = true;
export const DEFAULT_PRONUNCIATION = true;
export const DEFAULT_AUDIO: AudioLevels = Object.freeze({ music: 0.35, master: 0.8 });
/**
 * The shallow freeze is enough here, since spreading the levels leaves a flat record of two
 * numbers and two booleans.
 */
export const DEFAULT_SETTINGS: PlayerSettings = Object.freeze({ ...DEFAULT_AUDIO, darkMode: DEFAULT_DARK_MODE, pronunciation: DEFAULT_PRONUNCIATION });
