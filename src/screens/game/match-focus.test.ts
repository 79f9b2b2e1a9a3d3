/*
 * Plays real matches through the game's reducer and checks which English card takes the focus
 * after the last one. The positions cover the rest of the column, the wrap to its top, the next
 * round and a finished board.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fixtureCatalogue } from '../../../test/fixtures/catalogue-fixture';
import { buildBoard, type Board } from '@/rules/board';
import { gameReducer, startGame, type GameAction, type GameState } from '@/rules/match';
import { seededRandom } from '@/rules/random';

import { focusAfterMatch } from './match-focus';

const { atlas } = fixtureCatalogue();
const a1Board = buildBoard(atlas.levels, 1, seededRandom(1));
// Two rounds of five.
const doubled: Board = { ...a1Board, left: [...a1Board.left, ...atlas.levels[1]!.pairs], right: [...a1Board.right, ...atlas.levels[1]!.pairs] };
/**
 * Ids in column order: A to E fill the first round and F opens the second.
 */
const [A, B, C, D, E, F] = doubled.left.map((pair) => pair.id) as [string, string, string, string, string, string];

/** The state after matching these English words in turn. */
const matched = (board: Board, ...ids: string[]): GameState =>
  ids.flatMap((id): GameAction[] => [{ type: 'LEFT', id }, { type: 'RIGHT', id }, { type: 'SETTLE' }]).reduce(gameReducer, startGame(board));

describe('focusAfterMatch', () => {
  it('moves to the next English card still in play, round the column, then into the next round', () => {
    // In the second case A is matched last, so the search runs B, C, D, E, A; B and C are already
    // matched, which leaves D.
    const cases: [string, Board, string[], string | undefined][] = [
      ['the card below', a1Board, [A], B],
      ['past the matched ones below', a1Board, [C, B, A], D],
      ['back to the top from the last card', a1Board, [E], A],
      ['from the last card past the matched ones at the top', a1Board, [A, B, E], C],
      ['the first of the next round when the round closes', doubled, [A, B, C, E, D], F],
      ['none when the board is done', a1Board, [A, B, C, D, E], undefined],
    ];
    for (const [name, board, ids, expected] of cases) {
      const state = matched(board, ...ids);
      assert.equal(focusAfterMatch(state, ids.at(-1)!), expected, name);
    }
  });
});
