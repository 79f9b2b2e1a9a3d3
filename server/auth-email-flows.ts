import { randomBytes, randomUUID } from 'node:crypto';
import type { AuthCore } from './auth-core';
import { AUTH_API_VERSION_HEADER, AuthError, validationFailed } from './auth-errors';
import { checkPassword, readEmail, readPkce, requestJson } from './auth-input';
import { obfuscatedUserJson, userJson } from './auth-json';
import { sendLink } from './auth-mail';
import { createSession } from './auth-sessions';
import { consumeOneTimeToken, insertUser, issueAuthCode, updateUser, userByEmail, userById } from './auth-store';
import { isRecord, json, type BackendRequest, type BackendResponse } from './http';
import { hashPassword } from './passwords';
import { withFragment, withQuery } from './redirects';

/** The flows that go through an e-mail: sign-up, a second confirmation mail, a reset mail, and the link itself. */

export async function signup(core: AuthCore, request: BackendRequest): Promise<BackendResponse> {
  const { settings } = core;
  if (!settings.enableSignup) throw new AuthError(422, 'signup_disabled', 'Signups not allowed for this instance');
  const body = requestJson(request);
  const email = readEmail(body);
  const password = checkPassword(body.password, settings.minimumPasswordLength);
  const pkce = readPkce(body);
  const redirect = core.resolveRedirect(request.query.get('redirect_to'));
  const metadata = isRecord(body.data) ? body.data : {};
  const encrypted = await hashPassword(password);
  const now = core.clock();
  return core.transaction(async (tx) => {
    const existing = await userByEmail(tx, email);
    if (existing) {
      if (!settings.confirmEmail) throw new AuthError(422, 'user_already_exists', 'User already registered');
      if (existing.email_confirmed_at !== null) return json(200, obfuscatedUserJson(randomUUID(), email, now), AUTH_API_VERSION_HEADER);
      // Not confirmed yet: the new link replaces the earlier one, so this sign-up's password and data go
      // with it; whoever opens the link puts in force the password of that sign-up and of no other.
      const resent = await sendLink(core, tx, existing, 'signup', pkce, redirect, now);
      const replaced = await updateUser(tx, resent.id, { encrypted_password: encrypted, raw_user_meta_data: metadata }, now);
      return json(200, userJson(replaced ?? resent), AUTH_API_VERSION_HEADER);
    }
    const user = await insertUser(tx, {
      id: randomUUID(),
      email,
      encrypted_password: encrypted,
      raw_user_meta_data: metadata,
      email_confirmed_at: settings.confirmEmail ? null : now,
      created_at: now,
    });
    if (!settings.confirmEmail) return json(200, await createSession(core, tx, user, 'password', now), AUTH_API_VERSION_HEADER);
    const sent = await sendLink(core, tx, user, 'signup', pkce, redirect, now);
    return json(200, userJson(sent), AUTH_API_VERSION_HEADER);
  });
}

export async function resend(core: AuthCore, request: BackendRequest): Promise<BackendResponse> {
  const body = requestJson(request);
  if (body.type !== 'signup') throw validationFailed('Missing one of these types: signup');
  const email = readEmail(body);
  const pkce = readPkce(body);
  const redirect = core.resolveRedirect(request.query.get('redirect_to'));
  const now = core.clock();
  await core.transaction(async (tx) => {
    const user = await userByEmail(tx, email);
    // Unknown and already confirmed addresses get the same answer as a sent mail.
    if (user && user.email_confirmed_at === null) await sendLink(core, tx, user, 'signup', pkce, redirect, now);
  });
  return json(200, {}, AUTH_API_VERSION_HEADER);
}

export async function recover(core: AuthCore, request: BackendRequest): Promise<BackendResponse> {
  const body = requestJson(request);
  const email = readEmail(body);
  const pkce = readPkce(body);
  const redirect = core.resolveRedirect(request.query.get('redirect_to'));
  const now = core.clock();
  await core.transaction(async (tx) => {
    const user = await userByEmail(tx, email);
    if (user) await sendLink(core, tx, user, 'recovery', pkce, redirect, now);
  });
  return json(200, {}, AUTH_API_VERSION_HEADER);
}

/**
 * What opening a link of an unconfirmed address changes. A reset link proves the address but not the
 * sign-up's password, which someone else may have chosen: that password stops working, and the owner
 * sets one through the reset.
 */
async function confirmation(tokenType: 'confirmation' | 'recovery', now: number) {
  if (tokenType === 'confirmation') return { email_confirmed_at: now };
  return { email_confirmed_at: now, encrypted_password: await hashPassword(randomBytes(32).toString('base64url')) };
}

/** The e-mail link: confirms the address and sends the browser (or app) on with a one-time code. */
export async function verify(core: AuthCore, request: BackendRequest): Promise<BackendResponse> {
  const type = request.query.get('type');
  const tokenText = request.query.get('token') ?? '';
  const redirect = core.resolveRedirect(request.query.get('redirect_to'));
  const tokenType = type === 'signup' ? 'confirmation' : type === 'recovery' ? 'recovery' : undefined;
  const failure = withQuery(redirect, {
    error: 'access_denied',
    error_code: 'otp_expired',
    error_description: 'Email link is invalid or has expired',
  });
  const now = core.clock();
  const location = await core.transaction(async (tx) => {
    if (!tokenType || tokenText === '') return failure;
    const row = await consumeOneTimeToken(tx, tokenText, tokenType);
    if (!row || now - row.created_at >= core.settings.emailLinkLifetimeMs) return failure;
    let user = await userById(tx, row.user_id);
    if (!user) return failure;
    if (user.email_confirmed_at === null) user = (await updateUser(tx, user.id, await confirmation(tokenType, now), now)) ?? user;
    if (row.flow_state_id) {
      const code = randomUUID();
      await issueAuthCode(tx, row.flow_state_id, code, now);
      return withQuery(redirect, { code });
    }
    const session = await createSession(core, tx, user, type === 'recovery' ? 'recovery' : 'otp', now);
    return withFragment(redirect, {
      access_token: session.access_token,
      expires_at: String(session.expires_at),
      expires_in: String(session.expires_in),
      refresh_token: session.refresh_token,
      token_type: 'bearer',
      type: type ?? 'signup',
    });
  });
  return { status: 303, headers: { Location: location, ...AUTH_API_VERSION_HEADER } };
}
