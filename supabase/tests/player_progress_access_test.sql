-- Who can reach the progress table and the sync function, and what deleting an account leaves.
begin;
set local client_min_messages = warning;
create extension if not exists pgtap with schema extensions;
select plan(19);

insert into auth.users (id, email) values
  ('11111111-1111-4111-8111-111111111111', 'ayse@example.test'),
  ('22222222-2222-4222-8222-222222222222', 'mehmet@example.test');

select ok(
  (select relrowsecurity from pg_catalog.pg_class where oid = 'public.player_progress'::regclass),
  'row-level security is on for the progress table'
);
select policies_are('public', 'player_progress', array[]::name[], 'no policy opens the table to clients');
select ok(
  (select prosecdef from pg_catalog.pg_proc where oid = 'public.sync_player_progress(uuid, jsonb)'::regprocedure),
  'the sync function runs as its owner'
);
select is(
  (select proconfig from pg_catalog.pg_proc where oid = 'public.sync_player_progress(uuid, jsonb)'::regprocedure),
  array['search_path=""'],
  'the sync function runs with an empty search_path'
);

create role zembrin_outsider nologin;
select ok(
  not has_function_privilege('zembrin_outsider', 'public.sync_player_progress(uuid, jsonb)', 'execute'),
  'a role without a grant cannot execute the sync function'
);
select ok(
  not has_function_privilege('anon', 'public.sync_player_progress(uuid, jsonb)', 'execute'),
  'anon cannot execute the sync function'
);
select ok(
  has_function_privilege('authenticated', 'public.sync_player_progress(uuid, jsonb)', 'execute'),
  'authenticated can execute the sync function'
);

set local role authenticated;
set local request.jwt.claims = '{"sub":"22222222-2222-4222-8222-222222222222","role":"authenticated"}';
select public.sync_player_progress('22222222-2222-4222-8222-222222222222', '[{"id":"m","signature":"sm"}]');
set local request.jwt.claims = '{"sub":"11111111-1111-4111-8111-111111111111","role":"authenticated"}';
select public.sync_player_progress('11111111-1111-4111-8111-111111111111', '[{"id":"a","signature":"sa"}]');

-- Ayşe, signed in, tries the table directly.
select throws_ok('select * from public.player_progress', '42501', null, 'a signed-in user cannot read the table');
select throws_ok(
  $$ insert into public.player_progress (user_id) values ('33333333-3333-4333-8333-333333333333') $$,
  '42501', null, 'a signed-in user cannot insert rows'
);
select throws_ok(
  $$ update public.player_progress set completed_chapters = '[]' where user_id = '22222222-2222-4222-8222-222222222222' $$,
  '42501', null, 'a signed-in user cannot change another user''s row'
);
select throws_ok(
  $$ delete from public.player_progress where user_id = '22222222-2222-4222-8222-222222222222' $$,
  '42501', null, 'a signed-in user cannot delete another user''s row'
);
select is(
  public.sync_player_progress('11111111-1111-4111-8111-111111111111', '[]') -> 'completedChapters',
  '[{"id":"a","signature":"sa"}]'::jsonb,
  'a user''s sync answers with that user''s chapters only'
);

set local role anon;
set local request.jwt.claims = '{"role":"anon"}';
select throws_ok('select * from public.player_progress', '42501', null, 'anon cannot read the table');

reset role;
select is(
  (select completed_chapters from public.player_progress where user_id = '22222222-2222-4222-8222-222222222222'),
  '[{"id":"m","signature":"sm"}]'::jsonb,
  'the other user''s row is untouched'
);

set local role service_role;
select is((select count(*) from public.player_progress), 2::bigint, 'the service role sees every row');

-- Deleting an account removes its progress; a sync with its still-valid token cannot recreate it.
reset role;
delete from auth.users where id = '11111111-1111-4111-8111-111111111111';
select is(
  (select count(*) from public.player_progress where user_id = '11111111-1111-4111-8111-111111111111'),
  0::bigint,
  'deleting the user deletes the progress row'
);
select is(
  (select count(*) from public.player_progress),
  1::bigint,
  'other users keep their rows'
);

set local role authenticated;
set local request.jwt.claims = '{"sub":"11111111-1111-4111-8111-111111111111","role":"authenticated"}';
select throws_ok(
  $$ select public.sync_player_progress('11111111-1111-4111-8111-111111111111', '[{"id":"a","signature":"sa"}]') $$,
  '23503', null,
  'a late sync of a deleted account fails'
);
reset role;
select is(
  (select count(*) from public.player_progress where user_id = '11111111-1111-4111-8111-111111111111'),
  0::bigint,
  'the late sync left no row'
);

select * from finish();
rollback;
