// Runs the pgTAP tests of supabase/tests against a throwaway PostgreSQL cluster: initdb into a
// temporary folder, start it on a free loopback port, load the hosted-project stand-in schema and
// the migrations, run pg_prove, then stop the cluster and delete the folder. Exits non-zero when a
// test fails or the cluster cannot be set up. Without PostgreSQL or pg_prove the suite is skipped, except
// under CI, where it must run.
import { spawn } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findOnPath } from './find-on-path.mjs';
import { onCi } from './on-ci.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const supabaseDir = join(root, 'supabase');
const fixture = join(supabaseDir, 'tests', 'fixtures', 'hosted_auth_schema.psql');
const migrationsDir = join(supabaseDir, 'migrations');
const testsDir = join(supabaseDir, 'tests');
const asRoot = process.getuid?.() === 0;

/** The newest installed server that has pgTAP (Debian keeps each major under /usr/lib/postgresql). */
function findBinDir() {
  if (process.env.PG_BINDIR) return process.env.PG_BINDIR;
  const base = '/usr/lib/postgresql';
  const majors = existsSync(base)
    ? readdirSync(base)
        .filter((v) => existsSync(join(base, v, 'bin', 'initdb')))
        .sort((a, b) => Number(b) - Number(a))
    : [];
  const withTap = majors.find((v) => existsSync(`/usr/share/postgresql/${v}/extension/pgtap.control`));
  const major = withTap ?? majors[0];
  return major ? join(base, major, 'bin') : undefined;
}

/** Why the suite cannot run on this machine, or undefined when it can. */
function missingTools(binDir) {
  if (!binDir) return 'no PostgreSQL server found';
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

function run(command, args, { asPostgres = false, quiet = false, cwd } = {}) {
  const [cmd, argv] = asPostgres && asRoot ? ['runuser', ['-u', 'postgres', '--', command, ...args]] : [command, args];
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, argv, { cwd, stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'] });
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

async function mustRun(command, args, options) {
  const { code, output } = await run(command, args, { quiet: true, ...options });
  if (code !== 0) throw new Error(`${command} failed (${code}):\n${output}`);
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function main() {
  const binDir = findBinDir();
  const missing = missingTools(binDir);
  if (missing) return reportMissing(missing);
  const workDir = mkdtempSync(join(tmpdir(), 'zembrin-pgtap-'));
  const dataDir = join(workDir, 'data');
  if (asRoot) chownSync(workDir, ...(await postgresIds()));
  let started = false;
  try {
    await mustRun(join(binDir, 'initdb'), ['-D', dataDir, '-U', 'postgres', '--auth=trust', '-E', 'UTF8', '--locale=C', '--no-sync'], {
      asPostgres: true,
    });
    const port = await freePort();
    const serverOptions = [
      '-c fsync=off',
      '-c synchronous_commit=off',
      '-c full_page_writes=off',
      "-c listen_addresses='127.0.0.1'",
      `-c unix_socket_directories='${workDir}'`,
      `-p ${port}`,
    ].join(' ');
    await mustRun(join(binDir, 'pg_ctl'), ['-D', dataDir, '-l', join(workDir, 'server.log'), '-o', serverOptions, '-w', 'start'], {
      asPostgres: true,
    });
    started = true;

    const connection = ['-h', '127.0.0.1', '-p', String(port), '-U', 'postgres', '-d', 'postgres'];
    const psql = join(binDir, 'psql');
    await mustRun(psql, [...connection, '-X', '-q', '-v', 'ON_ERROR_STOP=1', '-f', fixture]);
    const migrations = readdirSync(migrationsDir).filter((f) => f.endsWith('.sql')).sort();
    for (const migration of migrations) {
      await mustRun(psql, [...connection, '-X', '-q', '-v', 'ON_ERROR_STOP=1', '-f', join(migrationsDir, migration)]);
    }

    const tests = readdirSync(testsDir).filter((f) => f.endsWith('.sql')).sort().map((f) => join('supabase', 'tests', f));
    const { code } = await run('pg_prove', ['--psql-bin', psql, ...connection, ...tests], { cwd: root });
    return code;
  } finally {
    if (started) await run(join(binDir, 'pg_ctl'), ['-D', dataDir, '-m', 'immediate', '-w', 'stop'], { asPostgres: true, quiet: true });
    rmSync(workDir, { recursive: true, force: true });
  }
}

async function postgresIds() {
  const { code, output } = await run('id', ['-u', 'postgres'], { quiet: true });
  const gid = await run('id', ['-g', 'postgres'], { quiet: true });
  if (code !== 0 || gid.code !== 0) throw new Error('Running as root needs the postgres user (install postgresql).');
  return [Number(output.trim()), Number(gid.output.trim())];
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
