/*
 * Answers requests that act on the caller's own account. Each handler first calls authenticate,
 * and takes the user id from the verified token, never from the body or query. putUser gathers its
 * changes in one object and writes them with a single update, so a refused password leaves the
 * metadata untouched too.
 */
import type { AuthCore } from './auth-core';
import { AUTH_API_VERSION_HEADER, AuthError, validationFailed } from './auth-errors';
import { checkPassword, requestJson } from './auth-input';
import { userJson } from './auth-json';
import { requirePasswordChangeRight } from './auth-reauthentication';
import { authenticate } from './auth-sessions';
import { deleteSessions, updateUser } from './auth-store';
import { isRecord, json, type BackendRequest, type BackendResponse } from './http';
import { hashPassword, passwordMatches } from './passwords';

/** The signed-in user's own endpoints: read the user, change the password or metadata, sign out. */

export async function getUser(core: AuthCore, request: BackendRequest): Promise<BackendResponse> {
  const { user } = await authenticate(core, request);
  return json(200, userJson(user), AUTH_API_VERSION_HEADER);
}

export async function putUser(core: AuthCore, request: BackendRequest): Promise<BackendResponse> {
  const { user, session } = await authenticate(core, request);
  const body = requestJson(request);
  // Refuses the whole request, even if it also carries a valid password or metadata.
  if (body.email !== undefined || body.phone !== undefined) {
    throw new AuthError(422, 'validation_failed', 'The local backend does not change e-mail addresses or phone numbers');
  }
  const changes: Parameters<typeof updateUser>[2] = {};
  if (body.password !== undefined) {
    const password = checkPassword(body.password, core.settings.minimumPasswordLength);
    // Before the comparison with the current password, so that a stale token cannot use it as an oracle.
    await requirePasswordChangeRight(core, user, session, body.nonce);
    if (await passwordMatches(password, user.encrypted_password)) {
      throw new AuthError(422, 'same_password', 'New password should be different from the old password.');
    }
    // Only the hash goes into changes; the plain password is never handed to the store.
    changes.encrypted_password = await hashPassword(password);
  }
  // The merge is shallow: stored { a: 1, b: 2 } with data { b: 3 } gives { a: 1, b: 3 }, while a
  // nested object is replaced whole.
  if (isRecord(body.data)) changes.raw_user_meta_data = { ...user.raw_user_meta_data, ...body.data };
  // Without changes the update is skipped, which leaves updated_at as it was.
  const updated = Object.keys(changes).length > 0 ? await updateUser(core.db, user.id, changes, core.clock()) : user;
  return json(200, userJson(updated ?? user), AUTH_API_VERSION_HEADER);
}

export async function logout(core: AuthCore, request: BackendRequest): Promise<BackendResponse> {
  const { user, session } = await authenticate(core, request);
  const scope = request.query.get('scope') ?? 'global';
  // Besides refusing unknown values, this narrows scope to the three names deleteSessions accepts.
  if (scope !== 'global' && scope !== 'local' && scope !== 'others') throw validationFailed('Unsupported logout scope');
  await deleteSessions(core.db, user.id, scope, session.id);
  return { status: 204, headers: AUTH_API_VERSION_HEADER };
}
