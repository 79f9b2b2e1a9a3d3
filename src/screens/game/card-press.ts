// The one press handler of every word card. Cards stay pressable whatever the game's state, so that a tap draws
// again only the cards whose look it changes; a press the rules ignore (a Turkish card before a pick, any card
// while a judgement waits) does nothing here either, not even the English card's tap sound.
import { useCallback, useLayoutEffect, useRef, type Dispatch } from 'react';

import { useGameAudio } from '@/audio/game-audio-context';
import { gameReducer, type GameAction, type GameState } from '@/rules/match';

import type { CardSide } from './WordCard';

/** A handler that keeps its identity while the board is played. */
export function useCardPress(state: GameState, dispatch: Dispatch<GameAction>): (side: CardSide, id: string) => void {
  const audio = useGameAudio();
  const latest = useRef({ state, audio });
  useLayoutEffect(() => {
    latest.current = { state, audio };
  });
  return useCallback(
    (side: CardSide, id: string) => {
      const action: GameAction = { type: side === 'left' ? 'LEFT' : 'RIGHT', id };
      const { state: current, audio: sound } = latest.current;
      if (gameReducer(current, action) === current) return;
      if (side === 'left') sound?.playEffect('tap');
      dispatch(action);
    },
    [dispatch],
  );
}
