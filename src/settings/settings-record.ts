// The player's stored settings record (the sound levels and the dark-mode choice): reading it back, the volumes it
// gives, and the changes it accepts.
import { DEFAULT_AUDIO, DEFAULT_DARK_MODE } from './default-settings';

export type VolumeKind = 'music' | 'master';

export interface AudioLevels {
  readonly music: number;
  readonly master: number;
}

export interface AudioSettings extends AudioLevels {
  readonly darkMode: boolean;
}

export interface AudioVolumes {
  readonly music: number;
  readonly effects: number;
}

export type SettingsChange = Partial<AudioSettings>;

function readJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

function isLevel(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1;
}

function levelsOf(record: Record<string, unknown> | undefined): AudioLevels {
  const music = record?.music;
  const master = record?.master;
  // One invalid member discards both.
  return isLevel(music) && isLevel(master) ? { music, master } : { ...DEFAULT_AUDIO };
}

export function parseAudioSettings(text: unknown): AudioLevels {
  return levelsOf(asRecord(readJson(text)));
}

export function parseSettings(text: unknown): AudioSettings {
  const record = asRecord(readJson(text));
  const stored = record?.darkMode;
  let darkMode = DEFAULT_DARK_MODE;
  if (typeof stored === 'boolean') darkMode = stored;
  // A record written before the dark mode existed has numeric levels and reads as light mode.
  else if (typeof record?.music === 'number' && typeof record.master === 'number') darkMode = false;
  return { ...levelsOf(record), darkMode };
}

export function audioVolumes(settings: AudioLevels): AudioVolumes {
  return { music: settings.music * settings.master, effects: settings.master };
}

/** The stored text: members in a fixed order, levels exactly as set. */
export function serializeSettings(settings: AudioSettings): string {
  return JSON.stringify({ music: settings.music, master: settings.master, darkMode: settings.darkMode });
}

/** A level change, clamped to 0..1; undefined for any other kind or a value that is not a finite number. */
export function volumeChange(kind: unknown, value: unknown): SettingsChange | undefined {
  if (kind !== 'music' && kind !== 'master') return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const level = Math.min(1, Math.max(0, value));
  return kind === 'music' ? { music: level } : { master: level };
}

export function darkModeChange(flag: unknown): SettingsChange | undefined {
  return typeof flag === 'boolean' ? { darkMode: flag } : undefined;
}

export function mergeSettings(settings: AudioSettings, change: SettingsChange): AudioSettings {
  return {
    music: change.music ?? settings.music,
    master: change.master ?? settings.master,
    darkMode: change.darkMode ?? settings.darkMode,
  };
}
