// `npm start`: serves the app for the web on a local address, with every other process of the local
// development setup beside it. Ctrl-C, or any one process ending, stops them all.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(import.meta.url);
const WEB_PORT = 8081;
const BACKEND_PORT = 54321;

// The local backend (accounts, sync, mailbox) runs in this process, so its address and its own
// publishable key can be handed to the app build. `npm start -- --fresh` starts it with no data.
const { startLocalBackend } = await tsImport('../server/local-backend.ts', import.meta.url);
const backend = await startLocalBackend({
  dataDir: join(root, '.local-backend'),
  port: BACKEND_PORT,
  fresh: process.argv.includes('--fresh'),
  // The development server's pages are return addresses of this backend only, never of a project's.
  webOrigins: [`http://localhost:${WEB_PORT}`],
  log: (line) => console.error(`backend: ${line}`),
});
console.log(`Local backend: ${backend.url}`);
console.log(`Mailbox (sign-up and password e-mails): ${backend.mailboxUrl}`);

// The bundler caches its transforms with the build settings written in; when they change (a fresh backend
// has a key of its own) the cache must go, or the app would talk to the old backend.
const settingsFile = join(root, '.local-backend', 'web-build-settings.json');
const settings = JSON.stringify({ url: backend.url, key: backend.publishableKey });
const settingsChanged = !existsSync(settingsFile) || readFileSync(settingsFile, 'utf8') !== settings;
writeFileSync(settingsFile, settings);

// One entry per long-running process; `ready` tells the developer where to find it.
const PROCESSES = [
  {
    name: 'web',
    command: [
      process.execPath,
      require.resolve('expo/bin/cli'),
      'start',
      '--web',
      '--host',
      'localhost',
      '--port',
      String(WEB_PORT),
      ...(settingsChanged ? ['--clear'] : []),
    ],
    // No typed routes: without this the dev server rewrites tsconfig.json on every start.
    env: {
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      EXPO_PUBLIC_SUPABASE_URL: backend.url,
      EXPO_PUBLIC_SUPABASE_KEY: backend.publishableKey,
    },
    // The address is printed once the bundler answers, so it never points at a server still starting.
    ready: { url: `http://localhost:${WEB_PORT}/status`, text: `Zembrin for the web: http://localhost:${WEB_PORT}` },
  },
];

const READY_POLL_MS = 500;

/** Resolves once `url` answers with a success status; gives up quietly when `stopped()` turns true. */
async function waitUntilAnswering(url, stopped) {
  while (!stopped()) {
    try {
      const response = await fetch(url);
      if (response.ok) return true;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, READY_POLL_MS));
  }
  return false;
}

const children = new Map();
let stopping = false;

function stopAll(code, signal = 'SIGTERM') {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  for (const child of children.keys()) child.kill(signal);
  backend.stop().catch((error) => console.error(`backend: ${error.message}`));
}

for (const { name, command, env, ready } of PROCESSES) {
  const [program, ...args] = command;
  const child = spawn(program, args, { cwd: root, env: { ...process.env, ...env }, stdio: 'inherit' });
  children.set(child, name);
  waitUntilAnswering(ready.url, () => stopping || !children.has(child)).then((answered) => {
    if (answered) console.log(ready.text);
  });
  child.on('error', (error) => {
    console.error(`${name}: ${error.message}`);
    stopAll(1);
  });
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? code}); stopping the rest.`);
      stopAll(code || 1);
    }
  });
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0, signal));
