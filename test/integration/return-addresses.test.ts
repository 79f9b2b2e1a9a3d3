/*
 * Checks where the links in recovery mails may send the browser. Each case asks for a reset with
 * one return address, opens the mailed link and compares the target, without its fragment, with
 * the expected address. Only exact matches are kept; the rest fall back to the account address.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { ACCOUNT_REDIRECT, createTestClient, followLink, latestMail, signUpConfirmed, startTestBackend, uniqueEmail, type TestBackend } from './local-backend-harness';

const WEB_ORIGIN = 'http://127.0.0.1:8081';

let backend: TestBackend;
before(async () => {
  backend = await startTestBackend({ webOrigins: [WEB_ORIGIN] });
});
after(async () => {
  await backend.dispose();
});

/** A reset asked for without PKCE, as a stranger can: the link's session travels in the address's fragment. */
async function resetLinkTarget(email: string, redirectTo: string): Promise<string> {
  // All cases mail the same address, so the clock moves a minute before each request to stay clear
  // of the limit on sending.
  backend.advance(60_000);
  const response = await fetch(`${backend.url}/auth/v1/recover?redirect_to=${encodeURIComponent(redirectTo)}`, {
    method: 'POST',
    headers: { apikey: backend.publishableKey, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  assert.equal(response.status, 200);
  const location = await followLink((await latestMail(backend, email, 'recovery')).link);
  // Also guarantees that a # exists, which the slice below needs to cut in the right place.
  assert.match(location.hash, /access_token=/);
  return location.href.slice(0, location.href.indexOf('#'));
}

describe('return addresses of e-mail links', () => {
  it('keeps the exact addresses the app gives and sends anything else to the site address', async () => {
    const email = uniqueEmail('donus');
    await signUpConfirmed(backend, createTestClient(backend), email);
    const cases: [string, string][] = [
      ['zembrin://reset-password', 'zembrin://reset-password'],
      ['zembrin://account', 'zembrin://account'],
      [`${WEB_ORIGIN}/reset-password`, `${WEB_ORIGIN}/reset-password`],
      ['parvesk://evil-app/steal', ACCOUNT_REDIRECT],
      ['zembrin://evil-app', ACCOUNT_REDIRECT],
      ['zembrin://reset-password/more', ACCOUNT_REDIRECT],
      ['exp://192.168.1.20:8081/--/account', ACCOUNT_REDIRECT],
      ['http://127.0.0.1:9999/reset-password', ACCOUNT_REDIRECT],
      ['http://localhost:8081/reset-password', ACCOUNT_REDIRECT],
      [`${WEB_ORIGIN}/levels`, ACCOUNT_REDIRECT],
      ['https://attacker.example/reset-password', ACCOUNT_REDIRECT],
    ];
    for (const [requested, target] of cases) {
      assert.equal(await resetLinkTarget(email, requested), target, requested);
    }
  });
});
