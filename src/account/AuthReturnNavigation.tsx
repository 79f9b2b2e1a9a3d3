/*
 * Turns account state into route changes and draws nothing. A ref remembers what was already
 * opened, so re-runs of the effect do not navigate twice.
 */
import { useRootNavigationState, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useAccount } from './AccountProvider';

/** Opens the screen of each handled e-mail link once, and the new-password screen once per recovery. */
export function AuthReturnNavigation() {
  const account = useAccount();
  const router = useRouter();
  // The key is undefined until the root navigator has mounted, and a route change needs it.
  const navigationReady = useRootNavigationState()?.key !== undefined;
  const memory = useRef<{ lastReturn: object | undefined; recoveryShown: boolean }>({ lastReturn: undefined, recoveryShown: false });

  const authReturn = account?.authReturn;
  const pending = account?.authLinkPending ?? false;
  const recoveryReady = account?.recoveryReady ?? false;
  const userId = account?.user?.id;
  const ready = account?.ready ?? false;

  useEffect(() => {
    if (!navigationReady || pending) return;
    const seen = memory.current;
    // Compared by identity, so a new link object navigates even to the same route.
    if (authReturn && authReturn !== seen.lastReturn) {
      seen.lastReturn = authReturn;
      // A link that also starts a recovery counts as shown, or the next run would open the
      // password screen again.
      seen.recoveryShown = recoveryReady;
      router.replace(authReturn.route);
    } else if (recoveryReady && !seen.recoveryShown) {
      seen.recoveryShown = true;
      router.replace('/reset-password');
    } else if (!recoveryReady) {
      // Rearms the screen for a later recovery.
      seen.recoveryShown = false;
    }
  }, [navigationReady, pending, authReturn, recoveryReady, userId, ready, router]);

  return null;
}
