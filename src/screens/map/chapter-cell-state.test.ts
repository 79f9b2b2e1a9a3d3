/*
 * Holds tierCellStates to a second, slower statement of the same rule. stateOf decides one chapter
 * at a time with canPlayLevel and a search of the completed list; the test maps it over every tier
 * and compares the whole array with the one-pass result, for four progress records and with test
 * mode off and on.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { LEVELS } from '@/content/atlas';
import { CHAPTER_SLOTS } from '@/content/chapter-slots';
import { canPlayLevel, chapterSignature, normalizeProgress, validLevel } from '@/rules/progress';
import { TIERS } from '@/rules/tiers';

import { tierCellStates, type ChapterCellState } from './chapter-cell-state';

/** A cell's state as the map defines it, one chapter at a time. */
function stateOf(number: number, progress: ReturnType<typeof normalizeProgress>, testMode: boolean): ChapterCellState {
  if (!validLevel(number) || !(testMode || canPlayLevel(progress, number))) return 'locked';
  if (progress.completedLevels.includes(number)) return 'completed';
  return number === progress.unlocked ? 'current' : 'playable';
}

/**
 * Chapter numbers start at 1 and both tables at index 0, so chapter 201 reads index 200. Each
 * entry carries the signature of the chapter's present pairs.
 */
const completed = (...numbers: number[]) =>
  normalizeProgress({
    schemaVersion: 2,
    completedChapters: numbers.map((number) => ({ id: CHAPTER_SLOTS[number - 1]!.id, signature: chapterSignature(LEVELS[number - 1]!.pairs) })),
  });

describe('tierCellStates', () => {
  test('gives every cell of a tier the state it has on its own', () => {
    const a1 = TIERS[0]!.levels;
    const everyA1 = a1.map((chapter) => chapter.number);
    const records = [completed(), completed(1, 2, 5), completed(...everyA1), completed(...everyA1, 201, 202)];
    for (const progress of records) {
      for (const testMode of [false, true]) {
        for (const tier of TIERS) {
          const states = tierCellStates(tier.levels, progress, testMode);
          assert.deepEqual(states, tier.levels.map((chapter) => stateOf(chapter.number, progress, testMode)), `${tier.code}, test mode ${testMode}`);
        }
      }
    }
  });
});
