// One sync run of an account scope: passes for as long as a further pass is due. A pass exchanges each record kind
// (progress, then review cards) with the server by the delta protocol, merges the answers and writes the result.
import { REVIEW_KIND } from '@/review/review-delta';

import { deltaExchange, unacknowledged, type DeltaKind, type DeltaRemote } from './delta-protocol';
import { PROGRESS_KIND } from './progress-delta';
import type { ScopeState } from './progress-scope';
import type { ProgressSnapshot } from './progress-snapshot';

export interface SyncDeps {
  readonly remote: DeltaRemote;
  readonly isCurrent: (scope: ScopeState) => boolean;
  readonly publish: (scope: ScopeState, changes: Partial<ProgressSnapshot>) => void;
  /** Writes what changed of the scope on the chain. */
  readonly persist: (scope: ScopeState) => void;
}

/** Answers count while the scope is current, not being deleted and not blocked by a failed reload meanwhile. */
const live = (deps: SyncDeps, scope: ScopeState) => deps.isCurrent(scope) && !scope.deleting && !scope.readBlocked;

/** A record kind as a scope holds it. */
interface Slot {
  /** Its stored record could not be read, so it is not synced until a retry reads it. */
  blocked(scope: ScopeState): boolean;
  /** Exchanges the kind with the server; false when the answer no longer counts. */
  exchange(deps: SyncDeps, scope: ScopeState): Promise<boolean>;
}

/**
 * Entries of other devices arrive in the answer and are merged in; entries gained during the call are kept and
 * sent next, as are those beyond one call's upload limit.
 */
function slotOf<R, E>(kind: DeltaKind<R, E>, get: (scope: ScopeState) => R, set: (scope: ScopeState, record: R) => Partial<ProgressSnapshot>, blocked: Slot['blocked']): Slot {
  return {
    blocked,
    async exchange(deps, scope) {
      const { entries, state } = await deltaExchange(kind, deps.remote, scope.userId as string, get(scope), scope.delta[kind.name]);
      if (!live(deps, scope)) return false;
      const current = get(scope);
      const merged = kind.merge(current, entries);
      if (!kind.same(merged, current)) deps.publish(scope, set(scope, merged));
      scope.delta = { ...scope.delta, [kind.name]: state };
      deps.persist(scope);
      if (unacknowledged(kind, merged, state).size > 0) scope.syncRequested = true;
      return true;
    },
  };
}

const SLOTS: readonly Slot[] = [
  slotOf(
    PROGRESS_KIND,
    (scope) => scope.progress,
    (scope, progress) => {
      scope.progress = progress;
      return { progress };
    },
    (scope) => scope.readBlocked,
  ),
  slotOf(
    REVIEW_KIND,
    (scope) => scope.review,
    (scope, review) => {
      scope.review = review;
      return { review };
    },
    (scope) => scope.reviewBlocked,
  ),
];

/** One pass; false when the run ends here. */
async function syncPass(deps: SyncDeps, scope: ScopeState): Promise<boolean> {
  await scope.pendingWrite;
  if (!live(deps, scope)) return false;
  // Every change so far is in the records this pass reads, so a request made before now is served by it.
  scope.syncRequested = false;
  deps.publish(scope, { syncStatus: 'syncing' });
  try {
    for (const slot of SLOTS) {
      if (!slot.blocked(scope) && !(await slot.exchange(deps, scope))) return false;
    }
  } catch {
    if (!live(deps, scope)) return false;
    scope.syncRequested = false;
    deps.publish(scope, { syncStatus: 'offline' });
    return false;
  }
  await scope.pendingWrite;
  // A deletion that began during this wait cleared the request for a further pass; "synced" would be untrue.
  if (!live(deps, scope)) return false;
  if (!scope.syncRequested) deps.publish(scope, { syncStatus: 'synced' });
  return true;
}

export async function syncRun(deps: SyncDeps, scope: ScopeState): Promise<void> {
  while (live(deps, scope) && scope.syncRequested) {
    if (!(await syncPass(deps, scope))) return;
  }
}
