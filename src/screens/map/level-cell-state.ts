// What one chapter cell of the map shows for the progress in force.
import type { PlayableChapter } from '@/content/catalogue-types';
import { canPlayLevel, validLevel, type ProgressRecord } from '@/rules/progress';

export type LevelCellState = 'completed' | 'current' | 'playable' | 'locked';

/** How the screen reader names each state. */
export const SPOKEN_STATE: Readonly<Record<LevelCellState, string>> = Object.freeze({
  completed: 'tamamlandı',
  current: 'sıradaki bölüm',
  playable: 'oynanabilir',
  locked: 'kilitli',
});

/** A chapter with pending content is never playable, not even in test mode. */
export function levelCellState(chapter: PlayableChapter, progress: ProgressRecord, testMode: boolean): LevelCellState {
  const playable = validLevel(chapter.number) && (testMode || canPlayLevel(progress, chapter.number));
  if (!playable) return 'locked';
  if (progress.completedLevels.includes(chapter.number)) return 'completed';
  return chapter.number === progress.unlocked ? 'current' : 'playable';
}
