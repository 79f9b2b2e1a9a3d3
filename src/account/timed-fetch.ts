// The backend client's network function: every request gives up after 12 seconds.

export const REQUEST_TIME_LIMIT_MS = 12000;

export async function timedFetch(address: RequestInfo | URL, options: RequestInit = {}): Promise<Response> {
  const controller = new AbortController();
  const callerSignal = options.signal;
  const abort = () => controller.abort();
  // A signal that has already aborted sends no further event, so its state is passed on at once.
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener('abort', abort);
  const timer = setTimeout(abort, REQUEST_TIME_LIMIT_MS);
  try {
    // The own signal comes after the spread to replace the caller's. Without `await`, `finally`
    // would stop the timer before the response arrived.
    return await fetch(address, { ...options, signal: controller.signal });
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', abort);
  }
}
