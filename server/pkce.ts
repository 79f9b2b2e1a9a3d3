import { createHash, timingSafeEqual } from 'node:crypto';

export type PkceMethod = 's256' | 'plain';

/** Accepts the method names clients send ("s256", "S256", "plain"); anything else is not PKCE. */
export function parsePkceMethod(value: unknown): PkceMethod | undefined {
  if (typeof value !== 'string') return undefined;
  const lower = value.toLowerCase();
  return lower === 's256' || lower === 'plain' ? lower : undefined;
}

/** RFC 7636: 43 to 128 characters of the unreserved set, for verifiers and challenges alike. */
export function isPkceText(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9\-._~]{43,128}$/.test(value);
}

export function pkceMatches(method: PkceMethod, challenge: string, verifier: string): boolean {
  if (!isPkceText(verifier)) return false;
  const derived = method === 's256' ? createHash('sha256').update(verifier).digest('base64url') : verifier;
  const a = Buffer.from(derived);
  const b = Buffer.from(challenge);
  return a.length === b.length && timingSafeEqual(a, b);
}
