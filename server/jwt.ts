/*
 * Builds and checks compact HS256 tokens. Signing and checking run the same HMAC over the first
 * two base64url segments joined by a dot, so a token passes only with the secret that signed it. A
 * bad token yields a result with a reason rather than an exception, and the claims are handed out
 * only after the shape, signature and expiry tests.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export type JwtClaims = Record<string, unknown> & { role?: unknown; sub?: unknown; exp?: unknown; session_id?: unknown };

export type JwtCheck =
  | { ok: true; claims: JwtClaims }
  | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

function encodeSegment(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

function hmac(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

/** Signs claims as an HS256 JSON Web Token, the algorithm hosted projects use with a shared secret. */
export function signJwt(claims: JwtClaims, secret: string): string {
  const unsigned = `${encodeSegment({ alg: 'HS256', typ: 'JWT' })}.${encodeSegment(claims)}`;
  return `${unsigned}.${hmac(unsigned, secret).toString('base64url')}`;
}

/**
 * Bad JSON becomes undefined, which fails isRecord in verifyJwt and so ends as "malformed" instead
 * of a throw.
 */
function parseSegment(segment: string): unknown {
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks the signature (HS256 only: a token naming any other algorithm is refused) and the expiry. */
export function verifyJwt(token: string, secret: string, nowMs: number): JwtCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [headerPart, claimsPart, signaturePart] = parts as [string, string, string];
  const header = parseSegment(headerPart);
  const claims = parseSegment(claimsPart);
  if (!isRecord(header) || !isRecord(claims) || header.alg !== 'HS256') return { ok: false, reason: 'malformed' };
  // The HMAC covers the segments exactly as received; encoding the parsed JSON again could change
  // its spacing and so the digest.
  const expected = hmac(`${headerPart}.${claimsPart}`, secret);
  const given = Buffer.from(signaturePart, 'base64url');
  // timingSafeEqual throws on buffers of unequal length, so the length is compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { ok: false, reason: 'signature' };
  // exp counts seconds and nowMs milliseconds: exp 1000 is refused from nowMs 1000000 on. A token
  // without a numeric exp counts as expired.
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) return { ok: false, reason: 'expired' };
  return { ok: true, claims };
}
