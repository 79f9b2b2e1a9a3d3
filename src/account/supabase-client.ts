// The supabase client itself: a large library, loaded only when the build has backend settings.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { AUTH_STORAGE_KEY } from './backend-access';
import type { RecoveryTracker } from './recovery-tracker';
import type { SessionStorage } from './secure-session-storage';
import { timedFetch } from './timed-fetch';

export function createBackendClient(url: string, key: string, storage: SessionStorage, tracker: RecoveryTracker): SupabaseClient {
  const client = createClient(url, key, {
    auth: {
      storage,
      storageKey: AUTH_STORAGE_KEY,
      autoRefreshToken: true,
      persistSession: true,
      detectSessionInUrl: false,
      flowType: 'pkce',
    },
    global: { fetch: timedFetch },
  });
  // Subscribed before anyone else, so the tracker is current when later listeners ask about recovery.
  client.auth.onAuthStateChange((event, session) => tracker.handle(event, session));
  return client;
}
