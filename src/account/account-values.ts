// The two values the account engine publishes: the session (`AccountValue`) and the progress of the account in
// force (`AccountProgress`), each a frozen record that keeps its identity while nothing in it changes.
import type { AccountProgress } from '@/progress/account-progress';
import type { ProgressSnapshot } from '@/progress/progress-controller';

import type { AccountActions } from './account-actions';
import type { AuthRoute } from './auth-links';
import type { State } from './account-state';
import type { PublicUser } from './public-user';

export interface AccountValue extends AccountActions {
  readonly ready: boolean;
  readonly configured: boolean;
  readonly user: PublicUser | undefined;
  readonly busy: boolean;
  readonly authMessage: string;
  readonly authLinkPending: boolean;
  readonly authReturn: { readonly route: AuthRoute } | undefined;
  readonly recoveryReady: boolean;
  readonly cleanupPending: boolean;
  readonly retryDeletionCleanup: () => Promise<boolean>;
}

/** The operations both values hand out; fixed for the engine's life. */
export interface AccountOperations extends AccountActions, Pick<AccountProgress, 'setProgress' | 'retrySync' | 'records'> {
  readonly retryDeletionCleanup: () => Promise<boolean>;
}

export function accountValue(state: State, configured: boolean, ops: AccountOperations): AccountValue {
  return Object.freeze({
    ready: state.authState.ready && state.cleanupChecked,
    configured,
    user: state.authState.user,
    busy: state.actionBusy || state.authLinkPending,
    authMessage: state.authMessage,
    signIn: ops.signIn,
    signUp: ops.signUp,
    signOut: ops.signOut,
    authLinkPending: state.authLinkPending,
    authReturn: state.authReturn,
    sendPasswordReset: ops.sendPasswordReset,
    resendConfirmation: ops.resendConfirmation,
    recoveryReady: state.recoveryReady,
    updateRecoveredPassword: ops.updateRecoveredPassword,
    deleteAccount: ops.deleteAccount,
    cleanupPending: state.cleanupPending,
    retryDeletionCleanup: ops.retryDeletionCleanup,
  });
}

/** Loaded only when the controller holds the signed-in user's scope; until then the status reads "loading". */
export function accountProgress(state: State, snapshot: ProgressSnapshot, ops: AccountOperations): AccountProgress {
  const userId = state.authState.user?.id;
  const loaded = state.authState.ready && state.cleanupChecked && snapshot.loaded && snapshot.accountId === userId;
  return Object.freeze({
    progress: snapshot.progress,
    setProgress: ops.setProgress,
    loaded,
    storageError: snapshot.storageError || state.cleanupPending,
    syncStatus: loaded ? snapshot.syncStatus : 'loading',
    scopeKey: userId ?? 'guest',
    retrySync: ops.retrySync,
    records: ops.records,
  });
}

/** The same record when no field changed. */
export function sameFields<T extends object>(previous: T, next: T): boolean {
  return (Object.keys(next) as (keyof T)[]).every((key) => next[key] === previous[key]);
}
