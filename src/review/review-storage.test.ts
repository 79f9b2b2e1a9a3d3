/*
 * Drives the progress controller over an in-memory store and a fake backend, and compares the
 * review cards in its snapshot with the text left in the store. Each `setup` builds its own store,
 * backend and controller, so no state passes between cases. The usual order is `setAccount`,
 * `updateReview`, `settle`: storing goes on after `updateReview` returns, so the store is looked
 * at only once that work is done.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FakeBackend, settle } from '../../test/support/fake-backend';
import { MemoryStore } from '../../test/support/memory-store';
import { chapterEntry, progressWith, recordWith } from '../../test/support/progress-fixtures';

import { createProgressController } from '@/progress/progress-controller';
import { readGuestProgress } from '@/progress/stored-progress';
import { EMPTY_REVIEW_RECORD, reviewRecord, type ReviewRecord } from '@/rules/review/review-record';
import { newCard, reviewedCard } from '@/rules/review/review-scheduler';
import { GUEST_PROGRESS_KEY, GUEST_REVIEW_KEY, accountReviewKey } from '@/storage/storage-keys';

import { chapterPairIds } from './learned-pairs';

const U = 'user-u';
const V = 'user-v';
const T0 = Date.UTC(2026, 2, 1, 9);
/**
 * The casts hold only while chapter 0 has at least two pairs and chapter 2 at least one. `P0` must
 * also sort before `P1`, since the card lists are sorted before they are compared.
 */
const [P0, P1] = chapterPairIds(chapterEntry(0).id) as [string, string];
const OTHER_CHAPTER_PAIR = chapterPairIds(chapterEntry(2).id)[0] as string;
const recordOf = (...ids: string[]) => reviewRecord(Object.fromEntries(ids.map((id) => [id, newCard(T0)])));
/**
 * Builds a change rather than a record: it keeps the other cards of whatever record is current and
 * replaces one, reviewed a second after `T0`. A pair without a card passes undefined as its
 * earlier card.
 */
const reviewed = (id: string) => (current: ReviewRecord) => reviewRecord({ ...current.cards, [id]: reviewedCard(current.cards[id], T0 + 1000, 3) });

function setup(initial: Record<string, string> = {}) {
  const store = new MemoryStore(initial);
  const backend = new FakeBackend();
  // The guest reader uses the same store as the controller, so guest progress given in `initial`
  // is what an account takes over.
  const controller = createProgressController({ storage: store, remote: backend, readGuest: () => readGuestProgress(store) });
  const cards = () => Object.keys(controller.getSnapshot().review.cards).sort();
  // A missing key counts as no cards, but damaged text makes `JSON.parse` throw, so call this only
  // once a good record is expected.
  const storedCards = (key: string) => Object.keys((JSON.parse(store.data.get(key) ?? '{"cards":{}}') as ReviewRecord).cards).sort();
  return { store, controller, cards, storedCards };
}

describe('review record on the device', () => {
  it('a fresh install reads an empty record and writes nothing until a board is played', async () => {
    const { controller, store, storedCards } = setup();
    await controller.setAccount();
    assert.deepEqual(controller.getSnapshot().review, EMPTY_REVIEW_RECORD);
    assert.equal(store.data.has(GUEST_REVIEW_KEY), false);
    controller.updateReview(reviewed(P0));
    await settle();
    assert.deepEqual(storedCards(GUEST_REVIEW_KEY), [P0]);
    assert.equal(controller.getSnapshot().reviewStorageError, false);
  });

  it('a damaged record reads as empty and stays until a good value replaces it', async () => {
    for (const damaged of ['not json', '{"schemaVersion":2,"cards":{}}', '[]']) {
      const { controller, store, storedCards } = setup({ [GUEST_REVIEW_KEY]: damaged });
      await controller.setAccount();
      // A progress change is stored first, to show that writing progress does not replace the
      // damaged review text beside it.
      controller.updateProgress(recordWith(1));
      await settle();
      assert.deepEqual({ error: controller.getSnapshot().reviewStorageError, cards: controller.getSnapshot().review.cards }, { error: false, cards: {} }, damaged);
      assert.equal(store.data.get(GUEST_REVIEW_KEY), damaged, 'kept while nothing better exists');
      controller.updateReview(reviewed(P1));
      await settle();
      assert.deepEqual(storedCards(GUEST_REVIEW_KEY), [P1]);
    }
  });

  it('a failed read keeps play in memory, writes nothing, and a retry merges both', async () => {
    const stored = JSON.stringify(recordOf(P0));
    const { controller, store, cards, storedCards } = setup({ [accountReviewKey(U)]: stored });
    // The read fails during `setAccount` and must work again by `retrySync`, which is where the
    // stored `P0` and the `P1` played meanwhile come together.
    store.fail('getItem', accountReviewKey(U), 1);
    await controller.setAccount(U);
    assert.equal(controller.getSnapshot().reviewStorageError, true);
    controller.updateReview(reviewed(P1));
    await settle();
    assert.deepEqual(cards(), [P1]);
    assert.equal(store.data.get(accountReviewKey(U)), stored, 'the unread record is never overwritten');
    await controller.retrySync();
    assert.deepEqual([cards(), storedCards(accountReviewKey(U))], [[P0, P1], [P0, P1]]);
    assert.equal(controller.getSnapshot().reviewStorageError, false);

    const failing = setup();
    await failing.controller.setAccount();
    // Set after the load, so that it is the write of the played card that fails. The retry then
    // stores the card from memory without a new change.
    failing.store.fail('setItem', GUEST_REVIEW_KEY, 1);
    failing.controller.updateReview(reviewed(P0));
    await settle();
    assert.equal(failing.controller.getSnapshot().reviewStorageError, true);
    await failing.controller.retrySync();
    assert.deepEqual(failing.storedCards(GUEST_REVIEW_KEY), [P0]);
    assert.equal(failing.controller.getSnapshot().reviewStorageError, false);
  });

  it('each scope has its own cards; the guest’s go with the chapters they belong to into the first account only', async () => {
    // The card of a chapter the guest's progress lacks stays behind (an earlier take-over gave that chapter away).
    const { controller, store, cards, storedCards } = setup({
      [GUEST_PROGRESS_KEY]: JSON.stringify(progressWith(0)),
      [GUEST_REVIEW_KEY]: JSON.stringify(recordOf(P0, OTHER_CHAPTER_PAIR)),
    });
    // The guest has completed chapter 0 only, so `P0` moves to the account and the pair of chapter
    // 2 does not.
    await controller.setAccount(U);
    assert.deepEqual([cards(), storedCards(accountReviewKey(U))], [[P0], [P0]]);
    controller.updateReview(reviewed(P1));
    // There is no `settle` between the update and this switch: the change must still reach the
    // first account, which the later check for `P0` and `P1` proves.
    await controller.setAccount();
    assert.deepEqual(cards(), [], 'taken over with the progress, so not shown to the guest');
    await controller.setAccount(V);
    await settle();
    assert.deepEqual(cards(), [], 'a second account does not get them');
    await controller.setAccount(U);
    assert.deepEqual(cards(), [P0, P1]);
    // An account that gained no cards gets no stored record either, not even an empty one.
    assert.equal(store.data.has(accountReviewKey(V)), false);
  });
});
