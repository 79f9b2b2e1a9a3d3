import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { deviceStore } from '@/storage/app-device-store';
import { createSerialChain } from '@/storage/serial-chain';
import { AUDIO_KEY } from '@/storage/storage-keys';

import { DEFAULT_SETTINGS } from './default-settings';
import { SettingsContext, type StoredSettings } from './settings-context';
import { darkModeChange, mergeSettings, parseSettings, serializeSettings, volumeChange, type AudioSettings, type SettingsChange } from './settings-record';

const sameSettings = (one: AudioSettings, other: AudioSettings) =>
  one.music === other.music && one.master === other.master && one.darkMode === other.darkMode;

/** Owns the stored settings record (sound levels and the dark-mode choice): reads it once, writes every change. */
export function SettingsProvider({ children }: { children: ReactNode }) {
  const [settings, setSettings] = useState<AudioSettings>(DEFAULT_SETTINGS);
  const [loaded, setLoaded] = useState(false);
  const [storageProblem, setStorageProblem] = useState(false);
  // Changes read these instead of state, so they always see the newest values and are never rebuilt.
  const latest = useRef<AudioSettings>(DEFAULT_SETTINGS);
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

  const value = useMemo<StoredSettings>(
    () => ({ settings, loaded, storageProblem, updateVolume, updateDarkMode }),
    [settings, loaded, storageProblem, updateVolume, updateDarkMode],
  );
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}
