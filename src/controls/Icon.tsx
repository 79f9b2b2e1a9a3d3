/*
 * Draws one glyph of the icon font as text in a square box of the given size.
 */
import { Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { ICON_FONT_FAMILY, glyphOf, useIconFont, type IconName } from './icon-font';
import { HIDDEN_FROM_ACCESSIBILITY } from './hidden-from-accessibility';

export interface IconProps {
  name: IconName;
  size?: number;
  /**
   * Left out, the colour follows the theme's ink.
   */
  color?: string;
}

// Icons are decoration: every control carries its own role and label.
export function Icon({ name, size = 22, color }: IconProps) {
  const { C: colors } = useTheme();
  const [loaded] = useIconFont();
  // The placeholder has the same width and height as the glyph's box, so the layout around it does
  // not move when the font arrives.
  if (!loaded) return <View {...HIDDEN_FROM_ACCESSIBILITY} testID="icon-placeholder" style={{ width: size, height: size }} />;
  return (
    <Text
      {...HIDDEN_FROM_ACCESSIBILITY}
      selectable={false}
      style={{ fontFamily: ICON_FONT_FAMILY, fontSize: size, lineHeight: size, width: size, height: size, textAlign: 'center', color: color ?? colors.ink }}
    >
      {glyphOf(name)}
    </Text>
  );
}
