import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { useAccountStyles } from './account-styles';
import { ScreenHeader } from '../shared/ScreenHeader';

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
          <ScreenHeader title={title} backLabel={backLabel} onBack={onBack} backDisabled={backDisabled} />
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
