/*
 * Checks the conversion of web return addresses into the app's link form, first as a table of
 * addresses and then through the linking service. The service gets plain objects in place of the
 * browser's location and history, so no browser is needed. Its result goes on to the native
 * parser, which shows that both sides agree on the link form.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { parseNativeAuthLink } from './auth-links';
import { createWebLinkingService, nativeLinkFromWebAddress } from './web-auth-return';

const ORIGIN = 'http://127.0.0.1:8081';

describe('web return links', () => {
  // A trailing slash is dropped and the query is kept as it stands. No link results from a bare
  // return page, another path, another origin or text that is no URL.
  const cases: [string, string | undefined][] = [
    [`${ORIGIN}/account?code=abc`, 'zembrin://account?code=abc'],
    [`${ORIGIN}/reset-password/?code=abc&sb_flow_id=abcdefgh`, 'zembrin://reset-password?code=abc&sb_flow_id=abcdefgh'],
    [`${ORIGIN}/account?error=access_denied&error_code=otp_expired`, 'zembrin://account?error=access_denied&error_code=otp_expired'],
    [`${ORIGIN}/account`, undefined],
    [`${ORIGIN}/levels?code=abc`, undefined],
    ['http://evil.test/account?code=abc', undefined],
    ['not an address', undefined],
  ];
  for (const [address, expected] of cases) {
    it(address, () => assert.equal(nativeLinkFromWebAddress(address, ORIGIN), expected));
  }

  it('hands the converted start link to the native parser and cleans the address bar', async () => {
    const replaced: string[] = [];
    const service = createWebLinkingService({ href: `${ORIGIN}/reset-password?code=xyz`, origin: ORIGIN, pathname: '/reset-password' }, { replaceState: (_d, _u, url) => replaced.push(url) });
    const link = await service.getInitialURL();
    assert.deepEqual(parseNativeAuthLink(link), { route: '/reset-password', code: 'xyz' });
    // The address bar keeps the path but loses the query with the code.
    assert.deepEqual(replaced, ['/reset-password']);

    const plain = createWebLinkingService({ href: `${ORIGIN}/levels`, origin: ORIGIN, pathname: '/levels' }, { replaceState: () => assert.fail('nothing to clean') });
    // An ordinary page gives `null`, not the converter's `undefined`.
    assert.equal(await plain.getInitialURL(), null);
  });
});
