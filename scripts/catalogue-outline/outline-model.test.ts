// The progress model over the outline of a catalogue judges stored records as the model over its words does,
// before any words have loaded; it completes a chapter anew only once that chapter's words are there.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fixtureCatalogue, FIXTURE_TARGETS } from '../../test/fixtures/catalogue-fixture';
import type { Pair } from '../../src/content/catalogue-types';
import { CEFR_CODES } from '../../src/content/cefr-codes';
import { expandOutline } from '../../src/content/chapter-slots';
import { chapterSignature } from '../../src/rules/chapter-signature';
import { createOutlineProgressModel, createProgressModel } from '../../src/rules/progress-model';
import { seededRandom } from '../../src/rules/random';
import { catalogueOutline } from './outline-text';

// A1 1–6 (source chapters s0–s2 in halves), A2 7–8, B1 9–10, B2 11 (s6 archived), C1 12, C2 13 a placeholder.
const { sources, atlas } = fixtureCatalogue();
const levels = atlas.levels;
const outline = expandOutline(catalogueOutline(sources), FIXTURE_TARGETS);
const signed = (chapter: { id: string; pairs: readonly Pair[] }) => ({ id: chapter.id, signature: chapterSignature(chapter.pairs) });
const LEGACY = { 1: chapterSignature(levels[0]!.pairs), 2: chapterSignature(sources[1]!.pairs), 4: chapterSignature(sources[5]!.pairs) };
const wordModel = createProgressModel(levels, CEFR_CODES, LEGACY, sources, atlas.archive);

/** A model over the outline, and the tiers whose words it may read. */
function outlineModel() {
  const loaded = new Set<number>();
  const pairsById = new Map([...sources, ...levels].map((chapter) => [chapter.id, chapter.pairs]));
  const model = createOutlineProgressModel(outline, CEFR_CODES, LEGACY, (tierIndex, id) => (loaded.has(tierIndex) ? pairsById.get(id) : undefined));
  return { model, loaded };
}

const random = seededRandom(20261226);
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
const candidates: unknown[] = [
  ...levels.filter((chapter) => chapter.available).map(signed),
  ...sources.map(signed),
  ...levels.map((chapter) => ({ id: chapter.id, signature: 'stale' })),
  { id: sources[0]!.id, signature: chapterSignature(sources[0]!.pairs.slice(1)) },
  null,
];
const records: unknown[] = [
  ...Array.from({ length: 300 }, () => ({ schemaVersion: 2, completedChapters: Array.from({ length: Math.floor(random() * 10) }, () => pick(candidates)) })),
  { completedLevels: [1, 2, 4] },
  { unlocked: 3, finished: false },
];

describe('the progress model over an outline', () => {
  test('reads, merges and judges stored records as the model over the words, without any words', () => {
    const { model } = outlineModel();
    for (const record of records) {
      const expected = wordModel.normalizeProgress(record);
      assert.deepEqual(model.normalizeProgress(record), expected);
      assert.deepEqual(model.parseProgress(JSON.stringify(record)), expected);
      assert.deepEqual(model.learnedPairs(record).map((pair) => pair.id), wordModel.learnedPairs(record).map((pair) => pair.id));
      for (const tierIndex of CEFR_CODES.keys()) assert.deepEqual(model.tierProgress(record, tierIndex), wordModel.tierProgress(record, tierIndex));
    }
    for (let i = 0; i + 2 < records.length; i += 3) {
      const some = records.slice(i, i + 3);
      assert.deepEqual(model.unionProgress(some), wordModel.unionProgress(some));
    }
  });

  test('completes a chapter only once its words have loaded, then as the model over the words', () => {
    const { model, loaded } = outlineModel();
    const ids = levels[0]!.pairs.map((pair) => pair.id);
    const fresh = model.parseProgress(undefined);
    assert.deepEqual(model.completeLevel(fresh, 1, ids), fresh, 'nothing is written without the signature text');
    loaded.add(0);
    const done = model.completeLevel(fresh, 1, ids);
    assert.deepEqual(done, wordModel.completeLevel(wordModel.parseProgress(undefined), 1, ids));
    // Replaying a completed chapter of a tier not loaded keeps the record as it was.
    const stored = model.normalizeProgress({ schemaVersion: 2, completedChapters: [signed(levels[6]!)] });
    assert.deepEqual(model.completeLevel(stored, 7, levels[6]!.pairs.map((pair) => pair.id), { allowLocked: true }), stored);
  });
});
