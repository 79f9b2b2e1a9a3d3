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

/** A chapter with pending content is never playable, not even in test mode. */
export function chapterCellState(chapter: ChapterSlot, progress: ProgressRecord, testMode: boolean): ChapterCellState {
  const playable = validLevel(chapter.number) && (testMode || canPlayLevel(progress, chapter.number));
  if (!playable) return 'locked';
  if (progress.completedLevels.includes(chapter.number)) return 'completed';
  return chapter.number === progress.unlocked ? 'current' : 'playable';
}
