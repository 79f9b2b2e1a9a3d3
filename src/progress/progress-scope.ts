// One progress scope of the controller: the guest or one account, from the `setAccount` that makes it current
// until the next one replaces it. Only the controller's own steps change these fields.
import type { ProgressRecord } from '@/rules/progress';
import { EMPTY_REVIEW_RECORD, type ReviewRecord } from '@/rules/review/review-record';

import { NOTHING_KNOWN, type SyncState } from './sync-state';
import { GUEST_PROGRESS_KEY, GUEST_REVIEW_KEY, accountProgressKey, accountReviewKey, accountSyncKey } from '@/storage/storage-keys';

import { decodeProgress } from './stored-progress';

export type SyncStatus = 'local' | 'syncing' | 'synced' | 'offline';

export interface ScopeState {
  /** The account's user id; absent for the guest. Fixed for the scope's life. */
  readonly userId: string | undefined;
  /** What the player sees; only grows (every change is merged in). Set by a change, a load and a sync answer. */
  progress: ProgressRecord;
  /** The load has ended, successfully or not; until then changes are ignored. Set by the load. */
  loaded: boolean;
  /** The last load failed: nothing of this scope is written or uploaded until a retry loads. Set by the load. */
  readBlocked: boolean;
  /** The last device write of this scope failed; a retry writes again. Set by each write's end. */
  writeFailed: boolean;
  /** The last queued device write; never fails. An upload waits for it, so the device always comes first. */
  pendingWrite: Promise<void>;
  /** The load under way, if any. */
  loadPromise: Promise<void> | undefined;
  /** The sync run under way, if any; at most one per scope. */
  syncPromise: Promise<void> | undefined;
  /** A further pass is due; set by a change or an unconfirmed answer, cleared when a pass starts or fails. */
  syncRequested: boolean;
  /** The account is being deleted: no changes, no sync. Set by `suspendAccount`, cleared by `resumeAccount`. */
  deleting: boolean;
  /** Every learned word's memory card; only improves (cards are merged). Set by a change, a load and a sync answer. */
  review: ReviewRecord;
  /**
   * The stored review record could not be read: it is not written or uploaded until a retry reads it. A damaged
   * record is not blocked: it reads as empty and is replaced by the first good value. Set by the load.
   */
  reviewBlocked: boolean;
  /** The last review write failed; a retry writes again. Set by each write's end. */
  reviewWriteFailed: boolean;
  /** Per record kind, what the server is known to hold. Set by the load and by each answer. */
  delta: SyncState;
  /**
   * What the device holds of this scope: the records and the sync state last written or read, each undefined when
   * unknown (a failed write), so the next write writes it. Set by the load and by the writes on the chain.
   */
  stored: StoredScope;
}

export interface StoredScope {
  progress: ProgressRecord | undefined;
  review: ReviewRecord | undefined;
  sync: SyncState | undefined;
}

export function newScope(userId: string | undefined): ScopeState {
  return {
    userId,
    progress: emptyProgress(),
    loaded: false,
    readBlocked: false,
    writeFailed: false,
    pendingWrite: Promise.resolve(),
    loadPromise: undefined,
    syncPromise: undefined,
    syncRequested: false,
    deleting: false,
    review: EMPTY_REVIEW_RECORD,
    reviewBlocked: false,
    reviewWriteFailed: false,
    delta: NOTHING_KNOWN,
    stored: { progress: undefined, review: undefined, sync: undefined },
  };
}

export const emptyProgress = () => decodeProgress(undefined);

/** The device key of the scope's progress. */
export const progressKeyOf = (scope: ScopeState) => (scope.userId === undefined ? GUEST_PROGRESS_KEY : accountProgressKey(scope.userId));

/** The device key of the scope's review record. */
export const reviewKeyOf = (scope: ScopeState) => (scope.userId === undefined ? GUEST_REVIEW_KEY : accountReviewKey(scope.userId));

/** The device key of an account scope's sync state. */
export const syncKeyOf = (scope: ScopeState) => (scope.userId === undefined ? undefined : accountSyncKey(scope.userId));

/** The status of a scope whose sync has not ended yet: an account is syncing, the guest is local. */
export const syncingOrLocal = (scope: ScopeState): SyncStatus => (scope.userId === undefined ? 'local' : 'syncing');
