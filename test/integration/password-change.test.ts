/*
 * Checks when a signed-in user may change the password: at once in a session younger than a day,
 * otherwise only with a nonce sent by mail. The tests share one backend and its manual clock,
 * which they only move forward, so each signs up an address of its own and counts the session's
 * age from there. Whether the password really changed is proved by signing in afresh, not by the
 * answer to the update alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  PASSWORD,
  RESET_REDIRECT,
  codeOf,
  createTestClient,
  followLink,
  latestMail,
  signUpConfirmed,
  startTestBackend,
  uniqueEmail,
  type TestBackend,
} from './local-backend-harness';

let backend: TestBackend;
before(async () => {
  backend = await startTestBackend();
});
after(async () => {
  await backend.dispose();
});

/**
 * 25 hours, or 90,000,000 ms: one hour past the day, so no test sits exactly on the limit.
 */
const DAY_AND_A_BIT = 25 * 3_600_000;
const NEW_PASSWORD = 'yeni-parola-7';

/**
 * The word boundaries accept only a free-standing run of six digits, never six cut out of a longer
 * number.
 */
async function nonceMail(email: string): Promise<string> {
  const nonce = /\b(\d{6})\b/.exec((await latestMail(backend, email, 'reauthentication')).body)?.[1];
  assert.ok(nonce, 'no nonce in the mail');
  return nonce;
}

/**
 * A new client with its own storage makes each attempt, so the session under test is left as it
 * was.
 */
async function signsIn(email: string, password: string): Promise<boolean> {
  return (await createTestClient(backend).auth.signInWithPassword({ email, password })).error === null;
}

describe('secure password change', () => {
  it('lets a session younger than a day change the password as it is', async () => {
    const email = uniqueEmail('taze');
    const client = createTestClient(backend);
    await signUpConfirmed(backend, client, email);
    backend.advance(23 * 3_600_000);
    assert.equal((await client.auth.refreshSession()).error, null);
    assert.equal((await client.auth.updateUser({ password: NEW_PASSWORD })).error, null);
    assert.equal(await signsIn(email, NEW_PASSWORD), true);
  });

  it('asks an older session for the mailed nonce, before it compares with the current password', async () => {
    const email = uniqueEmail('eski');
    const client = createTestClient(backend);
    await signUpConfirmed(backend, client, email);
    backend.advance(DAY_AND_A_BIT);
    // A token holder keeps the session going with its refresh token; the session keeps its age.
    assert.equal((await client.auth.refreshSession()).error, null);
    // The new and the current password get the same refusal, so the answer does not tell a token
    // holder which password is in use.
    for (const password of [NEW_PASSWORD, PASSWORD]) {
      const refused = await client.auth.updateUser({ password });
      assert.deepEqual([refused.error?.status, refused.error?.code], [400, 'reauthentication_needed'], password);
    }
    // No nonce was asked for in this test, so a made-up one has nothing to match.
    const guessed = await client.auth.updateUser({ password: NEW_PASSWORD, nonce: '123456' });
    assert.equal(guessed.error?.code, 'reauthentication_not_valid');
    assert.equal(await signsIn(email, PASSWORD), true);
  });

  it('accepts the mailed nonce once; a wrong guess spends it', async () => {
    const email = uniqueEmail('kod');
    const client = createTestClient(backend);
    await signUpConfirmed(backend, client, email);
    backend.advance(DAY_AND_A_BIT);
    await client.auth.refreshSession();

    assert.equal((await client.auth.reauthenticate()).error, null);
    const spent = await nonceMail(email);
    // Differs from the mailed nonce in every case, even if that is 000000 itself.
    const wrong = spent === '000000' ? '000001' : '000000';
    assert.equal((await client.auth.updateUser({ password: NEW_PASSWORD, nonce: wrong })).error?.code, 'reauthentication_not_valid');
    // This is the right nonce, refused because the wrong guess just before used it up.
    assert.equal((await client.auth.updateUser({ password: NEW_PASSWORD, nonce: spent })).error?.code, 'reauthentication_not_valid');

    // The clock has stood still since the first mail, so a second is refused until 60 seconds
    // pass.
    assert.equal((await client.auth.reauthenticate()).error?.code, 'over_email_send_rate_limit');
    backend.advance(60_000);
    assert.equal((await client.auth.reauthenticate()).error, null);
    const nonce = await nonceMail(email);
    assert.equal((await client.auth.updateUser({ password: NEW_PASSWORD, nonce })).error, null);
    assert.equal((await client.auth.updateUser({ password: 'ucuncu-parola-3', nonce })).error?.code, 'reauthentication_not_valid');
    assert.deepEqual([await signsIn(email, PASSWORD), await signsIn(email, NEW_PASSWORD)], [false, true]);
  });

  it('counts the recovery session of a reset link as fresh, however old the account', async () => {
    const email = uniqueEmail('sifirla');
    await signUpConfirmed(backend, createTestClient(backend), email);
    backend.advance(DAY_AND_A_BIT);
    // One client must both ask for the reset and exchange the code, since PKCE keeps the verifier
    // in its storage.
    const client = createTestClient(backend);
    assert.equal((await client.auth.resetPasswordForEmail(email, { redirectTo: RESET_REDIRECT })).error, null);
    const exchange = await client.auth.exchangeCodeForSession(codeOf(await followLink((await latestMail(backend, email, 'recovery')).link)));
    assert.equal(exchange.error, null);
    assert.equal((await client.auth.updateUser({ password: NEW_PASSWORD })).error, null);
    assert.equal(await signsIn(email, NEW_PASSWORD), true);
  });
});
