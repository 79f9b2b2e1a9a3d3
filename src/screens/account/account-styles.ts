/*
 * Turns a palette into the style sheet that the account pages share. `createAccountStyles` lays
 * the palette's colours over fixed sizes, `perPalette` wraps that builder once for the module, and
 * `useAccountStyles` gives components the sheet through `useSheet`. Fragments used in several
 * entries are spread in first, so that what an entry writes after the spread wins.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { Palette } from '@/theme/palettes';
import { perPalette, sheet } from '@/theme/sheet';
import { useSheet } from '@/theme/ThemeProvider';
import { centred as tile, ROUNDED as rounded } from '@/theme/tokens';

/** The account pages hold one form column, a little narrower than the other pages. */
export const ACCOUNT_MAX_WIDTH = 520;

/**
 * The frame of the message boxes, the status line and the sign-out question. It holds no colour,
 * because it is built outside the palette function; each user adds its own background.
 */
const box: ViewStyle = { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 12, overflow: 'hidden' };
/**
 * Spread into texts that stand in a box of their own (`notice`, `error`) and into texts inside or
 * without one (`warningText`, `statusText`, `errorLine`), so that all of them keep one size and
 * line height.
 */
const messageText: TextStyle = { fontSize: 14, lineHeight: 20 };

/** The styles of the account screen and the account action screens, over one palette. */
export function createAccountStyles(colors: Palette) {
  // Made inside the function because it needs palette colours. `outlinedButton` uses it as it
  // stands, while `leaveButton` adds `space-between` to push its contents to the two ends.
  const outlined: ViewStyle = {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: colors.surface,
    borderColor: colors.cardBorder,
  };
  // `page` grows to fill a taller scroll area, and its maximum width with `alignSelf` keeps the
  // column centred in a wide window: at 800 points it is 520 wide with 140 on either side.
  // `dimmed`, `inputRowDisabled`, `tabSelected` and `tabTextSelected` hold just the difference
  // from a base style, so they must come after it in a style array. `flex: 1` on the texts beside
  // an icon lets long Turkish lines wrap instead of running out of the row.
  return sheet({
    keyboard: { flex: 1 },
    scroll: { flex: 1 },
    page: {
      flexGrow: 1,
      width: '100%',
      maxWidth: ACCOUNT_MAX_WIDTH,
      alignSelf: 'center',
      paddingHorizontal: 20,
      paddingTop: 12,
      paddingBottom: 40,
      gap: 16,
    },

    // Heading
    heading: { alignItems: 'center', gap: 8, paddingVertical: 8 },
    headingIcon: { ...tile, width: 64, height: 64, borderRadius: 20, backgroundColor: colors.selectedBg },
    headingTitle: { color: colors.ink, fontSize: 22, fontWeight: '800', textAlign: 'center' },
    headingLine: { color: colors.muted, fontSize: 14, lineHeight: 20, textAlign: 'center' },
    description: { color: colors.subtleText, fontSize: 14, lineHeight: 21 },

    // Panels and fields
    panel: { padding: 16, borderRadius: rounded, borderWidth: 1, gap: 14, backgroundColor: colors.surface, borderColor: colors.line },
    tabs: { flexDirection: 'row', gap: 6, padding: 4, borderRadius: 14, backgroundColor: colors.controlBg },
    tab: { ...tile, flex: 1, minHeight: 44, borderRadius: 10 },
    tabSelected: { backgroundColor: colors.primary },
    tabText: { color: colors.ink, fontSize: 15, fontWeight: '700' },
    tabTextSelected: { color: colors.onPrimary },
    field: { gap: 6 },
    fieldLabel: { color: colors.ink, fontSize: 14, fontWeight: '700' },
    inputRow: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 50,
      borderRadius: 12,
      borderWidth: 1,
      backgroundColor: colors.bg,
      borderColor: colors.cardBorder,
    },
    inputRowDisabled: { opacity: 0.6 },
    input: { flex: 1, minHeight: 48, paddingHorizontal: 14, color: colors.ink, fontSize: 16 },
    showButton: { ...tile, width: 48, minHeight: 48 },

    // Messages
    notice: { ...box, ...messageText, color: colors.goodText, backgroundColor: colors.goodBg },
    error: { ...box, ...messageText, color: colors.badText, backgroundColor: colors.badBg },
    errorLine: { ...messageText, color: colors.badText },
    warning: { ...box, flexDirection: 'row', alignItems: 'flex-start', gap: 8, backgroundColor: colors.warningBg },
    warningText: { ...messageText, flex: 1, color: colors.warningText },
    note: { color: colors.muted, fontSize: 13, lineHeight: 18, textAlign: 'center' },
    spinner: { paddingVertical: 8 },

    // Buttons
    submit: { gap: 10 },
    dimmed: { opacity: 0.5 },
    outlinedButton: outlined,
    outlinedText: { flex: 1, color: colors.ink, fontSize: 16, fontWeight: '700' },
    leaveButton: { ...outlined, justifyContent: 'space-between' },
    dangerText: { color: colors.badText, fontSize: 15, fontWeight: '700' },
    links: { alignItems: 'center', gap: 2 },

    // Signed-in panel
    identity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    identityIcon: { ...tile, width: 44, height: 44, borderRadius: 14, backgroundColor: colors.selectedBg },
    identityText: { flex: 1, gap: 2 },
    identityLabel: { color: colors.muted, fontSize: 12, fontWeight: '600' },
    identityEmail: { color: colors.ink, fontSize: 16, fontWeight: '700' },
    status: { ...box, flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: colors.heroBg },
    statusSign: { ...tile, width: 22, height: 22 },
    statusText: { ...messageText, flex: 1, color: colors.ink },
    signOutQuestion: { ...box, gap: 10, backgroundColor: colors.warningBg },
    signOutAnswers: { gap: 8 },
  });
}

/**
 * Taken from the builder, so a new entry there is known to components without a second list to
 * maintain.
 */
export type AccountStyles = ReturnType<typeof createAccountStyles>;

/**
 * Made once at module level, so that each call of the hook passes `useSheet` the same value.
 * Wrapping the builder inside the hook would make a new one at every drawing.
 */
const accountStyles = perPalette(createAccountStyles);

/** The account styles of the palette in force, shared by every part of the account pages. */
export function useAccountStyles(): AccountStyles {
  return useSheet(accountStyles);
}
