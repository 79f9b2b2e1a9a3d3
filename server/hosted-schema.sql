-- What a hosted project's database has before the project's own migrations run: the API roles,
-- the auth schema that the auth service keeps its accounts in (in the columns this stand-in needs),
-- auth.uid(), and the local mailbox. Times are milliseconds since the epoch, from the backend's clock.

create role anon nologin noinherit;
create role authenticated nologin noinherit;
create role service_role nologin noinherit bypassrls;

create schema auth;
grant usage on schema auth to anon, authenticated, service_role;

create table auth.users (
  id uuid primary key,
  email text not null unique,
  encrypted_password text not null,
  raw_user_meta_data jsonb not null default '{}'::jsonb,
  email_confirmed_at bigint,
  confirmation_sent_at bigint,
  recovery_sent_at bigint,
  last_sign_in_at bigint,
  created_at bigint not null,
  updated_at bigint not null
);

create table auth.sessions (
  id uuid primary key,
  user_id uuid not null references auth.users (id) on delete cascade,
  amr_method text not null,
  created_at bigint not null
);

-- Refresh tokens are kept as SHA-256 hashes; a used token keeps its row (revoked) to detect reuse.
create table auth.refresh_tokens (
  token_hash text primary key,
  session_id uuid not null references auth.sessions (id) on delete cascade,
  parent_hash text,
  revoked_at bigint,
  created_at bigint not null
);

-- A PKCE flow: the challenge of a sign-up, resend or recovery, and later the one-time code that the
-- e-mail link's verification issues for it.
create table auth.flow_state (
  id uuid primary key,
  user_id uuid not null references auth.users (id) on delete cascade,
  code_challenge text not null,
  code_challenge_method text not null,
  authentication_method text not null,
  auth_code_hash text unique,
  auth_code_issued_at bigint,
  created_at bigint not null
);

-- The token of an e-mail link (hashed), single use.
create table auth.one_time_tokens (
  token_hash text primary key,
  user_id uuid not null references auth.users (id) on delete cascade,
  token_type text not null,
  flow_state_id uuid references auth.flow_state (id) on delete cascade,
  created_at bigint not null
);

create function auth.uid() returns uuid
language sql stable
as $$
  select (nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'sub')::uuid
$$;

create function auth.role() returns text
language sql stable
as $$
  select nullif(current_setting('request.jwt.claims', true), '')::jsonb ->> 'role'
$$;

create schema extensions;
grant usage on schema extensions to anon, authenticated, service_role;

create schema local_mailbox;

create table local_mailbox.messages (
  id bigint generated always as identity primary key,
  recipient text not null,
  subject text not null,
  body text not null,
  link text not null,
  kind text not null,
  sent_at bigint not null
);
