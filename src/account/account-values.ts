// The values the account engine publishes: the session (`AccountValue`), the progress of the account in force
// (`AccountProgress`) and its review record (`AccountReview`), each a frozen record that keeps its identity while
// nothing in it changes.
import type { AccountProgress } from '@/progress/account-progress';
import type { ProgressSnapshot } from '@/progress/progress-controller';
import type { AccountReview } from '@/review/account-review';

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
export interface AccountOperations extends AccountActions, Pick<AccountProgress, 'setProgress' | 'retrySync' | 'records'>, Pick<AccountReview, 'updateReview'> {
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

/** Whether the controller holds the signed-in user's loaded scope. */
function scopeLoaded(state: State, snapshot: ProgressSnapshot): boolean {
  return state.authState.ready && state.cleanupChecked && snapshot.loaded && snapshot.accountId === state.authState.user?.id;
}

/** Loaded only when the controller holds the signed-in user's scope; until then the status reads "loading". */
export function accountProgress(state: State, snapshot: ProgressSnapshot, ops: AccountOperations): AccountProgress {
  const userId = state.authState.user?.id;
  const loaded = scopeLoaded(state, snapshot);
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

/** The review record of the same scope, loaded together with its progress. */
export function accountReview(state: State, snapshot: ProgressSnapshot, ops: AccountOperations): AccountReview {
  const loaded = scopeLoaded(state, snapshot);
  return Object.freeze({
    record: snapshot.review,
    scopeKey: state.authState.user?.id ?? 'guest',
    loaded,
    storageError: snapshot.reviewStorageError || state.cleanupPending,
    syncStatus: loaded ? snapshot.syncStatus : 'loading',
    updateReview: ops.updateReview,
  });
}

/** The same record when no field changed. */
export function sameFields<T extends object>(previous: T, next: T): boolean {
  return (Object.keys(next) as (keyof T)[]).every((key) => next[key] === previous[key]);
}
