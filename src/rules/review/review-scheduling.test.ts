/*
 * Follows a word through its reviews: wrong tries on a board become a rating, the rating moves the
 * card on, due cards are collected and dealt onto boards, and the schedule is put into Turkish
 * wording. The current time is always passed in as a value based on NOW, so schedules can be
 * compared exactly.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Rating } from 'ts-fsrs';

import type { Pair } from '../../content/catalogue-types';
import type { EncodedCard } from './review-card';
import { reviewRecord } from './review-record';
import { newCard, ratingForMistakes, reviewedCard } from './review-scheduler';
import { dueIds, nextDue, reviewBoards } from './review-session';
import { addMissingCards, recordBoardResult } from './review-updates';
import { nextReviewText, wordStateText } from './review-wording';

const DAY = 86_400_000;
// Noon local time, so a few hours either way stay on the same calendar day.
const NOW = new Date(2026, 2, 10, 12).getTime();
/**
 * Padding the chapter number to 24 digits gives an id of the catalogue's form, since decimal
 * digits are also hex digits.
 */
const pairId = (chapter: number, position: number) => `a1-${String(chapter).padStart(24, '0')}-${position}`;

describe('ratings from play', () => {
  test('no mistake is Good, one Hard, two or more Again', () => {
    const cases: [number | undefined, Rating][] = [[undefined, Rating.Good], [1, Rating.Hard], [2, Rating.Again], [5, Rating.Again]];
    for (const [count, rating] of cases) {
      // The rating depends on `count` alone; `firstWrong` is there to complete the type.
      assert.equal(ratingForMistakes(count === undefined ? undefined : { count, firstWrong: 0 }), rating, String(count));
    }
  });

  test('a completed board reviews each of its pairs; the scheduler repeats itself and spaces Good further than Again', () => {
    const [good, hard, again] = [pairId(1, 0), pairId(1, 1), pairId(1, 2)];
    // `good` has no entry, which means it was matched without a wrong try.
    const mistakes = { [hard]: { count: 1, firstWrong: 0 }, [again]: { count: 3, firstWrong: 1 } };
    const first = recordBoardResult(reviewRecord({}), [good, hard, again], mistakes, NOW);
    assert.deepEqual(recordBoardResult(reviewRecord({}), [good, hard, again], mistakes, NOW), first, 'no fuzz');
    const cards = first.cards as Record<string, EncodedCard>;
    for (const id of [good, hard, again]) assert.deepEqual([cards[id]!.reps, cards[id]!.last], [1, NOW]);
    // Again must come back strictly sooner than Hard, while Hard and Good may fall due together.
    assert.ok(cards[again]!.due < cards[hard]!.due && cards[hard]!.due <= cards[good]!.due);
    // A day later, answered well again: the word leaves learning and is spaced by days.
    const later = recordBoardResult(first, [good], {}, NOW + DAY);
    // The second review happens at NOW + DAY, so this asks for a gap of at least one full day
    // after it.
    assert.ok(later.cards[good]!.due >= NOW + 2 * DAY);
    // Strict equality compares references: the untouched card is the same object, not an equal
    // copy.
    assert.equal(later.cards[hard], cards[hard], 'cards of other pairs stay as they were');
  });

  test('words learned before memory cards get new cards due at once, the oldest chapter first', () => {
    const learned = [pairId(1, 0), pairId(1, 1), pairId(2, 0)];
    const existing = reviewedCard(undefined, NOW - DAY, Rating.Good);
    const record = addMissingCards(reviewRecord({ [learned[1]!]: existing }), learned, NOW);
    assert.equal(record.cards[learned[1]!], existing);
    // The existing card was reviewed a day ago and has been due longest, so it leads; the new
    // cards follow in the order of `learned`.
    assert.deepEqual(dueIds(record, () => true, NOW), [learned[1], learned[0], learned[2]]);
    assert.ok(record.cards[learned[0]!]!.due <= NOW && record.cards[learned[0]!]!.state === 0);
    // The very same record comes back, so a caller can tell by reference that nothing was added.
    assert.equal(addMissingCards(record, learned, NOW), record, 'nothing missing: the same record');
  });
});

describe('review sessions', () => {
  const pair = (n: number, tr: string): Pair => ({ id: pairId(n, 0), en: `word${n}`, tr, source: { id: '', headword: '', pos: '', cefr: '', url: '' } });

  test('due cards of shown pairs only, most overdue first', () => {
    const record = reviewRecord({
      [pairId(1, 0)]: newCard(NOW - 10),
      [pairId(2, 0)]: newCard(NOW - 500),
      [pairId(3, 0)]: newCard(NOW + 1),
      [pairId(4, 0)]: newCard(NOW - 900),
    });
    // Chapter 4 is the most overdue but is filtered out as not shown, and chapter 3 falls due one
    // millisecond too late.
    assert.deepEqual(dueIds(record, (id) => id !== pairId(4, 0), NOW), [pairId(2, 0), pairId(1, 0)]);
    // The earliest due time is returned even when it has already passed: NOW − 10 comes before NOW
    // + 1.
    assert.equal(nextDue(record, (id) => id === pairId(3, 0) || id === pairId(1, 0)), NOW - 10);
    assert.equal(nextDue(reviewRecord({}), () => true), undefined);
  });

  test('at most ten words on boards of five, never two compatible meanings on one board', () => {
    // Pairs 1 and 2 share a meaning; so do 3, 4 and 5.
    const due = Array.from({ length: 14 }, (_, i) => pair(i + 1, i < 2 ? 'büyük' : i < 5 ? 'hızlı' : `anlam${i}`));
    const conflict = (a: Pair, b: Pair) => a.tr === b.tr;
    const boards = reviewBoards(due, conflict);
    // Fourteen words are due, but the session stops at two full boards and leaves the other four
    // for later.
    assert.deepEqual(boards.map((board) => board.length), [5, 5]);
    for (const board of boards) {
      for (const a of board) for (const b of board) if (a !== b) assert.equal(conflict(a, b), false, `${a.en} ${b.en}`);
    }
    // Pair 5 fits on neither board (3 and 4 hold its meaning), so it waits; the most overdue come first.
    const placed = boards.flat().map((p) => p.en);
    assert.deepEqual(['word1', 'word2', 'word3', 'word4', 'word5'].map((en) => placed.includes(en)), [true, true, true, true, false]);
    // Pairs 6 to 8 all have different meanings and make one board of three, so a board may hold
    // fewer than five.
    assert.deepEqual(reviewBoards(due.slice(5, 8), conflict).map((board) => board.length), [3]);
  });
});

describe('review wording', () => {
  test('the next review and a word’s state in calendar days', () => {
    // The texts say today, tomorrow and in 3 days; an hour after noon is still the same calendar
    // day.
    const cases: [number, string][] = [[NOW + 3_600_000, 'Sıradaki tekrar: bugün'], [NOW + DAY, 'Sıradaki tekrar: yarın'], [NOW + 3 * DAY, 'Sıradaki tekrar: 3 gün sonra']];
    for (const [due, text] of cases) assert.equal(nextReviewText(due, NOW), text);
    // Two Good reviews a day apart space the word by days, while the single Again below leaves it
    // due the same day.
    const reviewed = reviewedCard(reviewedCard(undefined, NOW - DAY, Rating.Good), NOW, Rating.Good);
    const learning = reviewedCard(undefined, NOW, Rating.Again);
    assert.equal(wordStateText(undefined, NOW), 'Yeni');
    // A card that was never reviewed reads as new, just like a word with no card.
    assert.equal(wordStateText(newCard(NOW), NOW), 'Yeni');
    assert.equal(wordStateText(learning, NOW), 'Bugün tekrar');
    // Two days on, the card is overdue and still reads as due today, with no negative count of
    // days.
    assert.equal(wordStateText(learning, NOW + 2 * DAY), 'Bugün tekrar');
    // The expected number of days is taken from the card's own due time, so the check does not fix
    // the interval the scheduler chooses.
    const days = Math.round((reviewed.due - NOW) / DAY);
    assert.equal(wordStateText(reviewed, NOW), `Tekrar: ${days} gün sonra`);
  });
});
