/*
 * Turns a palette into the frozen set of styles that screens share, with the colours read from the
 * palette at the moment of the call. Sizes and layout don't depend on the palette, so a change of
 * mode alters colours alone.
 */
import type { Palette } from './palettes';
import { sheet } from './sheet';
import { centred, wideButton } from './tokens';

/** The styles every screen shares over one palette; each screen area adds its own sheet beside it. */
export function createStyles(colors: Palette) {
  // Where centred or wideButton is spread in, the members written after it win.
  return sheet({
    safe: { flex: 1, backgroundColor: colors.bg },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
    loadingText: { color: colors.muted, fontSize: 15 },
    storageWarning: {
      width: '100%',
      paddingVertical: 6,
      paddingHorizontal: 12,
      backgroundColor: colors.warningBg,
      color: colors.warningText,
      fontSize: 12,
      textAlign: 'center',
    },
    screenHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    screenTitle: { color: colors.ink, fontSize: 20, fontWeight: '800' },
    backButton: { ...centred, width: 44, height: 44, borderRadius: 12, backgroundColor: colors.controlBg },
    button: { ...wideButton, backgroundColor: colors.primary },
    buttonText: { color: colors.onPrimary, fontSize: 17, fontWeight: '700' },
    textButton: { minHeight: 44, flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
    textButtonLabel: { color: colors.accent, fontSize: 15, fontWeight: '700' },
    linkError: { color: colors.badText, fontSize: 13, textAlign: 'center', marginTop: 8 },
  });
}

/**
 * Inferred from the factory, so a style added or renamed above changes this type with it.
 */
export type ThemeStyles = ReturnType<typeof createStyles>;
