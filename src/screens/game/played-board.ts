// One board in play, as a chapter's game and a review session both play it: the match state, the pacing of
// judgements, the filling bar, the cards' row height and the one report of the completed board.
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type Dispatch } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { useGameAudio } from '@/audio/game-audio-context';
import { useReducedMotion } from '@/controls/reduced-motion';
import { gameReducer, wordsPerRound, type GameAction, type GameState } from '@/rules/match';

import { cardRowHeight } from './card-row-height';
import { useFillBar, useJudgementPacing, type PacingState } from './judgement-pacing';
import { usePickPronunciation } from './pick-pronunciation';

export interface PlayedBoard {
  readonly state: GameState;
  readonly dispatch: Dispatch<GameAction>;
  readonly perRound: number;
  readonly rowHeight: number;
  /** The sideways shake of a wrong pair. */
  readonly offset: Animated.Value;
  /** The progress bar's share of matched pairs. */
  readonly fill: Animated.Value;
}

/**
 * Plays the board `start` deals, once per mounted screen. When every pair is matched, `onComplete` gets the final
 * state (the latest callback, once), then the completion sound plays.
 */
export function usePlayedBoard(start: () => GameState, onComplete: (state: GameState) => void): PlayedBoard {
  const reduced = useReducedMotion();
  const audio = useGameAudio();
  const screen = useWindowDimensions();
  const [state, dispatch] = useReducer(gameReducer, undefined, start);
  const [offset] = useState(() => new Animated.Value(0));
  const [fill] = useState(() => new Animated.Value(0));
  const reported = useRef(false);

  // Read by timers and the completion report: always the latest, without restarting them.
  const latest = useRef<PacingState & { readonly onComplete: typeof onComplete }>({ audio, reduced, onComplete });
  useLayoutEffect(() => {
    latest.current = { audio, reduced, onComplete };
  });

  const { board, feedback, matched, complete } = state;
  const perRound = wordsPerRound(board.tierIndex);
  useJudgementPacing(feedback, offset, latest, dispatch);
  useFillBar(fill, matched.length, board.left.length, reduced);
  usePickPronunciation(board, state.selected);

  useEffect(() => {
    if (!complete || reported.current) return;
    reported.current = true;
    latest.current.onComplete(state);
    latest.current.audio?.playEffect('complete');
  }, [complete, state]);

  const rowHeight = useMemo(
    () => cardRowHeight(board.left, perRound, { width: screen.width, height: screen.height, fontScale: screen.fontScale }),
    [board, perRound, screen.width, screen.height, screen.fontScale],
  );
  return { state, dispatch, perRound, rowHeight, offset, fill };
}
