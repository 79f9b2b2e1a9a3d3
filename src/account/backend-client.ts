// The app's one backend client, made on first use when the build settings pass the check.
import type { SupabaseClient } from '@supabase/supabase-js';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { deviceStore } from '@/storage/app-device-store';

import { createBackendAccess } from './backend-access';
import { readBackendSettings, validConfiguration } from './backend-settings';
import { createRecoveryTracker } from './recovery-tracker';
import { createSecureSessionStorage, type SecureKeyValueStore } from './secure-session-storage';

// Browsers have no secure key-value store; on the web the session lives in the page's storage instead.
const webStore: SecureKeyValueStore = {
  getItemAsync: (key) => deviceStore.getItem(key),
  setItemAsync: (key, value) => deviceStore.setItem(key, value),
  deleteItemAsync: (key) => deviceStore.removeItem(key),
};

export const sessionStorage = createSecureSessionStorage(Platform.OS === 'web' ? webStore : SecureStore);

const settings = readBackendSettings();
export const accountConfigured = validConfiguration(settings);

const tracker = createRecoveryTracker();
let clientLoad: Promise<SupabaseClient | undefined> | undefined;

/** The client library is large, so it is loaded on first use; on the web it is a bundle of its own. */
export function loadBackendClient(): Promise<SupabaseClient | undefined> {
  const { url, key } = settings;
  if (!accountConfigured || !url || !key) return Promise.resolve(undefined);
  clientLoad ??= import('./supabase-client').then(
    ({ createBackendClient }) => createBackendClient(url, key, sessionStorage, tracker),
    (error: unknown) => {
      // A failed load (the web bundle could not be fetched) is tried again on the next use.
      clientLoad = undefined;
      throw error;
    },
  );
  return clientLoad;
}

export const { syncProgressSince, syncReviewSince, hasPasswordRecoverySession, finishPasswordRecovery, clearDeletedAccountSession } = createBackendAccess({
  client: loadBackendClient,
  tracker,
  sessionStorage,
});
