/*
 * Checks how a stored text becomes settings, how settings become playback volumes and text again,
 * and which changes are accepted. The functions under test keep no state, so the cases may run in
 * any order. Parsing and change checks take unknown input and answer with a default or undefined
 * instead of throwing, so the tables mix valid records with broken ones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AUDIO_KEY } from '@/storage/storage-keys';

import {
  audioVolumes,
  darkModeChange,
  mergeSettings,
  parseAudioSettings,
  parseSettings,
  pronunciationChange,
  serializeSettings,
  volumeChange,
} from './settings-record';
import { DEFAULT_AUDIO, DEFAULT_SETTINGS } from './default-settings';

// The two levels stand or fall together, while a missing dark mode depends on their type alone. In
// the row with music 2 and master 0.5, the 2 is out of range and both levels fall back to 0.35 and
// 0.8, yet both are numbers, so dark mode reads as false. With music stored as the text "0.5" that
// rule doesn't apply and dark mode takes its default, true.
describe('parseSettings and parseAudioSettings', () => {
  // Every stored generation: levels only (before dark mode), levels and dark mode (before pronunciation), all four.
  const cases: [string, string | null | undefined, number, number, boolean, boolean][] = [
    ['nothing stored', null, 0.35, 0.8, true, true],
    ['an absent value', undefined, 0.35, 0.8, true, true],
    ['a record from before dark mode', '{"music":0.5,"master":1}', 0.5, 1, false, true],
    ['a record from before pronunciation', '{"music":0.5,"master":0.5,"darkMode":true}', 0.5, 0.5, true, true],
    ['a light record from before pronunciation', '{"music":0,"master":1,"darkMode":false}', 0, 1, false, true],
    ['a full record with pronunciation off', '{"music":0.2,"master":0.6,"darkMode":false,"pronunciation":false}', 0.2, 0.6, false, false],
    ['a full record with pronunciation on', '{"music":1,"master":0,"darkMode":true,"pronunciation":true}', 1, 0, true, true],
    ['a level above 1', '{"music":2,"master":0.5}', 0.35, 0.8, false, true],
    ['a negative level', '{"music":0.5,"master":-0.1}', 0.35, 0.8, false, true],
    ['a level that reads as infinity', '{"music":1e999,"master":0.5}', 0.35, 0.8, false, true],
    ['a dark mode that is not a boolean', '{"music":0.5,"master":0.5,"darkMode":"yes"}', 0.5, 0.5, false, true],
    ['a pronunciation that is not a boolean', '{"music":0.5,"master":0.5,"darkMode":true,"pronunciation":0}', 0.5, 0.5, true, true],
    ['a level stored as text', '{"music":"0.5","master":0.5}', 0.35, 0.8, true, true],
    ['one level missing', '{"master":0.5}', 0.35, 0.8, true, true],
    ['stored choices beside broken levels', '{"music":"x","darkMode":false,"pronunciation":false}', 0.35, 0.8, false, false],
    ['text that is not JSON', '{"music":0.5,', 0.35, 0.8, true, true],
    ['a JSON number', '0.5', 0.35, 0.8, true, true],
    ['a JSON string', '"dark"', 0.35, 0.8, true, true],
    ['a JSON array', '[0.5,0.5]', 0.35, 0.8, true, true],
    ['the JSON empty value', 'null', 0.35, 0.8, true, true],
  ];

  for (const [name, text, music, master, darkMode, pronunciation] of cases) {
    it(name, () => {
      assert.deepEqual(parseSettings(text), { music, master, darkMode, pronunciation });
      // The same text goes through the levels-only reader, which must agree on music and master
      // and leave the other two members out.
      assert.deepEqual(parseAudioSettings(text), { music, master });
    });
  }

  it('hands out fresh copies of the defaults', () => {
    const levels = parseAudioSettings(null);
    const settings = parseSettings('not json');
    // Strict notEqual compares identity here, so an equal copy passes and the shared frozen
    // default itself would fail.
    assert.notEqual(levels, DEFAULT_AUDIO);
    assert.notEqual(settings, DEFAULT_SETTINGS);
    assert.notEqual(parseAudioSettings(null), levels);
    assert.equal(Object.isFrozen(levels), false);
  });
});

describe('audioVolumes', () => {
  it('scales the music by the master level and plays effects at the master level', () => {
    const defaults = audioVolumes(DEFAULT_SETTINGS);
    // 0.35 × 0.8 isn't exact in floating point, so the product is compared with 0.28 within a
    // tolerance; effects are the master level unchanged.
    assert.ok(Math.abs(defaults.music - 0.28) < 1e-12);
    assert.equal(defaults.effects, 0.8);
    assert.deepEqual(audioVolumes({ music: 1, master: 0 }), { music: 0, effects: 0 });
    assert.deepEqual(audioVolumes({ music: 0, master: 0.6 }), { music: 0, effects: 0.6 });
  });
});

describe('stored form', () => {
  it('is keyed device-wide and keeps member order and exact levels', () => {
    assert.equal(AUDIO_KEY, 'zembrin:audio:v1');
    assert.equal(serializeSettings(DEFAULT_SETTINGS), '{"music":0.35,"master":0.8,"darkMode":true,"pronunciation":true}');
    // Members are given in reverse to show that the written order comes from the serializer. The
    // unrounded levels must survive the round trip exactly.
    const reordered = { pronunciation: false, darkMode: false, master: 0.1 + 0.2, music: 1 / 3 };
    const text = serializeSettings(reordered);
    assert.equal(text, '{"music":0.3333333333333333,"master":0.30000000000000004,"darkMode":false,"pronunciation":false}');
    assert.deepEqual(parseSettings(text), { music: 1 / 3, master: 0.1 + 0.2, darkMode: false, pronunciation: false });
  });
});

describe('settings changes', () => {
  // Finite numbers are clamped, so 1.7 gives 1 and -3 gives 0. Infinity is refused before the
  // clamp, which would otherwise turn it into 1.
  const volumeCases: [unknown, unknown, ReturnType<typeof volumeChange>][] = [
    ['music', 1.7, { music: 1 }],
    ['master', -3, { master: 0 }],
    ['music', 0.42, { music: 0.42 }],
    ['master', 0, { master: 0 }],
    ['music', Number.NaN, undefined],
    ['master', Number.POSITIVE_INFINITY, undefined],
    ['music', '0.5', undefined],
    ['volume', 0.5, undefined],
    [undefined, 0.5, undefined],
  ];
  for (const [kind, value, expected] of volumeCases) {
    it(`volumeChange(${String(kind)}, ${String(value)})`, () => assert.deepEqual(volumeChange(kind, value), expected));
  }

  it('accepts only a boolean dark mode or pronunciation choice', () => {
    assert.deepEqual(darkModeChange(false), { darkMode: false });
    // Truthiness doesn't count: 'yes' and 0 are refused rather than read as true and false.
    assert.equal(darkModeChange('yes'), undefined);
    assert.equal(darkModeChange(0), undefined);
    assert.deepEqual(pronunciationChange(false), { pronunciation: false });
    assert.equal(pronunciationChange('off'), undefined);
    assert.equal(pronunciationChange(undefined), undefined);
  });

  it('merges one member and keeps the others, zero and false included', () => {
    const start = { music: 0.5, master: 0.7, darkMode: true, pronunciation: true };
    // Zero and false are real values; a merge that tested for truthiness would bring back 0.5
    // here.
    assert.deepEqual(mergeSettings(start, { music: 0 }), { music: 0, master: 0.7, darkMode: true, pronunciation: true });
    assert.deepEqual(mergeSettings(start, { darkMode: false }), { music: 0.5, master: 0.7, darkMode: false, pronunciation: true });
    assert.deepEqual(mergeSettings({ ...start, darkMode: false }, { pronunciation: false }), { music: 0.5, master: 0.7, darkMode: false, pronunciation: false });
    // deepEqual ignores the order of object members, so the order is checked through the key list.
    assert.deepEqual(Object.keys(mergeSettings(start, { master: 0 })), ['music', 'master', 'darkMode', 'pronunciation']);
  });
});
