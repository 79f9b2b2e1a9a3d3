-- The throttle of account deletion: who reaches its table and functions, and how failures are counted.
begin;
\ir fixtures/test_accounts.psql
select plan(17);

select ok(
  (select relrowsecurity from pg_catalog.pg_class where oid = 'public.deletion_attempts'::regclass),
  'row-level security is on for the attempts table'
);
select policies_are('public', 'deletion_attempts', array[]::name[], 'no policy opens the table to clients');
select ok(
  not has_table_privilege('anon', 'public.deletion_attempts', 'select, insert, update, delete')
    and not has_table_privilege('authenticated', 'public.deletion_attempts', 'select, insert, update, delete'),
  'neither anon nor authenticated has any privilege on the table'
);
select ok(
  not has_function_privilege('anon', 'public.claim_deletion_attempt(uuid)', 'execute')
    and not has_function_privilege('authenticated', 'public.claim_deletion_attempt(uuid)', 'execute')
    and not has_function_privilege('anon', 'public.release_deletion_attempt(uuid)', 'execute')
    and not has_function_privilege('authenticated', 'public.release_deletion_attempt(uuid)', 'execute'),
  'neither anon nor authenticated can execute the throttle functions'
);
select ok(
  has_function_privilege('service_role', 'public.claim_deletion_attempt(uuid)', 'execute')
    and has_function_privilege('service_role', 'public.release_deletion_attempt(uuid)', 'execute'),
  'the service role can execute the throttle functions'
);
select is(
  (select proconfig from pg_catalog.pg_proc where oid = 'public.claim_deletion_attempt(uuid)'::regprocedure),
  array['search_path=""'],
  'the claim function runs with an empty search_path'
);

set local role authenticated;
set local request.jwt.claims = '{"sub":"11111111-1111-4111-8111-111111111111","role":"authenticated"}';
select throws_ok('select * from public.deletion_attempts', '42501', null, 'a signed-in user cannot read the table');
select throws_ok(
  $$ delete from public.deletion_attempts where user_id = '11111111-1111-4111-8111-111111111111' $$,
  '42501', null, 'a signed-in user cannot clear its own failures'
);
select throws_ok(
  $$ select public.claim_deletion_attempt('11111111-1111-4111-8111-111111111111') $$,
  '42501', null, 'a signed-in user cannot claim re-checks'
);

reset role;
set local role service_role;
-- Four failures, then a claim that is released (the password was right): still one re-check left.
select public.claim_deletion_attempt('11111111-1111-4111-8111-111111111111') from generate_series(1, 4);
select public.release_deletion_attempt(
  (public.claim_deletion_attempt('11111111-1111-4111-8111-111111111111') ->> 'attemptId')::uuid
);
select is(
  (select count(*) from public.deletion_attempts where user_id = '11111111-1111-4111-8111-111111111111'),
  4::bigint,
  'a released claim is not counted'
);
select is(
  public.claim_deletion_attempt('11111111-1111-4111-8111-111111111111') -> 'allowed',
  'true'::jsonb,
  'the fifth re-check is allowed'
);
select is(
  public.claim_deletion_attempt('11111111-1111-4111-8111-111111111111') -> 'allowed',
  'false'::jsonb,
  'the sixth within the window is refused'
);
select ok(
  (public.claim_deletion_attempt('11111111-1111-4111-8111-111111111111') ->> 'retryAfterSeconds')::integer between 1 and 900,
  'a refusal says how long to wait'
);
select is(
  public.claim_deletion_attempt('22222222-2222-4222-8222-222222222222') -> 'allowed',
  'true'::jsonb,
  'another user''s failures do not count'
);

-- The window passes: the failures age out.
reset role;
update public.deletion_attempts set attempted_at = attempted_at - interval '15 minutes'
  where user_id = '11111111-1111-4111-8111-111111111111';
set local role service_role;
select is(
  public.claim_deletion_attempt('11111111-1111-4111-8111-111111111111') -> 'allowed',
  'true'::jsonb,
  'after 15 minutes re-checks are allowed again'
);
select is(
  (select count(*) from public.deletion_attempts where user_id = '11111111-1111-4111-8111-111111111111'),
  1::bigint,
  'aged failures are removed'
);

reset role;
delete from auth.users where id = '11111111-1111-4111-8111-111111111111';
select is(
  (select count(*) from public.deletion_attempts where user_id = '11111111-1111-4111-8111-111111111111'),
  0::bigint,
  'deleting the user deletes its attempts'
);

select * from finish();
rollback;
