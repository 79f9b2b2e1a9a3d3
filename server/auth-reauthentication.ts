import { randomInt } from 'node:crypto';
import { settled, type AuthCore, type Outcome } from './auth-core';
import { AUTH_API_VERSION_HEADER, AuthError } from './auth-errors';
import { authenticate } from './auth-sessions';
import { consumeOneTimeToken, spoilOneTimeTokens, oneTimeTokenOf, replaceOneTimeToken, tokenHash, type SessionRow, type UserRow } from './auth-store';
import { json, type BackendRequest, type BackendResponse } from './http';

/**
 * Secure password change, as the hosted service applies it: a session younger than a day may set a new
 * password as it is (a recovery session from a reset link is new, so it may); an older one needs the
 * nonce that GET /reauthenticate mails to the owner.
 */

export const FRESH_SESSION_MS = 24 * 3_600_000;
const TOKEN_TYPE = 'reauthentication';

/** The nonce is stored hashed together with its user, so one user's nonce never passes for another. */
const nonceToken = (user: UserRow, nonce: string) => `${user.id}:${nonce}`;

export async function reauthenticate(core: AuthCore, request: BackendRequest): Promise<BackendResponse> {
  const { user } = await authenticate(core, request);
  if (user.email_confirmed_at === null) throw new AuthError(422, 'email_not_confirmed', 'Please verify your email first.');
  const now = core.clock();
  await core.transaction(async (tx) => {
    const last = await oneTimeTokenOf(tx, user.id, TOKEN_TYPE);
    const cooldown = core.settings.mailCooldownMs;
    if (last && now - last.created_at < cooldown) {
      const wait = Math.ceil((cooldown - (now - last.created_at)) / 1000);
      throw new AuthError(429, 'over_email_send_rate_limit', `For security purposes, you can only request this after ${wait} seconds.`);
    }
    const nonce = String(randomInt(0, 1_000_000)).padStart(6, '0');
    await replaceOneTimeToken(tx, {
      token_hash: tokenHash(nonceToken(user, nonce)),
      user_id: user.id,
      token_type: TOKEN_TYPE,
      flow_state_id: null,
      created_at: now,
    });
    await core.mailbox.deliver(tx, {
      recipient: user.email,
      subject: 'Zembrin: şifre değişikliğini onayla',
      body: `Şifreni değiştirmek için bu kodu gir: ${nonce}\n\nBu isteği sen yapmadıysan şifreni değiştirme; bu e-postayı yok sayabilirsin.`,
      link: '',
      kind: 'reauthentication',
    });
  });
  return json(200, {}, AUTH_API_VERSION_HEADER);
}

/**
 * Throws unless the session may change the password now. A wrong nonce spends the pending one, so that a
 * token holder cannot try the million nonces one after another.
 */
export async function requirePasswordChangeRight(core: AuthCore, user: UserRow, session: SessionRow, nonce: unknown): Promise<void> {
  const now = core.clock();
  if (!core.settings.securePasswordChange || now - session.created_at < FRESH_SESSION_MS) return;
  if (typeof nonce !== 'string' || nonce === '') {
    throw new AuthError(400, 'reauthentication_needed', 'Password update requires reauthentication');
  }
  const outcome = await core.transaction(async (tx): Promise<Outcome<void>> => {
    const row = await consumeOneTimeToken(tx, nonceToken(user, nonce), TOKEN_TYPE);
    if (row && row.user_id === user.id && now - row.created_at < core.settings.emailLinkLifetimeMs) return { ok: true, value: undefined };
    await spoilOneTimeTokens(tx, user.id, TOKEN_TYPE);
    return { ok: false, error: new AuthError(422, 'reauthentication_not_valid', 'Nonce has expired or is invalid') };
  });
  settled(outcome);
}
