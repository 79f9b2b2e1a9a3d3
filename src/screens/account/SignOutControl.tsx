import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '@/controls/Icon';
import { moveFocus } from '@/controls/move-focus';
import { TouchTarget } from '@/controls/TouchTarget';
import { useTheme } from '@/theme/ThemeProvider';

import { useAccountStyles } from './account-styles';

export const UNSYNCED_SIGN_OUT_QUESTION = 'Son ilerlemen henüz yedeklenmedi. Yine de çıkış yapılsın mı?';

export interface SignOutControlProps {
  readonly busy: boolean;
  /** The account's progress is backed up as it stands. */
  readonly backedUp: boolean;
  /** Runs an account operation as the screen's one request. */
  readonly runAction: (operation: () => Promise<unknown>) => Promise<void>;
  readonly signOut: () => Promise<unknown>;
  /** The sign-out went through; `backedUp` says whether the progress was backed up when it began. */
  readonly onSignedOut: (backedUp: boolean) => void;
}

/** "Çıkış yap": at once when the progress is backed up, otherwise only after the player confirms it. */
export function SignOutControl({ busy, backedUp, runAction, signOut, onSignedOut }: SignOutControlProps) {
  const { C: colors, s: shared } = useTheme();
  const styles = useAccountStyles();
  const [asking, setAsking] = useState(false);
  // The question takes the place of the button, and the button its place again: the focus moves with them.
  const focusAfter = useRef<View>(null);
  const answered = useRef(false);
  useEffect(() => {
    if (asking || answered.current) moveFocus(focusAfter.current);
  }, [asking]);

  const run = (wasBackedUp: boolean) =>
    void runAction(async () => {
      await signOut();
      onSignedOut(wasBackedUp);
    });
  const dimmed = busy ? styles.dimmed : null;

  if (!asking) {
    return (
      <TouchTarget
        ref={focusAfter}
        accessibilityRole="button"
        accessibilityLabel="Çıkış yap"
        disabled={busy}
        style={[styles.outlinedButton, dimmed]}
        onPress={() => (backedUp ? run(true) : setAsking(true))}
      >
        <Icon name="log-out-outline" color={colors.accent} />
        <Text style={styles.outlinedText}>Çıkış yap</Text>
      </TouchTarget>
    );
  }
  const answer = (signOutNow: boolean) => {
    answered.current = true;
    setAsking(false);
    if (signOutNow) run(false);
  };
  return (
    <View style={styles.signOutQuestion}>
      <Text accessibilityLiveRegion="polite" style={styles.warningText}>
        {UNSYNCED_SIGN_OUT_QUESTION}
      </Text>
      <View style={styles.signOutAnswers}>
        <TouchTarget accessibilityRole="button" accessibilityLabel="Çıkış yap" disabled={busy} style={[styles.outlinedButton, dimmed]} onPress={() => answer(true)}>
          <Icon name="log-out-outline" color={colors.accent} />
          <Text style={styles.outlinedText}>Çıkış yap</Text>
        </TouchTarget>
        <TouchTarget ref={focusAfter} accessibilityRole="button" accessibilityLabel="Vazgeç" style={shared.textButton} onPress={() => answer(false)}>
          <Text style={shared.textButtonLabel}>Vazgeç</Text>
        </TouchTarget>
      </View>
    </View>
  );
}
