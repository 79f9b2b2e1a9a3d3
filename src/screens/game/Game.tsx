import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { ChapterSlot } from '@/content/chapter-slots';
import { newGame, type GameState, type Mistake } from '@/rules/match';
import { selectSentenceExample } from '@/rules/sentence-examples';
import { worldForLevel } from '@/rules/worlds';

import { GameBoard } from './GameBoard';
import { usePlayedBoard } from './played-board';
import { Result } from './Result';

export interface GameProps {
  /** A chapter the route has checked: available and playable. */
  level: number;
  allFinished: boolean;
  nextLevel?: ChapterSlot;
  onExit: () => void;
  /** The game has ended: the matched pair ids and the wrong tries booked against each English word. */
  onComplete: (matchedIds: readonly string[], mistakes: Readonly<Record<string, Mistake>>) => void;
  onNext: () => void;
}

/** Plays one chapter: the board, the pacing of judgements, then the result page. */
export function Game({ level, allFinished, nextLevel, onExit, onComplete, onNext }: GameProps) {
  // Callbacks read by handlers: always the latest ones, without restarting them.
  const latest = useRef({ onExit, onComplete });
  useLayoutEffect(() => {
    latest.current = { onExit, onComplete };
  });
  // One action for the whole screen, so the heading is drawn again only when a match changes it.
  const exit = useCallback(() => latest.current.onExit(), []);
  const report = useCallback((ended: GameState) => latest.current.onComplete(ended.matched, ended.mistakes), []);

  // The board is dealt once per screen; the route makes a new screen for another chapter.
  const played = usePlayedBoard(() => newGame(level), report);
  const { state } = played;
  const { board, complete } = state;

  // Android's back action leaves for the chapter map, from the board and from the result page alike.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current.onExit();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const sentenceSelection = useMemo(
    () => (complete ? selectSentenceExample(board, state.mistakes) : undefined),
    [complete, board, state.mistakes],
  );

  if (complete) {
    return (
      <Result
        board={board}
        mistakes={state.mistakes}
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
      heading={{ title: `Bölüm ${board.localNumber}`, subtitle: `${board.difficulty} · ${worldForLevel(level).title}`, exitLabel: 'Bölümlere dön' }}
      {...played}
      onExit={exit}
    />
  );
}
