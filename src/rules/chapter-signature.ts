import { normalizeEnglish, normalizeTurkish } from './text-normalization';

/** The parts of a pair a signature is made of. */
export interface SignedPair {
  readonly en: unknown;
  readonly tr: unknown;
}

type SignatureKey = readonly [string, string];

function keyOf(pair: SignedPair): SignatureKey {
  return [normalizeEnglish(pair.en), normalizeTurkish(pair.tr)];
}

function byEnglish(a: SignatureKey, b: SignatureKey): number {
  if (a[0] < b[0]) return -1;
  return a[0] > b[0] ? 1 : 0;
}

/** Texts that JSON writes with escapes: quotation mark, reverse solidus, control characters, lone surrogates. */
const NEEDS_ESCAPE = /["\\\u0000-\u001F\uD800-\uDFFF]/;

function jsonString(text: string): string {
  return NEEDS_ESCAPE.test(text) ? JSON.stringify(text) : `"${text}"`;
}

/** The compact JSON text of the sorted keys, written directly: JSON.stringify is the slow part of a start-up. */
function signatureOf(keys: SignatureKey[]): string {
  keys.sort(byEnglish);
  const items = keys.map(([english, turkish]) => `[${jsonString(english)},${jsonString(turkish)}]`);
  // Joined, so that the text is one flat string for the maps keyed by signature.
  return `[${items.join(',')}]`;
}

/**
 * Canonical text of a chapter's words: normalised [english, turkish] pairs sorted by the English key (stable,
 * by UTF-16 code units) as compact JSON. A completion only counts while this still matches the chapter.
 */
export function chapterSignature(pairs: readonly SignedPair[]): string {
  return signatureOf(pairs.map(keyOf));
}

/**
 * `chapterSignature` for signing a whole catalogue at once: each pair object is normalised once and each pair
 * list signed once, although pairs are signed both in their source chapter and in the playable chapter that
 * holds them (and B2–C2 chapters share their source chapter's list).
 */
export function createCatalogueSigner(): (pairs: readonly SignedPair[]) => string {
  const keys = new Map<SignedPair, SignatureKey>();
  const signatures = new Map<readonly SignedPair[], string>();
  const cachedKeyOf = (pair: SignedPair): SignatureKey => {
    let key = keys.get(pair);
    if (key === undefined) {
      key = keyOf(pair);
      keys.set(pair, key);
    }
    return key;
  };
  return (pairs) => {
    let signature = signatures.get(pairs);
    if (signature === undefined) {
      signature = signatureOf(pairs.map(cachedKeyOf));
      signatures.set(pairs, signature);
    }
    return signature;
  };
}
