// What one chapter cell of the map shows for the progress in force.
import type { ChapterSlot } from '@/content/chapter-slots';
import { canPlayLevel, validLevel, type ProgressRecord } from '@/rules/progress';

export type ChapterCellState = 'completed' | 'current' | 'playable' | 'locked';

/** How the screen reader names each state. */
export const SPOKEN_STATE: Readonly<Record<ChapterCellState, string>> = Object.freeze({
  completed: 'tamamlandı',
  current: 'sıradaki bölüm',
  playable: 'oynanabilir',
  locked: 'kilitli',
});

/**
 * The states of a tier's cells, in one pass. A chapter may be played when it is completed or is the next one, which
 * the record names as `unlocked`; one with pending content is never playable, not even in test mode.
 */
export function tierCellStates(chapters: readonly ChapterSlot[], progress: ProgressRecord, testMode: boolean): ChapterCellState[] {
  const completed = new Set(progress.completedLevels);
  const next = progress.unlocked !== null && canPlayLevel(progress, progress.unlocked) ? progress.unlocked : undefined;
  return chapters.map(({ number }) => {
    const playable = validLevel(number) && (testMode || completed.has(number) || number === next);
    if (!playable) return 'locked';
    if (completed.has(number)) return 'completed';
    return number === progress.unlocked ? 'current' : 'playable';
  });
}
