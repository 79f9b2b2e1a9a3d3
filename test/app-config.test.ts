/*
 * Checks that a secret backend key is caught before it can end up in a web build, at two levels. A
 * table of sample keys goes straight to secretKeyProblem, and one real Expo export runs in a child
 * process with such a key in its environment. Both levels want a message that names the setting,
 * and both require that the key itself stays out of the text.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { secretKeyProblem } from '../app.config';

const root = fileURLToPath(new URL('..', import.meta.url));
const segment = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The third segment is a constant, not computed from the other two, so these tokens suit only a
 * check that reads claims without verifying a signature.
 */
const jwt = (claims: unknown) => `${segment({ alg: 'HS256', typ: 'JWT' })}.${segment(claims)}.c2lnbmF0dXJl`;
const SECRET = 'sb_secret_N7cK4m2pQzX9v1LrT8yW0a';

describe('the build-time check of the backend key', () => {
  // Each row holds a label, the key and the expected message; an undefined pattern means the key
  // must be accepted.
  const cases: [string, string | undefined, RegExp | undefined][] = [
    ['no key (a guest-only build)', undefined, undefined],
    ['a publishable key', 'sb_publishable_Ab12Cd34Ef56', undefined],
    ['an anon JWT', jwt({ role: 'anon', iss: 'supabase' }), undefined],
    ['a secret key', SECRET, /secret key/],
    ['a secret key with a blank before it', ` ${SECRET}`, /secret key/],
    ['a service-role JWT', jwt({ role: 'service_role' }), /role "service_role"/],
    ['an authenticated user\'s JWT', jwt({ role: 'authenticated' }), /role "authenticated"/],
    ['a JWT without a readable role', `${segment({ alg: 'HS256' })}.bm90IGpzb24.c2ln`, /no readable role/],
  ];
  for (const [name, key, problem] of cases) {
    it(name, () => {
      const found = secretKeyProblem(key);
      if (!problem) return assert.equal(found, undefined);
      assert.match(found ?? '', problem);
      assert.match(found ?? '', /EXPO_PUBLIC_SUPABASE_KEY/);
      // The key is trimmed first: a message quoting it without its leading blank would go
      // unnoticed in a search for the padded form.
      assert.ok(!found?.includes(key?.trim() ?? ''), 'the message must not hold the key');
    });
  }

  it('stops a web export before bundling, naming the setting and never the key', () => {
    const output = mkdtempSync(join(tmpdir(), 'zembrin-secret-build-'));
    try {
      const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
        cwd: root,
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1', EXPO_PUBLIC_SUPABASE_KEY: SECRET },
        encoding: 'utf8',
        timeout: 120_000,
      });
      const text = `${run.stdout}${run.stderr}`;
      // A run killed by the timeout has the status null, which also differs from 0, so only the
      // match below proves why the export stopped.
      assert.notEqual(run.status, 0, text);
      assert.match(text, /EXPO_PUBLIC_SUPABASE_KEY holds a secret key/);
      assert.ok(!text.includes(SECRET), 'the output must not hold the key');
    } finally {
      rmSync(output, { recursive: true, force: true });
    }
  });
});
