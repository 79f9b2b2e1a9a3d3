/*
 * Checks the counting of due words and the dealing of session boards against hand-built records.
 * The helpers derive a pair's id and its card's id from the same number, so a record and a learned
 * map match by number. The time is fixed, and the shuffle is seeded wherever boards are dealt, so
 * the results repeat.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Pair } from '@/content/catalogue-types';
import { seededRandom } from '@/rules/random';
import type { EncodedCard } from '@/rules/review/review-card';
import { reviewRecord } from '@/rules/review/review-record';
import { newCard } from '@/rules/review/review-scheduler';

import { reviewOutlook, reviewSession, type LearnedPairs } from './review-plan';

const HOUR = 3_600_000;
// Noon local time: a few hours either way stay on the same calendar day.
const NOW = new Date(2026, 2, 10, 12).getTime();
/**
 * Pads the number to 24 digits, so different numbers give ids of the same length.
 */
const id = (n: number) => `a1-${String(n).padStart(24, '0')}-0`;
const pair = (n: number, tr = `anlam${n}`): Pair => ({ id: id(n), en: `word${n}`, tr, source: { id: '', headword: '', pos: '', cefr: '', url: '' } });
const learnedOf = (pairs: readonly Pair[]): LearnedPairs => new Map(pairs.map((p) => [p.id, p]));
/**
 * A record entry for word n whose new card falls due at the given time.
 */
const due = (n: number, at: number): [string, EncodedCard] => [id(n), newCard(at)];

describe('review outlook', () => {
  test('counts the learned words due now and today, and finds the next due time, ignoring pairs not shown', () => {
    // Words 1 and 2 are due, since a card due exactly at NOW counts. Word 3 comes two hours later,
    // still today, and word 4 only tomorrow. Word 9 is the oldest but not learned, so it must not
    // become the next due time.
    const record = reviewRecord(
      Object.fromEntries([due(1, NOW - 48 * HOUR), due(2, NOW), due(3, NOW + 2 * HOUR), due(4, NOW + 30 * HOUR), due(9, NOW - 96 * HOUR)]),
    );
    const learned = learnedOf([1, 2, 3, 4].map((n) => pair(n)));
    assert.deepEqual(reviewOutlook(record, learned, NOW), { dueCount: 2, todayCount: 3, next: NOW - 48 * HOUR });
    assert.deepEqual(reviewOutlook(reviewRecord(Object.fromEntries([due(9, NOW)])), learned, NOW), { dueCount: 0, todayCount: 0, next: undefined });
  });
});

describe('review sessions', () => {
  test('deals the most overdue learned words, at most ten, five to a shuffled board, unknown pairs left out', () => {
    const pairs = Array.from({ length: 13 }, (_, i) => pair(i + 1));
    // Word n is n hours overdue; word 13 is not in the catalogue any more.
    const record = reviewRecord(Object.fromEntries(pairs.map((p, i) => due(i + 1, NOW - (i + 1) * HOUR))));
    // Word 13 is the most overdue but not learned, so the ten places go to words 12 down to 3, and
    // words 2 and 1 are left out.
    const boards = reviewSession(record, learnedOf(pairs.slice(0, 12)), NOW, seededRandom(3));
    assert.deepEqual(
      boards.map((board) => board.left.map((p) => p.en)),
      [
        ['word12', 'word11', 'word10', 'word9', 'word8'],
        ['word7', 'word6', 'word5', 'word4', 'word3'],
      ],
    );
    for (const board of boards) {
      // Sorting by id shows that both columns hold the same pairs; the next check shows that their
      // order differs.
      assert.deepEqual([...board.right].sort((a, b) => a.id.localeCompare(b.id)), [...board.left].sort((a, b) => a.id.localeCompare(b.id)));
      assert.notDeepEqual(board.right, board.left);
      assert.equal(board.tierIndex, 0, 'one round of five holds the board');
    }
    assert.deepEqual(boards.map((board) => board.localNumber), [1, 2]);
  });

  test('never puts two words on one board whose meanings could both be right', () => {
    // "bilgi" and "bilgi, birikim" share a meaning; so do the two words with "hızlı".
    const pairs = [pair(1, 'bilgi'), pair(2, 'bilgi, birikim'), pair(3, 'hızlı'), pair(4, 'hızlı, çabuk'), pair(5, 'ev'), pair(6, 'masa')];
    // Word 1 is 10 hours overdue and word 6 is 5, so they are taken in the order 1 to 6. Word 2
    // clashes with 1 and word 4 with 3, so both move to the second board while 5 and 6 join the
    // first.
    const record = reviewRecord(Object.fromEntries(pairs.map((p, i) => due(i + 1, NOW - (10 - i) * HOUR))));
    const boards = reviewSession(record, learnedOf(pairs), NOW, seededRandom(1));
    assert.deepEqual(
      boards.map((board) => board.left.map((p) => p.tr)),
      [
        ['bilgi', 'hızlı', 'ev', 'masa'],
        ['bilgi, birikim', 'hızlı, çabuk'],
      ],
    );
  });

  test('nothing due: no board', () => {
    // The only card falls due an hour after NOW.
    const record = reviewRecord(Object.fromEntries([due(1, NOW + HOUR)]));
    assert.deepEqual(reviewSession(record, learnedOf([pair(1)]), NOW), []);
  });
});
