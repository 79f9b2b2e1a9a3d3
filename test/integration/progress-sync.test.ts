/*
 * Runs progress sync against the local backend on two levels: through the app's own progress
 * controllers, and by direct calls of sync_player_progress. In the first, a recorder sits between
 * each controller and its Supabase client, so a test can check what was sent as well as what both
 * devices hold in the end. The second checks merging, refusals, token expiry and a large upload.
 * All tests share one backend, and each works on new accounts, so their records stay apart.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createBackendAccess, type BackendClientLike } from '../../src/account/backend-access';
import { createRecoveryTracker } from '../../src/account/recovery-tracker';
import { createProgressController, type ProgressController } from '../../src/progress/progress-controller';
import { chapterPairIds } from '../../src/review/learned-pairs';
import { recordBoardResult } from '../../src/rules/review/review-updates';
import { MemoryStore } from '../support/memory-store';
import { chapterEntry, idsOf, recordWith } from '../support/progress-fixtures';
import { chapter, createTestClient, signInOnTwoDevices, signUpConfirmed, startTestBackend, uniqueEmail, type TestBackend } from './local-backend-harness';

let backend: TestBackend;
before(async () => {
  backend = await startTestBackend();
});
after(async () => {
  await backend.dispose();
});

/**
 * Reads as empty and drops what is written; the signed-in session lives in the test client's own
 * storage instead.
 */
const noSessions = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };

/** The app's progress controller on a device of its own, over the client, with every call it makes recorded. */
function appDevice(client: SupabaseClient) {
  const calls: { fn: string; args: Readonly<Record<string, unknown>> }[] = [];
  const recording: BackendClientLike = {
    // The call is noted before it is passed on, so it is listed in the order made, even if it
    // fails later.
    rpc: (fn, args) => {
      calls.push({ fn, args });
      return client.rpc(fn, args);
    },
    auth: client.auth,
  };
  const access = createBackendAccess({ client: async () => recording, tracker: createRecoveryTracker(), sessionStorage: noSessions });
  // Each device gets its own MemoryStore, so two devices can learn of each other's changes only
  // through the server.
  const controller = createProgressController({ storage: new MemoryStore(), remote: access });
  return { controller, calls };
}

/** Waits for the sync run that the last change started (or a new one), as the app's retry does. */
async function synced(controller: ProgressController): Promise<void> {
  // The status check matters because a run can end without having synced; waiting for it alone
  // would not show that.
  await controller.retrySync();
  assert.equal(controller.getSnapshot().syncStatus, 'synced');
}

describe('the app syncs through the versioned functions', () => {
  it('two devices of one account share chapters and review cards, each pass sending only what the server lacks', async () => {
    const { userId, phone, tablet } = await signInOnTwoDevices(backend, 'uygulama');
    const [a, b] = [appDevice(phone), appDevice(tablet)];
    // Both devices sync once while the account is still empty, so both stand at version 0. The
    // known versions expected below rest on this round.
    for (const device of [a, b]) {
      await device.controller.setAccount(userId);
      await synced(device.controller);
    }
    const pairs = chapterPairIds(chapterEntry(0).id);
    // Marks the end of the first round, so that the slice below starts with the calls of the next
    // pass.
    const before = a.calls.length;
    // Both changes are made before any waiting, and one pass is expected to carry them: progress
    // first, then review.
    a.controller.updateProgress(recordWith(0));
    a.controller.updateReview((current) => recordBoardResult(current, pairs, {}, Date.UTC(2026, 0, 1, 9)));
    await synced(a.controller);
    const [progressCall, reviewCall] = a.calls.slice(before);
    assert.deepEqual(progressCall, { fn: 'sync_player_progress_since', args: { p_expected_user_id: userId, p_known_version: 0, p_new_chapters: [chapterEntry(0)] } });
    // The keys are sorted on both sides because their order carries no meaning. The cards'
    // contents are compared later, between the two devices.
    assert.deepEqual([reviewCall?.fn, Object.keys(reviewCall?.args.p_cards ?? {}).sort()], ['sync_review_state_since', [...pairs].sort()]);

    await synced(b.controller);
    assert.deepEqual(idsOf(b.controller.getSnapshot().progress), [chapterEntry(0).id]);
    assert.deepEqual(b.controller.getSnapshot().review.cards, a.controller.getSnapshot().review.cards);
    // The second device has nothing to upload, so it sends an empty list and an empty object along
    // with version 0. A call carries either chapters or cards, and the ?? picks whichever is
    // there.
    assert.deepEqual(
      b.calls.slice(-2).map((call) => [call.fn, call.args.p_known_version, call.args.p_new_chapters ?? call.args.p_cards]),
      [['sync_player_progress_since', 0, []], ['sync_review_state_since', 0, {}]],
    );
    // Version 1 in both tables shows that only the first device's upload counted as a change; the
    // empty passes before and after it raised nothing. The join gives a row only if both records
    // exist.
    const rows = await backend.db.query('select p.version as progress, r.version as review from public.player_progress p join public.player_review r using (user_id) where user_id = $1', [userId]);
    assert.deepEqual(rows.rows, [{ progress: 1, review: 1 }]);
  });
});

describe('sync_player_progress over the REST interface', () => {
  it('joins the uploads of two devices of one account', async () => {
    const { userId, phone, tablet } = await signInOnTwoDevices(backend, 'iki');

    const fromPhone = await phone.rpc('sync_player_progress', {
      p_expected_user_id: userId,
      p_completed_chapters: [chapter('a1-1'), chapter('a1-2')],
    });
    assert.equal(fromPhone.error, null);
    assert.deepEqual(fromPhone.data, { schemaVersion: 2, completedChapters: [chapter('a1-1'), chapter('a1-2')] });

    // a1-2 arrives from both devices but is kept once: two chapters and two more make three, not
    // four.
    const fromTablet = await tablet.rpc('sync_player_progress', {
      p_expected_user_id: userId,
      p_completed_chapters: [chapter('a1-2'), chapter('a1-3')],
    });
    assert.deepEqual(fromTablet.data, {
      schemaVersion: 2,
      completedChapters: [chapter('a1-1'), chapter('a1-2'), chapter('a1-3')],
    });

    // An empty upload removes nothing and answers the whole joined list, so it serves as a plain
    // read.
    const back = await phone.rpc('sync_player_progress', { p_expected_user_id: userId, p_completed_chapters: [] });
    assert.deepEqual(back.data, fromTablet.data);
  });

  it('answers refusals with PostgREST error bodies and statuses', async () => {
    const client = createTestClient(backend);
    const userId = await signUpConfirmed(backend, client, uniqueEmail('red'));
    const other = await signUpConfirmed(backend, createTestClient(backend), uniqueEmail('baskasi'));
    const guest = createTestClient(backend);
    // Two refusals share the code 42501 and differ in status: 403 for a signed-in caller who names
    // another user, 401 for a caller with no session. The last case fits no function by its
    // argument names, hence 404.
    const cases = [
      { label: 'another expected user', caller: client, args: { p_expected_user_id: other, p_completed_chapters: [] }, status: 403, code: '42501' },
      { label: 'no signed-in user', caller: guest, args: { p_expected_user_id: userId, p_completed_chapters: [] }, status: 401, code: '42501' },
      { label: 'a malformed list', caller: client, args: { p_expected_user_id: userId, p_completed_chapters: [{ id: 'a' }] }, status: 400, code: '22023' },
      { label: 'unknown arguments', caller: client, args: { p_user: userId }, status: 404, code: 'PGRST202' },
    ];
    for (const { label, caller, args, status, code } of cases) {
      const result = await caller.rpc('sync_player_progress', args);
      assert.equal(result.data, null, label);
      assert.deepEqual([result.status, result.error?.code], [status, code], label);
      // Only the presence of a message is checked, so its wording may change freely.
      assert.equal(typeof result.error?.message, 'string', label);
    }
    // Looks for both accounts, since a refused call must leave no row for the caller or for the
    // user it named.
    const rows = await backend.db.query('select 1 from public.player_progress where user_id in ($1, $2)', [userId, other]);
    assert.equal(rows.rows.length, 0);
  });

  it('refuses an expired access token', async () => {
    const client = createTestClient(backend);
    const userId = await signUpConfirmed(backend, client, uniqueEmail('sure'));
    const token = (await client.auth.getSession()).data.session?.access_token;
    // Exactly one hour after sign-up the token is already refused. The plain fetch below sends
    // this very token, with no client in between that could renew it.
    backend.advance(3_600_000);
    const response = await fetch(`${backend.url}/rest/v1/rpc/sync_player_progress`, {
      method: 'POST',
      headers: { apikey: backend.publishableKey, Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ p_expected_user_id: userId, p_completed_chapters: [] }),
    });
    assert.equal(response.status, 401);
    assert.equal(((await response.json()) as { code: string }).code, 'PGRST303');
  });

  it('stores a full 900-chapter upload of about 250 KB', async () => {
    const client = createTestClient(backend);
    const userId = await signUpConfirmed(backend, client, uniqueEmail('hepsi'));
    // The index in hex, padded to 24 digits, keeps the ids distinct: 899 becomes 383 after 21
    // zeros. The repeated phrase has 13 characters but 15 bytes in UTF-8, so 13 copies add 195
    // bytes to each chapter.
    const chapters = Array.from({ length: 900 }, (_, i) => ({
      id: `b2-${i.toString(16).padStart(24, '0')}`,
      signature: `[["english word ${i}","${'türkçe anlam '.repeat(13)}"]]`,
    }));
    const size = Buffer.byteLength(JSON.stringify(chapters));
    // Guards the test's own data: if the entries shrank, the upload could pass without trying a
    // large body.
    assert.ok(size > 200_000 && size < 300_000, `upload is ${size} bytes`);
    const result = await client.rpc('sync_player_progress', { p_expected_user_id: userId, p_completed_chapters: chapters });
    assert.equal(result.error, null);
    assert.equal((result.data as { completedChapters: unknown[] }).completedChapters.length, 900);
  });
});
