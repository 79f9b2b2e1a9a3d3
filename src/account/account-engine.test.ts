/*
 * Runs the real account engine on fakes for the auth client, sync backend, storage, app state and
 * links. The setup function wires and starts one engine per call, and tests act through the
 * current value, let pending promises settle, then read the value again. The cases go from
 * start-up through account switching and sync to the account actions and deletion. Tests of time
 * limits mock the timers or pass their own clock.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it, type TestContext } from 'node:test';

import { FakeAuthClient } from '../../test/support/fake-auth-client';
import { FakeBackend, settle } from '../../test/support/fake-backend';
import { MemoryStore } from '../../test/support/memory-store';
import { chapterEntry, idsOf, progressWith, recordWith } from '../../test/support/progress-fixtures';

import { SESSION_FALLBACK_MS, OFFLINE_RETRY_MS, STARTUP_CLEANUP_FAILED, createAccountEngine, type AppStateService } from './account-engine';
import type { BackendAccess } from './backend-access';
import type { LinkingService } from './auth-links';
import { createRecoveryTracker, RECOVERY_WINDOW_MS } from './recovery-tracker';
import { GUEST_PROGRESS_KEY, LAST_USER_KEY, PENDING_DELETION_KEY, accountProgressKey } from '@/storage/storage-keys';
import { isAccountWriteBlocked } from '@/storage/write-queue';

/**
 * Holds one listener at a time; a second subscription would replace the first.
 */
function fakeAppState(initial = 'active') {
  let listener: ((state: string) => void) | undefined;
  const service: AppStateService & { set(state: string): void } = {
    currentState: initial,
    addEventListener: (_type, l) => {
      listener = l;
      return { remove: () => (listener = undefined) };
    },
    set(state) {
      // Changed before the listener runs, so a listener that reads currentState sees the state it
      // was given.
      (this as { currentState: string }).currentState = state;
      listener?.(state);
    },
  };
  return service;
}

/**
 * getInitialURL answers null, so an engine starts without a link and `open` delivers one later.
 * After `remove`, `open` does nothing.
 */
function fakeLinking() {
  let handler: ((event: { url: string }) => void) | undefined;
  const linking: LinkingService = {
    addEventListener: (_type, h) => {
      handler = h;
      return { remove: () => (handler = undefined) };
    },
    getInitialURL: async () => null,
  };
  return { linking, open: (url: string) => handler?.({ url }) };
}

// Every engine started by a test is stopped after it, also when an assertion failed half-way.
const running: (() => void)[] = [];
// splice(0) empties the list as it returns it, so no engine is stopped a second time after the
// next test.
afterEach(() => running.splice(0).forEach((stop) => stop()));

/**
 * A null client stands for a build without backend settings, while leaving it out gives a new
 * fake. Passing a store lets a test preload or break the device's data before the engine starts.
 */
function setup(options: { client?: FakeAuthClient | null; store?: MemoryStore; now?: () => number } = {}) {
  const client = options.client === null ? undefined : (options.client ?? new FakeAuthClient());
  const store = options.store ?? new MemoryStore();
  const backend = new FakeBackend();
  // The real tracker runs on the test's clock, so the recovery window can be tested without
  // waiting.
  const tracker = createRecoveryTracker(options.now);
  const cleared: string[] = [];
  const access: BackendAccess = {
    syncProgressSince: backend.syncProgressSince,
    syncReviewSince: backend.syncReviewSince,
    hasPasswordRecoverySession: tracker.allows,
    finishPasswordRecovery: tracker.clear,
    // `void` drops the number that push returns, as the function must resolve to nothing.
    clearDeletedAccountSession: async () => void cleared.push('session'),
  };
  // The real client subscribes the recovery tracker before anyone else.
  client?.auth.onAuthStateChange((event, session) => tracker.handle(event, session as never));
  const appState = fakeAppState();
  const links = fakeLinking();
  const engine = createAccountEngine({ configured: client !== undefined, loadClient: async () => client, access, store, linking: links.linking, appState, returnOrigin: undefined });
  const stop = engine.start();
  running.push(stop);
  // `value` is a function because each snapshot is fixed once read; one taken before an await
  // would show old state.
  return { engine, client, store, backend, appState, links, stop, cleared, value: () => ({ ...engine.getValue(), ...engine.getProgress() }) };
}

const ready = async (t: ReturnType<typeof setup>) => {
  await settle();
  assert.ok(t.value().ready);
};

describe('account engine: start', () => {
  // The status is `loading` right after start, because the start-up work has not yet run. Sign-in
  // is refused by the action guard, which finds no client.
  it('without backend settings: guest only, local, no timers', async () => {
    const t = setup({ client: null });
    assert.equal(t.value().syncStatus, 'loading');
    await ready(t);
    const v = t.value();
    assert.deepEqual({ configured: v.configured, user: v.user, loaded: v.loaded, status: v.syncStatus, scope: v.scopeKey }, { configured: false, user: undefined, loaded: true, status: 'local', scope: 'guest' });
    await assert.rejects(v.signIn('a@b.c', 'password1'), { message: 'Hesap hizmeti şu an kullanılamıyor.' });
  });

  // The pair of ticks pins the limit: one millisecond short of it the engine still waits, and the
  // next one triggers the fallback to the stored user.
  it('a session that never answers falls back after 8 s to the last account and loads its progress', async (ctx: TestContext) => {
    // Must come before setup, or the engine would start its fallback on a real timer.
    ctx.mock.timers.enable({ apis: ['setTimeout', 'setInterval'] });
    const store = new MemoryStore({
      [LAST_USER_KEY]: JSON.stringify({ id: 'user-9', email: 'u9@example.com' }),
      [accountProgressKey('user-9')]: JSON.stringify(progressWith(0)),
    });
    const client = new FakeAuthClient();
    client.sessionMode = 'hang';
    const t = setup({ client, store });
    // Lets start-up reach the hanging session request; a tick alone runs timers but not the
    // promises behind them.
    await settle();
    assert.equal(t.value().ready, false);
    ctx.mock.timers.tick(SESSION_FALLBACK_MS - 1);
    await settle();
    assert.equal(t.value().ready, false);
    ctx.mock.timers.tick(1);
    await settle();
    assert.equal(t.value().user?.id, 'user-9');
    assert.deepEqual(idsOf(t.value().progress), [chapterEntry(0).id]);
    assert.equal(t.value().scopeKey, 'user-9');
  });

  // The hanging session request keeps the stored `stale` user from arriving. INITIAL_SESSION must
  // leave the engine unready, and SIGNED_IN alone then settles who is signed in.
  it('an auth event decides over the session answer; INITIAL_SESSION changes nothing', async () => {
    const client = new FakeAuthClient();
    const id = client.addAccount('e@example.com', 'password1');
    client.session = { user: { id: 'stale', email: 'stale@example.com' } };
    client.sessionMode = 'hang';
    const t = setup({ client });
    client.emit('INITIAL_SESSION');
    await settle();
    assert.equal(t.value().ready, false);
    client.emit('SIGNED_IN', { user: { id, email: 'e@example.com' } });
    await settle();
    assert.equal(t.value().user?.id, id);
  });

  it('a failed start-up cleanup leaves a guest with the cleanup pending until a retry succeeds', async () => {
    // This record marks an unfinished deletion, which makes the engine clean up at start.
    const store = new MemoryStore({ [PENDING_DELETION_KEY]: JSON.stringify({ userId: 'gone', keys: [] }) });
    // Only the first multiRemove fails, so the start-up cleanup breaks and the later retry
    // succeeds.
    store.fail('multiRemove', undefined, 1);
    const t = setup({ store });
    await ready(t);
    assert.deepEqual({ pending: t.value().cleanupPending, error: t.value().storageError, message: t.value().authMessage }, { pending: true, error: true, message: STARTUP_CLEANUP_FAILED });
    // The action guard refuses while a cleanup is pending, even though a client is loaded.
    await assert.rejects(t.value().signIn('a@b.c', 'x'), { message: 'Hesap hizmeti şu an kullanılamıyor.' });
    assert.equal(await t.value().retryDeletionCleanup(), true);
    assert.deepEqual({ pending: t.value().cleanupPending, message: t.value().authMessage }, { pending: false, message: '' });
    assert.ok(!store.data.has(PENDING_DELETION_KEY));
  });
});

describe('account engine: following the account', () => {
  it('shows "loading" right after a switch and drops progress changes until the new scope is loaded', async () => {
    const client = new FakeAuthClient();
    client.addAccount('e@example.com', 'password1');
    const store = new MemoryStore();
    const t = setup({ client, store });
    await ready(t);
    assert.equal(t.value().syncStatus, 'local');
    // Holds back the first read of the new account's progress, which keeps the switch half-way for
    // the checks below.
    store.hang('getItem', accountProgressKey('user-1'), 1);
    // Not awaited, because signing in waits for the held read. The spaces in the address test the
    // trimming.
    const signingIn = t.value().signIn('  e@example.com ', 'password1');
    await settle();
    assert.deepEqual({ loaded: t.value().loaded, status: t.value().syncStatus }, { loaded: false, status: 'loading' });
    // Sent while the new scope is unloaded. The empty progress at the end shows that it was
    // dropped rather than saved to either account.
    t.value().setProgress(recordWith(3));
    store.release();
    await signingIn;
    await settle();
    assert.ok(client.calls.includes('signIn e@example.com'));
    assert.deepEqual(idsOf(t.value().progress), []);
    assert.equal(t.value().syncStatus, 'synced');
    assert.equal(store.data.get(LAST_USER_KEY), JSON.stringify({ id: 'user-1', email: 'e@example.com' }));
  });

  it('retries an offline sync every 30 s in the foreground only, and on a return to the foreground', async (ctx: TestContext) => {
    ctx.mock.timers.enable({ apis: ['setTimeout', 'setInterval'] });
    const client = new FakeAuthClient();
    client.addAccount('e@example.com', 'password1');
    const t = setup({ client });
    await settle();
    await t.value().signIn('e@example.com', 'password1');
    // The next change then fails to sync, which puts the engine offline and makes it due for a
    // retry.
    t.backend.mode = 'fail';
    t.value().setProgress(recordWith(1));
    await settle();
    assert.equal(t.value().syncStatus, 'offline');
    t.backend.mode = 'ok';
    // The backend works again by now, so an unchanged call count after a full interval can only
    // come from the background state.
    t.appState.set('background');
    assert.equal(client.refresh, 'stopped');
    const calls = t.backend.calls.length;
    ctx.mock.timers.tick(OFFLINE_RETRY_MS);
    await settle();
    assert.equal(t.backend.calls.length, calls, 'the background check does nothing');
    // No tick follows, so the sync here comes from the return to the foreground and not from the
    // interval.
    t.appState.set('active');
    await settle();
    assert.equal(client.refresh, 'started');
    assert.equal(t.value().syncStatus, 'synced');
    // Goes offline a second time in the foreground, where one interval is enough to sync again.
    t.backend.mode = 'fail';
    t.value().setProgress(recordWith(2));
    await settle();
    t.backend.mode = 'ok';
    ctx.mock.timers.tick(OFFLINE_RETRY_MS);
    await settle();
    assert.equal(t.value().syncStatus, 'synced');
  });
});

describe('account actions', () => {
  it('map backend errors to Turkish messages; a second action at once is refused', async () => {
    const client = new FakeAuthClient();
    client.addAccount('e@example.com', 'password1');
    const t = setup({ client });
    await ready(t);
    await assert.rejects(t.value().signIn('e@example.com', 'wrong'), { message: 'E-posta veya şifre hatalı.' });
    // An error code without its own message must end in the general one.
    client.auth.signInWithPassword = async () => ({ data: { user: null, session: null }, error: { code: 'something_new' } });
    // Left unawaited on purpose: the guard is taken before the first await inside the action, so
    // the second action is refused at once.
    const first = t.value().signIn('e@example.com', 'password1');
    await assert.rejects(t.value().sendPasswordReset('e@example.com'), { message: 'Hesap hizmeti şu an kullanılamıyor.' });
    await assert.rejects(first, { message: 'Hesap hizmetine ulaşılamadı. Bağlantını kontrol edip yeniden dene.' });
    // The guard releases in its finally block, so a failed action does not leave the account busy.
    assert.equal(t.value().busy, false);
  });

  // The fake first answers without a session, which the action reports as needing confirmation.
  // After confirmSignUps is off it returns one, and the same call signs in and loads the progress.
  it('sign-up needing confirmation stays signed out; with a session it signs in; return addresses are native', async () => {
    const client = new FakeAuthClient();
    const t = setup({ client });
    await ready(t);
    assert.deepEqual(await t.value().signUp(' new@example.com ', 'password1'), { requiresConfirmation: true });
    assert.equal(t.value().user, undefined);
    assert.ok(client.calls.includes('signUp new@example.com zembrin://account'));
    client.confirmSignUps = false;
    assert.deepEqual(await t.value().signUp('now@example.com', 'password1'), { requiresConfirmation: false });
    assert.equal(t.value().user?.email, 'now@example.com');
    assert.ok(t.value().loaded);
    await t.value().sendPasswordReset('now@example.com');
    assert.ok(client.calls.includes('reset now@example.com zembrin://reset-password'));
  });

  it('sign-out keeps every account progress on the device and loads the guest', async () => {
    const client = new FakeAuthClient();
    const id = client.addAccount('e@example.com', 'password1');
    // Guest progress from before the sign-in; the account takes it over, which leaves the guest
    // empty after sign-out.
    const store = new MemoryStore({ [GUEST_PROGRESS_KEY]: JSON.stringify(progressWith(5)) });
    const t = setup({ client, store });
    await ready(t);
    await t.value().signIn('e@example.com', 'password1');
    assert.deepEqual(idsOf(t.value().progress), [chapterEntry(5).id]);
    await t.value().signOut();
    await settle();
    assert.equal(t.value().user, undefined);
    assert.deepEqual(idsOf(t.value().progress), [], 'guest progress taken over is not shown to the guest again');
    assert.ok(store.data.has(accountProgressKey(id)));
    // Sign-out stores the JSON text null instead of removing the key.
    assert.equal(store.data.get(LAST_USER_KEY), 'null');
  });

  // The recovery check comes before the length check, so a short password gets its own message
  // only once a link is open, and it does not use up the recovery.
  it('a reset link gives 15 minutes to set a new password', async () => {
    let now = 0;
    const client = new FakeAuthClient();
    const id = client.addAccount('e@example.com', 'password1');
    const t = setup({ client, now: () => now });
    await ready(t);
    await assert.rejects(t.value().updateRecoveredPassword('password2'), { message: 'Geçerli bir şifre yenileme bağlantısı açmalısın.' });
    t.links.open(`zembrin://reset-password?code=recovery-${id}`);
    await settle();
    assert.deepEqual({ route: t.value().authReturn?.route, ready: t.value().recoveryReady }, { route: '/reset-password', ready: true });
    await assert.rejects(t.value().updateRecoveredPassword('short'), { message: 'Şifren en az 8 karakter olmalı.' });
    // The window excludes its end: exactly RECOVERY_WINDOW_MS after the link is too late, one
    // millisecond earlier is accepted.
    now = RECOVERY_WINDOW_MS;
    await assert.rejects(t.value().updateRecoveredPassword('password2'), { message: 'Geçerli bir şifre yenileme bağlantısı açmalısın.' });
    // Setting the clock back works because the refusal above did not end the recovery.
    now = RECOVERY_WINDOW_MS - 1;
    await t.value().updateRecoveredPassword('password2');
    assert.equal(t.value().recoveryReady, false);
    assert.equal(client.accounts.get('e@example.com')?.password, 'password2');
  });
});

describe('account deletion', () => {
  // Signs in and syncs one chapter, so each deletion test starts with data on both the device and
  // the backend. The returned client overrides the optional one from setup.
  async function signedIn(options: { store?: MemoryStore } = {}) {
    const client = new FakeAuthClient();
    const id = client.addAccount('e@example.com', 'password1');
    const t = setup({ client, store: options.store });
    await ready(t);
    await t.value().signIn('e@example.com', 'password1');
    t.value().setProgress(recordWith(0));
    await settle();
    return { ...t, client, id };
  }

  it('refuses an inexact phrase and changes nothing', async () => {
    const t = await signedIn();
    for (const phrase of ['hesabımı sil', 'HESABIMI SİL ', 'HESABIMI SIL']) {
      await assert.rejects(t.value().deleteAccount('password1', phrase), { message: 'Mevcut şifreni ve silme onayını yaz.' });
    }
    assert.equal(t.value().user?.id, t.id);
    // The phrase is checked before the writes are blocked, so there is nothing to undo.
    assert.ok(!isAccountWriteBlocked(t.id));
  });

  it('a refused deletion keeps the account signed in, loaded, syncing and its writes unblocked', async () => {
    const t = await signedIn();
    // The first three cases map a code from the error body to its message. `offline` brings no
    // known code and gets the general message, while `wrong-user` answers without an error but for
    // another account, which must not count as deleted.
    for (const [mode, code, message] of [
      ['http-error', 'reauthentication_failed', 'Mevcut şifren doğrulanamadı. Hesabın silinmedi.'],
      ['http-error', 'account_changed', 'Oturum değişti. Silme onayını doğru hesapla yeniden başlat.'],
      ['http-error', 'too_many_attempts', 'Çok fazla deneme yaptın. Biraz sonra yeniden dene.'],
      ['offline', '', 'Hesap silme doğrulanamadı. Bağlantını veya hizmetin kullanılabilirliğini kontrol et.'],
      ['wrong-user', '', 'Hesap silme sunucudan doğrulanamadı.'],
    ] as const) {
      t.client.deleteMode = mode;
      t.client.deleteCode = code;
      await assert.rejects(t.value().deleteAccount('password1', 'HESABIMI SİL'), { message }, mode);
      assert.equal(t.value().user?.id, t.id);
      // Each failed round has to lift the block again, or the next round and the change after the
      // loop would start with blocked writes.
      assert.ok(!isAccountWriteBlocked(t.id), `${mode} ${code} leaves the writes blocked`);
    }
    // One more change after five refusals proves that sync was resumed, not just that the user is
    // still shown.
    t.value().setProgress(recordWith(1));
    await settle();
    assert.deepEqual(t.backend.ids(t.id), [chapterEntry(0).id, chapterEntry(1).id].sort());
    assert.equal(t.value().syncStatus, 'synced');
  });

  it('a deletion leaves a guest without the account keys; a failed device cleanup is finished by a retry', async () => {
    const t = await signedIn();
    await t.value().deleteAccount('password1', 'HESABIMI SİL');
    await settle();
    assert.equal(t.value().user, undefined);
    assert.equal(t.value().scopeKey, 'guest');
    assert.ok(!t.store.data.has(accountProgressKey(t.id)));
    assert.ok(!t.store.data.has(PENDING_DELETION_KEY));
    // The block outlasts a successful deletion, so a late write cannot bring the removed progress
    // back.
    assert.ok(isAccountWriteBlocked(t.id));
    assert.ok(!t.client.accounts.has('e@example.com'));

    const store = new MemoryStore();
    const u = await signedIn({ store });
    // The server deletion succeeds and only the first removal on the device fails, so the action
    // rejects although the account is gone.
    store.fail('multiRemove', undefined, 1);
    await assert.rejects(u.value().deleteAccount('password1', 'HESABIMI SİL'), { message: 'Hesabın sunucudan silindi; bu cihazdaki temizliği tamamlamak için yeniden dene.' });
    // The user is already a guest here: the sign-in state is cleared before the device cleanup
    // starts.
    assert.deepEqual({ pending: u.value().cleanupPending, error: u.value().storageError, user: u.value().user }, { pending: true, error: true, user: undefined });
    // The single planned failure is used up, so the retry removes the remaining keys and clears
    // the pending flag.
    assert.equal(await u.value().retryDeletionCleanup(), true);
    assert.ok(!store.data.has(accountProgressKey(u.id)));
    assert.equal(u.value().cleanupPending, false);
  });
});
