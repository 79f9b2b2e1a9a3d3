/*
 * Drives the match game's reducer through sequences of taps and checks the state after them, then
 * checks the split into rounds and the table of worlds. Boards come from a small fixture catalogue
 * with a seeded random source, so card order is the same on each run. A full attempt is LEFT,
 * RIGHT, SETTLE: RIGHT judges the pick, and its outcome stays in the state until SETTLE clears it.
 * Since states are not mutated, one state can serve as the start of several branches.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fixtureCatalogue } from '../../test/fixtures/catalogue-fixture';
import { buildBoard, type Board } from './board';
import { gameReducer, newGame, roundPairs, startGame, wordsPerRound, type GameAction, type GameState } from './match';
import { seededRandom } from './random';
import { WORLD_NAMES, WORLDS, worldForLevel } from './worlds';

const { atlas } = fixtureCatalogue();
/**
 * Chapter 1 is an A1 board of five pairs; chapter 11 is a B2 board of ten, so the two cover both
 * round sizes.
 */
const a1Board = buildBoard(atlas.levels, 1, seededRandom(1));
const b2Board = buildBoard(atlas.levels, 11, seededRandom(1));
const ids = (board: Board): string[] => board.left.map((pair) => pair.id);
const [A, B, C, D, E] = ids(a1Board) as [string, string, string, string, string];

/**
 * Applies the actions from left to right; reduce also passes an index and the array, which
 * gameReducer ignores.
 */
const play = (state: GameState, ...actions: GameAction[]): GameState => actions.reduce(gameReducer, state);
const left = (id: string): GameAction => ({ type: 'LEFT', id });
const right = (id: string): GameAction => ({ type: 'RIGHT', id });
const SETTLE: GameAction = { type: 'SETTLE' };
/**
 * Expects the card not to be picked yet: LEFT on a picked card would drop it, and the RIGHT after
 * it would then be ignored.
 */
const match = (id: string): GameAction[] => [left(id), right(id), SETTLE];

describe('game state', () => {
  test('starts idle on round 0', () => {
    const state = startGame(a1Board);
    assert.deepEqual(
      { ...state, board: undefined },
      { board: undefined, round: 0, selected: undefined, feedback: undefined, matched: [], complete: false, mistakes: {} },
    );
  });

  test('newGame fails like createBoard for a chapter that is not playable', () => {
    // newGame does not catch the error of createBoard, so the caller sees its type and text
    // unchanged.
    assert.throws(() => newGame(0), { name: 'RangeError', message: 'Bölüm 1–900 aralığında olmalı.' });
  });

  test('a tap on an English card picks it, a second tap drops it, a tap on another moves the pick', () => {
    const picked = play(startGame(a1Board), left(A));
    assert.equal(picked.selected, A);
    assert.equal(play(picked, left(A)).selected, undefined);
    assert.equal(play(picked, left(B)).selected, B);
  });

  test('taps that do not apply return the same state object', () => {
    const idle = startGame(a1Board);
    const judged = play(idle, left(A), right(B));
    const matched = play(idle, ...match(A));
    // Each row should fail for the one reason it names. For RIGHT on a matched card, B is picked
    // first; without a pick the tap would be ignored anyway and the matched check would go
    // untested.
    const ignored: [string, GameState, GameAction][] = [
      ['RIGHT without a pick', idle, right(A)],
      ['SETTLE without a judgement', idle, SETTLE],
      ['LEFT while judged', judged, left(C)],
      ['RIGHT while judged', judged, right(C)],
      ['LEFT on a matched card', matched, left(A)],
      ['RIGHT on a matched card', play(matched, left(B)), right(A)],
      ['LEFT on a card of another board', idle, left('a1-unknown-0')],
      ['an unknown action', idle, { type: 'RESET' } as unknown as GameAction],
    ];
    // Strict equal compares by identity here, so a copy with the same fields would fail.
    for (const [name, state, action] of ignored) assert.equal(gameReducer(state, action), state, name);
  });

  test('a correct attempt waits for SETTLE, then the pair is matched and nothing is picked', () => {
    const judged = play(startGame(a1Board), left(A), right(A));
    assert.deepEqual(judged.feedback, { left: A, right: A, correct: true });
    assert.equal(judged.selected, A);
    assert.deepEqual(judged.matched, []);
    const settled = gameReducer(judged, SETTLE);
    assert.deepEqual([settled.matched, settled.selected, settled.feedback], [[A], undefined, undefined]);
    assert.deepEqual(settled.mistakes, {});
  });

  test('a wrong attempt keeps the pick until SETTLE and books the mistake on the English word', () => {
    const judged = play(startGame(a1Board), left(A), right(B));
    assert.deepEqual(judged.feedback, { left: A, right: B, correct: false });
    assert.equal(judged.selected, A);
    // firstWrong is the number of words already in the table when the word first goes wrong, so
    // the first one gets 0.
    assert.deepEqual(judged.mistakes, { [A]: { count: 1, firstWrong: 0 } });
    const settled = gameReducer(judged, SETTLE);
    assert.deepEqual([settled.selected, settled.feedback, settled.matched], [undefined, undefined, []]);
  });

  test('counts repeated mistakes per English word and orders words by their first mistake', () => {
    const wrong = (english: string, turkish: string): GameAction[] => [left(english), right(turkish), SETTLE];
    // C fails first and gets firstWrong 0; B finds one word in the table and gets 1. The two later
    // failures of C raise its count to 3 but keep its 0. A, D and E get no entry, as they were
    // only the Turkish side.
    const state = play(startGame(a1Board), ...wrong(C, A), ...wrong(B, A), ...wrong(C, D), ...wrong(C, E));
    assert.deepEqual(state.mistakes, {
      [C]: { count: 3, firstWrong: 0 },
      [B]: { count: 1, firstWrong: 1 },
    });
  });

  test('matching every pair completes the game; afterwards every action is ignored', () => {
    const done = play(startGame(a1Board), ...[E, C, A, D, B].flatMap(match));
    assert.deepEqual(done.matched, [E, C, A, D, B]);
    assert.equal(done.complete, true);
    // Five matches would be enough to advance the round, but settle leaves the round alone once
    // the game is complete.
    assert.equal(done.round, 0, 'a chapter is one round');
    for (const action of [left(A), right(A), SETTLE]) assert.equal(gameReducer(done, action), done);
  });

  test('a ten-pair chapter completes only after all ten pairs', () => {
    const all = ids(b2Board);
    const nine = play(startGame(b2Board), ...all.slice(0, 9).flatMap(match));
    assert.equal(nine.complete, false);
    assert.equal(play(nine, ...match(all[9]!)).complete, true);
  });

  test('SETTLE of a correct attempt whose pair is already matched does not add it twice', () => {
    // Built by hand, because the reducer refuses taps on a matched card and so would not judge A
    // again. It exercises settle's own check against duplicates.
    const state: GameState = { ...startGame(a1Board), matched: [A], selected: A, feedback: { left: A, right: A, correct: true } };
    assert.deepEqual(gameReducer(state, SETTLE).matched, [A]);
  });
});

describe('rounds', () => {
  test('five words per round in A1–B1, ten from B2 on', () => {
    assert.deepEqual([0, 1, 2, 3, 4, 5].map(wordsPerRound), [5, 5, 5, 10, 10, 10]);
  });

  test('a board with more pairs than one round shows them a round at a time and moves on when a round is done', () => {
    // Ten pairs under A1's tier index make two rounds of five. Only the left side is extended,
    // since roundPairs reads nothing else.
    const doubled: Board = { ...a1Board, left: [...a1Board.left, ...atlas.levels[1]!.pairs] };
    assert.deepEqual(roundPairs(doubled, 1), atlas.levels[1]!.pairs);
    assert.deepEqual(roundPairs(doubled, 2), []);
    // Index 5 is the first card of round 1, which covers indices 5 to 9.
    const second = ids(doubled)[5]!;
    const first = play(startGame(doubled), left(second));
    assert.equal(first.selected, undefined, 'a card of a later round cannot be picked yet');
    // After five matches the count reaches (0 + 1) * 5, and ten pairs are more than one round
    // holds, so the round moves to 1 and the game stays open.
    const afterRound = play(startGame(doubled), ...[A, B, C, D, E].flatMap(match));
    assert.deepEqual([afterRound.round, afterRound.complete], [1, false]);
    assert.equal(play(afterRound, left(second)).selected, second);
    assert.equal(roundPairs(b2Board, 0).length, 10);
  });

  test('a board of fewer pairs than a round, as a review board can be, completes when they are matched', () => {
    // Completion compares the matches with the board's own length, here 3, not with the round size
    // of 5.
    const short: Board = { ...a1Board, left: a1Board.left.slice(0, 3), right: a1Board.right.filter((pair) => [A, B, C].includes(pair.id)) };
    const two = play(startGame(short), ...[A, B].flatMap(match));
    assert.equal(two.complete, false);
    assert.equal(play(two, ...match(C)).complete, true);
  });
});

describe('worlds', () => {
  test('one world per tier with its title, icon and description', () => {
    assert.deepEqual(WORLD_NAMES, [
      'Başlangıç Vadisi',
      'Yansıma Şehri',
      'Kayıp Bölge',
      'Kristal Bölgesi',
      'Bilgelik Şehri',
      'Son Geçit',
    ]);
    assert.deepEqual(
      WORLDS.map((world) => [world.index, world.code, world.icon]),
      [
        [0, 'A1', 'leaf-outline'],
        [1, 'A2', 'water-outline'],
        [2, 'B1', 'trail-sign-outline'],
        [3, 'B2', 'diamond-outline'],
        [4, 'C1', 'library-outline'],
        [5, 'C2', 'infinite-outline'],
      ],
    );
    assert.equal(WORLDS[3]?.description, 'Dilin yeni katmanlarını keşfet.');
    assert.deepEqual(WORLDS[1]?.range, [201, 400]);
  });

  test('worldForLevel follows the chapter’s tier and falls back to the first world', () => {
    // 600 and 601 stand on either side of a tier border. A fraction, a number text and numbers
    // outside 1–900 get the first world instead of an error.
    const cases: [unknown, string][] = [
      [1, 'Başlangıç Vadisi'],
      [401, 'Kayıp Bölge'],
      [600, 'Kayıp Bölge'],
      [601, 'Kristal Bölgesi'],
      [900, 'Son Geçit'],
      [0, 'Başlangıç Vadisi'],
      [901, 'Başlangıç Vadisi'],
      [2.5, 'Başlangıç Vadisi'],
      ['601', 'Başlangıç Vadisi'],
    ];
    for (const [number, title] of cases) assert.equal(worldForLevel(number).title, title, String(number));
  });
});
