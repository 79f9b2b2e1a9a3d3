import type { Pair } from '../content/catalogue-types';
import { createBoard, type Board } from './board';
import type { RandomSource } from './random';

/** A judged attempt waiting for the screen's pause to end. */
export interface Feedback {
  readonly left: string;
  readonly right: string;
  readonly correct: boolean;
}

/** Wrong attempts made with one English word; `firstWrong` orders words that were wrong equally often. */
export interface Mistake {
  readonly count: number;
  readonly firstWrong: number;
}

export interface GameState {
  readonly board: Board;
  readonly round: number;
  readonly selected: string | undefined;
  readonly feedback: Feedback | undefined;
  readonly matched: readonly string[];
  readonly complete: boolean;
  readonly mistakes: Readonly<Record<string, Mistake>>;
}

export type GameAction =
  | { readonly type: 'LEFT'; readonly id: string }
  | { readonly type: 'RIGHT'; readonly id: string }
  | { readonly type: 'SETTLE' };

/** Pairs shown at a time: five in A1–B1, ten from B2 on. */
export function wordsPerRound(tierIndex: number): number {
  return tierIndex < 3 ? 5 : 10;
}

export function roundPairs(board: Board, round: number): readonly Pair[] {
  const size = wordsPerRound(board.tierIndex);
  return board.left.slice(round * size, (round + 1) * size);
}

/** The opening state of a game on a given board. */
export function startGame(board: Board): GameState {
  return {
    board,
    round: 0,
    selected: undefined,
    feedback: undefined,
    matched: [],
    complete: false,
    mistakes: {},
  };
}

/** The opening state for chapter `number`; throws like `createBoard` for an invalid or unready chapter. */
export function newGame(number: unknown, random?: RandomSource): GameState {
  return startGame(createBoard(number, random));
}

function inRound(state: GameState, id: string): boolean {
  return roundPairs(state.board, state.round).some((pair) => pair.id === id);
}

function playable(state: GameState, id: string): boolean {
  return state.feedback === undefined && !state.complete && !state.matched.includes(id) && inRound(state, id);
}

function pick(state: GameState, id: string): GameState {
  if (!playable(state, id)) return state;
  return { ...state, selected: state.selected === id ? undefined : id };
}

function judge(state: GameState, id: string): GameState {
  const { selected } = state;
  if (selected === undefined || !playable(state, id)) return state;
  const correct = selected === id;
  let { mistakes } = state;
  if (!correct) {
    const previous = mistakes[selected];
    const entry: Mistake = previous
      ? { count: previous.count + 1, firstWrong: previous.firstWrong }
      : { count: 1, firstWrong: Object.keys(mistakes).length };
    mistakes = { ...mistakes, [selected]: entry };
  }
  return { ...state, mistakes, feedback: { left: selected, right: id, correct } };
}

function settle(state: GameState): GameState {
  const { feedback, board } = state;
  if (feedback === undefined) return state;
  const matched =
    feedback.correct && !state.matched.includes(feedback.left) ? [...state.matched, feedback.left] : state.matched;
  const size = wordsPerRound(board.tierIndex);
  // A board of one round completes; a review board may hold fewer pairs than a round.
  const complete =
    board.left.length <= size &&
    matched.length === board.left.length &&
    board.left.every((pair) => matched.includes(pair.id));
  const round = !complete && matched.length >= (state.round + 1) * size ? state.round + 1 : state.round;
  return { ...state, matched, complete, round, selected: undefined, feedback: undefined };
}

/** The next state after one action; actions that do not apply return `state` itself. */
export function gameReducer(state: GameState, action: GameAction): GameState {
  switch (action.type) {
    case 'LEFT':
      return pick(state, action.id);
    case 'RIGHT':
      return judge(state, action.id);
    case 'SETTLE':
      return settle(state);
    default:
      return state;
  }
}
