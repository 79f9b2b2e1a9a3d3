/*
 * Runs the delete-account function against a local backend and checks both its answers and what is
 * left in the database. Tests that need an account sign up a fresh one with one progress row, call
 * the function through the client as the app does, and then count rows by direct SQL. One backend
 * serves the whole run, so a test that alters the schema has to undo it.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { PASSWORD, createTestClient, signUpConfirmed, startTestBackend, uniqueEmail, type TestBackend } from './local-backend-harness';

/**
 * The function compares the phrase with strict equality, so this must match its constant character
 * by character, including the dotted capital İ.
 */
const PHRASE = 'HESABIMI SİL';

let backend: TestBackend;
before(async () => {
  // The function runs under Deno; starting it with the backend overlaps its start with the database's.
  backend = await startTestBackend({ warmFunctions: true });
});
after(async () => {
  await backend.dispose();
});

async function signedInWithProgress(name: string): Promise<{ client: SupabaseClient; userId: string; email: string }> {
  const email = uniqueEmail(name);
  const client = createTestClient(backend);
  const userId = await signUpConfirmed(backend, client, email);
  // This gives the account its one progress row; without it a later count of 0 would not prove a
  // deletion.
  const sync = await client.rpc('sync_player_progress', {
    p_expected_user_id: userId,
    p_completed_chapters: [{ id: 'a1-1', signature: 's' }],
  });
  assert.equal(sync.error, null);
  return { client, userId, email };
}

/** The function's error code, read from the error response as the app reads it. */
async function errorCode(client: SupabaseClient, body: Record<string, unknown>): Promise<string | undefined> {
  const { data, error } = await client.functions.invoke('delete-account', { body });
  assert.equal(data, null);
  // invoke does not throw on a refusal: it resolves with an error whose context is the raw
  // Response. The body of that Response can be read only once.
  const context: unknown = (error as { context?: unknown } | null)?.context;
  assert.ok(context instanceof Response);
  return ((await context.json()) as { code?: string }).code;
}

/**
 * The query goes straight to the database, so the count does not depend on a session that the
 * deletion has ended.
 */
const progressRows = async (userId: string) =>
  (await backend.db.query('select 1 from public.player_progress where user_id = $1', [userId])).rows.length;

describe('the delete-account function', () => {
  it('refuses without deleting anything: wrong password, other account, inexact phrase, no session', async () => {
    const { client, userId, email } = await signedInWithProgress('kalsin');
    const other = await signUpConfirmed(backend, createTestClient(backend), uniqueEmail('diger'));
    // Each case spoils one part of an otherwise valid request. The function compares the user id
    // first, then the phrase, then the password, so only the first case gets as far as the
    // password check and uses up an attempt. The last code is not one of the function's own, so
    // that request is turned away before the handler looks at it.
    const cases = [
      { label: 'wrong password', caller: client, body: { password: 'yanlis-parola', confirmation: PHRASE, expectedUserId: userId }, code: 'reauthentication_failed' },
      { label: 'other account', caller: client, body: { password: PASSWORD, confirmation: PHRASE, expectedUserId: other }, code: 'account_changed' },
      { label: 'phrase with a trailing blank', caller: client, body: { password: PASSWORD, confirmation: `${PHRASE} `, expectedUserId: userId }, code: 'confirmation_mismatch' },
      { label: 'phrase in lower case', caller: client, body: { password: PASSWORD, confirmation: 'hesabimi sil', expectedUserId: userId }, code: 'confirmation_mismatch' },
      { label: 'no session', caller: createTestClient(backend), body: { password: PASSWORD, confirmation: PHRASE, expectedUserId: userId }, code: 'UNAUTHORIZED_INVALID_JWT_FORMAT' },
    ];
    for (const { label, caller, body, code } of cases) {
      assert.equal(await errorCode(caller, body), code, label);
    }
    assert.equal(await progressRows(userId), 1);
    // A fresh sign-in shows that the account and its password outlived the refusals, not just the
    // progress row.
    assert.equal((await createTestClient(backend).auth.signInWithPassword({ email, password: PASSWORD })).error, null);
  });

  it('deletes the account and its progress, and a late sync cannot bring the row back', async () => {
    const { client, userId, email } = await signedInWithProgress('silinsin');
    const { data, error } = await client.functions.invoke('delete-account', {
      body: { password: PASSWORD, confirmation: PHRASE, expectedUserId: userId },
    });
    assert.equal(error, null);
    assert.deepEqual(data, { deleted: true, userId });
    assert.equal(await progressRows(userId), 0);
    assert.equal((await backend.db.query('select 1 from auth.users where id = $1', [userId])).rows.length, 0);

    const signIn = await createTestClient(backend).auth.signInWithPassword({ email, password: PASSWORD });
    assert.equal(signIn.error?.code, 'invalid_credentials');
    // The client still holds its access token after the deletion, so this call reaches the
    // database. There 23503, the PostgreSQL code for a foreign key violation, stops the insert
    // because the user it refers to is gone.
    const lateSync = await client.rpc('sync_player_progress', {
      p_expected_user_id: userId,
      p_completed_chapters: [{ id: 'a1-2', signature: 's' }],
    });
    assert.deepEqual([lateSync.status, lateSync.error?.code], [409, '23503']);
    assert.equal(await progressRows(userId), 0);
  });

  it('checks at most five wrong passwords in 15 minutes, then answers 429 until the window has passed', async () => {
    const { client, userId } = await signedInWithProgress('deneme');
    const attempt = (password: string) => client.functions.invoke('delete-account', { body: { password, confirmation: PHRASE, expectedUserId: userId } });
    // A wrong password keeps its claimed attempt, as only a right or unchecked one is released.
    // The fifth try is therefore still checked and answered with reauthentication_failed; the
    // sixth is not.
    for (let i = 1; i <= 5; i += 1) {
      assert.equal(await errorCode(client, { password: `yanlis-${i}`, confirmation: PHRASE, expectedUserId: userId }), 'reauthentication_failed');
    }
    // The right password is refused too, which shows that the limit is applied before the password
    // is looked at.
    const throttled = await attempt(PASSWORD);
    const context: unknown = (throttled.error as { context?: unknown } | null)?.context;
    assert.ok(context instanceof Response);
    assert.equal(context.status, 429);
    // Number(null) is 0, so a missing header fails here as well.
    assert.ok(Number(context.headers.get('retry-after')) > 0);
    assert.equal(((await context.json()) as { code?: string }).code, 'too_many_attempts');
    assert.equal(await progressRows(userId), 1);

    // Moving the stored attempts back by the full window frees the account without waiting. The
    // deletion below then succeeds with the same password that was just refused.
    await backend.db.query("update public.deletion_attempts set attempted_at = attempted_at - interval '15 minutes' where user_id = $1", [userId]);
    const { data, error } = await attempt(PASSWORD);
    assert.equal(error, null);
    assert.deepEqual(data, { deleted: true, userId });
  });

  it('signs the password proof\'s session out when the deletion fails after it', async () => {
    const { client, userId } = await signedInWithProgress('yarim');
    const sessions = async () => (await backend.db.query('select 1 from auth.sessions where user_id = $1', [userId])).rows.length;
    // The function deletes the progress before the user, so an exception in this trigger fails the
    // first deletion step, after the password proof has already opened its own session.
    await backend.db.exec(`
      create function public.refuse_progress_delete() returns trigger language plpgsql as $$
      begin raise exception 'refused for the test'; end $$;
      create trigger refuse_progress_delete before delete on public.player_progress
        for each row execute function public.refuse_progress_delete();`);
    try {
      assert.equal(await sessions(), 1);
      assert.equal(await errorCode(client, { password: PASSWORD, confirmation: PHRASE, expectedUserId: userId }), 'deletion_failed');
      // The proof's sign-in briefly made a second session. The count is back to 1 because the
      // function signs out with local scope, which ends that session and leaves the caller's
      // alone.
      assert.equal(await sessions(), 1);
      assert.equal(await progressRows(userId), 1);
    } finally {
      // Left in place, the trigger would block progress deletions for the rest of the shared
      // backend's life.
      await backend.db.exec('drop trigger refuse_progress_delete on public.player_progress; drop function public.refuse_progress_delete();');
    }
  });

  it('answers the browser preflight with CORS headers', async () => {
    // A preflight carries no Authorization header, so the function has to answer OPTIONS before it
    // looks for a token.
    const response = await fetch(`${backend.url}/functions/v1/delete-account`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /authorization/);
  });
});
