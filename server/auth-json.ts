/*
 * Builds the user objects the auth API answers with and the claims of its access tokens. Rows and
 * the clock give times in milliseconds; user objects carry them as ISO text, claims as whole
 * seconds. The functions read no clock and no database: the caller passes in the row, the ids and
 * the current time.
 */
import type { UserRow } from './auth-store';

/**
 * Undefined, unlike null, makes JSON.stringify drop the property.
 */
const iso = (ms: number | null) => (ms === null ? undefined : new Date(ms).toISOString());

const APP_METADATA = { provider: 'email', providers: ['email'] };

/** The user object of the auth API. Absent times are left out, as the hosted service does. */
export function userJson(user: UserRow): Record<string, unknown> {
  // The single identity is derived from the user row and shares its id. Its last sign-in falls
  // back to the creation time, while the user object below leaves that field out until there is
  // one.
  const identity = {
    identity_id: user.id,
    id: user.id,
    user_id: user.id,
    identity_data: {
      email: user.email,
      email_verified: user.email_confirmed_at !== null,
      phone_verified: false,
      sub: user.id,
    },
    provider: 'email',
    last_sign_in_at: iso(user.last_sign_in_at ?? user.created_at),
    created_at: iso(user.created_at),
    updated_at: iso(user.updated_at),
    email: user.email,
  };
  return {
    id: user.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: user.email,
    email_confirmed_at: iso(user.email_confirmed_at),
    phone: '',
    confirmation_sent_at: iso(user.confirmation_sent_at),
    confirmed_at: iso(user.email_confirmed_at),
    recovery_sent_at: iso(user.recovery_sent_at),
    last_sign_in_at: iso(user.last_sign_in_at),
    app_metadata: APP_METADATA,
    user_metadata: user.raw_user_meta_data,
    identities: [identity],
    created_at: iso(user.created_at),
    updated_at: iso(user.updated_at),
    is_anonymous: false,
  };
}

/**
 * What sign-up answers for an address that already has a confirmed account while confirmation is on:
 * a made-up user without identities, so the answer does not tell whether the address is registered.
 */
export function obfuscatedUserJson(id: string, email: string, now: number): Record<string, unknown> {
  // One instant serves for all three times, as in a sign-up made and mailed just now.
  const at = new Date(now).toISOString();
  return {
    id,
    aud: 'authenticated',
    role: 'authenticated',
    email,
    phone: '',
    confirmation_sent_at: at,
    app_metadata: APP_METADATA,
    user_metadata: {},
    identities: [],
    created_at: at,
    updated_at: at,
    is_anonymous: false,
  };
}

/**
 * Both times are in milliseconds, but expirySeconds is in seconds.
 */
export type AccessTokenInput = {
  issuer: string;
  user: UserRow;
  sessionId: string;
  amrMethod: string;
  sessionCreatedAt: number;
  now: number;
  expirySeconds: number;
};

export function accessTokenClaims(input: AccessTokenInput): Record<string, unknown> {
  // JWT times are whole seconds: now = 1700000000999 gives iat 1700000000, and 3600 expirySeconds
  // gives exp 1700003600. The amr timestamp comes from the session's creation, so a later token of
  // the same session keeps it.
  const iat = Math.floor(input.now / 1000);
  return {
    iss: input.issuer,
    sub: input.user.id,
    aud: 'authenticated',
    exp: iat + input.expirySeconds,
    iat,
    email: input.user.email,
    phone: '',
    app_metadata: APP_METADATA,
    user_metadata: input.user.raw_user_meta_data,
    role: 'authenticated',
    aal: 'aal1',
    amr: [{ method: input.amrMethod, timestamp: Math.floor(input.sessionCreatedAt / 1000) }],
    session_id: input.sessionId,
    is_anonymous: false,
  };
}
