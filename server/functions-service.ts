import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Clock } from './clock';
import { DenoFunction } from './deno-function';
import { bearerToken, json, type BackendRequest, type BackendResponse } from './http';
import { requestRole } from './request-role';
import type { BackendSecrets } from './secrets';

export type FunctionsServiceContext = {
  root: string;
  secrets: BackendSecrets;
  clock: Clock;
  publicUrl: string;
  denoDir: string;
  log: (line: string) => void;
};

export type FunctionsService = {
  handle(request: BackendRequest, route: string): Promise<BackendResponse>;
  /** Starts a function ahead of its first call (Deno's start is the slow part). */
  warm(name: string): Promise<void>;
  stop(): Promise<void>;
};

const NAME = /^[a-z0-9][a-z0-9_-]*$/;
const HOP_BY_HOP = new Set(['host', 'connection', 'content-length', 'transfer-encoding', 'keep-alive', 'upgrade', 'content-encoding']);

/** `verify_jwt = false` under [functions.<name>] in supabase/config.toml; hosted projects verify by default. */
function verifiesJwt(root: string, name: string): boolean {
  const configPath = join(root, 'supabase', 'config.toml');
  if (!existsSync(configPath)) return true;
  const config = readFileSync(configPath, 'utf8');
  const section = config.split(/^\[/m).find((part) => part.startsWith(`functions.${name}]`));
  return !section || !/^verify_jwt\s*=\s*false\s*$/m.test(section);
}

/**
 * /functions/v1/<name>: the gateway in front of the Edge Functions of supabase/functions. It checks
 * the caller's JWT (unless the function opts out) and passes the request on unchanged to the
 * function's Deno process, whose environment holds the service-role key; the key is nowhere else.
 */
export function createFunctionsService(context: FunctionsServiceContext): FunctionsService {
  const { root, secrets, clock, publicUrl, denoDir, log } = context;
  const running = new Map<string, DenoFunction>();

  function functionFor(name: string): DenoFunction | undefined {
    const file = join(root, 'supabase', 'functions', name, 'index.ts');
    if (!NAME.test(name) || !existsSync(file)) return undefined;
    let fn = running.get(name);
    if (!fn) {
      fn = new DenoFunction({
        root,
        file,
        denoDir,
        env: {
          SUPABASE_URL: publicUrl,
          SUPABASE_ANON_KEY: secrets.publishableKey,
          SUPABASE_SERVICE_ROLE_KEY: secrets.serviceRoleKey,
        },
        log: (line) => log(`[${name}] ${line}`),
      });
      running.set(name, fn);
    }
    return fn;
  }

  async function handle(request: BackendRequest, route: string): Promise<BackendResponse> {
    const match = /^\/([^/]+)(\/.*)?$/.exec(route);
    const name = match?.[1] ?? '';
    const fn = functionFor(name);
    if (!fn) return json(404, { code: 'NOT_FOUND', message: 'Requested function was not found' });
    // Preflight requests carry no credentials; the function answers them itself.
    if (request.method !== 'OPTIONS' && verifiesJwt(root, name)) {
      if (!bearerToken(request)) return json(401, { code: 'UNAUTHORIZED_NO_AUTH_HEADER', message: 'Missing authorization header' });
      const caller = requestRole(request, secrets, clock());
      // A project key is not a JWT: only a signed-in user's token passes.
      if (!caller.ok || caller.claims.exp === undefined) {
        return json(401, { code: 'UNAUTHORIZED_INVALID_JWT_FORMAT', message: 'Invalid JWT' });
      }
    }
    const port = await fn.start();
    const headers = new Headers();
    for (const [key, value] of Object.entries(request.headers)) {
      if (value === undefined || HOP_BY_HOP.has(key)) continue;
      headers.set(key, Array.isArray(value) ? value.join(', ') : value);
    }
    const query = request.query.toString();
    const response = await fetch(`http://127.0.0.1:${port}/${name}${match?.[2] ?? ''}${query ? `?${query}` : ''}`, {
      method: request.method,
      headers,
      body: request.method === 'GET' || request.method === 'HEAD' ? undefined : new Uint8Array(request.body),
    });
    const responseHeaders: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      if (!HOP_BY_HOP.has(key)) responseHeaders[key] = value;
    });
    return { status: response.status, headers: responseHeaders, body: Buffer.from(await response.arrayBuffer()) };
  }

  return {
    handle,
    async warm(name) {
      await functionFor(name)?.start();
    },
    async stop() {
      await Promise.all([...running.values()].map((fn) => fn.stop()));
      running.clear();
    },
  };
}
