import type { PGlite, Transaction } from '@electric-sql/pglite';
import { createHmac, randomBytes } from 'node:crypto';
import type { AuthError } from './auth-errors';
import type { Clock } from './clock';
import type { Mailbox } from './mailbox';
import { hashPassword } from './passwords';
import { createRedirectResolver } from './redirects';
import type { BackendSecrets } from './secrets';

export type AuthSettings = {
  /** Sign-up needs the e-mail link before the first sign-in (on in hosted projects). */
  confirmEmail: boolean;
  enableSignup: boolean;
  minimumPasswordLength: number;
  jwtExpirySeconds: number;
  /** Least time between two confirmation (or two reset) e-mails to one user. */
  mailCooldownMs: number;
  emailLinkLifetimeMs: number;
  authCodeLifetimeMs: number;
  /** A used refresh token still answers (with the current token) this long, for racing tabs. */
  refreshTokenReuseIntervalMs: number;
  /** A session older than a day needs a mailed nonce to change the password (`secure_password_change`). */
  securePasswordChange: boolean;
  siteUrl: string;
  /** Exact return addresses (glob patterns as hosted projects write them are understood too). */
  redirectAllowList: readonly string[];
};

export type AuthServiceContext = {
  db: PGlite;
  secrets: BackendSecrets;
  clock: Clock;
  publicUrl: string;
  settings: AuthSettings;
  mailbox: Mailbox;
};

/** What every step of the auth service works with, made once per service. */
export type AuthCore = {
  db: PGlite;
  secrets: BackendSecrets;
  clock: Clock;
  settings: AuthSettings;
  mailbox: Mailbox;
  /** The `iss` of access tokens and the base of e-mail links. */
  issuer: string;
  resolveRedirect: (requested: string | null | undefined) => string;
  transaction: <T>(work: (tx: Transaction) => Promise<T>) => Promise<T>;
  /** Compared against when an address is unknown, so that a wrong address costs as long as a wrong password. */
  decoyHash: Promise<string>;
  /** The token a rotation issues for a refresh token, derived so that a racing reuse can be answered. */
  childRefreshToken: (parent: string) => string;
};

/** A failure decided inside a transaction whose changes must still be kept (a revoked session, a spent code). */
export type Outcome<T> = { ok: true; value: T } | { ok: false; error: AuthError };

export function settled<T>(outcome: Outcome<T>): T {
  if (!outcome.ok) throw outcome.error;
  return outcome.value;
}

export function createAuthCore(context: AuthServiceContext): AuthCore {
  const { db, secrets, clock, publicUrl, settings, mailbox } = context;
  return {
    db,
    secrets,
    clock,
    settings,
    mailbox,
    issuer: `${publicUrl}/auth/v1`,
    resolveRedirect: createRedirectResolver({ siteUrl: settings.siteUrl, allowList: settings.redirectAllowList }),
    transaction: (work) => db.transaction(work),
    decoyHash: hashPassword(randomBytes(16).toString('hex')),
    childRefreshToken: (parent) => createHmac('sha256', secrets.jwtSecret).update(`refresh:${parent}`).digest('base64url'),
  };
}
