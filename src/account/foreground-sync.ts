// Token refresh only in the foreground; a failed sync is tried again on return and every 30 s.
import type { AuthClientLike } from './auth-client';
import type { ProgressController } from '@/progress/progress-controller';

export const OFFLINE_RETRY_MS = 30000;

export interface AppStateService {
  readonly currentState: string;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

export function startForeground(auth: AuthClientLike, appState: AppStateService, controller: Pick<ProgressController, 'retrySync' | 'getSnapshot'>): () => void {
  // A state other than 'active', such as 'inactive', stops the refresh.
  const onState = (next: string) => {
    if (next === 'active') {
      void auth.auth.startAutoRefresh().catch(() => undefined);
      void controller.retrySync();
    } else {
      void auth.auth.stopAutoRefresh().catch(() => undefined);
    }
  };
  // The listener hears changes alone, so the present state is applied once here; an app that is
  // already active starts refreshing tokens and syncing at once.
  onState(appState.currentState);
  const subscription = appState.addEventListener('change', onState);
  const interval = setInterval(() => {
    // A tick retries just a failed sync: 'local' has nothing to upload, and 'syncing' or 'synced'
    // needs no second call.
    if (appState.currentState === 'active' && controller.getSnapshot().syncStatus === 'offline') void controller.retrySync();
  }, OFFLINE_RETRY_MS);
  return () => {
    subscription.remove();
    clearInterval(interval);
    void auth.auth.stopAutoRefresh().catch(() => undefined);
  };
}
