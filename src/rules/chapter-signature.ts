import { normalizeEnglish, normalizeTurkish } from './text-normalization';

/** The parts of a pair a signature is made of. */
export interface SignedPair {
  readonly en: unknown;
  readonly tr: unknown;
}

/** A pair's normalised English and Turkish texts. */
export type SignatureKey = readonly [string, string];

/** Texts that JSON writes with escapes: quotation mark, reverse solidus, control characters, lone surrogates. */
const NEEDS_ESCAPE = /["\\\u0000-\u001F\uD800-\uDFFF]/;

function jsonString(text: string): string {
  return NEEDS_ESCAPE.test(text) ? JSON.stringify(text) : `"${text}"`;
}

function byEnglish(a: SignatureKey, b: SignatureKey): number {
  if (a[0] < b[0]) return -1;
  return a[0] > b[0] ? 1 : 0;
}

/** The keys of the pairs, in the pairs' order. */
export function signatureKeys(pairs: readonly SignedPair[]): SignatureKey[] {
  return pairs.map((pair) => [normalizeEnglish(pair.en), normalizeTurkish(pair.tr)]);
}

/**
 * The signature of a chapter whose keys are known: the keys sorted by English (stable, by UTF-16 code units)
 * as compact JSON, written directly because JSON.stringify is the slow part of a start-up.
 */
export function signatureOfKeys(keys: readonly SignatureKey[]): string {
  const items = [...keys].sort(byEnglish).map(([english, turkish]) => `[${jsonString(english)},${jsonString(turkish)}]`);
  // Joined, so that the text is one flat string for the maps keyed by signature.
  return `[${items.join(',')}]`;
}

/**
 * Canonical text of a chapter's words: normalised [english, turkish] pairs sorted by the English key as
 * compact JSON. A completion only counts while this still matches the chapter.
 */
export function chapterSignature(pairs: readonly SignedPair[]): string {
  return signatureOfKeys(signatureKeys(pairs));
}

/** Characters of a signature hash: a 32-bit number in base 36, padded. */
export const SIGNATURE_HASH_LENGTH = 7;

/**
 * A short fingerprint of a signature text (32-bit FNV-1a over its UTF-16 code units): enough to tell a stored
 * signature from the chapter's current one without the chapter's words.
 */
export function signatureHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(36).padStart(SIGNATURE_HASH_LENGTH, '0');
}
