-- Merging, refusals and input checks of sync_player_progress, called as PostgREST calls it:
-- under the caller's role with the JWT claims in request.jwt.claims.
begin;
set local client_min_messages = warning;
create extension if not exists pgtap with schema extensions;
select plan(35);

insert into auth.users (id, email) values
  ('11111111-1111-4111-8111-111111111111', 'ayse@example.test'),
  ('22222222-2222-4222-8222-222222222222', 'mehmet@example.test');

set local role authenticated;
set local request.jwt.claims = '{"sub":"11111111-1111-4111-8111-111111111111","role":"authenticated"}';

select is(
  public.sync_player_progress(
    '11111111-1111-4111-8111-111111111111',
    '[{"id":"b1-2","signature":"[[\"b\",\"bé\"]]"},{"id":"a1-1","signature":"[[\"a\",\"á\"]]"}]'
  ),
  '{"schemaVersion":2,"completedChapters":[{"id":"a1-1","signature":"[[\"a\",\"á\"]]"},{"id":"b1-2","signature":"[[\"b\",\"bé\"]]"}]}'::jsonb,
  'the first sync stores the upload and returns it as schema version 2'
);

select is(
  public.sync_player_progress('11111111-1111-4111-8111-111111111111', '[{"id":"c1-3","signature":"sc"}]'),
  '{"schemaVersion":2,"completedChapters":[{"id":"a1-1","signature":"[[\"a\",\"á\"]]"},{"id":"b1-2","signature":"[[\"b\",\"bé\"]]"},{"id":"c1-3","signature":"sc"}]}'::jsonb,
  'another device''s upload is joined with the stored chapters'
);

select is(
  public.sync_player_progress('11111111-1111-4111-8111-111111111111', '[{"id":"c1-3","signature":"sc"}]'),
  '{"schemaVersion":2,"completedChapters":[{"id":"a1-1","signature":"[[\"a\",\"á\"]]"},{"id":"b1-2","signature":"[[\"b\",\"bé\"]]"},{"id":"c1-3","signature":"sc"}]}'::jsonb,
  'repeating an upload changes nothing'
);

select is(
  public.sync_player_progress('11111111-1111-4111-8111-111111111111', '[]'),
  '{"schemaVersion":2,"completedChapters":[{"id":"a1-1","signature":"[[\"a\",\"á\"]]"},{"id":"b1-2","signature":"[[\"b\",\"bé\"]]"},{"id":"c1-3","signature":"sc"}]}'::jsonb,
  'an empty upload returns the stored chapters'
);

select is(
  public.sync_player_progress('11111111-1111-4111-8111-111111111111', '[{"id":"c1-3","signature":"sc-v2"}]')
    -> 'completedChapters',
  '[{"id":"a1-1","signature":"[[\"a\",\"á\"]]"},{"id":"b1-2","signature":"[[\"b\",\"bé\"]]"},{"id":"c1-3","signature":"sc-v2"}]'::jsonb,
  'an uploaded record replaces the stored record of the same id'
);

select throws_ok(
  $$ select public.sync_player_progress('22222222-2222-4222-8222-222222222222', '[{"id":"x","signature":"s"}]') $$,
  '42501', 'Account changed.',
  'an expected user other than the caller is refused'
);
select throws_ok(
  $$ select public.sync_player_progress(null, '[]') $$,
  '42501', 'Account changed.',
  'a missing expected user is refused'
);

set local request.jwt.claims = '{"role":"authenticated"}';
select throws_ok(
  $$ select public.sync_player_progress('11111111-1111-4111-8111-111111111111', '[]') $$,
  '42501', 'Not signed in.',
  'claims without a user id are refused'
);

set local role anon;
set local request.jwt.claims = '{"role":"anon"}';
select throws_ok(
  $$ select public.sync_player_progress('11111111-1111-4111-8111-111111111111', '[]') $$,
  '42501', null,
  'the anon role may not call the function'
);

reset role;
select is(
  (select completed_chapters from public.player_progress where user_id = '11111111-1111-4111-8111-111111111111'),
  '[{"id":"a1-1","signature":"[[\"a\",\"á\"]]"},{"id":"b1-2","signature":"[[\"b\",\"bé\"]]"},{"id":"c1-3","signature":"sc-v2"}]'::jsonb,
  'the refused calls left the stored list as it was'
);
select is(
  (select count(*) from public.player_progress where user_id = '22222222-2222-4222-8222-222222222222'),
  0::bigint,
  'the refused calls created no row for the other user'
);

-- Malformed uploads: every one is refused as a whole, nothing of it is stored.
set local role authenticated;
set local request.jwt.claims = '{"sub":"22222222-2222-4222-8222-222222222222","role":"authenticated"}';
select throws_ok(
  format('select public.sync_player_progress(%L, %L::jsonb)', '22222222-2222-4222-8222-222222222222', payload),
  '22023', null,
  'refused: ' || label
)
from (values
  ('no list', null),
  ('an object instead of a list', '{"id":"a","signature":"s"}'),
  ('a text instead of a list', '"a"'),
  ('a number element', '[1]'),
  ('a null element', '[null]'),
  ('a list element', '[["a","s"]]'),
  ('a record without a signature', '[{"id":"a"}]'),
  ('a record with an extra field', '[{"id":"a","signature":"s","extra":1}]'),
  ('a numeric id', '[{"id":1,"signature":"s"}]'),
  ('a null signature', '[{"id":"a","signature":null}]'),
  ('an empty id', '[{"id":"","signature":"s"}]'),
  ('an id of 201 characters', jsonb_build_array(jsonb_build_object('id', repeat('i', 201), 'signature', 's'))::text),
  ('a signature of 16385 characters', jsonb_build_array(jsonb_build_object('id', 'a', 'signature', repeat('s', 16385)))::text),
  ('one id twice', '[{"id":"a","signature":"s"},{"id":"a","signature":"t"}]'),
  ('a good record followed by a bad one', '[{"id":"a","signature":"s"},{"id":"b"}]'),
  ('2001 records', (select jsonb_agg(jsonb_build_object('id', 'c' || i, 'signature', 's')) from generate_series(1, 2001) i)::text),
  ('more than 1 MiB', (select jsonb_agg(jsonb_build_object('id', 'c' || i, 'signature', repeat('s', 1000))) from generate_series(1, 1100) i)::text)
) as cases(label, payload);

reset role;
select is(
  (select count(*) from public.player_progress where user_id = '22222222-2222-4222-8222-222222222222'),
  0::bigint,
  'no malformed upload stored anything'
);

-- Limits of the stored row: an upload that would grow it past 2000 records is refused.
set local role authenticated;
select lives_ok(
  format(
    'select public.sync_player_progress(%L, %L::jsonb)',
    '22222222-2222-4222-8222-222222222222',
    (select jsonb_agg(jsonb_build_object('id', 'old-' || i, 'signature', 's')) from generate_series(1, 1500) i)
  ),
  '1500 records are accepted'
);
select throws_ok(
  format(
    'select public.sync_player_progress(%L, %L::jsonb)',
    '22222222-2222-4222-8222-222222222222',
    (select jsonb_agg(jsonb_build_object('id', 'new-' || i, 'signature', 's')) from generate_series(1, 501) i)
  ),
  '22023', 'Stored progress would exceed its limit.',
  'an upload that would grow the stored list past 2000 records is refused'
);
reset role;
select is(
  (select jsonb_array_length(completed_chapters) from public.player_progress where user_id = '22222222-2222-4222-8222-222222222222'),
  1500,
  'the refused growth left the stored list as it was'
);

-- A full catalogue: 900 chapters of about 280 bytes each, merged with 600 stored records, within
-- the statement timeout hosted projects give the authenticated role.
create temporary table full_upload on commit drop as
select jsonb_agg(
  jsonb_build_object(
    'id', 'b2-' || lpad(to_hex(i), 24, '0'),
    'signature', format('[["english word %s","%s"]]', i, repeat('türkçe anlam ', 13))
  )
  order by i
) as payload
from generate_series(1, 900) i;
grant select on full_upload to authenticated;

select ok(
  octet_length((select payload::text from full_upload)) between 240000 and 270000,
  'the full upload is about 250 KB'
);

set local role authenticated;
set local request.jwt.claims = '{"sub":"11111111-1111-4111-8111-111111111111","role":"authenticated"}';
select lives_ok(
  format(
    'select public.sync_player_progress(%L, %L::jsonb)',
    '11111111-1111-4111-8111-111111111111',
    (select jsonb_agg(jsonb_build_object('id', 'a1-' || lpad(to_hex(i), 24, '0') || ':atlas-1', 'signature', 's')) from generate_series(1, 597) i)
  ),
  '600 records are stored before the full upload'
);

set local statement_timeout = '8s';
select set_config('zembrin.started', clock_timestamp()::text, true);
select is(
  jsonb_array_length(
    public.sync_player_progress('11111111-1111-4111-8111-111111111111', (select payload from full_upload))
      -> 'completedChapters'
  ),
  1500,
  'the 900-chapter upload is merged with the stored records within the statement timeout'
);
select diag(format(
  '900-chapter upload merged in %s ms',
  round(extract(epoch from clock_timestamp() - current_setting('zembrin.started')::timestamptz) * 1000)
));
reset statement_timeout;

select * from finish();
rollback;
