/*
 * Guards the palettes and the two theme records built over them: matching roles, colour format,
 * the exact set of colours shared by both modes, and object identity. The checks read shared
 * constants and change nothing, so their order doesn't matter.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { TIERS } from '@/rules/tiers';

import { DARK_COLORS, LIGHT_COLORS, type ColorRole } from './palettes';
import { DARK_THEME, getTheme, LIGHT_THEME } from './theme';

/**
 * Object.keys is typed as string[], hence the cast; the light palette supplies the list of roles
 * for the tests below.
 */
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
    // An exact list: a role added to the light palette without a dark override shows up here and
    // fails until it is listed or overridden.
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
    // The sets collapse equal colours, so one tier with another colour fails, and so would an
    // empty tier list.
    assert.deepEqual(new Set(TIERS.map((tier) => tier.color)), new Set([LIGHT_COLORS.primary]));
  });
});

describe('theme records', () => {
  test('getTheme returns one of the two shared records, the same object every time', () => {
    // Strict equal compares objects by identity, so a newly built but equal theme would fail.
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
