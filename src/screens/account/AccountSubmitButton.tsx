import { ActivityIndicator, Text } from 'react-native';

import { Icon } from '@/controls/Icon';
import { TouchTarget } from '@/controls/TouchTarget';
import { useTheme } from '@/theme/ThemeProvider';

import { useAccountStyles } from './account-styles';

export interface AccountSubmitButtonProps {
  label: string;
  text: string;
  blocked: boolean;
  busy: boolean;
  onPress: () => void;
  testID?: string;
  /** Whether the arrow stands at the end while nothing runs. */
  arrow?: boolean;
}

/** The main button of an account form: dimmed while it cannot run, a spinner at its end while work runs. */
export function AccountSubmitButton({ label, text, blocked, busy, onPress, testID, arrow = true }: AccountSubmitButtonProps) {
  const { C: colors, s: shared } = useTheme();
  const styles = useAccountStyles();
  let sign = null;
  if (busy) sign = <ActivityIndicator testID={testID ? `${testID}-spinner` : undefined} color={colors.onPrimary} />;
  else if (arrow) sign = <Icon name="arrow-forward" size={21} color={colors.onPrimary} />;
  return (
    <TouchTarget
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      disabled={blocked}
      onPress={onPress}
      style={[shared.button, styles.submit, blocked ? styles.dimmed : null]}
    >
      <Text style={shared.buttonText}>{text}</Text>
      {sign}
    </TouchTarget>
  );
}
