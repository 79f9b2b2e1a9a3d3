// The account's review record as the account provider publishes it; read only by the review provider.
import { createContext, useContext } from 'react';

import type { AccountReview } from './account-review';

export const AccountReviewContext = createContext<AccountReview | undefined>(undefined);

export function useAccountReview(): AccountReview {
  const value = useContext(AccountReviewContext);
  if (value === undefined) throw new Error('useAccountReview needs the AccountProvider.');
  return value;
}
