// Bytes a device sends and receives in one sync pass, as the data API carries them: the JSON body of the call
// and the text of the function's answer. Each call runs in a transaction that is rolled back.
import type { Cluster } from '../postgres-cluster.mjs';
import type { Group } from './players';
import type { PassBytes } from './report';

/**
 * Makes text an SQL literal by doubling its single quotes: it's becomes 'it''s'. The calls below
 * are put together as SQL text, so JSON holding an apostrophe would otherwise end the literal
 * early.
 */
const quoted = (text: string) => `'${text.replaceAll("'", "''")}'`;

/**
 * The claims and the role are both local to the transaction, so the rollback undoes them together
 * with whatever the call wrote. Each pass therefore meets the same stored row, and the versions
 * read once in passBytes stay right for all of them.
 */
async function answerBytes(cluster: Cluster, player: number, call: string): Promise<number> {
  const output = await cluster.psql(`
    begin;
    select set_config('request.jwt.claims', json_build_object('sub', bench.user_id(${player}), 'role', 'authenticated')::text, true);
    set local role authenticated;
    select octet_length((${call})::text);
    rollback;`);
  // set_config returns a row too, so the claims are printed ahead of the length; the length is the
  // last line.
  return Number(output.trim().split('\n').at(-1));
}

export async function passBytes(cluster: Cluster, { progress, review }: { progress: Group; review: Group }): Promise<PassBytes[]> {
  const player = progress.first;
  // One row of three columns, which psql prints on one line with a bar between them.
  const [uid = '', known = '0', reviewKnown = '0'] = (
    await cluster.psql(`select bench.user_id(${player}),
      (select version from public.player_progress where user_id = bench.user_id(${player})),
      (select version from public.player_review where user_id = bench.user_id(${review.first}));`)
  )
    .trim()
    .split('|');
  // Parsed here so that the request body and the SQL argument are both written from the same
  // value, in the compact form JSON.stringify gives.
  const stored: unknown[] = JSON.parse(await cluster.psql(`select bench.chapters(${progress.size});`));
  const chapter: unknown = JSON.parse(await cluster.psql('select bench.chapter(999999);'));
  const cards: unknown = JSON.parse(await cluster.psql(`select bench.reviewed_cards(1, ${review.size});`));
  const reviewUid = (await cluster.psql(`select bench.user_id(${review.first});`)).trim();

  // Every pass describes one call twice: body is measured for the bytes sent, call is run for the
  // bytes received. A change to the arguments of one must be made in the other. bench-db.ts finds
  // the new-chapter target by the start of its label, "progress, 1 new, new".
  const passes: { label: string; body: unknown; player: number; call: string }[] = [
    {
      label: `progress, unchanged, today (${progress.size} stored)`,
      body: { p_expected_user_id: uid, p_completed_chapters: stored },
      player,
      call: `public.sync_player_progress(${quoted(uid)}, ${quoted(JSON.stringify(stored))})`,
    },
    {
      label: `progress, unchanged, new (${progress.size} stored)`,
      body: { p_expected_user_id: uid, p_known_version: Number(known), p_new_chapters: [] },
      player,
      call: `public.sync_player_progress_since(${quoted(uid)}, ${known}, '[]')`,
    },
    {
      label: `progress, 1 new, today (${progress.size} stored)`,
      body: { p_expected_user_id: uid, p_completed_chapters: [...stored, chapter] },
      player,
      call: `public.sync_player_progress(${quoted(uid)}, ${quoted(JSON.stringify([...stored, chapter]))})`,
    },
    {
      label: `progress, 1 new, new (${progress.size} stored)`,
      body: { p_expected_user_id: uid, p_known_version: Number(known), p_new_chapters: [chapter] },
      player,
      call: `public.sync_player_progress_since(${quoted(uid)}, ${known}, ${quoted(JSON.stringify([chapter]))})`,
    },
    {
      label: `review, unchanged (${review.size} cards)`,
      body: { p_expected_user_id: reviewUid, p_known_version: Number(reviewKnown), p_cards: {} },
      player: review.first,
      call: `public.sync_review_state_since(${quoted(reviewUid)}, ${reviewKnown}, '{}')`,
    },
    {
      label: `review, 1 changed card (${review.size} cards)`,
      body: { p_expected_user_id: reviewUid, p_known_version: Number(reviewKnown), p_cards: cards },
      player: review.first,
      call: `public.sync_review_state_since(${quoted(reviewUid)}, ${reviewKnown}, ${quoted(JSON.stringify(cards))})`,
    },
  ];
  const bytes: PassBytes[] = [];
  for (const pass of passes) {
    // Counts UTF-8 bytes, not characters, so an é adds 2; this matches octet_length on the way
    // down.
    bytes.push({ label: pass.label, up: Buffer.byteLength(JSON.stringify(pass.body)), down: await answerBytes(cluster, pass.player, pass.call) });
  }
  return bytes;
}
