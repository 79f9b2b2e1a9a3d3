import { normalizeEnglish, normalizeTurkish } from './text-normalization';

/** The parts of a pair a signature is made of. */
export interface SignedPair {
  readonly en: unknown;
  readonly tr: unknown;
}

function byEnglish(a: readonly [string, string], b: readonly [string, string]): number {
  if (a[0] < b[0]) return -1;
  return a[0] > b[0] ? 1 : 0;
}

/**
 * Canonical text of a chapter's words: normalised [english, turkish] pairs sorted by the English key (stable,
 * by UTF-16 code units) as compact JSON. A completion only counts while this still matches the chapter.
 */
export function chapterSignature(pairs: readonly SignedPair[]): string {
  const keys = pairs.map((pair) => [normalizeEnglish(pair.en), normalizeTurkish(pair.tr)] as const);
  return JSON.stringify(keys.sort(byEnglish));
}
