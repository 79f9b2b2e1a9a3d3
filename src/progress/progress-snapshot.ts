// The controller's published record and its listeners: a new frozen record for every change, the same one between.
import type { ProgressRecord } from '@/rules/progress';
import { EMPTY_REVIEW_RECORD, type ReviewRecord } from '@/rules/review/review-record';

import { emptyProgress, type SyncStatus } from './progress-scope';

export interface ProgressSnapshot {
  readonly progress: ProgressRecord;
  /** The scope's memory cards; loaded with the progress. */
  readonly review: ReviewRecord;
  /** The review record could not be read or written. */
  readonly reviewStorageError: boolean;
  readonly loaded: boolean;
  readonly storageError: boolean;
  readonly syncStatus: SyncStatus;
  readonly accountId?: string;
}

export interface SnapshotPublisher {
  get(): ProgressSnapshot;
  subscribe(listener: () => void): () => void;
  /** Applies the changes and tells every listener, unless nothing changes; an absent `accountId` removes it. */
  publish(changes: Partial<ProgressSnapshot>): void;
  /** Drops every listener; later subscriptions are refused. */
  close(): void;
}

function unchanged(snapshot: ProgressSnapshot, changes: Partial<ProgressSnapshot>): boolean {
  return (Object.keys(changes) as (keyof ProgressSnapshot)[]).every(
    (key) => snapshot[key] === changes[key] && (key in snapshot) === (changes[key] !== undefined),
  );
}

export function createSnapshotPublisher(): SnapshotPublisher {
  let snapshot: ProgressSnapshot = Object.freeze({ progress: emptyProgress(), review: EMPTY_REVIEW_RECORD, reviewStorageError: false, loaded: false, storageError: false, syncStatus: 'local' });
  let listeners: (() => void)[] = [];
  let closed = false;
  return {
    get: () => snapshot,
    subscribe(listener) {
      if (closed) return () => undefined;
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    },
    publish(changes) {
      if (unchanged(snapshot, changes)) return;
      const next: ProgressSnapshot = { ...snapshot, ...changes };
      if ('accountId' in changes && changes.accountId === undefined) delete (next as { accountId?: string }).accountId;
      snapshot = Object.freeze(next);
      for (const listener of [...listeners]) listener();
    },
    close() {
      closed = true;
      listeners = [];
    },
  };
}
