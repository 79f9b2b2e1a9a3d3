// Links from the account e-mails, one at a time, never during an account action or a deletion.
import type { AuthClientLike } from './auth-client';
import { createNativeAuthLinkHandler, subscribeNativeAuthLinks, type LinkingService } from './auth-links';
import type { EngineCore } from './account-state';

export function startLinks(core: EngineCore, auth: AuthClientLike, linking: LinkingService): () => void {
  const { runtime, access } = core;
  let active = true;
  const handle = createNativeAuthLinkHandler({
    exchange: async (code) => {
      // Waits for a running account action, so the exchange cannot swap the session under it; the
      // links may be stopped meanwhile, hence the check afterwards.
      await runtime.actionSettled;
      if (!active) return { data: { session: null }, error: new Error('Link handling ended') };
      return auth.auth.exchangeCodeForSession(code);
    },
    clearRecovery: () => {
      access.finishPasswordRecovery();
      if (active) core.set({ recoveryReady: false });
    },
    hasRecovery: access.hasPasswordRecoverySession,
    onBusy: (busy) => {
      runtime.linkBusy = busy;
      // Ending the busy phase leaves `authMessage` alone, so a result's text stays.
      if (active) core.set(busy ? { authLinkPending: true, authMessage: '' } : { authLinkPending: false });
    },
    onResult: (result) => {
      // `authReturn` is a new object each time, so two links with the same route in a row both
      // reach the listeners.
      if (active) core.set({ authMessage: result.message, recoveryReady: result.recoveryReady, authReturn: { route: result.route } });
    },
  });
  const stop = subscribeNativeAuthLinks(linking, (link) => {
    // A link arriving during a deletion is dropped, not queued.
    if (!runtime.deletionActive) void handle(link);
  });
  // Once `active` is false, a link still being handled no longer changes the engine's state.
  return () => {
    active = false;
    runtime.linkBusy = false;
    stop();
  };
}
