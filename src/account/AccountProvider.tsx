/*
 * Ties one account engine to the React tree: it is created with the provider, started after mount,
 * and read through three snapshots that go into separate contexts.
 */
import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { AccountProgressContext } from '@/progress/account-progress-context';
import { AccountReviewContext } from '@/review/account-review-context';

import { createAccountEngine, type AccountServices, type AccountValue } from './account-engine';

export type { AccountValue } from './account-engine';

const AccountContext = createContext<AccountValue | undefined>(undefined);

/** Absent outside the provider. */
export function useAccount(): AccountValue | undefined {
  return useContext(AccountContext);
}

/** Publishes the session and, for the progress and review providers inside it, the account's progress and review record. */
export function AccountProvider({ services, children }: { services: AccountServices; children: ReactNode }) {
  // The initializer runs once per mount, so a later change of `services` does not replace the
  // engine.
  const [engine] = useState(() => createAccountEngine(services));
  // start returns the stop function, which React runs as the effect's cleanup on unmount.
  useEffect(() => engine.start(), [engine]);
  // Each getter must return the same reference until its data changes, or React would keep
  // rendering.
  const value = useSyncExternalStore(engine.subscribe, engine.getValue, engine.getValue);
  const progress = useSyncExternalStore(engine.subscribe, engine.getProgress, engine.getProgress);
  const review = useSyncExternalStore(engine.subscribe, engine.getReview, engine.getReview);
  return (
    <AccountContext.Provider value={value}>
      <AccountProgressContext.Provider value={progress}>
        <AccountReviewContext.Provider value={review}>{children}</AccountReviewContext.Provider>
      </AccountProgressContext.Provider>
    </AccountContext.Provider>
  );
}
