// The journey pages' own sheet, built from the palette in force; built once per palette.
import { StyleSheet, type ViewStyle } from 'react-native';

import type { Palette } from '@/theme/palettes';
import { perPalette, sheet } from '@/theme/sheet';
import { centred, page } from '@/theme/tokens';

/**
 * Takes every colour from the palette it is given, while sizes and spacing are the same for all
 * palettes. A colour written in here as a constant would stay put when the theme changes.
 */
function createJourneyStyles(colors: Palette) {
  // Spread first into each card style, so that keys written after it win. In emptyCard the later
  // paddingVertical of 24 replaces the 16 above and below, while the sides keep 16.
  const panel: ViewStyle = { backgroundColor: colors.surface, borderColor: colors.line, borderWidth: 1, borderRadius: 18, padding: 16 };
  // The paddings follow the shared page token so that they override any of the same name in it.
  // The page style adds a gap of 14 to this column; listPage leaves the gap out, and listHeader
  // brings its own for the header's children.
  const pageColumn: ViewStyle = { ...page, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 };
  // Some entries are halves of a pair. The fill has no width, so whoever draws it must supply one,
  // and the track clips it to the rounded ends. columnCard carries no surface or border: placed
  // after card in a style array it turns that row into a column.
  return sheet({
    page: { ...pageColumn, gap: 14 },
    listPage: pageColumn,
    listHeader: { gap: 14, paddingBottom: 8 },
    headingRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    heading: { flex: 1, color: colors.ink, fontSize: 22, fontWeight: '800' },
    intro: { color: colors.muted, fontSize: 15, lineHeight: 21 },
    card: { ...panel, flexDirection: 'row', alignItems: 'center', gap: 14 },
    worldCard: { ...panel, flexDirection: 'row', alignItems: 'center', gap: 14 },
    archiveCard: { ...panel, gap: 4 },
    emptyCard: { ...panel, alignItems: 'center', gap: 8, paddingVertical: 24, marginTop: 8 },
    emptyButton: { alignSelf: 'stretch', marginTop: 8 },
    columnCard: { flexDirection: 'column', alignItems: 'stretch', gap: 4 },
    cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    shrink: { flexShrink: 1 },
    cardBody: { flex: 1, gap: 4 },
    cardEnd: { alignItems: 'flex-end' },
    title: { color: colors.ink, fontSize: 16, fontWeight: '700' },
    sectionTitle: { color: colors.ink, fontSize: 18, fontWeight: '800', marginTop: 8 },
    muted: { color: colors.muted, fontSize: 14, lineHeight: 20 },
    small: { color: colors.muted, fontSize: 13, lineHeight: 18 },
    centred: { textAlign: 'center' },
    count: { color: colors.accent, fontSize: 15, fontWeight: '800', fontVariant: ['tabular-nums'] },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    tile: { ...panel, flexBasis: '45%', flexGrow: 1, minHeight: 108, justifyContent: 'space-between' },
    stat: { color: colors.ink, fontSize: 30, fontWeight: '800', fontVariant: ['tabular-nums'] },
    badge: { ...centred, width: 46, height: 46, borderRadius: 12, backgroundColor: colors.badgeBg },
    badgeText: { color: colors.accent, fontSize: 15, fontWeight: '800' },
    track: { height: 5, borderRadius: 3, overflow: 'hidden', backgroundColor: colors.progressTrack, marginTop: 6 },
    fill: { height: 5, borderRadius: 3, backgroundColor: colors.primary },
    listRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.line,
    },
    wordTexts: { flex: 1, gap: 2 },
    wordState: { color: colors.accent, fontSize: 13, fontWeight: '700', textAlign: 'right' },
    word: { color: colors.ink, fontSize: 17, fontWeight: '700' },
    search: {
      minHeight: 48,
      paddingHorizontal: 14,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.surface,
      color: colors.ink,
      fontSize: 16,
    },
  });
}

/**
 * Derived from the builder, so a style added or renamed there reaches the type without a second
 * edit.
 */
export type JourneyStyles = ReturnType<typeof createJourneyStyles>;

/**
 * Components hand this function itself to useSheet and do not call it. The builder must depend on
 * nothing but the palette, because a sheet kept per palette would not notice another input
 * changing.
 */
export const journeyStyles: (colors: Palette) => JourneyStyles = perPalette(createJourneyStyles);
