// The single owner of the progress the player sees: one scope (the guest or one account) at a time, every change
// kept on the device first, an account's progress uploaded and merged with what the backend holds.
import type { ProgressRecord } from '@/rules/progress';
import type { DeviceStore } from '@/storage/device-store';
import { createSerialChain } from '@/storage/serial-chain';
import { GUEST_CLAIM_KEY, GUEST_PROGRESS_KEY, accountProgressKey, rawCopyKey } from '@/storage/storage-keys';

import { claimMatches, decodeProgress, holdsProgress, mergeProgress, progressFingerprint, readClaim, readStoredProgress } from './stored-progress';

export type SyncStatus = 'local' | 'syncing' | 'synced' | 'offline';

export interface ProgressSnapshot {
  readonly progress: ProgressRecord;
  /**
   * Also true after a failed load, so that the player can go on; storageError tells the two apart.
   */
  readonly loaded: boolean;
  readonly storageError: boolean;
  readonly syncStatus: SyncStatus;
  readonly accountId?: string;
}

export interface ProgressControllerOptions {
  readonly storage: Pick<DeviceStore, 'getItem' | 'setItem'>;
  /**
   * The answer must hold at least the uploaded chapters, or the sync counts as failed.
   */
  readonly syncRemote: (userId: string, progress: ProgressRecord) => Promise<unknown>;
  readonly readGuest?: () => Promise<string | null | undefined>;
}

export interface ProgressController {
  getSnapshot(): ProgressSnapshot;
  subscribe(listener: () => void): () => void;
  setAccount(userId?: string): Promise<void>;
  updateProgress(change: unknown | ((current: ProgressRecord) => unknown)): void;
  retrySync(): Promise<void>;
  suspendAccount(userId: string): Promise<void>;
  resumeAccount(userId: string): void;
  dispose(): void;
}

interface ScopeState {
  readonly userId: string | undefined;
  progress: ProgressRecord;
  loaded: boolean;
  /**
   * Set when the stored value could not be loaded. Until a later load succeeds nothing is written
   * or uploaded, so the unread value is not overwritten.
   */
  readBlocked: boolean;
  writeFailed: boolean;
  /**
   * Settles without rejecting even when the write fails; the failure is kept in writeFailed. As
   * writes share one chain, waiting for the latest also waits for the earlier ones.
   */
  pendingWrite: Promise<void>;
  loadPromise: Promise<void> | undefined;
  syncPromise: Promise<void> | undefined;
  /**
   * Asks the running sync for a further pass, so changes made during an upload need no second run
   * beside it.
   */
  syncRequested: boolean;
  deleting: boolean;
}

/**
 * Undefined means that the scope was replaced while its values were being read.
 */
type LoadOutcome = { readonly progress: ProgressRecord } | undefined;

const ACK_FAILURE = 'Remote save did not acknowledge all uploaded chapters.';

export function createProgressController(options: ProgressControllerOptions): ProgressController {
  const { storage, syncRemote } = options;
  const readGuest = options.readGuest ?? (() => storage.getItem(GUEST_PROGRESS_KEY));
  const emptyProgress = () => decodeProgress(undefined);

  let disposed = false;
  let currentScope: ScopeState | undefined;
  let listeners: (() => void)[] = [];
  let snapshot: ProgressSnapshot = Object.freeze({ progress: emptyProgress(), loaded: false, storageError: false, syncStatus: 'local' });
  /** Every load and progress write runs on one chain, each step after the previous one has ended. */
  const onStorageChain = createSerialChain().run;

  // Work of a scope that was left may still finish later; this test keeps its results away from
  // the player.
  const isCurrent = (scope: ScopeState) => !disposed && scope === currentScope;

  function publish(scope: ScopeState, changes: Partial<ProgressSnapshot>): void {
    if (!isCurrent(scope)) return;
    // A key set to undefined counts as unchanged when the snapshot lacks it, as accountId does for
    // the guest. With nothing changed the snapshot stays the same object and no listener is
    // called.
    const unchanged = (Object.keys(changes) as (keyof ProgressSnapshot)[]).every(
      (key) => snapshot[key] === changes[key] && (key in snapshot) === (changes[key] !== undefined),
    );
    if (unchanged) return;
    const next: ProgressSnapshot = { ...snapshot, ...changes };
    if ('accountId' in changes && changes.accountId === undefined) delete (next as { accountId?: string }).accountId;
    snapshot = Object.freeze(next);
    // Looping over a copy means that a listener added during the round is first called at the next
    // change.
    for (const listener of [...listeners]) listener();
  }

  const keyOf = (scope: ScopeState) => (scope.userId === undefined ? GUEST_PROGRESS_KEY : accountProgressKey(scope.userId));
  const syncingOrLocal = (scope: ScopeState): SyncStatus => (scope.userId === undefined ? 'local' : 'syncing');

  function persist(scope: ScopeState, progress: ProgressRecord): void {
    // The text and key are fixed now, not when the chain reaches the step, so later changes cannot
    // slip into this write.
    const text = JSON.stringify(progress);
    const key = keyOf(scope);
    const write = onStorageChain(async () => {
      await storage.setItem(key, text);
      // Any change of the guest's progress voids an earlier take-over claim.
      if (scope.userId === undefined) await storage.setItem(GUEST_CLAIM_KEY, '');
    });
    scope.pendingWrite = write.then(
      () => {
        scope.writeFailed = false;
        publish(scope, { storageError: scope.readBlocked });
      },
      () => {
        scope.writeFailed = true;
        publish(scope, { storageError: true });
      },
    );
  }

  async function preserveRaw(key: string, raw: string | null | undefined): Promise<void> {
    if (raw === null || raw === undefined) return;
    const copyKey = rawCopyKey(key);
    const existing = await storage.getItem(copyKey);
    // An existing copy is left alone, so the first raw text survives later loads that find
    // rewritten values.
    if (existing === null || existing === undefined) await storage.setItem(copyKey, raw);
  }

  /**
   * Whether the claiming account's stored progress holds the guest's chapters. A take-over writes the claim before
   * the account's value, so a failed account write leaves a claim behind that nothing backs; trusting it would let
   * the guest's next change overwrite chapters that no account has. A failed read fails the guest's load; a value
   * that cannot be decoded is never overwritten and may hold them, so the claim stands.
   */
  async function ownerHolds(owner: string, guest: ProgressRecord): Promise<boolean> {
    const text = await storage.getItem(accountProgressKey(owner));
    let owned: ProgressRecord;
    try {
      owned = readStoredProgress(text);
    } catch {
      return true;
    }
    return holdsProgress(owned, guest);
  }

  // Turns a rejection into a value, so that the three reads below are awaited together and each
  // failure can be judged by itself.
  const settle = <T>(promise: Promise<T>) =>
    promise.then(
      (value) => ({ ok: true as const, value }),
      () => ({ ok: false as const }),
    );

  // Reads the account's and the guest's values and decides what the scope starts with, taking
  // unclaimed guest chapters into an account. A throw leaves the scope blocked for writing.
  async function loadStep(scope: ScopeState): Promise<LoadOutcome> {
    const { userId } = scope;
    const accountKey = userId === undefined ? undefined : accountProgressKey(userId);
    const [guestRead, claimRead, accountRead] = await Promise.all([
      settle(Promise.resolve().then(readGuest)),
      settle(Promise.resolve().then(() => storage.getItem(GUEST_CLAIM_KEY))),
      accountKey === undefined ? Promise.resolve({ ok: true as const, value: undefined }) : settle(Promise.resolve().then(() => storage.getItem(accountKey))),
    ]);

    let accountProgress = emptyProgress();
    if (accountKey !== undefined) {
      if (!accountRead.ok) throw new Error('Account progress could not be read.');
      // The copy is made before decoding, so text that decoding refuses is kept too.
      await preserveRaw(accountKey, accountRead.value);
      accountProgress = readStoredProgress(accountRead.value);
    }
    // An account that was left during the reads must not go on to claim the guest's chapters.
    if (!isCurrent(scope)) return undefined;

    let guestProgress: ProgressRecord;
    let claim: ReturnType<typeof readClaim>;
    try {
      if (!guestRead.ok || !claimRead.ok) throw new Error('Guest progress could not be read.');
      await preserveRaw(GUEST_PROGRESS_KEY, guestRead.value);
      guestProgress = readStoredProgress(guestRead.value);
      claim = readClaim(claimRead.value);
    } catch (error) {
      // Unreadable guest data is fatal for the guest's own scope, but an account can start without
      // it and take nothing over.
      if (userId === undefined) throw error;
      return { progress: accountProgress };
    }

    const guestFingerprint = progressFingerprint(guestProgress);
    // A claim counts only while it names the guest's present chapters; one made for an earlier
    // state is treated as no claim.
    const claimed = claim !== undefined && claimMatches(claim.fingerprint, guestFingerprint);

    if (userId === undefined) {
      // Progress that an account took over is not shown to the guest again.
      if (claim !== undefined && claimed && (await ownerHolds(claim.owner, guestProgress))) return { progress: emptyProgress() };
      try {
        await storage.setItem(GUEST_PROGRESS_KEY, JSON.stringify(guestProgress));
        scope.writeFailed = false;
      } catch {
        // The guest still gets the progress that was read; retrySync writes it again because of
        // this flag.
        scope.writeFailed = true;
      }
      return { progress: guestProgress };
    }

    // A matching claim by this same account falls through, which completes a take-over whose
    // account write had failed: with guest 0, account 1 and the claim already stored, the merge
    // below stores 0 and 1.
    if (guestProgress.completedChapters.length === 0 || (claimed && claim?.owner !== userId)) {
      return { progress: accountProgress };
    }
    const merged = mergeProgress(accountProgress, guestProgress);
    // The claim goes first: if this write fails, the account has received nothing, and the guest's
    // chapters stay free to be taken over later.
    if (!claimed) await storage.setItem(GUEST_CLAIM_KEY, JSON.stringify({ owner: userId, fingerprint: guestFingerprint }));
    if (progressFingerprint(merged) !== progressFingerprint(accountProgress) && accountKey !== undefined) {
      await storage.setItem(accountKey, JSON.stringify(merged));
    }
    return { progress: merged };
  }

  function load(scope: ScopeState): Promise<void> {
    if (scope.loadPromise) return scope.loadPromise;
    // Running on the chain makes the load read after writes that were queued before it, such as
    // those of the previous scope.
    const run = onStorageChain(() => loadStep(scope)).then(
      (outcome) => {
        if (!outcome || !isCurrent(scope)) return;
        // After a blocked load the player may have gained chapters in memory alone. If chapter 2
        // was gained and the retry reads 0 and 1, the result is 0, 1 and 2, which differs from the
        // stored value and is written.
        const merged = mergeProgress(outcome.progress, scope.progress);
        scope.progress = merged;
        scope.loaded = true;
        scope.readBlocked = false;
        if (progressFingerprint(merged) !== progressFingerprint(outcome.progress)) persist(scope, merged);
        publish(scope, { progress: merged, loaded: true, storageError: scope.writeFailed, syncStatus: syncingOrLocal(scope) });
        void requestSync(scope);
      },
      () => {
        if (!isCurrent(scope)) return;
        scope.loaded = true;
        scope.readBlocked = true;
        // For an account, 'offline' is the status that the foreground timer looks for, so the load
        // is tried again through retrySync.
        publish(scope, { loaded: true, storageError: true, syncStatus: scope.userId === undefined ? 'local' : 'offline' });
      },
    );
    scope.loadPromise = run;
    void run.then(() => {
      if (scope.loadPromise === run) scope.loadPromise = undefined;
    });
    return run;
  }

  const canSync = (scope: ScopeState) => isCurrent(scope) && !scope.deleting && scope.loaded && !scope.readBlocked && scope.userId !== undefined;

  // Keeps one upload run per scope: a call during a run raises the flag and shares that run's
  // promise.
  function requestSync(scope: ScopeState): Promise<void> {
    if (!canSync(scope)) return Promise.resolve();
    scope.syncRequested = true;
    if (scope.syncPromise) return scope.syncPromise;
    const run = syncRun(scope);
    scope.syncPromise = run;
    void run.then(() => {
      scope.syncPromise = undefined;
      // Catches a request that arrived after the loop's last check but before the run was cleared.
      if (isCurrent(scope) && scope.syncRequested && !scope.readBlocked) void requestSync(scope);
    });
    return run;
  }

  async function syncRun(scope: ScopeState): Promise<void> {
    const userId = scope.userId as string;
    while (isCurrent(scope) && !scope.deleting && !scope.readBlocked && scope.syncRequested) {
      scope.syncRequested = false;
      // The device write ends before the upload starts; a failed write does not hold the upload
      // back.
      await scope.pendingWrite;
      if (!isCurrent(scope)) return;
      const uploaded = scope.progress;
      publish(scope, { syncStatus: 'syncing' });
      let answer: ProgressRecord;
      try {
        answer = decodeProgress(await syncRemote(userId, uploaded));
        if (!isCurrent(scope) || scope.deleting) return;
        // Merging the upload into the answer must add nothing. Uploading 0 and 2 and getting back
        // 0 and 1 gives 0, 1 and 2, so chapter 2 was not acknowledged.
        if (progressFingerprint(mergeProgress(uploaded, answer)) !== progressFingerprint(answer)) throw new Error(ACK_FAILURE);
      } catch {
        if (!isCurrent(scope) || scope.deleting) return;
        // Without this, a request made during the failed call would restart the run at once and
        // repeat while the network is down. The chapters remain in scope.progress for the next
        // sync.
        scope.syncRequested = false;
        publish(scope, { syncStatus: 'offline' });
        return;
      }
      // Chapters completed on other devices arrive here; chapters gained during the call are kept.
      const merged = mergeProgress(scope.progress, answer);
      const mergedFingerprint = progressFingerprint(merged);
      if (mergedFingerprint !== progressFingerprint(scope.progress)) {
        scope.progress = merged;
        persist(scope, merged);
        publish(scope, { progress: merged });
      }
      // A difference here means that the device holds chapters the backend has not confirmed, so
      // another pass uploads them.
      if (mergedFingerprint !== progressFingerprint(answer)) scope.syncRequested = true;
      await scope.pendingWrite;
      // A deletion that began during this wait cleared the request for a further pass; "synced" would be untrue.
      if (!isCurrent(scope) || scope.deleting) return;
      if (!scope.syncRequested) publish(scope, { syncStatus: 'synced' });
    }
  }

  function newScope(userId: string | undefined): ScopeState {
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
    };
  }

  return {
    getSnapshot: () => snapshot,

    subscribe(listener) {
      if (disposed) return () => undefined;
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    },

    setAccount(userId) {
      if (disposed) return Promise.resolve();
      if (userId !== undefined) {
        try {
          // Called for its check alone: an unusable id rejects here, before the current scope is
          // touched.
          accountProgressKey(userId);
        } catch (error) {
          return Promise.reject(error);
        }
      }
      if (currentScope && currentScope.userId === userId) return currentScope.loadPromise ?? Promise.resolve();
      const scope = newScope(userId);
      // Replacing the scope before loading cuts off the old one's results, and the publish below
      // empties the progress so that the previous player's chapters are not shown meanwhile.
      currentScope = scope;
      publish(scope, { accountId: userId, progress: scope.progress, loaded: false, storageError: false, syncStatus: syncingOrLocal(scope) });
      return load(scope);
    },

    updateProgress(change) {
      const scope = currentScope;
      // Changes made before the load has ended or during a deletion are dropped, not queued.
      if (!scope || disposed || scope.deleting || !scope.loaded) return;
      const value = typeof change === 'function' ? (change as (current: ProgressRecord) => unknown)(scope.progress) : change;
      const next = mergeProgress(scope.progress, value);
      if (progressFingerprint(next) === progressFingerprint(scope.progress)) return;
      scope.progress = next;
      // While the scope is blocked the change lives in memory, and the next successful load merges
      // and stores it.
      if (!scope.readBlocked) persist(scope, next);
      publish(scope, { progress: next });
      if (!scope.readBlocked) void requestSync(scope);
    },

    async retrySync() {
      const scope = currentScope;
      if (!scope || !isCurrent(scope) || scope.deleting) return;
      // A load already under way counts as this attempt; if it ends blocked, no second one
      // follows.
      if (scope.loadPromise) await scope.loadPromise;
      else if (scope.readBlocked) await load(scope);
      if (!isCurrent(scope) || scope.readBlocked) return;
      // Rewrites the whole present progress, so one retry covers several failed writes. This helps
      // the guest too, for whom the sync after it does nothing.
      if (scope.writeFailed) persist(scope, scope.progress);
      await scope.pendingWrite;
      await requestSync(scope);
    },

    async suspendAccount(userId) {
      const scope = currentScope;
      if (!scope || scope.userId !== userId) throw new Error('Account changed');
      // Raised before the first wait, so that no new change or upload starts while the running
      // ones drain.
      scope.deleting = true;
      scope.syncRequested = false;
      await scope.loadPromise;
      // Read after the load has ended, because the load may have queued a write of its own.
      await scope.pendingWrite;
      await scope.syncPromise;
      // An empty step ends after everything queued before it, so no late write can bring a key
      // back once the deletion removes it.
      await onStorageChain(async () => undefined);
      if (!isCurrent(scope)) throw new Error('Account changed');
    },

    // For a deletion that was given up. Unlike suspendAccount it ignores another account silently,
    // and the sync request takes up what the suspension had cleared.
    resumeAccount(userId) {
      const scope = currentScope;
      if (!scope || scope.userId !== userId) return;
      scope.deleting = false;
      void requestSync(scope);
    },

    dispose() {
      // Publishing stops through isCurrent, while writes already on the chain still reach the
      // device.
      disposed = true;
      listeners = [];
    },
  };
}
