/*
 * Checks how a chapter list is grouped into six tiers and how one chapter becomes a board with a
 * left and a right column. The shipped tiers are pinned to their exact ranges, while gaps and
 * placeholders are tried on a small fixture catalogue of 13 chapters. Board tests that look at the
 * order of the right column pass their own random source, so the outcome does not vary by chance.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fixtureCatalogue } from '../../test/fixtures/catalogue-fixture';
import { buildBoard, createBoard } from './board';
import { seededRandom } from './random';
import { buildTiers, CEFR_CODES, CONTENT_VERSION, LEVELS, TIERS } from './tiers';

const { atlas } = fixtureCatalogue();

describe('tiers', () => {
  test('CEFR codes and the content version', () => {
    assert.deepEqual(CEFR_CODES, ['A1', 'A2', 'B1', 'B2', 'C1', 'C2']);
    assert.equal(CONTENT_VERSION, 'cefr-v2-atlas-v2');
  });

  test('the shipped tiers cover A1 1–200 … C2 801–900 in the light primary colour', () => {
    assert.deepEqual(
      TIERS.map((tier) => [tier.name, tier.code, tier.range, tier.levels.length, tier.color]),
      [
        ['A1', 'A1', [1, 200], 200, '#4169E1'],
        ['A2', 'A2', [201, 400], 200, '#4169E1'],
        ['B1', 'B1', [401, 600], 200, '#4169E1'],
        ['B2', 'B2', [601, 700], 100, '#4169E1'],
        ['C1', 'C1', [701, 800], 100, '#4169E1'],
        ['C2', 'C2', [801, 900], 100, '#4169E1'],
      ],
    );
    assert.equal(LEVELS[0], TIERS[0]?.levels[0], 'tiers hold the chapters of LEVELS themselves');
    assert.deepEqual(
      TIERS.map((tier) => tier.words.length),
      TIERS.map((tier) => tier.levels.reduce((sum, chapter) => sum + chapter.pairs.length, 0)),
    );
  });

  test('words run chapter by chapter, placeholders adding none', () => {
    // The holes in the pattern skip A2 to C1; in the fixture A1 is chapters 1 to 6 and C2 is
    // chapter 13 alone.
    const [a1, , , , , c2] = buildTiers(atlas.levels);
    assert.deepEqual(a1?.words, atlas.levels.slice(0, 6).flatMap((chapter) => chapter.pairs));
    // The placeholder counts towards the range and the chapters, but brings no words.
    assert.deepEqual([c2?.range, c2?.levels.length, c2?.words], [[13, 13], 1, []]);
    assert.equal(a1?.color, '#4169E1');
  });

  test('a tier without chapters has the range [first, first − 1] after the chapters before it', () => {
    // Chapters keep their numbers when B1 is taken out. Eight chapters come before it, so its
    // range starts at 9 and ends at 8, while B2 still starts at 11, read from its own first
    // chapter.
    const withoutB1 = atlas.levels.filter((chapter) => chapter.tierIndex !== 2);
    const tiers = buildTiers(withoutB1);
    assert.deepEqual(
      tiers.map((tier) => tier.range),
      [
        [1, 6],
        [7, 8],
        [9, 8],
        [11, 11],
        [12, 12],
        [13, 13],
      ],
    );
    assert.deepEqual([tiers[2]?.levels, tiers[2]?.words], [[], []]);
    assert.deepEqual(buildTiers([])[0]?.range, [1, 0]);
  });
});

describe('boards', () => {
  test('createBoard rejects a number outside 1–900, a fraction or a non-number', () => {
    // The string '1' is refused as well: the number is not converted from text.
    for (const number of [0, -1, 901, 1.5, Number.NaN, Infinity, '1', null, undefined]) {
      assert.throws(
        () => createBoard(number),
        (error: unknown) => error instanceof RangeError && error.message === 'Bölüm 1–900 aralığında olmalı.',
        String(number),
      );
    }
  });

  test('a board of a placeholder chapter is refused', () => {
    const placeholder = atlas.levels.find((chapter) => !chapter.available);
    assert.ok(placeholder, 'the fixture has a placeholder in C2');
    assert.throws(
      () => buildBoard(atlas.levels, placeholder.number),
      (error: unknown) => error instanceof RangeError && error.message === 'Bu bölümün içeriği henüz hazır değil.',
    );
  });

  test('the range error names the length of the list it was built from', () => {
    // 14 would be a valid shipped chapter, so the limit must come from the list passed in.
    assert.throws(() => buildBoard(atlas.levels, 14), { message: 'Bölüm 1–13 aralığında olmalı.' });
  });

  test('a board has the chapter’s fields, left in catalogue order and right shuffled', () => {
    const chapter = atlas.levels[10]!;
    const board = buildBoard(atlas.levels, 11, seededRandom(5));
    // With left and right taken off, the rest must equal the chapter, so a board can carry no
    // further field.
    const { left, right, ...fields } = board;
    assert.deepEqual(fields, chapter);
    // The same array, not a copy: changing left would change the chapter.
    assert.equal(left, chapter.pairs);
    // Sorted ids show that the shuffle neither loses nor repeats a pair.
    assert.deepEqual(
      right.map((pair) => pair.id).sort(),
      chapter.pairs.map((pair) => pair.id).sort(),
    );
  });

  test('when the shuffle keeps the order, right is rotated by one', () => {
    // A value just under 1 gives the highest pick at every draw, for example floor(0.9999999 × 5)
    // = 4, which here leaves the order unchanged and brings on the rotation.
    const board = buildBoard(atlas.levels, 1, () => 0.9999999);
    const ids = board.pairs.map((pair) => pair.id);
    assert.deepEqual(
      board.right.map((pair) => pair.id),
      [...ids.slice(1), ids[0]],
    );
  });

  test('right is never in the order of left, whatever the random source', () => {
    for (let seed = 0; seed < 300; seed += 1) {
      // 1 + seed % 12 runs through chapters 1 to 12 and leaves out 13, the placeholder, which
      // would throw.
      const board = buildBoard(atlas.levels, 1 + (seed % 12), seededRandom(seed));
      assert.ok(board.right.some((pair, index) => pair.id !== board.left[index]?.id), `seed ${seed}`);
    }
  });
});
