import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LEGAL_LINKS, publishedLegalUrl } from './legal-links';

describe('LEGAL_LINKS', () => {
  it('lists the five pages in order', () => {
    assert.deepEqual(
      LEGAL_LINKS.map(({ key, label }) => [key, label]),
      [
        ['privacy', 'Gizlilik Politikası'],
        ['terms', 'Kullanım Koşulları'],
        ['kvkk', 'KVKK'],
        ['licenses', 'Lisanslar'],
        ['support', 'Destek'],
      ],
    );
  });
});

describe('publishedLegalUrl', () => {
  const published: [string, string][] = [
    ['https://brevon.example/gizlilik', 'https://brevon.example/gizlilik'],
    ['https://brevon.example', 'https://brevon.example/'],
    ['HTTPS://Brevon.EXAMPLE:443/a/../kosullar?x=1#top', 'https://brevon.example/kosullar?x=1#top'],
    ['  https://brevon.example/destek  ', 'https://brevon.example/destek'],
    ['https://brevon.example/ş', 'https://brevon.example/%C5%9F'],
  ];
  for (const [value, expected] of published) {
    it(`opens ${JSON.stringify(value)} as ${expected}`, () => {
      assert.equal(publishedLegalUrl(value), expected);
    });
  }

  const absent: [string, unknown][] = [
    ['absent', undefined],
    ['null', null],
    ['a number', 42],
    ['a URL object', new URL('https://brevon.example/')],
    ['empty text', ''],
    ['a relative path', '/gizlilik'],
    ['a bare host', 'brevon.example/gizlilik'],
    ['the unencrypted web scheme', 'http://brevon.example/gizlilik'],
    ['a mail address', 'mailto:destek@brevon.example'],
    ['script', 'javascript:alert(1)'],
    ['a user name', 'https://kim@brevon.example/'],
    ['a user name and password', 'https://kim:gizli@brevon.example/'],
    ['an empty password', 'https://:gizli@brevon.example/'],
    ['no host', 'https://'],
  ];
  for (const [name, value] of absent) {
    it(`treats ${name} as not published`, () => {
      assert.equal(publishedLegalUrl(value), undefined);
    });
  }
});
