-- Versioned progress: each account's row counts the changes made to its completed chapters and knows for
-- every stored record the version that added or last changed it, so that a sync can send only what the
-- other side lacks, and one that changes nothing writes nothing.

alter table public.player_progress
  add column version bigint not null default 0,
  add column chapter_versions jsonb not null default '{}'::jsonb,
  add constraint player_progress_chapter_versions_is_object
    check (jsonb_typeof(chapter_versions) = 'object');

comment on column public.player_progress.version is
  'Raised by every write that changes completed_chapters; 0 while the account has none stored.';
comment on column public.player_progress.chapter_versions is
  'Chapter id -> the version at which its stored record was added or last changed.';

-- Rows stored before versions existed: all of their records count as the first version.
update public.player_progress p
set version = 1,
  chapter_versions = (
    select coalesce(jsonb_object_agg(c.value ->> 'id', 1), '{}'::jsonb)
    from jsonb_array_elements(p.completed_chapters) c
    where jsonb_typeof(c.value -> 'id') = 'string'
  )
where jsonb_array_length(p.completed_chapters) > 0;

-- Versions are stamped by the table itself, so every writer (both sync functions, the service role) keeps
-- them right. A write that leaves the list as it was keeps the version; one that changes it raises the
-- version and stamps the records that are new or whose signature changed.
create function public.player_progress_stamp_versions()
returns trigger
language plpgsql
set search_path = ''
as $$
declare
  previous_list jsonb := case when tg_op = 'UPDATE' then old.completed_chapters else '[]'::jsonb end;
  previous_versions jsonb := case when tg_op = 'UPDATE' then old.chapter_versions else '{}'::jsonb end;
  previous_version bigint := case when tg_op = 'UPDATE' then old.version else 0 end;
begin
  if new.completed_chapters = previous_list then
    new.version := previous_version;
    new.chapter_versions := previous_versions;
    return new;
  end if;
  new.version := previous_version + 1;
  -- A record found unchanged in the previous list keeps its version; any other gets the new one.
  select coalesce(
    jsonb_object_agg(n.value ->> 'id', case when o.value is null then to_jsonb(new.version)
      else coalesce(previous_versions -> (n.value ->> 'id'), to_jsonb(new.version)) end),
    '{}'::jsonb
  )
  into new.chapter_versions
  from jsonb_array_elements(new.completed_chapters) n
  left join jsonb_array_elements(previous_list) o on o.value = n.value
  where jsonb_typeof(n.value -> 'id') = 'string';
  return new;
end;
$$;

revoke all on function public.player_progress_stamp_versions() from public;
revoke all on function public.player_progress_stamp_versions() from anon;
revoke all on function public.player_progress_stamp_versions() from authenticated;

create trigger player_progress_stamp_versions
before insert or update on public.player_progress
for each row execute function public.player_progress_stamp_versions();

-- The sync of builds that keep the version the server last answered: the upload holds only the records
-- the server has not acknowledged, and the answer only what changed after the known version.
create function public.sync_player_progress_since(
  p_expected_user_id uuid,
  p_known_version bigint,
  p_new_chapters jsonb
)
returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  -- The limits of sync_player_progress, for the upload and for the stored list.
  max_chapters constant integer := 2000;
  max_bytes constant integer := 1048576;
  max_id_length constant integer := 200;
  max_signature_length constant integer := 16384;
  caller uuid := auth.uid();
  bad_element bigint;
  stored jsonb;
  merged jsonb;
  stored_version bigint;
  answer jsonb;
begin
  if caller is null then
    raise exception 'Not signed in.' using errcode = '42501';
  end if;
  if p_expected_user_id is null or p_expected_user_id <> caller then
    raise exception 'Account changed.'
      using errcode = '42501', detail = 'The session belongs to another account than expected.';
  end if;

  if p_new_chapters is null or jsonb_typeof(p_new_chapters) <> 'array' then
    raise exception 'Completed chapters must be a JSON array.' using errcode = '22023';
  end if;
  if jsonb_array_length(p_new_chapters) > max_chapters then
    raise exception 'Too many completed chapters.'
      using errcode = '22023', detail = format('At most %s records are accepted.', max_chapters);
  end if;
  if octet_length(p_new_chapters::text) > max_bytes then
    raise exception 'Completed chapters are too large.'
      using errcode = '22023', detail = format('At most %s bytes are accepted.', max_bytes);
  end if;
  -- The case looks inside an element only once it is known to be an object.
  select min(e.position) - 1 into bad_element
  from jsonb_array_elements(p_new_chapters) with ordinality e(value, position)
  where not coalesce(
    case when jsonb_typeof(e.value) = 'object' then
      e.value - 'id' - 'signature' = '{}'::jsonb
      and jsonb_typeof(e.value -> 'id') = 'string'
      and jsonb_typeof(e.value -> 'signature') = 'string'
      and length(e.value ->> 'id') between 1 and max_id_length
      and length(e.value ->> 'signature') between 1 and max_signature_length
    end,
    false
  );
  if bad_element is not null then
    raise exception 'Invalid completed chapter.'
      using errcode = '22023',
        detail = format('Element %s must hold exactly a text id and a text signature, neither empty nor overlong.', bad_element);
  end if;
  if (select count(distinct value ->> 'id') from jsonb_array_elements(p_new_chapters))
    <> jsonb_array_length(p_new_chapters) then
    raise exception 'Invalid completed chapters.'
      using errcode = '22023', detail = 'A chapter id occurs more than once.';
  end if;

  -- Most passes upload nothing or only records already stored: those are answered from a plain read,
  -- without locking or writing the row.
  if jsonb_array_length(p_new_chapters) > 0 and exists (
    with kept as materialized (
      select s.value
      from public.player_progress p
      cross join lateral jsonb_array_elements(p.completed_chapters) s
      where p.user_id = caller
    )
    select 1 from jsonb_array_elements(p_new_chapters) u
    where not exists (select 1 from kept where kept.value = u.value)
  ) then
    -- The row lock serialises concurrent syncs of one account; once the account is deleted the foreign
    -- key makes this insert fail, so a late sync cannot recreate data.
    insert into public.player_progress (user_id) values (caller) on conflict (user_id) do nothing;
    select p.completed_chapters into stored
    from public.player_progress p
    where p.user_id = caller
    for update;

    -- Merge by id as sync_player_progress does: on a shared id the upload wins.
    with uploaded as (
      select u.value ->> 'id' as id, u.value ->> 'signature' as signature
      from jsonb_array_elements(p_new_chapters) u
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

    -- Another session may have stored the same records while this one waited for the lock.
    if merged <> stored then
      if jsonb_array_length(merged) > max_chapters or octet_length(merged::text) > max_bytes then
        raise exception 'Stored progress would exceed its limit.' using errcode = '22023';
      end if;
      update public.player_progress
      set completed_chapters = merged, updated_at = now()
      where user_id = caller;
    end if;
  end if;

  select p.version into stored_version from public.player_progress p where p.user_id = caller;
  if not found and not exists (select 1 from auth.users u where u.id = caller) then
    raise exception 'Account not found.'
      using errcode = '23503', detail = 'The account was deleted; its progress is not kept.';
  end if;
  if p_known_version > 0 and p_known_version = stored_version and jsonb_array_length(p_new_chapters) = 0 then
    return jsonb_build_object('schemaVersion', 2, 'version', stored_version, 'completedChapters', '[]'::jsonb, 'complete', false);
  end if;

  -- A version the server never reached (a restored backup, another project) gets the whole list. The
  -- uploaded records are always answered, so the device can see each of them acknowledged.
  select jsonb_build_object(
    'schemaVersion', 2,
    'version', coalesce(p.version, 0),
    'completedChapters', coalesce(records.list, '[]'::jsonb),
    'complete', whole.list
  )
  into answer
  from (select caller as user_id) me
  left join public.player_progress p on p.user_id = me.user_id
  cross join lateral (
    select p_known_version is null or p_known_version <= 0 or p_known_version > coalesce(p.version, 0) as list
  ) whole
  left join lateral (
    select jsonb_agg(c.value order by c.value ->> 'id' collate "C") as list
    from jsonb_array_elements(p.completed_chapters) c
    left join jsonb_array_elements(p_new_chapters) u on u.value ->> 'id' = c.value ->> 'id'
    where whole.list
      or u.value is not null
      or (p.chapter_versions ->> (c.value ->> 'id'))::bigint > p_known_version
  ) records on true;
  return answer;
end;
$$;

comment on function public.sync_player_progress_since(uuid, bigint, jsonb) is
  'Merges the uploaded completed chapters into the caller''s stored list and returns what changed after '
  'the known version (or the whole list), with the new version.';

revoke all on function public.sync_player_progress_since(uuid, bigint, jsonb) from public;
revoke all on function public.sync_player_progress_since(uuid, bigint, jsonb) from anon;
grant execute on function public.sync_player_progress_since(uuid, bigint, jsonb) to authenticated;
