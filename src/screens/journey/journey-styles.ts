// The journey pages' own sheet, built from the palette in force; built once per palette.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { Palette } from '@/theme/palettes';
import { PAGE_MAX_WIDTH } from '@/theme/styles';

type NamedStyles<T> = { [K in keyof T]: ViewStyle | TextStyle | ImageStyle };

function sheet<T extends NamedStyles<T>>(styles: T): Readonly<T> {
  return Object.freeze(styles);
}

function createJourneyStyles(C: Palette) {
  const panel: ViewStyle = { backgroundColor: C.surface, borderColor: C.line, borderWidth: 1, borderRadius: 18, padding: 16 };
  return sheet({
    page: { width: '100%', maxWidth: PAGE_MAX_WIDTH, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40, gap: 14 },
    listPage: { width: '100%', maxWidth: PAGE_MAX_WIDTH, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
    listHeader: { gap: 14, paddingBottom: 8 },
    headingRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    heading: { flex: 1, color: C.ink, fontSize: 22, fontWeight: '800' },
    intro: { color: C.muted, fontSize: 15, lineHeight: 21 },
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
    title: { color: C.ink, fontSize: 16, fontWeight: '700' },
    sectionTitle: { color: C.ink, fontSize: 18, fontWeight: '800', marginTop: 8 },
    muted: { color: C.muted, fontSize: 14, lineHeight: 20 },
    small: { color: C.muted, fontSize: 13, lineHeight: 18 },
    centred: { textAlign: 'center' },
    count: { color: C.accent, fontSize: 15, fontWeight: '800', fontVariant: ['tabular-nums'] },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    tile: { ...panel, flexBasis: '45%', flexGrow: 1, minHeight: 108, justifyContent: 'space-between' },
    stat: { color: C.ink, fontSize: 30, fontWeight: '800', fontVariant: ['tabular-nums'] },
    badge: { width: 46, height: 46, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: C.badgeBg },
    badgeText: { color: C.accent, fontSize: 15, fontWeight: '800' },
    track: { height: 5, borderRadius: 3, overflow: 'hidden', backgroundColor: C.progressTrack, marginTop: 6 },
    fill: { height: 5, borderRadius: 3, backgroundColor: C.primary },
    listRow: { paddingVertical: 12, gap: 2, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: C.line },
    word: { color: C.ink, fontSize: 17, fontWeight: '700' },
    search: {
      minHeight: 48,
      paddingHorizontal: 14,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: C.line,
      backgroundColor: C.surface,
      color: C.ink,
      fontSize: 16,
    },
  });
}

export type JourneyStyles = ReturnType<typeof createJourneyStyles>;

const built = new WeakMap<Palette, JourneyStyles>();

export function journeyStyles(C: Palette): JourneyStyles {
  let styles = built.get(C);
  if (styles === undefined) {
    styles = createJourneyStyles(C);
    built.set(C, styles);
  }
  return styles;
}
