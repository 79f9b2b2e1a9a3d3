// Runs the pgTAP tests of supabase/tests against a throwaway PostgreSQL cluster with the hosted-project
// stand-in schema and the migrations, through pg_prove. Exits non-zero when a test fails or the cluster
// cannot be set up. Without PostgreSQL or pg_prove the suite is skipped, except under CI, where it must run.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findOnPath } from './find-on-path.mjs';
import { onCi } from './on-ci.mjs';
import { findBinDir, loadSchema, root, run, startCluster } from './postgres-cluster.mjs';

const testsDir = join(root, 'supabase', 'tests');

/** Why the suite cannot run on this machine, or undefined when it can. */
function missingTools() {
  if (!findBinDir()) return 'no PostgreSQL server found';
  if (!findOnPath(['pg_prove'])) return 'no pg_prove on the PATH';
  return undefined;
}

/** Reports the missing tools as one skipped test, or as a failure under CI; the exit code. */
function reportMissing(reason) {
  if (onCi) {
    console.log(`not ok 1 - database suite: ${reason}, and CI must run it`);
    return 1;
  }
  console.log(`db: skipped, ${reason} (install postgresql, postgresql-15-pgtap and pg_prove; bash .ci/run does)`);
  console.log(`ok 1 - database suite # SKIP ${reason}`);
  return 0;
}

async function main() {
  const missing = missingTools();
  if (missing) return reportMissing(missing);
  const cluster = await startCluster({ prefix: 'zembrin-pgtap-' });
  try {
    await loadSchema(cluster);
    const tests = readdirSync(testsDir).filter((f) => f.endsWith('.sql')).sort().map((f) => join('supabase', 'tests', f));
    const { code } = await run('pg_prove', ['--psql-bin', join(cluster.binDir, 'psql'), ...cluster.connection, ...tests], { cwd: root });
    return code;
  } finally {
    await cluster.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
