/*
 * Checks the game route's decisions against the atlas: which parameter counts as a chapter number,
 * which chapter is offered next, and when a completion is full. Progress records come from folding
 * completeLevel over chapters in ascending order, starting from an empty record. That fold reads
 * pair ids, so it has to run inside a test, after the hook has loaded the tier's words.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { LEVELS, TARGET_COUNTS } from '@/content/atlas';
import { loadTierWords } from '@/content/tier-words';

import { isFullCompletion, nextChapterAfter, parseLevelParameter } from './game-route';
import { completeLevel, parseProgress } from './progress';

const chapter = (number: number) => {
  const found = LEVELS[number - 1];
  assert.ok(found);
  return found;
};
const completeUpTo = (last: number) =>
  Array.from({ length: last }, (_, i) => i + 1).reduce((record, n) => completeLevel(record, n, chapter(n).pairs.map((p) => p.id)), parseProgress(undefined));

describe('game route rules', () => {
  // A chapter is completed with the words of its tier, which load apart from the start.
  before(() => loadTierWords(0));

  it('reads only a single text of digits as a chapter number', () => {
    // '0' and '901' pass because parsing checks the form alone; the range is left to mayPlay.
    const cases: [unknown, number | undefined][] = [['1', 1], ['901', 901], ['0', 0], ['abc', undefined], ['-1', undefined], ['1.5', undefined], ['', undefined], [['1', '2'], undefined], [undefined, undefined], [' 1', undefined]];
    for (const [input, expected] of cases) assert.equal(parseLevelParameter(input), expected, String(input));
  });

  it('offers the following chapter, or the first open one of the tier, or the next tier after a finished one', () => {
    const fresh = parseProgress(undefined);
    // The fallback skips chapter 1 itself and finds no other playable chapter in the tier.
    assert.equal(nextChapterAfter(fresh, 1, false), undefined, 'chapter 2 is locked before chapter 1 is done');
    const afterOne = completeUpTo(1);
    assert.equal(nextChapterAfter(afterOne, 1, false)?.number, 2);
    // Replaying chapter 1 after chapters 1–3: chapter 2 is playable again (completed), so it is offered.
    const afterThree = completeUpTo(3);
    assert.equal(nextChapterAfter(afterThree, 1, false)?.number, 2);
    assert.equal(nextChapterAfter(fresh, 5, true)?.number, 6, 'test mode opens everything');
    const lastA1 = TARGET_COUNTS[0] ?? 0;
    const tierDone = completeUpTo(lastA1);
    assert.equal(nextChapterAfter(tierDone, lastA1, false)?.number, lastA1 + 1, 'the next tier opens after the last chapter');
  });

  it('counts a completion as full only with every pair id once', () => {
    const ids = chapter(1).pairs.map((p) => p.id);
    assert.ok(isFullCompletion(chapter(1), ids));
    assert.ok(!isFullCompletion(chapter(1), ids.slice(1)));
    // The length is right here, but the first id is missing and the second stands twice, so the
    // check on ids must refuse it.
    assert.ok(!isFullCompletion(chapter(1), [...ids.slice(1), ids[1] as string]));
  });
});
