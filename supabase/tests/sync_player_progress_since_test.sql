-- The versioned progress sync, called as PostgREST calls it: under the caller's role with the JWT claims
-- in request.jwt.claims. Two concurrent sessions run through dblink; their account is removed at the end.
begin;
\ir fixtures/sync_test_setup.psql
select plan(64);

-- The form every client-facing function must have.
select ok(
  (select prosecdef from pg_catalog.pg_proc where oid = 'public.sync_player_progress_since(uuid, bigint, jsonb)'::regprocedure),
  'the function runs as its owner'
);
select is(
  (select proconfig from pg_catalog.pg_proc where oid = 'public.sync_player_progress_since(uuid, bigint, jsonb)'::regprocedure),
  array['search_path=""'],
  'the function runs with an empty search_path'
);
select is(
  array[
    has_function_privilege('zembrin_outsider', 'public.sync_player_progress_since(uuid, bigint, jsonb)', 'execute'),
    has_function_privilege('anon', 'public.sync_player_progress_since(uuid, bigint, jsonb)', 'execute'),
    has_function_privilege('authenticated', 'public.sync_player_progress_since(uuid, bigint, jsonb)', 'execute'),
    has_function_privilege('authenticated', 'public.player_progress_stamp_versions()', 'execute'),
    has_function_privilege('authenticated', 'public.progress_sorted(jsonb)', 'execute'),
    has_function_privilege('anon', 'public.progress_sorted(jsonb)', 'execute')
  ],
  array[false, false, true, false, false, false],
  'only authenticated may execute it; nobody its trigger and helper'
);
-- Clients reach the tables only through functions that run as their owner: the helpers those share (the
-- sync_ ones among them) run as their caller, and no client may call one.
select is(
  (select array_agg(p.oid::regprocedure::text order by p.oid::regprocedure::text)
   from pg_catalog.pg_proc p
   where p.pronamespace = 'public'::regnamespace and not p.prosecdef
     and (has_function_privilege('anon', p.oid, 'execute') or has_function_privilege('authenticated', p.oid, 'execute'))),
  null,
  'neither anon nor authenticated may execute a helper of the syncs'
);

-- Refusals.
select * from pg_temp.refuses_callers('sync_player_progress_since', '[{"id":"x","signature":"s"}]', '[]');

-- Malformed uploads are refused as a whole.
set local role authenticated;
set local request.jwt.claims = '{"sub":"22222222-2222-4222-8222-222222222222","role":"authenticated"}';
select pg_temp.refuses_upload('sync_player_progress_since', label, payload)
from (values
  ('no list', null),
  ('an object instead of a list', '{"id":"a","signature":"s"}'),
  ('a number element', '[1]'),
  ('a null element', '[null]'),
  ('a list element', '[["a","s"]]'),
  ('a record without a signature', '[{"id":"a"}]'),
  ('a record with an extra field', '[{"id":"a","signature":"s","version":1}]'),
  ('a numeric id', '[{"id":1,"signature":"s"}]'),
  ('an object signature', '[{"id":"a","signature":{"s":1}}]'),
  ('an empty id', '[{"id":"","signature":"s"}]'),
  ('an empty signature', '[{"id":"a","signature":""}]'),
  ('an id of 201 characters', jsonb_build_array(jsonb_build_object('id', repeat('i', 201), 'signature', 's'))::text),
  ('a signature of 16385 characters', jsonb_build_array(jsonb_build_object('id', 'a', 'signature', repeat('s', 16385)))::text),
  ('one id twice', '[{"id":"a","signature":"s"},{"id":"a","signature":"t"}]'),
  ('good records followed by a bad one', '[{"id":"a","signature":"s"},{"id":"b","signature":"s"},{"id":"c"}]'),
  ('2001 records', (select jsonb_agg(jsonb_build_object('id', 'c' || i, 'signature', 's')) from generate_series(1, 2001) i)::text),
  ('more than 1 MiB', (select jsonb_agg(jsonb_build_object('id', 'c' || i, 'signature', repeat('s', 1000))) from generate_series(1, 1100) i)::text)
) as cases(label, payload);
select throws_ok(
  $$ select public.sync_player_progress_since('22222222-2222-4222-8222-222222222222', 0, '[{"id":"a","signature":"s"},{"id":"b"}]') $$,
  '22023', 'Invalid completed chapter.',
  'the refusal names the invalid record'
);

reset role;
select is(
  (select count(*) from public.player_progress where user_id in ('11111111-1111-4111-8111-111111111111', '22222222-2222-4222-8222-222222222222')),
  0::bigint,
  'refused calls stored nothing'
);

-- Answers: the whole list for a version the server has not reached, the changes after a known one.
set local role authenticated;
set local request.jwt.claims = '{"sub":"11111111-1111-4111-8111-111111111111","role":"authenticated"}';
select is(
  public.sync_player_progress_since('11111111-1111-4111-8111-111111111111', null, '[]'),
  '{"schemaVersion":2,"version":0,"completedChapters":[],"complete":true}'::jsonb,
  'an account with nothing stored answers version 0 and an empty whole list'
);
reset role;
select is(
  (select count(*) from public.player_progress where user_id = '11111111-1111-4111-8111-111111111111'),
  0::bigint,
  'an empty first sync creates no row'
);
set local role authenticated;
select is(
  public.sync_player_progress_since(
    '11111111-1111-4111-8111-111111111111', null,
    '[{"id":"b1-2","signature":"sb"},{"id":"a1-1","signature":"sa"}]'
  ),
  '{"schemaVersion":2,"version":1,"completedChapters":[{"id":"a1-1","signature":"sa"},{"id":"b1-2","signature":"sb"}],"complete":true}'::jsonb,
  'the first upload is stored as version 1'
);
select is(
  public.sync_player_progress_since('11111111-1111-4111-8111-111111111111', 1, '[{"id":"c1-3","signature":"sc"}]'),
  '{"schemaVersion":2,"version":2,"completedChapters":[{"id":"c1-3","signature":"sc"}],"complete":false}'::jsonb,
  'a new record raises the version and is the whole answer to the version before'
);
select is(
  public.sync_player_progress_since('11111111-1111-4111-8111-111111111111', 2, '[{"id":"a1-1","signature":"sa-v2"}]'),
  '{"schemaVersion":2,"version":3,"completedChapters":[{"id":"a1-1","signature":"sa-v2"}],"complete":false}'::jsonb,
  'an uploaded record replaces the stored record of its id and raises the version'
);
select is(
  public.sync_player_progress_since('11111111-1111-4111-8111-111111111111', 3, '[]'),
  '{"schemaVersion":2,"version":3,"completedChapters":[],"complete":false}'::jsonb,
  'a device that knows the current version gets nothing back'
);
select is(
  public.sync_player_progress_since('11111111-1111-4111-8111-111111111111', known, '[]'),
  expected::jsonb,
  format('known version %s: %s', coalesce(known::text, 'null'), label)
)
from (values
  (1::bigint, 'the records changed after it', '{"schemaVersion":2,"version":3,"completedChapters":[{"id":"a1-1","signature":"sa-v2"},{"id":"c1-3","signature":"sc"}],"complete":false}'),
  (2, 'the record changed after it', '{"schemaVersion":2,"version":3,"completedChapters":[{"id":"a1-1","signature":"sa-v2"}],"complete":false}'),
  (null, 'the whole list', '{"schemaVersion":2,"version":3,"completedChapters":[{"id":"a1-1","signature":"sa-v2"},{"id":"b1-2","signature":"sb"},{"id":"c1-3","signature":"sc"}],"complete":true}'),
  (0, 'the whole list', '{"schemaVersion":2,"version":3,"completedChapters":[{"id":"a1-1","signature":"sa-v2"},{"id":"b1-2","signature":"sb"},{"id":"c1-3","signature":"sc"}],"complete":true}'),
  (-4, 'the whole list', '{"schemaVersion":2,"version":3,"completedChapters":[{"id":"a1-1","signature":"sa-v2"},{"id":"b1-2","signature":"sb"},{"id":"c1-3","signature":"sc"}],"complete":true}'),
  (4, 'a version beyond the server''s: the whole list', '{"schemaVersion":2,"version":3,"completedChapters":[{"id":"a1-1","signature":"sa-v2"},{"id":"b1-2","signature":"sb"},{"id":"c1-3","signature":"sc"}],"complete":true}')
) as cases(known, label, expected);
select is(
  public.sync_player_progress_since('11111111-1111-4111-8111-111111111111', 3, '[{"id":"b1-2","signature":"sb"}]'),
  '{"schemaVersion":2,"version":3,"completedChapters":[{"id":"b1-2","signature":"sb"}],"complete":false}'::jsonb,
  'an upload already stored keeps the version and is answered, so the device sees it acknowledged'
);
select is(
  public.sync_player_progress_since('11111111-1111-4111-8111-111111111111', 2, '[{"id":"b1-2","signature":"sb"}]'),
  '{"schemaVersion":2,"version":3,"completedChapters":[{"id":"a1-1","signature":"sa-v2"},{"id":"b1-2","signature":"sb"}],"complete":false}'::jsonb,
  'a stale device gets the changes it missed beside its acknowledged upload'
);

-- A sync that changes nothing leaves the row as it was: same tuple, same version, same time.
reset role;
create temporary table row_before on commit drop as
select xmin::text as tuple, version, updated_at
from public.player_progress where user_id = '11111111-1111-4111-8111-111111111111';
set local role authenticated;
select public.sync_player_progress_since('11111111-1111-4111-8111-111111111111', known, upload::jsonb)
from (values
  (3::bigint, '[]'),
  (1, '[]'),
  (null, '[{"id":"c1-3","signature":"sc"},{"id":"a1-1","signature":"sa-v2"}]'),
  (7, '[{"id":"b1-2","signature":"sb"}]')
) as unchanged(known, upload);
reset role;
select is(
  (select row(xmin::text, version, updated_at)::text from public.player_progress where user_id = '11111111-1111-4111-8111-111111111111'),
  (select row(tuple, version, updated_at)::text from row_before),
  'syncs that change nothing keep the row''s tuple (xmin), version and time'
);

-- The sync of older builds reads and writes the same records, and its changes raise the version.
set local role authenticated;
select is(
  public.sync_player_progress('11111111-1111-4111-8111-111111111111', '[]') -> 'completedChapters',
  '[{"id":"a1-1","signature":"sa-v2"},{"id":"b1-2","signature":"sb"},{"id":"c1-3","signature":"sc"}]'::jsonb,
  'the older sync returns the records stored by the versioned one'
);
select is(
  public.sync_player_progress_since('11111111-1111-4111-8111-111111111111', 3, '[]'),
  '{"schemaVersion":2,"version":3,"completedChapters":[],"complete":false}'::jsonb,
  'the older sync''s rewrite of an unchanged list keeps the version'
);
select public.sync_player_progress('11111111-1111-4111-8111-111111111111', '[{"id":"d1-4","signature":"sd"},{"id":"b1-2","signature":"sb-v2"}]');
select is(
  public.sync_player_progress_since('11111111-1111-4111-8111-111111111111', 3, '[]'),
  '{"schemaVersion":2,"version":4,"completedChapters":[{"id":"b1-2","signature":"sb-v2"},{"id":"d1-4","signature":"sd"}],"complete":false}'::jsonb,
  'records the older sync added or changed are the next version''s changes'
);
reset role;
select is(
  (select row(chapter_versions, recent_chapters)::text from public.player_progress where user_id = '11111111-1111-4111-8111-111111111111'),
  row('{"a1-1":3,"b1-2":4,"c1-3":2,"d1-4":4}'::jsonb, '{}'::jsonb)::text,
  'the older sync''s write folds the recent records in, each with the version that added or last changed it'
);
select is(
  (select completed_chapters from public.player_progress where user_id = '11111111-1111-4111-8111-111111111111'),
  '[{"id":"a1-1","signature":"sa-v2"},{"id":"b1-2","signature":"sb-v2"},{"id":"c1-3","signature":"sc"},{"id":"d1-4","signature":"sd"}]'::jsonb,
  'the stored list keeps the plain records'
);

-- A row written directly (as by the service role) is versioned too.
insert into auth.users (id, email) values ('44444444-4444-4444-8444-444444444444', 'zeynep@example.test');
insert into public.player_progress (user_id, completed_chapters)
values ('44444444-4444-4444-8444-444444444444', '[{"id":"a","signature":"s"}]');
select is(
  (select row(version, chapter_versions)::text from public.player_progress where user_id = '44444444-4444-4444-8444-444444444444'),
  row(1::bigint, '{"a":1}'::jsonb)::text,
  'a row inserted with records starts at version 1'
);

-- Small changes stay among the recent records; a large one is folded into the stored list.
set local role authenticated;
set local request.jwt.claims = '{"sub":"44444444-4444-4444-8444-444444444444","role":"authenticated"}';
select is(
  public.sync_player_progress_since('44444444-4444-4444-8444-444444444444', 1, '[{"id":"b","signature":"t"}]'),
  '{"schemaVersion":2,"version":2,"completedChapters":[{"id":"b","signature":"t"}],"complete":false}'::jsonb,
  'a record joins a row written directly'
);
reset role;
select is(
  (select row(completed_chapters, recent_chapters)::text from public.player_progress where user_id = '44444444-4444-4444-8444-444444444444'),
  row('[{"id":"a","signature":"s"}]'::jsonb, '{"b":{"signature":"t","v":2}}'::jsonb)::text,
  'a small change is kept among the recent records and leaves the stored list as it was'
);
set local role authenticated;
select lives_ok(
  format('select public.sync_player_progress_since(%L, 2, %L::jsonb)', '44444444-4444-4444-8444-444444444444',
    (select jsonb_agg(jsonb_build_object('id', 'long-' || i, 'signature', repeat('s', 300))) from generate_series(1, 300) i)),
  '300 long records are accepted'
);
reset role;
select is(
  (select row(jsonb_array_length(completed_chapters), recent_chapters, version)::text
   from public.player_progress where user_id = '44444444-4444-4444-8444-444444444444'),
  row(302, '{}'::jsonb, 3::bigint)::text,
  'a large change folds the recent records into the stored list'
);
set local role authenticated;
select is(
  jsonb_array_length(public.sync_player_progress_since('44444444-4444-4444-8444-444444444444', 1, '[]') -> 'completedChapters'),
  301,
  'the changes after a version before the fold are read from the folded list'
);
select public.sync_player_progress_since('44444444-4444-4444-8444-444444444444', 3, '[{"id":"c","signature":"u"}]');
reset role;
update public.player_progress set updated_at = now() where user_id = '44444444-4444-4444-8444-444444444444';
select is(
  (select row(version, recent_chapters)::text from public.player_progress where user_id = '44444444-4444-4444-8444-444444444444'),
  row(4::bigint, '{"c":{"signature":"u","v":4}}'::jsonb)::text,
  'a write that leaves the list alone keeps the recent records and the version'
);

-- The stored list keeps its limit.
set local role authenticated;
set local request.jwt.claims = '{"sub":"22222222-2222-4222-8222-222222222222","role":"authenticated"}';
select lives_ok(
  format(
    'select public.sync_player_progress_since(%L, 0, %L::jsonb)',
    '22222222-2222-4222-8222-222222222222',
    (select jsonb_agg(jsonb_build_object('id', 'old-' || i, 'signature', 's')) from generate_series(1, 1500) i)
  ),
  '1500 records are accepted'
);
select throws_ok(
  format(
    'select public.sync_player_progress_since(%L, 1, %L::jsonb)',
    '22222222-2222-4222-8222-222222222222',
    (select jsonb_agg(jsonb_build_object('id', 'new-' || i, 'signature', 's')) from generate_series(1, 501) i)
  ),
  '22023', 'Stored progress would exceed its limit.',
  'an upload that would grow the stored list past 2000 records is refused'
);
reset role;
select is(
  (select row(version, jsonb_array_length(public.progress_records(completed_chapters, recent_chapters)))::text
   from public.player_progress where user_id = '22222222-2222-4222-8222-222222222222'),
  row(1::bigint, 1500)::text,
  'the refused growth left the stored list and its version as they were'
);

-- Two devices syncing at once: the second waits for the first's row lock and merges onto its result.
reset role;
select pg_temp.open_devices('33333333-3333-4333-8333-333333333333', 'iki.cihaz@example.test');
select * from dblink('phone', $$
  select public.sync_player_progress_since('33333333-3333-4333-8333-333333333333', 0, '[{"id":"a","signature":"from-phone"}]')::text
$$) as t(answer text);
select dblink_send_query('tablet', $$
  select public.sync_player_progress_since('33333333-3333-4333-8333-333333333333', 0, '[{"id":"b","signature":"from-tablet"}]')::text
$$);
select pg_sleep(0.2);
select is(dblink_is_busy('tablet'), 1, 'the second device waits while the first holds the row');
select dblink_exec('phone', 'commit');
select is(
  (select answer::jsonb from dblink_get_result('tablet') as t(answer text)),
  '{"schemaVersion":2,"version":2,"completedChapters":[{"id":"a","signature":"from-phone"},{"id":"b","signature":"from-tablet"}],"complete":true}'::jsonb,
  'the second device''s answer holds both uploads'
);
select dblink_get_result('tablet', false);
select dblink_exec('tablet', 'commit');
select is(
  (select row(version, public.progress_records(completed_chapters, recent_chapters))::text
   from public.player_progress where user_id = '33333333-3333-4333-8333-333333333333'),
  row(2::bigint, '[{"id":"a","signature":"from-phone"},{"id":"b","signature":"from-tablet"}]'::jsonb)::text,
  'the stored row is the union of both uploads, one version each'
);
select pg_temp.close_devices('33333333-3333-4333-8333-333333333333');

-- Deleting an account removes its progress; a late sync with its still-valid token recreates nothing.
delete from auth.users where id = '11111111-1111-4111-8111-111111111111';
select is(
  (select count(*) from public.player_progress where user_id in ('11111111-1111-4111-8111-111111111111', '33333333-3333-4333-8333-333333333333')),
  0::bigint,
  'deleting the users deleted their progress rows'
);
set local role authenticated;
set local request.jwt.claims = '{"sub":"11111111-1111-4111-8111-111111111111","role":"authenticated"}';
select pg_temp.refuses_late_sync('sync_player_progress_since', 4, label, upload)
from (values ('with records', '[{"id":"a1-1","signature":"sa"}]'), ('with nothing', '[]')) as cases(label, upload);
reset role;
select is(
  (select count(*) from public.player_progress where user_id = '11111111-1111-4111-8111-111111111111'),
  0::bigint,
  'the late syncs left no row'
);

select * from finish();
rollback;
