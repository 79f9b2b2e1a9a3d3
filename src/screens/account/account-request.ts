import { useCallback, useMemo, useRef, useState } from 'react';

import { accountFailureMessage } from '@/account/account-errors';

export interface AccountRequest {
  /** A request runs: the form is busy. */
  readonly working: boolean;
  readonly error: string;
  readonly notice: string;
  setError(text: string): void;
  setNotice(text: string): void;
  /** Read at the press itself, so that a second press before the next drawing is ignored. */
  running(): boolean;
  /** Runs the request unless one already runs; a failure becomes the form's Turkish error line. */
  run(request: () => Promise<unknown>): Promise<void>;
}

/** One account request at a time for a screen, with the error and notice lines its outcome leaves. */
export function useAccountRequest(): AccountRequest {
  const [working, setWorking] = useState(false);
  const [error, setError] = useState('');
  const [notice, setNotice] = useState('');
  const inFlight = useRef(false);

  const running = useCallback(() => inFlight.current, []);
  const run = useCallback(async (request: () => Promise<unknown>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setWorking(true);
    try {
      await request();
    } catch (failure) {
      setError(accountFailureMessage(failure));
    } finally {
      inFlight.current = false;
      setWorking(false);
    }
  }, []);

  return useMemo(() => ({ working, error, notice, setError, setNotice, running, run }), [working, error, notice, running, run]);
}
