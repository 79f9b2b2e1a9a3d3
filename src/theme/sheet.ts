// The one way the app builds a style sheet over a palette.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { Palette } from './palettes';

type NamedStyles<T> = { [K in keyof T]: ViewStyle | TextStyle | ImageStyle };

/** Keeps each style's literal type while checking it against the style props. */
export function sheet<T extends NamedStyles<T>>(styles: T): Readonly<T> {
  return Object.freeze(styles);
}

/** A sheet factory that builds its sheet at most once per palette, so switching modes builds nothing new. */
export function perPalette<T>(create: (colors: Palette) => T): (colors: Palette) => T {
  const built = new WeakMap<Palette, T>();
  return (colors) => {
    let styles = built.get(colors);
    if (styles === undefined) {
      styles = create(colors);
      built.set(colors, styles);
    }
    return styles;
  };
}
