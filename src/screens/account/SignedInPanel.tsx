/*
 * Draws the signed-in account as one panel: the address, how the backup stands, and the actions
 * open to the player. The sync status from the progress context drives it: it selects the status
 * line, brings up the retry button, and tells `SignOutControl` whether a sign-out needs a question
 * first. Retrying and signing out both go through `runAction`, and `busy` disables the panel's
 * buttons meanwhile. Deleting the account only opens another route from here.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, Text, View } from 'react-native';

import { Icon } from '@/controls/Icon';
import type { IconName } from '@/controls/icon-font';
import { TouchTarget } from '@/controls/TouchTarget';
import type { AccountSyncStatus } from '@/progress/account-progress';
import { useProgress } from '@/progress/progress-context';
import { useTheme } from '@/theme/ThemeProvider';

import { useAccountStyles } from './account-styles';
import { SignOutControl } from './SignOutControl';

/** The backup line for each sync status, with a spinner while work runs and an icon otherwise. */
const SYNC_STATUS: Record<AccountSyncStatus, { text: string; icon?: IconName }> = {
  local: { text: 'İlerlemen bu cihazda kaydediliyor.', icon: 'cloud-outline' },
  loading: { text: 'Hesabındaki ilerleme yükleniyor…' },
  syncing: { text: 'İlerlemen yedekleniyor…' },
  synced: { text: 'İlerlemen hesabına yedeklendi.', icon: 'checkmark-circle-outline' },
  offline: { text: 'İlerlemen bu cihazda güvende. Bağlantı kurulduğunda yedekleme yeniden denenecek.', icon: 'cloud-outline' },
};

export interface SignedInPanelProps {
  /**
   * May be undefined; the label is then drawn with an empty line below it.
   */
  readonly email: string | undefined;
  readonly busy: boolean;
  /** Runs an account operation as the screen's one request. */
  readonly runAction: (operation: () => Promise<unknown>) => Promise<void>;
  /**
   * Passed on to `SignOutControl`, which awaits it inside `runAction`. A rejection there skips
   * `onSignedOut`.
   */
  readonly signOut: () => Promise<unknown>;
  /** After a sign-out; `backedUp` says whether the account's progress was backed up. */
  readonly onSignedOut: (backedUp: boolean) => void;
}

/** The signed-in account: who it is, how its backup stands, and the ways out of it. */
export function SignedInPanel({ email, busy, runAction, signOut, onSignedOut }: SignedInPanelProps) {
  const { C: colors, s: shared } = useTheme();
  const styles = useAccountStyles();
  const router = useRouter();
  const { syncStatus, retrySync } = useProgress();
  // The record has an entry for every status, so this is never undefined. An entry without an
  // icon, as for `loading` and `syncing`, is what brings up the spinner.
  const statusLine = SYNC_STATUS[syncStatus];
  // Changes the look only; the press itself is stopped by `disabled`.
  const dimmed = busy ? styles.dimmed : null;

  // Just `synced` counts as backed up: with `local`, `loading`, `syncing` or `offline` the
  // sign-out control asks before it acts. The retry button is narrower still and appears for
  // `offline` alone.
  return (
    <View style={styles.panel}>
      <View style={styles.identity}>
        <View style={styles.identityIcon}>
          <Icon name="person-outline" color={colors.accent} />
        </View>
        <View style={styles.identityText}>
          <Text style={styles.identityLabel}>Giriş yapılan hesap</Text>
          <Text selectable style={styles.identityEmail}>
            {email}
          </Text>
        </View>
      </View>
      <View style={styles.status}>
        <View style={styles.statusSign}>
          {statusLine.icon ? (
            <Icon name={statusLine.icon} size={20} color={colors.accent} />
          ) : (
            <ActivityIndicator testID="account-sync-spinner" size="small" color={colors.accent} />
          )}
        </View>
        <Text testID="account-sync-status" accessibilityLiveRegion="polite" style={styles.statusText}>
          {statusLine.text}
        </Text>
      </View>
      {syncStatus === 'offline' ? (
        <TouchTarget
          accessibilityRole="button"
          accessibilityLabel="Yedeklemeyi yeniden dene"
          disabled={busy}
          style={[styles.outlinedButton, dimmed]}
          onPress={() => void runAction(() => retrySync())}
        >
          <Icon name="refresh-outline" color={colors.accent} />
          <Text style={styles.outlinedText}>Yedeklemeyi yeniden dene</Text>
        </TouchTarget>
      ) : null}
      <SignOutControl busy={busy} backedUp={syncStatus === 'synced'} runAction={runAction} signOut={signOut} onSignedOut={onSignedOut} />
      <TouchTarget
        accessibilityRole="button"
        accessibilityLabel="Hesabımı sil"
        disabled={busy}
        style={[shared.textButton, dimmed]}
        onPress={() => router.push('/delete-account')}
      >
        <Text style={styles.dangerText}>Hesabımı sil</Text>
      </TouchTarget>
    </View>
  );
}
