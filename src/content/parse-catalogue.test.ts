/*
 * Runs the catalogue parser on small hand-written texts, then checks the catalogue that the app
 * ships, which goes through the same parser when it is imported. The first group covers one tier's
 * text: the records it yields and the errors it throws for malformed lines. The second covers
 * numbering across tiers and the word list behind each tier. The last group holds the shipped data
 * to its version, its order and its frozen state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { parseSourceLevels, parseTierText } from './parse-catalogue';
import { CEFRJ_LIST, OCTANOVE_LIST, TIER_SOURCE_LISTS } from './source-lists';
import { SOURCE_CATALOGUE, TIER_TEXTS, version } from './source-catalogue';

const A1_FIRST = 'a1-0f3b6c2d9e8a7b1c4d5e6f70';
const A1_SECOND = 'a1-00112233445566778899aabb';

/**
 * The text opens with a line break and has a blank line between its chapters. The parser skips
 * blank lines, though they still count in the line numbers of its errors.
 */
const a1Text = `
chapter ${A1_FIRST}
water | su | water | noun
I | ben | I | pronoun

chapter ${A1_SECOND}
color | renk | color/colour | noun
`;

describe('parseTierText', () => {
  test('builds chapters with positions, pair ids and a full source record per pair', () => {
    const chapters = parseTierText(a1Text, 0, CEFRJ_LIST, 1);
    assert.deepEqual(
      chapters.map(({ id, number, localNumber, tierIndex, code, difficulty }) => ({
        id,
        number,
        localNumber,
        tierIndex,
        code,
        difficulty,
      })),
      [
        { id: A1_FIRST, number: 1, localNumber: 1, tierIndex: 0, code: 'A1', difficulty: 'A1' },
        { id: A1_SECOND, number: 2, localNumber: 2, tierIndex: 0, code: 'A1', difficulty: 'A1' },
      ],
    );
    // Pair ids end in the zero-based position within the chapter, so the second pair ends in "-1".
    assert.deepEqual(chapters[0]?.pairs[1], {
      id: `${A1_FIRST}-1`,
      en: 'I',
      tr: 'ben',
      source: { id: 'cefrj', headword: 'I', pos: 'pronoun', cefr: 'A1', url: CEFRJ_LIST.url },
    });
    // The headword keeps both spellings from the list, while the card's own English text is just
    // "color".
    assert.equal(chapters[1]?.pairs[0]?.source.headword, 'color/colour');
  });

  test('takes the first number from the caller and keeps Windows line ends out of the fields', () => {
    // Splitting on "\n" leaves a "\r" at each line end. Unless it is trimmed off, the chapter line
    // fails its pattern and the parse throws.
    const [chapter] = parseTierText(`chapter c1-${'a'.repeat(24)}\r\nascertain | saptamak | ascertain | verb\r\n`, 4, OCTANOVE_LIST, 402);
    assert.equal(chapter?.number, 402);
    assert.deepEqual(chapter?.pairs[0]?.source, {
      id: 'octanove',
      headword: 'ascertain',
      pos: 'verb',
      cefr: 'C1',
      url: OCTANOVE_LIST.url,
    });
  });

  const malformed: [string, string, RegExp][] = [
    ['a pair before any chapter', 'water | su | water | noun', /A1 line 1: pair before the first chapter/],
    ['three fields', `chapter ${A1_FIRST}\nwater | su | water`, /A1 line 2: expected/],
    ['five fields', `chapter ${A1_FIRST}\na | b | c | d | e`, /A1 line 2: expected/],
    ['a bar without spaces', `chapter ${A1_FIRST}\nwater|su|water|noun`, /A1 line 2: expected/],
    ['an id of another tier', `chapter a2-${'0'.repeat(24)}`, /invalid chapter id "a2-/],
    ['an id with upper-case hex', `chapter a1-${'A'.repeat(24)}`, /invalid chapter id/],
    ['an id with 23 digits', `chapter a1-${'0'.repeat(23)}`, /invalid chapter id/],
  ];
  for (const [name, text, message] of malformed) {
    test(`rejects ${name}`, () => {
      assert.throws(() => parseTierText(text, 0, CEFRJ_LIST, 1), message);
    });
  }
});

describe('parseSourceLevels', () => {
  test('numbers chapters across tiers without gaps and takes each tier code from its position', () => {
    // Empty tiers add no chapters but still use up their position: the A2 chapter gets number 1
    // and the C2 chapter number 2, each with local number 1. A chapter without pairs is accepted.
    const texts = ['', `chapter a2-${'1'.repeat(24)}\nbeach | plaj | beach | noun`, '', '', '', `chapter c2-${'2'.repeat(24)}`];
    const levels = parseSourceLevels(texts, TIER_SOURCE_LISTS);
    assert.deepEqual(
      levels.map((chapter) => [chapter.number, chapter.localNumber, chapter.code]),
      [
        [1, 1, 'A2'],
        [2, 1, 'C2'],
      ],
    );
    assert.equal(levels[0]?.pairs[0]?.source.id, 'cefrj');
  });

  test('A1–B2 words come from CEFR-J and C1–C2 words from Octanove', () => {
    assert.deepEqual(
      TIER_SOURCE_LISTS.map((list) => list.id),
      ['cefrj', 'cefrj', 'cefrj', 'cefrj', 'octanove', 'octanove'],
    );
  });
});

describe('the shipped source catalogue', () => {
  test('is version cefr-v2 and parses all six tier texts in tier order', () => {
    assert.equal(version, 'cefr-v2');
    assert.equal(SOURCE_CATALOGUE.version, 'cefr-v2');
    assert.equal(TIER_TEXTS.length, 6);
    const tiers = SOURCE_CATALOGUE.levels.map((chapter) => chapter.tierIndex);
    // Sorting a copy matters, because sort works in place and would otherwise compare the array
    // with itself.
    assert.deepEqual(tiers, [...tiers].sort((a, b) => a - b));
    SOURCE_CATALOGUE.levels.forEach((chapter, position) => {
      assert.equal(chapter.number, position + 1);
      assert.ok(chapter.id.startsWith(`${chapter.code.toLowerCase()}-`));
    });
  });

  test('cannot be changed by a consumer', () => {
    assert.ok(Object.isFrozen(SOURCE_CATALOGUE.levels));
    const chapter = SOURCE_CATALOGUE.levels[0];
    if (chapter) {
      // Freezing is shallow, so the chapter, its pair list and a pair are each checked.
      assert.ok(Object.isFrozen(chapter) && Object.isFrozen(chapter.pairs) && Object.isFrozen(chapter.pairs[0]));
    }
  });
});
