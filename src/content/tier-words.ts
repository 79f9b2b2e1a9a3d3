// A tier's words, loaded when a board, the words page, a review or a result first needs them: each tier file is a
// chunk of its own on the web (a lazy require on the phones), so the start parses none of them.
import { SOURCE_PAIR_COUNT, TARGET_COUNTS, WORD_COUNTS, arrangeTier } from './arrange-atlas';
import type { Pair, PlayableChapter, SourceChapter } from './catalogue-types';
import { CHAPTER_OUTLINE } from './chapter-slots';
import { parseTierText } from './parse-catalogue';
import { TIER_SOURCE_LISTS } from './source-lists';
import { TIER_FILES } from './tier-files';

/** One tier's chapters with their words: its slots, its source chapters and those of them in the archive. */
export interface TierWords {
  readonly levels: readonly PlayableChapter[];
  readonly sources: readonly SourceChapter[];
  readonly archive: readonly SourceChapter[];
  /** The pairs of a slot or source chapter of the tier, by chapter id. */
  readonly pairsById: ReadonlyMap<string, readonly Pair[]>;
  /** Every pair of the tier, by pair id. */
  readonly byPairId: ReadonlyMap<string, Pair>;
}

const loaded = new Map<number, TierWords>();
const loading = new Map<number, Promise<TierWords>>();

/** Parses and lays out one tier's text as the catalogue outline numbers it. */
export function tierWordsOf(text: string, tierIndex: number): TierWords {
  const start = CHAPTER_OUTLINE.tierStarts[tierIndex];
  const list = TIER_SOURCE_LISTS[tierIndex];
  if (start === undefined || list === undefined) throw new RangeError(`Unknown tier index ${tierIndex}`);
  const sources = parseTierText(text, tierIndex, list, start.firstSourceNumber);
  const layout = {
    tierIndex,
    firstNumber: start.firstNumber,
    slotCount: TARGET_COUNTS[tierIndex] ?? 0,
    wordCount: WORD_COUNTS[tierIndex] ?? SOURCE_PAIR_COUNT,
  };
  const { levels, archive } = arrangeTier(sources, layout);
  const pairsById = new Map<string, readonly Pair[]>();
  for (const chapter of [...sources, ...levels]) if (chapter.pairs.length > 0) pairsById.set(chapter.id, chapter.pairs);
  const byPairId = new Map(sources.flatMap((chapter) => chapter.pairs.map((pair) => [pair.id, pair] as const)));
  return { levels, sources, archive, pairsById, byPairId };
}

/** The words of a tier; a failed load (a chunk the network did not bring) is tried again on the next call. */
export function loadTierWords(tierIndex: number): Promise<TierWords> {
  const known = loaded.get(tierIndex);
  if (known) return Promise.resolve(known);
  const file = TIER_FILES[tierIndex];
  if (file === undefined) return Promise.reject(new RangeError(`Unknown tier index ${tierIndex}`));
  let pending = loading.get(tierIndex);
  if (pending === undefined) {
    pending = file().then(
      ({ text }) => {
        const words = tierWordsOf(text, tierIndex);
        loaded.set(tierIndex, words);
        return words;
      },
      (error: unknown) => {
        loading.delete(tierIndex);
        throw error;
      },
    );
    loading.set(tierIndex, pending);
  }
  return pending;
}

/** The words of several tiers, in the order asked. */
export function loadTiersWords(tierIndexes: Iterable<number>): Promise<TierWords[]> {
  return Promise.all([...new Set(tierIndexes)].map(loadTierWords));
}

/** The words of a tier that has loaded; undefined before. */
export function loadedTierWords(tierIndex: number): TierWords | undefined {
  return loaded.get(tierIndex);
}

/** The pairs named by `refs` with their words, in that order; those of tiers not among `tiers` are left out. */
export function withWords(refs: readonly { readonly id: string }[], tiers: readonly TierWords[]): Pair[] {
  const words: Pair[] = [];
  for (const { id } of refs) {
    const pair = tiers.find((tier) => tier.byPairId.has(id))?.byPairId.get(id);
    if (pair) words.push(pair);
  }
  return words;
}
