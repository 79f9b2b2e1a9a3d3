// The review's own pages around the game's board: the empty page and the result page.
import type { Palette } from '@/theme/palettes';
import { perPalette, sheet } from '@/theme/sheet';
import { centred, RESULT_MAX_WIDTH, ROUNDED } from '@/theme/tokens';

/**
 * The colours all come from the palette argument, so a new style should take its colour from there
 * too. flexGrow with centred content puts a short page in the middle and still lets a long one
 * grow past the available height. The stat boxes split their row evenly through flex 1, and
 * centred is spread first so that the keys after it win.
 */
export const reviewStyles = perPalette((colors: Palette) =>
  sheet({
    reviewScroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
    reviewPage: { width: '100%', maxWidth: RESULT_MAX_WIDTH, alignSelf: 'center', alignItems: 'center', paddingHorizontal: 20, gap: 12 },
    reviewBadge: { ...centred, width: 84, height: 84, borderRadius: 24, backgroundColor: colors.badgeBg },
    reviewTitle: { color: colors.ink, fontSize: 24, fontWeight: '800', textAlign: 'center' },
    reviewText: { color: colors.muted, fontSize: 15, textAlign: 'center', lineHeight: 21 },
    reviewStats: { alignSelf: 'stretch', flexDirection: 'row', gap: 10 },
    reviewStat: { ...centred, flex: 1, padding: 14, borderRadius: ROUNDED, backgroundColor: colors.heroBg, gap: 2 },
    reviewStatValue: { color: colors.ink, fontSize: 22, fontWeight: '800' },
    reviewStatLabel: { color: colors.muted, fontSize: 13, fontWeight: '600' },
    reviewNext: { color: colors.accent, fontSize: 15, fontWeight: '700', textAlign: 'center' },
    reviewWarning: { color: colors.badText, fontSize: 13, textAlign: 'center' },
    reviewActions: { alignSelf: 'stretch', marginTop: 8 },
  }),
);

/**
 * Derived from the sheet, so a style added or renamed above changes this type as well.
 */
export type ReviewStyles = ReturnType<typeof reviewStyles>;
