// The review record: every learned word's memory card, keyed by its permanent pair id. Stored per scope like the
// progress record and merged card by card, so that a merge never loses a review whatever the order of the copies.
import { isEncodedCard, preferredCard, sameCard, type EncodedCard } from './review-card';

export const REVIEW_SCHEMA_VERSION = 1;

export type ReviewCards = Readonly<Record<string, EncodedCard>>;

export interface ReviewRecord {
  readonly schemaVersion: typeof REVIEW_SCHEMA_VERSION;
  readonly cards: ReviewCards;
}

/** The pair id form of the catalogue: chapter id and the pair's position. */
const PAIR_ID = /^(a1|a2|b1|b2|c1|c2)-[0-9a-f]{24}-[0-9]$/;

export const EMPTY_REVIEW_RECORD: ReviewRecord = Object.freeze({ schemaVersion: REVIEW_SCHEMA_VERSION, cards: Object.freeze({}) });

export function reviewRecord(cards: ReviewCards): ReviewRecord {
  return Object.freeze({ schemaVersion: REVIEW_SCHEMA_VERSION, cards: Object.freeze({ ...cards }) });
}

/** The cards of `value` whose ids and cards are sound, or undefined when `value` is not a card table at all. */
export function readCards(value: unknown): ReviewCards | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const cards: Record<string, EncodedCard> = {};
  for (const [id, card] of Object.entries(value)) {
    if (PAIR_ID.test(id) && isEncodedCard(card)) cards[id] = Object.freeze({ ...card });
  }
  return cards;
}

/**
 * A stored review record, or undefined when it is damaged (not a record of this schema): the caller then reads
 * it as empty and keeps it until a good value is written. Single bad cards are dropped.
 */
export function normalizeReviewRecord(value: unknown): ReviewRecord | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as { readonly schemaVersion?: unknown; readonly cards?: unknown };
  if (record.schemaVersion !== REVIEW_SCHEMA_VERSION) return undefined;
  const cards = readCards(record.cards);
  return cards ? reviewRecord(cards) : undefined;
}

/** Both records' cards, each word's card chosen by the merge rule; idempotent and independent of order. */
export function mergeReviewRecords(a: ReviewRecord, b: ReviewRecord): ReviewRecord {
  const cards: Record<string, EncodedCard> = { ...a.cards };
  for (const [id, card] of Object.entries(b.cards)) {
    const present = cards[id];
    cards[id] = present ? preferredCard(present, card) : card;
  }
  return reviewRecord(cards);
}

/** The cards of `record` that differ from, or are missing in, `known`: what a sync must still send. */
export function changedCards(record: ReviewRecord, known: ReviewCards): ReviewCards {
  const changed: Record<string, EncodedCard> = {};
  for (const [id, card] of Object.entries(record.cards)) {
    const other = known[id];
    if (!other || !sameCard(other, card)) changed[id] = card;
  }
  return changed;
}

export function sameReviewRecord(a: ReviewRecord, b: ReviewRecord): boolean {
  const ids = Object.keys(a.cards);
  if (ids.length !== Object.keys(b.cards).length) return false;
  return ids.every((id) => {
    const other = b.cards[id];
    return other !== undefined && sameCard(a.cards[id] as EncodedCard, other);
  });
}
