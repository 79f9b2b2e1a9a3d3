/*
 * Checks the local test rule from both sides: every loopback name and web protocol pair is
 * accepted, and a page that departs from the accepted one in a single field is refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { isLocalTestEnvironment, type PageDescription } from './local-test-environment';

/**
 * This page passes the rule as it stands, so each refusal below can be put down to the one field
 * that was changed or removed.
 */
const LOCAL_PAGE: PageDescription = { development: true, platform: 'web', hostname: 'localhost', protocol: 'http:', topLevel: true };

describe('isLocalTestEnvironment', () => {
  it('accepts a top-level development web page on each loopback name over http or https', () => {
    for (const hostname of ['localhost', '127.0.0.1', '[::1]']) {
      for (const protocol of ['http:', 'https:']) {
        assert.equal(isLocalTestEnvironment({ ...LOCAL_PAGE, hostname, protocol }), true, `${protocol}//${hostname}`);
      }
    }
  });

  it('refuses a description that differs in one field, or lacks one', () => {
    // The values are typed as unknown so that 1 and 'true' can be passed, which shows that the
    // flags must be exactly true and not just truthy.
    const changes: [string, Partial<Record<keyof PageDescription, unknown>>][] = [
      ['release build', { development: false }],
      ['truthy but not true', { development: 1 }],
      ['phone', { platform: 'ios' }],
      ['android', { platform: 'android' }],
      ['inside a frame', { topLevel: false }],
      ['frame check unknown', { topLevel: 'true' }],
      ['file page', { protocol: 'file:' }],
      ['other host', { hostname: 'example.org' }],
      ['local network address', { hostname: '192.168.1.20' }],
      ['host that starts like localhost', { hostname: 'localhost.example.org' }],
      ['unbracketed IPv6', { hostname: '::1' }],
      ['upper case', { hostname: 'LOCALHOST' }],
    ];
    for (const [name, change] of changes) {
      assert.equal(isLocalTestEnvironment({ ...LOCAL_PAGE, ...change }), false, name);
    }
    // Taking the fields from the page itself means that a field added to LOCAL_PAGE is tested for
    // absence too.
    for (const field of Object.keys(LOCAL_PAGE) as (keyof PageDescription)[]) {
      const { [field]: dropped, ...rest } = LOCAL_PAGE;
      void dropped;
      assert.equal(isLocalTestEnvironment(rest), false, `without ${field}`);
    }
    assert.equal(isLocalTestEnvironment(undefined), false);
    assert.equal(isLocalTestEnvironment(null), false);
  });
});
