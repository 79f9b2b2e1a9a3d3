import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { useSheet } from '@/theme/ThemeProvider';

import { menuStyles } from './menu-styles';
import { SIGNED_OUT_NOTICE, takeSignOutNotice } from '../shared/sign-out-notice';

/**
 * After a backed-up sign-out, the word that the progress is safe in the account. It is written into a polite live
 * region that is already on the page when the menu comes back, so it is announced, and goes when the menu is left.
 */
export function SignOutNotice() {
  const styles = useSheet(menuStyles);
  const [shown, setShown] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (takeSignOutNotice()) setShown(true);
      return () => setShown(false);
    }, []),
  );
  return (
    <View testID="sign-out-notice" accessibilityLiveRegion="polite" style={styles.signOutNotice}>
      {shown ? <Text style={styles.signOutNoticeText}>{SIGNED_OUT_NOTICE}</Text> : null}
    </View>
  );
}
