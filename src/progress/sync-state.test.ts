/*
 * Writes a sync state out as text and reads it back, then feeds the reader text it must refuse.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { entryHash } from './entry-hash';
import { readSyncState, syncStateText } from './sync-state';

describe('stored sync state', () => {
  it('round-trips each kind’s version and acknowledged entries', () => {
    const acked = new Set([entryHash('a1-x:atlas-1', '[]'), entryHash('a1-y:atlas-1', '[]')]);
    // The review side has a null version, so the writer leaves it out and the reader finds no
    // entry to read.
    const state = readSyncState(syncStateText({ progress: { version: 7, acked }, review: { version: null, acked: new Set() } }));
    assert.deepEqual(state.progress, { version: 7, acked });
    assert.equal(state.review.version, null);
  });

  it('reads a fresh install and every damaged value as knowing nothing, so the server sends everything', () => {
    // `abc` fails because three characters are no whole number of fingerprints, and the last text
    // because its version comes without `acked`.
    const damaged = [null, undefined, '', 'not json', 'null', '[]', '{"progress":{"version":-1,"acked":""}}', '{"progress":{"version":1.5,"acked":""}}', '{"progress":{"version":2,"acked":"abc"}}', '{"review":{"version":2}}'];
    for (const text of damaged) {
      const state = readSyncState(text);
      assert.deepEqual([state.progress.version, state.review.version, state.progress.acked.size], [null, null, 0], String(text));
    }
  });
});
