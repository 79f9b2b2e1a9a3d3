import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { deviceStore } from '@/storage/app-device-store';
import { createSerialChain } from '@/storage/serial-chain';
import { AUDIO_KEY } from '@/storage/storage-keys';

import { DEFAULT_SETTINGS } from './default-settings';
import { PronunciationSettingContext, type PronunciationSetting } from './pronunciation-setting-context';
import { SettingsContext, type StoredSettings } from './settings-context';
import {
  darkModeChange,
  mergeSettings,
  parseSettings,
  pronunciationChange,
  serializeSettings,
  volumeChange,
  type PlayerSettings,
  type SettingsChange,
} from './settings-record';

const sameSettings = (one: PlayerSettings, other: PlayerSettings) =>
  one.music === other.music && one.master === other.master && one.darkMode === other.darkMode && one.pronunciation === other.pronunciation;

/**
 * Owns the stored settings record (sound levels, the dark-mode and the pronunciation choice): reads it once,
 * writes every change.
 */
export function SettingsProvider({ children }: { children: ReactNode }) {
  const [settings, setSettings] = useState<PlayerSettings>(DEFAULT_SETTINGS);
  const [loaded, setLoaded] = useState(false);
  const [storageProblem, setStorageProblem] = useState(false);
  // Changes read these instead of state, so they always see the newest values and are never rebuilt.
  const latest = useRef<PlayerSettings>(DEFAULT_SETTINGS);
  const read = useRef(false);
  const [writes] = useState(createSerialChain);

  useEffect(() => {
    let closed = false;
    deviceStore
      .getItem(AUDIO_KEY)
      .then(
        (text) => {
          if (closed) return;
          latest.current = parseSettings(text);
          setSettings(latest.current);
        },
        () => {
          if (!closed) setStorageProblem(true);
        },
      )
      .finally(() => {
        if (closed) return;
        read.current = true;
        setLoaded(true);
      });
    return () => {
      closed = true;
    };
  }, []);

  const update = useCallback(
    (change: SettingsChange | undefined) => {
      // Until the stored record is read a change is dropped: it would be overwritten, or overwrite it.
      if (!change || !read.current) return;
      const merged = mergeSettings(latest.current, change);
      if (!sameSettings(merged, latest.current)) latest.current = merged;
      setSettings(latest.current);
      const text = serializeSettings(latest.current);
      // Writes land in the order of the changes, each after the previous one has finished either way.
      writes
        .run(() => deviceStore.setItem(AUDIO_KEY, text))
        .then(
          () => setStorageProblem(false),
          () => setStorageProblem(true),
        );
    },
    [writes],
  );

  const updateVolume = useCallback((kind: unknown, value: unknown) => update(volumeChange(kind, value)), [update]);
  const updateDarkMode = useCallback((flag: unknown) => update(darkModeChange(flag)), [update]);
  const setPronunciation = useCallback((flag: unknown) => update(pronunciationChange(flag)), [update]);

  const value = useMemo<StoredSettings>(
    () => ({ settings, loaded, storageProblem, updateVolume, updateDarkMode }),
    [settings, loaded, storageProblem, updateVolume, updateDarkMode],
  );
  const pronunciation = useMemo<PronunciationSetting>(
    () => ({ enabled: settings.pronunciation, setEnabled: setPronunciation }),
    [settings.pronunciation, setPronunciation],
  );
  return (
    <SettingsContext.Provider value={value}>
      <PronunciationSettingContext.Provider value={pronunciation}>{children}</PronunciationSettingContext.Provider>
    </SettingsContext.Provider>
  );
}
