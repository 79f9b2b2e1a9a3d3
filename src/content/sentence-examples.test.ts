import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { selectSentenceExample, sentenceParts } from '@/rules/sentence-examples';

import { LEVELS, SOURCE_LEVELS } from './atlas';
import type { Pair, PlayableChapter } from './catalogue-types';
import type { SentenceExample } from './sentence-example-types';
import { SENTENCE_EXAMPLES } from './sentence-examples';

/** Tiers that carry example sentences. */
const SENTENCE_TIERS: readonly string[] = ['A1', 'A2'];
/** Tiers whose every pair must have its sentence; a tier joins once all of it is written. */
const COMPLETE_TIERS: readonly string[] = ['A1', 'A2'];

// Words of Latin letters, joined by a space, hyphen, apostrophe or full stop, as in "T-shirt", "o'clock", "a.m.".
const LATIN_WORDS = /^[A-Za-z]+(?:[ '.-]?[A-Za-z]+)*\.?$/;
// A sentence begins with a capital letter or a digit and ends with a full stop, question mark or exclamation mark.
const SENTENCE_SHAPE = /^[\p{Lu}\p{N}].*[.?!]$/u;

const sourcePairs = new Map<string, Pair>(
  SOURCE_LEVELS.filter((chapter) => SENTENCE_TIERS.includes(chapter.code)).flatMap((chapter) =>
    chapter.pairs.map((pair) => [pair.id, pair] as const),
  ),
);
const chapterOfPair = new Map<string, PlayableChapter>(
  LEVELS.flatMap((chapter) => chapter.pairs.map((pair) => [pair.id, chapter] as const)),
);
const records = Object.entries(SENTENCE_EXAMPLES);

/** Why the game would not show this record for its pair, or nothing when it would. */
function problemOf(id: string, example: SentenceExample): string | undefined {
  const pair = sourcePairs.get(id);
  if (!pair) return `no such pair in the source chapters of ${SENTENCE_TIERS.join(', ')}`;
  if (example.level !== pair.source.cefr) return `level ${example.level} for an ${pair.source.cefr} pair`;
  if (!SENTENCE_SHAPE.test(example.en) || !SENTENCE_SHAPE.test(example.tr)) return 'a sentence without its capital or final mark';
  if (!LATIN_WORDS.test(example.target)) return `target "${example.target}" is not words of Latin letters`;
  if (example.target.toLowerCase() !== pair.en.toLowerCase()) return `target "${example.target}" is not the card's "${pair.en}"`;
  if (sentenceParts(example)?.target !== example.target) return `"${example.target}" not found first as written, as a whole word`;
  const chapter = chapterOfPair.get(id);
  if (!chapter) return 'no playable chapter holds the pair';
  // The pair is the only one missed, so the game must pick exactly this record for it.
  const selection = selectSentenceExample(
    { left: chapter.pairs, difficulty: chapter.difficulty },
    { [id]: { count: 1, firstWrong: 0 } },
    SENTENCE_EXAMPLES,
  );
  if (selection?.pair.id !== id || selection.example !== example) return 'not chosen for its most-missed pair';
  return undefined;
}

describe('the shipped example sentences', () => {
  it('hold one record for each pair of every complete tier', () => {
    for (const code of COMPLETE_TIERS) {
      const chapters = SOURCE_LEVELS.filter((chapter) => chapter.code === code);
      const missing = chapters.flatMap((chapter) => chapter.pairs.filter((pair) => !(pair.id in SENTENCE_EXAMPLES)).map((pair) => pair.id));
      assert.ok(chapters.length > 0, code);
      assert.deepEqual(missing, [], `${code} pairs without a sentence`);
    }
  });

  it('are all used by the game for their pair', () => {
    const problems = records.flatMap(([id, example]) => {
      const problem = problemOf(id, example);
      return problem ? [`${id}: ${problem}`] : [];
    });
    assert.deepEqual(problems, []);
  });

  it('give every chapter of a complete tier played without mistakes its first pair', () => {
    const chapters = LEVELS.filter((level) => COMPLETE_TIERS.includes(level.code));
    const without = chapters.filter(
      (chapter) =>
        selectSentenceExample({ left: chapter.pairs, difficulty: chapter.difficulty }, {}, SENTENCE_EXAMPLES)?.pair.id !==
        chapter.pairs[0]?.id,
    );
    assert.ok(chapters.length > 0);
    assert.deepEqual(without.map((chapter) => chapter.id), []);
  });
});
