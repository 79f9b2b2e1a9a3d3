// A web export for measuring, and the JavaScript its page loads at start. Shared by the bundle check of
// `npm test` and by `npm run bench`.
import { existsSync, readFileSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportPlatform } from './expo-export.mjs';

/** Exports the app for the web into `outputDir`; resolves with the milliseconds it took, rejects on failure. */
export async function exportWeb(outputDir, cacheDir) {
  const took = await exportPlatform('web', outputDir, cacheDir);
  if (!existsSync(join(outputDir, 'index.html'))) throw new Error('the web export wrote no index.html');
  return took;
}

/** The `src` of every script element of a page, in document order. */
export function scriptSources(html) {
  return [...html.matchAll(/<script\b[^>]*?\bsrc\s*=\s*["']([^"']+)["'][^>]*>/gi)].map((match) => match[1]);
}

/**
 * The files of an export that its index.html loads as scripts: the initial JavaScript, without the chunks loaded
 * later on demand. Each with its raw size and its size under gzip at zlib's default level, as a server sends it.
 */
export function initialJavaScript(dir) {
  const base = normalize(dir);
  return scriptSources(readFileSync(join(base, 'index.html'), 'utf8')).map((src) => {
    if (/^[a-z][a-z0-9+.-]*:|^\/\//i.test(src)) throw new Error(`index.html loads a script from elsewhere: ${src}`);
    const path = normalize(join(base, decodeURIComponent(src.split(/[?#]/)[0])));
    if (!path.startsWith(base + sep)) throw new Error(`index.html loads a script outside the export: ${src}`);
    const bytes = readFileSync(path);
    return { src, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
}

/** The budget of the initial JavaScript, gzip; 1 KB = 1024 bytes. */
export const INITIAL_JS_BUDGET_BYTES = 500 * 1024;

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
