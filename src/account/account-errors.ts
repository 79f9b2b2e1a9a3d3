// Turning account failures into the Turkish messages the screens show.

export const ACCOUNT_SERVICE_UNAVAILABLE = 'Hesap hizmeti şu an kullanılamıyor.';
export const ACCOUNT_SERVICE_UNREACHABLE = 'Hesap hizmetine ulaşılamadı. Bağlantını kontrol edip yeniden dene.';

const MESSAGES: Readonly<Record<string, string>> = {
  invalid_credentials: 'E-posta veya şifre hatalı.',
  email_not_confirmed: 'Önce e-postana gönderilen doğrulama bağlantısını aç.',
  user_already_exists: 'Bu e-posta için bir hesap var. Giriş yapmayı dene.',
  email_exists: 'Bu e-posta için bir hesap var. Giriş yapmayı dene.',
  weak_password: 'Daha güçlü, en az 8 karakterli bir şifre seç.',
  over_email_send_rate_limit: 'Çok fazla e-posta istendi. Biraz bekleyip yeniden dene.',
  over_request_rate_limit: 'Çok fazla deneme yapıldı. Biraz bekleyip yeniden dene.',
  email_address_invalid: 'Geçerli bir e-posta adresi yaz.',
  signup_disabled: 'Yeni hesap oluşturma şu an kullanılamıyor.',
};

/** An error whose message was written for the player and is shown unchanged. */
export class AccountActionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AccountActionError';
  }
}

export function accountError(message: string): AccountActionError {
  return new AccountActionError(message);
}

export function friendlyError(error: unknown): Error {
  if (error instanceof Error && error.name === 'AccountActionError') return error;
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  const message = typeof code === 'string' && Object.prototype.hasOwnProperty.call(MESSAGES, code) ? MESSAGES[code] : undefined;
  return new Error(message ?? ACCOUNT_SERVICE_UNREACHABLE);
}

/** The text a screen shows for a failed action; a failure without a message gets the generic one. */
export function accountFailureMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return message || 'İşlem tamamlanamadı. Yeniden dene.';
}
