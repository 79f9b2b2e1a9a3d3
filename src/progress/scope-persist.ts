// Writing a scope to the device on the serial chain: each record that differs from what the device holds, then,
// for an account, the sync state. A kind's sync state is written only once its record is on the device, so a
// stored version never claims what the stored record lacks (a restart would then never receive it again).
import { REVIEW_KIND } from '@/review/review-delta';
import type { DeviceStore } from '@/storage/device-store';
import type { SerialChain } from '@/storage/serial-chain';
import { GUEST_CLAIM_KEY } from '@/storage/storage-keys';

import { UNSYNCED } from './delta-protocol';
import { PROGRESS_KIND } from './progress-delta';
import { progressKeyOf, reviewKeyOf, syncKeyOf, type ScopeState } from './progress-scope';
import type { ProgressSnapshot } from './progress-snapshot';
import { syncStateText, type SyncState } from './sync-state';

export interface PersistDeps {
  readonly storage: Pick<DeviceStore, 'getItem' | 'setItem'>;
  readonly chain: SerialChain;
  readonly publish: (scope: ScopeState, changes: Partial<ProgressSnapshot>) => void;
}

type Capture = Pick<ScopeState, 'progress' | 'review' | 'delta'>;

async function writeProgress(storage: PersistDeps['storage'], scope: ScopeState, next: Capture): Promise<boolean> {
  const { stored } = scope;
  if (stored.progress !== undefined && PROGRESS_KIND.same(stored.progress, next.progress)) return true;
  stored.progress = undefined;
  try {
    await storage.setItem(progressKeyOf(scope), JSON.stringify(next.progress));
    // Any change of the guest's progress voids an earlier take-over claim.
    if (scope.userId === undefined) await storage.setItem(GUEST_CLAIM_KEY, '');
  } catch {
    return false;
  }
  stored.progress = next.progress;
  return true;
}

async function writeReview(storage: PersistDeps['storage'], scope: ScopeState, next: Capture): Promise<boolean> {
  const { stored } = scope;
  if (scope.reviewBlocked || (stored.review !== undefined && REVIEW_KIND.same(stored.review, next.review))) return true;
  stored.review = undefined;
  try {
    await storage.setItem(reviewKeyOf(scope), JSON.stringify(next.review));
  } catch {
    return false;
  }
  stored.review = next.review;
  return true;
}

/** The sync state the device may keep now: a kind's new state where its record is on the device, else the old one. */
function storableSync(scope: ScopeState, next: Capture): SyncState {
  const { stored } = scope;
  const previous = stored.sync;
  const progressHeld = stored.progress !== undefined && PROGRESS_KIND.same(stored.progress, next.progress);
  const reviewHeld = !scope.reviewBlocked && stored.review !== undefined && REVIEW_KIND.same(stored.review, next.review);
  return {
    progress: progressHeld ? next.delta.progress : (previous?.progress ?? UNSYNCED),
    review: reviewHeld ? next.delta.review : (previous?.review ?? UNSYNCED),
  };
}

async function writeSync(storage: PersistDeps['storage'], scope: ScopeState, next: Capture): Promise<boolean> {
  const key = syncKeyOf(scope);
  if (key === undefined) return true;
  const sync = storableSync(scope, next);
  const previous = scope.stored.sync;
  if (previous !== undefined && previous.progress === sync.progress && previous.review === sync.review) return true;
  scope.stored.sync = undefined;
  try {
    await storage.setItem(key, syncStateText(sync));
  } catch {
    return false;
  }
  scope.stored.sync = sync;
  return true;
}

/**
 * Writes what changed of the scope; `pendingWrite` follows it and never fails. The step writes the scope as it is
 * when the step runs: its records only grow, and a load that ran in between may have merged more into them.
 * Nothing while the scope is blocked.
 */
export function persistScope(deps: PersistDeps, scope: ScopeState): void {
  if (scope.readBlocked) return;
  const write = deps.chain.run(async () => {
    if (scope.readBlocked) return { progress: !scope.writeFailed, review: !scope.reviewWriteFailed };
    const next: Capture = { progress: scope.progress, review: scope.review, delta: scope.delta };
    const progress = await writeProgress(deps.storage, scope, next);
    const review = await writeReview(deps.storage, scope, next);
    const sync = await writeSync(deps.storage, scope, next);
    return { progress: progress && sync, review };
  });
  scope.pendingWrite = write.then(
    (written) => {
      scope.writeFailed = !written.progress;
      scope.reviewWriteFailed = !written.review;
      deps.publish(scope, { storageError: scope.writeFailed, reviewStorageError: scope.reviewBlocked || scope.reviewWriteFailed });
    },
    () => {
      scope.writeFailed = true;
      deps.publish(scope, { storageError: true });
    },
  );
}
