import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { PASSWORD, createTestClient, signUpConfirmed, startTestBackend, uniqueEmail, type TestBackend } from './local-backend-harness';

let backend: TestBackend;
before(async () => {
  backend = await startTestBackend();
});
after(async () => {
  await backend.dispose();
});

const chapter = (id: string) => ({ id, signature: `[["${id}","${id}-tr"]]` });

describe('sync_player_progress over the REST interface', () => {
  it('joins the uploads of two devices of one account', async () => {
    const email = uniqueEmail('iki');
    const phone = createTestClient(backend);
    const userId = await signUpConfirmed(backend, phone, email);
    const tablet = createTestClient(backend);
    assert.equal((await tablet.auth.signInWithPassword({ email, password: PASSWORD })).error, null);

    const fromPhone = await phone.rpc('sync_player_progress', {
      p_expected_user_id: userId,
      p_completed_chapters: [chapter('a1-1'), chapter('a1-2')],
    });
    assert.equal(fromPhone.error, null);
    assert.deepEqual(fromPhone.data, { schemaVersion: 2, completedChapters: [chapter('a1-1'), chapter('a1-2')] });

    const fromTablet = await tablet.rpc('sync_player_progress', {
      p_expected_user_id: userId,
      p_completed_chapters: [chapter('a1-2'), chapter('a1-3')],
    });
    assert.deepEqual(fromTablet.data, {
      schemaVersion: 2,
      completedChapters: [chapter('a1-1'), chapter('a1-2'), chapter('a1-3')],
    });

    const back = await phone.rpc('sync_player_progress', { p_expected_user_id: userId, p_completed_chapters: [] });
    assert.deepEqual(back.data, fromTablet.data);
  });

  it('answers refusals with PostgREST error bodies and statuses', async () => {
    const client = createTestClient(backend);
    const userId = await signUpConfirmed(backend, client, uniqueEmail('red'));
    const other = await signUpConfirmed(backend, createTestClient(backend), uniqueEmail('baskasi'));
    const guest = createTestClient(backend);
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
      assert.equal(typeof result.error?.message, 'string', label);
    }
    const rows = await backend.db.query('select 1 from public.player_progress where user_id in ($1, $2)', [userId, other]);
    assert.equal(rows.rows.length, 0);
  });

  it('refuses an expired access token', async () => {
    const client = createTestClient(backend);
    const userId = await signUpConfirmed(backend, client, uniqueEmail('sure'));
    const token = (await client.auth.getSession()).data.session?.access_token;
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
    const chapters = Array.from({ length: 900 }, (_, i) => ({
      id: `b2-${i.toString(16).padStart(24, '0')}`,
      signature: `[["english word ${i}","${'türkçe anlam '.repeat(13)}"]]`,
    }));
    const size = Buffer.byteLength(JSON.stringify(chapters));
    assert.ok(size > 200_000 && size < 300_000, `upload is ${size} bytes`);
    const result = await client.rpc('sync_player_progress', { p_expected_user_id: userId, p_completed_chapters: chapters });
    assert.equal(result.error, null);
    assert.equal((result.data as { completedChapters: unknown[] }).completedChapters.length, 900);
  });
});
