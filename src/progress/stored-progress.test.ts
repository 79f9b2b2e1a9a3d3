/*
 * Exercises the storage key of an account's progress and the functions that read, merge and
 * compare stored progress and guest claims. Two ways of reading are held apart: the lenient
 * decoder turns damaged text into empty progress, while the strict readers throw, so a load can
 * tell damage from absence. Expected values go through fingerprints where chapter order must not
 * matter. The guest's key order runs against an in-memory store, and a closing loop feeds
 * generated texts to both progress decoders.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LEVELS } from '@/content/atlas';
import { MemoryStore } from '../../test/support/memory-store';
import { progressWith as record } from '../../test/support/progress-fixtures';

import { GUEST_PROGRESS_KEY, accountProgressKey } from '@/storage/storage-keys';

import { decodeProgress, mergeProgress, progressFingerprint, readClaim, readGuestProgress, readStoredProgress } from './stored-progress';

const available = LEVELS.filter((level) => level.available);

describe('accountProgressKey', () => {
  // Stored progress is found again only under the identical key, so a changed encoding would
  // orphan it. A space becomes %20, a slash %2F, and ş its two UTF-8 bytes; the last case holds
  // the punctuation that URI component encoding leaves alone.
  it('encodes the user id as a URI component after the prefix', () => {
    assert.equal(accountProgressKey('a b/c'), 'zembrin:progress:v2:user:a%20b%2Fc');
    assert.equal(accountProgressKey('ş'), 'zembrin:progress:v2:user:%C5%9F');
    const id = '6f1c2d3e-0a1b-4c5d-8e9f-0123456789ab';
    assert.equal(accountProgressKey(id), `zembrin:progress:v2:user:${id}`);
    assert.equal(accountProgressKey("A-z_0.!~*'()"), "zembrin:progress:v2:user:A-z_0.!~*'()");
  });

  it('refuses an unusable id', () => {
    for (const bad of ['', '   ', 42, undefined]) {
      assert.throws(() => accountProgressKey(bad), { message: 'A user ID is required for account progress.' });
    }
  });
});

describe('progress values', () => {
  it('decodes unparsable text to empty progress with the empty fingerprint', () => {
    assert.deepEqual(decodeProgress('{oops').completedChapters, []);
    assert.equal(progressFingerprint('{oops'), '[]');
  });

  // Merging also takes JSON text and undefined, and with no arguments gives empty progress.
  it('merges into a union whose fingerprint ignores gathering order', () => {
    const ab = record(0, 1);
    const ba = record(1, 0);
    assert.equal(progressFingerprint(mergeProgress(ab, ba)), progressFingerprint(ab));
    assert.equal(progressFingerprint(mergeProgress(JSON.stringify(ab), undefined)), progressFingerprint(ab));
    assert.equal(mergeProgress(record(0), record(2)).completedChapters.length, 2);
    assert.deepEqual(mergeProgress().completedChapters, []);
  });

  it('reads stored values: accepted shapes decode, others fail', () => {
    assert.deepEqual(readStoredProgress(undefined).completedChapters, []);
    assert.equal(readStoredProgress(JSON.stringify(record(0))).completedChapters.length, 1);
    // A record of the earlier format (no schemaVersion) is accepted and converted.
    assert.equal(readStoredProgress(JSON.stringify({ completedLevels: [available[0]?.number] })).schemaVersion, 2);
    // All of these are valid JSON, so the shape check must refuse them: non-objects, an unknown
    // version, and version 2 without a chapter array.
    for (const bad of ['null', '[]', '{"schemaVersion":3}', '{"schemaVersion":2}', '{"schemaVersion":2,"completedChapters":{}}', '"text"']) {
      assert.throws(() => readStoredProgress(bad), { message: 'Invalid saved progress.' }, bad);
    }
    assert.throws(() => readStoredProgress('{not json'), SyntaxError);
  });

  it('reads claims', () => {
    assert.equal(readClaim(''), undefined);
    assert.equal(readClaim(null), undefined);
    assert.deepEqual(readClaim('{"owner":"u1","fingerprint":"[]"}'), { owner: 'u1', fingerprint: '[]' });
    // The last two parse but carry no owner, so they end in the same error as an empty owner.
    for (const bad of ['{"owner":"","fingerprint":"[]"}', '{"owner":"u1","fingerprint":3}', 'null', '[]']) {
      assert.throws(() => readClaim(bad), { message: 'Invalid progress ownership.' }, bad);
    }
    assert.throws(() => readClaim('{'), SyntaxError);
  });

  it('reads the guest text with the legacy keys as fall-backs, in order', async () => {
    // Both older keys start filled; each step changes one, showing which wins next. The text comes
    // back undecoded.
    const store = new MemoryStore({ 'parvesk:progress:v1': 'p', 'zembrin:progress:v1': 'z' });
    assert.equal(await readGuestProgress(store), 'z');
    store.data.delete('zembrin:progress:v1');
    assert.equal(await readGuestProgress(store), 'p');
    store.data.set(GUEST_PROGRESS_KEY, 'g');
    assert.equal(await readGuestProgress(store), 'g');
    assert.equal(await readGuestProgress(new MemoryStore()), undefined);
    // A failing store must reject, not read as absent: the guest's load would otherwise take
    // unreadable progress for none.
    await assert.rejects(readGuestProgress(new MemoryStore().fail('getItem')));
  });

  it('never throws where it must not, for random and mutated texts (fuzz)', () => {
    // The fixed seed makes every run produce the same texts, so a failure can be repeated.
    let seed = 99;
    const next = () => {
      seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
      return seed / 2 ** 32;
    };
    const valid = JSON.stringify(record(0, 1));
    const pieces = ['{', '}', '[', ']', '"', ':', ',', 'null', '2', 'schemaVersion', 'completedChapters', 'id', 'signature', '\\u0000', 'ı'];
    for (let i = 0; i < 100_000; i++) {
      let text: string;
      // Even rounds insert a piece into a valid record, replacing one character about half the
      // time; odd rounds join 0 to 11 pieces.
      if (i % 2 === 0) {
        const at = Math.floor(next() * valid.length);
        text = valid.slice(0, at) + (pieces[Math.floor(next() * pieces.length)] ?? '') + valid.slice(at + (next() < 0.5 ? 1 : 0));
      } else {
        text = Array.from({ length: Math.floor(next() * 12) }, () => pieces[Math.floor(next() * pieces.length)]).join('');
      }
      const decoded = decodeProgress(text);
      assert.equal(decoded.schemaVersion, 2);
      for (const chapter of decoded.completedChapters) {
        assert.ok(available.some((level) => level.id === chapter.id) || chapter.id.length > 0);
      }
      try {
        const stored = readStoredProgress(text);
        assert.equal(stored.schemaVersion, 2);
      } catch (error) {
        // A failed version assertion above also lands here and fails again, as its error is
        // neither accepted kind.
        assert.ok(error instanceof SyntaxError || (error as Error).message === 'Invalid saved progress.', text);
      }
    }
  });
});
