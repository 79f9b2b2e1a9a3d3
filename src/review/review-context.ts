// The review state in force: every learned word's memory card for the current scope (guest or account), and the
// one operation play needs. Owned by the review provider, which stores it on the device and syncs it.
import { createContext, useContext } from 'react';

import type { Mistake } from '@/rules/match';
import type { ReviewRecord } from '@/rules/review/review-record';

export interface ReviewValue {
  /** The current scope's cards; empty until loaded, and for a damaged stored record. */
  readonly record: ReviewRecord;
  /** True once the stored record of the current scope has been read. */
  readonly loaded: boolean;
  /** True when the stored record could not be read or written; play goes on with what is in memory. */
  readonly storageError: boolean;
  /**
   * A board was played to its end (a completed chapter, or a review board): each of `pairIds` is rated from
   * `mistakes` (the game's record, keyed by English pair id) at the present time, stored and synced.
   */
  readonly recordBoard: (pairIds: readonly string[], mistakes: Readonly<Record<string, Mistake>>) => void;
}

export const ReviewContext = createContext<ReviewValue | undefined>(undefined);

export function useReview(): ReviewValue {
  const value = useContext(ReviewContext);
  if (value === undefined) throw new Error('useReview needs the ReviewContext provider.');
  return value;
}
