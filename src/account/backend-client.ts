// The app's one backend client, made once at start when the build settings pass the check.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { AUTH_STORAGE_KEY, createBackendAccess } from './backend-access';
import { readBackendSettings, validConfiguration } from './backend-settings';
import { createRecoveryTracker } from './recovery-tracker';
import { createSecureSessionStorage, type SecureKeyValueStore } from './secure-session-storage';
import { timedFetch } from './timed-fetch';

// Browsers have no secure key-value store; on the web the session lives in the page's storage instead.
const webStore: SecureKeyValueStore = {
  getItemAsync: (key) => AsyncStorage.getItem(key),
  setItemAsync: (key, value) => AsyncStorage.setItem(key, value),
  deleteItemAsync: (key) => AsyncStorage.removeItem(key),
};

export const sessionStorage = createSecureSessionStorage(Platform.OS === 'web' ? webStore : SecureStore);

const settings = readBackendSettings();

export const backendClient: SupabaseClient | undefined =
  validConfiguration(settings) && settings.url && settings.key
    ? createClient(settings.url, settings.key, {
        auth: {
          storage: sessionStorage,
          storageKey: AUTH_STORAGE_KEY,
          autoRefreshToken: true,
          persistSession: true,
          detectSessionInUrl: false,
          flowType: 'pkce',
        },
        global: { fetch: timedFetch },
      })
    : undefined;

export const accountConfigured = backendClient !== undefined;

const tracker = createRecoveryTracker();
// Subscribed before anyone else, so the tracker is current when later listeners ask about recovery.
backendClient?.auth.onAuthStateChange((event, session) => tracker.handle(event, session));

export const { syncRemoteProgress, hasPasswordRecoverySession, finishPasswordRecovery, clearDeletedAccountSession } = createBackendAccess({
  client: backendClient,
  tracker,
  sessionStorage,
});

export { AUTH_STORAGE_KEY };
