// The engine's side of an interrupted account deletion: finished first at start, and retried on request.
import type { EngineCore } from './account-state';
import { purgeDeletedAccount, resumeDeletionCleanup } from './device-cleanup';

export const STARTUP_CLEANUP_FAILED = 'Bu cihazdaki hesap temizliği tamamlanamadı. Yeniden dene.';
export const CLEANUP_RETRY_FAILED = 'Hesap işlemlerinden önce bu cihazdaki silme temizliği tamamlanmalı. Yeniden dene.';

/** A cleanup left unfinished is finished before anything else; on failure the guest plays and actions wait. */
export function checkCleanupAtStart(core: EngineCore, running: () => boolean): void {
  resumeDeletionCleanup(core.store, core.access.clearDeletedAccountSession).then(
    () => {
      if (running()) core.set({ cleanupChecked: true });
    },
    () => {
      if (running()) {
        core.set({ authState: { user: undefined, ready: true }, cleanupPending: true, cleanupChecked: true, authMessage: STARTUP_CLEANUP_FAILED });
      }
    },
  );
}

export async function retryDeletionCleanup(core: EngineCore): Promise<boolean> {
  const { store, access, runtime } = core;
  const pendingId = runtime.pendingPurgeUserId;
  try {
    if (pendingId !== undefined) await purgeDeletedAccount(store, pendingId, access.clearDeletedAccountSession);
    else await resumeDeletionCleanup(store, access.clearDeletedAccountSession);
    runtime.pendingPurgeUserId = undefined;
    core.set({ cleanupPending: false, authMessage: '', cleanupChecked: true });
    return true;
  } catch {
    core.set({ cleanupPending: true, authMessage: CLEANUP_RETRY_FAILED, cleanupChecked: true });
    return false;
  }
}
