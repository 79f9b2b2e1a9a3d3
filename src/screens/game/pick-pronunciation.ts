// The English word a player picks on the board is spoken; the Turkish side never is.
import { useEffect } from 'react';

import { usePronunciation } from '@/audio/pronunciation-context';
import type { Board } from '@/rules/board';

/**
 * Speaks the picked English card's word once the pick has been committed, never in the tap's own handler, so
 * that speaking cannot hold back the picked look. A new pick stops the word before it.
 */
export function usePickPronunciation(board: Board, selected: string | undefined): void {
  const pronunciation = usePronunciation();
  const speakOnPick = pronunciation?.speakOnPick;
  const silence = pronunciation?.silence;
  useEffect(() => {
    if (selected === undefined) return;
    const word = board.left.find((pair) => pair.id === selected)?.en;
    if (word !== undefined) speakOnPick?.(word);
  }, [board, selected, speakOnPick]);
  // Leaving the board ends the word still being spoken.
  useEffect(() => () => silence?.(), [silence]);
}
