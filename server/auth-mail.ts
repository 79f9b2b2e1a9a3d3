/*
 * Mails a user a link that verify later accepts. After the cooldown check it stores the hash of a
 * new token, hands the mail to the mailbox and records the sending time on the user. The database
 * writes use the caller's transaction, so an error thrown out of it undoes them together.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { AuthCore } from './auth-core';
import { AuthError } from './auth-errors';
import type { Pkce } from './auth-input';
import { insertFlowState, replaceOneTimeToken, tokenHash, updateUser, type Queryable, type UserRow } from './auth-store';
import type { MailKind } from './mailbox';

/** The mails that carry a link back to the app. */
export type LinkKind = Extract<MailKind, 'signup' | 'recovery'>;

const MAIL_TEXT: Record<LinkKind, { subject: string; intro: string }> = {
  signup: {
    subject: 'Zembrin: e-posta adresini doğrula',
    intro: 'Zembrin hesabını etkinleştirmek için bu bağlantıyı aç:',
  },
  recovery: {
    subject: 'Zembrin: şifreni yenile',
    intro: 'Yeni bir şifre belirlemek için bu bağlantıyı aç:',
  },
};

/** Sends a confirmation or reset e-mail, at most one per kind and user per cooldown. */
export async function sendLink(
  core: AuthCore,
  tx: Queryable,
  user: UserRow,
  kind: LinkKind,
  pkce: Pkce | undefined,
  redirect: string,
  now: number,
): Promise<UserRow> {
  const { settings } = core;
  const last = kind === 'signup' ? user.confirmation_sent_at : user.recovery_sent_at;
  if (last !== null && now - last < settings.mailCooldownMs) {
    // Rounded up so that waiting the stated time is enough: a 60000 ms cooldown with 12500 ms gone
    // leaves 47.5 s and reports 48.
    const wait = Math.ceil((settings.mailCooldownMs - (now - last)) / 1000);
    throw new AuthError(429, 'over_email_send_rate_limit', `For security purposes, you can only request this after ${wait} seconds.`);
  }
  // Decides how verify answers: with an id it issues a one-time code, with null it creates a
  // session and puts the tokens in the fragment.
  let flowStateId: string | null = null;
  if (pkce) {
    flowStateId = randomUUID();
    await insertFlowState(tx, {
      id: flowStateId,
      user_id: user.id,
      code_challenge: pkce.challenge,
      code_challenge_method: pkce.method,
      authentication_method: kind,
      auth_code_issued_at: null,
      created_at: now,
    });
  }
  const token = randomBytes(32).toString('base64url');
  // Only the hash is stored; the token itself travels in the link. The kind 'signup' is stored as
  // 'confirmation', and verify must map it the same way to find the row.
  await replaceOneTimeToken(tx, {
    token_hash: tokenHash(token),
    user_id: user.id,
    token_type: kind === 'signup' ? 'confirmation' : 'recovery',
    flow_state_id: flowStateId,
    created_at: now,
  });
  const link = `${core.issuer}/verify?${new URLSearchParams({ token, type: kind, redirect_to: redirect })}`;
  const text = MAIL_TEXT[kind];
  await core.mailbox.deliver(tx, {
    recipient: user.email,
    subject: text.subject,
    body: `${text.intro}\n\n${link}\n\nBu isteği sen yapmadıysan bu e-postayı yok sayabilirsin.`,
    link,
    kind,
  });
  const sent = kind === 'signup' ? { confirmation_sent_at: now } : { recovery_sent_at: now };
  // Returns the updated row so that the caller's answer shows the new sending time.
  return (await updateUser(tx, user.id, sent, now)) ?? user;
}
