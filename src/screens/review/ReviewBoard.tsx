import type { Board } from '@/rules/board';
import { startGame, type GameState } from '@/rules/match';

import { GameBoard } from '../game/GameBoard';
import { usePlayedBoard } from '../game/played-board';

export interface ReviewBoardProps {
  readonly board: Board;
  /** The board's place in the session and the session's number of boards and words. */
  readonly index: number;
  readonly boardCount: number;
  readonly wordCount: number;
  readonly onComplete: (ended: GameState) => void;
  /** Stable, so that the heading is drawn again only when a match changes it. */
  readonly onExit: () => void;
}

/** One board of a review session, played on the game's own board with its cards, sounds and pacing. */
export function ReviewBoard({ board, index, boardCount, wordCount, onComplete, onExit }: ReviewBoardProps) {
  const played = usePlayedBoard(() => startGame(board), onComplete);
  return (
    <GameBoard
      heading={{ title: 'Tekrar', subtitle: `${wordCount} kelime`, exitLabel: 'Menüye dön', rounds: { index, total: boardCount } }}
      {...played}
      onExit={onExit}
    />
  );
}
