-- Cloud copy of each player's review cards (the memory schedule of every learned word pair) and the
-- versioned sync that reads and writes it, in the form of the versioned progress sync and with its shared
-- helpers (sync_caller and the other sync_ functions).

-- A pair's card is its entry in recent_cards, else its entry in cards. Changes go to the small
-- recent_cards, so that a sync rewrites (and logs) only them; once they outgrow a few dozen kilobytes they
-- are folded into cards.
create table public.player_review (
  user_id uuid primary key references auth.users (id) on delete cascade,
  version bigint not null default 0,
  cards jsonb not null default '{}'::jsonb,
  recent_cards jsonb not null default '{}'::jsonb,
  folded_version bigint not null default 0,
  updated_at timestamptz not null default now(),
  constraint player_review_cards_is_object check (jsonb_typeof(cards) = 'object'),
  constraint player_review_recent_cards_is_object check (jsonb_typeof(recent_cards) = 'object')
);

-- lz4 compresses a full deck several times faster than the default, for about the same size; a server
-- built without it keeps the default.
do $$
begin
  alter table public.player_review alter column cards set compression lz4;
exception when feature_not_supported then
  null;
end
$$;

comment on table public.player_review is
  'One row per account: pair id -> review card merged from every device, each card with "v", the version '
  'that stored it; version is raised by every call that changes a card. recent_cards holds the cards changed '
  'since the version folded_version, at which the rest was folded into cards.';

-- As for progress: no policy, so clients reach the table only through the sync function, which touches
-- the caller's row alone; the service role bypasses RLS.
alter table public.player_review enable row level security;

revoke all on table public.player_review from public, anon, authenticated;
grant select, insert, update, delete on table public.player_review to service_role;

-- The order in which review cards of one pair win a merge: the later last review, then more
-- repetitions, then the greater of the remaining numbers, one after the other. Equal ranks are the same
-- card, so a merge by rank is idempotent and order-free.
create function public.review_card_rank(card jsonb)
returns numeric[]
language plpgsql
immutable
set search_path = ''
as $$
begin
  return array[
    (card ->> 'last')::numeric, (card ->> 'reps')::numeric, (card ->> 'due')::numeric,
    (card ->> 'stab')::numeric, (card ->> 'diff')::numeric, (card ->> 'lapses')::numeric,
    (card ->> 'state')::numeric, (card ->> 'sched')::numeric, (card ->> 'steps')::numeric
  ];
end;
$$;

-- The uploaded cards that are new or outrank the stored card of their pair.
create function public.review_cards_winning(cards jsonb, folded jsonb, recent jsonb)
returns jsonb
language plpgsql
immutable
set search_path = ''
as $$
begin
  return (
    select jsonb_object_agg(u.key, u.value)
    from jsonb_each(cards) u
    cross join lateral (select coalesce(recent -> u.key, folded -> u.key) as card) stored
    where stored.card is null or public.review_card_rank(u.value) > public.review_card_rank(stored.card)
  );
end;
$$;

-- The first pair id (bytewise) whose entry is not a valid card, or null. A card's numbers are read only once
-- it is known to be an object of exactly the nine numbers.
create function public.review_first_invalid_card(cards jsonb)
returns text
language plpgsql
immutable
set search_path = ''
as $$
begin
  return (
    select min(e.key collate "C")
    from jsonb_each(cards) e
    cross join lateral (select array['due', 'stab', 'diff', 'reps', 'lapses', 'state', 'last', 'sched', 'steps'] as members) m
    left join lateral jsonb_to_record(
      case when jsonb_typeof(e.value) = 'object'
        and e.value - m.members = '{}'::jsonb
        and (select count(*) from unnest(m.members) n where jsonb_typeof(e.value -> n) = 'number') = 9
      then e.value end
    ) as c(due numeric, stab numeric, diff numeric, reps numeric, lapses numeric, state numeric, last numeric,
      sched numeric, steps numeric) on true
    where not coalesce(
      e.key ~ '^(a1|a2|b1|b2|c1|c2)-[0-9a-f]{24}-[0-9]$'
        and c.due between 0 and 8640000000000000 and c.due = trunc(c.due)
        and c.stab between 0 and 100000
        and c.diff between 0 and 10
        and c.reps between 0 and 1000000 and c.reps = trunc(c.reps)
        and c.lapses between 0 and 1000000 and c.lapses = trunc(c.lapses)
        and c.state between 0 and 3 and c.state = trunc(c.state)
        and c.last between 0 and 8640000000000000 and c.last = trunc(c.last)
        and c.sched between 0 and 100000 and c.sched = trunc(c.sched)
        and c.steps between 0 and 100 and c.steps = trunc(c.steps),
      false
    )
  );
end;
$$;

-- Refuses (22023) an upload that is not an object of at most 6,000 valid cards, 2 MiB in all. The
-- catalogue has about 5,900 pairs of about 170 bytes encoded.
create function public.review_check_upload(cards jsonb)
returns void
language plpgsql
immutable
set search_path = ''
as $$
declare
  bad_card text;
begin
  perform public.sync_check_upload_size(cards, 'object', 6000, 2097152, 'review cards', 'cards');
  bad_card := public.review_first_invalid_card(cards);
  if bad_card is not null then
    raise exception 'Invalid review card.'
      using errcode = '22023',
        detail = format('The card of "%s" needs a pair id and exactly the nine card numbers, each in its range.', left(bad_card, 80));
  end if;
end;
$$;

-- The caller's stored row, or no row. The concatenations with nothing hand back the stored cards
-- decompressed once for all the lookups of a sync.
create function public.review_stored(account uuid)
returns table (folded jsonb, recent jsonb, version bigint, folded_version bigint)
language plpgsql
stable
set search_path = ''
as $$
begin
  return query
  select r.cards || '{}'::jsonb, r.recent_cards || '{}'::jsonb, r.version, r.folded_version
  from public.player_review r
  where r.user_id = account;
end;
$$;

-- The answer's cards, without the version each is stored with: every card when `whole`, else those changed
-- after `known` and those of the uploaded pairs. Folded cards are looked at only when some may have changed
-- after `known`.
create function public.review_cards_answer(folded jsonb, recent jsonb, uploaded jsonb, known bigint, whole boolean,
  folded_version bigint)
returns jsonb
language plpgsql
immutable
set search_path = ''
as $$
begin
  return (
    select coalesce(jsonb_object_agg(s.key, s.value - 'v'), '{}'::jsonb)
    from (
      select r.key, r.value from jsonb_each(recent) r
      union all
      select f.key, f.value from jsonb_each(case when whole or known < folded_version then folded else '{}'::jsonb end) f
      where not recent ? f.key
      union all
      select k.key, folded -> k.key from jsonb_object_keys(uploaded) k(key)
      where not whole and known >= folded_version and not recent ? k.key and folded ? k.key
    ) s
    where whole or uploaded ? s.key or (s.value ->> 'v')::bigint > known
  );
end;
$$;

revoke all on function public.review_card_rank(jsonb) from public, anon, authenticated;
revoke all on function public.review_cards_winning(jsonb, jsonb, jsonb) from public, anon, authenticated;
revoke all on function public.review_first_invalid_card(jsonb) from public, anon, authenticated;
revoke all on function public.review_check_upload(jsonb) from public, anon, authenticated;
revoke all on function public.review_stored(uuid) from public, anon, authenticated;
revoke all on function public.review_cards_answer(jsonb, jsonb, jsonb, bigint, boolean, bigint) from public, anon, authenticated;

create function public.sync_review_state_since(
  p_expected_user_id uuid,
  p_known_version bigint,
  p_cards jsonb
)
returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  caller uuid;
  folded jsonb;
  recent jsonb;
  stored_version bigint;
  folded_at bigint;
  locked_version bigint;
  current_version bigint;
  winners jsonb;
  grows boolean;
  whole boolean;
begin
  caller := public.sync_caller(p_expected_user_id);
  perform public.review_check_upload(p_cards);

  -- Most passes send nothing and know the current version: they are answered from the version alone.
  if p_cards = '{}'::jsonb and p_known_version > 0
    and p_known_version = (select r.version from public.player_review r where r.user_id = caller) then
    return jsonb_build_object('version', p_known_version, 'cards', '{}'::jsonb, 'complete', false);
  end if;

  -- One plain read serves the passes whose cards all lose or tie: no lock, no write.
  select * into folded, recent, stored_version, folded_at from public.review_stored(caller);
  if not found then
    perform public.sync_check_account(caller, 'The account was deleted; its review cards are not kept.');
    folded := '{}'::jsonb;
    recent := '{}'::jsonb;
    stored_version := 0;
    folded_at := 0;
  end if;

  winners := public.review_cards_winning(p_cards, folded, recent);
  if winners is not null then
    -- The row lock serialises concurrent syncs of one account; once the account is deleted the foreign
    -- key makes this insert fail, so a late sync cannot recreate data.
    insert into public.player_review (user_id) values (caller) on conflict (user_id) do nothing;
    select r.version into locked_version from public.player_review r where r.user_id = caller for update;
    if locked_version <> stored_version then
      -- Another session wrote since the read: merge onto what it stored.
      select * into folded, recent, stored_version, folded_at from public.review_stored(caller);
      winners := public.review_cards_winning(p_cards, folded, recent);
    end if;
  end if;

  current_version := stored_version;
  if winners is not null then
    current_version := stored_version + 1;
    grows := exists (select 1 from jsonb_object_keys(winners) k where not folded ? k and not recent ? k);
    recent := recent || public.sync_stamped(winners, current_version);
    -- Cards of pairs that left the catalogue are kept, so the stored row may hold more than one upload; only
    -- a pass that adds a pair can take it past its count.
    perform public.sync_check_stored_size(
      case when grows then
        (select count(*) from jsonb_object_keys(folded) k where not recent ? k) + (select count(*) from jsonb_object_keys(recent))
      end,
      pg_column_size(folded) + pg_column_size(recent), 12000, 4194304, 'review state'
    );
    if public.sync_outgrown(recent) then
      update public.player_review
      set cards = folded || recent, recent_cards = '{}'::jsonb, folded_version = current_version,
        version = current_version, updated_at = now()
      where user_id = caller
      returning cards, recent_cards, folded_version into folded, recent, folded_at;
    else
      update public.player_review
      set recent_cards = recent, version = current_version, updated_at = now()
      where user_id = caller;
    end if;
  end if;

  -- The answer always holds the uploaded pairs' cards (the ones sent, or the ones that beat them), so the
  -- device sees its upload acknowledged.
  whole := public.sync_whole(p_known_version, current_version);
  return jsonb_build_object(
    'version', current_version,
    'cards', public.review_cards_answer(folded, recent, p_cards, p_known_version, whole, folded_at),
    'complete', whole
  );
end;
$$;

comment on function public.sync_review_state_since(uuid, bigint, jsonb) is
  'Merges the uploaded review cards into the caller''s stored cards and returns the cards changed after the '
  'known version (or all of them), with the new version.';

revoke all on function public.sync_review_state_since(uuid, bigint, jsonb) from public;
revoke all on function public.sync_review_state_since(uuid, bigint, jsonb) from anon;
grant execute on function public.sync_review_state_since(uuid, bigint, jsonb) to authenticated;
