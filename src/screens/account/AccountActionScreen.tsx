import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Text, View, type TextInputProps } from 'react-native';

import { useAccount } from '@/account/AccountProvider';
import { DELETE_CONFIRMATION } from '@/account/account-actions';
import { TouchTarget } from '@/controls/TouchTarget';
import { useTheme } from '@/theme/ThemeProvider';

import { isValidEmail } from './account-email';
import { EMAIL_WAIT_SECONDS, INVALID_EMAIL, MIN_PASSWORD_LENGTH, PASSWORDS_DIFFER, RETRY_CLEANUP, SHORT_PASSWORD } from './account-messages';
import { useAccountRequest } from './account-request';
import { useAccountStyles } from './account-styles';
import { useAccountWait } from './account-wait';
import { AccountField } from './AccountField';
import { AccountMessage } from './AccountMessage';
import { AccountPage } from './AccountPage';
import { AccountSubmitButton } from './AccountSubmitButton';

export type AccountActionKind = 'forgot' | 'reset' | 'delete';

type FieldKey = 'email' | 'first' | 'second';

interface FieldSpec {
  readonly key: FieldKey;
  readonly label: string;
  readonly testID: string;
  readonly input: TextInputProps;
}

const PASSWORD_LIMIT = 1024;
const TEXT_LIMIT = 256;

const newPassword: TextInputProps = {
  secureTextEntry: true,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
  maxLength: PASSWORD_LIMIT,
};

interface KindSpec {
  readonly title: string;
  readonly fields: readonly FieldSpec[];
  readonly submitLabel: string;
  readonly submitText: string;
}

const KINDS: Record<AccountActionKind, KindSpec> = {
  forgot: {
    title: 'Şifremi Unuttum',
    fields: [
      {
        key: 'email',
        label: 'E-posta',
        testID: 'forgot-email',
        input: { keyboardType: 'email-address', autoComplete: 'email', textContentType: 'emailAddress', maxLength: TEXT_LIMIT },
      },
    ],
    submitLabel: 'Şifre yenileme bağlantısı gönder',
    submitText: 'Bağlantı gönder',
  },
  reset: {
    title: 'Yeni şifre belirle',
    fields: [
      { key: 'first', label: 'Yeni şifre', testID: 'reset-password', input: newPassword },
      { key: 'second', label: 'Yeni şifreyi tekrar yaz', testID: 'reset-password-confirmation', input: newPassword },
    ],
    submitLabel: 'Yeni şifreyi kaydet',
    submitText: 'Şifreyi kaydet',
  },
  delete: {
    title: 'Hesabımı sil',
    fields: [
      {
        key: 'first',
        label: 'Mevcut şifre',
        testID: 'delete-password',
        input: { secureTextEntry: true, autoComplete: 'current-password', textContentType: 'password', maxLength: PASSWORD_LIMIT },
      },
      {
        key: 'second',
        label: `Silme onayı: ${DELETE_CONFIRMATION}`,
        testID: 'delete-confirmation',
        input: { autoComplete: 'off', textContentType: 'none', importantForAutofill: 'no', maxLength: TEXT_LIMIT },
      },
    ],
    submitLabel: 'Hesabımı kalıcı olarak sil',
    submitText: 'Hesabımı kalıcı olarak sil',
  },
};

const DELETE_INTRO =
  'Hesabın ve buluttaki ilerlemen kalıcı olarak silinir. Bu cihazdaki ilgili hesap kayıtları temizlenir. Diğer hesapların kayıtları, ses ve tema ayarların korunur. Devam etmek için mevcut şifreni ve aşağıdaki onayı yaz.';
const FORGOT_INTRO = 'Hesabının e-posta adresini yaz. Şifreni güvenli bağlantı üzerinden yenileyebilirsin.';
const NO_RESET_LINK = 'Geçerli bir şifre yenileme bağlantısı açmalısın. Bağlantının süresi dolmuşsa yeniden iste.';
const NOT_SIGNED_IN = 'Hesabını silmek için önce giriş yapmalısın.';
const DELETE_INCOMPLETE = `Mevcut şifreni ve ${DELETE_CONFIRMATION} onayını yaz.`;
const RESET_SENT = 'Bu adresle bir hesap varsa şifre yenileme bağlantısı gönderildi. Gelen kutunu ve istenmeyen postaları kontrol et.';
const PASSWORD_UPDATED = 'Şifren güncellendi. Oyuna hesabınla devam edebilirsin.';
const ACCOUNT_DELETED = 'Hesabın ve ilişkili bulut ilerlemen silindi. Bu cihazdaki ilgili hesap kayıtları temizlendi.';
const CLEANUP_DONE = 'Hesap silindi ve bu cihazdaki hesap temizliği tamamlandı.';

/** The error of the kind's first broken rule, or empty when the form may be sent. */
function formError(kind: AccountActionKind, values: Record<FieldKey, string>): string {
  if (kind === 'forgot') return isValidEmail(values.email) ? '' : INVALID_EMAIL;
  if (kind === 'reset') {
    if (values.first.length < MIN_PASSWORD_LENGTH) return SHORT_PASSWORD;
    return values.second === values.first ? '' : PASSWORDS_DIFFER;
  }
  // The phrase is compared as typed: no trimming and no case folding.
  return values.first.length > 0 && values.second === DELETE_CONFIRMATION ? '' : DELETE_INCOMPLETE;
}

/** The short forms of a forgotten password, a new password after a reset link, and the account deletion. */
export function AccountActionScreen({ kind }: { kind: AccountActionKind }) {
  const { C: colors, s: shared } = useTheme();
  const styles = useAccountStyles();
  const router = useRouter();
  const account = useAccount();
  const spec = KINDS[kind];

  const [values, setValues] = useState<Record<FieldKey, string>>({ email: '', first: '', second: '' });
  const [done, setDone] = useState(false);
  const [wait, startWait] = useAccountWait();
  const request = useAccountRequest();
  const { setError, setNotice } = request;

  const ready = account?.ready === true;
  const linkPending = account?.authLinkPending === true;
  const busy = request.working || account?.busy !== false || !ready;
  const linkPresent = kind !== 'reset' || account?.recoveryReady === true;
  const signedIn = kind !== 'delete' || account?.user !== undefined;
  const blocked = busy || account?.configured !== true || account.cleanupPending || !linkPresent || !signedIn || wait > 0;

  const submit = async () => {
    if (blocked || request.running() || !account) return;
    setError('');
    setNotice('');
    const refusal = formError(kind, values);
    if (refusal) {
      setError(refusal);
      return;
    }
    await request.run(async () => {
      if (kind === 'forgot') {
        // The wait starts before the request, and a failed request does not shorten it.
        startWait(EMAIL_WAIT_SECONDS);
        await account.sendPasswordReset(values.email);
        setNotice(RESET_SENT);
      } else if (kind === 'reset') {
        await account.updateRecoveredPassword(values.first);
        setDone(true);
        setNotice(PASSWORD_UPDATED);
      } else {
        await account.deleteAccount(values.first, values.second);
        setDone(true);
        setNotice(ACCOUNT_DELETED);
      }
      setValues((current) => ({ ...current, first: '', second: '' }));
    });
  };

  const retryCleanup = async () => {
    if (busy || request.running() || !account) return;
    await request.run(async () => {
      if (await account.retryDeletionCleanup()) {
        setDone(true);
        setError('');
        setNotice(CLEANUP_DONE);
      }
    });
  };

  const toAccount = () => router.replace('/account');

  return (
    <AccountPage title={spec.title} backLabel="Hesabıma dön" backDisabled={busy} onBack={toAccount}>
      {kind === 'delete' && !done ? <Text style={styles.description}>{DELETE_INTRO}</Text> : null}
      {kind === 'forgot' ? <Text style={styles.description}>{FORGOT_INTRO}</Text> : null}
      {!ready || linkPending ? <ActivityIndicator testID="account-action-spinner" style={styles.spinner} color={colors.accent} /> : null}

      {kind === 'reset' && account?.authMessage ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {account.authMessage}
        </Text>
      ) : null}
      {kind === 'reset' && !linkPresent && !done && ready && !linkPending ? (
        <>
          <Text accessibilityRole="alert" style={styles.error}>
            {NO_RESET_LINK}
          </Text>
          <TouchTarget
            accessibilityRole="button"
            accessibilityLabel="Yeni şifre bağlantısı iste"
            style={styles.outlinedButton}
            onPress={() => router.replace('/forgot-password')}
          >
            <Text style={styles.outlinedText}>Yeni şifre bağlantısı iste</Text>
          </TouchTarget>
        </>
      ) : null}
      {kind === 'delete' && !signedIn && !done ? <Text style={styles.errorLine}>{NOT_SIGNED_IN}</Text> : null}

      {!done && linkPresent && signedIn ? (
        <View style={styles.panel}>
          {spec.fields.map((field) => (
            <AccountField
              key={field.key}
              label={field.label}
              testID={field.testID}
              {...field.input}
              value={values[field.key]}
              onChangeText={(text) => setValues((current) => ({ ...current, [field.key]: text }))}
              editable={!busy}
            />
          ))}
          <AccountSubmitButton
            testID="account-action-submit"
            label={spec.submitLabel}
            text={wait > 0 ? `${wait} sn bekle` : spec.submitText}
            blocked={blocked}
            busy={busy}
            arrow={false}
            onPress={() => void submit()}
          />
        </View>
      ) : null}

      <AccountMessage kind="notice" text={request.notice} />
      <AccountMessage kind="error" text={request.error} />

      {account?.cleanupPending ? (
        <TouchTarget
          accessibilityRole="button"
          accessibilityLabel={RETRY_CLEANUP}
          disabled={busy}
          style={[styles.outlinedButton, busy ? styles.dimmed : null]}
          onPress={() => void retryCleanup()}
        >
          <Text style={styles.outlinedText}>{RETRY_CLEANUP}</Text>
        </TouchTarget>
      ) : null}

      <TouchTarget
        accessibilityRole="button"
        accessibilityLabel="Hesap ekranına dön"
        disabled={busy}
        style={[shared.textButton, busy ? styles.dimmed : null]}
        onPress={toAccount}
      >
        <Text style={shared.textButtonLabel}>Hesap ekranına dön</Text>
      </TouchTarget>
    </AccountPage>
  );
}
