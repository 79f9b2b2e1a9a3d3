import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, Text, TextInput, View } from 'react-native';

import { useAccount } from '@/account/AccountProvider';
import { accountFailureMessage } from '@/account/account-errors';
import { Icon } from '@/controls/Icon';
import type { IconName } from '@/controls/icon-font';
import { TouchTarget } from '@/controls/TouchTarget';
import type { AccountSyncStatus } from '@/progress/account-progress';
import { useProgress } from '@/progress/progress-context';
import { useTheme } from '@/theme/ThemeProvider';

import { isValidEmail } from './account-email';
import { EMAIL_WAIT_SECONDS, INVALID_EMAIL, MIN_PASSWORD_LENGTH, PASSWORDS_DIFFER, RETRY_CLEANUP, SHORT_PASSWORD } from './account-messages';
import { useAccountStyles } from './account-styles';
import { useAccountWait } from './account-wait';
import { AccountField } from './AccountField';
import { AccountMessage } from './AccountMessage';
import { AccountPage } from './AccountPage';
import { AccountSubmitButton } from './AccountSubmitButton';

type Mode = 'signin' | 'signup';

const TABS: readonly { mode: Mode; label: string }[] = [
  { mode: 'signin', label: 'Giriş yap' },
  { mode: 'signup', label: 'Kayıt ol' },
];

/** The backup line for each sync status, with a spinner while work runs and an icon otherwise. */
const SYNC_STATUS: Record<AccountSyncStatus, { text: string; icon?: IconName }> = {
  local: { text: 'İlerlemen bu cihazda kaydediliyor.', icon: 'cloud-outline' },
  loading: { text: 'Hesabındaki ilerleme yükleniyor…' },
  syncing: { text: 'İlerlemen yedekleniyor…' },
  synced: { text: 'İlerlemen hesabına yedeklendi.', icon: 'checkmark-circle-outline' },
  offline: { text: 'İlerlemen bu cihazda güvende. Bağlantı kurulduğunda yedekleme yeniden denenecek.', icon: 'cloud-outline' },
};

const CONFIRMATION_SENT = 'E-postana gönderilen doğrulama bağlantısını aç. Ardından buradan giriş yapabilirsin.';
const RESEND_SENT = 'Bu adres için doğrulama gerekiyorsa e-posta gönderildi. Gelen kutunu ve istenmeyen postaları kontrol et.';
const NOT_CONFIGURED = 'Hesapla yedekleme henüz kullanıma açılmadı. İlerlemen bu cihazda kaydediliyor.';
const EMAIL_PLACEHOLDER = 'ornek@eposta.com';

/** Sign-in and sign-up while signed out; the account with its backup state while signed in. */
export function AccountScreen() {
  const { C: colors, s: shared } = useTheme();
  const styles = useAccountStyles();
  const router = useRouter();
  const account = useAccount();
  const { syncStatus, retrySync } = useProgress();

  const [mode, setMode] = useState<Mode>('signin');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [shown, setShown] = useState(false);
  const [error, setError] = useState('');
  const [notice, setNotice] = useState('');
  const [working, setWorking] = useState(false);
  const [wait, startWait] = useAccountWait();
  // Read and set at once, so that a second press before the next drawing is ignored.
  const inFlight = useRef(false);
  const passwordField = useRef<TextInput>(null);
  const repeatField = useRef<TextInput>(null);

  const user = account?.user;
  const busy = working || account?.busy !== false || account.ready !== true;
  const blocked = busy || account?.configured !== true || account.cleanupPending;
  const signUp = mode === 'signup';

  const clearPasswords = () => {
    setPassword('');
    setRepeated('');
    setShown(false);
  };

  const switchMode = (next: Mode) => {
    if (busy || next === mode) return;
    setMode(next);
    clearPasswords();
    setError('');
    setNotice('');
  };

  const submit = async () => {
    if (blocked || inFlight.current || !account) return;
    setError('');
    setNotice('');
    const address = email.trim();
    if (!isValidEmail(address)) {
      setError(INVALID_EMAIL);
      return;
    }
    if (password.length === 0 || (signUp && password.length < MIN_PASSWORD_LENGTH)) {
      setError(signUp ? SHORT_PASSWORD : 'Şifreni yaz.');
      passwordField.current?.focus();
      return;
    }
    if (signUp && repeated !== password) {
      setError(PASSWORDS_DIFFER);
      repeatField.current?.focus();
      return;
    }
    inFlight.current = true;
    setWorking(true);
    try {
      if (signUp) {
        const { requiresConfirmation } = await account.signUp(address, password);
        if (requiresConfirmation) {
          setNotice(CONFIRMATION_SENT);
          setMode('signin');
        }
      } else {
        await account.signIn(address, password);
      }
      clearPasswords();
    } catch (failure) {
      setError(accountFailureMessage(failure));
    } finally {
      inFlight.current = false;
      setWorking(false);
    }
  };

  const runAccountAction = async (operation: () => Promise<unknown>) => {
    if (busy || inFlight.current) return;
    inFlight.current = true;
    setWorking(true);
    setError('');
    try {
      await operation();
    } catch (failure) {
      setError(accountFailureMessage(failure));
    } finally {
      inFlight.current = false;
      setWorking(false);
    }
  };

  const resend = async () => {
    if (busy || inFlight.current || wait > 0 || !account) return;
    if (!isValidEmail(email)) {
      setError(INVALID_EMAIL);
      return;
    }
    setNotice('');
    // The wait starts before the request, and a failed request does not shorten it.
    startWait(EMAIL_WAIT_SECONDS);
    await runAccountAction(async () => {
      await account.resendConfirmation(email);
      setNotice(RESEND_SENT);
    });
  };

  const leave = () => router.replace('/');

  const statusLine = SYNC_STATUS[syncStatus];

  const accountPanel = (
    <View style={styles.panel}>
      <View style={styles.identity}>
        <View style={styles.identityIcon}>
          <Icon name="person-outline" color={colors.accent} />
        </View>
        <View style={styles.identityText}>
          <Text style={styles.identityLabel}>Giriş yapılan hesap</Text>
          <Text selectable style={styles.identityEmail}>
            {user?.email}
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
          style={[styles.outlinedButton, busy ? styles.dimmed : null]}
          onPress={() => void runAccountAction(() => retrySync())}
        >
          <Icon name="refresh-outline" color={colors.accent} />
          <Text style={styles.outlinedText}>Yedeklemeyi yeniden dene</Text>
        </TouchTarget>
      ) : null}
      <TouchTarget
        accessibilityRole="button"
        accessibilityLabel="Çıkış yap"
        disabled={busy}
        style={[styles.outlinedButton, busy ? styles.dimmed : null]}
        onPress={() => {
          if (account) void runAccountAction(() => account.signOut());
        }}
      >
        <Icon name="log-out-outline" color={colors.accent} />
        <Text style={styles.outlinedText}>Çıkış yap</Text>
      </TouchTarget>
      <TouchTarget
        accessibilityRole="button"
        accessibilityLabel="Hesabımı sil"
        disabled={busy}
        style={[shared.textButton, busy ? styles.dimmed : null]}
        onPress={() => router.push('/delete-account')}
      >
        <Text style={styles.dangerText}>Hesabımı sil</Text>
      </TouchTarget>
    </View>
  );

  const formPanel = (
    <View style={styles.panel}>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {TABS.map((tab) => {
          const selected = tab.mode === mode;
          return (
            <TouchTarget
              key={tab.mode}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected }}
              disabled={busy}
              style={[styles.tab, selected ? styles.tabSelected : null]}
              onPress={() => switchMode(tab.mode)}
            >
              <Text style={[styles.tabText, selected ? styles.tabTextSelected : null]}>{tab.label}</Text>
            </TouchTarget>
          );
        })}
      </View>

      {account?.configured === true ? null : (
        <View style={styles.warning}>
          <Icon name="information-circle-outline" size={20} color={colors.warningText} />
          <Text style={styles.warningText}>{NOT_CONFIGURED}</Text>
        </View>
      )}

      <AccountField
        label="E-posta"
        testID="account-email"
        value={email}
        onChangeText={setEmail}
        placeholder={EMAIL_PLACEHOLDER}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
        editable={!busy}
      />
      <AccountField
        ref={passwordField}
        label="Şifre"
        testID="account-password"
        value={password}
        onChangeText={setPassword}
        placeholder={signUp ? 'En az 8 karakter' : 'Şifren'}
        secureTextEntry={!shown}
        autoComplete={signUp ? 'new-password' : 'current-password'}
        textContentType={signUp ? 'newPassword' : 'password'}
        returnKeyType={signUp ? 'next' : 'go'}
        submitBehavior={signUp ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => (signUp ? repeatField.current?.focus() : void submit())}
        editable={!busy}
        trailing={
          <TouchTarget
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Şifreyi gizle' : 'Şifreyi göster'}
            disabled={busy}
            style={styles.showButton}
            onPress={() => setShown((value) => !value)}
          >
            <Icon name={shown ? 'eye-off-outline' : 'eye-outline'} color={colors.muted} />
          </TouchTarget>
        }
      />
      {signUp ? (
        <AccountField
          ref={repeatField}
          label="Şifreyi tekrar yaz"
          testID="account-password-confirmation"
          value={repeated}
          onChangeText={setRepeated}
          placeholder="Şifreni yeniden yaz"
          secureTextEntry={!shown}
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
          editable={!busy}
        />
      ) : null}

      <AccountMessage kind="notice" text={notice} />
      <AccountMessage kind="error" text={error} />

      <AccountSubmitButton
        testID="account-submit"
        label={signUp ? 'Kayıt ol' : 'Giriş yap'}
        text={working ? 'Biraz bekle…' : signUp ? 'Kayıt ol' : 'Giriş yap'}
        blocked={blocked}
        busy={busy}
        onPress={() => void submit()}
      />
      <Text style={styles.note}>
        {signUp ? 'Bu cihazdaki mevcut ilerlemen hesabına aktarılır.' : 'Giriş yaptıktan sonra kayıtlı ilerlemen otomatik yüklenir.'}
      </Text>

      {signUp ? null : (
        <View style={styles.links}>
          <TouchTarget
            accessibilityRole="button"
            accessibilityLabel="Şifremi Unuttum"
            disabled={busy}
            style={[shared.textButton, busy ? styles.dimmed : null]}
            onPress={() => router.push('/forgot-password')}
          >
            <Text style={shared.textButtonLabel}>Şifremi Unuttum</Text>
          </TouchTarget>
          <TouchTarget
            accessibilityRole="button"
            accessibilityLabel="Doğrulama e-postasını yeniden gönder"
            disabled={blocked || wait > 0}
            style={[shared.textButton, blocked || wait > 0 ? styles.dimmed : null]}
            onPress={() => void resend()}
          >
            <Text style={shared.textButtonLabel}>{wait > 0 ? `Yeniden göndermek için ${wait} sn bekle` : 'Doğrulama e-postasını yeniden gönder'}</Text>
          </TouchTarget>
        </View>
      )}
    </View>
  );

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

      {account?.cleanupPending ? (
        <TouchTarget
          accessibilityRole="button"
          accessibilityLabel={RETRY_CLEANUP}
          disabled={busy}
          style={[styles.outlinedButton, busy ? styles.dimmed : null]}
          onPress={() => void runAccountAction(() => account.retryDeletionCleanup())}
        >
          <Icon name="refresh-outline" color={colors.accent} />
          <Text style={styles.outlinedText}>{RETRY_CLEANUP}</Text>
        </TouchTarget>
      ) : null}

      {user ? accountPanel : formPanel}
      {user ? <AccountMessage kind="error" text={error} /> : null}

      <TouchTarget accessibilityRole="button" accessibilityLabel={user ? 'Oyuna dön' : 'Hesap açmadan devam et'} style={styles.leaveButton} onPress={leave}>
        <Text style={styles.outlinedText}>{user ? 'Oyuna dön' : 'Hesap açmadan devam et'}</Text>
        <Icon name="arrow-forward" color={colors.accent} />
      </TouchTarget>
    </AccountPage>
  );
}
