// Sizes and type shared by every screen's sheet.
import type { TextStyle, ViewStyle } from 'react-native';

/** Widest page content; the result page is a little narrower. */
export const PAGE_MAX_WIDTH = 560;
export const RESULT_MAX_WIDTH = 500;

/** A page column: the full width up to the widest page, centred. */
export const page: ViewStyle = { width: '100%', maxWidth: PAGE_MAX_WIDTH, alignSelf: 'center' };

/** The corner radius of buttons, panels and cards. */
export const ROUNDED = 16;

/** Content centred in its box. */
export const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

/** A full-width button: its label on the left, an icon on the right. */
export const wideButton: ViewStyle = {
  minHeight: 53,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 20,
  borderRadius: ROUNDED,
};

/** The small capitals above a section or a column. */
export const capitals: TextStyle = { fontSize: 12, fontWeight: '800', letterSpacing: 1, textTransform: 'uppercase' };
