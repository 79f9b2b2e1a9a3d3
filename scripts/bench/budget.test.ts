/*
 * Checks the report's pass or fail rules on small hand-worked samples, with nothing measured.
 * Verdicts run through a table of inputs; the limit and the ratio are then checked directly, since
 * a verdict alone would not show which ceiling was applied.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { limitOf, ratioOf, verdictOf, type Budget, type Judged } from './budget';

describe('budgets of the performance report', () => {
  // An omitted budget or bare list stays undefined, which limitOf and ratioOf default to an empty
  // list.
  const judged = (samples: number[], budget?: Budget, bare?: number[]): Judged => ({ samples, budget, bare });

  it('judges the median against a maximum, a multiple of the bare app, or the higher of the two', () => {
    // Skewed samples tell median from mean: 0.5, 1, 3 averages 1.5 yet meets a maximum of 1, which
    // also shows that the limit itself passes.
    const cases: [Judged, string][] = [
      [judged([0.5, 1, 3], { max: 1 }), 'met'],
      [judged([0.5, 1.1, 3], { max: 1 }), 'MISSED'],
      // 1.25 × the bare median of 200 allows 250.
      [judged([250], { bare: 1.25 }, [100, 200, 900]), 'met'],
      [judged([251], { bare: 1.25 }, [100, 200, 900]), 'MISSED'],
      // One frame, or 1.2 × the bare board where that is higher: 1.2 × 20 = 24.
      [judged([24], { max: 16.7, orBare: 1.2 }, [20]), 'met'],
      [judged([25], { max: 16.7, orBare: 1.2 }, [20]), 'MISSED'],
      [judged([16], { max: 16.7, orBare: 1.2 }, [5]), 'met'],
      [judged([17], { max: 16.7, orBare: 1.2 }, [5]), 'MISSED'],
      // Without a bare figure the fixed maximum still holds; a budget that is only a ratio cannot be judged.
      [judged([17], { max: 16.7, orBare: 1.2 }), 'MISSED'],
      [judged([1], { bare: 1.25 }), 'n/a'],
      [judged([1, 1, 1], { exactly: 1 }), 'met'],
      [judged([1, 2, 1], { exactly: 1 }), 'MISSED'],
      [judged([], { max: 1 }), 'n/a'],
      [judged([7]), ''],
    ];
    for (const [input, verdict] of cases) assert.equal(verdictOf(input), verdict, JSON.stringify(input));
  });

  it('states the limit it applied and the ratio of the medians', () => {
    // Unsorted on purpose: the median is 20, so 1.2 × 20 = 24 beats 16.7.
    assert.equal(limitOf({ max: 16.7, orBare: 1.2 }, [30, 10, 20]), 24);
    assert.equal(limitOf({ bare: 1.3 }, [1000]), 1300);
    assert.equal(limitOf({ exactly: 2 }, [1]), undefined);
    assert.equal(ratioOf(judged([3, 1, 2], undefined, [4])), 0.5);
    assert.equal(ratioOf(judged([3])), undefined);
    // 3 / 0 is Infinity, which the finite check turns into undefined.
    assert.equal(ratioOf(judged([3], undefined, [0])), undefined);
  });
});
