/*
 * Guards the generated catalogue outline against drifting from the full word arrangement. The
 * first test compares the committed text with a fresh generation. The next two check the imported
 * outline against the full levels, first by shape and hash, then by rebuilding each available
 * slot's signature from its source chapter. The last parses each tier's text alone and expects the
 * same chapters that the full arrangement holds for that tier.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { ARCHIVE_LEVELS, LEVELS, SOURCE_LEVELS } from '../../src/content/atlas';
import { CHAPTER_OUTLINE } from '../../src/content/chapter-slots';
import { TIER_TEXTS } from '../../src/content/source-catalogue';
import { tierWordsOf } from '../../src/content/tier-words';
import { chapterSignature, signatureHash } from '../../src/rules/chapter-signature';
import { signatureItems } from '../../src/rules/progress-catalogue';
import { catalogueOutlineText } from './outline-text';

const OUTLINE_FILE = join(__dirname, '..', '..', 'src', 'content', 'catalogue-outline.ts');

describe('the catalogue outline', () => {
  test('the committed file is what the script makes of the tier files now', () => {
    const committed = readFileSync(OUTLINE_FILE, 'utf8');
    // Comparing with === inside ok makes a failure print this one instruction instead of a diff of
    // two whole files.
    assert.ok(committed === catalogueOutlineText(SOURCE_LEVELS), 'src/content/catalogue-outline.ts is stale: run npx tsx scripts/generate-catalogue-outline.ts');
  });

  test('expands to the slots of the full arrangement: ids, numbers, tiers, availability, pair ids and signature hashes', () => {
    // Projects both kinds of chapter onto the same fields, with pairs cut down to their ids; the
    // words themselves are covered by the hash comparison below.
    const shape = (chapter: (typeof LEVELS)[number] | (typeof CHAPTER_OUTLINE.slots)[number]) => [
      chapter.id,
      chapter.number,
      chapter.localNumber,
      chapter.tierIndex,
      chapter.difficulty,
      chapter.available,
      chapter.pairs.map((pair) => pair.id),
    ];
    assert.deepEqual(CHAPTER_OUTLINE.slots.map(shape), LEVELS.map(shape));
    // A chapter without pairs must carry an empty hash, not the hash of an empty signature.
    const hashOf = (pairs: readonly { en: string; tr: string }[]) => (pairs.length === 0 ? '' : signatureHash(chapterSignature(pairs)));
    assert.deepEqual(CHAPTER_OUTLINE.slots.map((slot) => slot.hash), LEVELS.map((chapter) => hashOf(chapter.pairs)));
    assert.deepEqual(
      CHAPTER_OUTLINE.sources.map((source) => [source.id, source.number, source.tierIndex, source.hash]),
      SOURCE_LEVELS.map((chapter) => [chapter.id, chapter.number, chapter.tierIndex, hashOf(chapter.pairs)]),
    );
    assert.deepEqual(CHAPTER_OUTLINE.archive.map((chapter) => chapter.id), ARCHIVE_LEVELS.map((chapter) => chapter.id));
  });

  test("each slot's items pick its signature out of its source chapter's", () => {
    const sources = new Map(SOURCE_LEVELS.map((chapter) => [chapter.id, chapter]));
    for (const slot of CHAPTER_OUTLINE.slots.filter((candidate) => candidate.available)) {
      const source = sources.get(slot.source?.id ?? '');
      assert.ok(source, slot.id);
      // Slot numbers count from 1 across all levels, so slot 1 reads LEVELS[0].
      const expected = chapterSignature(LEVELS[slot.number - 1]?.pairs ?? []);
      assert.equal(signatureItems(chapterSignature(source.pairs), slot.items), expected, slot.id);
    }
  });

  test('a tier loaded on its own holds the chapters of the full arrangement', () => {
    TIER_TEXTS.forEach((text, tierIndex) => {
      const tier = tierWordsOf(text, tierIndex);
      // The filter keeps arrangement order, so the tier must list its chapters in that order too.
      assert.deepEqual(tier.levels, LEVELS.filter((chapter) => chapter.tierIndex === tierIndex));
      assert.deepEqual(tier.sources, SOURCE_LEVELS.filter((chapter) => chapter.tierIndex === tierIndex));
      assert.deepEqual(tier.archive, ARCHIVE_LEVELS.filter((chapter) => chapter.tierIndex === tierIndex));
    });
  });
});
