// The progress in force and the tier shown on the chapter map, shared by the root with every screen.
import { createContext, useContext } from 'react';

import type { ProgressRecord } from '@/rules/progress';

export type ProgressChange = ProgressRecord | ((current: ProgressRecord) => unknown);

export interface ProgressValue {
  /** The test progress while test mode is on, otherwise the account's progress. */
  readonly progress: ProgressRecord;
  readonly setProgress: (change: ProgressChange) => void;
  /** The tier index (0–5) the chapter map shows. */
  readonly chapter: number;
  readonly setChapter: (tierIndex: number) => void;
  readonly testMode: boolean;
  readonly scopeKey: string;
}

export const ProgressContext = createContext<ProgressValue | undefined>(undefined);

export function useProgress(): ProgressValue {
  const value = useContext(ProgressContext);
  if (value === undefined) throw new Error('useProgress needs the ProgressContext provider.');
  return value;
}
