// The main menu's sheet: the page with its actions (the review button among them) and footer, then the matching demo above the title.
import type { ViewStyle } from 'react-native';

import type { Palette } from '@/theme/palettes';
import { perPalette, sheet } from '@/theme/sheet';
import { centred, page, ROUNDED, wideButton } from '@/theme/tokens';

/**
 * Builds the page half of the sheet for one palette. The settings and review buttons share the
 * single `bordered` object, so a change to it shows on both. In that object, as in the entries
 * below, the shared token is spread first and the properties after it win; moving the spread to
 * the end would let the token override them.
 */
function pageStyles(colors: Palette) {
  // The secondary actions under "Oyna": a card-like button with a border.
  const bordered: ViewStyle = {
    ...wideButton,
    borderWidth: 1,
    borderBottomWidth: 3,
    backgroundColor: colors.surface,
    borderColor: colors.cardBorder,
  };
  // The actions and the sign-out notice share the 330 cap, which keeps their edges in line. With
  // 24 of padding on each side, a screen 360 wide leaves them at most 312, so they fill the width;
  // one 400 wide leaves up to 352 and the cap takes hold. In the footer, `marginLeft: 'auto'`
  // keeps the website link at the right even when the row wraps.
  return sheet({
    menuPage: { ...page, flex: 1, paddingHorizontal: 24 },
    menuContent: { ...centred, flexGrow: 1, paddingVertical: 32, gap: 16 },
    menuEyebrow: { color: colors.accent, fontSize: 12, fontWeight: '800', letterSpacing: 2, textTransform: 'uppercase' },
    menuTitle: { color: colors.ink, fontSize: 40, fontWeight: '900', letterSpacing: 1, textAlign: 'center' },
    menuSubtitle: { color: colors.accent, fontSize: 15, fontWeight: '700', textAlign: 'center' },
    menuDescription: { color: colors.muted, fontSize: 15, textAlign: 'center', lineHeight: 21 },
    menuActions: { width: '100%', maxWidth: 330, gap: 12 },
    playButton: { borderBottomWidth: 5, borderBottomColor: colors.buttonShadow },
    settingsButton: bordered,
    settingsButtonText: { color: colors.ink, fontSize: 17, fontWeight: '700' },
    reviewBlock: { gap: 6 },
    reviewButton: bordered,
    reviewButtonDisabled: { opacity: 0.45 },
    reviewButtonText: { color: colors.ink, fontSize: 17, fontWeight: '700' },
    reviewNext: { color: colors.muted, fontSize: 13, textAlign: 'center' },
    signOutNotice: { width: '100%', maxWidth: 330 },
    signOutNoticeText: { color: colors.ink, fontSize: 14, lineHeight: 20, textAlign: 'center' },
    menuLinks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 4 },
    menuFooter: { alignItems: 'center', gap: 8, paddingBottom: 16 },
    menuFooterRow: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    rateButton: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
    rateButtonDisabled: { opacity: 0.45 },
    rateText: { color: colors.ink, fontSize: 14, fontWeight: '600' },
    soonText: {
      color: colors.muted,
      backgroundColor: colors.badgeMutedBg,
      fontSize: 11,
      fontWeight: '700',
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 8,
      overflow: 'hidden',
    },
    websiteLink: { minHeight: 44, flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingHorizontal: 12 },
    websiteText: { color: colors.muted, fontSize: 13, textDecorationLine: 'underline' },
  });
}

/**
 * Builds the demo half of the sheet. The arches are round because each top radius is half its
 * width: 160 gives 80 and 120 gives 60. The halo follows the same rule, 40 giving 20, so a width
 * and its radius have to change together.
 */
function demoStyles(colors: Palette) {
  // `demoCardSelected` is meant to lie over `demoCard`: the bottom border shrinks from 4 to 2
  // while the card moves down by 2, which makes it look pressed in. The translation stands before
  // the scale, so it is not scaled down itself. A later style with its own `transform` replaces
  // this whole list instead of adding to it.
  return sheet({
    menuArt: { width: 180, height: 200, alignItems: 'center', justifyContent: 'flex-end' },
    portalOuter: {
      width: 160,
      height: 190,
      borderTopLeftRadius: 80,
      borderTopRightRadius: 80,
      borderWidth: 8,
      // An arch: open at the bottom.
      borderBottomWidth: 0,
      alignItems: 'center',
      justifyContent: 'flex-end',
      overflow: 'hidden',
      borderColor: colors.primary,
      backgroundColor: colors.portalBg,
    },
    portalInner: {
      width: 120,
      height: 150,
      borderTopLeftRadius: 60,
      borderTopRightRadius: 60,
      borderWidth: 2,
      borderBottomWidth: 0,
      borderColor: colors.portalBorder,
    },
    menuDemo: { width: 244, height: 215 },
    demoCard: {
      ...centred,
      width: 112,
      height: 64,
      borderRadius: ROUNDED,
      borderWidth: 2,
      borderBottomWidth: 4,
      backgroundColor: colors.surface,
      borderColor: colors.menuCardBorder,
    },
    demoCardSelected: {
      borderBottomWidth: 2,
      backgroundColor: colors.selectedBg,
      borderColor: colors.selectedBorder,
      transform: [{ translateY: 2 }, { scale: 0.97 }],
    },
    demoWord: { color: colors.ink, fontSize: 24, fontWeight: '800', letterSpacing: -0.6 },
    demoWordSelected: { color: colors.selectedText },
    // The halo's line is the fixed blue, which `primary` is in both palettes.
    demoHalo: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, backgroundColor: colors.selectedBg, borderColor: colors.primary },
  });
}

/**
 * The halves are merged into one flat set of names with the demo's last, so a name used in both
 * would silently take the demo's style.
 */
export const menuStyles = perPalette((colors) => sheet({ ...pageStyles(colors), ...demoStyles(colors) }));

/**
 * Derived from the builder's result, so a style added to either half appears in the type without a
 * second edit.
 */
export type MenuStyles = ReturnType<typeof menuStyles>;
