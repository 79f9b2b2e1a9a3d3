// The local backend that the account build was made for: its data folder and port come from the runner, so it
// can be stopped and started again at the same address during a test (the build cannot change its address).
import assert from 'node:assert/strict';

import type { AuthSettings } from '../../server/auth-service';
import { startLocalBackend, type LocalBackend } from '../../server/local-backend';
import type { MailKind, MailMessage } from '../../server/mailbox';

import { e2eSettings } from './settings';

export function startBackend(auth?: Partial<AuthSettings>): Promise<LocalBackend> {
  const { backendDir, backendPort, accountOrigin } = e2eSettings();
  return startLocalBackend({ dataDir: backendDir, port: backendPort, webOrigins: [accountOrigin], auth });
}

/** An account made through the auth API, as a player who signed up on another device; needs e-mail confirmation off. */
export async function createAccount(backend: LocalBackend, email: string, password: string): Promise<void> {
  const response = await fetch(`${backend.url}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: backend.publishableKey, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  assert.equal(response.status, 200, await response.text());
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

/** The chapter ids the backend holds for an account, sorted: its folded list and the recent records beside it. */
export async function cloudChapters(backend: LocalBackend, userId: string): Promise<string[]> {
  const result = await backend.db.query<{ completed_chapters: { id: string }[]; recent_chapters: Record<string, unknown> | null }>(
    'select completed_chapters, recent_chapters from public.player_progress where user_id = $1',
    [userId],
  );
  const row = result.rows[0];
  const ids = new Set([...(row?.completed_chapters ?? []).map((record) => record.id), ...Object.keys(row?.recent_chapters ?? {})]);
  return [...ids].sort();
}

export async function accountExists(backend: LocalBackend, email: string): Promise<boolean> {
  const result = await backend.db.query('select 1 from auth.users where lower(email) = lower($1)', [email]);
  return result.rows.length > 0;
}
