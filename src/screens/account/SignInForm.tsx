/*
 * Shows one form for two modes and keeps almost nothing itself: the texts, mode and wait come in
 * through fields, the messages and running state through request. Submit trims the address, checks
 * it with refusalOf, and either reports the first problem or runs sign-up or sign-in through
 * request.run. The links below the form appear only in sign-in mode and write to the same
 * messages, so a resend result shows in the same place as a submit result. The tab row and
 * password inputs hold no state and report back through callbacks.
 */
import { useRouter } from 'expo-router';
import type { RefObject } from 'react';
import { Text, type TextInput, View } from 'react-native';

import type { AccountValue } from '@/account/AccountProvider';
import { Icon } from '@/controls/Icon';
import { TouchTarget } from '@/controls/TouchTarget';
import { useTheme } from '@/theme/ThemeProvider';

import { isValidEmail } from './account-email';
import { EMAIL_WAIT_SECONDS, INVALID_EMAIL, MIN_PASSWORD_LENGTH, PASSWORDS_DIFFER, SHORT_PASSWORD } from './account-messages';
import type { AccountRequest } from './account-request';
import { useAccountStyles } from './account-styles';
import { AccountField } from './AccountField';
import { AccountMessage } from './AccountMessage';
import { AccountSubmitButton } from './AccountSubmitButton';
import type { SignInFields, SignInMode as Mode } from './sign-in-fields';

/**
 * The array order is the order of the tabs on screen, and mode doubles as the React key, so each
 * mode may appear only once.
 */
const TABS: readonly { mode: Mode; label: string }[] = [
  { mode: 'signin', label: 'Giriş yap' },
  { mode: 'signup', label: 'Kayıt ol' },
];

/**
 * Shown after the form has moved to sign-in mode, which is why the text can tell the player to
 * sign in from here.
 */
const CONFIRMATION_SENT = 'E-postana gönderilen doğrulama bağlantısını aç. Ardından buradan giriş yapabilirsin.';
/**
 * Worded conditionally, so it does not claim that the address has an account waiting for
 * confirmation.
 */
const RESEND_SENT = 'Bu adres için doğrulama gerekiyorsa e-posta gönderildi. Gelen kutunu ve istenmeyen postaları kontrol et.';
/**
 * Shown whenever configured is not exactly true, which includes having no account value at all.
 */
const NOT_CONFIGURED = 'Hesapla yedekleme henüz kullanıma açılmadı. İlerlemen bu cihazda kaydediliyor.';
const EMAIL_PLACEHOLDER = 'ornek@eposta.com';

interface Refusal {
  readonly message: string;
  /**
   * Left out when the cursor should stay where it is, as with a bad address.
   */
  readonly field?: 'password' | 'repeat';
}

/** The first broken rule of the form, with the field to put the cursor in; undefined when it may be sent. */
function refusalOf(signUp: boolean, address: string, password: string, repeated: string): Refusal | undefined {
  if (!isValidEmail(address)) return { message: INVALID_EMAIL };
  // The minimum length applies to sign-up only. On sign-in a password such as "abc" passes here
  // and is left for account.signIn to judge; only an empty one is refused.
  if (password.length === 0 || (signUp && password.length < MIN_PASSWORD_LENGTH)) {
    return { message: signUp ? SHORT_PASSWORD : 'Şifreni yaz.', field: 'password' };
  }
  // Reached only once the password itself has passed, so a short password is reported before a
  // mismatch. The comparison is exact: a trailing space in one of the two counts as a difference.
  if (signUp && repeated !== password) return { message: PASSWORDS_DIFFER, field: 'repeat' };
  return undefined;
}

/**
 * Taken by both SignInForm and SignInLinks, which is how the links share the form's address, wait
 * and messages.
 */
export interface SignInFormProps {
  readonly fields: SignInFields;
  readonly account: AccountValue | undefined;
  readonly request: AccountRequest;
  readonly busy: boolean;
  /** Busy, or no account work possible at all. */
  readonly blocked: boolean;
  /**
   * Used by the links. Submit does not go through it, because it has to clear the messages before
   * its own checks, not after them.
   */
  readonly runAction: (operation: () => Promise<unknown>) => Promise<void>;
}

/** Sign-in and sign-up with an e-mail address and a password, and the links for a lost password or e-mail. */
export function SignInForm({ fields, account, request, busy, blocked, runAction }: SignInFormProps) {
  const { C: colors } = useTheme();
  const styles = useAccountStyles();
  const { mode, setMode, email, setEmail, password, setPassword, repeated, setRepeated, shown, setShown } = fields;
  const { passwordField, repeatField, clearPasswords } = fields;
  const signUp = mode === 'signup';

  const switchMode = (next: Mode) => {
    // Pressing the tab that is already selected keeps the typed passwords and messages. The busy
    // check keeps the mode from changing under a running request.
    if (busy || next === mode) return;
    setMode(next);
    clearPasswords();
    request.setError('');
    request.setNotice('');
  };

  const submit = async () => {
    // Repeats the button's disabled check because the keyboard's go key also calls submit and does
    // not pass through the button. The !account test also lets account be used without optional
    // chaining below.
    if (blocked || request.running() || !account) return;
    request.setError('');
    request.setNotice('');
    const address = email.trim();
    const refusal = refusalOf(signUp, address, password, repeated);
    if (refusal) {
      request.setError(refusal.message);
      // A refusal without a field selects undefined, so the optional chain moves no cursor. The
      // repeat input is mounted only on sign-up, the only mode that can produce a 'repeat'
      // refusal.
      (refusal.field === 'repeat' ? repeatField : refusal.field === 'password' ? passwordField : undefined)?.current?.focus();
      return;
    }
    // If signUp or signIn rejects, the rest of this callback is skipped, so neither the notice nor
    // the clearing of the passwords below happens.
    await request.run(async () => {
      if (signUp) {
        const { requiresConfirmation } = await account.signUp(address, password);
        if (requiresConfirmation) {
          request.setNotice(CONFIRMATION_SENT);
          // Calls setMode directly because switchMode would wipe the notice set just above.
          setMode('signin');
        }
      } else {
        await account.signIn(address, password);
      }
      // Runs after either kind of success, including a sign-up that still waits for confirmation,
      // where the password has to be typed again to sign in.
      clearPasswords();
    });
  };

  return (
    <View style={styles.panel}>
      <ModeTabs mode={mode} busy={busy} onSwitch={switchMode} />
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
      <PasswordFields
        signUp={signUp}
        busy={busy}
        shown={shown}
        onShow={() => setShown((value) => !value)}
        password={[password, setPassword, passwordField]}
        repeated={[repeated, setRepeated, repeatField]}
        onSubmit={() => void submit()}
      />
      <AccountMessage kind="notice" text={request.notice} />
      <AccountMessage kind="error" text={request.error} />
      <AccountSubmitButton
        testID="account-submit"
        label={signUp ? 'Kayıt ol' : 'Giriş yap'}
        text={request.working ? 'Biraz bekle…' : signUp ? 'Kayıt ol' : 'Giriş yap'}
        blocked={blocked}
        busy={busy}
        onPress={() => void submit()}
      />
      <Text style={styles.note}>
        {signUp ? 'Bu cihazdaki mevcut ilerlemen hesabına aktarılır.' : 'Giriş yaptıktan sonra kayıtlı ilerlemen otomatik yüklenir.'}
      </Text>
      {signUp ? null : <SignInLinks fields={fields} account={account} request={request} busy={busy} blocked={blocked} runAction={runAction} />}
    </View>
  );
}

function ModeTabs({ mode, busy, onSwitch }: { mode: Mode; busy: boolean; onSwitch: (mode: Mode) => void }) {
  const styles = useAccountStyles();
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {TABS.map((tab) => {
        // Derived from mode on each render, so the highlight and the state announced to screen
        // readers cannot disagree with the form below.
        const selected = tab.mode === mode;
        return (
          <TouchTarget
            key={tab.mode}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected }}
            disabled={busy}
            style={[styles.tab, selected ? styles.tabSelected : null]}
            onPress={() => onSwitch(tab.mode)}
          >
            <Text style={[styles.tabText, selected ? styles.tabTextSelected : null]}>{tab.label}</Text>
          </TouchTarget>
        );
      })}
    </View>
  );
}

/** A field's text, its setter and its input, for moving the cursor into it. */
type FieldState = readonly [string, (text: string) => void, RefObject<TextInput | null>];

interface PasswordFieldsProps {
  readonly signUp: boolean;
  readonly busy: boolean;
  /**
   * One flag for both inputs, so the show button beside the first also reveals or hides the
   * repeated password.
   */
  readonly shown: boolean;
  readonly onShow: () => void;
  readonly password: FieldState;
  readonly repeated: FieldState;
  readonly onSubmit: () => void;
}

/** The password, with its show button, and on sign-up the password once more. */
function PasswordFields({ signUp, busy, shown, onShow, password, repeated, onSubmit }: PasswordFieldsProps) {
  const { C: colors } = useTheme();
  const styles = useAccountStyles();
  // Unpacked by position: text, setter, input ref. The refs come from the parent so that submit
  // can focus the same inputs after a refusal.
  const [passwordText, setPassword, passwordField] = password;
  const [repeatedText, setRepeated, repeatField] = repeated;
  return (
    <>
      <AccountField
        ref={passwordField}
        label="Şifre"
        testID="account-password"
        value={passwordText}
        onChangeText={setPassword}
        placeholder={signUp ? 'En az 8 karakter' : 'Şifren'}
        secureTextEntry={!shown}
        autoComplete={signUp ? 'new-password' : 'current-password'}
        textContentType={signUp ? 'newPassword' : 'password'}
        returnKeyType={signUp ? 'next' : 'go'}
        submitBehavior={signUp ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => (signUp ? repeatField.current?.focus() : onSubmit())}
        editable={!busy}
        trailing={
          <TouchTarget
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Şifreyi gizle' : 'Şifreyi göster'}
            disabled={busy}
            style={styles.showButton}
            onPress={onShow}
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
          value={repeatedText}
          onChangeText={setRepeated}
          placeholder="Şifreni yeniden yaz"
          secureTextEntry={!shown}
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="go"
          onSubmitEditing={onSubmit}
          editable={!busy}
        />
      ) : null}
    </>
  );
}

/** A forgotten password, and another confirmation e-mail after a wait between requests. */
function SignInLinks({ fields, account, request, busy, blocked, runAction }: SignInFormProps) {
  const { s: shared } = useTheme();
  const styles = useAccountStyles();
  const router = useRouter();
  const { email, wait, startWait } = fields;

  const resend = async () => {
    // Checked here as well as on the button, so a press that arrives before the disabled state is
    // rendered is dropped. A wait of 1 still refuses; 0 lets the request through.
    if (busy || request.running() || wait > 0 || !account) return;
    // Checked before the wait starts, so a mistyped address can be corrected and sent at once.
    if (!isValidEmail(email)) {
      request.setError(INVALID_EMAIL);
      return;
    }
    // runAction clears only the error, so an older notice has to be removed here or it would stand
    // beside the new attempt.
    request.setNotice('');
    // The wait starts before the request, and a failed request does not shorten it.
    startWait(EMAIL_WAIT_SECONDS);
    await runAction(async () => {
      await account.resendConfirmation(email);
      // Set only once the resend has resolved; a rejection skips it, so the notice never reports a
      // failed request as sent.
      request.setNotice(RESEND_SENT);
    });
  };

  return (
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
  );
}
