import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { levelAfterKey } from './volume-keys';

describe('levelAfterKey', () => {
  it('moves by whole percents within 0 to 100 and ignores other keys', () => {
    const cases: [number, string, number | undefined][] = [
      [0.35, 'ArrowRight', 0.36],
      [0.35, 'ArrowUp', 0.36],
      [0.35, 'ArrowLeft', 0.34],
      [0.35, 'ArrowDown', 0.34],
      [0.35, 'PageUp', 0.45],
      [0.35, 'PageDown', 0.25],
      [0.35, 'Home', 0],
      [0.35, 'End', 1],
      [0.95, 'PageUp', 1],
      [0.05, 'PageDown', 0],
      [1, 'ArrowRight', 1],
      [0, 'ArrowLeft', 0],
      // A level between two percents moves from the percent it shows.
      [0.285, 'ArrowRight', 0.3],
      [0.35, 'Enter', undefined],
      [0.35, 'a', undefined],
    ];
    for (const [level, key, expected] of cases) assert.equal(levelAfterKey(level, key), expected, `${level} ${key}`);
  });
});
