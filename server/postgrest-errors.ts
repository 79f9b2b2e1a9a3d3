/*
 * Turns a PostgreSQL error into the HTTP answer PostgREST would give. An unknown value is first
 * narrowed with isPostgresError; its SQLSTATE then selects the status, and its texts fill the JSON
 * body.
 */
import { json, type BackendResponse } from './http';

/** The HTTP status PostgREST answers for a PostgreSQL error code (SQLSTATE). */
export function postgrestStatus(sqlState: string, anonymous: boolean): number {
  // Insufficient privilege: 401 tells an anonymous caller to sign in, 403 tells a known one that
  // access is denied.
  if (sqlState === '42501') return anonymous ? 401 : 403;
  const exact: Record<string, number> = {
    '23503': 409,
    '23505': 409,
    '25006': 405,
    '42883': 404,
    '42P01': 404,
    '42P17': 500,
    P0001: 400,
  };
  // Exact codes go before their class: P0001 gives 400 although class P0 gives 500.
  const exactStatus = exact[sqlState];
  if (exactStatus !== undefined) return exactStatus;
  const byClass: Record<string, number> = {
    '08': 503,
    '09': 500,
    '0L': 403,
    '0P': 403,
    '25': 500,
    '28': 403,
    '2D': 500,
    '38': 500,
    '39': 500,
    '3B': 500,
    '40': 500,
    '53': 503,
    '54': 500,
    '55': 500,
    '57': 500,
    '58': 500,
    F0: 500,
    HV: 500,
    P0: 500,
    XX: 500,
  };
  // The first two characters are the class: 53300 gives 503, while 22P02 has no entry and falls
  // back to 400.
  return byClass[sqlState.slice(0, 2)] ?? 400;
}

export type PostgresError = { code: string; message: string; detail?: string; hint?: string };

export function isPostgresError(error: unknown): error is PostgresError {
  if (typeof error !== 'object' || error === null) return false;
  const record = error as Record<string, unknown>;
  // The five-character form keeps out errors with other string codes, such as ENOENT.
  return typeof record.code === 'string' && /^[0-9A-Z]{5}$/.test(record.code) && typeof record.message === 'string';
}

/** PostgREST's error body: { code, details, hint, message }. */
export function postgrestError(status: number, code: string, message: string, details: string | null = null, hint: string | null = null): BackendResponse {
  return json(status, { code, details, hint, message });
}

export function postgresErrorResponse(error: PostgresError, anonymous: boolean): BackendResponse {
  // Absent fields become null because JSON.stringify would drop undefined ones from the body.
  return postgrestError(postgrestStatus(error.code, anonymous), error.code, error.message, error.detail ?? null, error.hint ?? null);
}
