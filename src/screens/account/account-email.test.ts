/*
 * Runs `isValidEmail` over a table of addresses, each paired with the verdict expected, and makes
 * a test of each row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { isValidEmail } from './account-email';

describe('isValidEmail', () => {
  const cases: [string, boolean][] = [
    ['oyuncu@ornek.com', true],
    ['  oyuncu@ornek.com\t\n', true],
    ['a@b.c', true],
    ['ad.soyad+etiket@alt.ornek.com.tr', true],
    // A full stop that is neither first nor last is enough, even after a leading one.
    ['a@.b.c', true],
    ['a@b..c', true],
    ['', false],
    ['   ', false],
    ['oyuncu', false],
    ['oyuncu@ornek', false],
    ['oyuncu@.com', false],
    ['oyuncu@ornek.', false],
    ['oyuncu@.', false],
    ['@ornek.com', false],
    ['oyu ncu@ornek.com', false],
    ['oyuncu@ornek .com', false],
    ['oyuncu@ornek\u00a0.com', false],
    ['oyuncu@@ornek.com', false],
    ['oyu@ncu@ornek.com', false],
  ];
  for (const [text, accepted] of cases) {
    // `JSON.stringify` keeps empty texts, tabs and line breaks readable in the test names.
    it(`${accepted ? 'accepts' : 'refuses'} ${JSON.stringify(text)}`, () => {
      assert.equal(isValidEmail(text), accepted);
    });
  }
});
