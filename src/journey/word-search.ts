// The learned-words search: the query, lower-cased by Turkish rules, anywhere in "english meaning".

/** Dotted capital I (also I with a combining dot above) is i, plain capital I is dotless ı, the rest as usual. */
export function turkishLowerCase(text: string): string {
  return text.replace(/I\u0307|[I\u0130]/g, (capital) => (capital === 'I' ? '\u0131' : 'i')).toLowerCase();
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

/** The lower-cased text of every pair, built once per word list so each keystroke only scans. */
export function buildSearchIndex<P extends SearchablePair>(pairs: readonly P[]): SearchIndex<P>[] {
  return pairs.map((pair) => ({ pair, text: turkishLowerCase(`${pair.en} ${pair.tr}`) }));
}

/** The pairs whose text holds the query (not trimmed; the empty query keeps all), in list order. */
export function searchPairs<P extends SearchablePair>(index: readonly SearchIndex<P>[], query: string): P[] {
  const needle = turkishLowerCase(query);
  return index.filter((entry) => entry.text.includes(needle)).map((entry) => entry.pair);
}
