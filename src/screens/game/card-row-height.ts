// One row height for every card of a board, estimated from the longest text, the window and the font scale,
// so that a long meaning makes the whole board taller instead of one card.
import type { Pair } from '@/content/catalogue-types';
import { PAGE_MAX_WIDTH } from '@/theme/tokens';

export interface WindowMetrics {
  readonly width: number;
  readonly height: number;
  readonly fontScale: number;
}

/** The gap below each card, included in the row height. */
export const CARD_GAP = 7;

// Page padding and column gap, then the card's own padding: what is left for the text of one column.
const PAGE_SIDES = 56;
const CARD_SIDES = 22;
// Estimated advance of one character of the Turkish and the English card text, and the height of one line.
const TR_CHAR_WIDTH = 7;
const EN_CHAR_WIDTH = 8;
const LINE_HEIGHT = 17;
// Padding, borders and gap around the lines of a card.
const CARD_CHROME = 23;
const MIN_ROW = 52;
// What the screen outside the board takes.
const SCREEN_CHROME = 310;

const linesOf = (text: string, charWidth: number, fontScale: number, column: number) =>
  Math.ceil((text.length * charWidth * fontScale) / column);

export function cardRowHeight(pairs: readonly Pair[], wordsPerRound: number, window: WindowMetrics): number {
  const column = (Math.min(window.width, PAGE_MAX_WIDTH) - PAGE_SIDES) / 2 - CARD_SIDES;
  let lines = 0;
  for (const pair of pairs) {
    lines = Math.max(
      lines,
      linesOf(pair.tr, TR_CHAR_WIDTH, window.fontScale, column),
      linesOf(pair.en, EN_CHAR_WIDTH, window.fontScale, column),
    );
  }
  const comfortable = Math.min(wordsPerRound === 5 ? 76 : 64, (window.height - SCREEN_CHROME) / wordsPerRound);
  return Math.max(MIN_ROW, lines * LINE_HEIGHT * window.fontScale + CARD_CHROME, comfortable);
}
