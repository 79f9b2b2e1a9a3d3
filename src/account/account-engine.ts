// The account state of the whole app: who is signed in (session, else the last account after 8 s), the progress
// controller following that account, deletion clean-up, auth return links, foreground handling and the account
// actions. It publishes immutable values, the session, the account's progress and its review record; the provider
// subscribes.
import type { AccountProgress } from '@/progress/account-progress';
import type { ProgressChange } from '@/progress/progress-change';
import { createProgressController, type ProgressController, type ReviewChange } from '@/progress/progress-controller';
import { readGuestProgress } from '@/progress/stored-progress';
import type { AccountReview } from '@/review/account-review';
import { chainedStore } from '@/storage/chained-store';
import type { DeviceStore } from '@/storage/device-store';
import { createSerialChain } from '@/storage/serial-chain';
import { LAST_USER_KEY } from '@/storage/storage-keys';

import { createAccountActions } from './account-actions';
import { initialRuntime, initialState, type EngineCore, type State } from './account-state';
import { accountProgress, accountReview, accountValue, sameFields, type AccountOperations, type AccountValue } from './account-values';
import { startLinks } from './auth-link-setup';
import type { AuthClientLike } from './auth-client';
import { authRedirectUrl, type LinkingService } from './auth-links';
import type { BackendAccess } from './backend-access';
import { checkCleanupAtStart, retryDeletionCleanup } from './deletion-cleanup-steps';
import { startForeground, type AppStateService } from './foreground-sync';
import { readLastAccount, startBootstrap } from './session-bootstrap';

export { OFFLINE_RETRY_MS, type AppStateService } from './foreground-sync';
export { CLEANUP_RETRY_FAILED, STARTUP_CLEANUP_FAILED } from './deletion-cleanup-steps';
export { SESSION_FALLBACK_MS } from './session-bootstrap';
export type { AccountValue } from './account-values';

/** Everything from outside the account side works with; the app passes the real ones, tests pass fakes. */
export interface AccountServices {
  /** The build has valid backend settings. */
  readonly configured: boolean;
  /** Loads the backend client (a separate bundle on the web); absent when the build has no backend. */
  readonly loadClient: () => Promise<AuthClientLike | undefined>;
  readonly access: BackendAccess;
  readonly store: DeviceStore;
  readonly linking: LinkingService;
  readonly appState: AppStateService;
  /** The web origin that e-mail links return to; absent on phones, which use the app's own scheme. */
  readonly returnOrigin?: string;
}

export interface AccountEngine {
  getValue(): AccountValue;
  getProgress(): AccountProgress;
  getReview(): AccountReview;
  /** Listeners hear every change of any value. */
  subscribe(listener: () => void): () => void;
  /** Starts every piece; the returned operation ends them and disposes the progress controller. */
  start(): () => void;
}

/** The controller follows the account once it is known, and the device remembers the last one. */
function createAccountFollower(core: EngineCore, controller: ProgressController): () => void {
  let followed: { id: string | undefined; email: string | undefined } | undefined;
  return () => {
    const { ready, user } = core.state.authState;
    if (!ready) return;
    if (followed && followed.id === user?.id && followed.email === user?.email) return;
    followed = { id: user?.id, email: user?.email };
    void controller.setAccount(user?.id).catch(() => undefined);
    const text = user === undefined ? 'null' : JSON.stringify({ id: user.id, email: user.email });
    core.runtime.lastUserWrite = core.runtime.lastUserWrite.then(() => core.store.setItem(LAST_USER_KEY, text)).catch(() => undefined);
  };
}

/** Whether a change now belongs to the scope the controller holds: never another account than it was made under. */
function changeAllowed(core: EngineCore, controller: ProgressController): boolean {
  const current = controller.getSnapshot();
  const { state, runtime } = core;
  const { authState } = state;
  return authState.ready && !state.cleanupPending && !runtime.deletionActive && current.loaded && current.accountId === authState.user?.id;
}

function guardedSetProgress(core: EngineCore, controller: ProgressController): (change: ProgressChange) => void {
  return (change) => {
    if (changeAllowed(core, controller)) controller.updateProgress(change);
  };
}

function guardedUpdateReview(core: EngineCore, controller: ProgressController): (change: ReviewChange) => void {
  return (change) => {
    if (changeAllowed(core, controller)) controller.updateReview(change);
  };
}

function createOperations(core: EngineCore, controller: ProgressController, deps: { client: () => AuthClientLike | undefined; records: AccountProgress['records']; returnOrigin: string | undefined }): AccountOperations {
  const { state, set } = core;
  const actions = createAccountActions({
    client: deps.client,
    controller,
    store: core.store,
    access: core.access,
    runtime: core.runtime,
    read: {
      cleanupPending: () => state.cleanupPending,
      cleanupChecked: () => state.cleanupChecked,
      recoveryReady: () => state.recoveryReady,
      user: () => state.authState.user,
    },
    write: {
      authState: (authState) => set({ authState }),
      actionBusy: (actionBusy) => set({ actionBusy }),
      authMessage: (authMessage) => set({ authMessage }),
      recoveryReady: (recoveryReady) => set({ recoveryReady }),
      cleanupPending: (cleanupPending) => set({ cleanupPending }),
    },
    redirectTo: (kind) => authRedirectUrl(kind, deps.returnOrigin),
  });
  return {
    ...actions,
    setProgress: guardedSetProgress(core, controller),
    updateReview: guardedUpdateReview(core, controller),
    retrySync: () => controller.retrySync(),
    records: deps.records,
    retryDeletionCleanup: () => retryDeletionCleanup(core),
  };
}

type Published = { value: AccountValue; progress: AccountProgress; review: AccountReview };

/** The published values, renewed together, each keeping its identity while none of its fields changes. */
function createValues(compute: () => Published) {
  let current = compute();
  let listeners: (() => void)[] = [];
  return {
    value: () => current.value,
    progress: () => current.progress,
    review: () => current.review,
    subscribe(listener: () => void): () => void {
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    },
    refresh(): void {
      const next = compute();
      const kept = {
        value: sameFields(current.value, next.value) ? current.value : next.value,
        progress: sameFields(current.progress, next.progress) ? current.progress : next.progress,
        review: sameFields(current.review, next.review) ? current.review : next.review,
      };
      if (kept.value === current.value && kept.progress === current.progress && kept.review === current.review) return;
      current = kept;
      for (const listener of [...listeners]) listener();
    },
  };
}

export function createAccountEngine(services: AccountServices): AccountEngine {
  const { configured, loadClient, access, store, linking, appState, returnOrigin } = services;
  // Progress writes and the account's small records share one chain, so they reach the device in order.
  const chain = createSerialChain();
  const controller = createProgressController({ storage: store, remote: access, readGuest: () => readGuestProgress(store), chain });
  const state: State = initialState(configured);
  let running = false;
  let client: AuthClientLike | undefined;
  let stopGated: (() => void) | undefined;

  const core: EngineCore = { state, runtime: initialRuntime(), access, store, set };
  const follow = createAccountFollower(core, controller);
  const ops = createOperations(core, controller, { client: () => client, records: chainedStore(store, chain), returnOrigin });
  const values = createValues(() => {
    const snapshot = controller.getSnapshot();
    return { value: accountValue(state, configured, ops), progress: accountProgress(state, snapshot, ops), review: accountReview(state, snapshot, ops) };
  });

  function set(changes: Partial<State>): void {
    const gateBefore = `${state.cleanupChecked}:${state.cleanupPending}`;
    Object.assign(state, changes);
    if (!running) return;
    if (`${state.cleanupChecked}:${state.cleanupPending}` !== gateBefore) restartGatedPieces();
    follow();
    values.refresh();
  }

  /** Without a client the device's last account is the best knowledge of who plays. */
  function takeLastAccount(): void {
    void readLastAccount(core).then((user) => {
      if (running && !state.authState.ready) set({ authState: { user, ready: true } });
    });
  }

  /** The session bootstrap and the links run only with a client and once no deletion cleanup is pending. */
  function restartGatedPieces(): void {
    stopGated?.();
    stopGated = undefined;
    if (!client || !running || !state.cleanupChecked || state.cleanupPending) return;
    const stopBootstrap = startBootstrap(core, client);
    const stopLinks = startLinks(core, client, linking);
    stopGated = () => {
      stopBootstrap();
      stopLinks();
    };
  }

  function start(): () => void {
    running = true;
    const unsubscribeController = controller.subscribe(values.refresh);
    let stopForeground = () => undefined as void;
    follow();
    checkCleanupAtStart(core, () => running);
    if (configured) {
      loadClient().then(
        (loaded) => {
          if (!running) return;
          client = loaded;
          if (!loaded) return takeLastAccount();
          stopForeground = startForeground(loaded, appState, controller);
          restartGatedPieces();
        },
        () => {
          if (running) takeLastAccount();
        },
      );
    }
    values.refresh();
    return () => {
      running = false;
      stopGated?.();
      stopGated = undefined;
      stopForeground();
      unsubscribeController();
      controller.dispose();
    };
  }

  return { getValue: values.value, getProgress: values.progress, getReview: values.review, subscribe: values.subscribe, start };
}
