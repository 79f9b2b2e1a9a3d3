// The settings a new installation starts with.
import type { AudioLevels, AudioSettings } from './settings-record';

export const DEFAULT_DARK_MODE = true;
export const DEFAULT_AUDIO: AudioLevels = Object.freeze({ music: 0.35, master: 0.8 });
export const DEFAULT_SETTINGS: AudioSettings = Object.freeze({ ...DEFAULT_AUDIO, darkMode: DEFAULT_DARK_MODE });
