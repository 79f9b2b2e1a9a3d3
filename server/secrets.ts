import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The keys of one data folder. They are made on first start and kept in the folder (mode 0600), so a
 * restarted backend accepts the sessions and the app build of the previous run; a fresh folder gets
 * new ones. Nothing here is ever printed.
 */
export type BackendSecrets = {
  jwtSecret: string;
  serviceRoleKey: string;
  publishableKey: string;
};

const FILE_NAME = 'secrets.json';

function isSecrets(value: unknown): value is BackendSecrets {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.jwtSecret === 'string' &&
    record.jwtSecret.length >= 32 &&
    typeof record.serviceRoleKey === 'string' &&
    record.serviceRoleKey.startsWith('sb_secret_') &&
    typeof record.publishableKey === 'string' &&
    record.publishableKey.startsWith('sb_publishable_')
  );
}

function randomText(bytes: number): string {
  return randomBytes(bytes).toString('base64url');
}

export function loadOrCreateSecrets(dataDir: string): BackendSecrets {
  const path = join(dataDir, FILE_NAME);
  if (existsSync(path)) {
    const stored: unknown = JSON.parse(readFileSync(path, 'utf8'));
    if (!isSecrets(stored)) throw new Error(`The local backend's key file is damaged; start with --fresh.`);
    return stored;
  }
  const secrets: BackendSecrets = {
    jwtSecret: randomText(48),
    serviceRoleKey: `sb_secret_${randomText(24)}`,
    publishableKey: `sb_publishable_${randomText(16)}`,
  };
  writeFileSync(path, `${JSON.stringify(secrets, null, 2)}\n`, { mode: 0o600, flag: 'wx' });
  chmodSync(path, 0o600);
  return secrets;
}
