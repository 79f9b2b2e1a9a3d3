// What the app asks of the backend beyond the auth calls: the versioned syncs of progress and review cards, the
// password-recovery window and dropping the session of a deleted account. Built over any client of the right
// shape, so it is tested with fakes.
import type { RecoveryTracker } from './recovery-tracker';
import type { SessionStorage } from './secure-session-storage';

export const AUTH_STORAGE_KEY = 'zembrin-auth-v1';

/** A versioned sync's answer: what changed after the known version, or everything when `complete`. */
export interface CloudDelta<T> {
  readonly version: number;
  readonly records: T;
  readonly complete: boolean;
}

export type CloudCards = Readonly<Record<string, unknown>>;

export type SyncFunction = 'sync_player_progress_since' | 'sync_review_state_since';

/** The parts of the backend client used here. */
export interface BackendClientLike {
  rpc(fn: SyncFunction, args: Readonly<Record<string, unknown>>): PromiseLike<{ data: unknown; error: unknown }>;
  auth: { signOut(options: { scope: 'local' }): Promise<unknown> };
}

export interface BackendAccess {
  /** Uploads the chapters the server has not acknowledged; `knownVersion` is the last version it answered. */
  syncProgressSince(expectedUserId: string, knownVersion: number | null, chapters: readonly unknown[]): Promise<CloudDelta<readonly unknown[]>>;
  /** The same for review cards, keyed by pair id. */
  syncReviewSince(expectedUserId: string, knownVersion: number | null, cards: CloudCards): Promise<CloudDelta<CloudCards>>;
  hasPasswordRecoverySession(userId: unknown): boolean;
  finishPasswordRecovery(): void;
  clearDeletedAccountSession(): Promise<void>;
}

const isObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The version and completeness every answer carries; undefined when the answer is not one. */
function deltaOf<T>(data: unknown, records: (answer: Readonly<Record<string, unknown>>) => T | undefined): CloudDelta<T> | undefined {
  if (!isObject(data)) return undefined;
  const { version, complete } = data;
  const held = records(data);
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 0 || typeof complete !== 'boolean' || held === undefined) return undefined;
  return { version, records: held, complete };
}

const progressRecords = (answer: Readonly<Record<string, unknown>>) =>
  answer.schemaVersion === 2 && Array.isArray(answer.completedChapters) ? (answer.completedChapters as readonly unknown[]) : undefined;
const reviewRecords = (answer: Readonly<Record<string, unknown>>) => (isObject(answer.cards) ? answer.cards : undefined);

export function createBackendAccess(options: {
  /** The client, loaded on first use; absent without backend settings. */
  client: () => Promise<BackendClientLike | undefined>;
  tracker: RecoveryTracker;
  sessionStorage: SessionStorage;
}): BackendAccess {
  const { client, tracker, sessionStorage } = options;
  async function call(fn: SyncFunction, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    const backend = await client();
    if (!backend) throw new Error('Account service is unavailable.');
    const { data, error } = await backend.rpc(fn, args);
    if (error) throw error;
    return data;
  }
  return {
    async syncProgressSince(expectedUserId, knownVersion, chapters) {
      const data = await call('sync_player_progress_since', { p_expected_user_id: expectedUserId, p_known_version: knownVersion, p_new_chapters: chapters });
      const delta = deltaOf(data, progressRecords);
      if (!delta) throw new Error('Invalid cloud progress response.');
      return delta;
    },
    async syncReviewSince(expectedUserId, knownVersion, cards) {
      const data = await call('sync_review_state_since', { p_expected_user_id: expectedUserId, p_known_version: knownVersion, p_cards: cards });
      const delta = deltaOf(data, reviewRecords);
      if (!delta) throw new Error('Invalid cloud review response.');
      return delta;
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
