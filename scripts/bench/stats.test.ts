/*
 * Checks the interpolation on unsorted, odd-sized, single and empty samples.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { summarize } from './stats';

describe('summaries of repeated measurements', () => {
  it('summarises samples by median, quartiles (interpolated) and range, in any order', () => {
    // Sorted, [4, 1, 3, 2] is 1, 2, 3, 4; q1 sits at position 3 × 0.25 = 0.75, which gives 1.75.
    const cases: [number[], Partial<ReturnType<typeof summarize>>][] = [
      [[5], { median: 5, q1: 5, q3: 5, min: 5, max: 5, runs: 1 }],
      [[4, 1, 3, 2], { median: 2.5, q1: 1.75, q3: 3.25, min: 1, max: 4, runs: 4 }],
      [[9, 1, 5, 3, 7], { median: 5, q1: 3, q3: 7, min: 1, max: 9, runs: 5 }],
    ];
    // Spreading the real summary under the expected fields limits the comparison to the fields a
    // case lists.
    for (const [samples, expected] of cases) assert.deepEqual(summarize(samples), { ...summarize(samples), ...expected }, String(samples));
    assert.ok(Number.isNaN(summarize([]).median));
  });
});
