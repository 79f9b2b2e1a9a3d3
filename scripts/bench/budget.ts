// The budgets of the performance report and their verdicts: a median held to a fixed maximum, to a multiple of the
// bare reference app's median, or to the higher of the two; or every run to an exact figure.
import { summarize } from './stats';

export type Budget =
  /** The median may not exceed `max`, or `orBare` times the bare app's median where that is higher. */
  | { readonly max: number; readonly orBare?: number }
  /** The median may not exceed `bare` times the bare app's median. */
  | { readonly bare: number }
  /** Every run must give exactly this. */
  | { readonly exactly: number };

export type Verdict = 'met' | 'MISSED' | 'n/a' | '';

export interface Judged {
  readonly samples: readonly number[];
  /** The same figure of the bare app, measured in the same run. */
  readonly bare?: readonly number[];
  readonly budget?: Budget;
}

/** The highest median the budget allows; undefined for an exact budget, or when it needs a bare figure there is none of. */
export function limitOf(budget: Budget, bare: readonly number[] = []): number | undefined {
  const bareMedian = bare.length > 0 ? summarize(bare).median : undefined;
  if ('exactly' in budget) return undefined;
  if ('bare' in budget) return bareMedian === undefined ? undefined : budget.bare * bareMedian;
  if (budget.orBare === undefined || bareMedian === undefined) return budget.max;
  return Math.max(budget.max, budget.orBare * bareMedian);
}

/** The median over the bare app's median; undefined without both. */
export function ratioOf({ samples, bare = [] }: Judged): number | undefined {
  if (samples.length === 0 || bare.length === 0) return undefined;
  const ratio = summarize(samples).median / summarize(bare).median;
  return Number.isFinite(ratio) ? ratio : undefined;
}

export function verdictOf({ samples, bare, budget }: Judged): Verdict {
  if (samples.length === 0) return 'n/a';
  if (!budget) return '';
  if ('exactly' in budget) return samples.every((sample) => sample === budget.exactly) ? 'met' : 'MISSED';
  const limit = limitOf(budget, bare);
  if (limit === undefined) return 'n/a';
  return summarize(samples).median <= limit ? 'met' : 'MISSED';
}
