/*
 * Holds the SQL for users, sessions, refresh tokens, PKCE flow states and one-time e-mail tokens.
 * Each function takes the database or a transaction as its first argument and opens no transaction
 * itself, so a caller that needs several writes to succeed together must pass the same transaction
 * to each. Lookups give undefined when no row matches and leave the choice of error to the caller.
 * Expiry is not judged here either: rows come back with their times, and the callers compare them
 * with the clock.
 */
import type { Transaction } from '@electric-sql/pglite';
import { createHash, randomUUID } from 'node:crypto';

/** Either the database or a transaction on it. */
export type Queryable = Pick<Transaction, 'query'>;

/**
 * Times are plain numbers taken from the injected clock, in milliseconds since the epoch. A null
 * time means that the event has not been recorded for this user.
 */
export type UserRow = {
  id: string;
  email: string;
  encrypted_password: string;
  raw_user_meta_data: Record<string, unknown>;
  email_confirmed_at: number | null;
  confirmation_sent_at: number | null;
  recovery_sent_at: number | null;
  last_sign_in_at: number | null;
  created_at: number;
  updated_at: number;
};

export type SessionRow = { id: string; user_id: string; amr_method: string; created_at: number };

/**
 * revoked_at is null while the token can still be exchanged. Revoked rows stay in the table, which
 * is how a second use is told apart from an unknown token. The parent_hash column is written by
 * insertRefreshToken but not listed here, although select * returns it.
 */
export type RefreshTokenRow = {
  token_hash: string;
  session_id: string;
  revoked_at: number | null;
  created_at: number;
};

/**
 * One PKCE attempt, from the stored challenge to the code exchange. auth_code_issued_at is null
 * until issueAuthCode runs; the hash of the code is a column too, used only in queries and so not
 * listed.
 */
export type FlowStateRow = {
  id: string;
  user_id: string;
  code_challenge: string;
  code_challenge_method: string;
  authentication_method: string;
  auth_code_issued_at: number | null;
  created_at: number;
};

/**
 * token_hash must already be the result of tokenHash when a row is handed to replaceOneTimeToken,
 * which stores it unchanged. consumeOneTimeToken, in contrast, takes the plain token and hashes it
 * itself.
 */
export type OneTimeTokenRow = {
  token_hash: string;
  user_id: string;
  token_type: string;
  flow_state_id: string | null;
  created_at: number;
};

/** Tokens and codes are stored as hashes only: a copy of the database does not hold usable credentials. */
export function tokenHash(token: string): string {
  // No salt is mixed in, because the same token must give the same 64 hex digits each time: rows
  // are found by comparing hashes for equality.
  return createHash('sha256').update(token).digest('hex');
}

/**
 * Further rows are dropped silently, so this suits queries that match at most one row.
 */
async function first<T>(db: Queryable, sql: string, params: unknown[]): Promise<T | undefined> {
  const result = await db.query<T>(sql, params);
  return result.rows[0];
}

/**
 * The comparison is exact. Callers have to normalise the address first, as the password grant does
 * by trimming and lowercasing it.
 */
export const userByEmail = (db: Queryable, email: string) =>
  first<UserRow>(db, 'select * from auth.users where email = $1', [email]);

export const userById = (db: Queryable, id: string) => first<UserRow>(db, 'select * from auth.users where id = $1', [id]);

/**
 * Both created_at and updated_at are filled from $6, so a new user starts with equal times. The
 * sent and sign-in times are not set here.
 */
export async function insertUser(
  db: Queryable,
  user: Pick<UserRow, 'id' | 'email' | 'encrypted_password' | 'raw_user_meta_data' | 'email_confirmed_at' | 'created_at'>,
): Promise<UserRow> {
  const result = await db.query<UserRow>(
    `insert into auth.users (id, email, encrypted_password, raw_user_meta_data, email_confirmed_at, created_at, updated_at)
     values ($1, $2, $3, $4, $5, $6, $6) returning *`,
    [user.id, user.email, user.encrypted_password, JSON.stringify(user.raw_user_meta_data), user.email_confirmed_at, user.created_at],
  );
  const row = result.rows[0];
  if (!row) throw new Error('User insert returned nothing.');
  return row;
}

/** Updates the named columns (a fixed set, never caller-chosen names) and returns the new row. */
export async function updateUser(
  db: Queryable,
  id: string,
  changes: Partial<
    Pick<
      UserRow,
      'encrypted_password' | 'raw_user_meta_data' | 'email_confirmed_at' | 'confirmation_sent_at' | 'recovery_sent_at' | 'last_sign_in_at'
    >
  >,
  now: number,
): Promise<UserRow | undefined> {
  // These keys become SQL text, since column names cannot be bound as parameters. Only the type of
  // changes limits them, so keys from a request body must never be passed through.
  const columns = Object.keys(changes) as (keyof typeof changes)[];
  const values = columns.map((column) =>
    column === 'raw_user_meta_data' ? JSON.stringify(changes[column]) : changes[column],
  );
  // The values start at $3 because $1 is the id and $2 the time. For { last_sign_in_at: 5000 } the
  // index is 0, which gives "last_sign_in_at = $3, updated_at = $2" with 5000 as the third
  // parameter. An empty changes object still moves updated_at.
  const assignments = columns.map((column, index) => `${column} = $${index + 3}`);
  return first<UserRow>(
    db,
    `update auth.users set ${[...assignments, 'updated_at = $2'].join(', ')} where id = $1 returning *`,
    [id, now, ...values],
  );
}

/**
 * True only if a row was really removed; an unknown id gives false rather than an error.
 */
export async function deleteUser(db: Queryable, id: string): Promise<boolean> {
  const result = await db.query('delete from auth.users where id = $1', [id]);
  return (result.affectedRows ?? 0) > 0;
}

export async function insertSession(db: Queryable, session: SessionRow): Promise<void> {
  await db.query('insert into auth.sessions (id, user_id, amr_method, created_at) values ($1, $2, $3, $4)', [
    session.id,
    session.user_id,
    session.amr_method,
    session.created_at,
  ]);
}

export const sessionById = (db: Queryable, id: string) =>
  first<SessionRow>(db, 'select * from auth.sessions where id = $1', [id]);

export async function deleteSessions(db: Queryable, userId: string, scope: 'global' | 'local' | 'others', sessionId: string) {
  const condition = { global: 'true', local: 'id = $2', others: 'id <> $2' }[scope];
  await db.query(`delete from auth.sessions where user_id = $1 and ${condition}`, [userId, sessionId]);
}

/**
 * Takes the new token as plain text but its parent as a hash. Passing a plain parent token would
 * write it to the table readable.
 */
export async function insertRefreshToken(
  db: Queryable,
  token: string,
  sessionId: string,
  parentHash: string | null,
  now: number,
): Promise<void> {
  await db.query(
    'insert into auth.refresh_tokens (token_hash, session_id, parent_hash, created_at) values ($1, $2, $3, $4)',
    [tokenHash(token), sessionId, parentHash, now],
  );
}

/**
 * Revoked rows are returned as well, so the caller must check revoked_at before accepting the
 * token.
 */
export const refreshTokenByValue = (db: Queryable, token: string) =>
  first<RefreshTokenRow>(db, 'select * from auth.refresh_tokens where token_hash = $1', [tokenHash(token)]);

export async function revokeRefreshToken(db: Queryable, token: string, now: number): Promise<void> {
  await db.query('update auth.refresh_tokens set revoked_at = $2 where token_hash = $1', [tokenHash(token), now]);
}

/**
 * auth_code_issued_at is not written even if the given flow has one; issueAuthCode sets it later,
 * together with the hash of the code.
 */
export async function insertFlowState(db: Queryable, flow: FlowStateRow): Promise<void> {
  await db.query(
    `insert into auth.flow_state (id, user_id, code_challenge, code_challenge_method, authentication_method, created_at)
     values ($1, $2, $3, $4, $5, $6)`,
    [flow.id, flow.user_id, flow.code_challenge, flow.code_challenge_method, flow.authentication_method, flow.created_at],
  );
}

/**
 * Issuing again for the same flow overwrites the earlier hash, after which the earlier code finds
 * no row.
 */
export async function issueAuthCode(db: Queryable, flowId: string, code: string, now: number): Promise<void> {
  await db.query('update auth.flow_state set auth_code_hash = $2, auth_code_issued_at = $3 where id = $1', [
    flowId,
    tokenHash(code),
    now,
  ]);
}

export const flowStateByCode = (db: Queryable, code: string) =>
  first<FlowStateRow>(db, 'select * from auth.flow_state where auth_code_hash = $1', [tokenHash(code)]);

export async function deleteFlowState(db: Queryable, id: string): Promise<void> {
  await db.query('delete from auth.flow_state where id = $1', [id]);
}

async function deleteOneTimeTokens(db: Queryable, userId: string, tokenType: string): Promise<void> {
  await db.query('delete from auth.one_time_tokens where user_id = $1 and token_type = $2', [userId, tokenType]);
}

/** Makes the user's pending token of a kind useless, keeping its row (and so its time, for the cooldown). */
export async function spoilOneTimeTokens(db: Queryable, userId: string, tokenType: string): Promise<void> {
  // The replacement contains a colon and is not a SHA-256 hex digest, so no token can hash to it.
  // The random part keeps spoiled rows of different users distinct.
  await db.query('update auth.one_time_tokens set token_hash = $3 where user_id = $1 and token_type = $2', [
    userId,
    tokenType,
    `spoiled:${randomUUID()}`,
  ]);
}

/** The user's pending token of a kind (there is at most one), for its time. */
export const oneTimeTokenOf = (db: Queryable, userId: string, tokenType: string) =>
  first<OneTimeTokenRow>(db, 'select * from auth.one_time_tokens where user_id = $1 and token_type = $2', [userId, tokenType]);

/** Stores the token of a new e-mail link; older links of the same kind for the user stop working. */
export async function replaceOneTimeToken(db: Queryable, row: OneTimeTokenRow): Promise<void> {
  // The old row goes first to keep at most one row per user and kind, which oneTimeTokenOf relies
  // on. Outside a transaction, a failing insert would leave the user with no pending token.
  await deleteOneTimeTokens(db, row.user_id, row.token_type);
  await db.query(
    'insert into auth.one_time_tokens (token_hash, user_id, token_type, flow_state_id, created_at) values ($1, $2, $3, $4, $5)',
    [row.token_hash, row.user_id, row.token_type, row.flow_state_id, row.created_at],
  );
}

/** Takes the token out of the store: it works once, whether or not it is still fresh. */
export const consumeOneTimeToken = (db: Queryable, token: string, tokenType: string) =>
  first<OneTimeTokenRow>(
    db,
    'delete from auth.one_time_tokens where token_hash = $1 and token_type = $2 returning *',
    [tokenHash(token), tokenType],
  );
