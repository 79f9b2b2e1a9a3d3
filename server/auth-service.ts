import { refuseWithoutApiKey } from './api-keys';
import { adminUser } from './auth-admin';
import { createAuthCore, type AuthCore, type AuthServiceContext, type AuthSettings } from './auth-core';
import { recover, resend, signup, verify } from './auth-email-flows';
import { AUTH_API_VERSION_HEADER, AuthError, authErrorResponse } from './auth-errors';
import { reauthenticate } from './auth-reauthentication';
import { token } from './auth-token';
import { getUser, logout, putUser } from './auth-user';
import { json, type BackendRequest, type BackendResponse } from './http';

export type { AuthServiceContext, AuthSettings } from './auth-core';

export const DEFAULT_AUTH_SETTINGS: AuthSettings = {
  confirmEmail: true,
  enableSignup: true,
  minimumPasswordLength: 8,
  jwtExpirySeconds: 3600,
  mailCooldownMs: 60_000,
  emailLinkLifetimeMs: 3_600_000,
  authCodeLifetimeMs: 300_000,
  refreshTokenReuseIntervalMs: 10_000,
  securePasswordChange: true,
  siteUrl: 'zembrin://account',
  // The app's own return addresses, nothing else: a web build's are added for its origin (see webReturnAddresses).
  redirectAllowList: ['zembrin://account', 'zembrin://reset-password'],
};

/** The return addresses of the web build served at `origin`, where its e-mail links come back. */
export function webReturnAddresses(origin: string): string[] {
  const { origin: normalised } = new URL(origin);
  return [`${normalised}/account`, `${normalised}/reset-password`];
}

export type AuthService = (request: BackendRequest, route: string) => Promise<BackendResponse>;

type Handler = (core: AuthCore, request: BackendRequest) => Promise<BackendResponse>;

/** The endpoints behind the API key check, by method and path. */
const ROUTES = new Map<string, Handler>(Object.entries({
  'GET /health': async () => json(200, { version: 'local', name: 'GoTrue', description: 'Local stand-in' }, AUTH_API_VERSION_HEADER),
  'GET /settings': async ({ settings }) =>
    json(
      200,
      {
        external: { email: true, phone: false },
        disable_signup: !settings.enableSignup,
        mailer_autoconfirm: !settings.confirmEmail,
        phone_autoconfirm: false,
      },
      AUTH_API_VERSION_HEADER,
    ),
  'POST /signup': signup,
  'POST /token': token,
  'POST /resend': resend,
  'POST /recover': recover,
  'GET /user': getUser,
  'PUT /user': putUser,
  'POST /logout': logout,
  'GET /reauthenticate': reauthenticate,
}));

async function route(core: AuthCore, request: BackendRequest, path: string): Promise<BackendResponse> {
  // The e-mail link is opened by a browser, without an API key.
  if (request.method === 'GET' && path === '/verify') return verify(core, request);
  const refusal = refuseWithoutApiKey(request, core.secrets);
  if (refusal) return refusal;
  const handler = ROUTES.get(`${request.method} ${path}`);
  if (handler) return handler(core, request);
  const admin = /^\/admin\/users\/([^/]+)$/.exec(path);
  if (admin?.[1]) return adminUser(core, request, admin[1]);
  throw new AuthError(404, 'not_found', 'Not found');
}

/** /auth/v1: the local stand-in for the hosted auth service, answering as it does, errors included. */
export function createAuthService(context: AuthServiceContext): AuthService {
  const core = createAuthCore(context);
  return async (request, path) => {
    try {
      return await route(core, request, path);
    } catch (error) {
      if (error instanceof AuthError) return authErrorResponse(error);
      throw error;
    }
  };
}
