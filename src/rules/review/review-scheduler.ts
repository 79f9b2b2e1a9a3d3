// Scheduling a word's next review with FSRS (ts-fsrs): its default parameters, desired retention 0.9, and no
// fuzz, so the same answers at the same times always give the same schedule.
import { createEmptyCard, fsrs, generatorParameters, Rating, type Grade } from 'ts-fsrs';

import type { Mistake } from '../match';
import { decodeCard, encodeCard, type EncodedCard } from './review-card';

const SCHEDULER = fsrs(generatorParameters({ request_retention: 0.9, enable_fuzz: false }));

/** A pair's rating from the wrong tries booked against its English word: none Good, one Hard, more Again. */
export function ratingForMistakes(mistake: Mistake | undefined): Grade {
  const count = mistake?.count ?? 0;
  if (count === 0) return Rating.Good;
  return count === 1 ? Rating.Hard : Rating.Again;
}

/** A card never reviewed, due at `due`. */
export function newCard(due: number): EncodedCard {
  return encodeCard(createEmptyCard(new Date(due)));
}

/** The card after a review at `now` with `rating`; a word without a card starts from a new one. */
export function reviewedCard(card: EncodedCard | undefined, now: number, rating: Grade): EncodedCard {
  const current = card ? decodeCard(card) : createEmptyCard(new Date(now));
  return encodeCard(SCHEDULER.next(current, new Date(now), rating).card);
}
