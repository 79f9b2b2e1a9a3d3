import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { Palette } from '@/theme/palettes';
import { useTheme } from '@/theme/ThemeProvider';

type NamedStyles<T> = { [K in keyof T]: ViewStyle | TextStyle | ImageStyle };

function sheet<T extends NamedStyles<T>>(styles: T): Readonly<T> {
  return Object.freeze(styles);
}

/** The account pages hold one form column, a little narrower than the other pages. */
export const ACCOUNT_MAX_WIDTH = 520;

const rounded = 16;
const box: ViewStyle = { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 12, overflow: 'hidden' };
const messageText: TextStyle = { fontSize: 14, lineHeight: 20 };
const tile: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

/** The styles of the account screen and the account action screens, over one palette. */
export function createAccountStyles(C: Palette) {
  const outlined: ViewStyle = {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: C.surface,
    borderColor: C.cardBorder,
  };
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
    headingIcon: { ...tile, width: 64, height: 64, borderRadius: 20, backgroundColor: C.selectedBg },
    headingTitle: { color: C.ink, fontSize: 22, fontWeight: '800', textAlign: 'center' },
    headingLine: { color: C.muted, fontSize: 14, lineHeight: 20, textAlign: 'center' },
    description: { color: C.subtleText, fontSize: 14, lineHeight: 21 },

    // Panels and fields
    panel: { padding: 16, borderRadius: rounded, borderWidth: 1, gap: 14, backgroundColor: C.surface, borderColor: C.line },
    tabs: { flexDirection: 'row', gap: 6, padding: 4, borderRadius: 14, backgroundColor: C.controlBg },
    tab: { ...tile, flex: 1, minHeight: 44, borderRadius: 10 },
    tabSelected: { backgroundColor: C.primary },
    tabText: { color: C.ink, fontSize: 15, fontWeight: '700' },
    tabTextSelected: { color: C.onPrimary },
    field: { gap: 6 },
    fieldLabel: { color: C.ink, fontSize: 14, fontWeight: '700' },
    inputRow: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 50,
      borderRadius: 12,
      borderWidth: 1,
      backgroundColor: C.bg,
      borderColor: C.cardBorder,
    },
    inputRowDisabled: { opacity: 0.6 },
    input: { flex: 1, minHeight: 48, paddingHorizontal: 14, color: C.ink, fontSize: 16 },
    showButton: { ...tile, width: 48, minHeight: 48 },

    // Messages
    notice: { ...box, ...messageText, color: C.goodText, backgroundColor: C.goodBg },
    error: { ...box, ...messageText, color: C.badText, backgroundColor: C.badBg },
    errorLine: { ...messageText, color: C.badText },
    warning: { ...box, flexDirection: 'row', alignItems: 'flex-start', gap: 8, backgroundColor: C.warningBg },
    warningText: { ...messageText, flex: 1, color: C.warningText },
    note: { color: C.muted, fontSize: 13, lineHeight: 18, textAlign: 'center' },
    spinner: { paddingVertical: 8 },

    // Buttons
    submit: { gap: 10 },
    dimmed: { opacity: 0.5 },
    outlinedButton: outlined,
    outlinedText: { flex: 1, color: C.ink, fontSize: 16, fontWeight: '700' },
    leaveButton: { ...outlined, justifyContent: 'space-between' },
    dangerText: { color: C.badText, fontSize: 15, fontWeight: '700' },
    links: { alignItems: 'center', gap: 2 },

    // Signed-in panel
    identity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    identityIcon: { ...tile, width: 44, height: 44, borderRadius: 14, backgroundColor: C.selectedBg },
    identityText: { flex: 1, gap: 2 },
    identityLabel: { color: C.muted, fontSize: 12, fontWeight: '600' },
    identityEmail: { color: C.ink, fontSize: 16, fontWeight: '700' },
    status: { ...box, flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: C.heroBg },
    statusSign: { ...tile, width: 22, height: 22 },
    statusText: { ...messageText, flex: 1, color: C.ink },
  });
}

export type AccountStyles = ReturnType<typeof createAccountStyles>;

// Built once per palette and shared by every part of the account pages.
const built = new WeakMap<Palette, AccountStyles>();

/** The account styles of the palette in force. */
export function useAccountStyles(): AccountStyles {
  const { C } = useTheme();
  let styles = built.get(C);
  if (!styles) {
    styles = createAccountStyles(C);
    built.set(C, styles);
  }
  return styles;
}
