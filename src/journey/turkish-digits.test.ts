/*
 * Checks the handwritten digit grouping against fixed examples and then against Intl.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { groupTurkishDigits } from './turkish-digits';

describe('groupTurkishDigits', () => {
  it('puts a full stop between thousands', () => {
    // The sign is put back after the digits are grouped, and a fraction is cut off, not rounded:
    // 1234.9 gives 1.234.
    const cases: [number, string][] = [
      [0, '0'],
      [7, '7'],
      [999, '999'],
      [1000, '1.000'],
      [4500, '4.500'],
      [12345, '12.345'],
      [100000, '100.000'],
      [1234567, '1.234.567'],
      [-1234, '-1.234'],
      [1234.9, '1.234'],
    ];
    for (const [value, expected] of cases) assert.equal(groupTurkishDigits(value), expected, String(value));
  });

  it('agrees with the full locale data of this engine for whole numbers', () => {
    // The comparison needs a test engine that carries Turkish locale data.
    const intl = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 0 });
    for (const value of [0, 5, 999, 1000, 9999, 10000, 123456, 9876543, 1000000000]) {
      assert.equal(groupTurkishDigits(value), intl.format(value), String(value));
    }
  });
});
