// Who is signed in: the first auth event decides, else the session answer, else the last account after 8 s.
import type { AuthClientLike } from './auth-client';
import type { EngineCore } from './account-state';
import { parseLastUser, publicUser, type PublicUser } from './public-user';
import { LAST_USER_KEY } from '@/storage/storage-keys';

export const SESSION_FALLBACK_MS = 8000;

/** The last account the device knew; none when the record cannot be read. */
export function readLastAccount(core: Pick<EngineCore, 'store'>): Promise<PublicUser | undefined> {
  return core.store.getItem(LAST_USER_KEY).then(parseLastUser, () => undefined);
}

/** Sets `authState` from an answer with a session, and whether that user may set a new password. */
function takeSession(core: EngineCore, user: PublicUser | undefined): void {
  core.set({ recoveryReady: core.access.hasPasswordRecoverySession(user?.id), authState: { user, ready: true } });
}

export function startBootstrap(core: EngineCore, auth: AuthClientLike): () => void {
  let active = true;
  let eventTaken = false;
  const lastUser = readLastAccount(core);
  const fallback = () =>
    void lastUser.then((user) => {
      if (active && !eventTaken) core.set({ authState: { user, ready: true } });
    });
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(fallback, SESSION_FALLBACK_MS);
  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const { data } = auth.auth.onAuthStateChange((event, session) => {
    if (!active || event === 'INITIAL_SESSION' || core.runtime.deletionActive) return;
    const user = publicUser(session?.user);
    if (event === 'PASSWORD_RECOVERY' || event === 'SIGNED_IN' || event === 'SIGNED_OUT') {
      eventTaken = true;
      stopTimer();
      return takeSession(core, user);
    }
    core.set({ authState: { user, ready: true } });
  });
  auth.auth.getSession().then(
    ({ data: answer, error }) => {
      if (!active || eventTaken) return;
      stopTimer();
      if (error) return fallback();
      takeSession(core, publicUser(answer.session?.user));
    },
    () => {
      if (!active || eventTaken) return;
      stopTimer();
      fallback();
    },
  );
  return () => {
    active = false;
    stopTimer();
    data.subscription.unsubscribe();
  };
}
