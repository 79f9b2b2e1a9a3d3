// The one owner of the review state that screens see: the current scope's memory cards from the account side or,
// in local test mode, a copy that lives only in memory. Words learned before there were memory cards get theirs
// here, once the scope has loaded.
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAccountProgress } from '@/progress/account-progress-context';
import type { ReviewChange } from '@/progress/progress-controller';
import { useProgress } from '@/progress/progress-context';
import type { ReviewRecord } from '@/rules/review/review-record';
import { addMissingCards, recordBoardResult } from '@/rules/review/review-updates';

import { useAccountReview } from './account-review-context';
import { learnedPairIds } from './learned-pairs';
import { ReviewContext, type ReviewValue } from './review-context';

export interface ReviewProviderProps {
  readonly children: ReactNode;
  /** The present time; tests pass a clock of their own. */
  readonly clock?: () => number;
}

export function ReviewProvider({ children, clock = Date.now }: ReviewProviderProps) {
  const account = useAccountReview();
  const { progress, loaded: progressLoaded } = useAccountProgress();
  const { testMode } = useProgress();
  const { record, loaded, syncStatus, updateReview } = account;
  // Test mode plays on a copy of the cards, made at its first board; nothing of it is stored or synced, and it
  // goes when test mode ends.
  const [testRecord, setTestRecord] = useState<ReviewRecord | undefined>(undefined);
  const [copyMode, setCopyMode] = useState(testMode);
  if (copyMode !== testMode) {
    setCopyMode(testMode);
    setTestRecord(undefined);
  }

  // An account waits for its first sync, which may bring the cards from another device.
  const settled = loaded && progressLoaded && syncStatus !== 'syncing';
  useEffect(() => {
    if (!settled) return;
    const learned = learnedPairIds(progress);
    const now = clock();
    if (addMissingCards(record, learned, now) !== record) updateReview((current) => addMissingCards(current, learned, now));
  }, [settled, progress, record, updateReview, clock]);

  const recordBoard = useCallback<ReviewValue['recordBoard']>(
    (pairIds, mistakes) => {
      const now = clock();
      const change: ReviewChange = (current) => recordBoardResult(current, pairIds, mistakes, now);
      if (testMode) setTestRecord((copy) => change(copy ?? record));
      else updateReview(change);
    },
    [clock, testMode, updateReview, record],
  );

  const value = useMemo<ReviewValue>(
    () => ({ record: testMode ? (testRecord ?? record) : record, loaded, storageError: account.storageError, recordBoard }),
    [testMode, testRecord, record, loaded, account.storageError, recordBoard],
  );
  return <ReviewContext.Provider value={value}>{children}</ReviewContext.Provider>;
}
