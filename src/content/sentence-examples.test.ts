import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { selectSentenceExample, sentenceParts } from '@/rules/sentence-examples';

import { LEVELS, SOURCE_LEVELS } from './atlas';
import type { SentenceExample } from './sentence-example-types';
import { SENTENCE_EXAMPLES } from './sentence-examples';

const SINGLE_LATIN_WORD = /^[A-Za-z]+$/;
const firstA1Chapters = SOURCE_LEVELS.filter((chapter) => chapter.code === 'A1').slice(0, 10);
const firstA1Pairs = new Map(firstA1Chapters.flatMap((chapter) => chapter.pairs.map((pair) => [pair.id, pair] as const)));
const records = Object.entries(SENTENCE_EXAMPLES);

/** Why the game would not show this record for its pair, or nothing when it would. */
function problemOf(id: string, example: SentenceExample): string | undefined {
  const pair = firstA1Pairs.get(id);
  if (!pair) return 'no such pair in the first ten A1 source chapters';
  if (example.level !== 'A1') return `level ${example.level}`;
  if (!SINGLE_LATIN_WORD.test(example.target)) return `target "${example.target}" is not one word of Latin letters`;
  if (example.target.toLowerCase() !== pair.en.toLowerCase()) return `target "${example.target}" is not the card's "${pair.en}"`;
  if (sentenceParts(example)?.target !== example.target) return `"${example.target}" not found as written, as a whole word`;
  const chapter = LEVELS.find((level) => level.pairs.some((candidate) => candidate.id === id));
  if (!chapter) return 'no playable chapter holds the pair';
  // The pair is the only one missed, so the game must pick exactly this record for it.
  const selection = selectSentenceExample({ left: chapter.pairs, difficulty: chapter.difficulty }, { [id]: { count: 1, firstWrong: 0 } });
  if (selection?.pair.id !== id || selection.example !== example) return 'not chosen for its most-missed pair';
  return undefined;
}

describe('the shipped example sentences', () => {
  it('hold one record for each pair of the first ten A1 source chapters and no other', () => {
    assert.equal(firstA1Chapters.length, 10);
    assert.equal(records.length, 100);
    assert.deepEqual(records.map(([id]) => id).sort(), [...firstA1Pairs.keys()].sort());
  });

  it('are all used by the game for their pair', () => {
    const problems = records.flatMap(([id, example]) => {
      const problem = problemOf(id, example);
      return problem ? [`${id}: ${problem}`] : [];
    });
    assert.deepEqual(problems, []);
  });

  it('give the first pair of an A1 chapter played without mistakes', () => {
    const chapter = LEVELS.find((level) => level.code === 'A1');
    assert.ok(chapter);
    assert.equal(selectSentenceExample({ left: chapter.pairs, difficulty: chapter.difficulty })?.pair.id, chapter.pairs[0]?.id);
  });
});
