// Remembers for 15 minutes that a password-reset link signed a user in, so the new-password screen may open.

export const RECOVERY_WINDOW_MS = 900000;

/**
 * Only the user id is read here, and it is typed `unknown`, so `handle` has to check it before
 * use.
 */
interface SessionLike {
  readonly user?: { readonly id?: unknown } | null;
}

export interface RecoveryTracker {
  clear(): void;
  handle(event: string, session: SessionLike | null | undefined): void;
  allows(userId: unknown): boolean;
}

export function createRecoveryTracker(clock: () => number = Date.now): RecoveryTracker {
  let userId: string | undefined;
  let since = 0;
  const clear = () => {
    userId = undefined;
    since = 0;
  };
  return {
    clear,
    handle(event, session) {
      const id = session?.user?.id;
      // A missing, non-string or empty id all become `undefined`, so a recovery event without a
      // usable user grants nothing.
      const sessionUser = typeof id === 'string' && id !== '' ? id : undefined;
      if (event === 'PASSWORD_RECOVERY' && sessionUser) {
        userId = sessionUser;
        since = clock();
      } else if (event === 'SIGNED_IN' || event === 'SIGNED_OUT' || (userId !== undefined && sessionUser !== undefined && sessionUser !== userId)) {
        // A different user's event also ends the permission; an event without a user leaves it
        // standing.
        clear();
      }
    },
    allows(candidate) {
      // The window excludes its end: 899,999 ms after the event passes, 900,000 does not.
      return typeof candidate === 'string' && candidate !== '' && candidate === userId && clock() - since < RECOVERY_WINDOW_MS;
    },
  };
}
