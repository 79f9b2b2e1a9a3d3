import type { ReactNode, Ref } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { useAccountStyles } from './account-styles';

export interface AccountFieldProps extends Omit<TextInputProps, 'accessibilityLabel' | 'style'> {
  label: string;
  /** A control at the end of the field, such as the show-password button. */
  trailing?: ReactNode;
  ref?: Ref<TextInput>;
}

/** A labelled text field of the account forms: no automatic capitals or correction, the label also read aloud. */
export function AccountField({ label, trailing, ref, editable = true, ...input }: AccountFieldProps) {
  const { C: colors } = useTheme();
  const styles = useAccountStyles();
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <View style={[styles.inputRow, editable ? null : styles.inputRowDisabled]}>
        <TextInput
          ref={ref}
          autoCapitalize="none"
          autoCorrect={false}
          placeholderTextColor={colors.muted}
          {...input}
          editable={editable}
          accessibilityLabel={label}
          style={styles.input}
        />
        {trailing}
      </View>
    </View>
  );
}
