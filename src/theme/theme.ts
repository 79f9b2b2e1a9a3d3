import { DARK_COLORS, LIGHT_COLORS, type Palette } from './palettes';
import { createStyles, type ThemeStyles } from './styles';

export interface Theme {
  readonly C: Palette;
  readonly s: ThemeStyles;
}

/** Built once: switching modes swaps one shared record for the other and builds nothing. */
export const LIGHT_THEME: Theme = Object.freeze({ C: LIGHT_COLORS, s: createStyles(LIGHT_COLORS) });
export const DARK_THEME: Theme = Object.freeze({ C: DARK_COLORS, s: createStyles(DARK_COLORS) });

export function getTheme(darkMode: boolean): Theme {
  return darkMode ? DARK_THEME : LIGHT_THEME;
}
