// Runs the pgTAP tests of supabase/tests against a throwaway PostgreSQL cluster with the hosted-project
// stand-in schema and the migrations, through pg_prove. Exits non-zero when a test fails or the cluster
// cannot be set up.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { loadSchema, root, run, startCluster } from './postgres-cluster.mjs';

const testsDir = join(root, 'supabase', 'tests');

async function main() {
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
