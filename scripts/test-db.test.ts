/*
 * Spawns the real script as a child process and checks its exit status and TAP line when tools are
 * missing.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const SCRIPT = join(import.meta.dirname, 'test-db.mjs');

/** Runs the database step with an empty PATH, so pg_prove is never found, under the given CI setting. */
function runWithoutTools(ci: string | undefined) {
  // Built from scratch instead of spreading process.env, so a CI variable of the outer run cannot
  // leak in.
  const env: NodeJS.ProcessEnv = { NODE_ENV: 'test', PATH: '' };
  if (ci !== undefined) env.CI = ci;
  // The absolute path of the running node is needed, as the empty PATH could not resolve it.
  return spawnSync(process.execPath, [SCRIPT], { env, encoding: 'utf8' });
}

describe('the database step on a machine without its tools', () => {
  it('is skipped with its reason outside CI, and the run passes', () => {
    for (const ci of [undefined, 'false', '0']) {
      const result = runWithoutTools(ci);
      assert.equal(result.status, 0, result.stdout + result.stderr);
      // Either reason may appear: the server is looked for first, and a machine may have one.
      assert.match(result.stdout, /^ok 1 - database suite # SKIP no (PostgreSQL server found|pg_prove on the PATH)$/m);
    }
  });

  it('fails under CI', () => {
    const result = runWithoutTools('true');
    assert.equal(result.status, 1);
    assert.match(result.stdout, /^not ok 1 - database suite: .*CI must run it$/m);
  });
});
