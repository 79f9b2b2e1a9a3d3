/*
 * Drives the progress controller against an in-memory store and a fake backend, and checks which
 * known version and which entries each sync call carries. Every case loads an account first, which
 * makes a pass of its own, and then changes, seeds or damages one side. `settle` lets the
 * asynchronous passes run before the assertions read the backend's call log, the controller's
 * snapshot or the stored sync state. Cases that model an app start build a second controller on
 * the same store.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FakeBackend, settle } from '../../test/support/fake-backend';
import { MemoryStore } from '../../test/support/memory-store';
import { chapterEntry, idsOf, recordWith } from '../../test/support/progress-fixtures';

import { chapterPairIds } from '@/review/learned-pairs';
import { reviewRecord, type ReviewRecord } from '@/rules/review/review-record';
import { newCard, reviewedCard } from '@/rules/review/review-scheduler';
import { accountProgressKey, accountReviewKey, accountSyncKey } from '@/storage/storage-keys';

import type { DeltaRemote } from './delta-protocol';
import { createProgressController } from './progress-controller';
import { readSyncState } from './sync-state';

const U = 'user-u';
const T0 = Date.UTC(2026, 2, 1, 9);
/**
 * Sorted, because the results are compared as ordered arrays; `calls` sorts the uploaded ids for
 * the same reason.
 */
const ids = (...indices: number[]) => indices.map((i) => chapterEntry(i).id).sort();
const [P0, P1] = chapterPairIds(chapterEntry(0).id) as [string, string];
/**
 * An updater rather than a record: the new card is worked out from whatever card the current
 * record holds when the change is applied.
 */
const rate = (id: string, at: number) => (current: ReviewRecord) => reviewRecord({ ...current.cards, [id]: reviewedCard(current.cards[id], at, 3) });

/** The backend behind a remote whose next answers can be lost after the backend stored the upload. */
function setup(store = new MemoryStore(), backend = new FakeBackend()) {
  // Counts the answers still to be lost. `losing--` yields the value before the decrement, so 1
  // throws once and leaves 0. The throw comes after the awaited backend call, so the upload has
  // already been stored when the device sees a failure.
  let losing = 0;
  const remote: DeltaRemote = {
    async syncProgressSince(...args) {
      const answer = await backend.syncProgressSince(...args);
      if (losing > 0 && losing--) throw new Error('connection reset');
      return answer;
    },
    syncReviewSince: (...args) => backend.syncReviewSince(...args),
  };
  const controller = createProgressController({ storage: store, remote });
  const calls = (fn: 'progress' | 'review') => backend.calls.filter((call) => call.fn === fn).map((call) => ({ known: call.knownVersion, uploaded: [...call.uploaded].sort() }));
  return { store, backend, controller, calls, loseNext: (count: number) => (losing = count) };
}

describe('versioned delta sync', () => {
  it('uploads only what the server has not acknowledged, with the last version it answered, also after an app start', async () => {
    const first = setup();
    await first.controller.setAccount(U);
    await settle();
    first.controller.updateProgress(recordWith(0));
    await settle();
    first.controller.dispose();
    const again = setup(first.store, first.backend);
    await again.controller.setAccount(U);
    await settle();
    again.controller.updateProgress(recordWith(1));
    await settle();
    // The two controllers share one backend, so the log covers both. Loading asks with null and is
    // answered version 0; chapter 0 raises it to 1; the second controller reads 1 from the stored
    // sync state and has nothing to upload; chapter 1 then goes up alone and gives version 2.
    assert.deepEqual(again.calls('progress'), [
      { known: null, uploaded: [] },
      { known: 0, uploaded: ids(0) },
      { known: 1, uploaded: [] },
      { known: 1, uploaded: ids(1) },
    ]);
    assert.equal(again.controller.getSnapshot().syncStatus, 'synced');
    assert.deepEqual(readSyncState(again.store.data.get(accountSyncKey(U))).progress.version, 2);
  });

  it('after a lost answer the next pass sends the same chapters with the same version, and they are acknowledged', async () => {
    const { controller, backend, calls, loseNext } = setup();
    await controller.setAccount(U);
    await settle();
    loseNext(1);
    controller.updateProgress(recordWith(2));
    await settle();
    assert.equal(controller.getSnapshot().syncStatus, 'offline');
    await controller.retrySync();
    // `slice(1)` skips the empty call of the load. A throw inside the exchange leaves the delta
    // state as it was, so the retry repeats both version 0 and the chapter.
    assert.deepEqual(calls('progress').slice(1), [
      { known: 0, uploaded: ids(2) },
      { known: 0, uploaded: ids(2) },
    ]);
    assert.deepEqual([controller.getSnapshot().syncStatus, backend.ids(U)], ['synced', ids(2)]);
  });

  it('a server whose version went backwards sends everything, and what it lost is uploaded again', async () => {
    const { controller, backend, calls } = setup();
    await controller.setAccount(U);
    for (const chapter of [3, 4]) {
      controller.updateProgress(recordWith(chapter));
      await settle();
    }
    backend.restoreBackup(U, 'progress', 0);
    assert.deepEqual(backend.ids(U), []);
    await controller.retrySync();
    // The device asks with version 2, which the restored server no longer knows, and gets a
    // complete answer at version 0. That answer replaces the acknowledged set with an empty one,
    // so chapters 3 and 4 are pending again in the next pass.
    assert.deepEqual(calls('progress').slice(-2), [
      { known: 2, uploaded: [] },
      { known: 0, uploaded: ids(3, 4) },
    ]);
    assert.deepEqual([controller.getSnapshot().syncStatus, backend.ids(U)], ['synced', ids(3, 4)]);
  });

  it('a server that went back and has counted up to the device’s version again is told by an upload that leaves the version', async () => {
    const { controller, backend, calls } = setup();
    await controller.setAccount(U);
    for (const chapter of [3, 4]) {
      controller.updateProgress(recordWith(chapter));
      await settle();
    }
    backend.restoreBackup(U, 'progress', 0);
    // Two seeds count the restored server from 0 up to 2, the very version the device holds, so
    // the number alone does not show that the history differs.
    backend.seed(U, [chapterEntry(7)]);
    backend.seed(U, [chapterEntry(8)]);
    const before = calls('progress').length;
    controller.updateProgress(recordWith(8));
    await settle();
    // Chapter 8 was already there, so the version stays at the one the device knows: everything is synced again.
    assert.deepEqual(calls('progress').slice(before), [
      { known: 2, uploaded: ids(8) },
      { known: null, uploaded: ids(3, 4, 8) },
    ]);
    assert.deepEqual([controller.getSnapshot().syncStatus, backend.ids(U), idsOf(controller.getSnapshot().progress)], ['synced', ids(3, 4, 7, 8), ids(3, 4, 7, 8)]);
  });

  it('chapters and cards of another device arrive as a delta; a later review there replaces the device’s card', async () => {
    const { controller, backend, calls } = setup();
    await controller.setAccount(U);
    controller.updateReview(rate(P0, T0));
    await settle();
    backend.seed(U, [chapterEntry(5)]);
    const later = reviewedCard(controller.getSnapshot().review.cards[P0], T0 + 86_400_000, 1);
    backend.seedCard(U, P0, later);
    backend.seedCard(U, P1, newCard(T0));
    // One second after T0, while the other device's rating is a day after it: the server's card
    // wins the merge and also counts as covering the upload.
    controller.updateReview(rate(P0, T0 + 1000));
    await settle();
    const snapshot = controller.getSnapshot();
    assert.deepEqual(idsOf(snapshot.progress), ids(5));
    assert.deepEqual(snapshot.review.cards, { [P0]: later, [P1]: newCard(T0) }, 'the earlier review on this device loses');
    assert.deepEqual(calls('review').at(-1), { known: 1, uploaded: [P0] });
    assert.equal(snapshot.syncStatus, 'synced');
  });

  it('an unreadable sync state, or a review record that is gone, has the server send everything again', async () => {
    const { controller, store } = setup();
    await controller.setAccount(U);
    controller.updateReview(rate(P0, T0));
    await settle();
    controller.dispose();
    for (const damage of [() => store.data.set(accountSyncKey(U), 'not json'), () => store.data.delete(accountReviewKey(U))]) {
      damage();
      const again = setup(store);
      await again.controller.setAccount(U);
      await settle();
      // `setup(store)` makes a new backend, so index 0 is the first review call of this controller
      // and not one from before the damage.
      assert.equal(again.calls('review')[0]?.known, null);
      again.controller.dispose();
    }
  });

  it('a kind’s version is stored only once its record is on the device', async () => {
    const { controller, store } = setup();
    await controller.setAccount(U);
    await settle();
    store.fail('setItem', accountProgressKey(U));
    controller.updateProgress(recordWith(6));
    await settle();
    // The backend has answered version 1, but storing that without chapter 6 on the device would
    // claim an entry the device could lose at the next start.
    assert.equal(readSyncState(store.data.get(accountSyncKey(U))).progress.version, 0, 'the version of the pass that uploaded chapter 6 waits');
    store.heal();
    await controller.retrySync();
    assert.equal(readSyncState(store.data.get(accountSyncKey(U))).progress.version, 1);
  });

  it('an upload beyond one call’s limit goes on in the next pass', async () => {
    const { controller, calls } = setup();
    await controller.setAccount(U);
    await settle();
    const cards = Object.fromEntries(Array.from({ length: 3500 }, (_, i) => [`c2-${String(i).padStart(24, '0')}-0`, newCard(T0)]));
    controller.updateReview((current) => reviewRecord({ ...current.cards, ...cards }));
    await settle(40);
    // The load uploads nothing; then 3500 pending cards split at the limit of 3000, leaving 500
    // for the following pass.
    assert.deepEqual(calls('review').map((call) => call.uploaded.length), [0, 3000, 500]);
    assert.equal(controller.getSnapshot().syncStatus, 'synced');
  });
});
