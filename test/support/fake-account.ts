// A stand-in for the account provider in screen tests: one account value that a test sets and changes, read
// through a hook that redraws its readers like the real context does. Test files route `useAccount` to it with
//   jest.mock('@/account/AccountProvider', () => ({ useAccount: () => jest.requireActual('<this file>').useFakeAccount() }))
import { useSyncExternalStore } from 'react';

import type { AccountValue } from '@/account/AccountProvider';

const EMPTY_PROGRESS = { schemaVersion: 2, completedChapters: [], completedLevels: [], unlocked: 1, finished: false } as const;

/** A ready, configured, signed-out account whose operations all succeed at once. */
export function fakeAccountValue(changes: Partial<AccountValue> = {}): AccountValue {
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
    progress: EMPTY_PROGRESS,
    setProgress: jest.fn(),
    loaded: true,
    storageError: false,
    syncStatus: 'local',
    scopeKey: 'guest',
    ...changes,
  };
}

let current = fakeAccountValue();
const listeners = new Set<() => void>();

export const fakeAccount = {
  /** Starts a test from a fresh value with the given changes. */
  reset(changes: Partial<AccountValue> = {}): AccountValue {
    current = fakeAccountValue(changes);
    for (const listener of [...listeners]) listener();
    return current;
  },
  /** Publishes a new value, as the provider does when its state changes. */
  update(changes: Partial<AccountValue>): void {
    current = { ...current, ...changes };
    for (const listener of [...listeners]) listener();
  },
  get value(): AccountValue {
    return current;
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function useFakeAccount(): AccountValue {
  return useSyncExternalStore(subscribe, () => current);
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
