// The progress in force, its flags and the tier shown on the chapter map: what every screen reads of progress.
import { createContext, useContext } from 'react';

import type { ProgressRecord } from '@/rules/progress';

import type { AccountProgress } from './account-progress';
import type { ProgressSetter } from './progress-change';

export type { ProgressChange } from './progress-change';

export interface ProgressValue extends Omit<AccountProgress, 'records'> {
  /** The test progress while test mode is on, otherwise the account's progress. */
  readonly progress: ProgressRecord;
  /** In test mode it replaces the test progress; otherwise it is the account's setter, which stores and syncs. */
  readonly setProgress: ProgressSetter;
  /** The tier index (0–5) the chapter map shows. */
  readonly mapTierIndex: number;
  readonly setMapTierIndex: (tierIndex: number) => void;
  readonly testMode: boolean;
  /** A chapter's game has ended with these pairs matched: the record and, for a full match, the day's count. */
  readonly completeChapter: (number: number, matchedIds: readonly string[]) => void;
}

export const ProgressContext = createContext<ProgressValue | undefined>(undefined);

export function useProgress(): ProgressValue {
  const value = useContext(ProgressContext);
  if (value === undefined) throw new Error('useProgress needs the ProgressContext provider.');
  return value;
}
