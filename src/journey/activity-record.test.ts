/*
 * Checks the pure helpers behind the daily record with tables of input and expected output. None
 * of them touches storage, so plain values suffice.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { activityKey, parseActivity, withActivity } from './activity-record';
import { dayKey } from './day-key';

describe('dayKey', () => {
  it('gives the local calendar date with padded fields at any hour of the day', () => {
    // Months count from 0 in the Date constructor, so 2 is March; the rows at 23:59:59.999 and
    // 00:00 stand on either side of the day's edge.
    const cases: [Date, string][] = [
      [new Date(2025, 2, 5, 0, 0, 0, 0), '2025-03-05'],
      [new Date(2025, 2, 5, 12, 30), '2025-03-05'],
      [new Date(2025, 2, 5, 23, 59, 59, 999), '2025-03-05'],
      [new Date(2025, 2, 6, 0, 0, 0, 0), '2025-03-06'],
      [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
      [new Date(2024, 1, 29, 8), '2024-02-29'],
    ];
    for (const [date, expected] of cases) assert.equal(dayKey(date), expected, date.toString());
    // Year 987 has three digits and shows the padding to four.
    const early = new Date(2025, 0, 9);
    early.setFullYear(987);
    assert.equal(dayKey(early), '0987-01-09');
  });

  it('names the device key by the raw scope and the day', () => {
    assert.equal(activityKey('guest', '2025-03-05'), 'zembrin:journey-daily:v1:guest:2025-03-05');
    // The slash and the space go into the key unescaped.
    assert.equal(activityKey('u/1 x', '2025-03-05'), 'zembrin:journey-daily:v1:u/1 x:2025-03-05');
  });
});

describe('parseActivity', () => {
  it('keeps the distinct string entries of a stored array in order of first appearance', () => {
    const cases: [unknown, string[]][] = [
      ['["a1-x","b1-y","a1-x",7]', ['a1-x', 'b1-y']],
      ['[null,true,{"id":"a"},["b"],"c",""]', ['c', '']],
      ['["z","y","x","y"]', ['z', 'y', 'x']],
      ['[]', []],
    ];
    for (const [text, expected] of cases) assert.deepEqual(parseActivity(text), expected, String(text));
  });

  it('reads everything that is not a JSON array of text as an empty record, without failing', () => {
    // The last three are not text and are refused before parsing, even the real array.
    const odd: unknown[] = [undefined, null, '', 'not json', '["a"', '{"0":"a"}', '"a"', '42', 'null', 'true', 42, ['a'], {}];
    // JSON.stringify(undefined) gives undefined, so String names that case in the message.
    for (const text of odd) assert.deepEqual(parseActivity(text), [], JSON.stringify(text) ?? String(text));
  });
});

describe('withActivity', () => {
  it('appends a new chapter once and leaves a recorded one where it is', () => {
    const ids = ['a', 'b'];
    assert.deepEqual(withActivity(ids, 'c'), ['a', 'b', 'c']);
    assert.deepEqual(withActivity(ids, 'a'), ['a', 'b']);
    assert.deepEqual(withActivity([], 'a'), ['a']);
    // The list passed in stays as it was, since each call returns a new array.
    assert.deepEqual(ids, ['a', 'b']);
  });
});
