// The seven account actions, one at a time through one guard, with the Turkish messages the screens show.
import type { AuthReturnKind } from './auth-links';
import type { AuthClientLike } from './auth-client';
import { ACCOUNT_SERVICE_UNAVAILABLE, accountError, friendlyError } from './account-errors';
import type { BackendAccess } from './backend-access';
import { purgeDeletedAccount } from './device-cleanup';
import type { DeviceStore } from '@/storage/device-store';

import type { ProgressController } from '@/progress/progress-controller';
import { publicUser, type PublicUser } from './public-user';
import { blockAccountWrites, drainAccountWrites, unblockAccountWrites } from '@/storage/write-queue';

export const DELETE_CONFIRMATION = 'HESABIMI SİL';

export interface AuthState {
  readonly user: PublicUser | undefined;
  readonly ready: boolean;
}

/** The provider's references: written and read at once by callbacks, never drawn. */
export interface AccountRuntime {
  /** An account action holds the guard. Set and cleared by the guard only. */
  actionRunning: boolean;
  /** Ends when the running action ends; link handling waits for it. Renewed by the guard. */
  actionSettled: Promise<void>;
  /** A return link is being handled; actions refuse to start meanwhile. Set by the link setup. */
  linkBusy: boolean;
  /** A deletion is under way: auth events, links and progress changes are dropped. Set by the deletion only. */
  deletionActive: boolean;
  /** An account the server deleted whose device cleanup is still due. Set by the deletion, cleared by a cleanup. */
  pendingPurgeUserId: string | undefined;
  /** The serial chain of last-account writes. Extended by the account follower; the deletion waits for it. */
  lastUserWrite: Promise<void>;
}

export interface AccountActionDeps {
  /** The backend client once it has loaded; absent before that and in a build without backend settings. */
  readonly client: () => AuthClientLike | undefined;
  readonly controller: Pick<ProgressController, 'setAccount' | 'suspendAccount' | 'resumeAccount'>;
  readonly store: DeviceStore;
  readonly access: Pick<BackendAccess, 'hasPasswordRecoverySession' | 'finishPasswordRecovery' | 'clearDeletedAccountSession'>;
  readonly runtime: AccountRuntime;
  readonly read: {
    cleanupPending(): boolean;
    cleanupChecked(): boolean;
    recoveryReady(): boolean;
    user(): PublicUser | undefined;
  };
  readonly write: {
    authState(state: AuthState): void;
    actionBusy(busy: boolean): void;
    authMessage(message: string): void;
    recoveryReady(ready: boolean): void;
    cleanupPending(pending: boolean): void;
  };
  readonly redirectTo: (kind: AuthReturnKind) => string;
}

export interface AccountActions {
  signIn(email: string, password: string): Promise<void>;
  signUp(email: string, password: string): Promise<{ requiresConfirmation: boolean }>;
  signOut(): Promise<void>;
  sendPasswordReset(email: string): Promise<void>;
  resendConfirmation(email: string): Promise<void>;
  updateRecoveredPassword(password: string): Promise<void>;
  deleteAccount(password: string, confirmation: string): Promise<void>;
}

const trimmed = (email: string) => String(email).trim();

async function errorCodeOf(error: unknown): Promise<string | undefined> {
  try {
    const context = (error as { context?: { json?: () => Promise<unknown> } } | null)?.context;
    const body = await context?.json?.();
    const code = (body as { code?: unknown } | null | undefined)?.code;
    return typeof code === 'string' ? code : undefined;
  } catch {
    return undefined;
  }
}

function deletionMessage(code: string | undefined): string {
  if (code === 'reauthentication_failed') return 'Mevcut şifren doğrulanamadı. Hesabın silinmedi.';
  if (code === 'account_changed') return 'Oturum değişti. Silme onayını doğru hesapla yeniden başlat.';
  if (code === 'too_many_attempts') return 'Çok fazla deneme yaptın. Biraz sonra yeniden dene.';
  return 'Hesap silme doğrulanamadı. Bağlantını veya hizmetin kullanılabilirliğini kontrol et.';
}

type PerformAction = <T>(task: (client: AuthClientLike) => Promise<T>) => Promise<T>;

/** One action at a time, never during a link, a pending cleanup or before the start-up check; Turkish failures. */
function createActionGuard({ client, runtime, read, write }: AccountActionDeps): PerformAction {
  return async function performAccountAction<T>(task: (client: AuthClientLike) => Promise<T>): Promise<T> {
    const loaded = client();
    if (!loaded || runtime.actionRunning || runtime.linkBusy || read.cleanupPending() || !read.cleanupChecked()) {
      throw new Error(ACCOUNT_SERVICE_UNAVAILABLE);
    }
    runtime.actionRunning = true;
    let settle = () => undefined as void;
    runtime.actionSettled = new Promise<void>((resolve) => (settle = resolve));
    write.actionBusy(true);
    write.authMessage('');
    try {
      return await task(loaded);
    } catch (error) {
      throw friendlyError(error);
    } finally {
      runtime.actionRunning = false;
      settle();
      write.actionBusy(false);
    }
  };
}

/** The server has deleted the account: the guest plays on, and the device forgets the account. */
async function forgetDeletedAccount({ controller, store, access, runtime, write }: AccountActionDeps, userId: string): Promise<void> {
  runtime.pendingPurgeUserId = userId;
  await runtime.lastUserWrite;
  write.authState({ user: undefined, ready: true });
  write.recoveryReady(false);
  await controller.setAccount(undefined);
  try {
    await purgeDeletedAccount(store, userId, access.clearDeletedAccountSession);
    runtime.pendingPurgeUserId = undefined;
  } catch {
    write.cleanupPending(true);
    await access.clearDeletedAccountSession().catch(() => undefined);
    throw accountError('Hesabın sunucudan silindi; bu cihazdaki temizliği tamamlamak için yeniden dene.');
  }
}

/** The deletion did not happen: the account's writes and sync resume, under whoever the backend says is signed in. */
async function resumeUndeletedAccount({ controller, write }: AccountActionDeps, auth: AuthClientLike, user: PublicUser): Promise<void> {
  unblockAccountWrites(user.id);
  controller.resumeAccount(user.id);
  let current: PublicUser | undefined = user;
  try {
    const { data } = await auth.auth.getSession();
    current = publicUser(data.session?.user);
  } catch {
    // Without an answer the account that was signed in stays signed in.
  }
  write.authState({ user: current, ready: true });
}

async function deleteSteps(deps: AccountActionDeps, auth: AuthClientLike, password: string, confirmation: string): Promise<void> {
  const { controller, runtime, read } = deps;
  const user = read.user();
  if (!user || !password || confirmation !== DELETE_CONFIRMATION) throw accountError('Mevcut şifreni ve silme onayını yaz.');
  const userId = user.id;
  runtime.deletionActive = true;
  blockAccountWrites(userId);
  let deleted = false;
  try {
    await controller.suspendAccount(userId);
    await drainAccountWrites(userId);
    const { data, error } = await auth.functions.invoke('delete-account', { body: { password, confirmation, expectedUserId: userId } });
    if (error) throw accountError(deletionMessage(await errorCodeOf(error)));
    const answer = data as { deleted?: unknown; userId?: unknown } | null;
    if (answer?.deleted !== true || answer.userId !== userId) throw accountError('Hesap silme sunucudan doğrulanamadı.');
    deleted = true;
    await forgetDeletedAccount(deps, userId);
  } finally {
    runtime.deletionActive = false;
    if (!deleted) await resumeUndeletedAccount(deps, auth, user);
  }
}

function sessionActions({ controller, write, redirectTo }: AccountActionDeps, perform: PerformAction): Pick<AccountActions, 'signIn' | 'signUp' | 'signOut'> {
  return {
    signIn: (email, password) =>
      perform(async (auth) => {
        const { data, error } = await auth.auth.signInWithPassword({ email: trimmed(email), password });
        if (error) throw error;
        const user = publicUser(data.user);
        write.authState({ user, ready: true });
        await controller.setAccount(user?.id);
      }),

    signUp: (email, password) =>
      perform(async (auth) => {
        const { data, error } = await auth.auth.signUp({ email: trimmed(email), password, options: { emailRedirectTo: redirectTo('account') } });
        if (error) throw error;
        if (data.session) {
          const user = publicUser(data.user);
          write.authState({ user, ready: true });
          await controller.setAccount(user?.id);
        }
        return { requiresConfirmation: !data.session };
      }),

    signOut: () =>
      perform(async (auth) => {
        const { error } = await auth.auth.signOut({ scope: 'local' });
        const { data } = await auth.auth.getSession();
        if (!data.session) {
          write.authState({ user: undefined, ready: true });
          await controller.setAccount(undefined);
          return;
        }
        if (error) throw error;
      }),
  };
}

function passwordActions({ access, read, write, redirectTo }: AccountActionDeps, perform: PerformAction): Pick<AccountActions, 'sendPasswordReset' | 'resendConfirmation' | 'updateRecoveredPassword'> {
  return {
    sendPasswordReset: (email) =>
      perform(async (auth) => {
        const { error } = await auth.auth.resetPasswordForEmail(trimmed(email), { redirectTo: redirectTo('reset-password') });
        if (error) throw error;
      }),

    resendConfirmation: (email) =>
      perform(async (auth) => {
        const { error } = await auth.auth.resend({ type: 'signup', email: trimmed(email), options: { emailRedirectTo: redirectTo('account') } });
        if (error) throw error;
      }),

    updateRecoveredPassword: (password) =>
      perform(async (auth) => {
        if (!read.recoveryReady() || !access.hasPasswordRecoverySession(read.user()?.id)) {
          throw accountError('Geçerli bir şifre yenileme bağlantısı açmalısın.');
        }
        if (String(password).length < 8) throw accountError('Şifren en az 8 karakter olmalı.');
        const { error } = await auth.auth.updateUser({ password });
        if (error) throw error;
        access.finishPasswordRecovery();
        write.recoveryReady(false);
      }),
  };
}

export function createAccountActions(deps: AccountActionDeps): AccountActions {
  const performAccountAction = createActionGuard(deps);
  return {
    ...sessionActions(deps, performAccountAction),
    ...passwordActions(deps, performAccountAction),
    deleteAccount: (password, confirmation) => performAccountAction((auth) => deleteSteps(deps, auth, password, confirmation)),
  };
}
