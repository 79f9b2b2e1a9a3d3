// The progress side of the account state, published apart from the session: the current scope's record, its
// flags and the operations on it.
import type { ProgressRecord } from '@/rules/progress';
import type { RecordStore } from '@/storage/chained-store';

import type { ProgressSetter } from './progress-change';
import type { SyncStatus } from './progress-scope';

/** "loading" until the current account's scope has loaded. */
export type AccountSyncStatus = SyncStatus | 'loading';

export interface AccountProgress {
  readonly progress: ProgressRecord;
  /** Stores and syncs; dropped unless the change belongs to the account that is loaded. */
  readonly setProgress: ProgressSetter;
  readonly loaded: boolean;
  readonly storageError: boolean;
  readonly syncStatus: AccountSyncStatus;
  /** "guest" or the signed-in user's id. */
  readonly scopeKey: string;
  readonly retrySync: () => Promise<void>;
  /** The scope's small device records (the day's activity), written on the chain of its progress writes. */
  readonly records: RecordStore;
}
