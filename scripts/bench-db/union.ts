// Whether the row of a player synced by many clients at once holds every chapter the clients uploaded: the
// chapter of client c's call n is bench.chapter(3000000 + c * 100000 + n).
import type { Cluster } from '../postgres-cluster.mjs';

export interface UnionResult {
  readonly line: string;
  readonly met: boolean;
}

export async function unionCheck(
  cluster: Cluster,
  label: string,
  player: number,
  callsByClient: ReadonlyMap<number, number>,
): Promise<UnionResult> {
  const calls = [...callsByClient].map(([client, count]) => `(${client}, ${count})`).join(', ') || '(0, 0)';
  const [missing = '', uploads = '', version = ''] = (
    await cluster.psql(`
      with row as (
        select public.progress_records(completed_chapters, recent_chapters) as completed_chapters, version
        from public.player_progress where user_id = bench.user_id(${player})
      ),
      uploaded as (
        select bench.chapter(3000000 + c.client * 100000 + n) as chapter
        from (values ${calls}) c(client, calls), generate_series(1, c.calls) n
      )
      select count(*) filter (where not (select completed_chapters from row) @> jsonb_build_array(uploaded.chapter)),
        count(*), (select version from row)
      from uploaded;`)
  )
    .trim()
    .split('|');
  const met = missing === '0' && Number(uploads) > 0;
  return {
    met,
    line: `${met ? 'met' : 'MISSED'}: 16 clients on one player, ${label} function: the row holds ${Number(uploads) - Number(missing)} of ${uploads} uploaded chapters (version ${version})`,
  };
}
