// One measured load: a pgbench script run by a number of clients for a while, with what the server did meanwhile
// (time per call of the sync statement, WAL written, growth of the table the call writes).
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { mustRun, type Cluster } from '../postgres-cluster.mjs';

export interface Load {
  /** The pgbench script of one call. */
  readonly script: string;
  readonly clients: number;
  readonly seconds: number;
  /** The table the call writes: its size is taken before and after. */
  readonly table: string;
  /** The called function, as `schema.name(`: picks the sync statement out of pg_stat_statements. */
  readonly call: string;
  /** pgbench variables every client starts with. */
  readonly defines?: Readonly<Record<string, string>>;
}

export interface Measurement {
  readonly calls: number;
  readonly callsPerSecond: number;
  readonly p50Ms: number;
  readonly p99Ms: number;
  /** Mean execution time of the sync statement in the server. */
  readonly serverMs: number;
  readonly walBytesPerCall: number;
  readonly tableBytesBefore: number;
  readonly tableBytesAfter: number;
  readonly failed: number;
  /** Completed calls by pgbench client id. */
  readonly callsByClient: ReadonlyMap<number, number>;
}

let runNumber = 0;

/** The value at fraction `q` of sorted numbers (nearest rank). */
export function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))] ?? Number.NaN;
}

/**
 * Sorted latencies in microseconds and completed calls per client, from pgbench's per-transaction logs
 * (`client transaction latency_us script epoch_s epoch_us` a line), which it then removes.
 */
function readLogs(dir: string, prefix: string): { sorted: number[]; callsByClient: Map<number, number> } {
  const sorted: number[] = [];
  const callsByClient = new Map<number, number>();
  for (const name of readdirSync(dir).filter((file) => file.startsWith(`${prefix}.`))) {
    for (const line of readFileSync(join(dir, name), 'utf8').split('\n')) {
      const [client, , latency] = line.split(' ').map(Number);
      if (client === undefined || latency === undefined || !Number.isFinite(latency)) continue;
      sorted.push(latency);
      callsByClient.set(client, (callsByClient.get(client) ?? 0) + 1);
    }
    rmSync(join(dir, name));
  }
  sorted.sort((a, b) => a - b);
  return { sorted, callsByClient };
}

async function serverState(cluster: Cluster, table: string): Promise<{ lsn: string; bytes: number }> {
  const [lsn = '', bytes = '0'] = (await cluster.psql(`select pg_current_wal_insert_lsn(), pg_total_relation_size('${table}');`)).trim().split('|');
  return { lsn, bytes: Number(bytes) };
}

export async function measure(cluster: Cluster, load: Load): Promise<Measurement> {
  runNumber += 1;
  const prefix = `run-${runNumber}`;
  const scriptFile = join(cluster.workDir, `script-${runNumber}.sql`);
  writeFileSync(scriptFile, load.script);
  // Clears the row versions the previous load left, as autovacuum would between them; the large values
  // stay, so that the growth of the table is still what the calls wrote.
  await cluster.psql(`vacuum (process_toast false) ${load.table}; select pg_stat_statements_reset();`);
  const before = await serverState(cluster, load.table);
  // pgbench takes the database as its last argument: its -d is --debug.
  const output = await mustRun(join(cluster.binDir, 'pgbench'), [
    ...['-h', '127.0.0.1', '-p', String(cluster.port), '-U', 'postgres'],
    '-n',
    '-M', 'simple',
    '-c', String(load.clients),
    '-j', String(Math.min(load.clients, 8)),
    '-T', String(load.seconds),
    '-f', scriptFile,
    ...Object.entries(load.defines ?? {}).flatMap(([name, value]) => ['-D', `${name}=${value}`]),
    '-l', `--log-prefix=${join(cluster.workDir, prefix)}`,
    'postgres',
  ]);
  const after = await serverState(cluster, load.table);
  const [wal = '0', serverMs = 'NaN'] = (
    await cluster.psql(`
      select pg_wal_lsn_diff('${after.lsn}', '${before.lsn}'),
        coalesce((select sum(total_exec_time) / nullif(sum(calls), 0) from pg_stat_statements
          where query like '%${load.call}%' and query not like '%set_config%'), 'NaN');`)
  )
    .trim()
    .split('|');
  const { sorted, callsByClient } = readLogs(cluster.workDir, prefix);
  rmSync(scriptFile);
  const tps = /tps = ([\d.]+) \(without initial connection time\)/.exec(output)?.[1];
  const failed = /number of failed transactions: (\d+)/.exec(output)?.[1];
  return {
    calls: sorted.length,
    callsPerSecond: Number(tps ?? sorted.length / load.seconds),
    p50Ms: quantile(sorted, 0.5) / 1000,
    p99Ms: quantile(sorted, 0.99) / 1000,
    serverMs: Number(serverMs),
    walBytesPerCall: Number(wal) / Math.max(1, sorted.length),
    tableBytesBefore: before.bytes,
    tableBytesAfter: after.bytes,
    failed: Number(failed ?? 0),
    callsByClient,
  };
}
