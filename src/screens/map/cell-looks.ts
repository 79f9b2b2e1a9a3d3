// The look of a chapter cell in each state, made once per palette: the cells take theirs ready-made and read no
// theme, sheet or font state of their own.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { glyphOf, ICON_FONT_FAMILY, type IconName } from '@/controls/icon-font';
import type { Palette } from '@/theme/palettes';

import type { ChapterCellState } from './chapter-cell-state';
import type { MapStyles } from './map-styles';

export interface CellLook {
  /** The pressable's style, held down or not. */
  readonly button: (pressed: boolean) => StyleProp<ViewStyle>;
  readonly number: StyleProp<TextStyle>;
  /** The icon's glyph and style, drawn as the icon font's text. */
  readonly glyph: string;
  readonly icon: StyleProp<TextStyle>;
}

export type CellLooks = Readonly<Record<ChapterCellState, CellLook>>;

const ICON_SIZE = 14;
const HELD = { opacity: 0.7 } as const;

const CELL_LOOK = {
  completed: { button: 'levelDone', number: 'ink', icon: 'checkmark', iconColor: 'accent' },
  current: { button: 'levelCurrent', number: 'onPrimary', icon: 'play-outline', iconColor: 'onPrimary' },
  playable: { button: null, number: 'ink', icon: 'play-outline', iconColor: 'accent' },
  locked: { button: 'levelLocked', number: 'muted', icon: 'lock-closed-outline', iconColor: 'accent' },
} as const satisfies Record<ChapterCellState, { button: keyof MapStyles | null; number: keyof Palette; icon: IconName; iconColor: keyof Palette }>;

const looksBySheet = new WeakMap<MapStyles, CellLooks>();

function lookOf(state: ChapterCellState, styles: MapStyles, colors: Palette): CellLook {
  const { button, number, icon, iconColor } = CELL_LOOK[state];
  const rest = [styles.levelButton, button ? styles[button] : null];
  const held = [...rest, HELD];
  const size = ICON_SIZE;
  return {
    button: (pressed) => (pressed ? held : rest),
    number: [styles.levelNumber, { color: colors[number] }],
    glyph: glyphOf(icon),
    icon: { fontFamily: ICON_FONT_FAMILY, fontSize: size, lineHeight: size, width: size, height: size, textAlign: 'center', color: colors[iconColor] },
  };
}

/** The four looks of the map's sheet and palette. */
export function cellLooks(styles: MapStyles, colors: Palette): CellLooks {
  let looks = looksBySheet.get(styles);
  if (!looks) {
    looks = {
      completed: lookOf('completed', styles, colors),
      current: lookOf('current', styles, colors),
      playable: lookOf('playable', styles, colors),
      locked: lookOf('locked', styles, colors),
    };
    looksBySheet.set(styles, looks);
  }
  return looks;
}
