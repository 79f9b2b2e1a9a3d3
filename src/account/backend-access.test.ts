/*
 * Exercises the account backend code without a network: which settings are accepted, how long a
 * password recovery counts, when a request is aborted, and how sync answers are checked. Time is
 * under the tests' control, through a clock function passed to the tracker and mocked timers for
 * the fetch limit. Backend access is assembled from a fake client, a real recovery tracker and a
 * session storage that records removals, so the tests can compare the exact calls sent and the
 * exact keys removed.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';

import { AUTH_STORAGE_KEY, createBackendAccess, type BackendClientLike } from './backend-access';
import { validConfiguration } from './backend-settings';
import { RECOVERY_WINDOW_MS, createRecoveryTracker } from './recovery-tracker';
import type { SessionStorage } from './secure-session-storage';
import { REQUEST_TIME_LIMIT_MS, timedFetch } from './timed-fetch';

/**
 * Only the middle part varies: it carries the claims as base64url JSON. The last part is a fixed
 * word and no real signature, so the cases can turn on the claims alone.
 */
const token = (claims: object) => `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

describe('validConfiguration', () => {
  // Each row holds a name, the address, the key and whether the pair is accepted. A local host
  // relaxes only the https rule: a secret key is refused there too. Among tokens only the role
  // anon passes; a missing role counts as a refusal.
  const cases: [string, string | undefined, string | undefined, boolean][] = [
    ['publishable key over https', 'https://abc.supabase.co', 'sb_publishable_x', true],
    ['anon token', 'https://abc.supabase.co', token({ role: 'anon' }), true],
    ['plain http on localhost', 'http://localhost:54321', 'sb_publishable_x', true],
    ['plain http on 127.0.0.1', 'http://127.0.0.1:54321', 'sb_publishable_x', true],
    ['plain http elsewhere', 'http://example.com', 'sb_publishable_x', false],
    ['secret key', 'https://abc.supabase.co', 'sb_secret_x', false],
    ['secret key on localhost', 'http://localhost', 'sb_secret_x', false],
    ['service-role token', 'https://abc.supabase.co', token({ role: 'service_role' }), false],
    ['token without role', 'https://abc.supabase.co', token({}), false],
    ['garbage key', 'https://abc.supabase.co', 'not-a-key', false],
    ['bad token payload', 'https://abc.supabase.co', 'a.%%%.c', false],
    ['relative address', '/api', 'sb_publishable_x', false],
    ['other scheme', 'ftp://abc.supabase.co', 'sb_publishable_x', false],
    ['missing address', undefined, 'sb_publishable_x', false],
    ['missing key', 'https://abc.supabase.co', undefined, false],
  ];
  for (const [name, url, key, expected] of cases) {
    it(name, () => assert.equal(validConfiguration({ url, key }), expected));
  }
});

describe('recovery tracker', () => {
  it('allows the recovered user inside the window only', () => {
    // The tracker reads the time through the closure, so changing this variable moves its clock.
    let now = 1000;
    const tracker = createRecoveryTracker(() => now);
    tracker.handle('PASSWORD_RECOVERY', { user: { id: 'u1' } });
    // The window is open at its start and closed at its end: one millisecond before the limit u1
    // is still allowed, and exactly at the limit no longer.
    now += RECOVERY_WINDOW_MS - 1;
    assert.ok(tracker.allows('u1'));
    assert.ok(!tracker.allows('u2'));
    assert.ok(!tracker.allows(''));
    now += 1;
    assert.ok(!tracker.allows('u1'));
  });

  it('clears on sign-in, sign-out and another user; ignores a recovery without user', () => {
    // The clock stands still at 0, so a refusal in this test can only come from an event and not
    // from the window running out.
    const tracker = createRecoveryTracker(() => 0);
    for (const [event, session] of [
      ['SIGNED_IN', { user: { id: 'u1' } }],
      ['SIGNED_OUT', null],
      ['TOKEN_REFRESHED', { user: { id: 'u2' } }],
    ] as const) {
      // The recovery is set again in each round because the event of the round before has cleared
      // it. Signing in clears it even for the same user.
      tracker.handle('PASSWORD_RECOVERY', { user: { id: 'u1' } });
      tracker.handle(event, session);
      assert.ok(!tracker.allows('u1'), event);
    }
    tracker.handle('PASSWORD_RECOVERY', { user: { id: 'u1' } });
    // A recovery event without a user neither replaces nor clears the one held for u1, and a token
    // refresh of that same user keeps it as well.
    tracker.handle('PASSWORD_RECOVERY', { user: null });
    tracker.handle('TOKEN_REFRESHED', { user: { id: 'u1' } });
    assert.ok(tracker.allows('u1'));
  });
});

describe('timedFetch', () => {
  it('aborts a request that has not answered within 12 s, and follows the caller signal', async (t) => {
    // Only setTimeout is mocked, so the 12 seconds pass through tick while promises go on settling
    // normally.
    t.mock.timers.enable({ apis: ['setTimeout'] });
    const seen: AbortSignal[] = [];
    const fetchMock = mock.method(globalThis, 'fetch', (_url: unknown, init?: RequestInit) => {
      const signal = init?.signal as AbortSignal;
      seen.push(signal);
      return new Promise((_, reject) => {
        // A signal that is already aborted does not fire the event again, so its state has to be
        // checked directly or the last case would never settle.
        if (signal.aborted) reject(new Error('aborted'));
        signal.addEventListener('abort', () => reject(new Error('aborted')));
      });
    });
    try {
      const slow = timedFetch('https://x.test', { method: 'POST' });
      t.mock.timers.tick(REQUEST_TIME_LIMIT_MS - 1);
      // No await has happened since the call, so this also requires timedFetch to reach fetch
      // synchronously; otherwise seen[0] would be undefined and the comparison would fail.
      assert.equal(seen[0]?.aborted, false);
      t.mock.timers.tick(1);
      await assert.rejects(slow, { message: 'aborted' });

      const caller = new AbortController();
      const followed = timedFetch('https://x.test', { signal: caller.signal });
      // The request gets a signal other than the caller's, so an abort by the caller arrives only
      // if timedFetch passes it on.
      assert.notEqual(seen[1], caller.signal);
      caller.abort();
      await assert.rejects(followed);

      const already = new AbortController();
      already.abort();
      await assert.rejects(timedFetch('https://x.test', { signal: already.signal }));
    } finally {
      // The mock was made with the module's mock object and not with t.mock, so it is not undone
      // when the test ends. Restoring it in finally keeps later tests from getting this fetch even
      // after a failed assertion.
      fetchMock.mock.restore();
    }
  });
});

/**
 * Each rpc call resolves to the same answer, and calls keeps function name and arguments as pairs
 * in call order. The sign-out succeeds unless a test passes its own.
 */
function fakeClient(answer: { data: unknown; error: unknown }, signOut: () => Promise<unknown> = async () => ({})) {
  const calls: unknown[] = [];
  const client: BackendClientLike = {
    rpc: (fn, args) => {
      calls.push([fn, args]);
      return Promise.resolve(answer);
    },
    auth: { signOut },
  };
  return { client, calls };
}

/**
 * Holds no values, so reads give null and writes are dropped. What counts is the list of removed
 * keys; a key equal to failOn throws before it is recorded.
 */
function memorySessionStorage(failOn?: string) {
  const removed: string[] = [];
  const storage: SessionStorage = {
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async (key) => {
      if (key === failOn) throw new Error('secure remove failed');
      removed.push(key);
    },
  };
  return { storage, removed };
}

describe('backend access', () => {
  const chapters = [{ id: 'a1-x:atlas-1', signature: '[]' }];
  const cards = { 'a1-b83ba1207e9f2bae9293cc0d-0': { due: 1 } };
  // Each call builds a new access object with its own tracker and storage, so the cases share no
  // state.
  const accessOver = (client: BackendClientLike | undefined) =>
    createBackendAccess({ client: async () => client, tracker: createRecoveryTracker(), sessionStorage: memorySessionStorage().storage });

  it('calls the versioned syncs with the known version and checks their answers', async () => {
    const progressAnswer = { schemaVersion: 2, version: 4, completedChapters: chapters, complete: false };
    const progress = fakeClient({ data: progressAnswer, error: null });
    assert.deepEqual(await accessOver(progress.client).syncProgressSince('u1', 3, chapters), { version: 4, records: chapters, complete: false });
    // The known version and the new chapters must be sent unchanged under these parameter names.
    // The review call below does the same with null, which has to arrive as null and not be left
    // out.
    assert.deepEqual(progress.calls, [['sync_player_progress_since', { p_expected_user_id: 'u1', p_known_version: 3, p_new_chapters: chapters }]]);
    const review = fakeClient({ data: { version: 1, cards, complete: true }, error: null });
    assert.deepEqual(await accessOver(review.client).syncReviewSince('u1', null, cards), { version: 1, records: cards, complete: true });
    assert.deepEqual(review.calls, [['sync_review_state_since', { p_expected_user_id: 'u1', p_known_version: null, p_cards: cards }]]);

    // Each entry breaks one rule: the answer must be a plain object with schemaVersion 2, a whole
    // version of at least 0, a boolean complete and an array of chapters. A partly valid answer is
    // refused as a whole.
    const badProgress = [null, [], { ...progressAnswer, schemaVersion: 1 }, { ...progressAnswer, version: -1 }, { ...progressAnswer, version: 1.5 }, { ...progressAnswer, complete: 'no' }, { ...progressAnswer, completedChapters: {} }];
    for (const data of badProgress) {
      await assert.rejects(accessOver(fakeClient({ data, error: null }).client).syncProgressSince('u1', 3, chapters), { message: 'Invalid cloud progress response.' }, JSON.stringify(data));
    }
    // Cards must be a keyed object, so an array is refused, as are answers without cards or
    // without a version. No schemaVersion is needed here, unlike for progress.
    for (const data of [{ version: 1, cards: [], complete: true }, { version: 1, complete: true }, { cards, complete: true }]) {
      await assert.rejects(accessOver(fakeClient({ data, error: null }).client).syncReviewSince('u1', 0, cards), { message: 'Invalid cloud review response.' });
    }
    const refusal = { code: '42501', message: 'Account changed' };
    // The identity check shows that the backend's error object is thrown as it came, not wrapped,
    // so a caller can still read its code.
    await assert.rejects(accessOver(fakeClient({ data: null, error: refusal }).client).syncReviewSince('u1', 0, cards), (error) => error === refusal);
    await assert.rejects(accessOver(undefined).syncProgressSince('u1', 0, chapters), { message: 'Account service is unavailable.' });
  });

  it('drops a deleted account session: recovery cleared, local sign-out failure ignored, every key removed', async () => {
    const tracker = createRecoveryTracker(() => 0);
    tracker.handle('PASSWORD_RECOVERY', { user: { id: 'u1' } });
    const { storage, removed } = memorySessionStorage();
    // The sign-out rejects on purpose. The keys must still be removed afterwards, because a
    // deleted account's session may not stay on the device just because the backend was out of
    // reach.
    const { client } = fakeClient({ data: null, error: null }, async () => {
      throw new Error('offline');
    });
    const access = createBackendAccess({ client: async () => client, tracker, sessionStorage: storage });
    await access.clearDeletedAccountSession();
    assert.ok(!access.hasPasswordRecoverySession('u1'));
    // The removals are awaited one after another, so the order is fixed and compared as well.
    assert.deepEqual(removed, [AUTH_STORAGE_KEY, `${AUTH_STORAGE_KEY}-code-verifier`, `${AUTH_STORAGE_KEY}-user`]);

    // Here no client exists, so the sign-out is skipped, and the storage fails at the second key.
    // Unlike a failed sign-out, this error must reach the caller, since it means session data may
    // still be stored.
    const failing = createBackendAccess({ client: async () => undefined, tracker, sessionStorage: memorySessionStorage(`${AUTH_STORAGE_KEY}-code-verifier`).storage });
    await assert.rejects(failing.clearDeletedAccountSession(), { message: 'secure remove failed' });
  });
});
