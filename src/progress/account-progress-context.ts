// The account's progress as the account provider publishes it; read only by the progress provider.
import { createContext, useContext } from 'react';

import type { AccountProgress } from './account-progress';

export const AccountProgressContext = createContext<AccountProgress | undefined>(undefined);

export function useAccountProgress(): AccountProgress {
  const value = useContext(AccountProgressContext);
  if (value === undefined) throw new Error('useAccountProgress needs the AccountProvider.');
  return value;
}
