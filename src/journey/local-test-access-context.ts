// The development facility that opens every chapter without touching real progress.
import { createContext, useContext } from 'react';

export interface LocalTestAccess {
  /** The facility may be used in this run of the app; fixed at start. */
  readonly available: boolean;
  /** Test mode is on. */
  readonly enabled: boolean;
  /** On for exactly true, off for anything else. */
  readonly setEnabled: (flag: unknown) => void;
}

export const NO_LOCAL_TEST_ACCESS: LocalTestAccess = Object.freeze({
  available: false,
  enabled: false,
  setEnabled: () => undefined,
});

export const LocalTestAccessContext = createContext<LocalTestAccess>(NO_LOCAL_TEST_ACCESS);

export function useLocalTestAccess(): LocalTestAccess {
  return useContext(LocalTestAccessContext);
}
