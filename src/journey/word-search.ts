// The learned-words search: the query, lower-cased by Turkish rules, anywhere in "english meaning"; the letters
// ç ğ ı ö ş ü count as their plain forms on both sides, as players often type without them.

/** Dotted capital I (also I with a combining dot above) is i, plain capital I is dotless ı, the rest as usual. */
export function turkishLowerCase(text: string): string {
  return text.replace(/I\u0307|[I\u0130]/g, (capital) => (capital === 'I' ? '\u0131' : 'i')).toLowerCase();
}

const PLAIN_LETTERS: Readonly<Record<string, string>> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u' };

/** The form both sides are compared in: Turkish lower case (İ is i), with the Turkish letters made plain. */
export function searchForm(text: string): string {
  return turkishLowerCase(text).replace(/[çğıöşü]/g, (letter) => PLAIN_LETTERS[letter] ?? letter);
}

export interface SearchablePair {
  readonly id: string;
  readonly en: string;
  readonly tr: string;
}

export interface SearchIndex<P extends SearchablePair> {
  readonly pair: P;
  readonly text: string;
}

/** The compared form of every pair's text, built once per word list so each keystroke only scans. */
export function buildSearchIndex<P extends SearchablePair>(pairs: readonly P[]): SearchIndex<P>[] {
  return pairs.map((pair) => ({ pair, text: searchForm(`${pair.en} ${pair.tr}`) }));
}

/** The pairs whose text holds the query (not trimmed; the empty query keeps all), in list order. */
export function searchPairs<P extends SearchablePair>(index: readonly SearchIndex<P>[], query: string): P[] {
  const needle = searchForm(query);
  return index.filter((entry) => entry.text.includes(needle)).map((entry) => entry.pair);
}
