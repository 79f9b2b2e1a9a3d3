// npm run bench:db: the load bench of the sync functions on a throwaway PostgreSQL cluster with the hosted
// project's roles. Players of 10, 100 and 900 completed chapters (and of about 900 and 5,900 review cards)
// sync through pgbench as the data API calls the functions; today's progress sync runs beside the versioned
// one under the same loads. Prints one table, the bytes per pass and the targets, met or missed.
//
//   npm run bench:db [-- --seconds=2 --users=10000 --review-users=1000]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadSchema, root, startCluster, type Cluster } from './postgres-cluster.mjs';
import { measure, type Load, type Measurement } from './bench-db/pgbench';
import { passBytes } from './bench-db/pass-bytes';
import { loadPlayers, type Group } from './bench-db/players';
import { formatReport, targetsOf, type Row } from './bench-db/report';
import { progressSinceScript, progressTodayScript, reviewScript, type UploadSql } from './bench-db/scripts';
import { unionCheck, type UnionResult } from './bench-db/union';

/**
 * Each argument drops its leading dashes and splits at the equals sign, so --seconds=5 becomes the
 * entry seconds with the text 5. An option left out, or given without a value, reads as undefined
 * and takes its default below.
 */
const options = new Map(process.argv.slice(2).map((arg) => arg.replace(/^--/, '').split('=') as [string, string]));
const SECONDS = Number(options.get('seconds') ?? 2);
const USERS = Number(options.get('users') ?? 10_000);
const REVIEW_USERS = Number(options.get('review-users') ?? 1_000);
const CLIENTS = [1, 8, 32];

/**
 * Blocks of consecutive ids, both ends included: with 10,000 users, index 1 covers 10,001 to
 * 20,000. The offsets keep progress, review and single players apart, since loadPlayers inserts an
 * account for every id of every group. That holds while three progress groups, or two review
 * groups, fit within 1,000,000 ids.
 */
const group = (index: number, users: number, size: number, offset = 0): Group => ({
  first: offset + index * users + 1,
  last: offset + (index + 1) * users,
  size,
});
const PROGRESS = [10, 100, 900].map((size, index) => group(index, USERS, size));
const REVIEW = [900, 5_900].map((size, index) => group(index, REVIEW_USERS, size, 1_000_000));
/** Two more players of 900 chapters, each synced by 16 clients at once: one per function. */
const ONE_PLAYER = { versioned: group(0, 1, 900, 2_000_000), today: group(1, 1, 900, 2_000_000) };

/**
 * The unchanged syncs come first, so their loads run before any load that uploads something. The
 * labels are also keys: main finds its target rows by the word unchanged.
 */
const CHANGES = [
  { sync: 'unchanged', count: 0 },
  { sync: '1 new', count: 1 },
  { sync: '10 new', count: 10 },
] as const;

const progressLoad = (script: string, clients: number, call: string): Load => ({
  script, clients, seconds: SECONDS, table: 'public.player_progress', call,
});

async function progressRows(cluster: Cluster): Promise<Row[]> {
  const rows: Row[] = [];
  for (const { sync, count } of CHANGES) {
    // SQL text, not a value: the script's first statement evaluates it on each call, before the
    // sync statement whose server time is measured.
    const upload: UploadSql = count === 0 ? "'[]'" : `bench.new_chapters(${count})::text`;
    for (const players of PROGRESS) {
      const stored = (await cluster.psql(`select bench.chapters(${players.size})::text;`)).trim();
      for (const clients of CLIENTS) {
        // With nothing new the upload is undefined, so the script passes the stored list alone
        // instead of appending an empty one. The opening bracket that ends the call name keeps
        // this pattern from matching sync_player_progress_since as well.
        const today = await measure(
          cluster,
          progressLoad(progressTodayScript(players, stored, count === 0 ? undefined : upload), clients, 'public.sync_player_progress('),
        );
        const versioned = await measure(cluster, progressLoad(progressSinceScript(players, upload), clients, 'public.sync_player_progress_since('));
        rows.push({ sync: `progress, ${sync}`, stored: `${players.size} chapters`, clients, today, versioned });
      }
    }
  }
  return rows;
}

/** 16 clients on one player, each call one chapter no call uploaded before; the row must end as their union. */
async function onePlayerRow(cluster: Cluster): Promise<{ row: Row; unions: UnionResult[] }> {
  const clients = 16;
  // The client's number and its call counter make the chapter: client 3's fifth call uploads
  // 3,300,005. Numbers stay distinct up to 100,000 calls per client. unionCheck rebuilds them with
  // the same formula, so the two must change together.
  const upload = 'jsonb_build_array(bench.chapter(3000000 + :client_id * 100000 + :n))::text';
  // Each client starts with n at 0 and keeps it between transactions; the line put before the
  // script raises it first, so calls count from 1, as unionCheck expects.
  const run = async (script: string, call: string): Promise<Measurement> =>
    measure(cluster, { ...progressLoad(`\\set n :n + 1\n${script}`, clients, call), defines: { n: '0' } });
  const stored = (await cluster.psql('select bench.chapters(900)::text;')).trim();
  // Each function gets a player of its own; on a shared row, one function's chapters would already
  // be there when the other's load began.
  const today = await run(progressTodayScript(ONE_PLAYER.today, stored, upload), 'public.sync_player_progress(');
  const versioned = await run(progressSinceScript(ONE_PLAYER.versioned, upload), 'public.sync_player_progress_since(');
  const unions = [
    await unionCheck(cluster, 'today', ONE_PLAYER.today.first, today.callsByClient),
    await unionCheck(cluster, 'new', ONE_PLAYER.versioned.first, versioned.callsByClient),
  ];
  return { row: { sync: 'progress, 1 new, 16 clients on one player', stored: '900 chapters', clients, today, versioned }, unions };
}

async function reviewRows(cluster: Cluster): Promise<Row[]> {
  const rows: Row[] = [];
  for (const { sync, count } of CHANGES) {
    for (const players of REVIEW) {
      const upload: UploadSql = count === 0 ? "'{}'" : `bench.reviewed_cards(${count}, ${players.size})::text`;
      for (const clients of CLIENTS) {
        const load = { script: reviewScript(players, upload), clients, seconds: SECONDS, table: 'public.player_review', call: 'public.sync_review_state_since(' };
        // Only the labels of changed syncs contain "new", so "1 new" becomes "1 changed" while
        // "unchanged" stays as it is, which the filter in main needs. The row has no today figure,
        // and the report prints a dash there.
        rows.push({ sync: `review, ${sync.replace('new', 'changed')}`, stored: `${players.size} cards`, clients, versioned: await measure(cluster, load) });
      }
    }
  }
  return rows;
}

async function main(): Promise<void> {
  const started = Date.now();
  // pg_stat_statements has to be preloaded when the server starts; measure takes the server time
  // per call from it.
  const cluster = await startCluster({
    prefix: 'zembrin-bench-db-',
    settings: [
      'shared_preload_libraries=pg_stat_statements',
      'shared_buffers=1GB',
      // Table growth and WAL per call are the calls' own: no vacuum runs between the loads.
      'autovacuum=off',
      'max_wal_size=16GB',
      'checkpoint_timeout=1h',
    ],
  });
  // From here on a failure in any step still stops the cluster before the error reaches the
  // handler at the bottom.
  try {
    // The order matters: the players go into the schema's tables, through SQL that calls the bench
    // functions.
    await loadSchema(cluster);
    await cluster.psql(readFileSync(join(root, 'scripts', 'bench-db', 'setup.sql'), 'utf8'));
    await loadPlayers(cluster, [...PROGRESS, ONE_PLAYER.versioned, ONE_PLAYER.today], REVIEW);
    console.log(`bench:db: ${USERS} players per progress size, ${REVIEW_USERS} per review size, loaded in ${Math.round((Date.now() - started) / 1000)} s; ${SECONDS} s per load`);
    const progress = await progressRows(cluster);
    const { row: onePlayer, unions } = await onePlayerRow(cluster);
    const review = await reviewRows(cluster);
    const bytes = await passBytes(cluster, { progress: PROGRESS[2]!, review: REVIEW[1]! });
    // An exact match on three values: changing the label, the 900 size or the 32 clients without
    // changing this search leaves it undefined, and targetsOf then throws.
    const unchanged = progress.find((row) => row.sync === 'progress, unchanged' && row.stored === '900 chapters' && row.clients === 32)!;
    // The growth target takes all unchanged versioned loads, 9 of progress (3 sizes by 3 client
    // counts) and 6 of review. The prefix used for the new chapter picks the versioned pass, as
    // the other label goes on with "today".
    const targets = targetsOf({
      unchanged,
      unchangedLoads: [...progress, ...review].filter((row) => row.sync.endsWith('unchanged')).map((row) => row.versioned),
      oneNewChapter: bytes.find((b) => b.label.startsWith('progress, 1 new, new'))!,
    });
    console.log(formatReport([...progress, onePlayer, ...review], bytes, targets));
    console.log(unions.map(({ line }) => `- ${line}`).join('\n'));
    console.log(`\nbench:db took ${Math.round((Date.now() - started) / 1000)} s`);
  } finally {
    await cluster.stop();
  }
}

// A missed target or union is only printed; the exit code becomes 1 when something throws.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
