import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DARK_COLORS, LIGHT_COLORS, type ColorRole, type Palette } from '@/theme/palettes';
import { createStyles } from '@/theme/styles';

import { gameStyles } from '../game/game-styles';
import { mapStyles } from '../map/map-styles';
import { menuStyles } from '../menu/menu-styles';
import { settingsStyles } from '../settings/settings-styles';

const roles = Object.keys(LIGHT_COLORS) as ColorRole[];

/** The shared sheet and every screen area's own, as one record of named styles. */
function allSheets(colors: Palette) {
  return { ...createStyles(colors), ...mapStyles(colors), ...gameStyles(colors), ...menuStyles(colors), ...settingsStyles(colors) };
}

describe('style sheets', () => {
  // A palette whose every colour is its own role name shows which role each style uses.
  const byName = Object.fromEntries(roles.map((role) => [role, role])) as unknown as Palette;
  const named = allSheets(byName) as unknown as Record<string, Record<string, unknown>>;

  const uses: [string, string, ColorRole][] = [
    ['safe', 'backgroundColor', 'bg'],
    ['loadingText', 'color', 'muted'],
    ['storageWarning', 'backgroundColor', 'warningBg'],
    ['storageWarning', 'color', 'warningText'],
    ['backButton', 'backgroundColor', 'controlBg'],
    ['button', 'backgroundColor', 'primary'],
    ['buttonText', 'color', 'onPrimary'],
    ['progressTrack', 'backgroundColor', 'progressTrack'],
    ['progressFill', 'backgroundColor', 'primary'],
    ['gameProgress', 'backgroundColor', 'gameProgressTrack'],
    ['linkError', 'color', 'badText'],
    ['hero', 'backgroundColor', 'heroBg'],
    ['hero', 'borderColor', 'heroBorder'],
    ['heroSub', 'color', 'subtleText'],
    ['artCardBack', 'backgroundColor', 'artBackBg'],
    ['tierTab', 'backgroundColor', 'surface'],
    ['tierTab', 'borderColor', 'line'],
    ['tierTabActive', 'backgroundColor', 'primary'],
    ['tierTabTextActive', 'color', 'onPrimary'],
    ['levelDone', 'backgroundColor', 'completedBg'],
    ['levelDone', 'borderColor', 'completedBorder'],
    ['levelCurrent', 'borderColor', 'primaryBorder'],
    ['levelLocked', 'backgroundColor', 'disabledBg'],
    ['levelLocked', 'borderColor', 'disabledBorder'],
    ['counter', 'backgroundColor', 'counterBg'],
    ['counterText', 'color', 'accent'],
    ['counterTotal', 'color', 'counterMuted'],
    ['wordCard', 'borderColor', 'cardBorder'],
    ['wordSelected', 'backgroundColor', 'selectedBg'],
    ['wordSelected', 'borderColor', 'selectedBorder'],
    ['wordGood', 'backgroundColor', 'goodBg'],
    ['wordGood', 'borderColor', 'goodBorder'],
    ['wordBad', 'backgroundColor', 'badBg'],
    ['wordBad', 'borderColor', 'badBorder'],
    ['feedbackText', 'color', 'feedbackText'],
    ['resultBadge', 'backgroundColor', 'badgeBg'],
    ['resultStats', 'backgroundColor', 'heroBg'],
    ['textButtonLabel', 'color', 'accent'],
    ['sentenceCard', 'borderColor', 'heroBorder'],
    ['sentenceTurkish', 'color', 'muted'],
    ['portalOuter', 'borderColor', 'primary'],
    ['portalOuter', 'backgroundColor', 'portalBg'],
    ['portalInner', 'borderColor', 'portalBorder'],
    ['playButton', 'borderBottomColor', 'buttonShadow'],
    ['settingsButton', 'borderColor', 'cardBorder'],
    ['soonText', 'backgroundColor', 'badgeMutedBg'],
    ['settingsHeroIcon', 'backgroundColor', 'selectedBg'],
    ['sliderDivider', 'backgroundColor', 'line'],
    ['sliderValue', 'color', 'accent'],
    ['appearancePanel', 'borderColor', 'line'],
    ['appearanceIcon', 'backgroundColor', 'selectedBg'],
  ];
  test('each style takes its colours from the intended role', () => {
    for (const [style, property, role] of uses) assert.equal(named[style]?.[property], role, `${style}.${property}`);
  });

  test('every colour in the sheet is a palette role, so the two sheets differ only in colours', () => {
    const colours = new Set<string>();
    JSON.stringify(named, (_key, v: unknown) => {
      if (typeof v === 'string' && v.startsWith('#')) colours.add(v);
      return v;
    });
    assert.deepEqual([...colours], [], 'no colour written into the sheet');
    const light = JSON.stringify(allSheets(LIGHT_COLORS), (_k, v: unknown) => (roles.some((r) => LIGHT_COLORS[r] === v) ? 'C' : v));
    const dark = JSON.stringify(allSheets(DARK_COLORS), (_k, v: unknown) => (roles.some((r) => DARK_COLORS[r] === v) ? 'C' : v));
    assert.equal(light, dark);
  });

  test('pages are at most 560 wide and centred, the result page 500; bars are 5 and 9 high', () => {
    for (const style of ['mapContent', 'gamePage', 'menuPage', 'settingsContent']) {
      assert.deepEqual([named[style]?.maxWidth, named[style]?.alignSelf], [560, 'center'], style);
    }
    assert.equal(named.resultPage?.maxWidth, 500);
    assert.deepEqual([named.progressTrack?.height, named.gameProgress?.height], [5, 9]);
    assert.deepEqual([named.celebrationLayer?.height, named.celebrationLayer?.top, named.celebrationLayer?.pointerEvents], [220, -30, 'none']);
    assert.deepEqual([named.backButton?.width, named.backButton?.height], [44, 44]);
  });
});
