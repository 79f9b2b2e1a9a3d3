/*
 * Runs the account purge and its resumption against an in-memory store and checks which keys are
 * left. Several cases share one device seeded with two accounts, a guest and an audio setting, and
 * vary who claimed the guest's progress. The session-clearing callback is passed with the call, so
 * a case can count it, make it throw or forbid it. Whatever outlasts an interrupted purge lies in
 * the store itself, so a second call on the same store stands for a later run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MemoryStore } from '../../test/support/memory-store';
import { progressWith } from '../../test/support/progress-fixtures';

import { purgeDeletedAccount, resumeDeletionCleanup } from './device-cleanup';
import {
  GUEST_CLAIM_KEY,
  GUEST_PROGRESS_KEY,
  GUEST_REVIEW_KEY,
  LAST_USER_KEY,
  PENDING_DELETION_KEY,
  accountProgressKey,
  accountReviewKey,
  accountSyncKey,
} from '@/storage/storage-keys';

import { progressFingerprint } from '@/progress/stored-progress';

const U = 'user-u';
const V = 'user-v';
const AUDIO = 'zembrin:audio:v1';

/**
 * The progress values are plain words, not JSON, so there are no chapters to compare and the
 * claim's owner decides whether the guest's keys go. With U as owner a purge of U takes them; with
 * V they stay.
 */
function deviceOf(claimOwner: string) {
  return new MemoryStore({
    [accountProgressKey(U)]: 'u progress',
    [`${accountProgressKey(U)}:before-atlas-v2`]: 'u raw',
    [accountProgressKey(V)]: 'v progress',
    [accountReviewKey(U)]: 'u review',
    [accountSyncKey(U)]: 'u sync',
    [accountSyncKey(V)]: 'v sync',
    [accountReviewKey(V)]: 'v review',
    [GUEST_REVIEW_KEY]: 'guest review',
    [`zembrin:journey-daily:v1:${U}:2026-12-21`]: '{}',
    [`zembrin:journey-daily:v1:${U}:2026-12-22`]: '{}',
    'zembrin:journey-daily:v1:guest:2026-12-22': '{}',
    [`zembrin:journey-daily:v1:${V}:2026-12-22`]: '{}',
    [GUEST_PROGRESS_KEY]: 'guest',
    [`${GUEST_PROGRESS_KEY}:before-atlas-v2`]: 'guest raw',
    [GUEST_CLAIM_KEY]: JSON.stringify({ owner: claimOwner, fingerprint: '[]' }),
    'zembrin:progress:v1': 'legacy',
    'parvesk:progress:v1': 'older legacy',
    [LAST_USER_KEY]: JSON.stringify({ id: U, email: 'u@example.com' }),
    [AUDIO]: '{"music":0.35,"master":0.8,"darkMode":true}',
  });
}

const guestFamily = [GUEST_PROGRESS_KEY, `${GUEST_PROGRESS_KEY}:before-atlas-v2`, GUEST_CLAIM_KEY, 'zembrin:progress:v1', 'parvesk:progress:v1', GUEST_REVIEW_KEY];

describe('purgeDeletedAccount', () => {
  it('removes the account, its review cards, its day records and the guest progress and cards it claimed; keeps everything else', async () => {
    const store = deviceOf(U);
    let cleared = 0;
    await purgeDeletedAccount(store, U, async () => void cleared++);
    assert.equal(cleared, 1);
    // Comparing the whole key list also proves that the pending record was taken away at the end.
    // The guest's day record stays although its progress goes, since day records are gathered by
    // the deleted account's prefix.
    assert.deepEqual(Object.keys(store.snapshot()).sort(), [
      AUDIO,
      accountProgressKey(V),
      accountReviewKey(V),
      accountSyncKey(V),
      'zembrin:journey-daily:v1:guest:2026-12-22',
      `zembrin:journey-daily:v1:${V}:2026-12-22`,
    ].sort());
  });

  it('leaves guest progress claimed by another account, and runs twice without harm', async () => {
    const store = deviceOf(V);
    await purgeDeletedAccount(store, U, async () => undefined);
    for (const key of guestFamily) assert.ok(store.data.has(key), key);
    assert.ok(!store.data.has(LAST_USER_KEY));
    const before = store.snapshot();
    await purgeDeletedAccount(store, U, async () => undefined);
    assert.deepEqual(store.snapshot(), before);
    assert.ok(!store.data.has(PENDING_DELETION_KEY));
  });

  it('removes claimed guest progress only when the claim names it and the account holds it', async () => {
    const value = (...indices: number[]) => JSON.stringify(progressWith(...indices));
    const claimOf = (...indices: number[]) => JSON.stringify({ owner: U, fingerprint: progressFingerprint(progressWith(...indices)) });
    // Row one: guest 0 matches the claim for 0 and the account's 0 and 5 hold it, so both guest
    // keys go. Row two: guest 1 does not match the claim for 0. Row three: the claim matches, but
    // without a stored account value nothing holds 0.
    for (const [name, device, removed] of [
      ['taken over', { guest: value(0), claim: claimOf(0), account: value(0, 5) }, true],
      ['guest changed since, the claim-clearing write failed', { guest: value(1), claim: claimOf(0), account: value(0) }, false],
      ['the take-over wrote the claim, then its account write failed', { guest: value(0), claim: claimOf(0), account: undefined }, false],
    ] as const) {
      const store = new MemoryStore({ [GUEST_PROGRESS_KEY]: device.guest, [GUEST_CLAIM_KEY]: device.claim });
      if (device.account !== undefined) store.data.set(accountProgressKey(U), device.account);
      await purgeDeletedAccount(store, U, async () => undefined);
      assert.equal(store.data.has(GUEST_PROGRESS_KEY), !removed, name);
      assert.equal(store.data.has(GUEST_CLAIM_KEY), !removed, name);
      assert.equal(store.data.has(accountProgressKey(U)), false, name);
    }
  });

  it('refuses a missing identity', async () => {
    // The identity is checked before the store is read, so a blank or non-string one rejects
    // without writing a pending record.
    for (const bad of ['', '  ', undefined, 7]) {
      await assert.rejects(purgeDeletedAccount(new MemoryStore(), bad, async () => undefined), { message: 'Missing deleted account identity' });
    }
  });

  it('keeps the pending record after a failure part-way, and the resumed cleanup removes what it had gathered', async () => {
    const store = deviceOf(U);
    await assert.rejects(
      purgeDeletedAccount(store, U, async () => {
        // Clearing the session comes after the keys are removed and before the pending record is,
        // so a throw here leaves the record behind.
        throw new Error('session store failed');
      }),
      { message: 'session store failed' },
    );
    const pending = JSON.parse(store.data.get(PENDING_DELETION_KEY) ?? 'null') as { userId: string; keys: string[] };
    assert.equal(pending.userId, U);
    assert.ok(pending.keys.includes(GUEST_CLAIM_KEY));
    // The claim is gone now, yet the resumed run still removes the guest keys it had listed.
    store.data.set(GUEST_PROGRESS_KEY, 'guest again');
    await resumeDeletionCleanup(store, async () => undefined);
    assert.ok(!store.data.has(GUEST_PROGRESS_KEY));
    assert.ok(!store.data.has(PENDING_DELETION_KEY));
  });

  it('ignores pending keys outside the account families and a last account that changed since', async () => {
    const store = deviceOf(V);
    store.data.set(LAST_USER_KEY, JSON.stringify({ id: V, email: 'v@example.com' }));
    // The audio key and V's progress lie outside U's families, the last account now names V, and 5
    // is not a string; the day record of U is the one entry that may go.
    store.data.set(PENDING_DELETION_KEY, JSON.stringify({ userId: U, keys: [AUDIO, accountProgressKey(V), LAST_USER_KEY, 5, `zembrin:journey-daily:v1:${U}:2020-01-01`] }));
    store.data.set(`zembrin:journey-daily:v1:${U}:2020-01-01`, '{}');
    await purgeDeletedAccount(store, U, async () => undefined);
    assert.ok(store.data.has(AUDIO));
    assert.ok(store.data.has(accountProgressKey(V)));
    assert.ok(store.data.has(LAST_USER_KEY));
    assert.ok(!store.data.has(`zembrin:journey-daily:v1:${U}:2020-01-01`));
  });

  it('fails on a failed listing or claim read, before removing anything', async () => {
    for (const method of ['getAllKeys', 'getItem'] as const) {
      const store = deviceOf(U);
      // Both reads let their error through, unlike the quiet reads of the pending record and the
      // last account, because a purge without them could miss keys and still look complete.
      if (method === 'getItem') store.fail('getItem', GUEST_CLAIM_KEY);
      else store.fail('getAllKeys');
      await assert.rejects(purgeDeletedAccount(store, U, async () => undefined));
      assert.ok(store.data.has(accountProgressKey(U)));
    }
  });
});

describe('resumeDeletionCleanup', () => {
  it('does nothing without a pending record, and fails on an unusable one', async () => {
    const store = deviceOf(U);
    await resumeDeletionCleanup(store, async () => assert.fail('no session to clear'));
    assert.ok(store.data.has(accountProgressKey(U)));
    // The first fails to parse; the other two parse but give no usable user id, which the purge
    // refuses.
    for (const bad of ['{', 'null', '{"userId":""}']) {
      await assert.rejects(resumeDeletionCleanup(new MemoryStore({ [PENDING_DELETION_KEY]: bad }), async () => undefined));
    }
  });
});
