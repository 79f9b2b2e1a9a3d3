/*
 * Checks how raw build settings become the address record the app reads: blank values vanish, set
 * ones are trimmed, and a website also gets its host name as a label.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { brandingAddresses } from './branding-settings';

describe('brandingAddresses', () => {
  it('leaves every address out when nothing is set', () => {
    // Undefined, empty and all-space values count alike as not set, so no key is left behind for
    // them.
    const none = brandingAddresses({ legal: { privacy: undefined, terms: '', kvkk: '  ' } });
    assert.deepEqual(none, { storeUrls: {}, legalUrls: {} });
    assert.equal('website' in none, false);
  });

  it('keeps what is set and names the website by its host', () => {
    const all = brandingAddresses({
      website: ' https://www.brevon.example/tr?ref=app ',
      androidStore: 'market://details?id=app.zembrin',
      legal: { privacy: 'https://brevon.example/privacy', support: 'mailto:help@brevon.example' },
    });
    assert.deepEqual(all, {
      website: { url: 'https://www.brevon.example/tr?ref=app', label: 'www.brevon.example' },
      storeUrls: { android: 'market://details?id=app.zembrin' },
      legalUrls: { privacy: 'https://brevon.example/privacy', support: 'mailto:help@brevon.example' },
    });
    assert.ok(Object.isFrozen(all.legalUrls));
  });

  // The first and last make the URL constructor throw; the middle two parse but are refused for
  // their protocol.
  for (const website of ['brevon.example', 'javascript:alert(1)', 'ftp://brevon.example', 'https://']) {
    it(`has no website link for ${website}`, () => {
      assert.equal(brandingAddresses({ website, legal: {} }).website, undefined);
    });
  }
});
