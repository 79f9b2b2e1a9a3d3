/*
 * Checks the progress model built over the shipped catalogue, with every expectation worked out
 * from LEVELS and ARCHIVE_LEVELS rather than from fixed chapter lists. One stored record that
 * claims all chapters is normalised, and the result is then parsed back, counted and replayed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ARCHIVE_LEVELS, LEVELS } from '../content/atlas';
import {
  canPlayLevel,
  chapterSignature,
  completeLevel,
  learnedPairs,
  normalizeProgress,
  parseProgress,
  PROGRESS_SCHEMA_VERSION,
  tierProgress,
  validLevel,
} from './progress';

// The shipped model: these hold for any state of the content, full or partial.
describe('the shipped progress model', () => {
  const available = LEVELS.filter((chapter) => chapter.available);
  // Unavailable chapters are claimed here too, each with a matching signature, so normalising has
  // to drop them on availability alone.
  const everything = {
    schemaVersion: PROGRESS_SCHEMA_VERSION,
    completedChapters: [...LEVELS, ...ARCHIVE_LEVELS].map((chapter) => ({
      id: chapter.id,
      signature: chapterSignature(chapter.pairs),
    })),
  };

  test('validLevel agrees with the availability of every chapter', () => {
    assert.equal(PROGRESS_SCHEMA_VERSION, 2);
    for (const chapter of LEVELS) assert.equal(validLevel(chapter.number), chapter.available, `chapter ${chapter.number}`);
    assert.equal(validLevel(901), false);
  });

  test('a record of every chapter completes exactly the available ones and reads as finished only without placeholders', () => {
    const record = normalizeProgress(everything);
    assert.deepEqual(record.completedLevels, available.map((chapter) => chapter.number));
    assert.equal(record.finished, available.length === LEVELS.length);
    // Archived chapters count in completedChapters but add no number to completedLevels, which the
    // check above holds to the available chapters.
    assert.equal(record.completedChapters.length, available.length + ARCHIVE_LEVELS.length);
    assert.deepEqual(parseProgress(JSON.stringify(record)), record);
    assert.equal(tierProgress(record, 5).total, 100);
    assert.deepEqual(learnedPairs(record).length, [...available, ...ARCHIVE_LEVELS].reduce((n, c) => n + c.pairs.length, 0));
  });

  test('a replay of a completed chapter keeps the record', () => {
    const record = normalizeProgress(everything);
    const last = available[available.length - 1];
    assert.ok(last, 'the catalogue has playable chapters');
    assert.equal(canPlayLevel(record, last.number), true);
    // The replay hands in every pair of the chapter, and deep equality shows that no second
    // completion is added for it.
    assert.deepEqual(completeLevel(record, last.number, last.pairs.map((pair) => pair.id)), record);
  });

  test('legacy records convert to nothing: the catalogue has no predecessor', () => {
    assert.deepEqual(normalizeProgress({ unlocked: 300, finished: true }).completedLevels, []);
  });
});
