// The three account action forms: their fields and texts, the rule each checks before sending, and the request.
import type { TextInputProps } from 'react-native';

import type { AccountValue } from '@/account/AccountProvider';
import { DELETE_CONFIRMATION } from '@/account/account-actions';

import { isValidEmail } from './account-email';
import { INVALID_EMAIL, MIN_PASSWORD_LENGTH, PASSWORDS_DIFFER, SHORT_PASSWORD } from './account-messages';

/**
 * Selects the entry in `KINDS` and the branch in `formError` and `sendAction`. Both functions test
 * for `forgot` and `reset` and treat whatever is left as `delete`, so a new kind needs its own
 * branch in each, or it would end in the deletion call.
 */
export type AccountActionKind = 'forgot' | 'reset' | 'delete';

/**
 * `first` and `second` change their meaning with the kind: for `reset` they are the new password
 * and its repetition, for `delete` the current password and the confirmation phrase.
 */
export type FieldKey = 'email' | 'first' | 'second';

/**
 * `key` ties the input to the entry of `values` that `formError` and `sendAction` read.
 */
export interface FormField {
  readonly key: FieldKey;
  readonly label: string;
  readonly testID: string;
  readonly input: TextInputProps;
}

/**
 * Both limits act through `maxLength` on the inputs; `formError` does not test them again.
 */
const PASSWORD_LIMIT = 1024;
const TEXT_LIMIT = 256;

/**
 * Shared by both fields of `reset`, so that they cut off at the same length. With different
 * limits, one long password typed twice could come out as two different values.
 */
const newPassword: TextInputProps = {
  secureTextEntry: true,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
  maxLength: PASSWORD_LIMIT,
};

/**
 * `submitLabel` and `submitText` are two wordings for the same submit action; they differ for
 * `forgot` and `reset` and are the same for `delete`.
 */
export interface ActionKindForm {
  readonly title: string;
  readonly fields: readonly FormField[];
  readonly submitLabel: string;
  readonly submitText: string;
}

/**
 * The `Record` type makes the compiler ask for an entry when a kind is added. The confirmation
 * field of `delete` shows the phrase in its label and turns autofill off.
 */
export const KINDS: Record<AccountActionKind, ActionKindForm> = {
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

export const DELETE_INTRO =
  'Hesabın ve buluttaki ilerlemen kalıcı olarak silinir. Bu cihazdaki ilgili hesap kayıtları temizlenir. Diğer hesapların kayıtları, ses ve tema ayarların korunur. Devam etmek için mevcut şifreni ve aşağıdaki onayı yaz.';
export const FORGOT_INTRO = 'Hesabının e-posta adresini yaz. Şifreni güvenli bağlantı üzerinden yenileyebilirsin.';
export const NO_RESET_LINK = 'Geçerli bir şifre yenileme bağlantısı açmalısın. Bağlantının süresi dolmuşsa yeniden iste.';
export const NOT_SIGNED_IN = 'Hesabını silmek için önce giriş yapmalısın.';
/**
 * Built from `DELETE_CONFIRMATION`, the constant `formError` compares with, so the phrase asked
 * for and the phrase accepted cannot drift apart.
 */
const DELETE_INCOMPLETE = `Mevcut şifreni ve ${DELETE_CONFIRMATION} onayını yaz.`;
/**
 * Worded conditionally, so the notice does not tell whether the address has an account.
 */
const RESET_SENT = 'Bu adresle bir hesap varsa şifre yenileme bağlantısı gönderildi. Gelen kutunu ve istenmeyen postaları kontrol et.';
const PASSWORD_UPDATED = 'Şifren güncellendi. Oyuna hesabınla devam edebilirsin.';
const ACCOUNT_DELETED = 'Hesabın ve ilişkili bulut ilerlemen silindi. Bu cihazdaki ilgili hesap kayıtları temizlendi.';
export const CLEANUP_DONE = 'Hesap silindi ve bu cihazdaki hesap temizliği tamamlandı.';

/** The error of the kind's first broken rule, or empty when the form may be sent. */
export function formError(kind: AccountActionKind, values: Record<FieldKey, string>): string {
  if (kind === 'forgot') return isValidEmail(values.email) ? '' : INVALID_EMAIL;
  if (kind === 'reset') {
    // Length is judged before equality: "abc" and "abcd" give `SHORT_PASSWORD`, not
    // `PASSWORDS_DIFFER`. Exactly `MIN_PASSWORD_LENGTH` characters are enough.
    if (values.first.length < MIN_PASSWORD_LENGTH) return SHORT_PASSWORD;
    return values.second === values.first ? '' : PASSWORDS_DIFFER;
  }
  // The phrase is compared as typed: no trimming and no case folding.
  return values.first.length > 0 && values.second === DELETE_CONFIRMATION ? '' : DELETE_INCOMPLETE;
}

/** Sends the kind's request; the notice to show after it and whether the form has done its work. */
export async function sendAction(kind: AccountActionKind, account: AccountValue, values: Record<FieldKey, string>) {
  // The rules of `formError` are not applied here, so the caller has to check them first. A
  // failing account call rejects before any notice is returned.
  if (kind === 'forgot') {
    await account.sendPasswordReset(values.email);
    // Not done: the password is still the old one until the link is used.
    return { notice: RESET_SENT, done: false };
  }
  if (kind === 'reset') {
    await account.updateRecoveredPassword(values.first);
    return { notice: PASSWORD_UPDATED, done: true };
  }
  await account.deleteAccount(values.first, values.second);
  return { notice: ACCOUNT_DELETED, done: true };
}
