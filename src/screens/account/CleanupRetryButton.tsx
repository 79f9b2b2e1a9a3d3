import { Text } from 'react-native';

import { Icon } from '@/controls/Icon';
import { TouchTarget } from '@/controls/TouchTarget';
import { useTheme } from '@/theme/ThemeProvider';

import { RETRY_CLEANUP } from './account-messages';
import { useAccountStyles } from './account-styles';

/** Tries again the device cleanup that a deletion left unfinished; the account screen shows it with an icon. */
export function CleanupRetryButton({ busy, withIcon = false, onPress }: { busy: boolean; withIcon?: boolean; onPress: () => void }) {
  const { C: colors } = useTheme();
  const styles = useAccountStyles();
  return (
    <TouchTarget
      accessibilityRole="button"
      accessibilityLabel={RETRY_CLEANUP}
      disabled={busy}
      style={[styles.outlinedButton, busy ? styles.dimmed : null]}
      onPress={onPress}
    >
      {withIcon ? <Icon name="refresh-outline" color={colors.accent} /> : null}
      <Text style={styles.outlinedText}>{RETRY_CLEANUP}</Text>
    </TouchTarget>
  );
}
