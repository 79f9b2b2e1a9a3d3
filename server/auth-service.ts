import type { PGlite, Transaction } from '@electric-sql/pglite';
import { createHmac, randomBytes, randomUUID } from 'node:crypto';
import { apiKeyKind, refuseWithoutApiKey } from './api-keys';
import { AUTH_API_VERSION_HEADER, AuthError, authErrorResponse, badJwt, invalidCredentials, validationFailed } from './auth-errors';
import { accessTokenClaims, obfuscatedUserJson, userJson } from './auth-json';
import {
  consumeOneTimeToken,
  deleteFlowState,
  deleteSessions,
  deleteUser,
  flowStateByCode,
  insertFlowState,
  insertRefreshToken,
  insertSession,
  insertUser,
  issueAuthCode,
  refreshTokenByValue,
  replaceOneTimeToken,
  revokeRefreshToken,
  sessionById,
  tokenHash,
  updateUser,
  userByEmail,
  userById,
  type Queryable,
  type SessionRow,
  type UserRow,
} from './auth-store';
import type { Clock } from './clock';
import { bearerToken, isRecord, json, jsonBody, type BackendRequest, type BackendResponse } from './http';
import { signJwt, verifyJwt, type JwtClaims } from './jwt';
import type { Mailbox, MailKind } from './mailbox';
import { hashPassword, passwordMatches } from './passwords';
import { isPkceText, parsePkceMethod, pkceMatches, type PkceMethod } from './pkce';
import { createRedirectResolver, withFragment, withQuery } from './redirects';
import type { BackendSecrets } from './secrets';

export type AuthSettings = {
  /** Sign-up needs the e-mail link before the first sign-in (on in hosted projects). */
  confirmEmail: boolean;
  enableSignup: boolean;
  minimumPasswordLength: number;
  jwtExpirySeconds: number;
  /** Least time between two confirmation (or two reset) e-mails to one user. */
  mailCooldownMs: number;
  emailLinkLifetimeMs: number;
  authCodeLifetimeMs: number;
  /** A used refresh token still answers (with the current token) this long, for racing tabs. */
  refreshTokenReuseIntervalMs: number;
  siteUrl: string;
  redirectAllowList: readonly string[];
};

export const DEFAULT_AUTH_SETTINGS: AuthSettings = {
  confirmEmail: true,
  enableSignup: true,
  minimumPasswordLength: 8,
  jwtExpirySeconds: 3600,
  mailCooldownMs: 60_000,
  emailLinkLifetimeMs: 3_600_000,
  authCodeLifetimeMs: 300_000,
  refreshTokenReuseIntervalMs: 10_000,
  siteUrl: 'zembrin://account',
  redirectAllowList: [
    'zembrin://**',
    'parvesk://**',
    'exp://**',
    'http://localhost:*',
    'http://localhost:*/**',
    'http://127.0.0.1:*',
    'http://127.0.0.1:*/**',
  ],
};

export type AuthServiceContext = {
  db: PGlite;
  secrets: BackendSecrets;
  clock: Clock;
  publicUrl: string;
  settings: AuthSettings;
  mailbox: Mailbox;
};

export type AuthService = (request: BackendRequest, route: string) => Promise<BackendResponse>;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const MAX_PASSWORD_LENGTH = 72;

type Pkce = { challenge: string; method: PkceMethod };

type Authenticated = { user: UserRow; session: SessionRow; claims: JwtClaims };

/** A failure decided inside a transaction whose changes must still be kept (a revoked session, a spent code). */
type Outcome<T> = { ok: true; value: T } | { ok: false; error: AuthError };

function readEmail(body: Record<string, unknown>): string {
  const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
  if (email.length > 255 || !EMAIL_PATTERN.test(email)) {
    throw new AuthError(400, 'email_address_invalid', 'Unable to validate email address: invalid format');
  }
  return email;
}

function readPkce(body: Record<string, unknown>): Pkce | undefined {
  const challenge = body.code_challenge;
  const method = body.code_challenge_method;
  if ((challenge === undefined || challenge === null) && (method === undefined || method === null)) return undefined;
  const parsedMethod = parsePkceMethod(method);
  if (!isPkceText(challenge) || !parsedMethod) {
    throw validationFailed('PKCE flow requires code_challenge_method and code_challenge');
  }
  return { challenge, method: parsedMethod };
}

function requestJson(request: BackendRequest): Record<string, unknown> {
  const body = jsonBody(request);
  if (!isRecord(body)) throw new AuthError(400, 'bad_json', 'Could not parse request body as JSON');
  return body;
}

const MAIL_TEXT: Record<MailKind, { subject: string; intro: string }> = {
  signup: {
    subject: 'Zembrin: e-posta adresini doğrula',
    intro: 'Zembrin hesabını etkinleştirmek için bu bağlantıyı aç:',
  },
  recovery: {
    subject: 'Zembrin: şifreni yenile',
    intro: 'Yeni bir şifre belirlemek için bu bağlantıyı aç:',
  },
};

export function createAuthService(context: AuthServiceContext): AuthService {
  const { db, secrets, clock, publicUrl, settings, mailbox } = context;
  const resolveRedirect = createRedirectResolver({ siteUrl: settings.siteUrl, allowList: settings.redirectAllowList });
  const issuer = `${publicUrl}/auth/v1`;
  // Compared against when an address is unknown, so that a wrong address costs as long as a wrong password.
  const decoyHash = hashPassword(randomBytes(16).toString('hex'));

  const transaction = <T>(work: (tx: Transaction) => Promise<T>): Promise<T> => db.transaction(work);

  /** The token a rotation issues for a refresh token, derived so that a racing reuse can be answered. */
  const childRefreshToken = (parent: string) =>
    createHmac('sha256', secrets.jwtSecret).update(`refresh:${parent}`).digest('base64url');

  function checkPassword(password: unknown): string {
    if (typeof password !== 'string' || password === '') throw new AuthError(422, 'validation_failed', 'Password is required');
    if (password.length > MAX_PASSWORD_LENGTH) {
      throw new AuthError(422, 'validation_failed', `Password cannot be longer than ${MAX_PASSWORD_LENGTH} characters`);
    }
    if (password.length < settings.minimumPasswordLength) {
      throw new AuthError(422, 'weak_password', `Password should be at least ${settings.minimumPasswordLength} characters.`, {
        weak_password: { reasons: ['length'] },
      });
    }
    return password;
  }

  function sessionJson(user: UserRow, session: SessionRow, refreshToken: string, now: number) {
    const claims = accessTokenClaims({
      issuer,
      user,
      sessionId: session.id,
      amrMethod: session.amr_method,
      sessionCreatedAt: session.created_at,
      now,
      expirySeconds: settings.jwtExpirySeconds,
    });
    return {
      access_token: signJwt(claims, secrets.jwtSecret),
      token_type: 'bearer',
      expires_in: settings.jwtExpirySeconds,
      expires_at: claims.exp,
      refresh_token: refreshToken,
      user: userJson(user),
    };
  }

  async function createSession(tx: Queryable, user: UserRow, amrMethod: string, now: number) {
    const session: SessionRow = { id: randomUUID(), user_id: user.id, amr_method: amrMethod, created_at: now };
    await insertSession(tx, session);
    const refreshToken = randomBytes(32).toString('base64url');
    await insertRefreshToken(tx, refreshToken, session.id, null, now);
    const signedIn = (await updateUser(tx, user.id, { last_sign_in_at: now }, now)) ?? user;
    return sessionJson(signedIn, session, refreshToken, now);
  }

  /** Sends a confirmation or reset e-mail, at most one per kind and user per cooldown. */
  async function sendLink(tx: Queryable, user: UserRow, kind: MailKind, pkce: Pkce | undefined, redirect: string, now: number) {
    const last = kind === 'signup' ? user.confirmation_sent_at : user.recovery_sent_at;
    if (last !== null && now - last < settings.mailCooldownMs) {
      const wait = Math.ceil((settings.mailCooldownMs - (now - last)) / 1000);
      throw new AuthError(429, 'over_email_send_rate_limit', `For security purposes, you can only request this after ${wait} seconds.`);
    }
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
    await replaceOneTimeToken(tx, {
      token_hash: tokenHash(token),
      user_id: user.id,
      token_type: kind === 'signup' ? 'confirmation' : 'recovery',
      flow_state_id: flowStateId,
      created_at: now,
    });
    const link = `${issuer}/verify?${new URLSearchParams({ token, type: kind, redirect_to: redirect })}`;
    const text = MAIL_TEXT[kind];
    await mailbox.deliver(tx, {
      recipient: user.email,
      subject: text.subject,
      body: `${text.intro}\n\n${link}\n\nBu isteği sen yapmadıysan bu e-postayı yok sayabilirsin.`,
      link,
      kind,
    });
    const sent = kind === 'signup' ? { confirmation_sent_at: now } : { recovery_sent_at: now };
    return (await updateUser(tx, user.id, sent, now)) ?? user;
  }

  async function authenticate(request: BackendRequest): Promise<Authenticated> {
    const token = bearerToken(request);
    if (!token) throw new AuthError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
    const check = verifyJwt(token, secrets.jwtSecret, clock());
    if (!check.ok) {
      throw badJwt(check.reason === 'expired' ? 'token has invalid claims: token is expired' : 'unable to parse or verify signature');
    }
    const { sub, session_id: sessionId } = check.claims;
    if (typeof sub !== 'string' || !UUID_PATTERN.test(sub)) throw badJwt('invalid claim: missing sub claim');
    const user = await userById(db, sub);
    if (!user) throw new AuthError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
    const session = typeof sessionId === 'string' && UUID_PATTERN.test(sessionId) ? await sessionById(db, sessionId) : undefined;
    if (!session || session.user_id !== user.id) {
      throw new AuthError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
    }
    return { user, session, claims: check.claims };
  }

  function requireServiceRole(request: BackendRequest): void {
    const token = bearerToken(request);
    if (!token) throw new AuthError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
    if (apiKeyKind(token, secrets) !== 'secret') throw new AuthError(403, 'not_admin', 'User not allowed');
  }

  async function signup(request: BackendRequest): Promise<BackendResponse> {
    if (!settings.enableSignup) throw new AuthError(422, 'signup_disabled', 'Signups not allowed for this instance');
    const body = requestJson(request);
    const email = readEmail(body);
    const password = checkPassword(body.password);
    const pkce = readPkce(body);
    const redirect = resolveRedirect(request.query.get('redirect_to'));
    const metadata = isRecord(body.data) ? body.data : {};
    const encrypted = await hashPassword(password);
    const now = clock();
    return transaction(async (tx) => {
      const existing = await userByEmail(tx, email);
      if (existing) {
        if (!settings.confirmEmail) throw new AuthError(422, 'user_already_exists', 'User already registered');
        if (existing.email_confirmed_at !== null) return json(200, obfuscatedUserJson(randomUUID(), email, now), AUTH_API_VERSION_HEADER);
        // Not confirmed yet: send the link again, but keep the account as it is, since whoever
        // signs up now has not shown that the address is theirs.
        const resent = await sendLink(tx, existing, 'signup', pkce, redirect, now);
        return json(200, userJson(resent), AUTH_API_VERSION_HEADER);
      }
      const user = await insertUser(tx, {
        id: randomUUID(),
        email,
        encrypted_password: encrypted,
        raw_user_meta_data: metadata,
        email_confirmed_at: settings.confirmEmail ? null : now,
        created_at: now,
      });
      if (!settings.confirmEmail) return json(200, await createSession(tx, user, 'password', now), AUTH_API_VERSION_HEADER);
      const sent = await sendLink(tx, user, 'signup', pkce, redirect, now);
      return json(200, userJson(sent), AUTH_API_VERSION_HEADER);
    });
  }

  async function passwordGrant(body: Record<string, unknown>): Promise<BackendResponse> {
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    const user = email ? await userByEmail(db, email) : undefined;
    const matches = await passwordMatches(password, user?.encrypted_password ?? (await decoyHash));
    if (!user || !matches) throw invalidCredentials();
    if (settings.confirmEmail && user.email_confirmed_at === null) throw new AuthError(400, 'email_not_confirmed', 'Email not confirmed');
    const now = clock();
    return json(200, await transaction((tx) => createSession(tx, user, 'password', now)), AUTH_API_VERSION_HEADER);
  }

  async function pkceGrant(body: Record<string, unknown>): Promise<BackendResponse> {
    const { auth_code: code, code_verifier: verifier } = body;
    if (typeof code !== 'string' || code === '' || typeof verifier !== 'string' || verifier === '') {
      throw validationFailed('invalid request: both auth code and code verifier should be non-empty');
    }
    const now = clock();
    const outcome = await transaction(async (tx): Promise<Outcome<BackendResponse>> => {
      const flow = await flowStateByCode(tx, code);
      if (!flow) throw new AuthError(404, 'flow_state_not_found', 'invalid flow state, no valid flow state found');
      if (flow.auth_code_issued_at === null || now - flow.auth_code_issued_at >= settings.authCodeLifetimeMs) {
        await deleteFlowState(tx, flow.id);
        return { ok: false, error: new AuthError(422, 'flow_state_expired', 'invalid flow state, flow state has expired') };
      }
      const method = parsePkceMethod(flow.code_challenge_method) ?? 's256';
      if (!pkceMatches(method, flow.code_challenge, verifier)) {
        throw new AuthError(400, 'bad_code_verifier', 'code challenge does not match previously saved code verifier');
      }
      await deleteFlowState(tx, flow.id);
      const user = await userById(tx, flow.user_id);
      if (!user) throw new AuthError(404, 'user_not_found', 'User not found');
      const amr = flow.authentication_method === 'recovery' ? 'recovery' : 'otp';
      return { ok: true, value: json(200, await createSession(tx, user, amr, now), AUTH_API_VERSION_HEADER) };
    });
    if (!outcome.ok) throw outcome.error;
    return outcome.value;
  }

  async function refreshGrant(body: Record<string, unknown>): Promise<BackendResponse> {
    const token = body.refresh_token;
    if (typeof token !== 'string' || token === '') throw validationFailed('refresh_token required');
    const now = clock();
    const outcome = await transaction(async (tx): Promise<Outcome<BackendResponse>> => {
      const row = await refreshTokenByValue(tx, token);
      if (!row) throw new AuthError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
      const session = await sessionById(tx, row.session_id);
      const user = session ? await userById(tx, session.user_id) : undefined;
      if (!session || !user) throw new AuthError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
      if (row.revoked_at === null) {
        await revokeRefreshToken(tx, token, now);
        const next = childRefreshToken(token);
        await insertRefreshToken(tx, next, session.id, row.token_hash, now);
        return { ok: true, value: json(200, sessionJson(user, session, next, now), AUTH_API_VERSION_HEADER) };
      }
      if (now - row.revoked_at < settings.refreshTokenReuseIntervalMs) {
        // A second tab refreshed with the same token a moment ago: answer with the session's current token.
        let current = childRefreshToken(token);
        for (let step = 0; step < 20; step += 1) {
          const currentRow = await refreshTokenByValue(tx, current);
          if (!currentRow) break;
          if (currentRow.revoked_at === null) {
            return { ok: true, value: json(200, sessionJson(user, session, current, now), AUTH_API_VERSION_HEADER) };
          }
          current = childRefreshToken(current);
        }
      }
      // An old token used again: it may have been stolen, so the whole session ends.
      await tx.query('delete from auth.sessions where id = $1', [session.id]);
      return { ok: false, error: new AuthError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used') };
    });
    if (!outcome.ok) throw outcome.error;
    return outcome.value;
  }

  async function token(request: BackendRequest): Promise<BackendResponse> {
    const grant = request.query.get('grant_type');
    const body = requestJson(request);
    if (grant === 'password') return passwordGrant(body);
    if (grant === 'pkce') return pkceGrant(body);
    if (grant === 'refresh_token') return refreshGrant(body);
    throw new AuthError(400, 'unsupported_grant_type', 'unsupported_grant_type');
  }

  async function resend(request: BackendRequest): Promise<BackendResponse> {
    const body = requestJson(request);
    if (body.type !== 'signup') throw validationFailed('Missing one of these types: signup');
    const email = readEmail(body);
    const pkce = readPkce(body);
    const redirect = resolveRedirect(request.query.get('redirect_to'));
    const now = clock();
    await transaction(async (tx) => {
      const user = await userByEmail(tx, email);
      // Unknown and already confirmed addresses get the same answer as a sent mail.
      if (user && user.email_confirmed_at === null) await sendLink(tx, user, 'signup', pkce, redirect, now);
    });
    return json(200, {}, AUTH_API_VERSION_HEADER);
  }

  async function recover(request: BackendRequest): Promise<BackendResponse> {
    const body = requestJson(request);
    const email = readEmail(body);
    const pkce = readPkce(body);
    const redirect = resolveRedirect(request.query.get('redirect_to'));
    const now = clock();
    await transaction(async (tx) => {
      const user = await userByEmail(tx, email);
      if (user) await sendLink(tx, user, 'recovery', pkce, redirect, now);
    });
    return json(200, {}, AUTH_API_VERSION_HEADER);
  }

  /** The e-mail link: confirms the address and sends the browser (or app) on with a one-time code. */
  async function verify(request: BackendRequest): Promise<BackendResponse> {
    const type = request.query.get('type');
    const tokenText = request.query.get('token') ?? '';
    const redirect = resolveRedirect(request.query.get('redirect_to'));
    const tokenType = type === 'signup' ? 'confirmation' : type === 'recovery' ? 'recovery' : undefined;
    const failure = withQuery(redirect, {
      error: 'access_denied',
      error_code: 'otp_expired',
      error_description: 'Email link is invalid or has expired',
    });
    const now = clock();
    const location = await transaction(async (tx) => {
      if (!tokenType || tokenText === '') return failure;
      const row = await consumeOneTimeToken(tx, tokenText, tokenType);
      if (!row || now - row.created_at >= settings.emailLinkLifetimeMs) return failure;
      let user = await userById(tx, row.user_id);
      if (!user) return failure;
      if (user.email_confirmed_at === null) user = (await updateUser(tx, user.id, { email_confirmed_at: now }, now)) ?? user;
      if (row.flow_state_id) {
        const code = randomUUID();
        await issueAuthCode(tx, row.flow_state_id, code, now);
        return withQuery(redirect, { code });
      }
      const session = await createSession(tx, user, type === 'recovery' ? 'recovery' : 'otp', now);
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

  async function getUser(request: BackendRequest): Promise<BackendResponse> {
    const { user } = await authenticate(request);
    return json(200, userJson(user), AUTH_API_VERSION_HEADER);
  }

  async function putUser(request: BackendRequest): Promise<BackendResponse> {
    const { user } = await authenticate(request);
    const body = requestJson(request);
    if (body.email !== undefined || body.phone !== undefined) {
      throw new AuthError(422, 'validation_failed', 'The local backend does not change e-mail addresses or phone numbers');
    }
    const changes: Parameters<typeof updateUser>[2] = {};
    if (body.password !== undefined) {
      const password = checkPassword(body.password);
      if (await passwordMatches(password, user.encrypted_password)) {
        throw new AuthError(422, 'same_password', 'New password should be different from the old password.');
      }
      changes.encrypted_password = await hashPassword(password);
    }
    if (isRecord(body.data)) changes.raw_user_meta_data = { ...user.raw_user_meta_data, ...body.data };
    const updated = Object.keys(changes).length > 0 ? await updateUser(db, user.id, changes, clock()) : user;
    return json(200, userJson(updated ?? user), AUTH_API_VERSION_HEADER);
  }

  async function logout(request: BackendRequest): Promise<BackendResponse> {
    const { user, session } = await authenticate(request);
    const scope = request.query.get('scope') ?? 'global';
    if (scope !== 'global' && scope !== 'local' && scope !== 'others') throw validationFailed('Unsupported logout scope');
    await deleteSessions(db, user.id, scope, session.id);
    return { status: 204, headers: AUTH_API_VERSION_HEADER };
  }

  async function adminUser(request: BackendRequest, id: string): Promise<BackendResponse> {
    requireServiceRole(request);
    if (!UUID_PATTERN.test(id)) throw new AuthError(404, 'user_not_found', 'User not found');
    if (request.method === 'GET') {
      const user = await userById(db, id);
      if (!user) throw new AuthError(404, 'user_not_found', 'User not found');
      return json(200, userJson(user), AUTH_API_VERSION_HEADER);
    }
    if (request.method === 'DELETE') {
      // Sessions, tokens and the progress row go with the user (foreign keys with on delete cascade).
      if (!(await deleteUser(db, id))) throw new AuthError(404, 'user_not_found', 'User not found');
      return json(200, {}, AUTH_API_VERSION_HEADER);
    }
    throw new AuthError(405, 'method_not_allowed', 'Method not allowed');
  }

  async function route(request: BackendRequest, path: string): Promise<BackendResponse> {
    const { method } = request;
    if (method === 'GET' && path === '/verify') return verify(request);
    const refusal = refuseWithoutApiKey(request, secrets);
    if (refusal) return refusal;
    if (method === 'GET' && path === '/health') {
      return json(200, { version: 'local', name: 'GoTrue', description: 'Local stand-in' }, AUTH_API_VERSION_HEADER);
    }
    if (method === 'GET' && path === '/settings') {
      return json(
        200,
        {
          external: { email: true, phone: false },
          disable_signup: !settings.enableSignup,
          mailer_autoconfirm: !settings.confirmEmail,
          phone_autoconfirm: false,
        },
        AUTH_API_VERSION_HEADER,
      );
    }
    if (method === 'POST' && path === '/signup') return signup(request);
    if (method === 'POST' && path === '/token') return token(request);
    if (method === 'POST' && path === '/resend') return resend(request);
    if (method === 'POST' && path === '/recover') return recover(request);
    if (method === 'GET' && path === '/user') return getUser(request);
    if (method === 'PUT' && path === '/user') return putUser(request);
    if (method === 'POST' && path === '/logout') return logout(request);
    const admin = /^\/admin\/users\/([^/]+)$/.exec(path);
    if (admin?.[1]) return adminUser(request, admin[1]);
    throw new AuthError(404, 'not_found', 'Not found');
  }

  return async (request, path) => {
    try {
      return await route(request, path);
    } catch (error) {
      if (error instanceof AuthError) return authErrorResponse(error);
      throw error;
    }
  };
}
