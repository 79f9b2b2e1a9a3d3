// Texts that the account screen and the account action screens share.

export const MIN_PASSWORD_LENGTH = 8;
/** Seconds before another e-mail may be asked for. */
export const EMAIL_WAIT_SECONDS = 60;

export const INVALID_EMAIL = 'Geçerli bir e-posta adresi yaz.';
export const SHORT_PASSWORD = 'Şifren en az 8 karakter olmalı.';
export const PASSWORDS_DIFFER = 'Şifreler aynı olmalı.';
export const RETRY_CLEANUP = 'Cihaz temizliğini yeniden dene';
