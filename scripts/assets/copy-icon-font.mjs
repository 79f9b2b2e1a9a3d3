#!/usr/bin/env node
// Copies the Ionicons font shipped inside @expo/vector-icons into the app's assets, with its licence.
// Usage: node scripts/assets/copy-icon-font.mjs
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no `require` of its own; this one is made for its `resolve`, which finds the
 * installed package wherever Node's lookup places it.
 */
const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Resolving package.json gives the package's root folder. The rest of the path relies on the
 * package's inner layout, so if that folder moves, the font copy below throws before the notice is
 * written.
 */
const vendor = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons');
const out = path.join(root, 'assets/fonts');
fs.mkdirSync(out, { recursive: true });
fs.copyFileSync(path.join(vendor, 'Fonts/Ionicons.ttf'), path.join(out, 'Ionicons.ttf'));
/**
 * The licence text is read from the installed package on each run, so the notice matches the font
 * copied beside it.
 */
const notice = [
  'Ionicons.ttf: the Ionicons icon font, as shipped by @expo/vector-icons (react-native-vector-icons).',
  'Ionicons: Copyright (c) 2015-present Ionic (https://ionic.io/), released under the MIT License.',
  '',
  'The licence of the package it was copied from:',
  '',
  fs.readFileSync(path.join(vendor, 'LICENSE'), 'utf8').trim(),
  '',
].join('\n');
fs.writeFileSync(path.join(out, 'Ionicons-LICENSE.txt'), notice);
console.log('copied Ionicons.ttf and its licence to assets/fonts');
