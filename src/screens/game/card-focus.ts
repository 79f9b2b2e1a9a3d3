// The English cards of the board in play, so that a match can hand the focus on before its cards vanish.
import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { moveFocus } from '@/controls/move-focus';
import type { GameState } from '@/rules/match';

import { focusAfterMatch } from './match-focus';

type CardRef = (node: View | null) => void;

/** A ref for each English card (the same one every render); after each match the focus moves on to the next card. */
export function useCardFocus(state: GameState): (id: string) => CardRef {
  const cards = useRef(new Map<string, View>());
  const refs = useRef(new Map<string, CardRef>());
  const handledMatches = useRef(state.matched.length);

  const cardRef = useCallback((id: string) => {
    let ref = refs.current.get(id);
    if (!ref) {
      ref = (node) => {
        if (node) cards.current.set(id, node);
        else cards.current.delete(id);
      };
      refs.current.set(id, ref);
    }
    return ref;
  }, []);

  useEffect(() => {
    if (state.matched.length === handledMatches.current) return;
    handledMatches.current = state.matched.length;
    const last = state.matched.at(-1);
    const next = last === undefined ? undefined : focusAfterMatch(state, last);
    if (next !== undefined) moveFocus(cards.current.get(next));
  }, [state]);

  return cardRef;
}
