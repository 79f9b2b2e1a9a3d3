// Which words a review session asks, and on which boards: the due cards of learned words, most overdue first, at
// most ten, five to a board, and never two words on one board whose Turkish meanings could both be right.
import type { Pair } from '../../content/catalogue-types';
import type { ReviewRecord } from './review-record';

export const REVIEW_SESSION_SIZE = 10;
export const REVIEW_BOARD_SIZE = 5;

/** Ids of the learned pairs whose cards are due at `now`, most overdue first; `isShown` drops unknown pairs. */
export function dueIds(record: ReviewRecord, isShown: (pairId: string) => boolean, now: number): readonly string[] {
  return Object.entries(record.cards)
    .filter(([id, card]) => card.due <= now && isShown(id))
    .sort(([idA, a], [idB, b]) => a.due - b.due || (idA < idB ? -1 : idA > idB ? 1 : 0))
    .map(([id]) => id);
}

/**
 * The boards of one session from the due pairs, most overdue first: each pair joins the first board with room
 * and no pair it conflicts with (two meanings that could both be right), or opens a new one; a pair that fits
 * nowhere waits for a later session.
 */
export function reviewBoards(
  duePairs: readonly Pair[],
  conflict: (a: Pair, b: Pair) => boolean,
): readonly (readonly Pair[])[] {
  const boards: Pair[][] = [];
  const maxBoards = REVIEW_SESSION_SIZE / REVIEW_BOARD_SIZE;
  let placed = 0;
  for (const pair of duePairs) {
    if (placed === REVIEW_SESSION_SIZE) break;
    const fits = (board: Pair[]) => board.length < REVIEW_BOARD_SIZE && board.every((other) => !conflict(other, pair));
    let board = boards.find(fits);
    if (!board && boards.length < maxBoards) {
      board = [];
      boards.push(board);
    }
    if (!board) continue;
    board.push(pair);
    placed += 1;
  }
  return boards;
}

/** When the next card of a shown pair falls due, or undefined when there is none. */
export function nextDue(record: ReviewRecord, isShown: (pairId: string) => boolean): number | undefined {
  let next: number | undefined;
  for (const [id, card] of Object.entries(record.cards)) {
    if (isShown(id) && (next === undefined || card.due < next)) next = card.due;
  }
  return next;
}
