-- What the database bench adds to a fresh cluster: a schema of helpers that make players, chapter records,
-- review cards and uploads. Every player completed the catalogue's chapters in order, so the players of one
-- size hold the same records.
create extension if not exists pg_stat_statements;
create schema bench;

-- Numbers the bench's uploads use for chapters no player has completed yet.
create sequence bench.new_ids;
select nextval('bench.new_ids');

create function bench.user_id(u integer) returns uuid
language sql immutable
as $$ select ('00000000-0000-4000-8000-' || lpad(u::text, 12, '0'))::uuid $$;

-- A chapter record of the app's size (about 260 bytes): an id of the catalogue's form and the signature of
-- five word pairs.
create function bench.chapter(n bigint) returns jsonb
language sql immutable
as $$
  select jsonb_build_object(
    'id', (array['a1', 'a2', 'b1', 'b2', 'c1', 'c2'])[1 + n % 6] || '-' || lpad(to_hex(n), 24, '0'),
    'signature', (
      select jsonb_agg(jsonb_build_array(left(md5(n || 'en' || i), 10), left(md5(n || 'tr' || i), 19)))::text
      from generate_series(1, 5) i
    )
  )
$$;

create function bench.chapters(size integer) returns jsonb
language sql immutable
as $$ select jsonb_agg(bench.chapter(n) order by bench.chapter(n) ->> 'id' collate "C") from generate_series(0, size - 1) n $$;

-- k chapters never uploaded before.
create function bench.new_chapters(k integer) returns jsonb
language sql volatile
as $$ select jsonb_agg(bench.chapter(1000000 + nextval('bench.new_ids'))) from generate_series(1, k) $$;

create function bench.pair_id(p integer) returns text
language sql immutable
as $$ select (array['a1', 'a2', 'b1', 'b2', 'c1', 'c2'])[1 + (p / 10) % 6] || '-' || lpad(to_hex(p / 10), 24, '0') || '-' || p % 10 $$;

-- A reviewed card as the app encodes it (about 150 bytes), last reviewed at `last`.
create function bench.card(p integer, last bigint) returns jsonb
language sql immutable
as $$
  select jsonb_build_object(
    'due', last + 86400000::bigint * (1 + p % 30), 'stab', round(1.5 + (p % 97) * 1.371234567, 8),
    'diff', round(1 + (p % 89) * 0.0987654321, 8), 'reps', 1 + p % 12, 'lapses', p % 3, 'state', 2,
    'last', last, 'sched', 1 + p % 30, 'steps', 0
  )
$$;

-- The stored cards of a player with `size` cards, each stamped with version 1.
create function bench.deck(size integer) returns jsonb
language sql immutable
as $$ select jsonb_object_agg(bench.pair_id(p), bench.card(p, 1766000000000 + p) || '{"v":1}') from generate_series(0, size - 1) p $$;

-- k of a player's `size` cards, reviewed now: each wins over the stored one.
create function bench.reviewed_cards(k integer, size integer) returns jsonb
language sql volatile
as $$
  select jsonb_object_agg(bench.pair_id(p), bench.card(p, (extract(epoch from clock_timestamp()) * 1000)::bigint))
  from (select (start + i) % size as p from (select floor(random() * size)::integer as start) s, generate_series(0, k - 1) i) picks
$$;
