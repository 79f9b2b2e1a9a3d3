// The chapter map's sheet: the header with its hero, then the tier tabs and the grid of chapter cells.
import type { Palette } from '@/theme/palettes';
import { perPalette, sheet } from '@/theme/sheet';
import { capitals, centred, page } from '@/theme/tokens';

/** One row of chapter cells on the map: the list lays rows out without measuring them. */
export const CHAPTER_ROW_HEIGHT = 67;

/**
 * Both hero cards spread this first and then add their own alignment, background and tilt. Being
 * absolute with no offsets, they take no room in heroArt and share one spot, set by its alignment;
 * the opposite tilts, -6 and 5 degrees, let the one behind show.
 */
const artCard = { position: 'absolute', width: 76, height: 92, borderRadius: 14, alignItems: 'center' } as const;

/**
 * Colours come from the palette passed in and sizes are plain numbers, so one call gives the
 * header's part for one palette. A name used here must not recur in gridStyles, whose entries are
 * spread later in mapStyles and would replace these.
 */
function headerStyles(colors: Palette) {
  return sheet({
    // The map is one list; its header holds the spacing, so that the grid rows keep a fixed height.
    mapContent: { ...page, paddingHorizontal: 20, paddingBottom: 40 },
    mapHeader: { paddingTop: 16, paddingBottom: 14, gap: 18 },
    brandRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    brandIcon: { ...centred, width: 36, height: 36, borderRadius: 10, backgroundColor: colors.primary },
    brand: { color: colors.ink, fontSize: 20, fontWeight: '800' },
    brandDot: { color: colors.accent },
    version: { marginLeft: 'auto', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, borderWidth: 1, borderColor: colors.line },
    versionText: { color: colors.muted, fontSize: 12, fontWeight: '600' },
    hero: { padding: 20, borderRadius: 22, borderWidth: 1, backgroundColor: colors.heroBg, borderColor: colors.heroBorder, gap: 14 },
    heroTop: { flexDirection: 'row', gap: 12 },
    heroText: { flex: 1 },
    eyebrowRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    tinyDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.primary },
    eyebrow: { ...capitals, color: colors.accent, fontWeight: '700' },
    heroTitle: { color: colors.ink, fontSize: 24, fontWeight: '800', marginTop: 8 },
    heroSub: { color: colors.subtleText, fontSize: 14, marginTop: 4, lineHeight: 20 },
    heroBottom: { marginTop: 16, gap: 6 },
    progressLabel: { color: colors.subtleText, fontSize: 12, fontWeight: '600' },
    progressNumber: { color: colors.ink, fontSize: 18, fontWeight: '800' },
    progressTotal: { color: colors.subtleText, fontSize: 14, fontWeight: '600' },
    progressTrack: { height: 5, borderRadius: 3, overflow: 'hidden', backgroundColor: colors.progressTrack },
    progressFill: { height: 5, borderRadius: 3, backgroundColor: colors.primary },
    heroArt: { ...centred, width: 96, height: 110 },
    artCard: { ...artCard, justifyContent: 'center', backgroundColor: colors.surface, transform: [{ rotate: '-6deg' }] },
    artEnglish: { color: colors.ink, fontSize: 15, fontWeight: '800' },
    artCardBack: {
      ...artCard,
      justifyContent: 'flex-end',
      paddingBottom: 10,
      backgroundColor: colors.artBackBg,
      transform: [{ rotate: '5deg' }],
    },
    artTurkish: { color: colors.accent, fontSize: 13, fontWeight: '700' },
    continueButton: { marginTop: 4 },
  });
}

/**
 * The row measures have to agree: a levelRow is 67 high, levelCell takes 4 of padding above and
 * below, and 67 - 8 = 59 is the minHeight of levelButton. A larger minHeight would outgrow the
 * fixed row. Five cells of 20% fill the row's width. levelDone, levelCurrent and levelLocked
 * replace only the background and border colours, so they have to come after levelButton in a
 * style array, as lookOf places them.
 */
function gridStyles(colors: Palette) {
  return sheet({
    sectionRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
    sectionTitle: { color: colors.ink, fontSize: 18, fontWeight: '800' },
    sectionMeta: { color: colors.muted, fontSize: 13 },
    tierTabs: { flexDirection: 'row', flexWrap: 'nowrap', gap: 8 },
    tierTab: {
      ...centred,
      minWidth: 50,
      minHeight: 44,
      paddingHorizontal: 12,
      borderRadius: 12,
      borderWidth: 1,
      flexDirection: 'row',
      gap: 4,
      backgroundColor: colors.surface,
      borderColor: colors.line,
    },
    tierTabActive: { backgroundColor: colors.primary, borderColor: colors.primary },
    tierTabText: { color: colors.ink, fontSize: 14, fontWeight: '700' },
    tierTabTextActive: { color: colors.onPrimary },
    emptyTier: { color: colors.muted, fontSize: 14, textAlign: 'center', paddingVertical: 24 },
    chapterHeading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    chapterIcon: { color: colors.accent },
    chapterTitle: { color: colors.ink, fontSize: 16, fontWeight: '700' },
    chapterSub: { color: colors.muted, fontSize: 13 },
    levelRow: { height: CHAPTER_ROW_HEIGHT },
    levelCell: { width: '20%', padding: 4 },
    levelButton: {
      ...centred,
      flex: 1,
      minHeight: 59,
      borderRadius: 14,
      borderWidth: 1,
      borderBottomWidth: 3,
      gap: 2,
      backgroundColor: colors.surface,
      borderColor: colors.line,
    },
    levelDone: { backgroundColor: colors.completedBg, borderColor: colors.completedBorder },
    levelCurrent: { backgroundColor: colors.primary, borderColor: colors.primaryBorder },
    levelLocked: { backgroundColor: colors.disabledBg, borderColor: colors.disabledBorder },
    levelNumber: { color: colors.ink, fontSize: 16, fontWeight: '800' },
    mapFoot: { alignItems: 'center', gap: 4, paddingTop: 22 },
    mapFootText: { color: colors.muted, fontSize: 12, textAlign: 'center' },
  });
}

/**
 * The two parts become one flat sheet. cellLooks keys its WeakMap on that object and does not look
 * at the palette on a hit, so one sheet has to stand for one palette: asked again with the same
 * sheet and other colours, it would return the looks made first.
 */
export const mapStyles = perPalette((colors) => sheet({ ...headerStyles(colors), ...gridStyles(colors) }));

/**
 * Taken from the sheet itself, so that renaming a cell style here also fails the type check of the
 * button names in CELL_LOOK.
 */
export type MapStyles = ReturnType<typeof mapStyles>;
