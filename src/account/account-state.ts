// The account engine's state: what the context shows (`State`) and the references its callbacks share at once.
import type { AccountRuntime, AuthState } from './account-actions';
import type { AuthRoute } from './auth-links';
import type { BackendAccess } from './backend-access';
import type { DeviceStore } from '@/storage/device-store';

/** Every field reaches the published value; only the engine's pieces change them, through `set`. */
export interface State {
  /** Who is signed in and whether that is known yet. Set by the session bootstrap, the fall-back and the actions. */
  authState: AuthState;
  /** An account action runs. Set by the action guard. */
  actionBusy: boolean;
  /** The message for the account screens. Set by the actions, the link results and the cleanup. */
  authMessage: string;
  /** The signed-in user arrived through a fresh reset link and may set a new password. Set by auth events and links. */
  recoveryReady: boolean;
  /** An auth return link is being handled. Set by the link setup. */
  authLinkPending: boolean;
  /** The route of the last handled link; a new record for every result. Set by the link setup. */
  authReturn: { readonly route: AuthRoute } | undefined;
  /** The start-up check for an unfinished deletion cleanup has ended. Set once at start and by a cleanup retry. */
  cleanupChecked: boolean;
  /** A deletion cleanup on this device is unfinished: guest only, actions refused. Set by the cleanup steps. */
  cleanupPending: boolean;
}

/** What the engine's pieces share: the state with its one setter, the references, the backend and the store. */
export interface EngineCore {
  readonly state: Readonly<State>;
  readonly runtime: AccountRuntime;
  readonly access: BackendAccess;
  readonly store: DeviceStore;
  set(changes: Partial<State>): void;
}

export function initialState(configured: boolean): State {
  return {
    // A build without a backend knows at once: the guest plays.
    authState: { user: undefined, ready: !configured },
    actionBusy: false,
    authMessage: '',
    recoveryReady: false,
    authLinkPending: false,
    authReturn: undefined,
    cleanupChecked: false,
    cleanupPending: false,
  };
}

export function initialRuntime(): AccountRuntime {
  return {
    actionRunning: false,
    actionSettled: Promise.resolve(),
    linkBusy: false,
    deletionActive: false,
    pendingPurgeUserId: undefined,
    lastUserWrite: Promise.resolve(),
  };
}
