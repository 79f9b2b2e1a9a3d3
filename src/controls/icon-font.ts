// The Ionicons glyph font that ships with the app, and its glyph table.
import { useFonts } from 'expo-font';

import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

export type IconName = keyof typeof glyphs;

export const ICON_FONT_FAMILY = 'ionicons';
export const ICON_FONTS = { [ICON_FONT_FAMILY]: require('../../assets/fonts/Ionicons.ttf') as number };

export function glyphOf(name: IconName): string {
  return String.fromCodePoint(glyphs[name]);
}

/** [loaded, error] of the icon font; every caller shares the one font load. */
export function useIconFont(): [boolean, Error | null] {
  return useFonts(ICON_FONTS);
}
