// What the game route decides from its parameter and the progress in force.
import { LEVELS } from '@/content/atlas';
import type { PlayableChapter } from '@/content/catalogue-types';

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
export function nextChapterAfter(progress: ProgressRecord, number: number, testMode: boolean): PlayableChapter | undefined {
  const following = LEVELS[number];
  if (following && mayPlay(progress, following.number, testMode)) return following;
  const current = LEVELS[number - 1];
  if (!current) return undefined;
  const completed = new Set(progress.completedLevels);
  return LEVELS.find(
    (chapter) => chapter.tierIndex === current.tierIndex && chapter.number !== number && !completed.has(chapter.number) && mayPlay(progress, chapter.number, testMode),
  );
}

/** A full completion matched every pair of the chapter, each once. */
export function isFullCompletion(chapter: PlayableChapter | undefined, matchedIds: readonly string[]): boolean {
  if (!chapter || matchedIds.length !== chapter.pairs.length) return false;
  const matched = new Set(matchedIds);
  return chapter.pairs.every((pair) => matched.has(pair.id));
}
