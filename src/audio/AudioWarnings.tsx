import { StyleSheet, Text } from 'react-native';

import { getTheme } from '@/theme/theme';

export const STORAGE_WARNING = 'Ayarlar bu cihazda kaydedilemedi.';
export const SOUND_WARNING = 'Bazı sesler yüklenemedi. Oynamaya devam edebilirsin.';

interface AudioWarningsProps {
  /** The audio provider sits outside the theme, so it says which palette to draw in. */
  darkMode: boolean;
  storageProblem: boolean;
  soundProblem: boolean;
}

/** The two warning lines below every screen; the storage line comes first. */
export function AudioWarnings({ darkMode, storageProblem, soundProblem }: AudioWarningsProps) {
  const { s } = getTheme(darkMode);
  return (
    <>
      {storageProblem ? (
        <Text style={[s.storageWarning, styles.small]} accessibilityLiveRegion="polite">
          {STORAGE_WARNING}
        </Text>
      ) : null}
      {soundProblem ? (
        <Text style={[s.storageWarning, styles.small]} accessibilityLiveRegion="polite">
          {SOUND_WARNING}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ small: { fontSize: 11 } });
