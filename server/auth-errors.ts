import { json, type BackendResponse } from './http';

/** The API version the auth service answers with; without it the client would not read `code`. */
export const AUTH_API_VERSION_HEADER = { 'X-Supabase-Api-Version': '2024-01-01' };

/** An auth failure as the hosted service reports it: an HTTP status and a body { code, message }. */
export class AuthError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

export function authErrorResponse(error: AuthError): BackendResponse {
  return json(error.status, { code: error.code, message: error.message, ...error.extra }, AUTH_API_VERSION_HEADER);
}

export const invalidCredentials = () => new AuthError(400, 'invalid_credentials', 'Invalid login credentials');

export const badJwt = (detail: string) => new AuthError(403, 'bad_jwt', `invalid JWT: ${detail}`);

export const validationFailed = (message: string) => new AuthError(400, 'validation_failed', message);
