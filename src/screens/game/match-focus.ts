// Where the focus goes once a pair is matched: its two cards vanish, and a focus left on them would be lost.
import { roundPairs, type GameState } from '@/rules/match';

/**
 * The English card to focus after the pair `matchedId` was matched: the next one below it still in play, else the
 * first still in play; the first of the new round when the match closed a round; none once the board is done.
 */
export function focusAfterMatch(state: GameState, matchedId: string): string | undefined {
  if (state.complete) return undefined;
  const round = roundPairs(state.board, state.round);
  // From just below the matched card round to it; a card of an earlier round (-1) starts at the top.
  const at = round.findIndex((pair) => pair.id === matchedId);
  const order = [...round.slice(at + 1), ...round.slice(0, at + 1)];
  return order.find((pair) => !state.matched.includes(pair.id))?.id;
}
