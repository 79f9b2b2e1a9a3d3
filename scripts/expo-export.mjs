// One `expo export` for a platform, reproducible: each export gets a bundler cache of its own, since Expo inlines
// the build settings when it transforms a file and a shared cache hands back whatever an earlier build inlined.
// Only the backend settings it is given reach it (neither the shell's nor a .env file's), so a run without them
// always builds the same guest app.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Exports the app for `platform` into `outputDir`; resolves with the milliseconds it took, rejects on failure.
 * `projectDir` exports another Expo project instead (the bench's bare reference app); `sourceMaps` adds .map files;
 * `settings` ({ url, key }) builds the app against that backend.
 */
export function exportPlatform(platform, outputDir, cacheDir, { projectDir = root, sourceMaps = false, settings } = {}) {
  mkdirSync(cacheDir, { recursive: true });
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1', TMPDIR: cacheDir };
  delete env.EXPO_PUBLIC_SUPABASE_URL;
  delete env.EXPO_PUBLIC_SUPABASE_KEY;
  if (settings) Object.assign(env, { EXPO_PUBLIC_SUPABASE_URL: settings.url, EXPO_PUBLIC_SUPABASE_KEY: settings.key });
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...(sourceMaps ? ['--source-maps'] : [])];
    const child = spawn('npx', args, {
      cwd: projectDir,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(Date.now() - started);
      else reject(new Error(`the ${platform} export failed (exit ${code}): ${output.trim().split('\n').slice(-8).join(' / ')}`));
    });
  });
}
