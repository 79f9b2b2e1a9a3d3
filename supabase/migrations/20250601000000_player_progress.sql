-- Cloud copy of each player's completed chapters and the one function that reads and writes it.

create table public.player_progress (
  user_id uuid primary key references auth.users (id) on delete cascade,
  completed_chapters jsonb not null default '[]'::jsonb,
  updated_at timestamptz not null default now(),
  constraint player_progress_completed_chapters_is_array
    check (jsonb_typeof(completed_chapters) = 'array')
);

comment on table public.player_progress is
  'One row per account: the completed-chapter records ({id, signature}) merged from every device.';

-- Row-level security with no policy at all: clients never reach the table directly, only through
-- sync_player_progress (which runs as the owner and touches the caller's row alone). The service
-- role bypasses RLS for account deletion.
alter table public.player_progress enable row level security;

revoke all on table public.player_progress from public;
revoke all on table public.player_progress from anon;
revoke all on table public.player_progress from authenticated;
grant select, insert, update, delete on table public.player_progress to service_role;

create or replace function public.sync_player_progress(
  p_expected_user_id uuid,
  p_completed_chapters jsonb
)
returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  -- A full catalogue is about 1,500 records and 400 KB; the limits leave room for growth while
  -- keeping one row (and one request) small.
  max_chapters constant integer := 2000;
  max_bytes constant integer := 1048576;
  max_id_length constant integer := 200;
  max_signature_length constant integer := 16384;
  caller uuid := auth.uid();
  element jsonb;
  element_index integer := 0;
  stored jsonb;
  merged jsonb;
begin
  if caller is null then
    raise exception 'Not signed in.' using errcode = '42501';
  end if;
  if p_expected_user_id is null or p_expected_user_id <> caller then
    raise exception 'Account changed.'
      using errcode = '42501', detail = 'The session belongs to another account than expected.';
  end if;

  if p_completed_chapters is null or jsonb_typeof(p_completed_chapters) <> 'array' then
    raise exception 'Completed chapters must be a JSON array.' using errcode = '22023';
  end if;
  if jsonb_array_length(p_completed_chapters) > max_chapters then
    raise exception 'Too many completed chapters.'
      using errcode = '22023', detail = format('At most %s records are accepted.', max_chapters);
  end if;
  if octet_length(p_completed_chapters::text) > max_bytes then
    raise exception 'Completed chapters are too large.'
      using errcode = '22023', detail = format('At most %s bytes are accepted.', max_bytes);
  end if;

  -- Nested checks: each test may only look inside a value the previous one has shown to be an object.
  for element in select value from jsonb_array_elements(p_completed_chapters) loop
    if jsonb_typeof(element) <> 'object' then
      raise exception 'Invalid completed chapter.'
        using errcode = '22023', detail = format('Element %s is not an object.', element_index);
    end if;
    if (select count(*) from jsonb_object_keys(element)) <> 2
      or jsonb_typeof(element -> 'id') is distinct from 'string'
      or jsonb_typeof(element -> 'signature') is distinct from 'string' then
      raise exception 'Invalid completed chapter.'
        using errcode = '22023',
          detail = format('Element %s must hold exactly a text id and a text signature.', element_index);
    end if;
    if length(element ->> 'id') not between 1 and max_id_length
      or length(element ->> 'signature') not between 1 and max_signature_length then
      raise exception 'Invalid completed chapter.'
        using errcode = '22023', detail = format('Element %s has an empty or overlong field.', element_index);
    end if;
    element_index := element_index + 1;
  end loop;

  if (select count(distinct value ->> 'id') from jsonb_array_elements(p_completed_chapters))
    <> jsonb_array_length(p_completed_chapters) then
    raise exception 'Invalid completed chapters.'
      using errcode = '22023', detail = 'A chapter id occurs more than once.';
  end if;

  -- The row lock serialises concurrent syncs of one account (two devices at once). Once the
  -- account is deleted the foreign key makes this insert fail, so a late sync cannot recreate data.
  insert into public.player_progress (user_id) values (caller) on conflict (user_id) do nothing;
  select p.completed_chapters into stored
  from public.player_progress p
  where p.user_id = caller
  for update;

  -- Merge by id: every uploaded record, plus every stored record whose id was not uploaded. On a
  -- shared id the upload wins, as it carries the uploading device's current chapter signature.
  with uploaded as (
    select u.value ->> 'id' as id, u.value ->> 'signature' as signature
    from jsonb_array_elements(p_completed_chapters) u
  ),
  kept as (
    select s.value ->> 'id' as id, s.value ->> 'signature' as signature
    from jsonb_array_elements(stored) s
    where jsonb_typeof(s.value -> 'id') = 'string'
      and jsonb_typeof(s.value -> 'signature') = 'string'
      and not exists (select 1 from uploaded where uploaded.id = s.value ->> 'id')
  ),
  records as (
    select id, signature from uploaded
    union all
    select id, signature from kept
  )
  select coalesce(
    jsonb_agg(jsonb_build_object('id', id, 'signature', signature) order by id collate "C"),
    '[]'::jsonb
  )
  into merged
  from records;

  if jsonb_array_length(merged) > max_chapters or octet_length(merged::text) > max_bytes then
    raise exception 'Stored progress would exceed its limit.' using errcode = '22023';
  end if;

  update public.player_progress
  set completed_chapters = merged, updated_at = now()
  where user_id = caller;

  return jsonb_build_object('schemaVersion', 2, 'completedChapters', merged);
end;
$$;

comment on function public.sync_player_progress(uuid, jsonb) is
  'Merges the uploaded completed chapters into the caller''s stored list and returns the union.';

-- New functions are executable by everyone (and hosted projects grant anon explicitly): only
-- signed-in users may call this one.
revoke all on function public.sync_player_progress(uuid, jsonb) from public;
revoke all on function public.sync_player_progress(uuid, jsonb) from anon;
grant execute on function public.sync_player_progress(uuid, jsonb) to authenticated;
