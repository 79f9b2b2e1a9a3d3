import { apiKeyKind } from './api-keys';
import { bearerToken, header, type BackendRequest } from './http';
import { verifyJwt, type JwtClaims } from './jwt';
import type { BackendSecrets } from './secrets';

/** The database roles a request may act as: those the API's login role can switch to in hosted projects. */
export type ApiRole = 'anon' | 'authenticated' | 'service_role';

const API_ROLES: readonly string[] = ['anon', 'authenticated', 'service_role'];

export type RequestRole =
  | { ok: true; role: ApiRole; claims: JwtClaims }
  | { ok: false; reason: 'expired' | 'invalid' | 'role' };

/**
 * Who a data or function request acts for, as the gateway and PostgREST decide it: the user's JWT
 * when one is sent, otherwise the role of the project key (publishable: anon, secret: service_role).
 * Call after the API key check.
 */
export function requestRole(request: BackendRequest, secrets: BackendSecrets, nowMs: number): RequestRole {
  const token = bearerToken(request) ?? header(request, 'apikey') ?? request.query.get('apikey') ?? '';
  const keyKind = apiKeyKind(token, secrets);
  if (keyKind === 'publishable') return { ok: true, role: 'anon', claims: { role: 'anon' } };
  if (keyKind === 'secret') return { ok: true, role: 'service_role', claims: { role: 'service_role' } };
  const check = verifyJwt(token, secrets.jwtSecret, nowMs);
  if (!check.ok) return { ok: false, reason: check.reason === 'expired' ? 'expired' : 'invalid' };
  const role = check.claims.role;
  if (typeof role !== 'string' || !API_ROLES.includes(role)) return { ok: false, reason: 'role' };
  return { ok: true, role: role as ApiRole, claims: check.claims };
}
