import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useSheet } from '@/theme/ThemeProvider';

import { settingsStyles } from './settings-styles';

/** A titled panel of the settings, with an optional line below the panel. */
export function SettingsSection({ title, footer, children }: { title: string; footer?: ReactNode; children: ReactNode }) {
  const styles = useSheet(settingsStyles);
  return (
    <View style={styles.appearanceSection}>
      <Text accessibilityRole="header" style={styles.appearanceTitle}>
        {title}
      </Text>
      <View style={styles.appearancePanel}>{children}</View>
      {footer}
    </View>
  );
}
