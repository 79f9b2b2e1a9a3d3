// The account state of the whole app: who is signed in (session, else the last account after 8 s), the progress
// controller following that account, deletion clean-up, auth return links, foreground handling and the account
// actions. It publishes one immutable value; the React provider only subscribes to it.
import type { ProgressRecord } from '@/rules/progress';

import { createAccountActions, type AccountActions, type AccountRuntime, type AuthState } from './account-actions';
import type { AuthClientLike } from './auth-client';
import { authRedirectUrl, createNativeAuthLinkHandler, subscribeNativeAuthLinks, type AuthRoute, type LinkingService } from './auth-links';
import type { BackendAccess } from './backend-access';
import { purgeDeletedAccount, resumeDeletionCleanup } from './device-cleanup';
import type { DeviceStore } from '@/storage/device-store';

import { createProgressController, type ProgressSnapshot, type SyncStatus } from './progress-controller';
import { parseLastUser, publicUser, type PublicUser } from './public-user';
import { LAST_USER_KEY } from '@/storage/storage-keys';

import { readGuestProgress } from './stored-progress';

export const SESSION_FALLBACK_MS = 8000;
export const OFFLINE_RETRY_MS = 30000;
export const STARTUP_CLEANUP_FAILED = 'Bu cihazdaki hesap temizliği tamamlanamadı. Yeniden dene.';
export const CLEANUP_RETRY_FAILED = 'Hesap işlemlerinden önce bu cihazdaki silme temizliği tamamlanmalı. Yeniden dene.';

export type AccountSyncStatus = SyncStatus | 'loading';
export type ProgressChange = object | ((current: ProgressRecord) => unknown);

export interface AccountValue extends AccountActions {
  readonly ready: boolean;
  readonly configured: boolean;
  readonly user: PublicUser | undefined;
  readonly busy: boolean;
  readonly authMessage: string;
  readonly retrySync: () => Promise<void>;
  readonly authLinkPending: boolean;
  readonly authReturn: { readonly route: AuthRoute } | undefined;
  readonly recoveryReady: boolean;
  readonly cleanupPending: boolean;
  readonly retryDeletionCleanup: () => Promise<boolean>;
  readonly progress: ProgressRecord;
  readonly setProgress: (change: ProgressChange) => void;
  readonly loaded: boolean;
  readonly storageError: boolean;
  readonly syncStatus: AccountSyncStatus;
  readonly scopeKey: string;
}

export interface AppStateService {
  readonly currentState: string;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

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
  subscribe(listener: () => void): () => void;
  /** Starts every piece; the returned operation ends them and disposes the progress controller. */
  start(): () => void;
}

interface State {
  authState: AuthState;
  actionBusy: boolean;
  authMessage: string;
  recoveryReady: boolean;
  authLinkPending: boolean;
  authReturn: { readonly route: AuthRoute } | undefined;
  cleanupChecked: boolean;
  cleanupPending: boolean;
}

export function createAccountEngine(services: AccountServices): AccountEngine {
  const { configured, loadClient, access, store, linking, appState, returnOrigin } = services;
  let client: AuthClientLike | undefined;
  const controller = createProgressController({
    storage: store,
    syncRemote: access.syncRemoteProgress,
    readGuest: () => readGuestProgress(store),
  });
  const runtime: AccountRuntime = {
    actionRunning: false,
    actionSettled: Promise.resolve(),
    linkBusy: false,
    deletionActive: false,
    pendingPurgeUserId: undefined,
    lastUserWrite: Promise.resolve(),
  };
  const state: State = {
    authState: { user: undefined, ready: !configured },
    actionBusy: false,
    authMessage: '',
    recoveryReady: false,
    authLinkPending: false,
    authReturn: undefined,
    cleanupChecked: false,
    cleanupPending: false,
  };
  let listeners: (() => void)[] = [];
  let running = false;
  let stopGated: (() => void) | undefined;
  let followed: { ready: boolean; id: string | undefined; email: string | undefined } | undefined;

  function set(changes: Partial<State>): void {
    const gateBefore = `${state.cleanupChecked}:${state.cleanupPending}`;
    Object.assign(state, changes);
    if (!running) return;
    if (`${state.cleanupChecked}:${state.cleanupPending}` !== gateBefore) restartGatedPieces();
    followAccount();
    refresh();
  }

  // 3. The progress controller follows the account, and the device remembers the last one.
  function followAccount(): void {
    const { ready, user } = state.authState;
    if (!ready) return;
    const next = { ready, id: user?.id, email: user?.email };
    if (followed && followed.id === next.id && followed.email === next.email) return;
    followed = next;
    void controller.setAccount(next.id).catch(() => undefined);
    const text = user === undefined ? 'null' : JSON.stringify({ id: user.id, email: user.email });
    runtime.lastUserWrite = runtime.lastUserWrite.then(() => store.setItem(LAST_USER_KEY, text)).catch(() => undefined);
  }

  const actions = createAccountActions({
    client: () => client,
    controller,
    store,
    access,
    runtime,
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
    redirectTo: (kind) => authRedirectUrl(kind, returnOrigin),
  });

  const retrySync = () => controller.retrySync();

  async function retryDeletionCleanup(): Promise<boolean> {
    const pendingId = runtime.pendingPurgeUserId;
    try {
      if (pendingId !== undefined) await purgeDeletedAccount(store, pendingId, access.clearDeletedAccountSession);
      else await resumeDeletionCleanup(store, access.clearDeletedAccountSession);
      runtime.pendingPurgeUserId = undefined;
      set({ cleanupPending: false, authMessage: '', cleanupChecked: true });
      return true;
    } catch {
      set({ cleanupPending: true, authMessage: CLEANUP_RETRY_FAILED, cleanupChecked: true });
      return false;
    }
  }

  // Progress changes never reach another account than the one they were made under.
  function setProgress(change: ProgressChange): void {
    const current = controller.getSnapshot();
    const { authState } = state;
    if (!authState.ready || state.cleanupPending || runtime.deletionActive || !current.loaded || current.accountId !== authState.user?.id) return;
    controller.updateProgress(change);
  }

  function compute(snapshot: ProgressSnapshot): AccountValue {
    const userId = state.authState.user?.id;
    const ready = state.authState.ready && state.cleanupChecked;
    const loaded = ready && snapshot.loaded && snapshot.accountId === userId;
    return Object.freeze({
      ready,
      configured,
      user: state.authState.user,
      busy: state.actionBusy || state.authLinkPending,
      authMessage: state.authMessage,
      signIn: actions.signIn,
      signUp: actions.signUp,
      signOut: actions.signOut,
      retrySync,
      authLinkPending: state.authLinkPending,
      authReturn: state.authReturn,
      sendPasswordReset: actions.sendPasswordReset,
      resendConfirmation: actions.resendConfirmation,
      recoveryReady: state.recoveryReady,
      updateRecoveredPassword: actions.updateRecoveredPassword,
      deleteAccount: actions.deleteAccount,
      cleanupPending: state.cleanupPending,
      retryDeletionCleanup,
      progress: snapshot.progress,
      setProgress,
      loaded,
      storageError: snapshot.storageError || state.cleanupPending,
      syncStatus: loaded ? snapshot.syncStatus : 'loading',
      scopeKey: userId ?? 'guest',
    });
  }

  let value = compute(controller.getSnapshot());

  function refresh(): void {
    const next = compute(controller.getSnapshot());
    const same = (Object.keys(next) as (keyof AccountValue)[]).every((key) => next[key] === value[key]);
    if (same) return;
    value = next;
    for (const listener of [...listeners]) listener();
  }

  // 2. Who is signed in: the first auth event decides, else the session answer, else the last account after 8 s.
  function startBootstrap(auth: AuthClientLike): () => void {
    let active = true;
    let eventTaken = false;
    const lastUser = store.getItem(LAST_USER_KEY).then(parseLastUser, () => undefined);
    const fallback = () =>
      void lastUser.then((user) => {
        if (active && !eventTaken) set({ authState: { user, ready: true } });
      });
    let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(fallback, SESSION_FALLBACK_MS);
    const stopTimer = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const { data } = auth.auth.onAuthStateChange((event, session) => {
      if (!active || event === 'INITIAL_SESSION' || runtime.deletionActive) return;
      const user = publicUser(session?.user);
      if (event === 'PASSWORD_RECOVERY' || event === 'SIGNED_IN' || event === 'SIGNED_OUT') {
        eventTaken = true;
        stopTimer();
        set({ recoveryReady: access.hasPasswordRecoverySession(user?.id), authState: { user, ready: true } });
        return;
      }
      set({ authState: { user, ready: true } });
    });
    auth.auth.getSession().then(
      ({ data: answer, error }) => {
        if (!active || eventTaken) return;
        stopTimer();
        if (error) return fallback();
        const user = publicUser(answer.session?.user);
        set({ recoveryReady: access.hasPasswordRecoverySession(user?.id), authState: { user, ready: true } });
      },
      () => {
        if (!active || eventTaken) return;
        stopTimer();
        fallback();
      },
    );
    return () => {
      active = false;
      stopTimer();
      data.subscription.unsubscribe();
    };
  }

  // 5. Links from the account e-mails, one at a time, never during an account action or a deletion.
  function startLinks(auth: AuthClientLike): () => void {
    let active = true;
    const handle = createNativeAuthLinkHandler({
      exchange: async (code) => {
        await runtime.actionSettled;
        if (!active) return { data: { session: null }, error: new Error('Link handling ended') };
        return auth.auth.exchangeCodeForSession(code);
      },
      clearRecovery: () => {
        access.finishPasswordRecovery();
        if (active) set({ recoveryReady: false });
      },
      hasRecovery: access.hasPasswordRecoverySession,
      onBusy: (busy) => {
        runtime.linkBusy = busy;
        if (active) set(busy ? { authLinkPending: true, authMessage: '' } : { authLinkPending: false });
      },
      onResult: (result) => {
        if (active) set({ authMessage: result.message, recoveryReady: result.recoveryReady, authReturn: { route: result.route } });
      },
    });
    const stop = subscribeNativeAuthLinks(linking, (link) => {
      if (!runtime.deletionActive) void handle(link);
    });
    return () => {
      active = false;
      runtime.linkBusy = false;
      stop();
    };
  }

  function useLastAccount(): void {
    void store.getItem(LAST_USER_KEY).then(parseLastUser, () => undefined).then((user) => {
      if (running && !state.authState.ready) set({ authState: { user, ready: true } });
    });
  }

  function restartGatedPieces(): void {
    stopGated?.();
    stopGated = undefined;
    if (!client || !running || !state.cleanupChecked || state.cleanupPending) return;
    const stopBootstrap = startBootstrap(client);
    const stopLinks = startLinks(client);
    stopGated = () => {
      stopBootstrap();
      stopLinks();
    };
  }

  // 4. Token refresh only in the foreground; a failed sync is tried again on return and every 30 s.
  function startForeground(auth: AuthClientLike): () => void {
    const onState = (next: string) => {
      if (next === 'active') {
        void auth.auth.startAutoRefresh().catch(() => undefined);
        void controller.retrySync();
      } else {
        void auth.auth.stopAutoRefresh().catch(() => undefined);
      }
    };
    onState(appState.currentState);
    const subscription = appState.addEventListener('change', onState);
    const interval = setInterval(() => {
      if (appState.currentState === 'active' && controller.getSnapshot().syncStatus === 'offline') void controller.retrySync();
    }, OFFLINE_RETRY_MS);
    return () => {
      subscription.remove();
      clearInterval(interval);
      void auth.auth.stopAutoRefresh().catch(() => undefined);
    };
  }

  return {
    getValue: () => value,
    subscribe(listener) {
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    },
    start() {
      running = true;
      const unsubscribeController = controller.subscribe(refresh);
      let stopForeground = () => undefined as void;
      followAccount();
      // 1. An account deletion that was interrupted is finished before anything else.
      resumeDeletionCleanup(store, access.clearDeletedAccountSession).then(
        () => {
          if (running) set({ cleanupChecked: true });
        },
        () => {
          if (running) {
            set({ authState: { user: undefined, ready: true }, cleanupPending: true, cleanupChecked: true, authMessage: STARTUP_CLEANUP_FAILED });
          }
        },
      );
      if (configured) {
        loadClient().then(
          (loaded) => {
            if (!running) return;
            client = loaded;
            if (!loaded) return useLastAccount();
            stopForeground = startForeground(loaded);
            restartGatedPieces();
          },
          () => {
            // Without a client the device's last account is the best knowledge of who plays.
            if (running) useLastAccount();
          },
        );
      }
      refresh();
      return () => {
        running = false;
        stopGated?.();
        stopGated = undefined;
        stopForeground();
        unsubscribeController();
        controller.dispose();
      };
    },
  };
}
