// One sync run of an account scope: passes of upload, acknowledgement check and merge of the backend's answer,
// for as long as a further pass is due.
import type { ProgressRecord } from '@/rules/progress';

import type { ScopeState } from './progress-scope';
import type { ProgressSnapshot } from './progress-snapshot';
import { decodeProgress, mergeProgress, progressFingerprint } from './stored-progress';

const ACK_FAILURE = 'Remote save did not acknowledge all uploaded chapters.';

export interface SyncDeps {
  readonly syncRemote: (userId: string, progress: ProgressRecord) => Promise<unknown>;
  readonly isCurrent: (scope: ScopeState) => boolean;
  readonly publish: (scope: ScopeState, changes: Partial<ProgressSnapshot>) => void;
  readonly persist: (scope: ScopeState, progress: ProgressRecord) => void;
}

const live = (deps: SyncDeps, scope: ScopeState) => deps.isCurrent(scope) && !scope.deleting;

/** Uploads and checks that the answer holds every uploaded chapter; absent when the answer no longer counts. */
async function upload(deps: SyncDeps, scope: ScopeState, uploaded: ProgressRecord): Promise<ProgressRecord | undefined> {
  const answer = decodeProgress(await deps.syncRemote(scope.userId as string, uploaded));
  if (!live(deps, scope)) return undefined;
  if (progressFingerprint(mergeProgress(uploaded, answer)) !== progressFingerprint(answer)) throw new Error(ACK_FAILURE);
  return answer;
}

/** Chapters completed on other devices arrive here; chapters gained during the call are kept and sent next. */
function takeAnswer(deps: SyncDeps, scope: ScopeState, answer: ProgressRecord): void {
  const merged = mergeProgress(scope.progress, answer);
  const mergedFingerprint = progressFingerprint(merged);
  if (mergedFingerprint !== progressFingerprint(scope.progress)) {
    scope.progress = merged;
    deps.persist(scope, merged);
    deps.publish(scope, { progress: merged });
  }
  if (mergedFingerprint !== progressFingerprint(answer)) scope.syncRequested = true;
}

/** One pass; false when the run ends here. */
async function syncPass(deps: SyncDeps, scope: ScopeState): Promise<boolean> {
  scope.syncRequested = false;
  await scope.pendingWrite;
  if (!deps.isCurrent(scope)) return false;
  const uploaded = scope.progress;
  deps.publish(scope, { syncStatus: 'syncing' });
  let answer: ProgressRecord | undefined;
  try {
    answer = await upload(deps, scope, uploaded);
  } catch {
    if (!live(deps, scope)) return false;
    scope.syncRequested = false;
    deps.publish(scope, { syncStatus: 'offline' });
    return false;
  }
  if (answer === undefined) return false;
  takeAnswer(deps, scope, answer);
  await scope.pendingWrite;
  // A deletion that began during this wait cleared the request for a further pass; "synced" would be untrue.
  if (!live(deps, scope)) return false;
  if (!scope.syncRequested) deps.publish(scope, { syncStatus: 'synced' });
  return true;
}

export async function syncRun(deps: SyncDeps, scope: ScopeState): Promise<void> {
  while (live(deps, scope) && !scope.readBlocked && scope.syncRequested) {
    if (!(await syncPass(deps, scope))) return;
  }
}
