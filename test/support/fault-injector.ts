// Seeded faults for long randomised runs. Each store or backend call may fail, be late or hang; a held call goes
// on (or, for the backend, times out as the request time limit would) after a number of pump turns. A pump turn is
// one pass of the event loop, so a run never looks at the clock and repeats exactly from its seed.
import type { RandomSource } from '@/rules/random';

export const FAULT_KINDS = [
  'store-fail',
  'store-late',
  'request-fail',
  'request-late',
  'request-timeout',
  'server-rewind',
  'answer-late',
  'answer-lost',
  'answer-short',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

/** The chance of each fault per call. */
export type FaultRates = Readonly<Record<FaultKind, number>>;

interface Held {
  turns: number;
  readonly go: () => void;
}

export class FaultInjector {
  readonly counts = new Map<FaultKind, number>(FAULT_KINDS.map((kind) => [kind, 0]));
  /** When false no new fault is drawn: calls go straight through. */
  active = true;
  /** Pump turns since the injector was made. */
  turns = 0;
  private held: Held[] = [];
  private pumping = false;

  constructor(
    private readonly random: RandomSource,
    private readonly rates: FaultRates,
  ) {}

  /** Hears every fault drawn, with what it hit; for a run's action log. */
  trace: ((line: string) => void) | undefined;

  /** Draws whether the fault happens on this call, and counts it when it does. */
  draw(kind: FaultKind, target = ''): boolean {
    if (!this.active || this.random() >= this.rates[kind]) return false;
    this.counts.set(kind, (this.counts.get(kind) ?? 0) + 1);
    this.trace?.(`${kind} ${target}`.trimEnd());
    return true;
  }

  /** A wait of `least` to `most` pump turns. */
  hold(most: number, least = 1): Promise<void> {
    const turns = least + Math.floor(this.random() * (most - least + 1));
    return new Promise((resolve) => this.held.push({ turns, go: resolve }));
  }

  get holding(): number {
    return this.held.length;
  }

  /** Lets every held call go on at the next turn. */
  releaseAll(): void {
    for (const entry of this.held) entry.turns = 1;
  }

  /** Turns the pump over once per pass of the event loop until `stop`. */
  start(): void {
    if (this.pumping) return;
    this.pumping = true;
    const turn = () => {
      if (!this.pumping) return;
      this.turns += 1;
      const due = this.held.filter((entry) => --entry.turns <= 0);
      if (due.length > 0) this.held = this.held.filter((entry) => entry.turns > 0);
      due.forEach((entry) => entry.go());
      setImmediate(turn);
    };
    setImmediate(turn);
  }

  stop(): void {
    this.pumping = false;
  }
}

/** Waits the given number of passes of the event loop. */
export async function turns(count: number): Promise<void> {
  for (let i = 0; i < count; i++) await new Promise((resolve) => setImmediate(resolve));
}
