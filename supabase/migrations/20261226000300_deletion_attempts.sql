-- Failed password re-checks of account deletion, so that a token holder cannot try passwords without
-- limit. Only the delete-account function (as the service role) reaches the table and its functions.

create table public.deletion_attempts (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  attempted_at timestamptz not null default now()
);

create index deletion_attempts_user_time on public.deletion_attempts (user_id, attempted_at);

comment on table public.deletion_attempts is
  'One row per password re-check of delete-account that failed (or is still running) in the last 15 minutes.';

alter table public.deletion_attempts enable row level security;

revoke all on table public.deletion_attempts from public, anon, authenticated;
grant select, insert, delete on table public.deletion_attempts to service_role;

-- Claims a re-check for the user: refused while 5 re-checks failed within 15 minutes, otherwise recorded
-- as a failure until release_deletion_attempt says the password was right. Counting the check before it
-- runs keeps parallel requests to the same limit. Answers {allowed, attemptId} or {allowed, retryAfterSeconds}.
create or replace function public.claim_deletion_attempt(p_user_id uuid)
returns jsonb
language plpgsql
security invoker
set search_path = ''
as $$
declare
  max_failures constant integer := 5;
  window_length constant interval := interval '15 minutes';
  failures integer;
  oldest timestamptz;
  attempt uuid;
begin
  if p_user_id is null then
    raise exception 'A user id is required.' using errcode = '22023';
  end if;
  -- One claim of a user at a time, so that two requests cannot both take the last free re-check.
  perform pg_catalog.pg_advisory_xact_lock(pg_catalog.hashtextextended('deletion_attempts:' || p_user_id::text, 0));
  delete from public.deletion_attempts
    where user_id = p_user_id and attempted_at <= pg_catalog.now() - window_length;
  select count(*), min(attempted_at) into failures, oldest
    from public.deletion_attempts where user_id = p_user_id;
  if failures >= max_failures then
    return pg_catalog.jsonb_build_object(
      'allowed', false,
      'retryAfterSeconds', greatest(1, ceil(extract(epoch from (oldest + window_length - pg_catalog.now())))::integer)
    );
  end if;
  insert into public.deletion_attempts (user_id) values (p_user_id) returning id into attempt;
  return pg_catalog.jsonb_build_object('allowed', true, 'attemptId', attempt);
end;
$$;

-- The claimed re-check did not fail (the password was right, or it could not be checked at all).
create or replace function public.release_deletion_attempt(p_attempt_id uuid)
returns void
language sql
security invoker
set search_path = ''
as $$
  delete from public.deletion_attempts where id = p_attempt_id;
$$;

revoke all on function public.claim_deletion_attempt(uuid) from public, anon, authenticated;
revoke all on function public.release_deletion_attempt(uuid) from public, anon, authenticated;
grant execute on function public.claim_deletion_attempt(uuid) to service_role;
grant execute on function public.release_deletion_attempt(uuid) to service_role;
