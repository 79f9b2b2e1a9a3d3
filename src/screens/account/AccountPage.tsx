import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { Icon } from '@/controls/Icon';
import { TouchTarget } from '@/controls/TouchTarget';
import { useTheme } from '@/theme/ThemeProvider';

import { useAccountStyles } from './account-styles';

export interface AccountPageProps {
  title: string;
  backLabel: string;
  onBack: () => void;
  backDisabled?: boolean;
  children: ReactNode;
}

// iOS lays the page out above the keyboard itself only when asked to; the others resize the window's height.
const KEYBOARD_BEHAVIOUR = Platform.OS === 'ios' ? 'padding' : 'height';

/**
 * The frame of the account pages: a scrolling column that shrinks above the on-screen keyboard, whose controls
 * take a tap while the keyboard is open, under a header with a back button and the title.
 */
export function AccountPage({ title, backLabel, onBack, backDisabled = false, children }: AccountPageProps) {
  const { s: shared } = useTheme();
  const styles = useAccountStyles();
  return (
    <View style={shared.safe}>
      <KeyboardAvoidingView testID="account-keyboard" behavior={KEYBOARD_BEHAVIOUR} style={styles.keyboard}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <View style={shared.screenHeader}>
            <TouchTarget
              accessibilityRole="button"
              accessibilityLabel={backLabel}
              disabled={backDisabled}
              style={[shared.backButton, backDisabled ? styles.dimmed : null]}
              onPress={onBack}
            >
              <Icon name="arrow-back" />
            </TouchTarget>
            <Text accessibilityRole="header" style={shared.screenTitle}>
              {title}
            </Text>
          </View>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
