// The keys that move a volume slider, as a web page's slider moves: in whole percents, held within 0 to 100.
import { wholePercent } from './volume-percent';

const PERCENT_STEPS: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
};

/** The level after a key press, or undefined for a key that does not move the slider. */
export function levelAfterKey(level: number, key: string): number | undefined {
  if (key === 'Home') return 0;
  if (key === 'End') return 1;
  const step = PERCENT_STEPS[key];
  if (step === undefined) return undefined;
  return Math.min(100, Math.max(0, wholePercent(level) + step)) / 100;
}
