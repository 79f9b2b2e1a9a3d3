// How a screen changes progress: a record the model made, or a function from the current record to the next.
import type { ProgressRecord } from '@/rules/progress';

export type ProgressChange = ProgressRecord | ((current: ProgressRecord) => ProgressRecord);
export type ProgressSetter = (change: ProgressChange) => void;

/** The record a change leads to from `current`. */
export function applyProgressChange(current: ProgressRecord, change: ProgressChange): ProgressRecord {
  return typeof change === 'function' ? change(current) : change;
}
