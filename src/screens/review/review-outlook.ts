// The review state as the menu and the journey pages show it, counted against the clock of the review screens.
import { useMemo } from 'react';

import { useProgress } from '@/progress/progress-context';
import { useReview } from '@/review/review-context';
import type { ReviewRecord } from '@/rules/review/review-record';

import { useClockNow } from './review-clock';
import { learnedPairIndex, reviewOutlook, type ReviewOutlook } from './review-plan';

/** The ids of the pairs of the completed chapters of the progress in force. */
export function useLearnedPairs(): ReadonlySet<string> {
  const { progress } = useProgress();
  return useMemo(() => learnedPairIndex(progress), [progress]);
}

export interface ShownReview extends ReviewOutlook {
  readonly record: ReviewRecord;
  readonly now: number;
}

export function useReviewOutlook(): ShownReview {
  const { record } = useReview();
  const learned = useLearnedPairs();
  const now = useClockNow();
  const outlook = useMemo(() => reviewOutlook(record, learned, now), [record, learned, now]);
  return { ...outlook, record, now };
}
