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
  const { C } = useTheme();
  const a = useAccountStyles();
  return (
    <View style={a.field}>
      <Text style={a.fieldLabel}>{label}</Text>
      <View style={[a.inputRow, editable ? null : a.inputRowDisabled]}>
        <TextInput
          ref={ref}
          autoCapitalize="none"
          autoCorrect={false}
          placeholderTextColor={C.muted}
          {...input}
          editable={editable}
          accessibilityLabel={label}
          style={a.input}
        />
        {trailing}
      </View>
    </View>
  );
}
