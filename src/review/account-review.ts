// The review side of the account state, published beside the account's progress: the current scope's review
// record, its flags and the one operation on it.
import type { AccountSyncStatus } from '@/progress/account-progress';
import type { ReviewChange } from '@/progress/progress-controller';
import type { ReviewRecord } from '@/rules/review/review-record';

export interface AccountReview {
  readonly record: ReviewRecord;
  /** The same scope key and load as the account's progress. */
  readonly scopeKey: string;
  readonly loaded: boolean;
  readonly storageError: boolean;
  readonly syncStatus: AccountSyncStatus;
  /** Stores and syncs; dropped unless the change belongs to the account that is loaded. */
  readonly updateReview: (change: ReviewChange) => void;
}
