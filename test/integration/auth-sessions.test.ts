/*
 * Tests how sessions begin, renew and end on a local backend: one-time codes from e-mail links,
 * signed access tokens, rotating refresh tokens, sign-out and password recovery. Most steps go
 * through the Supabase client; authCall and confirmationCode speak to the auth endpoints directly
 * where a test must choose a challenge or replay an old token. Time limits are crossed by
 * advancing the backend's clock instead of waiting. The backend is shared, so the tests sign up
 * fresh addresses.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  ACCOUNT_REDIRECT,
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

/** A raw auth call, for what the client does not expose (a chosen PKCE method, an old refresh token). */
async function authCall(path: string, body: unknown, token?: string) {
  const response = await fetch(`${backend.url}/auth/v1${path}`, {
    method: 'POST',
    headers: {
      apikey: backend.publishableKey,
      Authorization: `Bearer ${token ?? backend.publishableKey}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  // Under this API date an error body holds its string code in the field named code, which the
  // tests below compare.
  assert.equal(response.headers.get('x-supabase-api-version'), '2024-01-01');
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** Signs up with the given PKCE challenge and opens the confirmation link: the one-time code. */
async function confirmationCode(challenge: string, method: 'plain' | 's256'): Promise<string> {
  const email = uniqueEmail('pkce');
  // The client would generate a verifier of its own; a raw request lets the test fix the challenge
  // and later send a matching or a wrong verifier.
  const signUp = await fetch(`${backend.url}/auth/v1/signup?redirect_to=${encodeURIComponent(ACCOUNT_REDIRECT)}`, {
    method: 'POST',
    headers: { apikey: backend.publishableKey, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD, code_challenge: challenge, code_challenge_method: method }),
  });
  assert.equal(signUp.status, 200);
  return codeOf(await followLink((await latestMail(backend, email, 'signup')).link));
}

/**
 * The result is 112 characters long, within the 43 to 128 that PKCE allows for a verifier.
 */
const VERIFIER = 'a'.repeat(56) + 'b'.repeat(56);

describe('one-time codes of e-mail links', () => {
  it('accepts the plain PKCE method that clients without crypto.subtle use', async () => {
    // With the plain method the challenge is the verifier itself, so the same constant is used on
    // both sides.
    const code = await confirmationCode(VERIFIER, 'plain');
    const { status, body } = await authCall('/token?grant_type=pkce', { auth_code: code, code_verifier: VERIFIER });
    assert.equal(status, 200);
    assert.equal(typeof body.access_token, 'string');
  });

  it('refuses a wrong verifier, a second use and an expired code', async () => {
    // 43 characters is the shortest verifier PKCE allows; here it serves as the challenge and as
    // the right verifier.
    const challenge = 'c'.repeat(43);
    const code = await confirmationCode(challenge, 'plain');
    // A wrong verifier does not use the code up: the same code is still accepted on the next call.
    // Only that success consumes it, so the third try finds no flow state.
    const wrong = await authCall('/token?grant_type=pkce', { auth_code: code, code_verifier: VERIFIER });
    assert.deepEqual([wrong.status, wrong.body.code], [400, 'bad_code_verifier']);
    assert.equal((await authCall('/token?grant_type=pkce', { auth_code: code, code_verifier: challenge })).status, 200);
    const reused = await authCall('/token?grant_type=pkce', { auth_code: code, code_verifier: challenge });
    assert.deepEqual([reused.status, reused.body.code], [404, 'flow_state_not_found']);

    const late = await confirmationCode(challenge, 'plain');
    // 300,000 ms are five minutes. The code is new and its verifier is right, so age is the only
    // reason left to refuse it.
    backend.advance(300_000);
    const expired = await authCall('/token?grant_type=pkce', { auth_code: late, code_verifier: challenge });
    assert.deepEqual([expired.status, expired.body.code], [422, 'flow_state_expired']);
  });
});

describe('sessions', () => {
  it('carries the user, role, expiry and session id in a signed token', async () => {
    const client = createTestClient(backend);
    const userId = await signUpConfirmed(backend, client, uniqueEmail('jwt'));
    const { data } = await client.auth.getSession();
    const token = data.session?.access_token ?? '';
    // The claims are the middle segment, and decoding them verifies nothing; the forged token
    // below tests the signature.
    const claims = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as Record<string, unknown>;
    assert.equal(claims.sub, userId);
    assert.equal(claims.role, 'authenticated');
    assert.equal(typeof claims.session_id, 'string');
    assert.equal(claims.exp, data.session?.expires_at);

    // The header and signature are kept while the user id in the claims changes, so the signature
    // no longer fits the content and the server must answer bad_jwt.
    const [header, , signature] = token.split('.');
    const forged = Buffer.from(JSON.stringify({ ...claims, sub: '00000000-0000-4000-8000-000000000000' })).toString('base64url');
    const refused = await client.auth.getUser(`${header}.${forged}.${signature}`);
    assert.equal(refused.error?.code, 'bad_jwt');
  });

  it('rotates refresh tokens, tolerates a racing reuse, and ends the session on a late reuse', async () => {
    const client = createTestClient(backend);
    await signUpConfirmed(backend, client, uniqueEmail('yenile'));
    // The first token is read now because refreshSession replaces it in the client.
    const first = (await client.auth.getSession()).data.session?.refresh_token;
    const refreshed = await client.auth.refreshSession();
    assert.equal(refreshed.error, null);
    const second = refreshed.data.session?.refresh_token;
    assert.ok(first && second && first !== second);

    // Replaying the old token at once returns the current one, not a third. Two requests that race
    // with the same token thus end up holding the same successor.
    const racing = await authCall('/token?grant_type=refresh_token', { refresh_token: first });
    assert.deepEqual([racing.status, racing.body.refresh_token], [200, second]);

    // Ten seconds later the same replay counts as misuse. It is refused and also ends the session,
    // so even the second token, which was never spent, is no longer found.
    backend.advance(10_000);
    const late = await authCall('/token?grant_type=refresh_token', { refresh_token: first });
    assert.deepEqual([late.status, late.body.code], [400, 'refresh_token_already_used']);
    const afterTheft = await authCall('/token?grant_type=refresh_token', { refresh_token: second });
    assert.equal(afterTheft.body.code, 'refresh_token_not_found');
  });

  it('signs out on this device only', async () => {
    const email = uniqueEmail('cikis');
    const phone = createTestClient(backend);
    await signUpConfirmed(backend, phone, email);
    const tablet = createTestClient(backend);
    await tablet.auth.signInWithPassword({ email, password: PASSWORD });
    // The token is saved before the sign-out, since the client forgets it then and the server
    // could not be asked about it.
    const phoneToken = (await phone.auth.getSession()).data.session?.access_token;

    // The local scope matters: by default signOut ends the user's sessions on other devices too.
    assert.equal((await phone.auth.signOut({ scope: 'local' })).error, null);
    assert.equal((await phone.auth.getSession()).data.session, null);
    // The server answers session_not_found, which the client reports as a missing session.
    // (A client drops its own session on that answer, hence a third one asks.)
    assert.equal((await createTestClient(backend).auth.getUser(phoneToken)).error?.name, 'AuthSessionMissingError');
    // getUser asks the server, so a null error means the tablet's session still exists there and
    // not merely in its local storage.
    assert.equal((await tablet.auth.getUser()).error, null);
  });
});

describe('password recovery', () => {
  it('turns the reset link into a session with "PASSWORD_RECOVERY", then changes the password', async () => {
    const email = uniqueEmail('unuttum');
    await signUpConfirmed(backend, createTestClient(backend), email);

    const client = createTestClient(backend);
    const events: string[] = [];
    // The listener is added before the exchange, or the recovery event could be missed.
    client.auth.onAuthStateChange((event) => events.push(event));
    assert.equal((await client.auth.resetPasswordForEmail(email, { redirectTo: RESET_REDIRECT })).error, null);
    const location = await followLink((await latestMail(backend, email, 'recovery')).link);
    assert.equal(`${location.protocol}//${location.host}`, RESET_REDIRECT);

    // The exchange must run on the client that asked for the reset, because that one stored the
    // PKCE verifier belonging to the code.
    const exchange = await client.auth.exchangeCodeForSession(codeOf(location));
    assert.equal(exchange.error, null);
    assert.ok(events.includes('PASSWORD_RECOVERY'));

    // The recovery session may set a password without giving the old one, but not the same one
    // again. This refusal leaves the session usable, as the next call shows.
    const same = await client.auth.updateUser({ password: PASSWORD });
    assert.equal(same.error?.code, 'same_password');
    assert.equal((await client.auth.updateUser({ password: 'yeni-parola-9' })).error, null);

    const other = createTestClient(backend);
    assert.equal((await other.auth.signInWithPassword({ email, password: PASSWORD })).error?.code, 'invalid_credentials');
    assert.equal((await other.auth.signInWithPassword({ email, password: 'yeni-parola-9' })).error, null);
  });
});
