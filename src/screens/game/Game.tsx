import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Animated, BackHandler, useWindowDimensions } from 'react-native';

import { useGameAudio } from '@/audio/game-audio-context';
import type { PlayableChapter } from '@/content/catalogue-types';
import { useReducedMotion } from '@/controls/reduced-motion';
import { gameReducer, newGame, wordsPerRound } from '@/rules/match';
import { selectSentenceExample } from '@/rules/sentence-examples';

import { cardRowHeight } from './card-row-height';
import { GameBoard } from './GameBoard';
import { useFillBar, useJudgementPacing } from './judgement-pacing';
import { Result } from './Result';

export interface GameProps {
  /** A chapter the route has checked: available and playable. */
  level: number;
  allFinished: boolean;
  nextLevel?: PlayableChapter;
  onExit: () => void;
  onComplete: (matchedIds: readonly string[]) => void;
  onNext: () => void;
}

/** Plays one chapter: the board, the pacing of judgements, then the result page. */
export function Game({ level, allFinished, nextLevel, onExit, onComplete, onNext }: GameProps) {
  const reduced = useReducedMotion();
  const audio = useGameAudio();
  const screen = useWindowDimensions();
  // The board is dealt once per screen; the route makes a new screen for another chapter.
  const [state, dispatch] = useReducer(gameReducer, level, (number: number) => newGame(number));
  const [offset] = useState(() => new Animated.Value(0));
  const [fill] = useState(() => new Animated.Value(0));
  const reported = useRef(false);

  // Callbacks and settings read by timers and handlers: always the latest ones, without restarting them.
  const latest = useRef({ onExit, onComplete, audio, reduced });
  useLayoutEffect(() => {
    latest.current = { onExit, onComplete, audio, reduced };
  });
  // One action for the whole screen, so the heading is drawn again only when a match changes it.
  const exit = useCallback(() => latest.current.onExit(), []);

  const { board, feedback, matched, complete } = state;
  const pairCount = board.left.length;
  const perRound = wordsPerRound(board.tierIndex);

  useJudgementPacing(feedback, offset, latest, dispatch);
  useFillBar(fill, matched.length, pairCount, reduced);

  useEffect(() => {
    if (!complete || reported.current) return;
    reported.current = true;
    latest.current.onComplete(matched);
    latest.current.audio?.playEffect('complete');
  }, [complete, matched]);

  // Android's back action leaves for the chapter map, from the board and from the result page alike.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current.onExit();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const rowHeight = useMemo(
    () => cardRowHeight(board.left, perRound, { width: screen.width, height: screen.height, fontScale: screen.fontScale }),
    [board, perRound, screen.width, screen.height, screen.fontScale],
  );
  const sentenceSelection = useMemo(
    () => (complete ? selectSentenceExample(board, state.mistakes) : undefined),
    [complete, board, state.mistakes],
  );

  if (complete) {
    return (
      <Result
        board={board}
        sentenceSelection={sentenceSelection}
        allFinished={allFinished}
        nextLevel={nextLevel}
        onNext={onNext}
        onExit={onExit}
      />
    );
  }

  return (
    <GameBoard
      level={level}
      state={state}
      dispatch={dispatch}
      perRound={perRound}
      rowHeight={rowHeight}
      offset={offset}
      fill={fill}
      onExit={exit}
    />
  );
}
