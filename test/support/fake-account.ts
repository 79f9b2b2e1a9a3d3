// A stand-in for the account provider in screen tests: one account value, with the sync status and retry the
// progress context shows beside it, that a test sets and changes, read through hooks that redraw their readers
// like the real contexts do. Test files route `useAccount` (and `useProgress`, for the sync line) to it with
//   jest.mock('@/account/AccountProvider', () => ({ useAccount: () => jest.requireActual('<this file>').useFakeAccount() }))
import { useMemo, useSyncExternalStore } from 'react';

import type { AccountValue } from '@/account/AccountProvider';
import type { ProgressValue } from '@/progress/progress-context';

import { fakeProgressValue } from './fake-progress';

export type FakeAccountValue = AccountValue & Pick<ProgressValue, 'syncStatus' | 'retrySync'>;

/** A ready, configured, signed-out account whose operations all succeed at once. */
export function fakeAccountValue(changes: Partial<FakeAccountValue> = {}): FakeAccountValue {
  return {
    ready: true,
    configured: true,
    user: undefined,
    busy: false,
    authMessage: '',
    signIn: jest.fn(async () => undefined),
    signUp: jest.fn(async () => ({ requiresConfirmation: true })),
    signOut: jest.fn(async () => undefined),
    retrySync: jest.fn(async () => undefined),
    authLinkPending: false,
    authReturn: undefined,
    sendPasswordReset: jest.fn(async () => undefined),
    resendConfirmation: jest.fn(async () => undefined),
    recoveryReady: false,
    updateRecoveredPassword: jest.fn(async () => undefined),
    deleteAccount: jest.fn(async () => undefined),
    cleanupPending: false,
    retryDeletionCleanup: jest.fn(async () => true),
    syncStatus: 'local',
    ...changes,
  };
}

let current: FakeAccountValue = fakeAccountValue();
const listeners = new Set<() => void>();

export const fakeAccount = {
  /** Starts a test from a fresh value with the given changes. */
  reset(changes: Partial<FakeAccountValue> = {}): FakeAccountValue {
    current = fakeAccountValue(changes);
    for (const listener of [...listeners]) listener();
    return current;
  },
  /** Publishes a new value, as the provider does when its state changes. */
  update(changes: Partial<FakeAccountValue>): void {
    current = { ...current, ...changes };
    for (const listener of [...listeners]) listener();
  },
  get value(): FakeAccountValue {
    return current;
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function useFakeAccount(): FakeAccountValue {
  return useSyncExternalStore(subscribe, () => current);
}

/** The progress context of the same fake account: its sync status and retry. */
export function useFakeProgress(): ProgressValue {
  const { syncStatus, retrySync } = useFakeAccount();
  return useMemo(() => fakeProgressValue({ syncStatus, retrySync }), [syncStatus, retrySync]);
}

/** A promise with its settling operations, for operations that a test finishes when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}
