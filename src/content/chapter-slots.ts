// The chapter slots of the game as the start has them: ids, numbers, tiers and the hashes of their signatures,
// expanded from the generated outline. The words themselves load per tier (`tier-words.ts`).
import { SOURCE_PAIR_COUNT, TARGET_COUNTS, WORD_COUNTS, slotId, slotSource, takenSourceCount } from './arrange-atlas';
import { CATALOGUE_OUTLINE } from './catalogue-outline';
import type { CatalogueOutline } from './catalogue-outline-types';
import { CEFR_CODES, type CefrCode } from './cefr-codes';

/** A pair known by its id alone, before its tier's words have loaded. */
export interface PairRef {
  readonly id: string;
}

/** A chapter slot without its words; a placeholder (`available` false) has no pairs. */
export interface ChapterSlot {
  readonly id: string;
  readonly number: number;
  readonly localNumber: number;
  readonly tierIndex: number;
  readonly code: CefrCode;
  readonly difficulty: CefrCode;
  readonly available: boolean;
  readonly pairs: readonly PairRef[];
}

/** A source chapter as the outline knows it. */
export interface OutlinedSource {
  readonly id: string;
  readonly number: number;
  readonly tierIndex: number;
  /** Hash of the chapter's signature. */
  readonly hash: string;
  readonly pairs: readonly PairRef[];
}

export interface OutlinedSlot extends ChapterSlot {
  /** Hash of the slot's signature; empty for a placeholder. */
  readonly hash: string;
  /** The source chapter whose pairs the slot holds. */
  readonly source: OutlinedSource | undefined;
  /** The items of the source's sorted signature that the slot holds: bit i for item i. */
  readonly items: number;
}

export interface TierStart {
  /** Number of the tier's first slot and of its first source chapter. */
  readonly firstNumber: number;
  readonly firstSourceNumber: number;
}

export interface ChapterOutline {
  readonly slots: readonly OutlinedSlot[];
  readonly sources: readonly OutlinedSource[];
  readonly archive: readonly OutlinedSource[];
  readonly tierStarts: readonly TierStart[];
}

const ALL_ITEMS = (1 << SOURCE_PAIR_COUNT) - 1;
const NO_PAIRS: readonly PairRef[] = Object.freeze([]);

function outlinedSource(line: string, tierIndex: number, number: number): { source: OutlinedSource; halves: string[] } {
  const [id = '', hash = '', ...halves] = line.split(' ');
  const pairs = Object.freeze(Array.from({ length: SOURCE_PAIR_COUNT }, (_, q) => Object.freeze({ id: `${id}-${q}` })));
  return { source: Object.freeze({ id, number, tierIndex, hash, pairs }), halves };
}

/** The hash and items of slot `slot`, which takes the pairs from `start` of its source chapter. */
function slotSignature(halves: readonly string[], start: number, wordCount: number, fallbackHash: string): [string, number] {
  if (wordCount === SOURCE_PAIR_COUNT) return [fallbackHash, ALL_ITEMS];
  const firstHalf = parseInt(halves[2] ?? '0', 36);
  return start === 0 ? [halves[0] ?? '', firstHalf] : [halves[1] ?? '', ALL_ITEMS & ~firstHalf];
}

/** Expands the outline onto the slots of every tier, as `arrangeAtlas` lays out the full catalogue. */
export function expandOutline(
  outline: CatalogueOutline,
  targetCounts: readonly number[] = TARGET_COUNTS,
  wordCounts: readonly number[] = WORD_COUNTS,
): ChapterOutline {
  const slots: OutlinedSlot[] = [];
  const sources: OutlinedSource[] = [];
  const archive: OutlinedSource[] = [];
  const tierStarts: TierStart[] = [];
  CEFR_CODES.forEach((code, tierIndex) => {
    const lines = outline.tiers[tierIndex]?.sources ?? [];
    tierStarts.push({ firstNumber: slots.length + 1, firstSourceNumber: sources.length + 1 });
    const tier = lines.map((line, position) => outlinedSource(line, tierIndex, sources.length + position + 1));
    sources.push(...tier.map(({ source }) => source));
    const wordCount = wordCounts[tierIndex] ?? SOURCE_PAIR_COUNT;
    const slotCount = targetCounts[tierIndex] ?? 0;
    for (let slot = 0; slot < slotCount; slot += 1) {
      const owner = tier[slotSource(slot, wordCount)];
      const start = (slot * wordCount) % SOURCE_PAIR_COUNT;
      const available = owner !== undefined;
      const [hash, items] = owner ? slotSignature(owner.halves, start, wordCount, owner.source.hash) : ['', 0];
      slots.push(
        Object.freeze({
          id: slotId(tierIndex, slot, owner?.source.id),
          number: slots.length + 1,
          localNumber: slot + 1,
          tierIndex,
          code,
          difficulty: code,
          available,
          pairs: owner ? owner.source.pairs.slice(start, start + wordCount) : NO_PAIRS,
          hash,
          source: owner?.source,
          items,
        }),
      );
    }
    archive.push(...tier.slice(takenSourceCount(slotCount, wordCount)).map(({ source }) => source));
  });
  return Object.freeze({ slots: Object.freeze(slots), sources: Object.freeze(sources), archive: Object.freeze(archive), tierStarts });
}

/** The shipped catalogue's outline. */
export const CHAPTER_OUTLINE = expandOutline(CATALOGUE_OUTLINE);

/** Every chapter slot of the game, placeholders included, numbered from 1 across all tiers. */
export const CHAPTER_SLOTS: readonly ChapterSlot[] = CHAPTER_OUTLINE.slots;
