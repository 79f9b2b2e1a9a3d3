// The settings screen's sheet: the sound panel with its sliders, then the panels of switches and links.
import type { Palette } from '@/theme/palettes';
import { perPalette, sheet } from '@/theme/sheet';
import { centred, page, ROUNDED } from '@/theme/tokens';

function createSettingsStyles(colors: Palette) {
  const panel = { borderRadius: ROUNDED, borderWidth: 1, backgroundColor: colors.surface, borderColor: colors.line } as const;
  const iconTile = { ...centred, borderRadius: 20, backgroundColor: colors.selectedBg } as const;
  return sheet({
    settingsContent: { ...page, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 40, gap: 18 },
    settingsHero: { alignItems: 'center', gap: 8, paddingVertical: 8 },
    settingsHeroIcon: { ...iconTile, width: 64, height: 64 },
    settingsTitle: { color: colors.ink, fontSize: 22, fontWeight: '800' },
    settingsIntro: { color: colors.muted, fontSize: 14, textAlign: 'center', lineHeight: 20 },
    audioPanel: { ...panel, padding: 16 },
    sliderGroup: { gap: 6, paddingVertical: 8 },
    sliderDivider: { height: 1, marginVertical: 8, backgroundColor: colors.line },
    sliderHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    sliderName: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    sliderTitle: { color: colors.ink, fontSize: 16, fontWeight: '700' },
    sliderValue: { color: colors.accent, fontSize: 15, fontWeight: '800', fontVariant: ['tabular-nums'] },
    sliderHint: { color: colors.muted, fontSize: 13 },
    slider: { width: '100%', height: 40 },
    sliderEnds: { flexDirection: 'row', justifyContent: 'space-between' },
    settingsNote: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 4 },
    settingsNoteText: { flex: 1, color: colors.muted, fontSize: 13, lineHeight: 19 },
    appearanceSection: { gap: 10 },
    appearanceTitle: { color: colors.ink, fontSize: 16, fontWeight: '800' },
    appearancePanel: { ...panel, padding: 12 },
    appearanceRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
    appearanceIcon: { ...iconTile, width: 40, height: 40, borderRadius: 12 },
    appearanceLabel: { flex: 1, color: colors.ink, fontSize: 16, fontWeight: '600' },
    testAccessHint: { color: colors.muted, fontSize: 12, textAlign: 'center' },
    pronunciationHint: { color: colors.muted, fontSize: 13, lineHeight: 19, paddingTop: 4 },
    legalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, minHeight: 48 },
    legalRowUnpublished: { opacity: 0.6 },
    legalMeta: { color: colors.muted, fontSize: 13 },
  });
}

export const settingsStyles = perPalette(createSettingsStyles);

export type SettingsStyles = ReturnType<typeof settingsStyles>;
