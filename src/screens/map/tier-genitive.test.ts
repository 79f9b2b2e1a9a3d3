/*
 * Compares the suffixed form of seven codes, then checks the refusal of a code without a final
 * digit.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { tierGenitive } from './tier-genitive';

describe('tierGenitive', () => {
  it('adds the suffix the code takes as it is read', () => {
    const cases: [string, string][] = [
      ['A1', 'A1\u2019in'],
      ['A2', 'A2\u2019nin'],
      ['B1', 'B1\u2019in'],
      ['B2', 'B2\u2019nin'],
      ['C1', 'C1\u2019in'],
      ['C6', 'C6\u2019nın'],
      ['B9', 'B9\u2019un'],
    ];
    for (const [code, expected] of cases) assert.equal(tierGenitive(code), expected, code);
  });

  // Number('A') is NaN, which indexes no suffix, so the lookup gives undefined and throws.
  it('refuses a code that does not end in a digit', () => {
    assert.throws(() => tierGenitive('A'), /ends in a digit/);
  });
});
