// What one player's sync costs: the real progress controller and the real upload call over an in-memory device
// store and a counting backend, a chapter completed at a time in play order until every chapter is done.
import { createBackendAccess, type BackendClientLike } from '../../src/account/backend-access';
import { createProgressController, type ProgressController } from '../../src/progress/progress-controller';
import { createRecoveryTracker } from '../../src/account/recovery-tracker';
import { LEVELS } from '../../src/content/atlas';
import { loadTiersWords } from '../../src/content/tier-words';
import { completeLevel } from '../../src/rules/progress';
import { MemoryStore } from '../../test/support/memory-store';

import type { BenchRow } from './report';

export interface SyncFigures {
  /** Bytes of the request body of the pass that uploaded exactly this many completed chapters. */
  readonly bodyBytesAt: ReadonlyMap<number, number>;
  /** Upload passes that each completion caused, in order. */
  readonly passesPerCompletion: readonly number[];
  readonly chapters: number;
}

type Entry = { readonly id: string; readonly signature: string };

/** Keeps each account's chapters like the database function does and counts every call with its body size. */
function countingBackend() {
  const rows = new Map<string, Map<string, Entry>>();
  const calls: { chapters: number; bytes: number }[] = [];
  const client: BackendClientLike = {
    rpc: async (_fn, args) => {
      // The client sends the arguments as the JSON body of the call.
      calls.push({ chapters: args.p_completed_chapters.length, bytes: Buffer.byteLength(JSON.stringify(args)) });
      const held = rows.get(args.p_expected_user_id) ?? new Map<string, Entry>();
      for (const entry of args.p_completed_chapters as Entry[]) held.set(entry.id, { id: entry.id, signature: entry.signature });
      rows.set(args.p_expected_user_id, held);
      return { data: { schemaVersion: 2, completedChapters: [...held.values()] }, error: null };
    },
    auth: { signOut: async () => undefined },
  };
  return { client, calls };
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

/** Plays the whole journey once, waiting for each completion's sync to end before the next chapter. */
export async function measureSync(): Promise<SyncFigures> {
  // A chapter is completed with its tier's words, as after playing its board.
  await loadTiersWords([0, 1, 2, 3, 4, 5]);
  const backend = countingBackend();
  const access = createBackendAccess({ client: async () => backend.client, tracker: createRecoveryTracker(), sessionStorage: noSessions });
  const controller = createProgressController({
    storage: new MemoryStore(),
    syncRemote: (userId, progress) => access.syncRemoteProgress(userId, progress),
  });
  await controller.setAccount('bench-user');
  await whenIdle(controller);

  const passesPerCompletion: number[] = [];
  const bodyBytesAt = new Map<number, number>();
  const chapters = LEVELS.filter((chapter) => chapter.available);
  for (;;) {
    const { progress } = controller.getSnapshot();
    const next = LEVELS.find((chapter) => chapter.number === progress.unlocked);
    if (!next || progress.completedLevels.includes(next.number)) break;
    const before = backend.calls.length;
    controller.updateProgress((current: typeof progress) =>
      completeLevel(current, next.number, next.pairs.map((pair) => pair.id)),
    );
    await whenIdle(controller);
    passesPerCompletion.push(backend.calls.length - before);
  }
  for (const call of backend.calls) bodyBytesAt.set(call.chapters, call.bytes);
  controller.dispose();
  if (passesPerCompletion.length !== chapters.length) {
    throw new Error(`the journey ended after ${passesPerCompletion.length} of ${chapters.length} chapters`);
  }
  return { bodyBytesAt, passesPerCompletion, chapters: chapters.length };
}

/** The sync rows of the report: body sizes at a few journey lengths, and passes per completion. */
export async function syncRows(): Promise<BenchRow[]> {
  const figures = await measureSync();
  const sizes = [10, 100, figures.chapters].map((count): BenchRow => {
    const bytes = figures.bodyBytesAt.get(count);
    return {
      area: 'sync',
      figure: count === figures.chapters ? `bytes uploaded per pass, all ${count} chapters` : `bytes uploaded per pass, ${count} chapters`,
      unit: 'bytes',
      samples: bytes === undefined ? [] : [bytes],
      note: count === figures.chapters ? 'JSON body of the rpc; the same every run (play order is fixed), so one run' : undefined,
    };
  });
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
  ];
}
