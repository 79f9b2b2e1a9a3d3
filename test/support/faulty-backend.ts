// The progress upload as the controller sees it, over a FakeBackend, with seeded network faults: the request
// fails or is late or hangs until the request time limit; the backend stores the upload but the answer is lost,
// late, or leaves an uploaded chapter out.
import type { ProgressRecord } from '@/rules/progress';

import type { FakeBackend } from './fake-backend';
import type { FaultInjector } from './fault-injector';

export interface SyncWatcher {
  /** Every call, before anything can fail; the returned function hears the answer handed back, if any. */
  called(userId: string): (answer: unknown) => void;
}

/** Most pump turns a late request or answer waits. */
const LATE_TURNS = 40;
/** Pump turns a hanging request waits before it times out. */
const TIME_LIMIT_TURNS = 40;

export function createFaultySync(backend: FakeBackend, faults: FaultInjector, watcher: SyncWatcher) {
  return async (userId: string, progress: ProgressRecord): Promise<unknown> => {
    const answered = watcher.called(userId);
    if (faults.draw('request-fail', userId)) throw new Error('network down');
    if (faults.draw('request-timeout', userId)) {
      await faults.hold(TIME_LIMIT_TURNS, TIME_LIMIT_TURNS);
      throw new Error('Request timed out');
    }
    if (faults.draw('request-late', userId)) await faults.hold(LATE_TURNS);
    // The mode is read before the backend's first wait, so setting it around the call affects this call only.
    backend.mode = faults.draw('answer-short', userId) ? 'drop-one' : 'ok';
    const pending = backend.sync(userId, progress);
    backend.mode = 'ok';
    const answer = await pending;
    if (faults.draw('answer-lost', userId)) throw new Error('connection reset');
    if (faults.draw('answer-late', userId)) await faults.hold(LATE_TURNS);
    answered(answer);
    return answer;
  };
}
