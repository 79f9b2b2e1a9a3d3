// The players of the database bench: groups of accounts that completed the first `size` chapters of the
// catalogue (or hold `size` review cards), loaded in parallel. Loading bypasses the version trigger and
// stamps every stored record with version 1, as the migration does for rows stored before versions existed.
import type { Cluster } from '../postgres-cluster.mjs';
import type { Players } from './scripts';

export interface Group extends Players {
  readonly size: number;
}

/** Accounts per loading statement: enough work per statement, several statements at once. */
const CHUNK = 2500;
const PARALLEL = 6;

function chunks({ first, last }: Players): Players[] {
  const parts: Players[] = [];
  for (let start = first; start <= last; start += CHUNK) parts.push({ first: start, last: Math.min(last, start + CHUNK - 1) });
  return parts;
}

const accounts = ({ first, last }: Players) => `
  insert into auth.users (id, email)
  select bench.user_id(u), 'player' || u || '@bench.test' from generate_series(${first}, ${last}) u;`;

function progressRows(group: Group, part: Players): string {
  return `${accounts(part)}
  set session_replication_role = replica;
  with list as materialized (select bench.chapters(${group.size}) as records)
  insert into public.player_progress (user_id, completed_chapters, version, chapter_versions)
  select bench.user_id(u), list.records, 1,
    (select jsonb_object_agg(e ->> 'id', 1) from jsonb_array_elements(list.records) e)
  from generate_series(${part.first}, ${part.last}) u, list;`;
}

function reviewRows(group: Group, part: Players): string {
  return `${accounts(part)}
  with deck as materialized (select bench.deck(${group.size}) as cards)
  insert into public.player_review (user_id, version, cards)
  select bench.user_id(u), 1, deck.cards from generate_series(${part.first}, ${part.last}) u, deck;`;
}

async function inParallel(tasks: (() => Promise<unknown>)[]): Promise<void> {
  const queue = [...tasks];
  const worker = async () => {
    for (let task = queue.shift(); task; task = queue.shift()) await task();
  };
  await Promise.all(Array.from({ length: PARALLEL }, worker));
}

export async function loadPlayers(cluster: Cluster, progress: readonly Group[], review: readonly Group[]): Promise<void> {
  await inParallel([
    ...progress.flatMap((group) => chunks(group).map((part) => () => cluster.psql(progressRows(group, part)))),
    ...review.flatMap((group) => chunks(group).map((part) => () => cluster.psql(reviewRows(group, part)))),
  ]);
  // Sets hint bits and statistics now, so that the first measured reads do not pay for them.
  await cluster.psql('vacuum analyze public.player_progress; vacuum analyze public.player_review; vacuum analyze auth.users; checkpoint;');
}
