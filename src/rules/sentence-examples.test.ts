/*
 * Checks that a target word is split out of its sentence only where it stands as a whole word, and
 * that a board yields the sentence of its most missed pair, or else of the first pair with a
 * usable one. Most selection tests pass their own small table, so shipped content cannot change
 * their outcome. The loading test leaves the table out and has to await the load first, because
 * the default table is empty until then.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SOURCE_LEVELS } from '@/content/atlas';
import type { Pair } from '@/content/catalogue-types';
import type { SentenceExample, SentenceExampleTable } from '@/content/sentence-example-types';
import { SENTENCE_EXAMPLES } from '@/content/sentence-examples';

import { loadSentenceExamples, selectSentenceExample, sentenceParts } from './sentence-examples';

const source = { id: 'cefrj', headword: 'x', pos: 'noun', cefr: 'A1', url: 'https://example.test' };
const pair = (id: string, en: string): Pair => ({ id, en, tr: `${en}-tr`, source });
/**
 * The English words must equal the targets in the tables below, apart from letter case, or the
 * selection refuses the sentence.
 */
const board = { left: [pair('c-0', 'cat'), pair('c-1', 'dog'), pair('c-2', 'bird')], difficulty: 'A1' };
/**
 * The level defaults to the board's difficulty and the translation is never blank, so a sentence
 * is refused only for what a test changes on purpose.
 */
const example = (en: string, target: string, level = 'A1'): SentenceExample => ({ en, tr: 'Türkçe cümle.', target, level });

describe('sentenceParts', () => {
  // Each expected triple is the text before, the match and the text after. In "A category of cat."
  // the match at index 2 is followed by "e", so the search goes on to index 14.
  const cases: [string, SentenceExample, [string, string, string] | undefined][] = [
    ['finds the whole word', example('I have a cat.', 'cat'), ['I have a ', 'cat', '.']],
    ['keeps the capital of the sentence', example('Cats? No. Cat!', 'cat'), ['Cats? No. ', 'Cat', '!']],
    ['skips the word inside a longer word', example('A category of cat.', 'cat'), ['A category of ', 'cat', '.']],
    ['refuses a word only inside longer words', example('Concatenate cats.', 'cat'), undefined],
    ['a digit or underscore is part of the word', example('cat2 _cat cat_', 'cat'), undefined],
    ['the target is taken literally', example('What is a.b here?', 'a.b'), ['What is ', 'a.b', ' here?']],
    ['a pattern character never matches other text', example('What is axb here?', 'a.b'), undefined],
    ['letters beyond ASCII count as letters', example('çay and çaylar', 'çay'), ['', 'çay', ' and çaylar']],
    ['blank fields give nothing', example('   ', 'cat'), undefined],
  ];
  for (const [name, input, expected] of cases) {
    it(name, () => {
      const parts = sentenceParts(input);
      // A refusal passes through the && as undefined and is compared as such.
      assert.deepEqual(parts && [parts.before, parts.target, parts.after], expected);
    });
  }

  it('gives nothing for a blank translation', () => {
    assert.equal(sentenceParts({ en: 'I have a cat.', tr: ' ', target: 'cat', level: 'A1' }), undefined);
  });
});

describe('selectSentenceExample', () => {
  const table: SentenceExampleTable = {
    'c-0': example('The cat sleeps.', 'cat'),
    'c-1': example('The dog runs.', 'dog'),
    'c-2': example('A bird sings.', 'bird'),
  };

  it('takes the first usable pair when nothing was missed', () => {
    assert.equal(selectSentenceExample(board, {}, table)?.pair.id, 'c-0');
  });

  it('takes the most missed pair; a tie goes to the earlier first mistake', () => {
    // c-1 and c-2 were both missed twice; c-2 wins because its first mistake came earlier (1
    // before 2), although c-1 stands earlier on the board.
    const mistakes = { 'c-0': { count: 1, firstWrong: 0 }, 'c-1': { count: 2, firstWrong: 2 }, 'c-2': { count: 2, firstWrong: 1 } };
    assert.equal(selectSentenceExample(board, mistakes, table)?.pair.id, 'c-2');
  });

  it('falls back to the first usable pair when the most missed has no record, a wrong level or a bad target', () => {
    const mistakes = { 'c-1': { count: 3, firstWrong: 0 } };
    // For c-1 the tables hold no entry, one of level A2 on an A1 board, and one whose target
    // occurs only inside "Dogs". None holds c-0, so the first usable pair is c-2.
    const tables: SentenceExampleTable[] = [{ 'c-2': table['c-2'] as SentenceExample }, { 'c-1': example('The dog runs.', 'dog', 'A2'), 'c-2': table['c-2'] as SentenceExample }, { 'c-1': example('Dogs run.', 'dog'), 'c-2': table['c-2'] as SentenceExample }];
    for (const broken of tables) {
      assert.equal(selectSentenceExample(board, mistakes, broken)?.pair.id, 'c-2');
    }
  });

  it('uses the shipped sentences once they have loaded', async () => {
    const shipped = await loadSentenceExamples();
    const first = SOURCE_LEVELS.find((chapter) => chapter.code === 'A1');
    assert.ok(first);
    // Strict equality: the promise gives the content module's own table, not a copy.
    assert.equal(shipped, SENTENCE_EXAMPLES);
    assert.equal(selectSentenceExample({ left: first.pairs, difficulty: 'A1' })?.example, SENTENCE_EXAMPLES[first.pairs[0]?.id ?? '']);
  });

  it('shows nothing for another tier or an empty table', () => {
    assert.equal(selectSentenceExample({ ...board, difficulty: 'A2' }, {}, table), undefined);
    assert.equal(selectSentenceExample(board, {}, {}), undefined);
  });
});
