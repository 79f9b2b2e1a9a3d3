// The pgbench scripts of one sync call, made as the hosted data API makes a call: one transaction whose first
// statement puts the caller's claims in request.jwt.claims and switches to the authenticated role, then the
// call. What the device knows (its user id, the version the server last answered) and its upload are read in
// that first statement, still as the superuser, as the device would have them from its previous pass.

/** Players of a load: one drawn at random from `first`..`last` per call. */
export interface Players {
  readonly first: number;
  readonly last: number;
}

/** SQL giving the upload as text, evaluated before the call (so its cost is not the function's). */
export type UploadSql = string;

function preamble(players: Players, known: string, upload: UploadSql): string {
  return [
    `\\set u random(${players.first}, ${players.last})`,
    'BEGIN;',
    "SELECT set_config('request.jwt.claims', json_build_object('sub', bench.user_id(:u), 'role', 'authenticated')::text, true), " +
      `quote_literal(bench.user_id(:u)) AS uid, ${known} AS known, quote_literal(${upload}) AS upload, ` +
      "set_config('role', 'authenticated', true) \\gset",
  ].join('\n');
}

const knownVersion = (table: string) => `coalesce((SELECT version FROM ${table} WHERE user_id = bench.user_id(:u)), 0)`;

/** The versioned progress sync: the device uploads only what the server lacks, with the version it knows. */
export function progressSinceScript(players: Players, upload: UploadSql): string {
  return `${preamble(players, knownVersion('public.player_progress'), upload)}
SELECT public.sync_player_progress_since(:uid::uuid, :known, :upload::jsonb);
COMMIT;
`;
}

/**
 * Today's progress sync: the device uploads its whole list (`stored`, the same for every player of a size,
 * written into the script as the device sends it) and whatever it completed since.
 */
export function progressTodayScript(players: Players, stored: string, upload: UploadSql | undefined): string {
  const list = `'${stored.replaceAll("'", "''")}'::jsonb`;
  const argument = upload === undefined ? list : `${list} || :upload::jsonb`;
  return `${preamble(players, '0', upload ?? "'[]'")}
SELECT public.sync_player_progress(:uid::uuid, ${argument});
COMMIT;
`;
}

export function reviewScript(players: Players, upload: UploadSql): string {
  return `${preamble(players, knownVersion('public.player_review'), upload)}
SELECT public.sync_review_state_since(:uid::uuid, :known, :upload::jsonb);
COMMIT;
`;
}
