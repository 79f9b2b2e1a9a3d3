/*
 * Serves function calls and row deletions over HTTP from a PGlite database. A request passes the
 * API key check, the schema check and the role decision in that order before its method and path
 * pick a handler. Both handlers look their target up in the system catalogs under the database's
 * own role, build SQL from quoted names and numbered parameters, and run only that statement as
 * the caller. Errors thrown by a handler meet in one catch block, which turns Postgres errors into
 * responses and rethrows the rest.
 */
import type { PGlite, Transaction } from '@electric-sql/pglite';
import { refuseWithoutApiKey } from './api-keys';
import type { Clock } from './clock';
import { header, isRecord, json, jsonBody, type BackendRequest, type BackendResponse } from './http';
import { isPostgresError, postgresErrorResponse, postgrestError } from './postgrest-errors';
import { requestRole, type ApiRole } from './request-role';
import type { BackendSecrets } from './secrets';

export type RestServiceContext = { db: PGlite; secrets: BackendSecrets; clock: Clock };

/**
 * `route` picks the handler, while `request.path` is what the database sees in its request.path
 * setting.
 */
export type RestService = (request: BackendRequest, route: string) => Promise<BackendResponse>;

const EXPOSED_SCHEMAS = ['public'];
/**
 * A path segment outside this pattern, such as one with a percent escape or a leading digit, ends
 * in the 404 for invalid paths.
 */
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
/**
 * deleteRows passes over these query names, so they never become column filters.
 */
const RESERVED_PARAMS = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns']);
/** Hosted projects give these roles a statement timeout; the service role has none. */
const STATEMENT_TIMEOUT: Record<ApiRole, string> = { anon: '3s', authenticated: '8s', service_role: '0' };

/**
 * One pg_proc row. For f(a integer, b text default 'x') the names are [a, b], the types [integer,
 * text] and `required` is 1; the two arrays share positions, which rpc relies on.
 */
type FunctionRow = {
  proname: string;
  /**
   * Null when the function has no named arguments.
   */
  arg_names: string[] | null;
  arg_types: string[];
  /**
   * Postgres puts defaults last, so this many leading arguments are the mandatory ones.
   */
  required: number;
  returns_set: boolean;
  result_type: string;
};

/**
 * Doubles inner quotes, so a"b becomes "a""b" and stays one identifier; quoting also keeps upper
 * case.
 */
const quoteIdent = (name: string) => `"${name.replace(/"/g, '""')}"`;

/**
 * Gives a JSON value the text that its cast in the SQL reads. The type matters for strings: abc
 * stays abc for text but becomes "abc" with quotes for jsonb. Null is tested first, so it is SQL
 * NULL for json types too.
 */
function paramText(value: unknown, type: string): string | null {
  if (value === null || value === undefined) return null;
  if (type === 'json' || type === 'jsonb') return JSON.stringify(value);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Who a request runs as: its role and the JWT claims the database sees. */
type Caller = { readonly role: ApiRole; readonly claims: unknown };

/** Runs `work` in one transaction as the caller's role, with the JWT claims in request.jwt.claims. */
function asCaller<T>(db: PGlite, caller: Caller, request: BackendRequest, work: (tx: Transaction) => Promise<T>) {
  return db.transaction(async (tx) => {
    // The `true` arguments bind each setting to this transaction, so its end restores the previous
    // role and claims before the next request uses the same database. This must run before `work`,
    // or the statement would run with the database's own rights and no timeout.
    await tx.query(
      `select set_config('role', $1, true), set_config('request.jwt.claims', $2, true),
              set_config('request.method', $3, true), set_config('request.path', $4, true),
              set_config('search_path', 'public, extensions', true), set_config('statement_timeout', $5, true)`,
      [caller.role, JSON.stringify(caller.claims), request.method, request.path, STATEMENT_TIMEOUT[caller.role]],
    );
    return work(tx);
  });
}

/** The function of that name whose named arguments fit the body's keys, as PostgREST picks it. */
async function findFunction(db: PGlite, schema: string, name: string, keys: readonly string[]) {
  // Overloads give one row each. A null proargmodes means that all arguments are plain inputs, and
  // the ordinality keeps the types in declared order.
  const candidates = await db.query<FunctionRow>(
    `select p.proname, p.proargnames as arg_names,
            array(select format_type(t.oid, null) from unnest(p.proargtypes::oid[]) with ordinality as t(oid, n) order by t.n) as arg_types,
            p.pronargs - p.pronargdefaults as required, p.proretset as returns_set,
            format_type(p.prorettype, null) as result_type
     from pg_catalog.pg_proc p join pg_catalog.pg_namespace n on n.oid = p.pronamespace
     where n.nspname = $1 and p.proname = $2 and p.proargmodes is null`,
    [schema, name],
  );
  // The first row that fits wins. With `required` 1 and names [a, b], the keys [a] and [a, b] fit,
  // while [b] lacks a mandatory argument and [a, c] has an unknown one.
  return candidates.rows.find((fn) => {
    const names = fn.arg_names ?? [];
    return keys.every((key) => names.includes(key)) && names.slice(0, fn.required).every((arg) => keys.includes(arg));
  });
}

async function rpc(db: PGlite, request: BackendRequest, schema: string, name: string, caller: Caller) {
  // An empty body means a call without arguments, not malformed JSON.
  const body = request.body.length === 0 ? {} : jsonBody(request);
  if (!isRecord(body)) return postgrestError(400, 'PGRST102', 'Empty or invalid json');
  const keys = Object.keys(body);
  const target = await findFunction(db, schema, name, keys);
  if (!target) {
    return postgrestError(
      404,
      'PGRST202',
      `Could not find the function ${schema}.${name}(${keys.join(', ')}) in the schema cache`,
      `Searched for the function ${schema}.${name} with parameters ${keys.join(', ')} or with a single unnamed json/jsonb parameter, but no matches were found in the schema cache.`,
    );
  }
  const names = target.arg_names ?? [];
  // Placeholders follow the order of the body's keys, not the declaration: {b: 'x', a: 1} gives
  // "b" => $1::text, "a" => $2::integer. indexOf finds each key because findFunction accepted only
  // known names.
  const args = keys.map((key, index) => `${quoteIdent(key)} => $${index + 1}::${target.arg_types[names.indexOf(key)]}`);
  // Must walk `keys` in the same order as `args`, since $1 takes the first value.
  const values = keys.map((key) => paramText(body[key], target.arg_types[names.indexOf(key)] ?? 'text'));
  const call = `${quoteIdent(schema)}.${quoteIdent(target.proname)}(${args.join(', ')})`;
  // A set is folded into one JSON array, so both forms return a single row. jsonb_agg yields null
  // over no rows, hence the fallback to [].
  const sql = target.returns_set
    ? `select coalesce(jsonb_agg(to_jsonb(r)), '[]'::jsonb) as result from ${call} as r`
    : `select ${call} as result`;
  const result = await asCaller(db, caller, request, (tx) => tx.query<{ result: unknown }>(sql, values));
  if (target.result_type === 'void') return { status: 204 };
  return json(200, result.rows[0]?.result ?? null);
}

async function deleteRows(db: PGlite, request: BackendRequest, schema: string, table: string, caller: Caller) {
  // Tables, partitioned tables and views count; attnum above 0 leaves out system columns such as
  // ctid.
  const columns = await db.query<{ attname: string }>(
    `select a.attname from pg_catalog.pg_attribute a
     join pg_catalog.pg_class c on c.oid = a.attrelid join pg_catalog.pg_namespace n on n.oid = c.relnamespace
     where n.nspname = $1 and c.relname = $2 and c.relkind in ('r', 'p', 'v') and a.attnum > 0 and not a.attisdropped`,
    [schema, table],
  );
  if (columns.rows.length === 0) {
    return postgrestError(404, 'PGRST205', `Could not find the table '${schema}.${table}' in the schema cache`);
  }
  const known = new Set(columns.rows.map((row) => row.attname));
  const conditions: string[] = [];
  const values: string[] = [];
  // Both checks come before any SQL is built. id=eq.5&owner=eq.x gives "id" = $1 and "owner" = $2
  // with the values 5 and x; a repeated column adds another condition.
  for (const [column, filter] of request.query) {
    if (RESERVED_PARAMS.has(column)) continue;
    if (!filter.startsWith('eq.')) return postgrestError(400, 'PGRST100', `failed to parse filter (${filter})`);
    if (!known.has(column)) return postgrestError(400, '42703', `column ${table}.${column} does not exist`);
    // Pushed before the condition is written, so the new length is its placeholder number,
    // starting at 1.
    values.push(filter.slice(3));
    conditions.push(`${quoteIdent(column)} = $${values.length}`);
  }
  const representation = /return=representation/.test(header(request, 'prefer') ?? '');
  // With no conditions the clause is `where true`, which matches every row the caller's role can
  // reach.
  const sql = `delete from ${quoteIdent(schema)}.${quoteIdent(table)} where ${conditions.join(' and ') || 'true'}${
    representation ? ' returning *' : ''
  }`;
  const result = await asCaller(db, caller, request, (tx) => tx.query(sql, values));
  return representation ? json(200, result.rows) : { status: 204 };
}

/**
 * The part of PostgREST that the app and the delete function use: POST /rpc/<function> with named
 * arguments, and DELETE /<table> with eq filters. Each request runs in one transaction as the
 * caller's role, with the JWT claims in request.jwt.claims, and errors come back in PostgREST's shape.
 */
export function createRestService({ db, secrets, clock }: RestServiceContext): RestService {
  return async (request, path) => {
    const refusal = refuseWithoutApiKey(request, secrets);
    if (refusal) return refusal;
    // The header depends on the method: reads name their schema in accept-profile, writes in
    // content-profile.
    const schema = header(request, request.method === 'GET' ? 'accept-profile' : 'content-profile') ?? 'public';
    if (!EXPOSED_SCHEMAS.includes(schema)) {
      return postgrestError(406, 'PGRST106', `The schema must be one of the following: ${EXPOSED_SCHEMAS.join(', ')}`, null, null);
    }
    const caller = requestRole(request, secrets, clock());
    if (!caller.ok) {
      return caller.reason === 'expired'
        ? postgrestError(401, 'PGRST303', 'JWT expired')
        : postgrestError(401, 'PGRST301', caller.reason === 'role' ? 'JWT role is not allowed' : 'JWT could not be verified');
    }
    // The two patterns exclude each other, because a table path has a single segment.
    const rpcMatch = /^\/rpc\/([^/]+)$/.exec(path);
    const tableMatch = /^\/([^/]+)$/.exec(path);
    try {
      if (request.method === 'POST' && rpcMatch?.[1] && IDENTIFIER.test(rpcMatch[1])) {
        // The await keeps a rejection inside this try; a bare return would let it pass the catch.
        return await rpc(db, request, schema, rpcMatch[1], caller);
      }
      if (request.method === 'DELETE' && tableMatch?.[1] && IDENTIFIER.test(tableMatch[1])) {
        return await deleteRows(db, request, schema, tableMatch[1], caller);
      }
    } catch (error) {
      if (isPostgresError(error)) return postgresErrorResponse(error, caller.role === 'anon');
      throw error;
    }
    // Reached by other methods, deeper paths and names that fail IDENTIFIER.
    return postgrestError(404, 'PGRST125', `Invalid path specified in request URL`);
  };
}
