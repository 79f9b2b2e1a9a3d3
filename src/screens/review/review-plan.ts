// What the review screens read of the memory cards: the learned words the catalogue still holds, how many are due
// now and today, when the next one falls due, and the boards of a session.
import type { Pair, PlayableChapter } from '@/content/catalogue-types';
import { compatible } from '@/rules/audit';
import { buildBoard, type Board } from '@/rules/board';
import { learnedPairs, type ProgressRecord } from '@/rules/progress';
import type { RandomSource } from '@/rules/random';
import type { ReviewRecord } from '@/rules/review/review-record';
import { dueIds, nextDue, reviewBoards } from '@/rules/review/review-session';
import { daysUntil } from '@/rules/review/review-wording';

/** The pairs of the completed chapters by pair id: a card of any other pair is kept but never shown. */
export type LearnedPairs = ReadonlyMap<string, Pair>;

/** The learned pairs' ids, known before their words have loaded. */
export type LearnedIds = Pick<ReadonlySet<string>, 'has'>;

export function learnedPairIndex(progress: ProgressRecord): ReadonlySet<string> {
  return new Set(learnedPairs(progress).map((pair) => pair.id));
}

export interface ReviewOutlook {
  /** Words due now. */
  readonly dueCount: number;
  /** Words due before the day is over, the overdue ones included. */
  readonly todayCount: number;
  /** When the next word is due; undefined while no learned word has a card. */
  readonly next: number | undefined;
}

export function reviewOutlook(record: ReviewRecord, learned: LearnedIds, now: number): ReviewOutlook {
  let dueCount = 0;
  let todayCount = 0;
  for (const [id, card] of Object.entries(record.cards)) {
    if (!learned.has(id)) continue;
    if (card.due <= now) dueCount += 1;
    if (daysUntil(card.due, now) === 0) todayCount += 1;
  }
  return { dueCount, todayCount, next: nextDue(record, (id) => learned.has(id)) };
}

/** A board of review pairs, dealt like a chapter of one round; `index` numbers it within the session. */
function reviewBoard(pairs: readonly Pair[], index: number, random: RandomSource): Board {
  const chapter: PlayableChapter = {
    id: `review-${index + 1}`,
    number: 1,
    localNumber: index + 1,
    // The first tier's round of five holds a whole review board.
    tierIndex: 0,
    code: 'A1',
    difficulty: 'A1',
    available: true,
    pairs,
  };
  return buildBoard([chapter], 1, random);
}

/**
 * The boards of a session started at `now`: the due words, most overdue first, at most ten, five to a board, and
 * never two on one board that the content audit would not let share a board.
 */
export function reviewSession(record: ReviewRecord, learned: LearnedPairs, now: number, random: RandomSource = Math.random): readonly Board[] {
  const due = dueIds(record, (id) => learned.has(id), now).map((id) => learned.get(id) as Pair);
  return reviewBoards(due, (a, b) => !compatible(a, b)).map((pairs, index) => reviewBoard(pairs, index, random));
}
