// Which word cards a press may reach, set on the page itself. The rules take a press only on an English card, or on
// a Turkish one once an English card is picked, and on none while a judgement waits; the cards' props leave that
// out, so that a tap draws again only the cards whose look changes. On the web the cards the rules would ignore
// are marked disabled and taken out of the tab order here, directly on their elements, without drawing them.
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

import type { GameState } from '@/rules/match';

import type { CardSide } from './WordCard';

type CardRef = (node: View | null) => void;

const ON_WEB = Platform.OS === 'web';

function setOpen(node: unknown, open: boolean): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  if (open) node.removeAttribute('aria-disabled');
  else node.setAttribute('aria-disabled', 'true');
  node.tabIndex = open ? 0 : -1;
}

/** A ref for each card (the same one every render), handing the control on to `also` as well. */
export function useCardGate(state: GameState): (side: CardSide, id: string, also?: CardRef) => CardRef {
  const nodes = useRef(new Map<string, { readonly side: CardSide; readonly id: string; node: View | null }>());
  const refs = useRef(new Map<string, CardRef>());

  const gateRef = useCallback((side: CardSide, id: string, also?: CardRef) => {
    const key = `${side}:${id}`;
    let ref = refs.current.get(key);
    if (!ref) {
      const entry = { side, id, node: null as View | null };
      nodes.current.set(key, entry);
      ref = (node) => {
        entry.node = node;
        also?.(node);
      };
      refs.current.set(key, ref);
    }
    return ref;
  }, []);

  const { selected, feedback, matched } = state;
  useLayoutEffect(() => {
    if (!ON_WEB) return;
    for (const { side, id, node } of nodes.current.values()) {
      // A matched card is disabled by its own props.
      if (node === null || matched.includes(id)) continue;
      setOpen(node, feedback === undefined && (side === 'left' || selected !== undefined));
    }
  });

  return gateRef;
}
