-- Versioned progress: each account's row counts the changes made to its completed chapters and knows for
-- every stored record the version that added or last changed it, so that a sync can send only what the
-- other side lacks, and one that changes nothing writes nothing.
--
-- A chapter's stored record is its entry in recent_chapters, else its element of completed_chapters. The
-- versioned sync writes its changes to the small recent_chapters, so that a pass rewrites (and logs) only
-- them, and folds them into completed_chapters once they outgrow a few dozen kilobytes; the older sync
-- folds them on every write, so completed_chapters is the whole list after it.

alter table public.player_progress
  add column version bigint not null default 0,
  add column chapter_versions jsonb not null default '{}'::jsonb,
  add column recent_chapters jsonb not null default '{}'::jsonb,
  add constraint player_progress_chapter_versions_is_object
    check (jsonb_typeof(chapter_versions) = 'object'),
  add constraint player_progress_recent_chapters_is_object
    check (jsonb_typeof(recent_chapters) = 'object');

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
  'Raised by every write that changes a stored record; 0 while the account has none stored.';
comment on column public.player_progress.chapter_versions is
  'Chapter id -> the version at which its record in completed_chapters was added or last changed.';
comment on column public.player_progress.recent_chapters is
  'Chapter id -> {signature, v}: records changed since they were last folded into completed_chapters, with '
  'the version that stored each; they override completed_chapters.';

-- Rows stored before versions existed: all of their records count as the first version.
update public.player_progress p
set version = 1,
  chapter_versions = (
    select coalesce(jsonb_object_agg(c.value ->> 'id', 1), '{}'::jsonb)
    from jsonb_array_elements(p.completed_chapters) c
    where jsonb_typeof(c.value -> 'id') = 'string'
  )
where jsonb_array_length(p.completed_chapters) > 0;

-- What every sync shares, whatever it stores: who may call it, how large an upload and a stored row may be,
-- how changes are stamped and when they are folded, and when an answer is the whole state. Clients reach
-- none of these; the sync functions run as their owner and call them as such.

-- The caller of a sync: refused (42501) without a signed-in user, or when the session belongs to another
-- account than the device expects.
create function public.sync_caller(expected_user_id uuid)
returns uuid
language plpgsql
stable
set search_path = ''
as $$
declare
  caller uuid := auth.uid();
begin
  if caller is null then
    raise exception 'Not signed in.' using errcode = '42501';
  end if;
  if expected_user_id is null or expected_user_id <> caller then
    raise exception 'Account changed.'
      using errcode = '42501', detail = 'The session belongs to another account than expected.';
  end if;
  return caller;
end;
$$;

-- Refuses (22023) an upload that is not a JSON `form` ('array' or 'object'), holds more than max_entries
-- entries or is larger than max_bytes. `what` names the upload, `entries` its entries, in the messages.
create function public.sync_check_upload_size(upload jsonb, form text, max_entries integer, max_bytes integer,
  what text, entries text)
returns void
language plpgsql
immutable
set search_path = ''
as $$
declare
  title text := upper(left(what, 1)) || substr(what, 2);
  entry_count bigint;
begin
  if upload is null or jsonb_typeof(upload) <> form then
    raise exception '% must be a JSON %.', title, form using errcode = '22023';
  end if;
  if form = 'array' then
    entry_count := jsonb_array_length(upload);
  else
    entry_count := (select count(*) from jsonb_object_keys(upload));
  end if;
  if entry_count > max_entries then
    raise exception 'Too many %.', what
      using errcode = '22023', detail = format('At most %s %s are accepted.', max_entries, entries);
  end if;
  if octet_length(upload::text) > max_bytes then
    raise exception '% are too large.', title
      using errcode = '22023', detail = format('At most %s bytes are accepted.', max_bytes);
  end if;
end;
$$;

-- Refuses (22023) a write that would take the stored `what` past max_entries entries or max_bytes. A null
-- entry count stands for a write that adds no entry.
create function public.sync_check_stored_size(entry_count bigint, bytes bigint, max_entries integer,
  max_bytes integer, what text)
returns void
language plpgsql
immutable
set search_path = ''
as $$
begin
  if entry_count > max_entries or bytes > max_bytes then
    raise exception 'Stored % would exceed its limit.', what using errcode = '22023';
  end if;
end;
$$;

-- Refuses (23503), with the detail given, a sync of an account that was deleted while its token is still valid.
create function public.sync_check_account(account uuid, gone_detail text)
returns void
language plpgsql
stable
set search_path = ''
as $$
begin
  if not exists (select 1 from auth.users u where u.id = account) then
    raise exception 'Account not found.'
      using errcode = '23503', detail = gone_detail;
  end if;
end;
$$;

-- Changed entries (key -> object) as recent entries: each with "v", the version that stores it.
create function public.sync_stamped(changes jsonb, version bigint)
returns jsonb
language plpgsql
immutable
set search_path = ''
as $$
begin
  return (select jsonb_object_agg(c.key, c.value || jsonb_build_object('v', version)) from jsonb_each(changes) c);
end;
$$;

-- Whether the recent entries have outgrown a few dozen kilobytes and are to be folded into the rest.
create function public.sync_outgrown(recent jsonb)
returns boolean
language plpgsql
immutable
set search_path = ''
as $$
begin
  return pg_column_size(recent) > 65536;
end;
$$;

-- Whether an answer holds the whole state: for a device that knows no version, or one the server never
-- reached (a restored backup, another project).
create function public.sync_whole(known bigint, current_version bigint)
returns boolean
language plpgsql
immutable
set search_path = ''
as $$
begin
  return known is null or known <= 0 or known > current_version;
end;
$$;

revoke all on function public.sync_caller(uuid) from public, anon, authenticated;
revoke all on function public.sync_check_upload_size(jsonb, text, integer, integer, text, text) from public, anon, authenticated;
revoke all on function public.sync_check_stored_size(bigint, bigint, integer, integer, text) from public, anon, authenticated;
revoke all on function public.sync_check_account(uuid, text) from public, anon, authenticated;
revoke all on function public.sync_stamped(jsonb, bigint) from public, anon, authenticated;
revoke all on function public.sync_outgrown(jsonb) from public, anon, authenticated;
revoke all on function public.sync_whole(bigint, bigint) from public, anon, authenticated;

-- The stored records, sorted by id (bytewise) as sync_player_progress keeps them: the recent records and the
-- folded ones they do not override.
create function public.progress_records(folded jsonb, recent jsonb)
returns jsonb
language plpgsql
immutable
set search_path = ''
as $$
begin
  if recent = '{}'::jsonb then
    return folded;
  end if;
  return (
    select coalesce(jsonb_agg(x.record order by x.record ->> 'id' collate "C"), '[]'::jsonb)
    from (
      select f.value as record from jsonb_array_elements(folded) f where not recent ? (f.value ->> 'id')
      union all
      select jsonb_build_object('id', r.key, 'signature', r.value ->> 'signature') from jsonb_each(recent) r
    ) x
  );
end;
$$;

-- The versions of the folded records with those of the recent records over them.
create function public.progress_record_versions(versions jsonb, recent jsonb)
returns jsonb
language plpgsql
immutable
set search_path = ''
as $$
begin
  return versions || coalesce((select jsonb_object_agg(r.key, r.value -> 'v') from jsonb_each(recent) r), '{}'::jsonb);
end;
$$;

-- Versions are kept by the table itself for every writer of the whole list (the older sync, the service
-- role): such a write folds the recent records in; one that leaves the records as they were keeps the
-- version; one that changes them raises the version and stamps the records that are new or whose signature
-- changed. A writer that raises the version itself (the versioned sync) has stamped its records, and a
-- write that leaves the list alone changes no record.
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
    if new.version <> old.version or new.completed_chapters = old.completed_chapters then
      return new;
    end if;
    previous_list := public.progress_records(old.completed_chapters, old.recent_chapters || '{}'::jsonb);
    previous_versions := public.progress_record_versions(old.chapter_versions, old.recent_chapters);
    previous_version := old.version;
  end if;
  new.recent_chapters := '{}'::jsonb;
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

create trigger player_progress_stamp_versions
before insert or update on public.player_progress
for each row execute function public.player_progress_stamp_versions();

-- Refuses (22023) an upload that is not a list of at most 2,000 records of exactly a text id and a text
-- signature, 1 MiB in all, each id once; the first invalid record is named with what is wrong with it.
create function public.progress_check_upload(records jsonb)
returns void
language plpgsql
immutable
set search_path = ''
as $$
declare
  max_id_length constant integer := 200;
  max_signature_length constant integer := 16384;
  bad_element bigint;
  problem text;
begin
  -- A full catalogue is about 1,500 records and 400 KB; the limits leave room for growth while keeping one
  -- row (and one request) small.
  perform public.sync_check_upload_size(records, 'array', 2000, 1048576, 'completed chapters', 'records');
  -- Each test looks inside an element only once the one before has shown it to be an object of the two texts.
  select e.position - 1,
    case
      when jsonb_typeof(e.value) <> 'object' then 'is not an object'
      when e.value - 'id' - 'signature' <> '{}'::jsonb
        or jsonb_typeof(e.value -> 'id') is distinct from 'string'
        or jsonb_typeof(e.value -> 'signature') is distinct from 'string' then 'must hold exactly a text id and a text signature'
      else 'has an empty or overlong field'
    end
  into bad_element, problem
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
  )
  order by e.position
  limit 1;
  if bad_element is not null then
    raise exception 'Invalid completed chapter.'
      using errcode = '22023', detail = format('Element %s %s.', bad_element, problem);
  end if;
  if (select count(distinct value ->> 'id') from jsonb_array_elements(records)) <> jsonb_array_length(records) then
    raise exception 'Invalid completed chapters.'
      using errcode = '22023', detail = 'A chapter id occurs more than once.';
  end if;
end;
$$;

-- Refuses (22023) a write that would take the stored list past the limits of an upload: 2,000 records, 1 MiB.
create function public.progress_check_stored(record_count bigint, bytes bigint)
returns void
language plpgsql
immutable
set search_path = ''
as $$
begin
  perform public.sync_check_stored_size(record_count, bytes, 2000, 1048576, 'progress');
end;
$$;

-- The caller's stored row, or no row. The concatenations with nothing hand back the stored values
-- decompressed once for all the lookups of a sync.
create function public.progress_stored(account uuid)
returns table (folded jsonb, versions jsonb, recent jsonb, version bigint)
language plpgsql
stable
set search_path = ''
as $$
begin
  return query
  select p.completed_chapters || '[]'::jsonb, p.chapter_versions, p.recent_chapters || '{}'::jsonb, p.version
  from public.player_progress p
  where p.user_id = account;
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

-- The uploaded records that are not stored as uploaded (new, or with another signature), as id ->
-- {signature}, or null.
create function public.progress_changed(uploaded jsonb, folded jsonb, recent jsonb)
returns jsonb
language plpgsql
immutable
set search_path = ''
as $$
begin
  if uploaded = '[]'::jsonb then
    return null;
  end if;
  return (
    select jsonb_object_agg(u.value ->> 'id', u.value - 'id')
    from jsonb_array_elements(uploaded) u
    left join jsonb_array_elements(folded) f on f.value ->> 'id' = u.value ->> 'id'
    where case when recent ? (u.value ->> 'id') then recent -> (u.value ->> 'id') ->> 'signature' <> u.value ->> 'signature'
      else f.value is null or f.value ->> 'signature' <> u.value ->> 'signature' end
  );
end;
$$;

-- The records of an answer, sorted: all of them when `whole`, else those changed after `known` and those
-- uploaded.
create function public.progress_answer_records(folded jsonb, versions jsonb, recent jsonb, uploaded jsonb, known bigint,
  whole boolean)
returns jsonb
language plpgsql
immutable
set search_path = ''
as $$
begin
  return (
    select coalesce(jsonb_agg(x.record order by x.record ->> 'id' collate "C"), '[]'::jsonb)
    from (
      select jsonb_build_object('id', r.key, 'signature', r.value ->> 'signature') as record
      from jsonb_each(recent) r
      left join jsonb_array_elements(uploaded) u on u.value ->> 'id' = r.key
      where whole or u.value is not null or (r.value ->> 'v')::bigint > known
      union all
      select f.value
      from jsonb_array_elements(folded) f
      left join jsonb_each_text(versions) v on v.key = f.value ->> 'id'
      left join jsonb_array_elements(uploaded) u on u.value ->> 'id' = f.value ->> 'id'
      where not recent ? (f.value ->> 'id') and (whole or u.value is not null or v.value::bigint > known)
    ) x
  );
end;
$$;

revoke all on function public.progress_records(jsonb, jsonb) from public, anon, authenticated;
revoke all on function public.progress_record_versions(jsonb, jsonb) from public, anon, authenticated;
revoke all on function public.player_progress_stamp_versions() from public, anon, authenticated;
revoke all on function public.progress_check_upload(jsonb) from public, anon, authenticated;
revoke all on function public.progress_check_stored(bigint, bigint) from public, anon, authenticated;
revoke all on function public.progress_stored(uuid) from public, anon, authenticated;
revoke all on function public.progress_sorted(jsonb) from public, anon, authenticated;
revoke all on function public.progress_changed(jsonb, jsonb, jsonb) from public, anon, authenticated;
revoke all on function public.progress_answer_records(jsonb, jsonb, jsonb, jsonb, bigint, boolean) from public, anon, authenticated;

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
  caller uuid;
  folded jsonb;
  versions jsonb;
  recent jsonb;
  stored_version bigint;
  locked_version bigint;
  current_version bigint;
  changed jsonb;
  whole boolean;
begin
  caller := public.sync_caller(p_expected_user_id);
  perform public.progress_check_upload(p_new_chapters);

  -- Most passes send nothing and know the current version: they are answered from the version alone.
  if p_new_chapters = '[]'::jsonb and p_known_version > 0
    and p_known_version = (select p.version from public.player_progress p where p.user_id = caller) then
    return jsonb_build_object('schemaVersion', 2, 'version', p_known_version, 'completedChapters', '[]'::jsonb, 'complete', false);
  end if;

  -- One plain read serves the passes that change nothing: no lock, no write.
  select * into folded, versions, recent, stored_version from public.progress_stored(caller);
  if not found then
    perform public.sync_check_account(caller, 'The account was deleted; its progress is not kept.');
    folded := '[]'::jsonb;
    versions := '{}'::jsonb;
    recent := '{}'::jsonb;
    stored_version := 0;
  end if;

  changed := public.progress_changed(p_new_chapters, folded, recent);
  if changed is not null then
    -- The row lock serialises concurrent syncs of one account; once the account is deleted the foreign
    -- key makes this insert fail, so a late sync cannot recreate data.
    insert into public.player_progress (user_id) values (caller) on conflict (user_id) do nothing;
    select p.version into locked_version from public.player_progress p where p.user_id = caller for update;
    if locked_version <> stored_version then
      -- Another session wrote since the read: merge onto what it stored.
      select * into folded, versions, recent, stored_version from public.progress_stored(caller);
      changed := public.progress_changed(p_new_chapters, folded, recent);
    end if;
  end if;

  current_version := stored_version;
  if changed is not null then
    -- Merged by id as sync_player_progress merges: on a shared id the upload wins.
    current_version := stored_version + 1;
    recent := recent || public.sync_stamped(changed, current_version);
    perform public.progress_check_stored(
      jsonb_array_length(folded) + (select count(*) from jsonb_object_keys(recent) k where not versions ? k),
      pg_column_size(folded) + pg_column_size(recent)
    );
    if public.sync_outgrown(recent) then
      update public.player_progress
      set completed_chapters = public.progress_records(folded, recent),
        chapter_versions = public.progress_record_versions(versions, recent),
        recent_chapters = '{}'::jsonb, version = current_version, updated_at = now()
      where user_id = caller
      returning completed_chapters, chapter_versions, recent_chapters into folded, versions, recent;
    else
      update public.player_progress
      set recent_chapters = recent, version = current_version, updated_at = now()
      where user_id = caller;
    end if;
  end if;

  -- A device that knew the version before this pass lacks only its upload, now stored as it was sent. The
  -- answer always holds the uploaded records, so the device can see each of them acknowledged.
  whole := public.sync_whole(p_known_version, current_version);
  return jsonb_build_object('schemaVersion', 2, 'version', current_version,
    'completedChapters', case when not whole and p_known_version >= stored_version
      then public.progress_sorted(p_new_chapters)
      else public.progress_answer_records(folded, versions, recent, p_new_chapters, p_known_version, whole) end,
    'complete', whole);
end;
$$;

comment on function public.sync_player_progress_since(uuid, bigint, jsonb) is
  'Merges the uploaded completed chapters into the caller''s stored list and returns what changed after '
  'the known version (or the whole list), with the new version.';

revoke all on function public.sync_player_progress_since(uuid, bigint, jsonb) from public;
revoke all on function public.sync_player_progress_since(uuid, bigint, jsonb) from anon;
grant execute on function public.sync_player_progress_since(uuid, bigint, jsonb) to authenticated;

-- The older builds' sync, as it was, reading the recent records too: its write of the whole list folds
-- them in (see player_progress_stamp_versions). Its checks and limits are those of the versioned sync.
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
  caller uuid;
  stored jsonb;
  merged jsonb;
begin
  caller := public.sync_caller(p_expected_user_id);
  perform public.progress_check_upload(p_completed_chapters);

  -- The row lock serialises concurrent syncs of one account (two devices at once). Once the
  -- account is deleted the foreign key makes this insert fail, so a late sync cannot recreate data.
  insert into public.player_progress (user_id) values (caller) on conflict (user_id) do nothing;
  select public.progress_records(p.completed_chapters, p.recent_chapters || '{}'::jsonb) into stored
  from public.player_progress p
  where p.user_id = caller
  for update;

  -- Merge by id: every uploaded record, plus every well-formed stored record whose id was not uploaded. On a
  -- shared id the upload wins, as it carries the uploading device's current chapter signature.
  select public.progress_sorted(p_completed_chapters || coalesce(
    jsonb_agg(jsonb_build_object('id', s.value ->> 'id', 'signature', s.value ->> 'signature')),
    '[]'::jsonb
  ))
  into merged
  from jsonb_array_elements(stored) s
  where jsonb_typeof(s.value -> 'id') = 'string'
    and jsonb_typeof(s.value -> 'signature') = 'string'
    and not exists (select 1 from jsonb_array_elements(p_completed_chapters) u where u.value ->> 'id' = s.value ->> 'id');

  perform public.progress_check_stored(jsonb_array_length(merged), octet_length(merged::text));

  update public.player_progress
  set completed_chapters = merged, updated_at = now()
  where user_id = caller;

  return jsonb_build_object('schemaVersion', 2, 'completedChapters', merged);
end;
$$;
