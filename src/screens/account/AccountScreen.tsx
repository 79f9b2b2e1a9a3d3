/*
 * Joins the account provider's state with this screen's own request state and derives from them
 * what may be pressed. A user puts the signed-in panel on the page; without one the sign-in form
 * stands there, fed by the fields hook called here. The retry button and the children start work
 * through runAction, except that the form's submit calls request.run itself after its own checks.
 * Every way out of the screen goes through leave.
 */
import { useRouter } from 'expo-router';
import { Text, View } from 'react-native';

import { useAccount } from '@/account/AccountProvider';
import { Icon } from '@/controls/Icon';
import { TouchTarget } from '@/controls/TouchTarget';
import { useTheme } from '@/theme/ThemeProvider';

import { useAccountRequest } from './account-request';
import { useAccountStyles } from './account-styles';
import { AccountMessage } from './AccountMessage';
import { AccountPage } from './AccountPage';
import { CleanupRetryButton } from './CleanupRetryButton';
import { useSignInFields } from './sign-in-fields';
import { SignedInPanel } from './SignedInPanel';
import { SignInForm } from './SignInForm';
import { leaveSignOutNotice } from '../shared/sign-out-notice';

/** Sign-in and sign-up while signed out; the account with its backup state while signed in. */
export function AccountScreen() {
  const { C: colors } = useTheme();
  const styles = useAccountStyles();
  const router = useRouter();
  const account = useAccount();
  const request = useAccountRequest();
  const fields = useSignInFields();

  const user = account?.user;
  // A missing account counts as busy, since undefined !== false is true. That also keeps
  // account.ready from being read on undefined, so the order of the terms matters.
  const busy = request.working || account?.busy !== false || account.ready !== true;
  // A pending cleanup blocks the form but does not count as busy, so the retry button, which looks
  // only at busy, stays usable.
  const blocked = busy || account?.configured !== true || account.cleanupPending;
  const leave = () => router.replace('/');
  // The player lands on the menu, which says where a backed-up progress went.
  const signedOut = (backedUp: boolean) => {
    // Left before navigating, so the notice is already set when the menu opens.
    if (backedUp) leaveSignOutNotice();
    leave();
  };

  const runAction = async (operation: () => Promise<unknown>) => {
    // busy is the value from the last render, while running() is asked at the moment of the call.
    // A second tap before the next render would still see busy as false.
    if (busy || request.running()) return;
    request.setError('');
    await request.run(operation);
  };

  return (
    <AccountPage title="Hesabım" backLabel="Ana menüye dön" onBack={leave}>
      <View style={styles.heading}>
        <View style={styles.headingIcon}>
          <Icon name="cloud-done-outline" size={30} color={colors.accent} />
        </View>
        <Text style={styles.headingTitle}>{user ? 'Yolculuğun hesabında.' : 'Kaldığın yerden devam et.'}</Text>
        <Text style={styles.headingLine}>
          {user
            ? 'Aynı hesapla başka cihazda giriş yaparak ilerlemene ulaşabilirsin.'
            : 'Bir hesap oluştur, tamamladığın bölümleri başka cihazlarda da yanında taşı.'}
        </Text>
      </View>

      {account?.authMessage ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {account.authMessage}
        </Text>
      ) : null}

      {account?.cleanupPending ? <CleanupRetryButton busy={busy} withIcon onPress={() => void runAction(() => account.retryDeletionCleanup())} /> : null}

      {user && account ? (
        <SignedInPanel email={user.email} busy={busy} runAction={runAction} signOut={() => account.signOut()} onSignedOut={signedOut} />
      ) : (
        <SignInForm fields={fields} account={account} request={request} busy={busy} blocked={blocked} runAction={runAction} />
      )}
      {user ? <AccountMessage kind="error" text={request.error} /> : null}

      <TouchTarget accessibilityRole="button" accessibilityLabel={user ? 'Oyuna dön' : 'Hesap açmadan devam et'} style={styles.leaveButton} onPress={leave}>
        <Text style={styles.outlinedText}>{user ? 'Oyuna dön' : 'Hesap açmadan devam et'}</Text>
        <Icon name="arrow-forward" color={colors.accent} />
      </TouchTarget>
    </AccountPage>
  );
}
