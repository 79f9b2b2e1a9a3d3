import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { TIERS } from '@/rules/tiers';

import { DARK_COLORS, LIGHT_COLORS, type ColorRole, type Palette } from './palettes';
import { createStyles } from './styles';
import { DARK_THEME, getTheme, LIGHT_THEME } from './theme';

const roles = Object.keys(LIGHT_COLORS) as ColorRole[];

describe('palettes', () => {
  test('both palettes name the same roles, each a #RRGGBB colour', () => {
    assert.deepEqual(Object.keys(DARK_COLORS).sort(), [...roles].sort());
    for (const palette of [LIGHT_COLORS, DARK_COLORS]) {
      for (const role of roles) assert.match(palette[role], /^#[0-9A-F]{6}$/, role);
    }
  });

  test('the roles the dark palette keeps are those that must look the same in both modes', () => {
    const kept = roles.filter((role) => LIGHT_COLORS[role] === DARK_COLORS[role]);
    assert.deepEqual(kept.sort(), [
      'badBorder',
      'buttonShadow',
      'confettiLight',
      'onPrimary',
      'primary',
      'primaryBorder',
      'startupBg',
      'startupSpinner',
      'startupText',
      'switchThumb',
    ]);
  });

  test('a few anchor colours', () => {
    assert.deepEqual(
      [LIGHT_COLORS.bg, DARK_COLORS.bg, LIGHT_COLORS.primary, DARK_COLORS.accent, LIGHT_COLORS.startupBg],
      ['#FFFFFF', '#0B1019', '#4169E1', '#62B5FF', '#0B0B0B'],
    );
    assert.ok(Object.isFrozen(LIGHT_COLORS) && Object.isFrozen(DARK_COLORS));
  });

  test('every tier record carries the light primary', () => {
    assert.deepEqual(new Set(TIERS.map((tier) => tier.color)), new Set([LIGHT_COLORS.primary]));
  });
});

describe('theme records', () => {
  test('getTheme returns one of the two shared records, the same object every time', () => {
    assert.equal(getTheme(true), DARK_THEME);
    assert.equal(getTheme(true), getTheme(true));
    assert.equal(getTheme(false), LIGHT_THEME);
    assert.notEqual(getTheme(false), getTheme(true));
    assert.equal(DARK_THEME.C, DARK_COLORS);
    assert.equal(LIGHT_THEME.C, LIGHT_COLORS);
  });

  test('roles the dark palette does not replace have the same colour in both records', () => {
    for (const role of ['primary', 'onPrimary', 'startupBg'] as const) {
      assert.equal(DARK_THEME.C[role], LIGHT_THEME.C[role]);
    }
  });
});

describe('style sheet', () => {
  // A palette whose every colour is its own role name shows which role each style uses.
  const byName = Object.fromEntries(roles.map((role) => [role, role])) as unknown as Palette;
  const named = createStyles(byName) as unknown as Record<string, Record<string, unknown>>;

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
    const light = JSON.stringify(LIGHT_THEME.s, (_k, v: unknown) => (roles.some((r) => LIGHT_COLORS[r] === v) ? 'C' : v));
    const dark = JSON.stringify(DARK_THEME.s, (_k, v: unknown) => (roles.some((r) => DARK_COLORS[r] === v) ? 'C' : v));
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
