import type { Pair, PlayableChapter, SourceChapter } from './catalogue-types';
import { CEFR_CODES } from './cefr-codes';

/** Chapter slots per tier, A1 to C2. */
export const TARGET_COUNTS: readonly number[] = Object.freeze([200, 200, 200, 100, 100, 100]);

/** Pairs per playable chapter, A1 to C2: the first three tiers play each source chapter in two halves. */
export const WORD_COUNTS: readonly number[] = Object.freeze([5, 5, 5, 10, 10, 10]);

/** Source chapters hold this many pairs. */
const SOURCE_PAIR_COUNT = 10;

export interface Atlas {
  readonly levels: readonly PlayableChapter[];
  readonly archive: readonly SourceChapter[];
}

const NO_PAIRS: readonly Pair[] = Object.freeze([]);

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/**
 * Lays any source chapter list out on the fixed slots of every tier. Ids derive only from source ids and
 * slot positions, so they survive rebuilds; slots the source cannot fill become placeholders that keep
 * their numbers, and source chapters beyond a tier's slots go to the archive.
 */
export function arrangeAtlas(
  sources: readonly SourceChapter[],
  targetCounts: readonly number[] = TARGET_COUNTS,
  wordCounts: readonly number[] = WORD_COUNTS,
): Atlas {
  const levels: PlayableChapter[] = [];
  const archive: SourceChapter[] = [];

  CEFR_CODES.forEach((code, tierIndex) => {
    const tierSources = sources.filter((chapter) => chapter.tierIndex === tierIndex);
    const tierPairs: Pair[] = [];
    for (const chapter of tierSources) tierPairs.push(...chapter.pairs);
    const wordCount = wordCounts[tierIndex] ?? SOURCE_PAIR_COUNT;
    const slotCount = targetCounts[tierIndex] ?? 0;

    for (let slot = 0; slot < slotCount; slot += 1) {
      const slice = tierPairs.slice(slot * wordCount, (slot + 1) * wordCount);
      const source = tierSources[Math.floor((slot * wordCount) / SOURCE_PAIR_COUNT)];
      const available = source !== undefined && slice.length === wordCount;
      // A slot holding a whole source chapter shares its pair list, so work keyed by that list is done once.
      const whole = source !== undefined && sameItems(slice, source.pairs);
      const pairs = whole ? source.pairs : Object.freeze(slice);
      let id = `atlas:${tierIndex}:pending:${slot + 1}`;
      if (available) id = tierIndex < 3 ? `${source.id}:atlas-${(slot % 2) + 1}` : source.id;
      levels.push(
        Object.freeze({
          id,
          number: levels.length + 1,
          localNumber: slot + 1,
          tierIndex,
          code,
          difficulty: code,
          pairs: available ? pairs : NO_PAIRS,
          available,
        }),
      );
    }

    archive.push(...tierSources.slice(Math.ceil((slotCount * wordCount) / SOURCE_PAIR_COUNT)));
  });

  return Object.freeze({ levels: Object.freeze(levels), archive: Object.freeze(archive) });
}
