// A serial queue per scope for small account-bound writes (day records and the like). Lives as long as the app.

const blockedScopes = new Set<string>();
const scopeQueues = new Map<string, Promise<void>>();

export function blockAccountWrites(scope: string): void {
  blockedScopes.add(scope);
}

export function unblockAccountWrites(scope: string): void {
  blockedScopes.delete(scope);
}

export function isAccountWriteBlocked(scope: string): boolean {
  return blockedScopes.has(scope);
}

/** Runs the task after every task queued earlier for the scope; a blocked scope never runs it. */
export function queueAccountWrite<T>(scope: string, task: () => Promise<T>): Promise<T | undefined> {
  if (blockedScopes.has(scope)) return Promise.resolve(undefined);
  const previous = scopeQueues.get(scope) ?? Promise.resolve();
  const run = previous.then(() => task());
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  scopeQueues.set(scope, tail);
  void tail.then(() => {
    if (scopeQueues.get(scope) === tail) scopeQueues.delete(scope);
  });
  return run;
}

/** Completes, never failing, once every task queued for the scope before this call has finished. */
export function drainAccountWrites(scope: string): Promise<void> {
  return scopeQueues.get(scope) ?? Promise.resolve();
}
