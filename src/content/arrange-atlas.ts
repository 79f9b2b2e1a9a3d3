import type { Pair, PlayableChapter, SourceChapter } from './catalogue-types';
import { CEFR_CODES } from './cefr-codes';

/** Chapter slots per tier, A1 to C2. */
export const TARGET_COUNTS: readonly number[] = Object.freeze([200, 200, 200, 100, 100, 100]);

/** Pairs per playable chapter, A1 to C2: the first three tiers play each source chapter in two halves. */
export const WORD_COUNTS: readonly number[] = Object.freeze([5, 5, 5, 10, 10, 10]);

/** Source chapters hold this many pairs. */
export const SOURCE_PAIR_COUNT = 10;

export interface Atlas {
  readonly levels: readonly PlayableChapter[];
  readonly archive: readonly SourceChapter[];
}

const NO_PAIRS: readonly Pair[] = Object.freeze([]);

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/** The permanent id of slot `slot` (from 0) of a tier: from its source chapter's id, or a placeholder's. */
export function slotId(tierIndex: number, slot: number, sourceId: string | undefined): string {
  if (sourceId === undefined) return `atlas:${tierIndex}:pending:${slot + 1}`;
  return tierIndex < 3 ? `${sourceId}:atlas-${(slot % 2) + 1}` : sourceId;
}

/** Position of a tier's source chapter that slot `slot` draws its first pair from. */
export function slotSource(slot: number, wordCount: number): number {
  return Math.floor((slot * wordCount) / SOURCE_PAIR_COUNT);
}

/** Source chapters a tier's slots take; the rest of the tier goes to the archive. */
export function takenSourceCount(slotCount: number, wordCount: number): number {
  return Math.ceil((slotCount * wordCount) / SOURCE_PAIR_COUNT);
}

export interface TierLayout {
  readonly tierIndex: number;
  /** Number of the tier's first slot. */
  readonly firstNumber: number;
  readonly slotCount: number;
  readonly wordCount: number;
}

/** One tier's source chapters laid out on its slots, numbered from `firstNumber`. */
export function arrangeTier(tierSources: readonly SourceChapter[], layout: TierLayout): Atlas {
  const { tierIndex, firstNumber, slotCount, wordCount } = layout;
  const code = CEFR_CODES[tierIndex];
  if (code === undefined) throw new RangeError(`Unknown tier index ${tierIndex}`);
  const tierPairs: Pair[] = [];
  for (const chapter of tierSources) tierPairs.push(...chapter.pairs);
  const levels: PlayableChapter[] = [];

  for (let slot = 0; slot < slotCount; slot += 1) {
    const slice = tierPairs.slice(slot * wordCount, (slot + 1) * wordCount);
    const source = tierSources[slotSource(slot, wordCount)];
    const available = source !== undefined && slice.length === wordCount;
    // A slot holding a whole source chapter shares its pair list, so work keyed by that list is done once.
    const whole = source !== undefined && sameItems(slice, source.pairs);
    const pairs = whole ? source.pairs : Object.freeze(slice);
    levels.push(
      Object.freeze({
        id: slotId(tierIndex, slot, available ? source.id : undefined),
        number: firstNumber + slot,
        localNumber: slot + 1,
        tierIndex,
        code,
        difficulty: code,
        pairs: available ? pairs : NO_PAIRS,
        available,
      }),
    );
  }

  return { levels, archive: tierSources.slice(takenSourceCount(slotCount, wordCount)) };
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

  CEFR_CODES.forEach((_code, tierIndex) => {
    const tierSources = sources.filter((chapter) => chapter.tierIndex === tierIndex);
    const layout = {
      tierIndex,
      firstNumber: levels.length + 1,
      slotCount: targetCounts[tierIndex] ?? 0,
      wordCount: wordCounts[tierIndex] ?? SOURCE_PAIR_COUNT,
    };
    const tier = arrangeTier(tierSources, layout);
    levels.push(...tier.levels);
    archive.push(...tier.archive);
  });

  return Object.freeze({ levels: Object.freeze(levels), archive: Object.freeze(archive) });
}
