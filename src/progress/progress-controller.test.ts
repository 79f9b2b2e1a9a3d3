/*
 * Exercises the progress controller from load to deletion with an in-memory store and a fake
 * backend, whose failures and pauses are set per case. Cases change progress through the
 * controller, let the queued work run with `settle`, and then compare up to three places: the
 * published snapshot, the text in the store and what the backend holds. They cover loading,
 * storage failures, sync passes, suspension for a deletion and the hand-over of guest progress to
 * an account. The last group repeats random mixtures of these events and checks that nothing
 * played is lost.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FakeBackend, settle } from '../../test/support/fake-backend';
import { MemoryStore } from '../../test/support/memory-store';
import { AVAILABLE_COUNT, chapterEntry, idsOf, progressWith, recordWith } from '../../test/support/progress-fixtures';

import { createProgressController, type ProgressController } from './progress-controller';
import { GUEST_CLAIM_KEY, GUEST_PROGRESS_KEY, accountProgressKey } from '@/storage/storage-keys';

import { chapterPairIds } from '@/review/learned-pairs';
import { EMPTY_REVIEW_RECORD, type ReviewRecord } from '@/rules/review/review-record';
import { recordBoardResult } from '@/rules/review/review-updates';

import { progressFingerprint, readGuestProgress } from './stored-progress';

const U = 'user-u';
const V = 'user-v';

/**
 * `initial` is raw text by storage key, so a case can start from values the controller did not
 * write, including undecodable ones. The guest reader works on the same store, so a take-over sees
 * exactly what the case put there.
 */
function setup(initial: Record<string, string> = {}) {
  const store = new MemoryStore(initial);
  const backend = new FakeBackend();
  const controller = createProgressController({ storage: store, remote: backend, readGuest: () => readGuestProgress(store) });
  return { store, backend, controller };
}

/**
 * An absent key reads as no chapters here. Cases that must tell "nothing written" from "an empty
 * record written" ask `store.data.has` instead.
 */
const stored = (store: MemoryStore, key: string) => idsOf(JSON.parse(store.data.get(key) ?? '{"completedChapters":[]}'));
const shown = (controller: ProgressController) => idsOf(controller.getSnapshot().progress);
const ids = (...indices: number[]) => indices.map((i) => chapterEntry(i).id).sort();

describe('progress controller: loading and publishing', () => {
  it('starts empty and unloaded, loads the guest and keeps its snapshot identity between changes', async () => {
    const { controller, store } = setup({ [GUEST_PROGRESS_KEY]: JSON.stringify(progressWith(0)) });
    const initial = controller.getSnapshot();
    // Progress is blanked because it is compared by ids elsewhere. The strict comparison also
    // shows that a guest snapshot has no `accountId` key at all, while the blocked account further
    // down does have one.
    assert.deepEqual({ ...initial, progress: undefined }, { progress: undefined, review: EMPTY_REVIEW_RECORD, reviewStorageError: false, loaded: false, storageError: false, syncStatus: 'local' });
    let notified = 0;
    controller.subscribe(() => notified++);
    await controller.setAccount();
    const loaded = controller.getSnapshot();
    assert.equal(loaded.loaded, true);
    assert.deepEqual(shown(controller), ids(0));
    // The same object, not an equal one: a reader that compares snapshots by identity must not see
    // a change where none happened.
    assert.equal(controller.getSnapshot(), loaded);
    assert.ok(Object.isFrozen(loaded));
    assert.ok(notified > 0);
    assert.equal(loaded.syncStatus, 'local');
    // The guest's normalised value is written back on an unclaimed load.
    assert.deepEqual(stored(store, GUEST_PROGRESS_KEY), ids(0));
  });

  it('loads once for the same account and refuses an unusable id before changing anything', async () => {
    const { controller, store } = setup();
    const first = controller.setAccount(U);
    // Asked while the first load is still running: the caller gets the same promise, and the read
    // count below confirms that no second load was started.
    assert.equal(controller.setAccount(U), first);
    await first;
    await settle();
    assert.equal(store.calls.filter((c) => c === `getItem ${accountProgressKey(U)}`).length, 1);
    const before = controller.getSnapshot();
    // Spaces alone do not count as an id. The rejection must come before the scope is touched, so
    // the snapshot afterwards is still the identical object.
    await assert.rejects(controller.setAccount('  '), { message: 'A user ID is required for account progress.' });
    assert.equal(controller.getSnapshot(), before);
  });

  it('takes old-format guest progress from a legacy key and keeps the raw text once', async () => {
    const legacy = JSON.stringify(progressWith(0, 1));
    const { controller, store } = setup({ 'zembrin:progress:v1': legacy });
    await controller.setAccount();
    assert.deepEqual(shown(controller), ids(0, 1));
    assert.deepEqual(stored(store, GUEST_PROGRESS_KEY), ids(0, 1));
    // The text as it was before normalising stays under its own key, so the old-format value is
    // still there after the new one has been written.
    assert.equal(store.data.get(`${GUEST_PROGRESS_KEY}:before-atlas-v2`), legacy);

    const account = setup({ [accountProgressKey(U)]: JSON.stringify(progressWith(2)) });
    await account.controller.setAccount(U);
    const raw = account.store.data.get(`${accountProgressKey(U)}:before-atlas-v2`);
    account.store.data.set(accountProgressKey(U), JSON.stringify(progressWith(3)));
    // Going to the guest and back forces a real second load, since asking for U again while U is
    // current only returns the earlier promise. The stored value now holds chapter 3, yet the raw
    // copy must still be the one with chapter 2.
    await account.controller.setAccount();
    await account.controller.setAccount(U);
    assert.equal(account.store.data.get(`${accountProgressKey(U)}:before-atlas-v2`), raw);
  });

  it('ignores changes before the load has ended and after dispose', async () => {
    const { controller, store } = setup();
    // Stops the load at its read of the claim, so the next change arrives while the scope is not
    // loaded. It is dropped, not queued: nothing is shown once the load ends.
    store.hang('getItem', GUEST_CLAIM_KEY, 1);
    const loading = controller.setAccount();
    controller.updateProgress(recordWith(0));
    await settle();
    store.release();
    await loading;
    assert.deepEqual(shown(controller), []);
    let calls = 0;
    controller.subscribe(() => calls++);
    controller.dispose();
    controller.updateProgress(recordWith(1));
    await controller.setAccount(U);
    // The listener was added before `dispose`, so a count of 0 means that neither the change nor
    // the account switch notified anyone afterwards.
    assert.equal(calls, 0);
    assert.deepEqual(shown(controller), []);
  });
});

describe('progress controller: storage failures never lose play', () => {
  // Two failures at different steps of one load: the value cannot be read, or it is read but its
  // raw copy cannot be saved. Both must leave the scope blocked, because writing on would replace
  // a value that is not secured.
  for (const [name, failing] of [
    ['account read fails', (s: MemoryStore) => s.fail('getItem', accountProgressKey(U), 1)],
    ['raw copy write fails', (s: MemoryStore) => s.fail('setItem', `${accountProgressKey(U)}:before-atlas-v2`, 1)],
  ] as const) {
    it(`${name}: blocked, offline, nothing written; retrySync merges the played chapter in`, async () => {
      const { controller, store, backend } = setup({ [accountProgressKey(U)]: JSON.stringify(progressWith(0)) });
      failing(store);
      await controller.setAccount(U);
      assert.deepEqual(
        { ...controller.getSnapshot(), progress: undefined },
        { progress: undefined, review: EMPTY_REVIEW_RECORD, reviewStorageError: true, accountId: U, loaded: true, storageError: true, syncStatus: 'offline' },
      );
      const before = store.snapshot();
      controller.updateProgress(recordWith(1));
      await settle();
      // Only the chapter played now is shown; the stored chapter 0 has not been merged in, which
      // is why a write at this point would lose it.
      assert.deepEqual(shown(controller), ids(1));
      assert.deepEqual(store.snapshot(), before, 'the unreadable value is never overwritten');
      assert.equal(backend.calls.length, 0);
      // The failure was set for one call, so this attempt reads the stored value. Chapter 0 from
      // the store and chapter 1 from memory become one record, which is written and uploaded.
      await controller.retrySync();
      assert.deepEqual(stored(store, accountProgressKey(U)), ids(0, 1));
      assert.deepEqual(backend.ids(U), ids(0, 1));
      assert.deepEqual({ error: controller.getSnapshot().storageError, status: controller.getSnapshot().syncStatus }, { error: false, status: 'synced' });
    });
  }

  it('an unacceptable stored value (a JSON list) blocks the scope until it is repaired', async () => {
    // Valid JSON but not a progress record: decoding has to reject the shape as well as broken
    // text.
    const { controller, store } = setup({ [accountProgressKey(U)]: '[1,2]' });
    await controller.setAccount(U);
    assert.equal(controller.getSnapshot().syncStatus, 'offline');
    controller.updateProgress(recordWith(2));
    assert.equal(store.data.get(accountProgressKey(U)), '[1,2]');
    // Repairs the value from outside. The retry reads it again and merges chapter 2, played while
    // the scope was blocked, with the repaired chapter 3.
    store.data.set(accountProgressKey(U), JSON.stringify(progressWith(3)));
    await controller.retrySync();
    assert.deepEqual(stored(store, accountProgressKey(U)), ids(2, 3));
  });

  it('a failed write flags storageError, still uploads, and retrySync writes again', async () => {
    const { controller, store, backend } = setup();
    await controller.setAccount(U);
    await settle();
    // Set without a count, so writes keep failing until `heal`. Unlike a failed read this does not
    // block the scope: the record in memory is complete, so uploading it is right even though the
    // device could not keep it.
    store.fail('setItem', accountProgressKey(U));
    controller.updateProgress(recordWith(4));
    await settle();
    assert.equal(controller.getSnapshot().storageError, true);
    assert.deepEqual(backend.ids(U), ids(4));
    assert.equal(store.data.has(accountProgressKey(U)), false);
    store.heal();
    await controller.retrySync();
    assert.deepEqual(stored(store, accountProgressKey(U)), ids(4));
    assert.equal(controller.getSnapshot().storageError, false);
  });

  it('the guest own unreadable progress blocks the guest scope and stays local', async () => {
    const { controller, store } = setup({ [GUEST_PROGRESS_KEY]: 'not json' });
    await controller.setAccount();
    // The guest has no sync to fail, so its status stays 'local' and the storage flag alone
    // reports the trouble.
    assert.deepEqual({ error: controller.getSnapshot().storageError, status: controller.getSnapshot().syncStatus }, { error: true, status: 'local' });
    controller.updateProgress(recordWith(0));
    assert.equal(store.data.get(GUEST_PROGRESS_KEY), 'not json');
    assert.deepEqual(shown(controller), ids(0));
  });

  it('an unreadable guest side while an account loads uses the account alone and leaves the guest untouched', async () => {
    // Each entry spoils the guest side differently: its progress cannot be read, its claim cannot
    // be read, or the claim's content is not acceptable. In none of them can the load tell whose
    // chapters these are, so it takes none.
    for (const breakGuest of [
      (s: MemoryStore) => s.fail('getItem', GUEST_PROGRESS_KEY, 1),
      (s: MemoryStore) => s.fail('getItem', GUEST_CLAIM_KEY, 1),
      (s: MemoryStore) => s.data.set(GUEST_CLAIM_KEY, '{"owner":""}'),
    ]) {
      const guest = JSON.stringify(progressWith(5));
      const { controller, store } = setup({ [GUEST_PROGRESS_KEY]: guest, [accountProgressKey(U)]: JSON.stringify(progressWith(6)) });
      breakGuest(store);
      await controller.setAccount(U);
      assert.deepEqual(shown(controller), ids(6));
      // Compared as raw text: the guest value has not even been rewritten in normalised form, so a
      // later load can still take it over.
      assert.equal(store.data.get(GUEST_PROGRESS_KEY), guest);
    }
  });

  it('a failed claim write during a take-over fails the load and keeps both stored values', async () => {
    const guest = JSON.stringify(progressWith(7));
    const { controller, store } = setup({ [GUEST_PROGRESS_KEY]: guest });
    // The claim is written before the account's value. When that first write fails, neither is
    // stored and the guest text is intact, so the retry can run the whole take-over from the
    // start.
    store.fail('setItem', GUEST_CLAIM_KEY, 1);
    await controller.setAccount(U);
    assert.equal(controller.getSnapshot().storageError, true);
    assert.equal(store.data.get(GUEST_PROGRESS_KEY), guest);
    assert.equal(store.data.has(accountProgressKey(U)), false);
    await controller.retrySync();
    assert.deepEqual(shown(controller), ids(7));
    assert.deepEqual(stored(store, accountProgressKey(U)), ids(7));
  });
});

describe('progress controller: sync', () => {
  it('an answer without an uploaded chapter is "offline" and leaves the device alone', async () => {
    const { controller, store, backend } = setup();
    await controller.setAccount(U);
    // The answer now lacks a chapter that was uploaded. The exchange throws instead of marking it
    // acknowledged, so the chapter stays pending, and the device keeps both chapters on screen and
    // in its store.
    backend.mode = 'drop-one';
    controller.updateProgress(recordWith(0, 1));
    await settle();
    assert.equal(controller.getSnapshot().syncStatus, 'offline');
    assert.deepEqual(stored(store, accountProgressKey(U)), ids(0, 1));
    assert.deepEqual(shown(controller), ids(0, 1));
  });

  it('a change during an upload gives exactly one more pass, which uploads only the new chapters, then "synced"', async () => {
    const { controller, backend } = setup();
    await controller.setAccount(U);
    await settle();
    backend.mode = 'hang';
    controller.updateProgress(recordWith(0));
    await settle();
    // Both changes arrive while the upload of chapter 0 is held. They do not start passes of their
    // own but are picked up together by the one that follows.
    controller.updateProgress(recordWith(1));
    controller.updateProgress(recordWith(2));
    backend.release('ok');
    await settle();
    const uploads = backend.calls.filter((c) => c.fn === 'progress').map((c) => [...c.uploaded].sort());
    // The empty first entry is the pass made by the load itself; chapter 0 is not sent again
    // because its answer acknowledged it.
    assert.deepEqual(uploads, [[], ids(0), ids(1, 2)]);
    assert.equal(controller.getSnapshot().syncStatus, 'synced');
    assert.deepEqual(backend.ids(U), ids(0, 1, 2));
  });

  it('chapters of other devices arrive, are written and published', async () => {
    const { controller, store, backend } = setup();
    backend.seed(U, [chapterEntry(8), chapterEntry(9)]);
    await controller.setAccount(U);
    await settle();
    assert.deepEqual(shown(controller), ids(8, 9));
    assert.deepEqual(stored(store, accountProgressKey(U)), ids(8, 9));
    assert.equal(controller.getSnapshot().syncStatus, 'synced');
  });

  it('a scope switch during a pass drops its answer', async () => {
    const { controller, backend, store } = setup();
    backend.seed(U, [chapterEntry(3)]);
    backend.mode = 'hang';
    await controller.setAccount(U);
    await settle();
    // The pass for U is still waiting for its answer. When that comes, the guest is the current
    // scope, so chapter 3 must reach neither the guest's screen nor U's stored value.
    await controller.setAccount();
    backend.release('ok');
    await settle();
    assert.deepEqual(shown(controller), []);
    assert.equal(controller.getSnapshot().syncStatus, 'local');
    assert.equal(store.data.has(accountProgressKey(U)), false);
  });

  it('the guest never uploads', async () => {
    const { controller, backend } = setup();
    await controller.setAccount();
    controller.updateProgress(recordWith(0));
    // Even an explicit retry makes no call for the guest; for this scope it concerns the device's
    // storage alone.
    await controller.retrySync();
    assert.equal(backend.calls.length, 0);
    assert.equal(controller.getSnapshot().syncStatus, 'local');
  });

  it('a failed pass waits for retrySync', async () => {
    const { controller, backend } = setup();
    await controller.setAccount(U);
    backend.mode = 'fail';
    controller.updateProgress(recordWith(0));
    await settle();
    assert.equal(controller.getSnapshot().syncStatus, 'offline');
    const calls = backend.calls.length;
    // Gives a possible automatic retry time to run. The unchanged call count shows that a failed
    // pass is not repeated until something asks for it.
    await settle();
    assert.equal(backend.calls.length, calls);
    backend.mode = 'ok';
    await controller.retrySync();
    assert.equal(controller.getSnapshot().syncStatus, 'synced');
  });
});

describe('progress controller: deletion', () => {
  it('suspend waits for a pass in flight, drops its answer, and takes no change until resumed', async () => {
    const { controller, backend } = setup();
    await controller.setAccount(U);
    backend.mode = 'hang';
    controller.updateProgress(recordWith(0));
    await settle();
    const statuses: string[] = [];
    controller.subscribe(() => statuses.push(controller.getSnapshot().syncStatus));
    let suspended = false;
    const suspending = controller.suspendAccount(U).then(() => (suspended = true));
    await settle();
    // The deletion must not go ahead while an upload is under way, as that upload could store data
    // again after it; hence the promise is still open here.
    assert.equal(suspended, false);
    backend.release('ok');
    await suspending;
    // The released answer would normally have published 'synced'. An empty list shows it was
    // dropped, though the pass was allowed to finish.
    assert.deepEqual(statuses, []);
    controller.updateProgress(recordWith(1));
    // The change made while suspended is discarded: it is not shown now and is not kept for the
    // time after `resumeAccount`.
    assert.deepEqual(shown(controller), ids(0));
    // Suspending applies to the current account; V is not loaded, so the call is refused.
    await assert.rejects(controller.suspendAccount(V), { message: 'Account changed' });
    controller.resumeAccount(U);
    await settle();
    assert.equal(controller.getSnapshot().syncStatus, 'synced');
  });

  it('a deletion that begins while a pass waits for its last device write publishes no "synced"', async () => {
    const { controller, backend, store } = setup();
    await controller.setAccount(U);
    backend.mode = 'hang';
    controller.updateProgress(recordWith(0));
    await settle();
    // A change during the upload: its device write hangs, so the pass waits for it after the answer.
    store.hang('setItem', accountProgressKey(U), 1);
    controller.updateProgress(recordWith(1));
    backend.release('ok');
    await settle();
    const statuses: string[] = [];
    controller.subscribe(() => statuses.push(controller.getSnapshot().syncStatus));
    // Suspension starts after the answer has come but before the device write is released. The
    // pass therefore has to check again after waiting for the write, not just when the answer
    // arrives.
    const suspending = controller.suspendAccount(U);
    store.release();
    await suspending;
    await settle();
    assert.deepEqual(statuses, []);
    // Chapter 1 exists on the device alone, so a 'synced' status here would have been untrue.
    assert.deepEqual(backend.ids(U), ids(0), 'the device holds a chapter the backend has not confirmed');
  });

  it('suspend fails when the account changes meanwhile', async () => {
    const { controller, store } = setup();
    await controller.setAccount(U);
    // Holds a device write so that the suspension has something to wait for; the account changes
    // during that wait, and the suspension must notice it on waking instead of reporting success
    // for U.
    store.hang('setItem', accountProgressKey(U), 1);
    controller.updateProgress(recordWith(0));
    const suspending = controller.suspendAccount(U);
    void controller.setAccount(V);
    await settle();
    store.release();
    await assert.rejects(suspending, { message: 'Account changed' });
  });
});

describe('progress controller: guest take-over', () => {
  it('goes into the first account only; new guest play goes to the next account', async () => {
    const { controller, store } = setup({ [GUEST_PROGRESS_KEY]: JSON.stringify(progressWith(0, 1)) });
    await controller.setAccount(U);
    assert.deepEqual(shown(controller), ids(0, 1));
    assert.deepEqual(stored(store, accountProgressKey(U)), ids(0, 1));
    assert.equal(JSON.parse(store.data.get(GUEST_CLAIM_KEY) ?? '{}').owner, U);

    await controller.setAccount();
    // The chapters may still be in the guest's stored value; it is the claim of U, checked against
    // that value, that hides them.
    assert.deepEqual(shown(controller), [], 'claimed progress is not shown to the guest');

    await controller.setAccount(V);
    await settle();
    assert.deepEqual(shown(controller), [], 'a second account does not get the claimed chapters');

    await controller.setAccount();
    // First guest play after a take-over. It starts a new guest record with chapter 2 alone and
    // empties the claim, so the chapters that went to U are not offered a second time.
    controller.updateProgress(recordWith(2));
    await settle();
    assert.equal(store.data.get(GUEST_CLAIM_KEY), '');
    assert.deepEqual(stored(store, GUEST_PROGRESS_KEY), ids(2));

    await controller.setAccount(V);
    await settle();
    // V receives what was played after the claim was cleared, and U keeps chapters 0 and 1
    // unchanged: each chapter moves to one account.
    assert.deepEqual(shown(controller), ids(2));
    assert.deepEqual(stored(store, accountProgressKey(U)), ids(0, 1));
  });

  it('a claim whose fingerprint is a chapter list of an earlier catalogue still counts', async () => {
    // An older form of the fingerprint: a JSON list of chapters, the second of which is not in the
    // catalogue now. The list still covers chapter 0, the guest's only one, so the claim holds.
    // The account value stored for U matters too, since a claim counts only with such a value
    // behind it.
    const list = [{ signature: chapterEntry(0).signature, id: chapterEntry(0).id }, { id: 'a1-gone:atlas-1', signature: 'x' }];
    const { controller } = setup({
      [GUEST_PROGRESS_KEY]: JSON.stringify(progressWith(0)),
      [GUEST_CLAIM_KEY]: JSON.stringify({ owner: U, fingerprint: JSON.stringify(list) }),
      [accountProgressKey(U)]: JSON.stringify(progressWith(0)),
    });
    await controller.setAccount();
    assert.deepEqual(shown(controller), []);
    await controller.setAccount(V);
    assert.deepEqual(shown(controller), []);
  });
});

describe('progress controller: a claim that no account value backs', () => {
  // A take-over writes the claim first; when the account's own write then fails, the claim names chapters that
  // only the guest value holds.
  async function failedTakeOver() {
    const env = setup({ [GUEST_PROGRESS_KEY]: JSON.stringify(progressWith(0, 1)) });
    // Fails the account's write once. The claim has been stored by then, so the result is a claim
    // by U, no value for U, and chapters 0 and 1 in the guest's value only.
    env.store.fail('setItem', accountProgressKey(U), 1);
    await env.controller.setAccount(U);
    assert.equal(JSON.parse(env.store.data.get(GUEST_CLAIM_KEY) ?? '{}').owner, U);
    assert.equal(env.store.data.has(accountProgressKey(U)), false);
    return env;
  }

  it('leaves the guest its chapters: shown again, kept by its next change, taken by the next account loaded', async () => {
    const { controller, store } = await failedTakeOver();
    await controller.setAccount();
    // The guest load finds nothing stored for U, so it does not honour the claim; hiding the
    // chapters would leave them visible nowhere.
    assert.deepEqual(shown(controller), ids(0, 1));
    controller.updateProgress(recordWith(2));
    await settle();
    // The change builds on the restored chapters, in contrast to a backed claim, after which the
    // guest's record starts anew.
    assert.deepEqual(stored(store, GUEST_PROGRESS_KEY), ids(0, 1, 2));
    await controller.setAccount(V);
    await settle();
    assert.deepEqual(shown(controller), ids(0, 1, 2));
  });

  it('the claiming account still takes them over on its next load, and only then are they hidden from the guest', async () => {
    const { controller, store } = await failedTakeOver();
    await controller.setAccount(V);
    // Loading another account goes by the claim's owner alone; the chapters stay with the guest's
    // value until U or the guest is loaded.
    assert.deepEqual(shown(controller), [], 'claimed by another account, so not taken by this one');
    // The claim names U itself, so this load may finish the take-over. With the account's value
    // now written, the claim is backed and the following guest load hides the chapters.
    await controller.setAccount(U);
    assert.deepEqual(stored(store, accountProgressKey(U)), ids(0, 1));
    await controller.setAccount();
    assert.deepEqual(shown(controller), []);
  });

  it('a failed read of the claiming account blocks the guest load; an undecodable value lets the claim stand', async () => {
    const blocked = await failedTakeOver();
    // A failed read does not say whether U holds the chapters. Showing them could give them out
    // twice and hiding them could lose them from view, so the load is blocked and the guest's text
    // is left alone.
    blocked.store.fail('getItem', accountProgressKey(U), 1);
    await blocked.controller.setAccount();
    assert.deepEqual({ error: blocked.controller.getSnapshot().storageError, shown: shown(blocked.controller) }, { error: true, shown: [] });
    const guestText = blocked.store.data.get(GUEST_PROGRESS_KEY);
    blocked.controller.updateProgress(recordWith(2));
    assert.equal(blocked.store.data.get(GUEST_PROGRESS_KEY), guestText, 'nothing is written while the claim cannot be checked');

    const undecodable = await failedTakeOver();
    // Here the read succeeds and something is stored for U, even if it cannot be decoded. That is
    // enough for the claim to stand, so the guest is shown nothing.
    undecodable.store.data.set(accountProgressKey(U), 'not json');
    await undecodable.controller.setAccount();
    assert.deepEqual(shown(undecodable.controller), []);
  });
});

describe('progress controller: properties over random interleavings', () => {
  it('progress and cards never shrink and end as the union of everything played and answered, on the device and the backend', async () => {
    // A fixed seed makes each run repeat the same sequence, so a failure named by its round can be
    // reproduced. Adding or removing a `random` call shifts everything after it.
    let seed = 2026;
    const random = () => {
      // `>>> 0` makes the result unsigned, which keeps the quotient from 0 up to but not including
      // 1. From 2026 the first step gives 3692032719, and divided by 2 ** 32 that is about 0.86.
      seed = (Math.imul(seed ^ (seed >>> 15), 2246822507) + 1) >>> 0;
      return seed / 2 ** 32;
    };
    // Draws from at most 40 chapters, so the same chapter is often picked more than once. With 40
    // available, 0.86 gives index 34.
    const pick = () => Math.floor(random() * Math.min(AVAILABLE_COUNT, 40));
    for (let round = 0; round < 60; round++) {
      const { controller, backend, store } = setup();
      // The set removes a double pick, so the backend is seeded with one or two chapters.
      const remote = [...new Set([pick(), pick()])];
      backend.seed(U, remote.map(chapterEntry));
      await controller.setAccount(U);
      const played = new Set<number>();
      let last: string[] = [];
      controller.subscribe(() => {
        const now = shown(controller);
        // Runs at each notification and not just at the end, so a chapter that vanished for a
        // moment and came back would be caught too.
        assert.ok(last.every((id) => now.includes(id)), 'the shown progress never loses a chapter');
        last = now;
      });
      for (let step = 0; step < 14; step++) {
        // One draw chooses the event: 35% play a chapter, 15% hold the backend, 15% release it
        // with some result, 7% fail the next device write, 8% restore an older backup and the
        // remaining 20% retry.
        const roll = random();
        if (roll < 0.35) {
          const chapter = pick();
          played.add(chapter);
          controller.updateProgress(recordWith(chapter));
          // `round * 100 + step` rises within a round, as there are fewer than 100 steps: round 3,
          // step 5 is minute 305. Rating a chapter again thus has a later time than the rating
          // before it.
          controller.updateReview(ratedNow(chapterEntry(chapter).id, round * 100 + step));
        } else if (roll < 0.5) backend.mode = 'hang';
        else if (roll < 0.65) backend.release(random() < 0.3 ? 'fail' : random() < 0.3 ? 'drop-one' : 'ok');
        else if (roll < 0.72) store.fail('setItem', accountProgressKey(U), 1);
        else if (roll < 0.8) restoreOlderBackup(backend, random() < 0.5 ? 'progress' : 'review');
        else void controller.retrySync();
        // About half the steps let pending work advance a little; the others follow at once, so
        // events overlap with loads, writes and uploads in flight.
        if (random() < 0.5) await settle(2);
      }
      // Ends the disturbances before comparing: a held call is let go and the store works again.
      // The final retry then covers passes or writes that failed earlier and would otherwise wait.
      backend.release('ok');
      store.heal();
      await settle();
      await controller.retrySync();
      // The union of what was played here and what the backend was seeded with, without duplicates
      // and in the order the ids are compared in.
      const expected = [...new Set([...played, ...remote])].map((i) => chapterEntry(i).id).sort();
      assert.deepEqual(shown(controller), expected, `round ${round}`);
      assert.deepEqual(backend.ids(U), expected);
      assert.deepEqual(stored(store, accountProgressKey(U)), expected);
      assert.deepEqual(controller.getSnapshot().review.cards, backend.cards(U), `round ${round}: the backend holds the device's cards`);
      // Cards come from played chapters alone; the seeded chapters bring progress but no ratings,
      // so `remote` is left out here.
      assert.deepEqual(Object.keys(controller.getSnapshot().review.cards).sort(), [...new Set([...played].flatMap((i) => chapterPairIds(chapterEntry(i).id)))].sort());
      assert.equal(controller.getSnapshot().syncStatus, 'synced');
      // Compares the content of the shown record with that of the stored text, which goes further
      // than the id lists above.
      assert.equal(progressFingerprint(controller.getSnapshot().progress), progressFingerprint(JSON.parse(store.data.get(accountProgressKey(U)) ?? '{}')));
    }
  });
});

/** A chapter's pairs rated Good at a time of the run. */
function ratedNow(chapterId: string, minute: number) {
  // Returns an updater, so the ratings are added to the cards current at that moment. `minute` is
  // turned into milliseconds after a fixed start.
  return (current: ReviewRecord) => recordBoardResult(current, chapterPairIds(chapterId), {}, Date.UTC(2026, 0, 1) + minute * 60_000);
}

/**
 * The backend's data of one kind goes back to a backup well below the version the device last sent, so the
 * device's next call finds its version unknown to the server (a server that has since reached that version again
 * cannot be told from one that never went back).
 */
function restoreOlderBackup(backend: FakeBackend, kind: 'progress' | 'review'): void {
  const known = backend.calls.filter((call) => call.fn === kind).at(-1)?.knownVersion;
  // Without a call yet, or when the last one was sent before any version was known, there is no
  // number to go below and the backend is left as it is. A last known version of 5 goes back to 2.
  if (typeof known === 'number') backend.restoreBackup(U, kind, known - 3);
}
