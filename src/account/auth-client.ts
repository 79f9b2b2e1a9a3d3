// The part of the backend client that the account side calls; the real client fits it, tests pass fakes.

export interface SessionLike {
  /**
   * Typed unknown, so a reader must check its shape before using any field.
   */
  readonly user?: unknown;
}

/**
 * A resolved promise can still carry a failure in `error`, so callers must look there before
 * relying on `data`.
 */
interface Answer<T> {
  data: T;
  error: unknown;
}

export interface AuthClientLike {
  auth: {
    signInWithPassword(credentials: { email: string; password: string }): Promise<Answer<{ user: unknown; session: unknown }>>;
    signUp(credentials: { email: string; password: string; options: { emailRedirectTo: string } }): Promise<Answer<{ user: unknown; session: unknown }>>;
    resetPasswordForEmail(email: string, options: { redirectTo: string }): Promise<{ error: unknown }>;
    resend(credentials: { type: 'signup'; email: string; options: { emailRedirectTo: string } }): Promise<{ error: unknown }>;
    updateUser(attributes: { password: string }): Promise<{ error: unknown }>;
    /**
     * The type admits only 'local', so signing out here ends this device's session and leaves
     * those on other devices.
     */
    signOut(options: { scope: 'local' }): Promise<{ error: unknown }>;
    getSession(): Promise<Answer<{ session: SessionLike | null }>>;
    exchangeCodeForSession(code: string): Promise<Answer<{ session: SessionLike | null }>>;
    /**
     * The handle that stops the callback sits in `data.subscription`; the session passed to the
     * callback may be null.
     */
    onAuthStateChange(callback: (event: string, session: SessionLike | null) => void): { data: { subscription: { unsubscribe(): void } } };
    startAutoRefresh(): Promise<void>;
    stopAutoRefresh(): Promise<void>;
  };
  functions: {
    invoke(name: 'delete-account', options: { body: { password: string; confirmation: string; expectedUserId: string } }): Promise<Answer<unknown>>;
  };
}
