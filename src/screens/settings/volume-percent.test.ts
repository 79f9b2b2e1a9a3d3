import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { wholePercent } from './volume-percent';

describe('wholePercent', () => {
  const cases: [number, number][] = [
    [0, 0],
    [1, 100],
    [0.35, 35],
    [0.8, 80],
    [0.29, 29],
    [0.57, 57],
    [0.285, 29],
    [0.005, 1],
    [0.004, 0],
    [0.1 + 0.2, 30],
  ];
  for (const [level, percent] of cases) {
    it(`shows ${level} as ${percent}`, () => {
      assert.equal(wholePercent(level), percent);
    });
  }
});
