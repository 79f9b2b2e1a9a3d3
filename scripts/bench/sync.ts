// What one player's sync costs: the real progress controller and the real versioned sync calls over an in-memory
// device store and a counting backend, a chapter completed (and its words rated) at a time in play order until
// every chapter is done.
import { createBackendAccess, type BackendClientLike } from '../../src/account/backend-access';
import { createProgressController, type ProgressController } from '../../src/progress/progress-controller';
import { createRecoveryTracker } from '../../src/account/recovery-tracker';
import { LEVELS } from '../../src/content/atlas';
import { loadTiersWords } from '../../src/content/tier-words';
import { completeLevel } from '../../src/rules/progress';
import { recordBoardResult } from '../../src/rules/review/review-updates';
import { accountReviewKey, accountSyncKey } from '../../src/storage/storage-keys';
import { FakeBackend } from '../../test/support/fake-backend';
import { MemoryStore } from '../../test/support/memory-store';

import type { BenchRow } from './report';

type Kind = 'progress' | 'review';

/** Bytes of one pass's calls of each kind, by the number of completed chapters it was made with. */
type BytesAt = Readonly<Record<Kind, ReadonlyMap<number, number>>>;

export interface SyncFigures {
  /** Bytes of the progress call's request body of the pass made with exactly this many completed chapters. */
  readonly bodyBytesAt: ReadonlyMap<number, number>;
  /** Bytes of each call's request body and answer per pass. */
  readonly upAt: BytesAt;
  readonly downAt: BytesAt;
  /** Upload passes that each completion caused, in order. */
  readonly passesPerCompletion: readonly number[];
  readonly chapters: number;
  /** The stored review record and sync state once every chapter is done. */
  readonly storedReviewBytes: number;
  readonly storedSyncBytes: number;
}

const USER = 'bench-user';
const BUDGET_BYTES = 2048;
const T0 = Date.UTC(2026, 0, 1, 9);

interface Call {
  readonly kind: Kind;
  readonly chapters: number;
  readonly up: number;
  readonly down: number;
}

/** The database functions' answers in their wire form, every call counted with the size of its body and answer. */
function countingBackend() {
  const backend = new FakeBackend();
  const calls: Call[] = [];
  let completed = 0;
  const client: BackendClientLike = {
    async rpc(fn, args) {
      const known = args.p_known_version as number | null;
      const data =
        fn === 'sync_player_progress_since'
          ? await backend.syncProgressSince(USER, known, args.p_new_chapters as unknown[]).then((a) => ({ schemaVersion: 2, version: a.version, completedChapters: a.records, complete: a.complete }))
          : await backend.syncReviewSince(USER, known, args.p_cards as Record<string, unknown>).then((a) => ({ version: a.version, cards: a.records, complete: a.complete }));
      // The client sends the arguments as the JSON body of the call and reads the answer as JSON.
      const kind: Kind = fn === 'sync_player_progress_since' ? 'progress' : 'review';
      calls.push({ kind, chapters: completed, up: Buffer.byteLength(JSON.stringify(args)), down: Buffer.byteLength(JSON.stringify(data)) });
      return { data, error: null };
    },
    auth: { signOut: async () => undefined },
  };
  return { client, calls, setCompleted: (count: number) => (completed = count) };
}

const noSessions = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };

/**
 * The store and the backend answer through promises only, so once a macrotask turn comes round every step the
 * last change started has run; the controller must then be idle and "synced".
 */
async function whenIdle(controller: ProgressController): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
  const { syncStatus } = controller.getSnapshot();
  if (syncStatus !== 'synced') throw new Error(`sync ended ${syncStatus}`);
}

function bytesAt(calls: readonly Call[], key: 'up' | 'down'): BytesAt {
  const of = (kind: Kind) => {
    const sums = new Map<number, number>();
    for (const call of calls) if (call.kind === kind) sums.set(call.chapters, (sums.get(call.chapters) ?? 0) + call[key]);
    return sums;
  };
  return { progress: of('progress'), review: of('review') };
}

/** Plays the whole journey once, waiting for each completion's sync to end before the next chapter. */
export async function measureSync(): Promise<SyncFigures> {
  // A chapter is completed with its tier's words, as after playing its board.
  await loadTiersWords([0, 1, 2, 3, 4, 5]);
  const backend = countingBackend();
  const access = createBackendAccess({ client: async () => backend.client, tracker: createRecoveryTracker(), sessionStorage: noSessions });
  const store = new MemoryStore();
  const controller = createProgressController({ storage: store, remote: access });
  await controller.setAccount(USER);
  await whenIdle(controller);

  const passesPerCompletion: number[] = [];
  const chapters = LEVELS.filter((chapter) => chapter.available);
  for (;;) {
    const { progress } = controller.getSnapshot();
    const next = LEVELS.find((chapter) => chapter.number === progress.unlocked);
    if (!next || progress.completedLevels.includes(next.number)) break;
    const before = backend.calls.length;
    backend.setCompleted(progress.completedLevels.length + 1);
    const pairIds = next.pairs.map((pair) => pair.id);
    controller.updateProgress((current: typeof progress) => completeLevel(current, next.number, pairIds));
    const now = T0 + passesPerCompletion.length * 60_000;
    controller.updateReview((current) => recordBoardResult(current, pairIds, {}, now));
    await whenIdle(controller);
    // Two calls, progress and review, make one pass.
    passesPerCompletion.push((backend.calls.length - before) / 2);
  }
  controller.dispose();
  if (passesPerCompletion.length !== chapters.length) {
    throw new Error(`the journey ended after ${passesPerCompletion.length} of ${chapters.length} chapters`);
  }
  const upAt = bytesAt(backend.calls, 'up');
  return {
    bodyBytesAt: upAt.progress,
    upAt,
    downAt: bytesAt(backend.calls, 'down'),
    passesPerCompletion,
    chapters: chapters.length,
    storedReviewBytes: (store.data.get(accountReviewKey(USER)) ?? '').length,
    storedSyncBytes: (store.data.get(accountSyncKey(USER)) ?? '').length,
  };
}

/** The sync rows of the report: bytes each way per pass at a few journey lengths, passes per completion, stored sizes. */
export async function syncRows(): Promise<BenchRow[]> {
  const figures = await measureSync();
  const at = (count: number) => (count === figures.chapters ? `all ${count} chapters` : `${count} chapters`);
  const row = (figure: string, bytes: number | undefined, budget?: number, note?: string): BenchRow => ({
    area: 'sync',
    figure,
    unit: 'bytes',
    samples: bytes === undefined ? [] : [bytes],
    ...(budget === undefined ? {} : { budget: { max: budget } }),
    ...(note === undefined ? {} : { note }),
  });
  const sizes = [10, 100, figures.chapters].flatMap((count): BenchRow[] => [
    row(`progress bytes uploaded per pass, ${at(count)}`, figures.upAt.progress.get(count), BUDGET_BYTES, count === figures.chapters ? 'JSON body and answer of each call of the pass that syncs one new chapter; the same every run (play order is fixed), so one run' : undefined),
    row(`progress bytes downloaded per pass, ${at(count)}`, figures.downAt.progress.get(count), BUDGET_BYTES),
    row(`review bytes uploaded per pass, ${at(count)}`, figures.upAt.review.get(count), undefined, count === figures.chapters ? 'the chapter\'s rated words (5 or 10 cards), in the same pass' : undefined),
    row(`review bytes downloaded per pass, ${at(count)}`, figures.downAt.review.get(count)),
  ]);
  return [
    ...sizes,
    {
      area: 'sync',
      figure: 'passes per completed chapter',
      unit: 'passes',
      samples: figures.passesPerCompletion,
      budget: { exactly: 1 },
      note: `every chapter of the journey completed in play order, each sync awaited (${figures.passesPerCompletion.length} completions)`,
    },
    row('stored review record, every word of the journey', figures.storedReviewBytes),
    row('stored sync state, every word of the journey', figures.storedSyncBytes),
  ];
}
