import type { AuthCore } from './auth-core';
import { AUTH_API_VERSION_HEADER, AuthError } from './auth-errors';
import { UUID_PATTERN } from './auth-input';
import { userJson } from './auth-json';
import { requireServiceRole } from './auth-sessions';
import { deleteUser, userById } from './auth-store';
import { json, type BackendRequest, type BackendResponse } from './http';

/** /admin/users/<id>, for the service role only: read or delete one user. */
export async function adminUser(core: AuthCore, request: BackendRequest, id: string): Promise<BackendResponse> {
  requireServiceRole(core, request);
  if (!UUID_PATTERN.test(id)) throw new AuthError(404, 'user_not_found', 'User not found');
  if (request.method === 'GET') {
    const user = await userById(core.db, id);
    if (!user) throw new AuthError(404, 'user_not_found', 'User not found');
    return json(200, userJson(user), AUTH_API_VERSION_HEADER);
  }
  if (request.method === 'DELETE') {
    // Sessions, tokens and the progress row go with the user (foreign keys with on delete cascade).
    if (!(await deleteUser(core.db, id))) throw new AuthError(404, 'user_not_found', 'User not found');
    return json(200, {}, AUTH_API_VERSION_HEADER);
  }
  throw new AuthError(405, 'method_not_allowed', 'Method not allowed');
}
