// A web export and what goes with it: the security policy written into its page and a `_headers` file, and the
// JavaScript its page loads at start. Shared by the bundle check of `npm test`, `npm run bench`, the browser suite
// and the release check; on its own it makes a deployable export with the build settings of the environment:
//
//   node scripts/web-export.mjs [--output-dir dist]
//
// The measuring exports get no backend settings, so every run measures the same guest build; the settings would add
// two short strings.
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, normalize, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { exportPlatform } from './expo-export.mjs';

/**
 * Exports the app for the web into `outputDir` and writes its security policy; resolves with the milliseconds it
 * took, rejects on failure. Without `settings` the build has no backend; with them ({ url, key }) it uses that one.
 * `sourceMaps` adds a .map file beside each script (and a comment naming it at each script's end).
 */
export async function exportWeb(outputDir, cacheDir, settings, { sourceMaps = false } = {}) {
  const took = await exportPlatform('web', outputDir, cacheDir, { sourceMaps, settings });
  if (!existsSync(join(outputDir, 'index.html'))) throw new Error('the web export wrote no index.html');
  writeSecurityPolicy(outputDir, settings?.url);
  return took;
}

/**
 * The fonts the app loads at run time (src/controls/icon-font.ts): on the web expo-font adds an @font-face rule for
 * each to a <style> element, which the policy allows by the hash of exactly that rule.
 */
const RUNTIME_FONTS = [{ family: 'ionicons', file: 'assets/fonts/Ionicons.ttf' }];

/** The empty <style> elements react-native-web and expo-font create before they add rules through the CSSOM. */
const EMPTY_STYLE = '';

export const REFERRER_POLICY = 'no-referrer';

const styleHash = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** Where the export put a file of the project: the same folder under assets/, its name with the content hash. */
function exportedPath(dir, file) {
  const folder = join(dir, 'assets', dirname(file));
  const base = file.slice(file.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  const pattern = new RegExp(`^${base.slice(0, dot).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}\\${base.slice(dot)}$`);
  const name = existsSync(folder) ? readdirSync(folder).find((entry) => pattern.test(entry)) : undefined;
  if (!name) throw new Error(`the web export has no ${file}, which the page loads as a font`);
  return `/${relative(dir, join(folder, name)).split(sep).join('/')}`;
}

/** The exact text of every inline style the page will hold: its own <style> elements, the empty ones, the fonts. */
function inlineStyles(dir, html) {
  const own = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map((match) => match[1]);
  const fonts = RUNTIME_FONTS.map(
    ({ family, file }) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(exportedPath(dir, file))});font-display:auto}`,
  );
  return [...own, EMPTY_STYLE, ...fonts];
}

/**
 * The page's policy: scripts only from its own origin and never eval, styles from its own origin plus the exact
 * inline ones the page makes, connections to its own origin and the backend, no plugins, no foreign forms or base.
 */
export function contentSecurityPolicy({ backendUrl, styles, framing = false }) {
  const connect = ["'self'", ...(backendUrl ? [new URL(backendUrl).origin] : [])];
  const directives = [
    "default-src 'self'",
    "script-src 'self'",
    `style-src 'self' ${[...new Set(styles.map(styleHash))].join(' ')}`,
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    `connect-src ${connect.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    // Only a header can forbid framing; a <meta> policy ignores the directive (and the browser warns about it).
    ...(framing ? ["frame-ancestors 'none'"] : []),
  ];
  return directives.join('; ');
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Writes the policy into the export: a Content-Security-Policy and a referrer <meta> right after the charset, so
 * that they govern everything the page loads, and a `_headers` file (the form several static hosts read) with the
 * same policy plus frame-ancestors 'none'. Running it again replaces what an earlier run wrote.
 */
export function writeSecurityPolicy(dir, backendUrl) {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8').replace(/\s*<meta (?:http-equiv="Content-Security-Policy"|name="referrer") [^>]*>/g, '');
  const styles = inlineStyles(dir, html);
  const metas =
    `\n    <meta http-equiv="Content-Security-Policy" content="${escapeAttribute(contentSecurityPolicy({ backendUrl, styles }))}" />` +
    `\n    <meta name="referrer" content="${REFERRER_POLICY}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (!charset) throw new Error('the exported index.html has no <meta charset> to put the security policy after');
  const at = charset.index + charset[0].length;
  writeFileSync(indexPath, `${html.slice(0, at)}${metas}${html.slice(at)}`);
  const headers = [
    '/*',
    `  Content-Security-Policy: ${contentSecurityPolicy({ backendUrl, styles, framing: true })}`,
    `  Referrer-Policy: ${REFERRER_POLICY}`,
    '  X-Content-Type-Options: nosniff',
    '  X-Frame-Options: DENY',
    '',
  ];
  writeFileSync(join(dir, '_headers'), headers.join('\n'));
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

/** `node scripts/web-export.mjs`: a deployable export with the environment's build settings. */
async function main() {
  const at = process.argv.indexOf('--output-dir');
  const outputDir = resolve(at > 0 ? (process.argv[at + 1] ?? 'dist') : 'dist');
  const url = process.env.EXPO_PUBLIC_SUPABASE_URL;
  const key = process.env.EXPO_PUBLIC_SUPABASE_KEY;
  const cache = mkdtempSync(join(tmpdir(), 'zembrin-web-cache-'));
  try {
    rmSync(outputDir, { recursive: true, force: true });
    const ms = await exportWeb(outputDir, cache, url && key ? { url, key } : undefined);
    console.log(`web export in ${outputDir} (${(ms / 1000).toFixed(1)} s)${url && key ? `, backend ${new URL(url).origin}` : ', without a backend'}`);
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
