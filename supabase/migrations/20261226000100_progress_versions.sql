-- Versioned progress: each account's row counts the changes made to its completed chapters and knows for
-- every stored record the version that added or last changed it, so that a sync can send only what the
-- other side lacks, and one that changes nothing writes nothing.

alter table public.player_progress
  add column version bigint not null default 0,
  add column chapter_versions jsonb not null default '{}'::jsonb,
  add constraint player_progress_chapter_versions_is_object
    check (jsonb_typeof(chapter_versions) = 'object');

-- lz4 compresses a full list several times faster than the default, for about the same size; a server
-- built without it keeps the default.
do $$
begin
  alter table public.player_progress alter column completed_chapters set compression lz4;
  alter table public.player_progress alter column chapter_versions set compression lz4;
exception when feature_not_supported then
  null;
end
$$;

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

-- Versions are kept by the table itself, so every writer (the older sync, the service role) keeps them
-- right: a write that leaves the list as it was keeps the version; one that changes it raises the version
-- and stamps the records that are new or whose signature changed. A writer that raises the version itself
-- (the versioned sync, which knows what it changed) has stamped its records and is left alone.
create function public.player_progress_stamp_versions()
returns trigger
language plpgsql
set search_path = ''
as $$
declare
  previous_list jsonb := '[]'::jsonb;
  previous_versions jsonb := '{}'::jsonb;
  previous_version bigint := 0;
begin
  if tg_op = 'UPDATE' then
    if new.version <> old.version then
      return new;
    end if;
    previous_list := old.completed_chapters;
    previous_versions := old.chapter_versions;
    previous_version := old.version;
  end if;
  if new.completed_chapters = previous_list then
    new.version := previous_version;
    new.chapter_versions := previous_versions;
    return new;
  end if;
  new.version := previous_version + 1;
  -- A record found unchanged in the previous list keeps its version; any other gets the new one.
  select coalesce(jsonb_object_agg(n.value ->> 'id', coalesce(v.value, to_jsonb(new.version))), '{}'::jsonb)
  into new.chapter_versions
  from jsonb_array_elements(new.completed_chapters) n
  left join jsonb_array_elements(previous_list) o on o.value = n.value
  left join jsonb_each(previous_versions) v on o.value is not null and v.key = n.value ->> 'id'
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

-- Refuses (22023) an upload that is not a list of at most 2,000 records of exactly a text id and a text
-- signature, 1 MiB in all, each id once: the checks of sync_player_progress, as one query.
create function public.progress_check_upload(records jsonb)
returns void
language plpgsql
immutable
set search_path = ''
as $$
declare
  max_chapters constant integer := 2000;
  max_bytes constant integer := 1048576;
  max_id_length constant integer := 200;
  max_signature_length constant integer := 16384;
  bad_element bigint;
begin
  if records is null or jsonb_typeof(records) <> 'array' then
    raise exception 'Completed chapters must be a JSON array.' using errcode = '22023';
  end if;
  if jsonb_array_length(records) > max_chapters then
    raise exception 'Too many completed chapters.'
      using errcode = '22023', detail = format('At most %s records are accepted.', max_chapters);
  end if;
  if octet_length(records::text) > max_bytes then
    raise exception 'Completed chapters are too large.'
      using errcode = '22023', detail = format('At most %s bytes are accepted.', max_bytes);
  end if;
  -- The case looks inside an element only once it is known to be an object.
  select min(e.position) - 1 into bad_element
  from jsonb_array_elements(records) with ordinality e(value, position)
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
  if (select count(distinct value ->> 'id') from jsonb_array_elements(records)) <> jsonb_array_length(records) then
    raise exception 'Invalid completed chapters.'
      using errcode = '22023', detail = 'A chapter id occurs more than once.';
  end if;
end;
$$;

-- Progress records in the order of the stored list (by id, bytewise).
create function public.progress_sorted(records jsonb)
returns jsonb
language plpgsql
immutable
set search_path = ''
as $$
begin
  return (
    select coalesce(jsonb_agg(r.value order by r.value ->> 'id' collate "C"), '[]'::jsonb) from jsonb_array_elements(records) r
  );
end;
$$;

-- The stored list with the changed records merged in by id, as sync_player_progress merges: on a shared id
-- the new record wins. New chapters are appended; only a changed signature makes the list be rebuilt.
create function public.progress_merged(stored jsonb, versions jsonb, changed jsonb)
returns jsonb
language plpgsql
immutable
set search_path = ''
as $$
begin
  if not versions ?| array(select c.value ->> 'id' from jsonb_array_elements(changed) c) then
    return stored || changed;
  end if;
  return (
    select jsonb_agg(r.value order by r.value ->> 'id' collate "C")
    from (
      select c.value from jsonb_array_elements(changed) c
      union all
      select s.value from jsonb_array_elements(stored) s
      where not exists (select 1 from jsonb_array_elements(changed) c where c.value ->> 'id' = s.value ->> 'id')
    ) r
  );
end;
$$;

-- The records of an answer, sorted: all of them when `whole`, else those changed after `known` and those
-- uploaded.
create function public.progress_answer_records(records jsonb, versions jsonb, uploaded jsonb, known bigint, whole boolean)
returns jsonb
language plpgsql
immutable
set search_path = ''
as $$
begin
  return (
    select coalesce(jsonb_agg(c.value order by c.value ->> 'id' collate "C"), '[]'::jsonb)
    from jsonb_array_elements(records) c
    left join jsonb_each_text(versions) v on v.key = c.value ->> 'id'
    left join jsonb_array_elements(uploaded) u on u.value ->> 'id' = c.value ->> 'id'
    where whole or u.value is not null or v.value::bigint > known
  );
end;
$$;

revoke all on function public.progress_check_upload(jsonb) from public, anon, authenticated;
revoke all on function public.progress_sorted(jsonb) from public, anon, authenticated;
revoke all on function public.progress_merged(jsonb, jsonb, jsonb) from public, anon, authenticated;
revoke all on function public.progress_answer_records(jsonb, jsonb, jsonb, bigint, boolean) from public, anon, authenticated;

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
  -- The limits of sync_player_progress for the stored list.
  max_chapters constant integer := 2000;
  max_bytes constant integer := 1048576;
  caller uuid := auth.uid();
  stored jsonb;
  versions jsonb;
  changed jsonb;
  merged jsonb;
  stored_version bigint;
  whole boolean;
begin
  if caller is null then
    raise exception 'Not signed in.' using errcode = '42501';
  end if;
  if p_expected_user_id is null or p_expected_user_id <> caller then
    raise exception 'Account changed.'
      using errcode = '42501', detail = 'The session belongs to another account than expected.';
  end if;
  perform public.progress_check_upload(p_new_chapters);

  -- Most passes upload nothing or only records already stored: those are answered from a plain read,
  -- without locking or writing the row.
  if jsonb_array_length(p_new_chapters) > 0 and not coalesce(
    (select p.completed_chapters @> p_new_chapters from public.player_progress p where p.user_id = caller),
    false
  ) then
    -- The row lock serialises concurrent syncs of one account; once the account is deleted the foreign
    -- key makes this insert fail, so a late sync cannot recreate data. The concatenation with nothing
    -- hands back the stored list decompressed once for the checks below.
    insert into public.player_progress (user_id) values (caller) on conflict (user_id) do nothing;
    select p.completed_chapters || '[]'::jsonb, p.chapter_versions, p.version into stored, versions, stored_version
    from public.player_progress p
    where p.user_id = caller
    for update;

    -- What the stored list lacks now: another session may have stored some of it meanwhile.
    select jsonb_agg(u.value) into changed
    from jsonb_array_elements(p_new_chapters) u
    where not stored @> jsonb_build_array(u.value);

    if changed is not null then
      merged := public.progress_merged(stored, versions, changed);
      if jsonb_array_length(merged) > max_chapters or pg_column_size(merged) > max_bytes then
        raise exception 'Stored progress would exceed its limit.' using errcode = '22023';
      end if;
      update public.player_progress
      set completed_chapters = merged,
        chapter_versions = versions
          || (select jsonb_object_agg(c.value ->> 'id', stored_version + 1) from jsonb_array_elements(changed) c),
        version = stored_version + 1,
        updated_at = now()
      where user_id = caller;
      -- A device that knew the version before this write lacks exactly what it uploaded.
      if p_known_version > 0 and p_known_version = stored_version then
        return jsonb_build_object('schemaVersion', 2, 'version', stored_version + 1,
          'completedChapters', public.progress_sorted(p_new_chapters), 'complete', false);
      end if;
    end if;
  end if;

  select p.version into stored_version from public.player_progress p where p.user_id = caller;
  if not found and not exists (select 1 from auth.users u where u.id = caller) then
    raise exception 'Account not found.'
      using errcode = '23503', detail = 'The account was deleted; its progress is not kept.';
  end if;
  -- Nothing changed since the device's version, so every uploaded record is stored as it was uploaded.
  if p_known_version > 0 and p_known_version = stored_version then
    return jsonb_build_object('schemaVersion', 2, 'version', stored_version,
      'completedChapters', public.progress_sorted(p_new_chapters), 'complete', false);
  end if;

  -- A version the server never reached (a restored backup, another project) gets the whole list. The
  -- uploaded records are always answered, so the device can see each of them acknowledged. One read, so
  -- that the version and the records agree.
  select coalesce(p.version, 0), p_known_version is null or p_known_version <= 0 or p_known_version > coalesce(p.version, 0),
    p.completed_chapters, p.chapter_versions
  into stored_version, whole, stored, versions
  from (select caller as user_id) me
  left join public.player_progress p on p.user_id = me.user_id;
  return jsonb_build_object('schemaVersion', 2, 'version', stored_version,
    'completedChapters', public.progress_answer_records(coalesce(stored, '[]'::jsonb), coalesce(versions, '{}'::jsonb),
      p_new_chapters, p_known_version, whole),
    'complete', whole);
end;
$$;

comment on function public.sync_player_progress_since(uuid, bigint, jsonb) is
  'Merges the uploaded completed chapters into the caller''s stored list and returns what changed after '
  'the known version (or the whole list), with the new version.';

revoke all on function public.sync_player_progress_since(uuid, bigint, jsonb) from public;
revoke all on function public.sync_player_progress_since(uuid, bigint, jsonb) from anon;
grant execute on function public.sync_player_progress_since(uuid, bigint, jsonb) to authenticated;
