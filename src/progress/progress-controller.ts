// The single owner of the progress and review cards the player sees: one scope (the guest or one account) at a
// time, every change kept on the device first, an account's records synced with what the backend holds.
import { mergeReviewRecords, sameReviewRecord, type ReviewRecord } from '@/rules/review/review-record';
import type { DeviceStore } from '@/storage/device-store';
import { createSerialChain, type SerialChain } from '@/storage/serial-chain';
import { GUEST_PROGRESS_KEY, accountProgressKey } from '@/storage/storage-keys';

import { applyProgressChange, type ProgressChange } from './progress-change';
import { loadScope, type LoadOutcome } from './progress-load';
import { newScope, syncingOrLocal, type ScopeState } from './progress-scope';
import { persistScope } from './scope-persist';
import { createSnapshotPublisher, type ProgressSnapshot } from './progress-snapshot';
import { syncRun, type SyncDeps } from './progress-sync';
import { mergeProgress, progressFingerprint } from './stored-progress';

export type { SyncStatus } from './progress-scope';
export type { ProgressSnapshot } from './progress-snapshot';

/** A change of the review record: a function from the current record to the next, which is merged in. */
export type ReviewChange = (current: ReviewRecord) => ReviewRecord;

export interface ProgressControllerOptions {
  readonly storage: Pick<DeviceStore, 'getItem' | 'setItem'>;
  /** The backend's versioned syncs of progress and review cards. */
  readonly remote: SyncDeps['remote'];
  readonly readGuest?: () => Promise<string | null | undefined>;
  /** The chain every load and write runs on; the owner may share it with other writes of the device. */
  readonly chain?: SerialChain;
}

export interface ProgressController {
  getSnapshot(): ProgressSnapshot;
  subscribe(listener: () => void): () => void;
  setAccount(userId?: string): Promise<void>;
  updateProgress(change: ProgressChange): void;
  updateReview(change: ReviewChange): void;
  retrySync(): Promise<void>;
  suspendAccount(userId: string): Promise<void>;
  resumeAccount(userId: string): void;
  dispose(): void;
}

/** The controller's steps over its current scope; each first checks that the scope is still current. */
interface Steps extends SyncDeps {
  readonly load: (scope: ScopeState) => Promise<void>;
  readonly requestSync: (scope: ScopeState) => Promise<void>;
  readonly current: () => ScopeState | undefined;
  readonly makeCurrent: (scope: ScopeState) => void;
}

export function createProgressController(options: ProgressControllerOptions): ProgressController {
  const { storage } = options;
  const readGuest = options.readGuest ?? (() => storage.getItem(GUEST_PROGRESS_KEY));
  const chain = options.chain ?? createSerialChain();
  const snapshot = createSnapshotPublisher();
  let disposed = false;
  let currentScope: ScopeState | undefined;

  const isCurrent = (scope: ScopeState) => !disposed && scope === currentScope;
  const steps: Steps = {
    remote: options.remote,
    isCurrent,
    publish: (scope, changes) => {
      if (isCurrent(scope)) snapshot.publish(changes);
    },
    persist: (scope) => persistScope({ storage, chain, publish: steps.publish }, scope),
    load: (scope) => load(steps, chain, { storage, readGuest, isCurrent }, scope),
    requestSync: (scope) => requestSync(steps, scope),
    current: () => currentScope,
    makeCurrent: (scope) => {
      currentScope = scope;
    },
  };
  return {
    getSnapshot: snapshot.get,
    subscribe: snapshot.subscribe,
    setAccount: (userId) => (disposed ? Promise.resolve() : setAccount(steps, userId)),
    updateProgress: (change) => {
      if (!disposed) updateProgress(steps, change);
    },
    updateReview: (change) => {
      if (!disposed) updateReview(steps, change);
    },
    retrySync: () => retrySync(steps),
    suspendAccount: (userId) => suspendAccount(steps, chain, userId),
    resumeAccount: (userId) => resumeAccount(steps, userId),
    dispose() {
      disposed = true;
      snapshot.close();
    },
  };
}

/** The loaded records join what the scope gained meanwhile. */
function mergeOutcome(scope: ScopeState, outcome: NonNullable<LoadOutcome>): void {
  scope.progress = mergeProgress(outcome.progress, scope.progress);
  scope.loaded = true;
  scope.readBlocked = false;
  if (!outcome.review.blocked) scope.review = mergeReviewRecords(outcome.review.record, scope.review);
  scope.reviewBlocked = outcome.review.blocked;
  scope.delta = outcome.sync.delta;
  // What the device holds now; a guest value whose write-back failed counts as unknown, so it is written again.
  scope.stored = {
    progress: scope.writeFailed ? undefined : outcome.progress,
    review: outcome.review.blocked ? undefined : outcome.review.record,
    sync: outcome.sync.stored,
  };
}

/** A sync follows a load of the current scope. */
function takeLoad(steps: Steps, scope: ScopeState, outcome: LoadOutcome): void {
  if (!outcome) return;
  if (!steps.isCurrent(scope)) {
    // A replaced scope's queued writes still run: they must hold what this load found (or took over) on the device.
    if (scope.loaded) mergeOutcome(scope, outcome);
    return;
  }
  mergeOutcome(scope, outcome);
  steps.persist(scope);
  steps.publish(scope, {
    progress: scope.progress,
    review: scope.review,
    loaded: true,
    storageError: scope.writeFailed,
    reviewStorageError: scope.reviewBlocked || scope.reviewWriteFailed,
    syncStatus: syncingOrLocal(scope),
  });
  void steps.requestSync(scope);
}

/** A failed load blocks the scope: play goes on in memory, nothing is written or uploaded. */
function blockScope(steps: Steps, scope: ScopeState): void {
  if (!steps.isCurrent(scope)) return;
  scope.loaded = true;
  scope.readBlocked = true;
  scope.reviewBlocked = true;
  steps.publish(scope, { loaded: true, storageError: true, reviewStorageError: true, syncStatus: scope.userId === undefined ? 'local' : 'offline' });
}

function load(steps: Steps, chain: SerialChain, deps: Parameters<typeof loadScope>[0], scope: ScopeState): Promise<void> {
  if (scope.loadPromise) return scope.loadPromise;
  const run = chain.run(() => loadScope(deps, scope)).then(
    (outcome) => takeLoad(steps, scope, outcome),
    () => blockScope(steps, scope),
  );
  scope.loadPromise = run;
  void run.then(() => {
    if (scope.loadPromise === run) scope.loadPromise = undefined;
  });
  return run;
}

const canSync = (steps: Steps, scope: ScopeState) =>
  steps.isCurrent(scope) && !scope.deleting && scope.loaded && !scope.readBlocked && scope.userId !== undefined;

/** Starts a run, or leaves a request for the run under way, which then makes one more pass. */
function requestSync(steps: Steps, scope: ScopeState): Promise<void> {
  if (!canSync(steps, scope)) return Promise.resolve();
  scope.syncRequested = true;
  if (scope.syncPromise) return scope.syncPromise;
  const run = syncRun(steps, scope);
  scope.syncPromise = run;
  void run.then(() => {
    scope.syncPromise = undefined;
    if (steps.isCurrent(scope) && scope.syncRequested && !scope.readBlocked) void steps.requestSync(scope);
  });
  return run;
}

function setAccount(steps: Steps, userId: string | undefined): Promise<void> {
  if (userId !== undefined) {
    try {
      accountProgressKey(userId);
    } catch (error) {
      return Promise.reject(error);
    }
  }
  const current = steps.current();
  if (current && current.userId === userId) return current.loadPromise ?? Promise.resolve();
  const scope = newScope(userId);
  steps.makeCurrent(scope);
  steps.publish(scope, {
    accountId: userId,
    progress: scope.progress,
    review: scope.review,
    loaded: false,
    storageError: false,
    reviewStorageError: false,
    syncStatus: syncingOrLocal(scope),
  });
  return steps.load(scope);
}

function updateProgress(steps: Steps, change: ProgressChange): void {
  const scope = steps.current();
  if (!scope || scope.deleting || !scope.loaded) return;
  const next = mergeProgress(scope.progress, applyProgressChange(scope.progress, change));
  if (progressFingerprint(next) === progressFingerprint(scope.progress)) return;
  scope.progress = next;
  steps.persist(scope);
  steps.publish(scope, { progress: next });
  if (!scope.readBlocked) void steps.requestSync(scope);
}

/** A review change: only taken while the scope is loaded; stored unless its record could not be read. */
function updateReview(steps: Steps, change: ReviewChange): void {
  const scope = steps.current();
  if (!scope || scope.deleting || !scope.loaded) return;
  const next = mergeReviewRecords(scope.review, change(scope.review));
  if (sameReviewRecord(next, scope.review)) return;
  scope.review = next;
  steps.persist(scope);
  steps.publish(scope, { review: next });
  if (!scope.readBlocked && !scope.reviewBlocked) void steps.requestSync(scope);
}

async function retrySync(steps: Steps): Promise<void> {
  const scope = steps.current();
  if (!scope || !steps.isCurrent(scope) || scope.deleting) return;
  if (scope.loadPromise) await scope.loadPromise;
  else if (scope.readBlocked || scope.reviewBlocked) await steps.load(scope);
  if (!steps.isCurrent(scope) || scope.readBlocked) return;
  if (scope.writeFailed || scope.reviewWriteFailed) steps.persist(scope);
  await scope.pendingWrite;
  await steps.requestSync(scope);
}

async function suspendAccount(steps: Steps, chain: SerialChain, userId: string): Promise<void> {
  const scope = steps.current();
  if (!scope || scope.userId !== userId) throw new Error('Account changed');
  scope.deleting = true;
  scope.syncRequested = false;
  await scope.loadPromise;
  await scope.pendingWrite;
  await scope.syncPromise;
  await chain.run(async () => undefined);
  if (!steps.isCurrent(scope)) throw new Error('Account changed');
}

function resumeAccount(steps: Steps, userId: string): void {
  const scope = steps.current();
  if (!scope || scope.userId !== userId) return;
  scope.deleting = false;
  void steps.requestSync(scope);
}
