// What the game route decides from its parameter and the progress in force.
import { CHAPTER_SLOTS, type ChapterSlot, type PairRef } from '@/content/chapter-slots';

import { canPlayLevel, validLevel, type ProgressRecord } from './progress';

/** The route parameter names a chapter only when it is one text of decimal digits. */
export function parseLevelParameter(parameter: unknown): number | undefined {
  if (typeof parameter !== 'string' || !/^[0-9]+$/.test(parameter)) return undefined;
  return Number(parameter);
}

export function mayPlay(progress: ProgressRecord, number: number, testMode: boolean): boolean {
  return validLevel(number) && (testMode || canPlayLevel(progress, number));
}

/**
 * The chapter the result page offers: the following one when it may be played, else the first other chapter of
 * the same tier that is not completed and may be played.
 */
export function nextChapterAfter(progress: ProgressRecord, number: number, testMode: boolean): ChapterSlot | undefined {
  const following = CHAPTER_SLOTS[number];
  if (following && mayPlay(progress, following.number, testMode)) return following;
  const current = CHAPTER_SLOTS[number - 1];
  if (!current) return undefined;
  const completed = new Set(progress.completedLevels);
  return CHAPTER_SLOTS.find(
    (chapter) => chapter.tierIndex === current.tierIndex && chapter.number !== number && !completed.has(chapter.number) && mayPlay(progress, chapter.number, testMode),
  );
}

/** A full completion matched every pair of the chapter, each once. */
export function isFullCompletion(chapter: { readonly pairs: readonly PairRef[] } | undefined, matchedIds: readonly string[]): boolean {
  if (!chapter || matchedIds.length !== chapter.pairs.length) return false;
  const matched = new Set(matchedIds);
  return chapter.pairs.every((pair) => matched.has(pair.id));
}
