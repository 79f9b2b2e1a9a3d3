/*
 * Checks the layout of source chapters on numbered slots from two sides. The first group feeds
 * small fixture catalogues and custom slot counts to the arranging function, so each expected id
 * and number can be worked out by hand. The second group reads the arrangement built from the real
 * catalogue when the atlas module loads, and holds it to the fixed slot numbering and the archive
 * rule.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fixtureSources } from '../../test/fixtures/catalogue-fixture';
import { arrangeAtlas, TARGET_COUNTS, WORD_COUNTS } from './arrange-atlas';
import { ARCHIVE_LEVELS, LEVELS, SOURCE_LEVELS } from './atlas';
import { levels as sourceCatalogueLevels } from './source-catalogue';

describe('arrangeAtlas', () => {
  test('splits A1–B1 source chapters into halves and plays B2–C2 source chapters whole', () => {
    const sources = fixtureSources([2, 0, 0, 1, 0, 0]);
    // Three A1 slots of five pairs need 15 pairs: both halves of the first chapter and the first
    // half of the second.
    const { levels } = arrangeAtlas(sources, [3, 0, 0, 1, 0, 0]);
    const [a, b] = sources;
    const [first, second, third, b2] = levels;
    assert.equal(first?.id, `${a?.id}:atlas-1`);
    assert.deepEqual(first?.pairs, a?.pairs.slice(0, 5));
    assert.equal(second?.id, `${a?.id}:atlas-2`);
    assert.deepEqual(second?.pairs, a?.pairs.slice(5));
    assert.equal(third?.id, `${b?.id}:atlas-1`);
    assert.equal(third?.pairs[0], b?.pairs[0], 'pair records are shared, not copied');
    assert.equal(b2?.id, sources[2]?.id);
    assert.equal(b2?.pairs.length, 10);
    // The overall number runs on across tiers while the local number restarts, so the B2 slot is 4
    // overall but 1 in its tier.
    assert.deepEqual(
      levels.map((chapter) => [chapter.number, chapter.localNumber, chapter.tierIndex, chapter.code, chapter.available]),
      [
        [1, 1, 0, 'A1', true],
        [2, 2, 0, 'A1', true],
        [3, 3, 0, 'A1', true],
        [4, 1, 3, 'B2', true],
      ],
    );
  });

  test('fills missing slots with numbered placeholders, also where only part of a slot could be filled', () => {
    const sources = fixtureSources([1, 0, 0, 0, 0, 0]);
    // With eight pairs, slot 1 takes five and slot 2 finds only three, so it becomes an empty
    // placeholder although its source chapter exists.
    const partial = { ...sources[0]!, pairs: sources[0]!.pairs.slice(0, 8) };
    const { levels } = arrangeAtlas([partial], [3, 2, 0, 0, 0, 0]);
    assert.deepEqual(
      levels.map((chapter) => [chapter.id, chapter.number, chapter.localNumber, chapter.available, chapter.pairs.length]),
      [
        [`${partial.id}:atlas-1`, 1, 1, true, 5],
        ['atlas:0:pending:2', 2, 2, false, 0],
        ['atlas:0:pending:3', 3, 3, false, 0],
        ['atlas:1:pending:1', 4, 1, false, 0],
        ['atlas:1:pending:2', 5, 2, false, 0],
      ],
    );
  });

  test('sends source chapters beyond a tier’s slots to the archive in catalogue order', () => {
    const sources = fixtureSources([3, 0, 0, 3, 0, 0]);
    // Four A1 slots use 20 pairs, which is two chapters, and the one B2 slot uses one; indexes 2,
    // 4 and 5 are left over.
    const { levels, archive } = arrangeAtlas(sources, [4, 0, 0, 1, 0, 0]);
    assert.equal(levels.length, 5);
    assert.deepEqual(
      archive.map((chapter) => chapter.id),
      [sources[2]?.id, sources[4]?.id, sources[5]?.id],
    );
    assert.equal(archive[0], sources[2], 'archived chapters are the source records unchanged');
  });

  test('ignores source chapters of no known tier', () => {
    const [chapter] = fixtureSources([1]);
    // Tier 7 matches none of the six tiers, so the chapter reaches neither a slot nor the archive.
    const { levels, archive } = arrangeAtlas([{ ...chapter!, tierIndex: 7 }], [1, 0, 0, 0, 0, 0]);
    assert.equal(levels[0]?.available, false);
    assert.deepEqual(archive, []);
  });
});

describe('the shipped arrangement', () => {
  test('has 900 slots: A1 1–200, A2 201–400, B1 401–600, B2 601–700, C1 701–800, C2 801–900', () => {
    assert.deepEqual(TARGET_COUNTS, [200, 200, 200, 100, 100, 100]);
    assert.deepEqual(WORD_COUNTS, [5, 5, 5, 10, 10, 10]);
    assert.equal(LEVELS.length, 900);
    const firsts = [1, 201, 401, 601, 701, 801];
    firsts.forEach((number, tierIndex) => {
      const chapter = LEVELS[number - 1];
      assert.deepEqual([chapter?.tierIndex, chapter?.localNumber], [tierIndex, 1]);
    });
    LEVELS.forEach((chapter, position) => {
      assert.equal(chapter.number, position + 1);
      const expected = chapter.available ? WORD_COUNTS[chapter.tierIndex] : 0;
      assert.equal(chapter.pairs.length, expected, `chapter ${chapter.number}`);
    });
    assert.equal(new Set(LEVELS.map((chapter) => chapter.id)).size, 900);
  });

  test('offers the source catalogue’s levels unchanged and archives only tiers beyond 100 source chapters', () => {
    assert.equal(SOURCE_LEVELS, sourceCatalogueLevels);
    const perTier = [0, 1, 2, 3, 4, 5].map((t) => SOURCE_LEVELS.filter((chapter) => chapter.tierIndex === t).length);
    // Every tier has room for 100 source chapters: 200 slots of five pairs or 100 slots of ten
    // both make 1000 pairs. A tier with 130 chapters would archive 30.
    const surplus = perTier.reduce((sum, count) => sum + Math.max(0, count - 100), 0);
    assert.equal(ARCHIVE_LEVELS.length, surplus);
  });
});
