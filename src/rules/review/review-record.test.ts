/*
 * Checks a memory card's way from scheduling to sync: encoding to plain numbers and back,
 * filtering a stored record, merging two copies and picking out the cards still to send. Most
 * cases start from one sound card with a few members overridden, so the result turns on those
 * members. The merge rule is tried on chosen pairs of cards and then on seeded random records.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seededRandom, type RandomSource } from '../random';
import { decodeCard, encodeCard, isEncodedCard, type EncodedCard } from './review-card';
import {
  changedCards,
  EMPTY_REVIEW_RECORD,
  mergeReviewRecords,
  normalizeReviewRecord,
  reviewRecord,
  sameReviewRecord,
  type ReviewRecord,
} from './review-record';
import { newCard, reviewedCard } from './review-scheduler';

/**
 * Both ids must match the pair id form in review-record.ts, or reading a stored record would drop
 * their cards. They differ only in the last digit, the position within the chapter.
 */
const ID = 'a1-b83ba1207e9f2bae9293cc0d-0';
const OTHER = 'a1-b83ba1207e9f2bae9293cc0d-1';
const T0 = Date.UTC(2026, 0, 1, 9);
/**
 * The overrides are spread last, so they replace the sound defaults.
 */
const card = (overrides: Partial<EncodedCard> = {}): EncodedCard => ({
  due: T0, stab: 2.5, diff: 5, reps: 1, lapses: 0, state: 2, last: T0 - 1000, sched: 2, steps: 0, ...overrides,
});

describe('encoded cards', () => {
  test('a scheduled card survives encoding and decoding unchanged', () => {
    // In ts-fsrs the ratings 3 and 2 are Good and Hard. Two reviews a day apart give a card with a
    // real last review time to carry through the round trip.
    const reviewed = reviewedCard(reviewedCard(undefined, T0, 3), T0 + 86_400_000, 2);
    assert.deepEqual(encodeCard(decodeCard(reviewed)), reviewed);
    // A new card has no last review: that is encoded as 0, decoded as undefined and encoded as 0
    // again.
    assert.deepEqual(encodeCard(decodeCard(newCard(T0))), newCard(T0));
  });

  test('only exactly the nine members, each a number in its range, make a card', () => {
    const cases: [string, unknown, boolean][] = [
      ['a sound card', card(), true],
      ['a new card', newCard(T0), true],
      ['a missing member', { ...card(), steps: undefined }, false],
      ['an extra member', { ...card(), v: 1 }, false],
      ['a fractional due', card({ due: 1.5 }), false],
      ['a negative stability', card({ stab: -1 }), false],
      ['a difficulty over 10', card({ diff: 10.5 }), false],
      ['a state of 4', card({ state: 4 }), false],
      ['a text', card({ reps: '1' as unknown as number }), false],
      ['NaN', card({ stab: Number.NaN }), false],
      ['an array', [], false],
      ['null', null, false],
    ];
    for (const [name, value, expected] of cases) assert.equal(isEncodedCard(value), expected, name);
  });
});

describe('reading a stored review record', () => {
  test('a fresh install and damaged values read as nothing, so they are never written over by an empty record', () => {
    // The values fail at different steps: non-objects at once, `[]` and `{}` for want of a
    // schemaVersion, version 2 by its number, and the last because its cards are an array.
    for (const value of [undefined, null, 'x', 3, [], {}, { schemaVersion: 2, cards: {} }, { schemaVersion: 1, cards: [] }]) {
      assert.equal(normalizeReviewRecord(value), undefined, JSON.stringify(value));
    }
  });

  test('keeps the sound cards and drops bad cards and ids that are not pair ids', () => {
    // Only the first entry passes both checks. The second has a good id but a bad card; the last
    // two have sound cards under ids without 24 hex digits or with an unknown prefix.
    const stored = { schemaVersion: 1, cards: { [ID]: card(), [OTHER]: { due: 'soon' }, 'a1-xyz-0': card(), 'c3-b83ba1207e9f2bae9293cc0d-0': card() } };
    assert.deepEqual(normalizeReviewRecord(JSON.parse(JSON.stringify(stored))), reviewRecord({ [ID]: card() }));
  });
});

describe('merging review records', () => {
  test('keeps each word’s card with the later review, then more repetitions, then a fixed order', () => {
    // In the first two cases the loser is ahead on a member that ranks lower, nine repetitions or
    // a later due time, which proves the order of the comparisons.
    const cases: [string, EncodedCard, EncodedCard][] = [
      ['later review', card({ last: T0 }), card({ last: T0 - 5, reps: 9 })],
      ['more repetitions', card({ reps: 3 }), card({ reps: 2, due: T0 + 9 })],
      ['greater due', card({ due: T0 + 1 }), card({ due: T0 })],
      ['greater stability', card({ stab: 3 }), card({ stab: 2 })],
    ];
    for (const [name, winner, loser] of cases) {
      const a = reviewRecord({ [ID]: winner });
      const b = reviewRecord({ [ID]: loser });
      assert.deepEqual(mergeReviewRecords(a, b).cards[ID], winner, name);
      assert.deepEqual(mergeReviewRecords(b, a).cards[ID], winner, name);
    }
  });

  test('is idempotent, order-free and never loses a review (seeded random records)', () => {
    const ids = [ID, OTHER, 'b2-0123456789abcdef01234567-9'];
    const randomRecord = (random: RandomSource): ReviewRecord => {
      const cards: Record<string, EncodedCard> = {};
      for (const id of ids) {
        if (random() < 0.3) continue;
        // The narrow ranges allow just 4 × 3 × 3 = 36 different cards, so equal review times are
        // common and the tie-breaks get exercised.
        cards[id] = card({ last: Math.floor(random() * 4), reps: Math.floor(random() * 3), due: Math.floor(random() * 3) });
      }
      return reviewRecord(cards);
    };
    const random = seededRandom(7);
    for (let run = 0; run < 300; run++) {
      const [a, b, c] = [randomRecord(random), randomRecord(random), randomRecord(random)];
      assert.ok(sameReviewRecord(mergeReviewRecords(a, a), a));
      assert.ok(sameReviewRecord(mergeReviewRecords(a, b), mergeReviewRecords(b, a)));
      // Grouping must not matter either, so that several copies can be merged in whatever sequence
      // they arrive.
      assert.ok(sameReviewRecord(mergeReviewRecords(mergeReviewRecords(a, b), c), mergeReviewRecords(a, mergeReviewRecords(b, c))));
      const merged = mergeReviewRecords(a, b);
      for (const id of ids) {
        // −1 stands for a missing card; it lies below the smallest review time drawn, 0, so a card
        // on either side beats none.
        const latest = Math.max(a.cards[id]?.last ?? -1, b.cards[id]?.last ?? -1);
        assert.equal(merged.cards[id]?.last ?? -1, latest);
      }
    }
  });

  test('changedCards lists what differs from the acknowledged cards', () => {
    const record = reviewRecord({ [ID]: card(), [OTHER]: card({ reps: 2 }) });
    assert.deepEqual(changedCards(record, { [ID]: card(), [OTHER]: card() }), { [OTHER]: card({ reps: 2 }) });
    // A card known elsewhere but missing from the record is not reported: the result lists cards
    // to send, not removals.
    assert.deepEqual(changedCards(EMPTY_REVIEW_RECORD, { [ID]: card() }), {});
  });
});
