/*
 * Builds the answer a client receives on signing in, and works out from a later request who is
 * calling. createSession stores a session with its first refresh token and hands over to
 * sessionJson, which signs the access token; authenticate verifies that token and looks up the
 * user and session it names. Since both rows are read again for every authenticated request,
 * deleting a session row ends its access tokens before they expire.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { apiKeyKind } from './api-keys';
import type { AuthCore } from './auth-core';
import { AuthError, badJwt } from './auth-errors';
import { UUID_PATTERN } from './auth-input';
import { accessTokenClaims, userJson } from './auth-json';
import { insertRefreshToken, insertSession, sessionById, updateUser, userById, type Queryable, type SessionRow, type UserRow } from './auth-store';
import { bearerToken, type BackendRequest } from './http';
import { signJwt, verifyJwt, type JwtClaims } from './jwt';

/** Sessions: the session answer with its signed access token, a new session, and who a request acts for. */

export type Authenticated = { user: UserRow; session: SessionRow; claims: JwtClaims };

/**
 * Writes nothing: the caller stores the session and refresh token. The token comes in as plain
 * text because the store keeps only its hash.
 */
export function sessionJson(core: AuthCore, user: UserRow, session: SessionRow, refreshToken: string, now: number) {
  const { settings } = core;
  const claims = accessTokenClaims({
    issuer: core.issuer,
    user,
    sessionId: session.id,
    amrMethod: session.amr_method,
    sessionCreatedAt: session.created_at,
    now,
    expirySeconds: settings.jwtExpirySeconds,
  });
  return {
    access_token: signJwt(claims, core.secrets.jwtSecret),
    token_type: 'bearer',
    expires_in: settings.jwtExpirySeconds,
    expires_at: claims.exp,
    refresh_token: refreshToken,
    user: userJson(user),
  };
}

/**
 * Needs a transaction as tx, so that the session, its refresh token and the sign-in time are
 * stored together or not at all.
 */
export async function createSession(core: AuthCore, tx: Queryable, user: UserRow, amrMethod: string, now: number) {
  const session: SessionRow = { id: randomUUID(), user_id: user.id, amr_method: amrMethod, created_at: now };
  await insertSession(tx, session);
  const refreshToken = randomBytes(32).toString('base64url');
  // The null parent marks the session's first token; a rotated token carries the hash of the one
  // it replaced.
  await insertRefreshToken(tx, refreshToken, session.id, null, now);
  // updateUser gives undefined when no row has this id; the answer then falls back to the row
  // passed in.
  const signedIn = (await updateUser(tx, user.id, { last_sign_in_at: now }, now)) ?? user;
  return sessionJson(core, signedIn, session, refreshToken, now);
}

/** The user and session of the request's access token; both must still exist. */
export async function authenticate(core: AuthCore, request: BackendRequest): Promise<Authenticated> {
  const token = bearerToken(request);
  if (!token) throw new AuthError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
  const check = verifyJwt(token, core.secrets.jwtSecret, core.clock());
  if (!check.ok) {
    throw badJwt(check.reason === 'expired' ? 'token has invalid claims: token is expired' : 'unable to parse or verify signature');
  }
  const { sub, session_id: sessionId } = check.claims;
  if (typeof sub !== 'string' || !UUID_PATTERN.test(sub)) throw badJwt('invalid claim: missing sub claim');
  const user = await userById(core.db, sub);
  if (!user) throw new AuthError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
  // A session_id that is missing or not a UUID never reaches the query and gets the same refusal
  // as a deleted session.
  const session = typeof sessionId === 'string' && UUID_PATTERN.test(sessionId) ? await sessionById(core.db, sessionId) : undefined;
  // The session must also belong to the user in sub, so the two claims cannot name different
  // accounts.
  if (!session || session.user_id !== user.id) {
    throw new AuthError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
  }
  return { user, session, claims: check.claims };
}

/**
 * The bearer token must itself be a key that apiKeyKind classes as 'secret'; no user or session is
 * looked up.
 */
export function requireServiceRole(core: AuthCore, request: BackendRequest): void {
  const token = bearerToken(request);
  if (!token) throw new AuthError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
  if (apiKeyKind(token, core.secrets) !== 'secret') throw new AuthError(403, 'not_admin', 'User not allowed');
}
