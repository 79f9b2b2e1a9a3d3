// A throwaway PostgreSQL cluster for the database tests and the database bench: initdb into a temporary
// folder, start it on a free loopback port, load the hosted-project stand-in schema and the migrations, and
// on stop remove everything again. Runs the server as the postgres user when started as root.
import { spawn } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const supabaseDir = join(root, 'supabase');
const fixture = join(supabaseDir, 'tests', 'fixtures', 'hosted_auth_schema.psql');
const migrationsDir = join(supabaseDir, 'migrations');
const asRoot = process.getuid?.() === 0;

/** Settings of a disposable server: nothing of it has to survive a crash. */
const THROWAWAY_SETTINGS = ['fsync=off', 'synchronous_commit=off', 'full_page_writes=off'];

/**
 * The programs of the newest installed server that has pgTAP (Debian keeps each major under
 * /usr/lib/postgresql), or undefined when no server is installed.
 * @returns {string | undefined}
 */
export function findBinDir() {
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

/**
 * Runs a command to its end; `quiet` collects its output instead of passing it through.
 * @param {string} command
 * @param {string[]} args
 * @param {{ asPostgres?: boolean, quiet?: boolean, cwd?: string, input?: string }} [options]
 * @returns {Promise<{ code: number, output: string }>}
 */
export function run(command, args, { asPostgres = false, quiet = false, cwd, input } = {}) {
  const [cmd, argv] = asPostgres && asRoot ? ['runuser', ['-u', 'postgres', '--', command, ...args]] : [command, args];
  return new Promise((resolve, reject) => {
    const stdin = input === undefined ? 'ignore' : 'pipe';
    const child = spawn(cmd, argv, { cwd, stdio: [stdin, quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'] });
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
    child.stdin?.end(input);
  });
}

/**
 * Like `run`, quiet, and throws with the command's output when it fails.
 * @param {string} command
 * @param {string[]} args
 * @param {{ asPostgres?: boolean, cwd?: string, input?: string }} [options]
 * @returns {Promise<string>} what the command printed
 */
export async function mustRun(command, args, options) {
  const { code, output } = await run(command, args, { quiet: true, ...options });
  if (code !== 0) throw new Error(`${command} failed (${code}):\n${output}`);
  return output;
}

/** @returns {Promise<number>} */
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

async function postgresIds() {
  const { code, output } = await run('id', ['-u', 'postgres'], { quiet: true });
  const gid = await run('id', ['-g', 'postgres'], { quiet: true });
  if (code !== 0 || gid.code !== 0) throw new Error('Running as root needs the postgres user (install postgresql).');
  return /** @type {[number, number]} */ ([Number(output.trim()), Number(gid.output.trim())]);
}

/**
 * @typedef {object} Cluster
 * @property {string} binDir the server's programs
 * @property {string} workDir the temporary folder (data, socket, log)
 * @property {number} port
 * @property {string[]} connection psql / pgbench arguments that reach the postgres database as postgres
 * @property {(sql: string) => Promise<string>} psql runs SQL (stops at the first error), returns unaligned rows
 * @property {() => Promise<void>} stop stops the server and removes the folder
 */

/**
 * Creates and starts a cluster; `settings` are extra server settings (`name=value`).
 * @param {{ prefix: string, settings?: string[] }} options
 * @returns {Promise<Cluster>}
 */
export async function startCluster({ prefix, settings = [] }) {
  const binDir = findBinDir();
  if (!binDir) throw new Error('No PostgreSQL server found: install postgresql and postgresql-15-pgtap.');
  const workDir = mkdtempSync(join(tmpdir(), prefix));
  const dataDir = join(workDir, 'data');
  let started = false;
  const stop = async () => {
    if (started) await run(join(binDir, 'pg_ctl'), ['-D', dataDir, '-m', 'immediate', '-w', 'stop'], { asPostgres: true, quiet: true });
    started = false;
    rmSync(workDir, { recursive: true, force: true });
  };
  try {
    if (asRoot) chownSync(workDir, ...(await postgresIds()));
    await mustRun(join(binDir, 'initdb'), ['-D', dataDir, '-U', 'postgres', '--auth=trust', '-E', 'UTF8', '--locale=C', '--no-sync'], {
      asPostgres: true,
    });
    const port = await freePort();
    const serverOptions = [
      ...[...THROWAWAY_SETTINGS, ...settings].map((setting) => `-c ${setting}`),
      "-c listen_addresses='127.0.0.1'",
      `-c unix_socket_directories='${workDir}'`,
      `-p ${port}`,
    ].join(' ');
    await mustRun(join(binDir, 'pg_ctl'), ['-D', dataDir, '-l', join(workDir, 'server.log'), '-o', serverOptions, '-w', 'start'], {
      asPostgres: true,
    });
    started = true;
    const connection = ['-h', '127.0.0.1', '-p', String(port), '-U', 'postgres', '-d', 'postgres'];
    const psql = (/** @type {string} */ sql) =>
      mustRun(join(binDir, 'psql'), [...connection, '-X', '-q', '-A', '-t', '-v', 'ON_ERROR_STOP=1', '-f', '-'], { input: sql });
    return { binDir, workDir, port, connection, psql, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/**
 * Loads what a hosted project has before its migrations (roles, auth schema, pgTAP), then every
 * migration in file-name order.
 * @param {Cluster} cluster
 */
export async function loadSchema(cluster) {
  const psql = join(cluster.binDir, 'psql');
  const base = [...cluster.connection, '-X', '-q', '-v', 'ON_ERROR_STOP=1', '-f'];
  await mustRun(psql, [...base, fixture]);
  for (const migration of readdirSync(migrationsDir).filter((f) => f.endsWith('.sql')).sort()) {
    await mustRun(psql, [...base, join(migrationsDir, migration)]);
  }
}
