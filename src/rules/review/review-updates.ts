// How play changes the review record: a completed chapter or review board rates each of its pairs, and words
// learned before there were memory cards get a card each, due at once.
import type { Mistake } from '../match';
import { newCard, ratingForMistakes, reviewedCard } from './review-scheduler';
import { reviewRecord, type ReviewRecord } from './review-record';
import type { EncodedCard } from './review-card';

/** The record after a board of `pairIds` was played at `now`, each pair rated from the board's mistakes. */
export function recordBoardResult(
  record: ReviewRecord,
  pairIds: readonly string[],
  mistakes: Readonly<Record<string, Mistake>>,
  now: number,
): ReviewRecord {
  const cards: Record<string, EncodedCard> = { ...record.cards };
  for (const id of pairIds) cards[id] = reviewedCard(cards[id], now, ratingForMistakes(mistakes[id]));
  return reviewRecord(cards);
}

/**
 * The record with a new card, due at once, for every learned pair that has none. `learnedPairIds` lists the pairs
 * of the completed chapters, oldest chapter first; the older a word, the earlier its card is due, so review takes
 * the oldest words first. Returns `record` itself when every pair already has a card.
 */
export function addMissingCards(record: ReviewRecord, learnedPairIds: readonly string[], now: number): ReviewRecord {
  const missing = learnedPairIds.filter((id) => record.cards[id] === undefined);
  if (missing.length === 0) return record;
  const cards: Record<string, EncodedCard> = { ...record.cards };
  missing.forEach((id, index) => {
    cards[id] = newCard(now - (missing.length - index));
  });
  return reviewRecord(cards);
}
