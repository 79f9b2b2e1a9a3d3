// The native-bundle step of `npm test`: exports the app for Android and iOS, so that an import or API that only
// exists on the web fails here instead of on a phone. One TAP test per platform, with the bundle's size; the
// Android bundle must be Hermes bytecode.
import { closeSync, mkdtempSync, openSync, readdirSync, readSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportPlatform } from './expo-export.mjs';
import { kb } from './web-export.mjs';

// The first eight bytes of every Hermes bytecode file (its magic number, little-endian).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** The JavaScript bundles an export wrote for `platform` (Hermes bytecode or plain JavaScript). */
function bundlesOf(outputDir, platform) {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .map((name) => join(dir, name));
}

function isHermesBytecode(path) {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(path, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  return head.equals(HERMES_MAGIC);
}

/** Exports one platform and checks what it wrote; resolves with the TAP line's text and its verdict. */
async function checkPlatform(platform, scratch) {
  const outputDir = join(scratch, platform);
  const ms = await exportPlatform(platform, outputDir, join(scratch, `cache-${platform}`));
  const bundles = bundlesOf(outputDir, platform);
  if (bundles.length === 0) return { ok: false, text: `${platform} export wrote no bundle` };
  const size = bundles.reduce((sum, path) => sum + statSync(path).size, 0);
  const hermes = bundles.every(isHermesBytecode);
  const form = hermes ? 'Hermes bytecode' : 'not Hermes bytecode';
  const ok = platform !== 'android' || hermes;
  return { ok, text: `${platform} bundle: ${kb(size)}, ${form}, exported in ${(ms / 1000).toFixed(1)} s` };
}

const scratch = mkdtempSync(join(tmpdir(), 'zembrin-native-'));
try {
  let number = 0;
  for (const platform of ['android', 'ios']) {
    number += 1;
    const { ok, text } = await checkPlatform(platform, scratch).catch((error) => ({ ok: false, text: error.message }));
    console.log(`${ok ? 'ok' : 'not ok'} ${number} - ${text}`);
    if (!ok) process.exitCode = 1;
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
