/*
 * Checks the verdicts of targetsOf on made-up measurements, without a database. A set of inputs
 * that meets all five targets is the base; one test moves the figures to their limits, the other
 * pushes one figure at a time past its limit. Verdicts are compared by position, so the tests
 * depend on the order in which targetsOf returns its targets.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Measurement } from './pgbench';
import { targetsOf, type TargetInputs } from './report';

const load = (figures: Partial<Measurement>): Measurement => ({
  calls: 1000,
  callsPerSecond: 1000,
  p50Ms: 1,
  p99Ms: 2,
  serverMs: 0.2,
  walBytesPerCall: 0,
  tableBytesBefore: 8192,
  tableBytesAfter: 8192,
  failed: 0,
  callsByClient: new Map(),
  ...figures,
});

/** Inputs that meet every target; each case changes one figure. */
const meeting: TargetInputs = {
  unchanged: { sync: 'progress, unchanged', stored: '900 chapters', clients: 32, today: load({ callsPerSecond: 100 }), versioned: load({}) },
  unchangedLoads: [load({})],
  oneNewChapter: { label: 'progress, 1 new, new', up: 400, down: 300 },
};

const verdicts = (inputs: TargetInputs) => targetsOf(inputs).map((target) => target.met);

describe('the database bench targets', () => {
  it('are all met by figures within them, at their edges', () => {
    assert.deepEqual(verdicts(meeting), [true, true, true, true, true]);
    // The limits themselves pass: 1000 over 100 calls is exactly 10 times, and 2048 bytes is still
    // 2 KB. WAL must stay below 1, hence 0.9, and a table that shrinks counts as not grown.
    const edges: TargetInputs = {
      unchanged: { ...meeting.unchanged, versioned: load({ callsPerSecond: 1000, serverMs: 1, walBytesPerCall: 0.9 }) },
      unchangedLoads: [load({ tableBytesAfter: 0 })],
      oneNewChapter: { label: 'edge', up: 2048, down: 2048 },
    };
    assert.deepEqual(verdicts(edges), [true, true, true, true, true]);
  });

  it('each miss the figure that passes its limit', () => {
    // The last number is the index of the one target that must fail. 999 calls against 100 give
    // 9.99, which misses although the report would round it to 10.0.
    const cases: [string, TargetInputs, number][] = [
      ['under ten times the calls', { ...meeting, unchanged: { ...meeting.unchanged, versioned: load({ callsPerSecond: 999 }) } }, 0],
      ['over a millisecond', { ...meeting, unchanged: { ...meeting.unchanged, versioned: load({ serverMs: 1.01 }) } }, 1],
      ['a byte of WAL a call', { ...meeting, unchanged: { ...meeting.unchanged, versioned: load({ walBytesPerCall: 1 }) } }, 2],
      ['a download over 2 KB', { ...meeting, oneNewChapter: { label: 'big', up: 400, down: 2049 } }, 3],
      ['one unchanged load that grew the table', { ...meeting, unchangedLoads: [load({}), load({ tableBytesAfter: 16384 })] }, 4],
    ];
    for (const [label, inputs, missed] of cases) {
      assert.deepEqual(
        verdicts(inputs),
        [0, 1, 2, 3, 4].map((index) => index !== missed),
        label,
      );
    }
  });
});
