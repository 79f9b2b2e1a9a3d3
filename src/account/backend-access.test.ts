import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';

import { AUTH_STORAGE_KEY, createBackendAccess, type BackendClientLike } from './backend-access';
import { validConfiguration } from './backend-settings';
import { RECOVERY_WINDOW_MS, createRecoveryTracker } from './recovery-tracker';
import type { SessionStorage } from './secure-session-storage';
import { REQUEST_TIME_LIMIT_MS, timedFetch } from './timed-fetch';

const token = (claims: object) => `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

describe('validConfiguration', () => {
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
    let now = 1000;
    const tracker = createRecoveryTracker(() => now);
    tracker.handle('PASSWORD_RECOVERY', { user: { id: 'u1' } });
    now += RECOVERY_WINDOW_MS - 1;
    assert.ok(tracker.allows('u1'));
    assert.ok(!tracker.allows('u2'));
    assert.ok(!tracker.allows(''));
    now += 1;
    assert.ok(!tracker.allows('u1'));
  });

  it('clears on sign-in, sign-out and another user; ignores a recovery without user', () => {
    const tracker = createRecoveryTracker(() => 0);
    for (const [event, session] of [
      ['SIGNED_IN', { user: { id: 'u1' } }],
      ['SIGNED_OUT', null],
      ['TOKEN_REFRESHED', { user: { id: 'u2' } }],
    ] as const) {
      tracker.handle('PASSWORD_RECOVERY', { user: { id: 'u1' } });
      tracker.handle(event, session);
      assert.ok(!tracker.allows('u1'), event);
    }
    tracker.handle('PASSWORD_RECOVERY', { user: { id: 'u1' } });
    tracker.handle('PASSWORD_RECOVERY', { user: null });
    tracker.handle('TOKEN_REFRESHED', { user: { id: 'u1' } });
    assert.ok(tracker.allows('u1'));
  });
});

describe('timedFetch', () => {
  it('aborts a request that has not answered within 12 s, and follows the caller signal', async (t) => {
    t.mock.timers.enable({ apis: ['setTimeout'] });
    const seen: AbortSignal[] = [];
    const fetchMock = mock.method(globalThis, 'fetch', (_url: unknown, init?: RequestInit) => {
      const signal = init?.signal as AbortSignal;
      seen.push(signal);
      return new Promise((_, reject) => {
        if (signal.aborted) reject(new Error('aborted'));
        signal.addEventListener('abort', () => reject(new Error('aborted')));
      });
    });
    try {
      const slow = timedFetch('https://x.test', { method: 'POST' });
      t.mock.timers.tick(REQUEST_TIME_LIMIT_MS - 1);
      assert.equal(seen[0]?.aborted, false);
      t.mock.timers.tick(1);
      await assert.rejects(slow, { message: 'aborted' });

      const caller = new AbortController();
      const followed = timedFetch('https://x.test', { signal: caller.signal });
      assert.notEqual(seen[1], caller.signal);
      caller.abort();
      await assert.rejects(followed);

      const already = new AbortController();
      already.abort();
      await assert.rejects(timedFetch('https://x.test', { signal: already.signal }));
    } finally {
      fetchMock.mock.restore();
    }
  });
});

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
  const progress = { completedChapters: [{ id: 'a1-x:atlas-1', signature: '[]' }] };

  it('uploads the chapter list and checks the answer', async () => {
    const good = { schemaVersion: 2, completedChapters: [] };
    const { client, calls } = fakeClient({ data: good, error: null });
    const access = createBackendAccess({ client: async () => client, tracker: createRecoveryTracker(), sessionStorage: memorySessionStorage().storage });
    assert.deepEqual(await access.syncRemoteProgress('u1', progress), good);
    assert.deepEqual(calls, [['sync_player_progress', { p_expected_user_id: 'u1', p_completed_chapters: progress.completedChapters }]]);

    for (const data of [null, [], { schemaVersion: 1, completedChapters: [] }, { schemaVersion: 2 }]) {
      const bad = createBackendAccess({ client: async () => fakeClient({ data, error: null }).client, tracker: createRecoveryTracker(), sessionStorage: memorySessionStorage().storage });
      await assert.rejects(bad.syncRemoteProgress('u1', progress), { message: 'Invalid cloud progress response.' });
    }
    const refusal = { code: '42501', message: 'Account changed' };
    const refused = createBackendAccess({ client: async () => fakeClient({ data: null, error: refusal }).client, tracker: createRecoveryTracker(), sessionStorage: memorySessionStorage().storage });
    await assert.rejects(refused.syncRemoteProgress('u1', progress), (error) => error === refusal);

    const offline = createBackendAccess({ client: async () => undefined, tracker: createRecoveryTracker(), sessionStorage: memorySessionStorage().storage });
    await assert.rejects(offline.syncRemoteProgress('u1', progress), { message: 'Account service is unavailable.' });
  });

  it('drops a deleted account session: recovery cleared, local sign-out failure ignored, every key removed', async () => {
    const tracker = createRecoveryTracker(() => 0);
    tracker.handle('PASSWORD_RECOVERY', { user: { id: 'u1' } });
    const { storage, removed } = memorySessionStorage();
    const { client } = fakeClient({ data: null, error: null }, async () => {
      throw new Error('offline');
    });
    const access = createBackendAccess({ client: async () => client, tracker, sessionStorage: storage });
    await access.clearDeletedAccountSession();
    assert.ok(!access.hasPasswordRecoverySession('u1'));
    assert.deepEqual(removed, [AUTH_STORAGE_KEY, `${AUTH_STORAGE_KEY}-code-verifier`, `${AUTH_STORAGE_KEY}-user`]);

    const failing = createBackendAccess({ client: async () => undefined, tracker, sessionStorage: memorySessionStorage(`${AUTH_STORAGE_KEY}-code-verifier`).storage });
    await assert.rejects(failing.clearDeletedAccountSession(), { message: 'secure remove failed' });
  });
});
