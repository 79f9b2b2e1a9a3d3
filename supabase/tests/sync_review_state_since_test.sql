-- The review cards table and its versioned sync, called as PostgREST calls it: under the caller's role with
-- the JWT claims in request.jwt.claims. Two concurrent sessions run through dblink; their account is
-- removed at the end.
begin;
\ir fixtures/sync_test_setup.psql
select plan(98);

-- A card as the app encodes it; the defaults are a reviewed card of one week.
create function pg_temp.card(
  last bigint, reps integer, due bigint default 1767225600000, stab numeric default 7.3, diff numeric default 5.1,
  lapses integer default 0, state integer default 2, sched integer default 7, steps integer default 0
) returns jsonb language sql immutable as $$
  select jsonb_build_object('due', due, 'stab', stab, 'diff', diff, 'reps', reps, 'lapses', lapses,
    'state', state, 'last', last, 'sched', sched, 'steps', steps)
$$;
create function pg_temp.pair(n integer) returns text language sql immutable as $$
  select 'b2-' || lpad(to_hex(n / 10), 24, '0') || '-' || (n % 10)
$$;

-- Who can reach the table and the function.
select ok(
  (select relrowsecurity from pg_catalog.pg_class where oid = 'public.player_review'::regclass),
  'row-level security is on for the review table'
);
select policies_are('public', 'player_review', array[]::name[], 'no policy opens the table to clients');
select is(
  array[
    (select prosecdef from pg_catalog.pg_proc where oid = 'public.sync_review_state_since(uuid, bigint, jsonb)'::regprocedure),
    (select proconfig = array['search_path=""'] from pg_catalog.pg_proc where oid = 'public.sync_review_state_since(uuid, bigint, jsonb)'::regprocedure)
  ],
  array[true, true],
  'the sync function runs as its owner with an empty search_path'
);
select is(
  array[
    has_function_privilege('zembrin_outsider', 'public.sync_review_state_since(uuid, bigint, jsonb)', 'execute'),
    has_function_privilege('anon', 'public.sync_review_state_since(uuid, bigint, jsonb)', 'execute'),
    has_function_privilege('authenticated', 'public.sync_review_state_since(uuid, bigint, jsonb)', 'execute'),
    has_function_privilege('authenticated', 'public.review_card_rank(jsonb)', 'execute'),
    has_function_privilege('anon', 'public.review_card_rank(jsonb)', 'execute'),
    has_function_privilege('authenticated', 'public.review_cards_winning(jsonb, jsonb, jsonb)', 'execute'),
    has_function_privilege('authenticated', 'public.review_first_invalid_card(jsonb)', 'execute'),
    has_function_privilege('authenticated', 'public.review_cards_answer(jsonb, jsonb, jsonb, bigint, boolean, bigint)', 'execute'),
    has_function_privilege('anon', 'public.review_cards_answer(jsonb, jsonb, jsonb, bigint, boolean, bigint)', 'execute')
  ],
  array[false, false, true, false, false, false, false, false, false],
  'only authenticated may execute the sync function, nobody its helpers'
);

set local role authenticated;
set local request.jwt.claims = '{"sub":"11111111-1111-4111-8111-111111111111","role":"authenticated"}';
select throws_ok(statement, '42501', null, 'a signed-in user cannot ' || label)
from (values
  ('read the table', 'select * from public.player_review'),
  ('insert rows', $$ insert into public.player_review (user_id) values ('11111111-1111-4111-8111-111111111111') $$),
  ('change rows', $$ update public.player_review set version = 9 $$),
  ('delete rows', $$ delete from public.player_review $$)
) as cases(label, statement);

-- Refusals.
select * from pg_temp.refuses_callers('sync_review_state_since', '{}', '{}');

-- Malformed uploads are refused as a whole.
set local role authenticated;
set local request.jwt.claims = '{"sub":"22222222-2222-4222-8222-222222222222","role":"authenticated"}';
select pg_temp.refuses_upload('sync_review_state_since', label, payload)
from (values
  ('no cards', null),
  ('a list instead of an object', jsonb_build_array(pg_temp.card(1, 1))::text),
  ('a text instead of an object', '"cards"'),
  ('a chapter id as key', jsonb_build_object('b2-000000000000000000000001', pg_temp.card(1, 1))::text),
  ('a key of another tier', jsonb_build_object('d1-000000000000000000000001-0', pg_temp.card(1, 1))::text),
  ('a key in capitals', jsonb_build_object('B2-00000000000000000000000A-0', pg_temp.card(1, 1))::text),
  ('a key of 23 hex digits', jsonb_build_object('b2-00000000000000000000001-0', pg_temp.card(1, 1))::text),
  ('a key with position 10', jsonb_build_object('b2-000000000000000000000001-10', pg_temp.card(1, 1))::text),
  ('a key with a trailing line break', jsonb_build_object(pg_temp.pair(1) || E'\n', pg_temp.card(1, 1))::text),
  ('a card that is a list', jsonb_build_object(pg_temp.pair(1), '[1]'::jsonb)::text),
  ('a card that is a number', jsonb_build_object(pg_temp.pair(1), 3)::text),
  ('a card without steps', jsonb_build_object(pg_temp.pair(1), pg_temp.card(1, 1) - 'steps')::text),
  ('a card with an extra member', jsonb_build_object(pg_temp.pair(1), pg_temp.card(1, 1) || '{"v":1}')::text),
  ('a card with a text number', jsonb_build_object(pg_temp.pair(1), pg_temp.card(1, 1) || '{"due":"5"}')::text),
  ('a card with a null member', jsonb_build_object(pg_temp.pair(1), pg_temp.card(1, 1) || '{"stab":null}')::text),
  ('a card with a true member', jsonb_build_object(pg_temp.pair(1), pg_temp.card(1, 1) || '{"state":true}')::text),
  ('due below 0', jsonb_build_object(pg_temp.pair(1), pg_temp.card(1, 1) || '{"due":-1}')::text),
  ('due above 8.64e15', jsonb_build_object(pg_temp.pair(1), pg_temp.card(1, 1) || '{"due":8640000000000001}')::text),
  ('a fractional due', jsonb_build_object(pg_temp.pair(1), pg_temp.card(1, 1) || '{"due":1.5}')::text),
  ('stab below 0', jsonb_build_object(pg_temp.pair(1), pg_temp.card(1, 1) || '{"stab":-0.001}')::text),
  ('stab above 100000', jsonb_build_object(pg_temp.pair(1), pg_temp.card(1, 1) || '{"stab":100000.5}')::text),
  ('diff above 10', jsonb_build_object(pg_temp.pair(1), pg_temp.card(1, 1) || '{"diff":10.01}')::text),
  ('diff below 0', jsonb_build_object(pg_temp.pair(1), pg_temp.card(1, 1) || '{"diff":-1}')::text),
  ('a fractional reps', jsonb_build_object(pg_temp.pair(1), pg_temp.card(1, 1) || '{"reps":2.5}')::text),
  ('reps above 1000000', jsonb_build_object(pg_temp.pair(1), pg_temp.card(1, 1) || '{"reps":1000001}')::text),
  ('lapses below 0', jsonb_build_object(pg_temp.pair(1), pg_temp.card(1, 1) || '{"lapses":-1}')::text),
  ('state 4', jsonb_build_object(pg_temp.pair(1), pg_temp.card(1, 1) || '{"state":4}')::text),
  ('a fractional state', jsonb_build_object(pg_temp.pair(1), pg_temp.card(1, 1) || '{"state":1.5}')::text),
  ('last below 0', jsonb_build_object(pg_temp.pair(1), pg_temp.card(1, 1) || '{"last":-1}')::text),
  ('a fractional last', jsonb_build_object(pg_temp.pair(1), pg_temp.card(1, 1) || '{"last":0.5}')::text),
  ('sched above 100000', jsonb_build_object(pg_temp.pair(1), pg_temp.card(1, 1) || '{"sched":100001}')::text),
  ('a fractional sched', jsonb_build_object(pg_temp.pair(1), pg_temp.card(1, 1) || '{"sched":0.5}')::text),
  ('steps above 100', jsonb_build_object(pg_temp.pair(1), pg_temp.card(1, 1) || '{"steps":101}')::text),
  ('good cards and one bad', (select jsonb_object_agg(pg_temp.pair(i), case when i = 40 then pg_temp.card(1, 1) || '{"state":9}' else pg_temp.card(1, 1) end) from generate_series(1, 50) i)::text),
  ('6001 cards', (select jsonb_object_agg(pg_temp.pair(i), pg_temp.card(1, 1)) from generate_series(1, 6001) i)::text),
  ('more than 2 MiB', (select jsonb_object_agg(pg_temp.pair(i), pg_temp.card(1, 1) || jsonb_build_object('note', repeat('n', 400))) from generate_series(1, 5000) i)::text)
) as cases(label, payload);
select throws_ok(
  format('select public.sync_review_state_since(%L, 0, %L::jsonb)', '22222222-2222-4222-8222-222222222222',
    jsonb_build_object(pg_temp.pair(1), pg_temp.card(1, 1), pg_temp.pair(2), pg_temp.card(1, 1) || '{"diff":11}')),
  '22023', 'Invalid review card.',
  'the refusal names the invalid card'
);
reset role;
select is(
  (select count(*) from public.player_review where user_id in ('11111111-1111-4111-8111-111111111111', '22222222-2222-4222-8222-222222222222')),
  0::bigint,
  'refused calls stored nothing'
);

-- The edges of every range are accepted.
set local role authenticated;
select lives_ok(
  format('select public.sync_review_state_since(%L, 0, %L::jsonb)', '22222222-2222-4222-8222-222222222222', jsonb_build_object(
    pg_temp.pair(1), pg_temp.card(0, 0, 0, 0, 0, 0, 0, 0, 0),
    pg_temp.pair(2), pg_temp.card(8640000000000000, 1000000, 8640000000000000, 100000, 10, 1000000, 3, 100000, 100),
    'a1-0123456789abcdef01234567-9', pg_temp.card(1, 1) || '{"stab":2.0e1,"due":1e3}'
  )),
  'cards at the edges of every range, and numbers in exponent form, are accepted'
);

-- Answers: every card for a version the server has not reached, the changes after a known one.
set local request.jwt.claims = '{"sub":"11111111-1111-4111-8111-111111111111","role":"authenticated"}';
select is(
  public.sync_review_state_since('11111111-1111-4111-8111-111111111111', null, '{}'),
  '{"version":0,"cards":{},"complete":true}'::jsonb,
  'an account with no cards answers version 0 and no cards'
);
reset role;
select is(
  (select count(*) from public.player_review where user_id = '11111111-1111-4111-8111-111111111111'),
  0::bigint,
  'an empty first sync creates no row'
);
set local role authenticated;
select is(
  public.sync_review_state_since('11111111-1111-4111-8111-111111111111', null,
    jsonb_build_object(pg_temp.pair(1), pg_temp.card(100, 1), pg_temp.pair(2), pg_temp.card(100, 1))),
  jsonb_build_object('version', 1, 'complete', true,
    'cards', jsonb_build_object(pg_temp.pair(1), pg_temp.card(100, 1), pg_temp.pair(2), pg_temp.card(100, 1))),
  'the first upload is stored as version 1'
);
select is(
  public.sync_review_state_since('11111111-1111-4111-8111-111111111111', 1, jsonb_build_object(pg_temp.pair(3), pg_temp.card(100, 1))),
  jsonb_build_object('version', 2, 'complete', false, 'cards', jsonb_build_object(pg_temp.pair(3), pg_temp.card(100, 1))),
  'a new card raises the version and is the whole answer to the version before'
);
select is(
  public.sync_review_state_since('11111111-1111-4111-8111-111111111111', 2, jsonb_build_object(pg_temp.pair(1), pg_temp.card(200, 2))),
  jsonb_build_object('version', 3, 'complete', false, 'cards', jsonb_build_object(pg_temp.pair(1), pg_temp.card(200, 2))),
  'a later review of a pair replaces its card and raises the version'
);
select is(
  public.sync_review_state_since('11111111-1111-4111-8111-111111111111', known, '{}'),
  expected,
  format('known version %s: %s', coalesce(known::text, 'null'), label)
)
from (values
  (3::bigint, 'nothing', jsonb_build_object('version', 3, 'complete', false, 'cards', '{}'::jsonb)),
  (1, 'the cards changed after it', jsonb_build_object('version', 3, 'complete', false,
    'cards', jsonb_build_object(pg_temp.pair(1), pg_temp.card(200, 2), pg_temp.pair(3), pg_temp.card(100, 1)))),
  (null, 'every card', jsonb_build_object('version', 3, 'complete', true,
    'cards', jsonb_build_object(pg_temp.pair(1), pg_temp.card(200, 2), pg_temp.pair(2), pg_temp.card(100, 1), pg_temp.pair(3), pg_temp.card(100, 1)))),
  (0, 'every card', jsonb_build_object('version', 3, 'complete', true,
    'cards', jsonb_build_object(pg_temp.pair(1), pg_temp.card(200, 2), pg_temp.pair(2), pg_temp.card(100, 1), pg_temp.pair(3), pg_temp.card(100, 1)))),
  (-1, 'every card', jsonb_build_object('version', 3, 'complete', true,
    'cards', jsonb_build_object(pg_temp.pair(1), pg_temp.card(200, 2), pg_temp.pair(2), pg_temp.card(100, 1), pg_temp.pair(3), pg_temp.card(100, 1)))),
  (4, 'a version beyond the server''s: every card', jsonb_build_object('version', 3, 'complete', true,
    'cards', jsonb_build_object(pg_temp.pair(1), pg_temp.card(200, 2), pg_temp.pair(2), pg_temp.card(100, 1), pg_temp.pair(3), pg_temp.card(100, 1))))
) as cases(known, label, expected);

-- The merge per pair, against the stored card of pair 1 (last 200, reps 2, the defaults otherwise).
reset role;
create temporary table row_before on commit drop as
select xmin::text as tuple, version, updated_at from public.player_review where user_id = '11111111-1111-4111-8111-111111111111';
set local role authenticated;
select is(
  public.sync_review_state_since('11111111-1111-4111-8111-111111111111', 3, jsonb_build_object(pg_temp.pair(1), upload)) -> 'cards',
  jsonb_build_object(pg_temp.pair(1), pg_temp.card(200, 2)),
  'the stored card stays against ' || label
)
from (values
  ('the same card', pg_temp.card(200, 2)),
  ('the same card with numbers written otherwise', pg_temp.card(200, 2) || '{"stab":7.30,"due":1.767225600e12}'),
  ('an earlier review with more repetitions', pg_temp.card(199, 9, 9999999999999)),
  ('the same review with fewer repetitions', pg_temp.card(200, 1, 9999999999999)),
  ('an earlier due time', pg_temp.card(200, 2, 1767225599999, 99)),
  ('an equal due time and lower stability', pg_temp.card(200, 2, 1767225600000, 7.2, 10)),
  ('a lower last member of the order', pg_temp.card(200, 2, 1767225600000, 7.3, 5.1, 0, 2, 7, 0) || '{"sched":6,"steps":100}')
) as cases(label, upload);
reset role;
select is(
  (select row(xmin::text, version, updated_at)::text from public.player_review where user_id = '11111111-1111-4111-8111-111111111111'),
  (select row(tuple, version, updated_at)::text from row_before),
  'uploads that lose or tie keep the row''s tuple (xmin), version and time'
);
set local role authenticated;
select is(
  public.sync_review_state_since('11111111-1111-4111-8111-111111111111', 3, jsonb_build_object(pg_temp.pair(1), upload)) -> 'cards',
  jsonb_build_object(pg_temp.pair(1), upload),
  'the upload wins with ' || label
)
from (values
  ('a later review', pg_temp.card(201, 1, 1)),
  ('the same review and more repetitions', pg_temp.card(201, 2, 1)),
  ('the same review and repetitions and a later due time', pg_temp.card(201, 2, 2)),
  ('equal up to a higher stability', pg_temp.card(201, 2, 2, 7.4)),
  ('equal up to a higher difficulty', pg_temp.card(201, 2, 2, 7.4, 5.2)),
  ('equal up to more lapses', pg_temp.card(201, 2, 2, 7.4, 5.2, 1)),
  ('equal up to a later state', pg_temp.card(201, 2, 2, 7.4, 5.2, 1, 3)),
  ('equal up to more scheduled days', pg_temp.card(201, 2, 2, 7.4, 5.2, 1, 3, 8)),
  ('equal up to a later learning step', pg_temp.card(201, 2, 2, 7.4, 5.2, 1, 3, 8, 1))
) as cases(label, upload);
reset role;
select is(
  (select version from public.player_review where user_id = '11111111-1111-4111-8111-111111111111'),
  12::bigint,
  'each winning upload raised the version once'
);
select is(
  (select row(recent_cards -> pg_temp.pair(1), cards, folded_version)::text
   from public.player_review where user_id = '11111111-1111-4111-8111-111111111111'),
  row(pg_temp.card(201, 2, 2, 7.4, 5.2, 1, 3, 8, 1) || '{"v":12}', '{}'::jsonb, 0::bigint)::text,
  'small changes stay among the recent cards, each with the version that stored it, which answers leave out'
);
set local role authenticated;
select is(
  public.sync_review_state_since('11111111-1111-4111-8111-111111111111', 12,
    jsonb_build_object(pg_temp.pair(2), pg_temp.card(50, 50), pg_temp.pair(4), pg_temp.card(1, 1))),
  jsonb_build_object('version', 13, 'complete', false,
    'cards', jsonb_build_object(pg_temp.pair(2), pg_temp.card(100, 1), pg_temp.pair(4), pg_temp.card(1, 1))),
  'a pass answers each uploaded pair with the card the server keeps, the lost ones included'
);

-- Two devices syncing at once: the second waits for the first's row lock and merges onto its result.
reset role;
select pg_temp.open_devices('33333333-3333-4333-8333-333333333333', 'iki.cihaz@example.test');
select * from dblink('phone', format(
  'select public.sync_review_state_since(%L, 0, %L)::text', '33333333-3333-4333-8333-333333333333',
  jsonb_build_object(pg_temp.pair(1), pg_temp.card(10, 1), pg_temp.pair(2), pg_temp.card(10, 1))
)) as t(answer text);
select dblink_send_query('tablet', format(
  'select public.sync_review_state_since(%L, 0, %L)::text', '33333333-3333-4333-8333-333333333333',
  jsonb_build_object(pg_temp.pair(2), pg_temp.card(20, 2), pg_temp.pair(3), pg_temp.card(10, 1))
));
select pg_sleep(0.2);
select is(dblink_is_busy('tablet'), 1, 'the second device waits while the first holds the row');
select dblink_exec('phone', 'commit');
select is(
  (select answer::jsonb from dblink_get_result('tablet') as t(answer text)),
  jsonb_build_object('version', 2, 'complete', true, 'cards', jsonb_build_object(
    pg_temp.pair(1), pg_temp.card(10, 1), pg_temp.pair(2), pg_temp.card(20, 2), pg_temp.pair(3), pg_temp.card(10, 1))),
  'the second device''s answer merges both uploads'
);
select dblink_get_result('tablet', false);
select dblink_exec('tablet', 'commit');
select is(
  (select version from public.player_review where user_id = '33333333-3333-4333-8333-333333333333'),
  2::bigint,
  'the stored row took one version per upload'
);
select pg_temp.close_devices('33333333-3333-4333-8333-333333333333');

-- A full deck: every card of the catalogue in one upload, merged within the statement timeout hosted
-- projects give the authenticated role.
set local role authenticated;
set local request.jwt.claims = '{"sub":"22222222-2222-4222-8222-222222222222","role":"authenticated"}';
create temporary table full_deck on commit drop as
select jsonb_object_agg(pg_temp.pair(i), pg_temp.card(1767225600000 + i, 3, 1767225600000 + i * 1000, 12.3456789, 4.98765)) as cards
from generate_series(1, 5900) i;
select ok(
  octet_length((select cards::text from full_deck)) between 800000 and 1100000,
  'the full deck is about 1 MB'
);
set local statement_timeout = '8s';
select set_config('zembrin.started', clock_timestamp()::text, true);
select is(
  (select count(*) from jsonb_object_keys(
    public.sync_review_state_since('22222222-2222-4222-8222-222222222222', 1, (select cards from full_deck)) -> 'cards'
  )),
  5900::bigint,
  'the deck of 5900 cards is stored and answered within the statement timeout'
);
select diag(format(
  '5900-card upload merged in %s ms',
  round(extract(epoch from clock_timestamp() - current_setting('zembrin.started')::timestamptz) * 1000)
));
reset statement_timeout;
reset role;
select is(
  (select row(recent_cards, folded_version = version, (select count(*) from jsonb_object_keys(cards)))::text
   from public.player_review where user_id = '22222222-2222-4222-8222-222222222222'),
  row('{}'::jsonb, true, 5901::bigint)::text,
  'a large change is folded into the stored cards'
);
set local role authenticated;
select is(
  (select count(*) from jsonb_object_keys(public.sync_review_state_since('22222222-2222-4222-8222-222222222222', 1, '{}') -> 'cards')),
  5899::bigint,
  'the changes after a version before the fold are read from the folded cards'
);
select is(
  public.sync_review_state_since('22222222-2222-4222-8222-222222222222', 2, jsonb_build_object(pg_temp.pair(2), pg_temp.card(5, 5))),
  jsonb_build_object('version', 2, 'complete', false, 'cards',
    jsonb_build_object(pg_temp.pair(2), pg_temp.card(8640000000000000, 1000000, 8640000000000000, 100000, 10, 1000000, 3, 100000, 100))),
  'a pass after the fold gets the folded card of its uploaded pair'
);
select lives_ok(
  format('select public.sync_review_state_since(%L, 2, %L::jsonb)', '22222222-2222-4222-8222-222222222222',
    (select jsonb_object_agg(pg_temp.pair(i), pg_temp.card(1, 1)) from generate_series(10001, 16000) i)),
  'another 6000 cards join the stored 5901'
);
select throws_ok(
  format('select public.sync_review_state_since(%L, 3, %L::jsonb)', '22222222-2222-4222-8222-222222222222',
    (select jsonb_object_agg(pg_temp.pair(i), pg_temp.card(1, 1)) from generate_series(20001, 20100) i)),
  '22023', 'Stored review state would exceed its limit.',
  'an upload that would grow the stored cards past 12000 is refused'
);
reset role;
select is(
  (select row(version, (select count(*) from jsonb_object_keys(cards)))::text from public.player_review where user_id = '22222222-2222-4222-8222-222222222222'),
  row(3::bigint, 11901::bigint)::text,
  'the refused growth left the stored cards and their version as they were'
);

-- Deleting an account removes its cards; a late sync with its still-valid token recreates nothing.
delete from auth.users where id = '11111111-1111-4111-8111-111111111111';
select is(
  (select count(*) from public.player_review where user_id in ('11111111-1111-4111-8111-111111111111', '33333333-3333-4333-8333-333333333333')),
  0::bigint,
  'deleting the users deleted their review rows'
);
select is(
  (select count(*) from public.player_review where user_id = '22222222-2222-4222-8222-222222222222'),
  1::bigint,
  'other users keep their rows'
);
set local role authenticated;
set local request.jwt.claims = '{"sub":"11111111-1111-4111-8111-111111111111","role":"authenticated"}';
select pg_temp.refuses_late_sync('sync_review_state_since', 13, label, upload)
from (values ('with cards', jsonb_build_object(pg_temp.pair(1), pg_temp.card(999, 9))::text), ('with nothing', '{}')) as cases(label, upload);
reset role;
select is(
  (select count(*) from public.player_review where user_id = '11111111-1111-4111-8111-111111111111'),
  0::bigint,
  'the late syncs left no row'
);

select * from finish();
rollback;
