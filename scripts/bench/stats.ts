// Repeated measurements and their summary: the median with its spread, so that one slow run neither hides nor
// makes a figure.
import { performance } from 'node:perf_hooks';

export interface Summary {
  readonly median: number;
  /** 25th and 75th percentile. */
  readonly q1: number;
  readonly q3: number;
  readonly min: number;
  readonly max: number;
  readonly runs: number;
}

/** The value below which `share` (0 to 1) of the sorted samples lie, interpolated between neighbours. */
function quantile(sorted: readonly number[], share: number): number {
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * share;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  const a = sorted[low] as number;
  const b = sorted[high] as number;
  return a + (b - a) * (at - low);
}

export function summarize(samples: readonly number[]): Summary {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    q1: quantile(sorted, 0.25),
    q3: quantile(sorted, 0.75),
    min: sorted[0] ?? Number.NaN,
    max: sorted[sorted.length - 1] ?? Number.NaN,
    runs: sorted.length,
  };
}

/** Times `run` `runs` times in milliseconds, after a warm-up of up to 20 unrecorded runs. */
export function timeRuns(run: () => unknown, runs: number): number[] {
  for (let i = 0; i < Math.min(20, runs); i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return times;
}
