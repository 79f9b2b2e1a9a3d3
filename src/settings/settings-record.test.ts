import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AUDIO_KEY } from '@/storage/storage-keys';

import {
  audioVolumes,
  darkModeChange,
  mergeSettings,
  parseAudioSettings,
  parseSettings,
  serializeSettings,
  volumeChange,
} from './settings-record';
import { DEFAULT_AUDIO, DEFAULT_SETTINGS } from './default-settings';

describe('parseSettings and parseAudioSettings', () => {
  const cases: [string, string | null | undefined, number, number, boolean][] = [
    ['nothing stored', null, 0.35, 0.8, true],
    ['an absent value', undefined, 0.35, 0.8, true],
    ['a full record', '{"music":0.5,"master":0.5,"darkMode":true}', 0.5, 0.5, true],
    ['levels at both ends', '{"music":0,"master":1,"darkMode":false}', 0, 1, false],
    ['a record from before dark mode', '{"music":0.5,"master":1}', 0.5, 1, false],
    ['a level above 1', '{"music":2,"master":0.5}', 0.35, 0.8, false],
    ['a negative level', '{"music":0.5,"master":-0.1}', 0.35, 0.8, false],
    ['a level that reads as infinity', '{"music":1e999,"master":0.5}', 0.35, 0.8, false],
    ['a dark mode that is not a boolean', '{"music":0.5,"master":0.5,"darkMode":"yes"}', 0.5, 0.5, false],
    ['a level stored as text', '{"music":"0.5","master":0.5}', 0.35, 0.8, true],
    ['one level missing', '{"master":0.5}', 0.35, 0.8, true],
    ['a stored dark mode beside broken levels', '{"music":"x","darkMode":false}', 0.35, 0.8, false],
    ['text that is not JSON', '{"music":0.5,', 0.35, 0.8, true],
    ['a JSON number', '0.5', 0.35, 0.8, true],
    ['a JSON string', '"dark"', 0.35, 0.8, true],
    ['a JSON array', '[0.5,0.5]', 0.35, 0.8, true],
    ['the JSON empty value', 'null', 0.35, 0.8, true],
  ];

  for (const [name, text, music, master, darkMode] of cases) {
    it(name, () => {
      assert.deepEqual(parseSettings(text), { music, master, darkMode });
      assert.deepEqual(parseAudioSettings(text), { music, master });
    });
  }

  it('hands out fresh copies of the defaults', () => {
    const levels = parseAudioSettings(null);
    const settings = parseSettings('not json');
    assert.notEqual(levels, DEFAULT_AUDIO);
    assert.notEqual(settings, DEFAULT_SETTINGS);
    assert.notEqual(parseAudioSettings(null), levels);
    assert.equal(Object.isFrozen(levels), false);
  });
});

describe('audioVolumes', () => {
  it('scales the music by the master level and plays effects at the master level', () => {
    const defaults = audioVolumes(DEFAULT_SETTINGS);
    assert.ok(Math.abs(defaults.music - 0.28) < 1e-12);
    assert.equal(defaults.effects, 0.8);
    assert.deepEqual(audioVolumes({ music: 1, master: 0 }), { music: 0, effects: 0 });
    assert.deepEqual(audioVolumes({ music: 0, master: 0.6 }), { music: 0, effects: 0.6 });
  });
});

describe('stored form', () => {
  it('is keyed device-wide and keeps member order and exact levels', () => {
    assert.equal(AUDIO_KEY, 'zembrin:audio:v1');
    assert.equal(serializeSettings(DEFAULT_SETTINGS), '{"music":0.35,"master":0.8,"darkMode":true}');
    const reordered = { darkMode: false, master: 0.1 + 0.2, music: 1 / 3 };
    const text = serializeSettings(reordered);
    assert.equal(text, '{"music":0.3333333333333333,"master":0.30000000000000004,"darkMode":false}');
    assert.deepEqual(parseSettings(text), { music: 1 / 3, master: 0.1 + 0.2, darkMode: false });
  });
});

describe('settings changes', () => {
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

  it('accepts only a boolean dark mode', () => {
    assert.deepEqual(darkModeChange(false), { darkMode: false });
    assert.equal(darkModeChange('yes'), undefined);
    assert.equal(darkModeChange(0), undefined);
  });

  it('merges one member and keeps the others, zero and false included', () => {
    const start = { music: 0.5, master: 0.7, darkMode: true };
    assert.deepEqual(mergeSettings(start, { music: 0 }), { music: 0, master: 0.7, darkMode: true });
    assert.deepEqual(mergeSettings(start, { darkMode: false }), { music: 0.5, master: 0.7, darkMode: false });
    assert.deepEqual(Object.keys(mergeSettings(start, { master: 0 })), ['music', 'master', 'darkMode']);
  });
});
