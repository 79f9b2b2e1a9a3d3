// The signed-in user as the app keeps it.
export interface PublicUser {
  readonly id: string;
  readonly email: string;
}

export function publicUser(user: unknown): PublicUser | undefined {
  if (typeof user !== 'object' || user === null) return undefined;
  const { id, email } = user as { id?: unknown; email?: unknown };
  return typeof id === 'string' && typeof email === 'string' ? { id, email } : undefined;
}

/** The last-account record's text parsed; anything unreadable is no user. */
export function parseLastUser(text: string | null | undefined): PublicUser | undefined {
  if (!text) return undefined;
  try {
    return publicUser(JSON.parse(text));
  } catch {
    return undefined;
  }
}
