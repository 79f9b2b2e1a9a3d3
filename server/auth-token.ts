/*
 * Exchanges a credential for a session answer, with one function per grant type. The password and
 * PKCE grants open a new session through createSession, while the refresh grant keeps the session
 * and replaces its refresh token. Database writes run inside core.transaction with one clock
 * reading per request. Where a refusal must still leave its deletion in the database, the callback
 * returns an Outcome holding the error instead of throwing, and settled unwraps it after the
 * transaction.
 */
import { settled, type AuthCore, type Outcome } from './auth-core';
import { AUTH_API_VERSION_HEADER, AuthError, invalidCredentials, validationFailed } from './auth-errors';
import { requestJson } from './auth-input';
import { createSession, sessionJson } from './auth-sessions';
import {
  deleteFlowState,
  flowStateByCode,
  insertRefreshToken,
  refreshTokenByValue,
  revokeRefreshToken,
  sessionById,
  userByEmail,
  userById,
  type Queryable,
  type SessionRow,
  type UserRow,
} from './auth-store';
import { json, type BackendRequest, type BackendResponse } from './http';
import { passwordMatches } from './passwords';
import { parsePkceMethod, pkceMatches } from './pkce';

/** POST /token: a session for a password, for the one-time code of an e-mail link, or for a refresh token. */

/** How many rotations a racing reuse may be behind the session's current refresh token. */
const MAX_REUSE_STEPS = 20;

/**
 * A missing or non-string field becomes an empty string and ends in the same invalid-credentials
 * error as a wrong password.
 */
async function passwordGrant(core: AuthCore, body: Record<string, unknown>): Promise<BackendResponse> {
  const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
  const password = typeof body.password === 'string' ? body.password : '';
  const user = email ? await userByEmail(core.db, email) : undefined;
  // An unknown address is checked against a decoy hash, so that it costs a password comparison too
  // and the response time does not tell whether the account exists.
  const matches = await passwordMatches(password, user?.encrypted_password ?? (await core.decoyHash));
  if (!user || !matches) throw invalidCredentials();
  // Comes after the password check, so only someone who knows the password learns that the address
  // is unconfirmed.
  if (core.settings.confirmEmail && user.email_confirmed_at === null) throw new AuthError(400, 'email_not_confirmed', 'Email not confirmed');
  const now = core.clock();
  return json(200, await core.transaction((tx) => createSession(core, tx, user, 'password', now)), AUTH_API_VERSION_HEADER);
}

async function pkceGrant(core: AuthCore, body: Record<string, unknown>): Promise<BackendResponse> {
  const { auth_code: code, code_verifier: verifier } = body;
  if (typeof code !== 'string' || code === '' || typeof verifier !== 'string' || verifier === '') {
    throw validationFailed('invalid request: both auth code and code verifier should be non-empty');
  }
  const now = core.clock();
  const outcome = await core.transaction(async (tx): Promise<Outcome<BackendResponse>> => {
    const flow = await flowStateByCode(tx, code);
    if (!flow) throw new AuthError(404, 'flow_state_not_found', 'invalid flow state, no valid flow state found');
    // With the default lifetime of 300,000 ms, a code issued at 1,000 works until 300,999 and is
    // expired at 301,000.
    if (flow.auth_code_issued_at === null || now - flow.auth_code_issued_at >= core.settings.authCodeLifetimeMs) {
      await deleteFlowState(tx, flow.id);
      // Returned, not thrown: throwing would roll back the deletion of the expired flow.
      return { ok: false, error: new AuthError(422, 'flow_state_expired', 'invalid flow state, flow state has expired') };
    }
    const method = parsePkceMethod(flow.code_challenge_method) ?? 's256';
    // A wrong verifier throws before anything is deleted, so the flow remains for a try with the
    // right one.
    if (!pkceMatches(method, flow.code_challenge, verifier)) {
      throw new AuthError(400, 'bad_code_verifier', 'code challenge does not match previously saved code verifier');
    }
    // Deleting the flow in the transaction that creates the session makes the code work once; if a
    // later step throws, both are undone.
    await deleteFlowState(tx, flow.id);
    const user = await userById(tx, flow.user_id);
    if (!user) throw new AuthError(404, 'user_not_found', 'User not found');
    const amr = flow.authentication_method === 'recovery' ? 'recovery' : 'otp';
    return { ok: true, value: json(200, await createSession(core, tx, user, amr, now), AUTH_API_VERSION_HEADER) };
  });
  return settled(outcome);
}

/** A second tab refreshed with the same token a moment ago: the session's current token, if it can be found. */
async function currentRefreshToken(core: AuthCore, tx: Queryable, used: string): Promise<string | undefined> {
  // Child tokens can be followed this way because childRefreshToken derives the same child from
  // the same parent, so the plain value is recomputed although only hashes are stored.
  let current = core.childRefreshToken(used);
  for (let step = 0; step < MAX_REUSE_STEPS; step += 1) {
    const row = await refreshTokenByValue(tx, current);
    if (!row) return undefined;
    // The first token in the chain that is not revoked is the current one. If A was rotated to B
    // and B to C, a reuse of A skips B and returns C.
    if (row.revoked_at === null) return current;
    current = core.childRefreshToken(current);
  }
  return undefined;
}

/**
 * Must run in a transaction: a failure between the two writes would otherwise leave the session
 * without a usable refresh token. The tokenHash parameter is the hash of the token being replaced,
 * recorded as the parent of the next.
 */
async function rotate(core: AuthCore, tx: Queryable, token: string, tokenHash: string, user: UserRow, session: SessionRow, now: number) {
  await revokeRefreshToken(tx, token, now);
  const next = core.childRefreshToken(token);
  await insertRefreshToken(tx, next, session.id, tokenHash, now);
  return json(200, sessionJson(core, user, session, next, now), AUTH_API_VERSION_HEADER);
}

async function refreshGrant(core: AuthCore, body: Record<string, unknown>): Promise<BackendResponse> {
  const token = body.refresh_token;
  if (typeof token !== 'string' || token === '') throw validationFailed('refresh_token required');
  const now = core.clock();
  const outcome = await core.transaction(async (tx): Promise<Outcome<BackendResponse>> => {
    const row = await refreshTokenByValue(tx, token);
    if (!row) throw new AuthError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
    const session = await sessionById(tx, row.session_id);
    const user = session ? await userById(tx, session.user_id) : undefined;
    if (!session || !user) throw new AuthError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
    if (row.revoked_at === null) return { ok: true, value: await rotate(core, tx, token, row.token_hash, user, session, now) };
    // With the default interval of 10,000 ms, a token revoked at 50,000 is still answered at
    // 59,999 but not at 60,000. The answer carries the current token and creates no new one.
    if (now - row.revoked_at < core.settings.refreshTokenReuseIntervalMs) {
      const current = await currentRefreshToken(core, tx, token);
      if (current) return { ok: true, value: json(200, sessionJson(core, user, session, current, now), AUTH_API_VERSION_HEADER) };
    }
    // An old token used again: it may have been stolen, so the whole session ends.
    await tx.query('delete from auth.sessions where id = $1', [session.id]);
    // Returned so that the deletion above is committed. Later refreshes with any token of this
    // session then fail as not found.
    return { ok: false, error: new AuthError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used') };
  });
  return settled(outcome);
}

/**
 * The grant type comes from the query string, the credentials from the JSON body. A missing grant
 * type is refused like an unknown one.
 */
export async function token(core: AuthCore, request: BackendRequest): Promise<BackendResponse> {
  const grant = request.query.get('grant_type');
  const body = requestJson(request);
  if (grant === 'password') return passwordGrant(core, body);
  if (grant === 'pkce') return pkceGrant(core, body);
  if (grant === 'refresh_token') return refreshGrant(core, body);
  throw new AuthError(400, 'unsupported_grant_type', 'unsupported_grant_type');
}
