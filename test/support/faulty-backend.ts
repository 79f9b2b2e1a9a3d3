// The versioned syncs as the controller sees them, over a FakeBackend, with seeded network faults: the request
// fails or is late or hangs until the request time limit; the account's data is set back to an earlier backup
// (its version goes backwards) just before the call; the backend stores the upload but the answer is lost, late,
// or leaves an uploaded entry out.
import type { DeltaRemote, KindName } from '@/progress/delta-protocol';
import type { EncodedCard } from '@/rules/review/review-card';

import type { FakeBackend } from './fake-backend';
import type { FaultInjector } from './fault-injector';

/** What the backend held of the account when it answered. */
export interface ServerState {
  readonly ids: readonly string[];
  readonly cards: Readonly<Record<string, EncodedCard>>;
}

export interface SyncWatcher {
  /** Every call, before anything can fail; the returned function hears the answer handed back, if any. */
  called(userId: string, kind: KindName): (answer: unknown, server: ServerState) => void;
}

/** Most pump turns a late request or answer waits. */
const LATE_TURNS = 40;
/** Pump turns a hanging request waits before it times out. */
const TIME_LIMIT_TURNS = 40;
/**
 * How far below the calling device's known version a restored backup lies. A device that knows a version the
 * server no longer has is sent everything; one whose known version the server has reached again since the restore
 * cannot tell (nor could any device under this protocol), so the backup lies further back than the few changes
 * (this call's, a lost answer's, another device's) that can come before the device's next call.
 */
const VERSIONS_BELOW_KNOWN = 3;

export function createFaultyRemote(backend: FakeBackend, faults: FaultInjector, watcher: SyncWatcher): DeltaRemote {
  async function faulty<T>(userId: string, kind: KindName, known: number | null, call: () => Promise<T>): Promise<T> {
    const answered = watcher.called(userId, kind);
    if (faults.draw('request-fail', userId)) throw new Error('network down');
    if (faults.draw('request-timeout', userId)) {
      await faults.hold(TIME_LIMIT_TURNS, TIME_LIMIT_TURNS);
      throw new Error('Request timed out');
    }
    if (faults.draw('request-late', userId)) await faults.hold(LATE_TURNS);
    if (known !== null && faults.draw('server-rewind', userId)) backend.restoreBackup(userId, kind, known - VERSIONS_BELOW_KNOWN);
    // The mode is read before the backend's first wait, so setting it around the call affects this call only.
    backend.mode = faults.draw('answer-short', userId) ? 'drop-one' : 'ok';
    const pending = call();
    backend.mode = 'ok';
    const answer = await pending;
    const server = { ids: backend.ids(userId), cards: backend.cards(userId) };
    if (faults.draw('answer-lost', userId)) throw new Error('connection reset');
    if (faults.draw('answer-late', userId)) await faults.hold(LATE_TURNS);
    answered(answer, server);
    return answer;
  }
  return {
    syncProgressSince: (userId, known, chapters) => faulty(userId, 'progress', known, () => backend.syncProgressSince(userId, known, chapters)),
    syncReviewSince: (userId, known, cards) => faulty(userId, 'review', known, () => backend.syncReviewSince(userId, known, cards)),
  };
}
