// The browser suite: builds the web export twice (guest-only, and against a local backend made for this run),
// serves each on 127.0.0.1 and runs e2e/*.e2e.ts in Chromium through node's test runner (TAP on stdout).
//
//   node scripts/test-e2e.mjs [node test runner options]
//
// Chromium comes from CHROMIUM_PATH or the PATH. Without one the suite is skipped, except under CI, where a
// missing browser is a failure.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { tsImport } from 'tsx/esm/api';

import { findChromium } from './find-chromium.mjs';
import { onCi } from './on-ci.mjs';
import { serveStatic } from './static-server.mjs';
import { writeSecurityPolicy } from './web-export.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
/** Builds and browser tests together stop here, so a hung browser cannot stall the run. */
const DEADLINE = Date.now() + 540_000;

/** TAP comment lines, so the counting of the test step reads only the test runner's own results. */
const note = (line) => console.log(`# ${line}`);

/** A port that was free a moment ago; the account build is made for it before the backend listens there. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Running children, each in a process group of its own, with a promise of its end. */
const children = new Map();

function stopChildren(signal) {
  for (const child of children.keys()) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  }
  return Promise.all(children.values());
}

function run(command, args, env, { quiet = false } = {}) {
  let ended;
  return new Promise((resolve) => {
    // Its own group, so that the builds' and the browsers' processes stop with it (npx does not pass signals on).
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
    children.set(child, new Promise((done) => (ended = done)));
    let output = '';
    child.stdout.on('data', (chunk) => {
      if (quiet) output += chunk;
      else process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk) => {
      if (quiet) output += chunk;
      else process.stderr.write(chunk);
    });
    const limit = setTimeout(() => {
      output += '\nstopped at the time limit of the browser suite\n';
      process.kill(-child.pid, 'SIGTERM');
    }, Math.max(DEADLINE - Date.now(), 0));
    const finish = (result) => {
      children.delete(child);
      clearTimeout(limit);
      ended();
      resolve(result);
    };
    child.on('error', (error) => finish({ code: 1, output: `${output}\n${error.message}` }));
    child.on('close', (code, signal) => finish({ code: signal ? 1 : (code ?? 1), output }));
  });
}

/**
 * One web export. Metro's transform cache keeps the EXPO_PUBLIC_ values it inlined the first time, so each
 * export gets a cache of its own (under its own temporary folder); neither the shell's backend settings nor a
 * .env file reach the export except as given here.
 */
async function exportWeb(outputDir, cacheDir, backend) {
  mkdirSync(cacheDir, { recursive: true });
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1', TMPDIR: cacheDir };
  delete env.EXPO_PUBLIC_SUPABASE_URL;
  delete env.EXPO_PUBLIC_SUPABASE_KEY;
  if (backend) Object.assign(env, { EXPO_PUBLIC_SUPABASE_URL: backend.url, EXPO_PUBLIC_SUPABASE_KEY: backend.key });
  const started = Date.now();
  const { code, output } = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], env, { quiet: true });
  if (code !== 0) {
    process.stderr.write(output);
    throw new Error(`the web export into ${outputDir} failed`);
  }
  writeSecurityPolicy(outputDir, backend?.url);
  return Date.now() - started;
}

function bundleFiles(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, bytes: readFileSync(join(jsDir, name)) }));
}

const bundleTexts = (dir) => bundleFiles(dir).map(({ bytes }) => bytes.toString('utf8'));

function bundleSizes(dir) {
  return bundleFiles(dir).map(({ name, bytes }) => ({ name, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length }));
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    const where = process.env.CHROMIUM_PATH ? `CHROMIUM_PATH (${process.env.CHROMIUM_PATH}) is not executable` : 'no chromium on the PATH';
    if (onCi) {
      console.log(`not ok 1 - browser suite: ${where}, and CI must run it`);
      console.log('# pass 0\n# fail 1');
      process.exitCode = 1;
      return;
    }
    console.log(`e2e: skipped, ${where} (install Debian's chromium or set CHROMIUM_PATH)`);
    console.log(`ok 1 - browser suite # SKIP ${where}`);
    console.log('# pass 0\n# fail 0\n# skipped 1');
    return;
  }

  const scratch = mkdtempSync(join(tmpdir(), 'zembrin-e2e-'));
  const servers = [];
  // An interrupted run stops its builds and tests and leaves nothing behind.
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      void stopChildren(signal).then(() => {
        rmSync(scratch, { recursive: true, force: true });
        process.exit(1);
      });
    });
  }
  try {
    process.exitCode = await runSuite(chromiumPath, scratch, servers);
  } catch (error) {
    // A build or set-up failure counts once, in the counting of the test step too.
    console.log(`not ok 1 - browser suite set-up: ${error.message}`);
    console.log('# pass 0\n# fail 1');
    process.exitCode = 1;
  } finally {
    await Promise.all(servers.map((server) => server.stop()));
    rmSync(scratch, { recursive: true, force: true });
  }
}

async function runSuite(chromiumPath, scratch, servers) {
  const guestDir = join(scratch, 'web-guest');
  const accountDir = join(scratch, 'web-account');
  const backendDir = join(scratch, 'backend');
  mkdirSync(backendDir, { mode: 0o700 });
  // The account build carries this folder's publishable key; the tests start the backend on it.
  const { loadOrCreateSecrets } = await tsImport('../server/secrets.ts', import.meta.url);
  const { publishableKey } = loadOrCreateSecrets(backendDir);
  const backendPort = await freePort();

  const [guestMs, accountMs] = await Promise.all([
    exportWeb(guestDir, join(scratch, 'cache-guest')),
    exportWeb(accountDir, join(scratch, 'cache-account'), { url: `http://127.0.0.1:${backendPort}`, key: publishableKey }),
  ]);
  // A build that missed its settings would turn every account flow into a puzzle; say so at once instead.
  const carries = (dir, text) => bundleTexts(dir).some((code) => code.includes(text));
  if (!carries(accountDir, `http://127.0.0.1:${backendPort}`)) throw new Error('the account build does not carry the backend address');
  if (carries(guestDir, publishableKey)) throw new Error('the guest-only build carries backend settings');
  note(`web exports built side by side: guest-only in ${(guestMs / 1000).toFixed(1)} s, with the backend in ${(accountMs / 1000).toFixed(1)} s`);
  const bundles = bundleSizes(guestDir);
  for (const { name, raw, gzip } of bundles) note(`measure: web bundle ${name}: ${kb(gzip)} gzip (${kb(raw)} raw)`);
  note(`measure: web bundle, all JavaScript: ${kb(bundles.reduce((sum, bundle) => sum + bundle.gzip, 0))} gzip`);

  const guest = await serveStatic(guestDir);
  servers.push(guest);
  const account = await serveStatic(accountDir);
  servers.push(account);

  const screenshots = join(root, 'e2e', 'screenshots');
  rmSync(screenshots, { recursive: true, force: true });
  mkdirSync(screenshots, { recursive: true });

  const files = readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => join('e2e', name));
  // Further arguments go to the test runner, e.g. --test-name-pattern=… while working on one flow.
  const extra = process.argv.slice(2);
  const { code } = await run(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=tap', '--test-concurrency=1', ...extra, ...files], {
    ...process.env,
    E2E_CHROMIUM: chromiumPath,
    E2E_GUEST_ORIGIN: guest.origin,
    E2E_GUEST_DIR: guestDir,
    E2E_ACCOUNT_ORIGIN: account.origin,
    E2E_BACKEND_DIR: backendDir,
    E2E_BACKEND_PORT: String(backendPort),
    E2E_SCREENSHOTS: screenshots,
  });
  return code;
}

await main();
