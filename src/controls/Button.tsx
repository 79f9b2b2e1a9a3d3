/*
 * Puts a text and an icon inside a TouchTarget, which does the press feedback and calls onPress.
 * The label serves as visible text and as accessibility label. In the style list the caller's
 * style follows the shared one and so wins over it, and the 0.9 opacity of the held state comes
 * last and beats both.
 */
import { forwardRef } from 'react';
import { Text, type StyleProp, type View, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { Icon } from './Icon';
import type { IconName } from './icon-font';
import { TouchTarget } from './TouchTarget';

export interface ButtonProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  icon?: IconName;
  disabled?: boolean;
  testID?: string;
}

/** The primary action row: label first, icon at the end, on the primary colour. */
export const Button = forwardRef<View, ButtonProps>(function Button({ label, onPress, style, icon = 'arrow-forward', disabled, testID }, ref) {
  const { C: colors, s: shared } = useTheme();
  return (
    <TouchTarget
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={(pressed) => [shared.button, style, pressed ? { opacity: 0.9 } : null]}
    >
      <Text style={shared.buttonText}>{label}</Text>
      <Icon name={icon} size={21} color={colors.onPrimary} />
    </TouchTarget>
  );
});
