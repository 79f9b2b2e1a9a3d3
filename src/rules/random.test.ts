/*
 * Pins the seeded generator to exact outputs, then checks shuffle with scripted draws and with
 * seeded ones. No test draws from Math.random, so the frequency counts come out the same on each
 * run and their bounds cannot fail by chance.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seededRandom, shuffle } from './random';

const take = (random: () => number, count: number): number[] => Array.from({ length: count }, () => random());

describe('seededRandom', () => {
  // Reference outputs of Mulberry32, computed with exact integer arithmetic.
  const reference: [number, number[]][] = [
    [0, [0.26642920868471265, 0.0003297457005828619, 0.2232720274478197]],
    [1, [0.6270739405881613, 0.002735721180215478, 0.5274470399599522]],
    [123456789, [0.2577907438389957, 0.9707721115555614, 0.7853280142880976]],
    [-1, [0.8964226141106337, 0.189478256739676, 0.7156526781618595]],
  ];
  for (const [seed, values] of reference) {
    test(`seed ${seed} gives the published sequence`, () => {
      assert.deepEqual(take(seededRandom(seed), 3), values);
    });
  }

  test('truncates the seed to 32 bits: 0 and 2^32 give the same sequence, as do −1 and 2^32 − 1', () => {
    // The generator starts from `seed | 0`, which wraps 2^32 to 0 and 2^32 − 1 to −1, so both
    // sides start from the same state.
    assert.deepEqual(take(seededRandom(2 ** 32), 20), take(seededRandom(0), 20));
    assert.deepEqual(take(seededRandom(2 ** 32 - 1), 20), take(seededRandom(-1), 20));
  });

  test('stays in [0, 1) and spreads evenly over ten buckets', () => {
    const values = take(seededRandom(7), 20000);
    assert.ok(values.every((value) => value >= 0 && value < 1));
    const buckets = new Array<number>(10).fill(0);
    for (const value of values) buckets[Math.floor(value * 10)]! += 1;
    // 20000 values over ten buckets make 2000 expected in each; the bounds allow 10% either way.
    assert.ok(buckets.every((count) => count > 1800 && count < 2200), buckets.join(','));
  });
});

describe('shuffle', () => {
  test('returns a permutation in a new list and leaves the input untouched', () => {
    // The list is frozen so that a swap made in place would throw in strict module code.
    const list = Object.freeze([1, 2, 3, 4, 5, 6]);
    const result = shuffle(list, seededRandom(3));
    assert.notEqual(result, list);
    // The default sort compares elements as text, which gives numeric order here because each one
    // is a single digit.
    assert.deepEqual([...result].sort(), [1, 2, 3, 4, 5, 6]);
    assert.deepEqual(list, [1, 2, 3, 4, 5, 6]);
  });

  test('calls random length − 1 times, swapping from the end (Fisher–Yates)', () => {
    // Each draw is multiplied by i + 1 and rounded down: 0 × 4 gives 0, 0.5 × 3 = 1.5 gives 1, and
    // 0.99 × 2 = 1.98 gives 1.
    const draws = [0, 0.5, 0.99];
    let calls = 0;
    const result = shuffle(['a', 'b', 'c', 'd'], () => draws[calls++] ?? 0);
    assert.equal(calls, 3);
    // i=3: j=0 → d b c a; i=2: j=1 → d c b a; i=1: j=1 → unchanged.
    assert.deepEqual(result, ['d', 'c', 'b', 'a']);
  });

  test('keeps the order when random is always just below 1, and handles empty and single lists', () => {
    // A draw just below 1 makes j equal to i, as 0.9999999 × 3 rounds down to 2, so each element
    // is swapped with itself.
    assert.deepEqual(shuffle([1, 2, 3], () => 0.9999999), [1, 2, 3]);
    assert.deepEqual(shuffle([], () => 0), []);
    assert.deepEqual(shuffle(['x'], () => 0), ['x']);
  });

  test('reaches every order of three elements with about equal frequency', () => {
    const random = seededRandom(11);
    const seen = new Map<string, number>();
    for (let i = 0; i < 6000; i += 1) {
      const key = shuffle(['a', 'b', 'c'], random).join('');
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    assert.equal(seen.size, 6);
    // 6000 shuffles over six orders make 1000 expected for each, with 150 allowed either way.
    assert.ok([...seen.values()].every((count) => count > 850 && count < 1150), JSON.stringify([...seen]));
  });
});
