// The player's stored settings record (the sound levels, the dark-mode choice and the pronunciation choice):
// reading it back, the volumes it gives, and the changes it accepts.
import { DEFAULT_AUDIO, DEFAULT_DARK_MODE, DEFAULT_PRONUNCIATION } from './default-settings';

export type VolumeKind = 'music' | 'master';

export interface AudioLevels {
  readonly music: number;
  readonly master: number;
}

export interface AudioSettings extends AudioLevels {
  readonly darkMode: boolean;
}

export interface PlayerSettings extends AudioSettings {
  /** English words are spoken as they are picked on the board. */
  readonly pronunciation: boolean;
}

export interface AudioVolumes {
  readonly music: number;
  readonly effects: number;
}

export type SettingsChange = Partial<PlayerSettings>;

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

/** A missing or broken member takes its default and leaves the others as stored (the two levels go together). */
export function parseSettings(text: unknown): PlayerSettings {
  const record = asRecord(readJson(text));
  const stored = record?.darkMode;
  let darkMode = DEFAULT_DARK_MODE;
  if (typeof stored === 'boolean') darkMode = stored;
  // A record written before the dark mode existed has numeric levels and reads as light mode.
  else if (typeof record?.music === 'number' && typeof record.master === 'number') darkMode = false;
  // A record written before the pronunciation choice existed reads it as on, the default.
  const pronunciation = typeof record?.pronunciation === 'boolean' ? record.pronunciation : DEFAULT_PRONUNCIATION;
  return { ...levelsOf(record), darkMode, pronunciation };
}

export function audioVolumes(settings: AudioLevels): AudioVolumes {
  return { music: settings.music * settings.master, effects: settings.master };
}

/** The stored text: members in a fixed order, levels exactly as set. */
export function serializeSettings(settings: PlayerSettings): string {
  return JSON.stringify({ music: settings.music, master: settings.master, darkMode: settings.darkMode, pronunciation: settings.pronunciation });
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

export function pronunciationChange(flag: unknown): SettingsChange | undefined {
  return typeof flag === 'boolean' ? { pronunciation: flag } : undefined;
}

export function mergeSettings(settings: PlayerSettings, change: SettingsChange): PlayerSettings {
  return {
    music: change.music ?? settings.music,
    master: change.master ?? settings.master,
    darkMode: change.darkMode ?? settings.darkMode,
    pronunciation: change.pronunciation ?? settings.pronunciation,
  };
}
