// What the app asks of the backend beyond the auth calls: the progress upload, the password-recovery window and
// dropping the session of a deleted account. Built over any client of the right shape, so it is tested with fakes.
import type { ProgressRecord } from '@/rules/progress';

import type { RecoveryTracker } from './recovery-tracker';
import type { SessionStorage } from './secure-session-storage';

export const AUTH_STORAGE_KEY = 'zembrin-auth-v1';

export interface CloudProgress {
  readonly schemaVersion: 2;
  readonly completedChapters: readonly unknown[];
}

/** The parts of the backend client used here. */
export interface BackendClientLike {
  rpc(fn: 'sync_player_progress', args: { p_expected_user_id: string; p_completed_chapters: readonly unknown[] }): PromiseLike<{ data: unknown; error: unknown }>;
  auth: { signOut(options: { scope: 'local' }): Promise<unknown> };
}

export interface BackendAccess {
  syncRemoteProgress(expectedUserId: string, progress: Pick<ProgressRecord, 'completedChapters'>): Promise<CloudProgress>;
  hasPasswordRecoverySession(userId: unknown): boolean;
  finishPasswordRecovery(): void;
  clearDeletedAccountSession(): Promise<void>;
}

function isCloudProgress(value: unknown): value is CloudProgress {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as { schemaVersion?: unknown; completedChapters?: unknown };
  return record.schemaVersion === 2 && Array.isArray(record.completedChapters);
}

export function createBackendAccess(options: {
  /** The client, loaded on first use; absent without backend settings. */
  client: () => Promise<BackendClientLike | undefined>;
  tracker: RecoveryTracker;
  sessionStorage: SessionStorage;
}): BackendAccess {
  const { client, tracker, sessionStorage } = options;
  return {
    async syncRemoteProgress(expectedUserId, progress) {
      const backend = await client();
      if (!backend) throw new Error('Account service is unavailable.');
      const { data, error } = await backend.rpc('sync_player_progress', {
        p_expected_user_id: expectedUserId,
        p_completed_chapters: progress.completedChapters,
      });
      if (error) throw error;
      if (!isCloudProgress(data)) throw new Error('Invalid cloud progress response.');
      return data;
    },
    hasPasswordRecoverySession: (userId) => tracker.allows(userId),
    finishPasswordRecovery: () => tracker.clear(),
    async clearDeletedAccountSession() {
      tracker.clear();
      try {
        await (await client())?.auth.signOut({ scope: 'local' });
      } catch {
        // The keys below are removed whatever the backend said.
      }
      for (const key of [AUTH_STORAGE_KEY, `${AUTH_STORAGE_KEY}-code-verifier`, `${AUTH_STORAGE_KEY}-user`]) {
        await sessionStorage.removeItem(key);
      }
    },
  };
}
