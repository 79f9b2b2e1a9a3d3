import { timingSafeEqual } from 'node:crypto';
import type { BackendSecrets } from './secrets';
import { header, json, type BackendRequest, type BackendResponse } from './http';

export type ApiKeyKind = 'publishable' | 'secret';

export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Which of the project's keys the text is, if any. */
export function apiKeyKind(value: string | undefined, secrets: BackendSecrets): ApiKeyKind | undefined {
  if (value === undefined) return undefined;
  if (sameText(value, secrets.publishableKey)) return 'publishable';
  if (sameText(value, secrets.serviceRoleKey)) return 'secret';
  return undefined;
}

/**
 * The API gateway's first check: every request names one of the project's keys in the `apikey`
 * header (or query parameter). Answers the gateway's refusal, or undefined when the key is good.
 */
export function refuseWithoutApiKey(request: BackendRequest, secrets: BackendSecrets): BackendResponse | undefined {
  const key = header(request, 'apikey') ?? request.query.get('apikey') ?? undefined;
  if (key === undefined) {
    return json(401, { message: 'No API key found in request', hint: 'No `apikey` request header or url param was found.' });
  }
  if (!apiKeyKind(key, secrets)) {
    return json(401, { message: 'Invalid API key', hint: 'Double check your Supabase `anon` or `service_role` API key.' });
  }
  return undefined;
}
