import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { createAccountEngine, type AccountServices, type AccountValue } from './account-engine';

export type { AccountValue } from './account-engine';

const AccountContext = createContext<AccountValue | undefined>(undefined);

/** Absent outside the provider. */
export function useAccount(): AccountValue | undefined {
  return useContext(AccountContext);
}

/** For the screens of the app, which all sit inside the provider. */
export function useRequiredAccount(): AccountValue {
  const value = useContext(AccountContext);
  if (value === undefined) throw new Error('useRequiredAccount needs the AccountProvider.');
  return value;
}

export function AccountProvider({ services, children }: { services: AccountServices; children: ReactNode }) {
  const [engine] = useState(() => createAccountEngine(services));
  useEffect(() => engine.start(), [engine]);
  const value = useSyncExternalStore(engine.subscribe, engine.getValue, engine.getValue);
  return <AccountContext.Provider value={value}>{children}</AccountContext.Provider>;
}
