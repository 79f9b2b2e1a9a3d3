// A word's memory card as it is stored and synced: ts-fsrs's card in a compact form of plain numbers, so that a
// record of every learned word stays small and the server can check each member's range.
import { State, type Card } from 'ts-fsrs';

/** A memory card, encoded; times are milliseconds since the epoch and `last` is 0 before the first review. */
export interface EncodedCard {
  /** When the card is next due. */
  readonly due: number;
  /** Stability in days. */
  readonly stab: number;
  /** Difficulty, 1–10 once reviewed. */
  readonly diff: number;
  readonly reps: number;
  readonly lapses: number;
  /** 0 new, 1 learning, 2 review, 3 relearning. */
  readonly state: number;
  readonly last: number;
  /** Days scheduled at the last review. */
  readonly sched: number;
  /** The learning step the card stands on. */
  readonly steps: number;
}

const MAX_TIME = 8.64e15;
const MAX_DAYS = 100000;
const MAX_COUNT = 1000000;
const MAX_STEP = 100;
const MEMBERS: readonly (keyof EncodedCard)[] = ['due', 'stab', 'diff', 'reps', 'lapses', 'state', 'last', 'sched', 'steps'];

const integerIn = (value: unknown, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;
const numberIn = (value: unknown, max: number) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= max;

/** Whether `value` is an encoded card: exactly the nine members, each a number in its range. */
export function isEncodedCard(value: unknown): value is EncodedCard {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const card = value as Readonly<Record<string, unknown>>;
  if (Object.keys(card).length !== MEMBERS.length) return false;
  return (
    integerIn(card.due, MAX_TIME) &&
    numberIn(card.stab, MAX_DAYS) &&
    numberIn(card.diff, 10) &&
    integerIn(card.reps, MAX_COUNT) &&
    integerIn(card.lapses, MAX_COUNT) &&
    integerIn(card.state, 3) &&
    integerIn(card.last, MAX_TIME) &&
    integerIn(card.sched, MAX_DAYS) &&
    integerIn(card.steps, MAX_STEP)
  );
}

export function encodeCard(card: Card): EncodedCard {
  return Object.freeze({
    due: card.due.getTime(),
    stab: card.stability,
    diff: card.difficulty,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
    last: card.last_review ? card.last_review.getTime() : 0,
    sched: card.scheduled_days,
    steps: card.learning_steps,
  });
}

export function decodeCard(card: EncodedCard): Card {
  const last = card.last > 0 ? new Date(card.last) : undefined;
  return {
    due: new Date(card.due),
    stability: card.stab,
    difficulty: card.diff,
    // Worked out by the scheduler from the last review; kept only because the card type still has it.
    elapsed_days: 0,
    scheduled_days: card.sched,
    learning_steps: card.steps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state as State,
    last_review: last,
  };
}

/** Of two cards of one word, the one a merge keeps: the later review, then more repetitions, then a fixed order. */
export function preferredCard(a: EncodedCard, b: EncodedCard): EncodedCard {
  if (a.last !== b.last) return a.last > b.last ? a : b;
  if (a.reps !== b.reps) return a.reps > b.reps ? a : b;
  for (const member of ['due', 'stab', 'diff', 'lapses', 'state', 'sched', 'steps'] as const) {
    if (a[member] !== b[member]) return a[member] > b[member] ? a : b;
  }
  return a;
}

export function sameCard(a: EncodedCard, b: EncodedCard): boolean {
  return MEMBERS.every((member) => a[member] === b[member]);
}
