/*
 * Reads two independent problem flags from context and renders a line for each one that is set,
 * announced politely to screen readers; with neither set it renders nothing.
 */
import { StyleSheet, Text } from 'react-native';

import { useSoundProblem } from '@/audio/sound-problem-context';
import { useSettings } from '@/settings/settings-context';
import { useTheme } from '@/theme/ThemeProvider';

export const STORAGE_WARNING = 'Ayarlar bu cihazda kaydedilemedi.';
export const SOUND_WARNING = 'Bazı sesler yüklenemedi. Oynamaya devam edebilirsin.';

/** The two warning lines below every screen, for the settings and the sounds; the storage line comes first. */
export function AudioWarnings() {
  const { s: styles } = useTheme();
  // Without a settings value in context this falls back to no problem.
  const storageProblem = useSettings()?.storageProblem ?? false;
  const soundProblem = useSoundProblem();
  return (
    <>
      {storageProblem ? (
        <Text style={[styles.storageWarning, small.line]} accessibilityLiveRegion="polite">
          {STORAGE_WARNING}
        </Text>
      ) : null}
      {soundProblem ? (
        <Text style={[styles.storageWarning, small.line]} accessibilityLiveRegion="polite">
          {SOUND_WARNING}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Comes after the shared style in each array, so this font size wins.
 */
const small = StyleSheet.create({ line: { fontSize: 11 } });
