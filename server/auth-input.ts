/*
 * Checks what a client sends before the auth flows act on it. requestJson turns the body into a
 * record, and the other readers take fields from it. They return a normalised, typed value or
 * throw an AuthError, so a flow can run them first and start its database work only with valid
 * input.
 */
import { AuthError, validationFailed } from './auth-errors';
import { isRecord, jsonBody, type BackendRequest } from './http';
import { isPkceText, parsePkceMethod, type PkceMethod } from './pkce';

/** Reading and checking what a client sends to the auth service. */

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_PASSWORD_LENGTH = 72;

export const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export type Pkce = { challenge: string; method: PkceMethod };

export function requestJson(request: BackendRequest): Record<string, unknown> {
  const body = jsonBody(request);
  if (!isRecord(body)) throw new AuthError(400, 'bad_json', 'Could not parse request body as JSON');
  return body;
}

export function readEmail(body: Record<string, unknown>): string {
  const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
  if (email.length > 255 || !EMAIL_PATTERN.test(email)) {
    throw new AuthError(400, 'email_address_invalid', 'Unable to validate email address: invalid format');
  }
  return email;
}

/**
 * Null counts as absent. Both fields absent means no PKCE, and the mailed link then ends in
 * session tokens instead of a code; one field alone is an error.
 */
export function readPkce(body: Record<string, unknown>): Pkce | undefined {
  const challenge = body.code_challenge;
  const method = body.code_challenge_method;
  if ((challenge === undefined || challenge === null) && (method === undefined || method === null)) return undefined;
  const parsedMethod = parsePkceMethod(method);
  if (!isPkceText(challenge) || !parsedMethod) {
    throw validationFailed('PKCE flow requires code_challenge_method and code_challenge');
  }
  return { challenge, method: parsedMethod };
}

export function checkPassword(password: unknown, minimumLength: number): string {
  if (typeof password !== 'string' || password === '') throw new AuthError(422, 'validation_failed', 'Password is required');
  // Length counts UTF-16 units, so most emoji count as two or more.
  if (password.length > MAX_PASSWORD_LENGTH) {
    throw new AuthError(422, 'validation_failed', `Password cannot be longer than ${MAX_PASSWORD_LENGTH} characters`);
  }
  if (password.length < minimumLength) {
    throw new AuthError(422, 'weak_password', `Password should be at least ${minimumLength} characters.`, {
      weak_password: { reasons: ['length'] },
    });
  }
  return password;
}
