// An in-memory stand-in for the backend client's auth and function calls, with events like the real client.
import type { AuthClientLike, SessionLike } from '@/account/auth-client';

type Listener = (event: string, session: SessionLike | null) => void;
interface Account {
  id: string;
  email: string;
  password: string;
  confirmed: boolean;
}

export class FakeAuthClient implements AuthClientLike {
  /**
   * Keyed by the exact email text, so lookups by account id have to scan the values.
   */
  readonly accounts = new Map<string, Account>();
  session: { user: { id: string; email: string } } | null = null;
  /** 'hang' never answers getSession, 'error' answers it with an error. */
  sessionMode: 'ok' | 'hang' | 'error' = 'ok';
  /**
   * When true, a sign-up leaves the account unconfirmed and returns a user without a session; when
   * false, it signs the account in at once.
   */
  confirmSignUps = true;
  /**
   * Even 'ok' needs a session and the matching password. 'wrong-user' passes the same checks, then
   * reports another id and deletes nothing.
   */
  deleteMode: 'ok' | 'wrong-user' | 'http-error' | 'offline' = 'ok';
  deleteCode = 'reauthentication_failed';
  /**
   * Any truthy value makes signOut return it, keep the session and emit no event.
   */
  signOutError: unknown = null;
  refresh: 'started' | 'stopped' = 'stopped';
  /**
   * Entries are written before the outcome is known, so refused attempts appear too. Session
   * reads, subscriptions and refresh switches aren't logged.
   */
  readonly calls: string[] = [];
  private listeners: Listener[] = [];
  private nextId = 1;

  /**
   * Ids count up from user-1. Adding an email again replaces its account under a new id, and no
   * session or event results.
   */
  addAccount(email: string, password: string, confirmed = true): string {
    const id = `user-${this.nextId++}`;
    this.accounts.set(email, { id, email, password, confirmed });
    return id;
  }

  emit(event: string, session: SessionLike | null = this.session): void {
    // Looping over a copy keeps a listener that subscribes during this round from also receiving
    // the current event.
    for (const listener of [...this.listeners]) listener(event, session);
  }

  private signInAs(account: Account) {
    // The session is set before the event goes out, so a listener that reads it back already sees
    // the new one. Listeners run before the sign-in promise settles.
    this.session = { user: { id: account.id, email: account.email } };
    this.emit('SIGNED_IN');
    return this.session;
  }

  readonly auth: AuthClientLike['auth'] = {
    signInWithPassword: async ({ email, password }) => {
      this.calls.push(`signIn ${email}`);
      const account = this.accounts.get(email);
      if (!account || account.password !== password) return { data: { user: null, session: null }, error: { code: 'invalid_credentials' } };
      // Checked after the password, so a wrong password on an unconfirmed account still answers
      // invalid_credentials.
      if (!account.confirmed) return { data: { user: null, session: null }, error: { code: 'email_not_confirmed' } };
      const session = this.signInAs(account);
      return { data: { user: session.user, session }, error: null };
    },
    signUp: async ({ email, password, options }) => {
      this.calls.push(`signUp ${email} ${options.emailRedirectTo}`);
      if (this.accounts.has(email)) return { data: { user: null, session: null }, error: { code: 'user_already_exists' } };
      // The flag is inverted here: requiring confirmation stores the account as unconfirmed.
      this.addAccount(email, password, !this.confirmSignUps);
      const account = this.accounts.get(email) as Account;
      if (this.confirmSignUps) return { data: { user: { id: account.id, email }, session: null }, error: null };
      const session = this.signInAs(account);
      return { data: { user: session.user, session }, error: null };
    },
    resetPasswordForEmail: async (email, options) => {
      this.calls.push(`reset ${email} ${options.redirectTo}`);
      return { error: null };
    },
    resend: async ({ email, options }) => {
      this.calls.push(`resend ${email} ${options.emailRedirectTo}`);
      return { error: null };
    },
    updateUser: async ({ password }) => {
      this.calls.push('updateUser');
      // Without a session the id compared is undefined, which matches no account, so the answer is
      // session_not_found.
      const account = [...this.accounts.values()].find((a) => a.id === this.session?.user.id);
      if (!account) return { error: { code: 'session_not_found' } };
      account.password = password;
      return { error: null };
    },
    signOut: async () => {
      this.calls.push('signOut');
      if (this.signOutError) return { error: this.signOutError };
      this.session = null;
      // The null is passed explicitly; only an omitted argument falls back to the stored session.
      this.emit('SIGNED_OUT', null);
      return { error: null };
    },
    getSession: () => {
      if (this.sessionMode === 'hang') return new Promise(() => undefined);
      if (this.sessionMode === 'error') return Promise.resolve({ data: { session: null }, error: { code: 'unexpected_failure' } });
      return Promise.resolve({ data: { session: this.session }, error: null });
    },
    exchangeCodeForSession: async (code) => {
      this.calls.push(`exchange ${code}`);
      // Codes derive from the account id: for user-1, code-user-1 signs in and recovery-user-1
      // starts a password recovery. Both also confirm the account.
      const account = [...this.accounts.values()].find((a) => `code-${a.id}` === code || `recovery-${a.id}` === code);
      if (!account) return { data: { session: null }, error: { code: 'flow_state_not_found' } };
      account.confirmed = true;
      this.session = { user: { id: account.id, email: account.email } };
      this.emit(code.startsWith('recovery-') ? 'PASSWORD_RECOVERY' : 'SIGNED_IN');
      return { data: { session: this.session }, error: null };
    },
    onAuthStateChange: (callback) => {
      this.listeners.push(callback);
      // Deferred by a microtask, so the caller holds its subscription before the first event
      // arrives, carrying the session as it is by then.
      void Promise.resolve().then(() => callback('INITIAL_SESSION', this.session));
      return { data: { subscription: { unsubscribe: () => (this.listeners = this.listeners.filter((l) => l !== callback)) } } };
    },
    startAutoRefresh: async () => {
      this.refresh = 'started';
    },
    stopAutoRefresh: async () => {
      this.refresh = 'stopped';
    },
  };

  readonly functions: AuthClientLike['functions'] = {
    invoke: async (_name, { body }) => {
      this.calls.push(`delete ${body.expectedUserId}`);
      // The error body itself can't be read, so a caller gets no code from it. This is decided
      // before the account or password is looked at.
      if (this.deleteMode === 'offline') return { data: null, error: { context: { json: async () => Promise.reject(new Error('no body')) } } };
      const account = [...this.accounts.values()].find((a) => a.id === this.session?.user.id);
      // A missing session, a wrong password and the forced 'http-error' all give the same answer,
      // carrying `deleteCode` in its body.
      if (this.deleteMode === 'http-error' || !account || account.password !== body.password) {
        return { data: null, error: { context: { json: async () => ({ code: this.deleteCode }) } } };
      }
      if (this.deleteMode === 'wrong-user') return { data: { deleted: true, userId: 'someone-else' }, error: null };
      // Only the account entry goes; the session stays and no event is emitted, so signing out
      // remains a separate call.
      this.accounts.delete(account.email);
      return { data: { deleted: true, userId: account.id }, error: null };
    },
  };
}
