import { createClient, type SupabaseClient, type SupabaseClientOptions } from '@supabase/supabase-js';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ws from 'ws';
import type { AuthSettings } from '../../server/auth-service';
import { startLocalBackend, type LocalBackend } from '../../server/local-backend';
import type { MailKind, MailMessage } from '../../server/mailbox';

export const PASSWORD = 'gizli-parola-1';
export const ACCOUNT_REDIRECT = 'zembrin://account';
export const RESET_REDIRECT = 'zembrin://reset-password';

/** A backend in a temporary folder, on a free port, with a clock that moves only when a test says so. */
export type TestBackend = LocalBackend & { advance(ms: number): void; dispose(): Promise<void> };

export async function startTestBackend(
  options: { warmFunctions?: boolean; auth?: Partial<AuthSettings>; webOrigins?: readonly string[] } = {},
): Promise<TestBackend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'zembrin-backend-'));
  let now = Date.now();
  const backend = await startLocalBackend({
    dataDir,
    clock: () => now,
    warmFunctions: options.warmFunctions ?? false,
    auth: options.auth,
    webOrigins: options.webOrigins,
  });
  return {
    ...backend,
    advance(ms) {
      now += ms;
    },
    async dispose() {
      await backend.stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

type RealtimeTransport = NonNullable<NonNullable<SupabaseClientOptions<'public'>['realtime']>['transport']>;
// ws implements the WebSocket API the client uses on Node 20; only its typings differ in detail.
const transport = ws as unknown as RealtimeTransport;

/** A client as the app makes it: PKCE, no session taken from the address, its own storage (in memory here). */
export function createTestClient(backend: LocalBackend): SupabaseClient {
  const store = new Map<string, string>();
  return createClient(backend.url, backend.publishableKey, {
    auth: {
      flowType: 'pkce',
      detectSessionInUrl: false,
      persistSession: true,
      autoRefreshToken: false,
      storageKey: 'zembrin-auth-v1',
      storage: {
        getItem: async (key) => store.get(key) ?? null,
        setItem: async (key, value) => {
          store.set(key, value);
        },
        removeItem: async (key) => {
          store.delete(key);
        },
      },
    },
    realtime: { transport },
  });
}

let addressCount = 0;
export function uniqueEmail(name: string): string {
  addressCount += 1;
  return `${name}.${addressCount}@example.test`;
}

/** The newest mail of a kind to the address, read from the mailbox's JSON page as a developer's tool would. */
export async function latestMail(backend: LocalBackend, email: string, kind: MailKind): Promise<MailMessage> {
  const response = await fetch(`${backend.mailboxUrl}messages?to=${encodeURIComponent(email)}`);
  assert.equal(response.status, 200);
  const { messages } = (await response.json()) as { messages: MailMessage[] };
  const mail = messages.find((message) => message.kind === kind);
  assert.ok(mail, `no ${kind} mail to ${email}`);
  return mail;
}

/** Opens an e-mail link like a browser and returns where the 303 answer sends it. */
export async function followLink(link: string): Promise<URL> {
  const response = await fetch(link, { redirect: 'manual' });
  assert.equal(response.status, 303);
  const location = response.headers.get('location');
  assert.ok(location);
  return new URL(location);
}

export function codeOf(location: URL): string {
  const code = location.searchParams.get('code');
  assert.ok(code, `no code in ${location.href}`);
  return code;
}

/** Signs up, opens the confirmation link and exchanges its code: the client ends signed in. */
export async function signUpConfirmed(backend: LocalBackend, client: SupabaseClient, email: string): Promise<string> {
  const { error } = await client.auth.signUp({ email, password: PASSWORD, options: { emailRedirectTo: ACCOUNT_REDIRECT } });
  assert.equal(error, null);
  const location = await followLink((await latestMail(backend, email, 'signup')).link);
  const { data, error: exchangeError } = await client.auth.exchangeCodeForSession(codeOf(location));
  assert.equal(exchangeError, null);
  assert.ok(data.user);
  return data.user.id;
}

/** One account on two devices: signed up and confirmed on the phone, signed in with its password on the tablet. */
export async function signInOnTwoDevices(
  backend: LocalBackend,
  name: string,
): Promise<{ userId: string; phone: SupabaseClient; tablet: SupabaseClient }> {
  const email = uniqueEmail(name);
  const phone = createTestClient(backend);
  const userId = await signUpConfirmed(backend, phone, email);
  const tablet = createTestClient(backend);
  assert.equal((await tablet.auth.signInWithPassword({ email, password: PASSWORD })).error, null);
  return { userId, phone, tablet };
}

/** A completed-chapter record as the app uploads it. */
export const chapter = (id: string) => ({ id, signature: `[["${id}","${id}-tr"]]` });
