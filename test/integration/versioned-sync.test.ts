/*
 * Checks the sync functions that take the version a device already knows and answer only what
 * changed after it. Two clients of one account take turns, so each answer shows both the merge on
 * the server and the part sent back. A device must pass on the version from its last answer; a
 * lower one only brings more records again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { chapter, createTestClient, signInOnTwoDevices, signUpConfirmed, startTestBackend, uniqueEmail, type TestBackend } from './local-backend-harness';

let backend: TestBackend;
before(async () => {
  backend = await startTestBackend();
});
after(async () => {
  await backend.dispose();
});

/**
 * Only the review time and the count vary. The card falls due one day later, so card(1_000, 1) has
 * due 86,401,000.
 */
const card = (last: number, reps: number) => ({ due: last + 86_400_000, stab: 2.31, diff: 4.9, reps, lapses: 0, state: 2, last, sched: 1, steps: 0 });
const PAIR = 'a1-b83ba1207e9f2bae9293cc0d-0';
const OTHER_PAIR = 'a1-b83ba1207e9f2bae9293cc0d-1';

describe('versioned syncs over the REST interface', () => {
  it('sends a device only the progress it lacks, and shares the records with the older sync', async () => {
    const { userId, phone, tablet } = await signInOnTwoDevices(backend, 'surum');

    // With no known version the answer is the whole list, marked complete.
    const first = await phone.rpc('sync_player_progress_since', {
      p_expected_user_id: userId,
      p_known_version: null,
      p_new_chapters: [chapter('a1-1'), chapter('a1-2')],
    });
    assert.equal(first.error, null);
    assert.deepEqual(first.data, { schemaVersion: 2, version: 1, completedChapters: [chapter('a1-1'), chapter('a1-2')], complete: true });

    // Version 1 already covers the phone's two chapters, so the answer holds only a1-3, and
    // complete is false to say that it is a part.
    const fromTablet = await tablet.rpc('sync_player_progress_since', {
      p_expected_user_id: userId,
      p_known_version: 1,
      p_new_chapters: [chapter('a1-3')],
    });
    assert.deepEqual(fromTablet.data, { schemaVersion: 2, version: 2, completedChapters: [chapter('a1-3')], complete: false });

    const olderBuild = await phone.rpc('sync_player_progress', { p_expected_user_id: userId, p_completed_chapters: [chapter('a1-4')] });
    assert.deepEqual(olderBuild.data, {
      schemaVersion: 2,
      completedChapters: [chapter('a1-1'), chapter('a1-2'), chapter('a1-3'), chapter('a1-4')],
    });
    // The older function raised the version to 3 as well. From version 1 the phone therefore gets
    // a1-3 and also a1-4, which it had uploaded itself.
    const catchUp = await phone.rpc('sync_player_progress_since', { p_expected_user_id: userId, p_known_version: 1, p_new_chapters: [] });
    assert.deepEqual(catchUp.data, {
      schemaVersion: 2,
      version: 3,
      completedChapters: [chapter('a1-3'), chapter('a1-4')],
      complete: false,
    });
  });

  it('merges review cards per pair and answers the cards changed after the known version', async () => {
    const { userId, phone, tablet } = await signInOnTwoDevices(backend, 'tekrar');

    const first = await phone.rpc('sync_review_state_since', {
      p_expected_user_id: userId,
      p_known_version: 0,
      p_cards: { [PAIR]: card(1_000, 1), [OTHER_PAIR]: card(1_000, 1) },
    });
    assert.equal(first.error, null);
    assert.deepEqual(first.data, { version: 1, cards: { [PAIR]: card(1_000, 1), [OTHER_PAIR]: card(1_000, 1) }, complete: true });

    const later = await tablet.rpc('sync_review_state_since', { p_expected_user_id: userId, p_known_version: 1, p_cards: { [PAIR]: card(2_000, 2) } });
    assert.deepEqual(later.data, { version: 2, cards: { [PAIR]: card(2_000, 2) }, complete: false });

    // The card with the later review time wins, whatever its count: 1,500 loses to 2,000 despite 9
    // repetitions. The version stays at 2, and the answer brings the winning card to the phone.
    const stale = await phone.rpc('sync_review_state_since', { p_expected_user_id: userId, p_known_version: 1, p_cards: { [PAIR]: card(1_500, 9) } });
    assert.deepEqual(stale.data, { version: 2, cards: { [PAIR]: card(2_000, 2) }, complete: false }, 'the earlier review loses');

    // The review time is newer than the stored one, so only the state of 7 can be the reason for
    // the refusal.
    const bad = await phone.rpc('sync_review_state_since', { p_expected_user_id: userId, p_known_version: 2, p_cards: { [PAIR]: { ...card(3_000, 3), state: 7 } } });
    assert.deepEqual([bad.status, bad.error?.code], [400, '22023']);
  });

  it('refuses a caller without a session', async () => {
    const guest = createTestClient(backend);
    // The user id belongs to a real account, so the refusal comes from the missing session and not
    // from an unknown user.
    const userId = await signUpConfirmed(backend, createTestClient(backend), uniqueEmail('misafir'));
    const calls = [
      { name: 'sync_player_progress_since', args: { p_expected_user_id: userId, p_known_version: 0, p_new_chapters: [] } },
      { name: 'sync_review_state_since', args: { p_expected_user_id: userId, p_known_version: 0, p_cards: {} } },
    ];
    for (const { name, args } of calls) {
      const result = await guest.rpc(name, args);
      assert.equal(result.data, null, name);
      assert.deepEqual([result.status, result.error?.code], [401, '42501'], name);
    }
  });
});
