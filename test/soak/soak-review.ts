// The soak test's account of review cards on one simulated device: which card each scope rated and when, checked at
// the end of every session against what the device and the backend hold, and the cards a "synced" scope shows
// against the backend's answer.
import { readStoredReview } from '@/review/stored-review';
import { sameCard, type EncodedCard } from '@/rules/review/review-card';
import type { ReviewRecord } from '@/rules/review/review-record';

type Cards = Readonly<Record<string, EncodedCard>>;

interface Rating {
  readonly scope: string;
  readonly id: string;
  readonly last: number;
  readonly visit: number;
  /** Once the device has stored it, it must stay stored. */
  stored: boolean;
}

/** What the review account needs of the ledger. */
export interface ReviewContext {
  check(ok: boolean, message: () => string): void;
  /** A storage fault hit that visit of the scope, so what it took may be lost. */
  excused(scope: string, visit: number): boolean;
  /** The guest card's chapter went into an account with the guest's progress. */
  takenOver(cardId: string): boolean;
  visit(): number;
  currentScope(): string;
}

/** Every card of `expected` is in `held` with the same numbers, and nothing else is. */
export function sameCards(held: Cards, expected: Cards): boolean {
  const ids = Object.keys(expected);
  return ids.length === Object.keys(held).length && ids.every((id) => held[id] !== undefined && sameCard(held[id], expected[id] as EncodedCard));
}

export class ReviewBook {
  lostWithFault = 0;
  private ratings: Rating[] = [];

  constructor(private readonly context: ReviewContext) {}

  /** The cards a board rated, as the scope's record took them. */
  rated(scope: string, record: ReviewRecord, ids: readonly string[]): void {
    for (const id of ids) {
      const card = record.cards[id];
      this.context.check(card !== undefined, () => `${id} was rated in ${scope} but has no card`);
      if (card) this.ratings.push({ scope, id, last: card.last, visit: this.context.visit(), stored: false });
    }
  }

  /** The account is gone, and what the device owed it with it. */
  forget(scope: string): void {
    this.ratings = this.ratings.filter((rating) => rating.scope !== scope);
  }

  /** Every rating is on the device (or, for an account, on the backend), unless a storage fault excuses its loss. */
  closeSession(storedCards: (scope: string) => Cards | undefined, backendCards: (scope: string) => Cards): void {
    const kept: Rating[] = [];
    for (const rating of this.ratings) {
      const { scope, id, last } = rating;
      if (scope === 'guest' && this.context.takenOver(id)) continue;
      const onDevice = (storedCards(scope)?.[id]?.last ?? -1) >= last;
      const onBackend = scope !== 'guest' && (backendCards(scope)[id]?.last ?? -1) >= last;
      if (onDevice || (!rating.stored && onBackend)) {
        rating.stored ||= onDevice;
        kept.push(rating);
        continue;
      }
      const current = scope === this.context.currentScope() && rating.visit === this.context.visit();
      const excused = !rating.stored && !current && this.context.excused(scope, rating.visit);
      if (excused) this.lostWithFault += 1;
      else this.context.check(false, () => `the card of ${id}, rated in ${scope} in visit ${rating.visit}${rating.stored ? ' and stored' : ''}, is gone`);
    }
    this.ratings = kept;
  }
}

/** The cards stored under a key, read as the controller reads them. */
export function storedCardsOf(text: string | undefined): Cards | undefined {
  if (text === undefined) return {};
  const { record, damaged } = readStoredReview(text);
  return damaged ? undefined : record.cards;
}
