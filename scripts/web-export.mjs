// A web export for measuring, and the JavaScript its page loads at start. Shared by the bundle check of
// `npm test` and by `npm run bench`.
//
// Each export gets a bundler cache of its own: Expo inlines the build settings when it transforms a file, and a
// shared cache hands back whatever an earlier build inlined. No backend settings reach it (neither the shell's nor
// a .env file's), so every run measures the same guest build; the settings would add two short strings.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Exports the app for the web into `outputDir`; resolves with the milliseconds it took, rejects on failure. */
export function exportWeb(outputDir, cacheDir) {
  mkdirSync(cacheDir, { recursive: true });
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1', TMPDIR: cacheDir };
  delete env.EXPO_PUBLIC_SUPABASE_URL;
  delete env.EXPO_PUBLIC_SUPABASE_KEY;
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0 && existsSync(join(outputDir, 'index.html'))) resolve(Date.now() - started);
      else reject(new Error(`the web export failed (exit ${code}): ${output.trim().split('\n').slice(-8).join(' / ')}`));
    });
  });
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
