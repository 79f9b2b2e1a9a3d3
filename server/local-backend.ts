import type { PGlite } from '@electric-sql/pglite';
import { mkdirSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createAuthService, DEFAULT_AUTH_SETTINGS, webReturnAddresses, type AuthSettings } from './auth-service';
import { systemClock, type Clock } from './clock';
import { openDatabase } from './database';
import { createFunctionsService } from './functions-service';
import { BodyTooLargeError, json, readBody, send, type BackendRequest, type BackendResponse } from './http';
import { createMailbox, type Mailbox } from './mailbox';
import { lockDataDir } from './data-lock';
import { createRestService } from './rest-service';
import { loadOrCreateSecrets, type BackendSecrets } from './secrets';

export type LocalBackendOptions = {
  /** Folder for the database, the keys and Deno's cache; created when missing. */
  dataDir: string;
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Start from an empty folder: the previous accounts, progress, mails and keys are removed. */
  fresh?: boolean;
  clock?: Clock;
  auth?: Partial<AuthSettings>;
  /**
   * Origins of web builds that use this backend: their "/account" and "/reset-password" become return
   * addresses beside the app's own. Development servers only; a deployment lists its site in its project.
   */
  webOrigins?: readonly string[];
  /** Start the Edge Functions right away instead of on their first call. */
  warmFunctions?: boolean;
  log?: (line: string) => void;
};

export type LocalBackend = {
  /** The project address for clients, e.g. http://127.0.0.1:54321. */
  url: string;
  mailboxUrl: string;
  /** The client key of this data folder (public by nature, like a hosted project's publishable key). */
  publishableKey: string;
  mailbox: Mailbox;
  /** The embedded database, for tests that look at what a request left behind. */
  db: PGlite;
  stop(): Promise<void>;
};

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const AUTH_BODY_LIMIT = 1_000_000;
const BODY_LIMIT = 4_000_000;
/** How much of a too large body is read and dropped so that the client can read the 413. */
const DRAIN_LIMIT = 1_000_000;
/** What the folder holds; --fresh removes exactly these, never anything else in a misnamed folder. */
const DATA_ENTRIES = ['secrets.json', 'db', 'deno'];

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'X-Supabase-Api-Version, Content-Range, X-Total-Count',
};

/** Adds the CORS headers a response does not set itself (an Edge Function answers with its own). */
function withCors(headers: Record<string, string> = {}): Record<string, string> {
  const present = new Set(Object.keys(headers).map((name) => name.toLowerCase()));
  const missing = Object.entries(CORS_HEADERS).filter(([name]) => !present.has(name.toLowerCase()));
  return { ...headers, ...Object.fromEntries(missing) };
}

function preflight(request: IncomingMessage): BackendResponse {
  return {
    status: 204,
    headers: {
      ...CORS_HEADERS,
      'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
      'Access-Control-Allow-Headers':
        request.headers['access-control-request-headers'] ??
        'authorization, x-client-info, apikey, content-type, x-supabase-api-version, content-profile, accept-profile, prefer',
      'Access-Control-Max-Age': '86400',
    },
  };
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

type Route = (request: BackendRequest) => Promise<BackendResponse>;

/**
 * A foreign site whose name was pointed at 127.0.0.1 (DNS rebinding) sends its own name as Host: only our own
 * names pass, so such a page cannot read the mailbox's live links.
 */
function misdirected(request: IncomingMessage, ownHosts: ReadonlySet<string>): boolean {
  return !ownHosts.has((request.headers.host ?? '').toLowerCase());
}

async function answer(
  request: IncomingMessage,
  response: ServerResponse,
  { route, ownHosts, log }: { route: Route | undefined; ownHosts: ReadonlySet<string>; log: (line: string) => void },
): Promise<void> {
  if (misdirected(request, ownHosts)) {
    const refusal = json(421, { code: 'misdirected_request', message: 'This server answers only to its own address' });
    send(response, { ...refusal, headers: { ...refusal.headers, Connection: 'close' } });
    return;
  }
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  const isApi = /^\/(auth|rest|functions)\/v1(\/|$)/.test(url.pathname);
  if (isApi && request.method === 'OPTIONS' && !url.pathname.startsWith('/functions/')) {
    send(response, preflight(request));
    return;
  }
  let result: BackendResponse;
  try {
    const limit = url.pathname.startsWith('/auth/') ? AUTH_BODY_LIMIT : BODY_LIMIT;
    const body = await readBody(request, limit, DRAIN_LIMIT);
    result = route
      ? await route({ method: request.method ?? 'GET', path: url.pathname, query: url.searchParams, headers: request.headers, body })
      : json(503, { message: 'Starting' });
  } catch (error) {
    if (!(error instanceof BodyTooLargeError)) {
      log(`Request failed: ${url.pathname}: ${error instanceof Error ? error.message : String(error)}`);
      result = json(500, { code: 'unexpected_failure', message: 'Unexpected failure' });
    } else {
      const refusal = json(413, { code: 'request_too_large', message: 'Request body too large' });
      result = { ...refusal, headers: { ...refusal.headers, Connection: 'close' } };
      // Past the drained amount the client is still sending: the connection ends once the answer is out.
      if (!error.drained) response.once('finish', () => request.destroy());
    }
  }
  if (isApi) result = { ...result, headers: withCors(result.headers) };
  send(response, result);
}

/** The auth settings of this backend: the defaults, the return addresses of its web builds, then the caller's own. */
function authSettings(options: LocalBackendOptions): AuthSettings {
  const webAddresses = (options.webOrigins ?? []).flatMap(webReturnAddresses);
  return {
    ...DEFAULT_AUTH_SETTINGS,
    redirectAllowList: [...DEFAULT_AUTH_SETTINGS.redirectAllowList, ...webAddresses],
    ...options.auth,
  };
}

/**
 * Starts the local stand-in for a hosted project on 127.0.0.1: /auth/v1, /rest/v1, /functions/v1,
 * and the mailbox at /mailbox/.
 */
export async function startLocalBackend(options: LocalBackendOptions): Promise<LocalBackend> {
  const { dataDir, clock = systemClock, log = () => undefined } = options;
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const unlock = lockDataDir(dataDir);
  let db: PGlite;
  let secrets: BackendSecrets;
  try {
    if (options.fresh) {
      for (const entry of DATA_ENTRIES) rmSync(join(dataDir, entry), { recursive: true, force: true });
    }
    secrets = loadOrCreateSecrets(dataDir);
    db = await openDatabase(join(dataDir, 'db'), join(ROOT, 'supabase', 'migrations'));
  } catch (error) {
    unlock();
    throw error;
  }

  let route: Route | undefined;
  let ownHosts: ReadonlySet<string> = new Set();
  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    void answer(request, response, { route, ownHosts, log });
  });

  let port: number;
  try {
    port = await listen(server, options.port ?? 0);
  } catch (error) {
    await db.close();
    unlock();
    throw error;
  }
  const url = `http://127.0.0.1:${port}`;
  ownHosts = new Set([`127.0.0.1:${port}`, `localhost:${port}`]);
  const mailbox = createMailbox(db, clock);
  const auth = createAuthService({
    db,
    secrets,
    clock,
    publicUrl: url,
    settings: authSettings(options),
    mailbox,
  });
  const rest = createRestService({ db, secrets, clock });
  const functions = createFunctionsService({ root: ROOT, secrets, clock, publicUrl: url, denoDir: join(dataDir, 'deno'), log });

  route = async (request) => {
    const api = /^\/(auth|rest|functions)\/v1(\/.*)?$/.exec(request.path);
    const service = api?.[1];
    const subpath = api?.[2] ?? '/';
    if (service === 'auth') return auth(request, subpath);
    if (service === 'rest') return rest(request, subpath);
    if (service === 'functions') return functions.handle(request, subpath);
    if (request.path === '/mailbox' || request.path.startsWith('/mailbox/')) return mailbox.handle(request);
    if (request.path === '/') return { status: 302, headers: { Location: '/mailbox/' } };
    return json(404, { message: 'Not found' });
  };

  const warming = options.warmFunctions === false ? Promise.resolve() : functions.warm('delete-account').catch((error: unknown) => {
    log(`The delete-account function did not start: ${error instanceof Error ? error.message : String(error)}`);
  });

  return {
    url,
    mailboxUrl: `${url}/mailbox/`,
    publishableKey: secrets.publishableKey,
    mailbox,
    db,
    async stop() {
      await warming;
      await functions.stop();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      await db.close();
      unlock();
    },
  };
}
