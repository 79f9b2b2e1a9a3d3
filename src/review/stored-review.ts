// Reading a stored review record. Never throws: a damaged record reads as empty and says so, so that the owner
// keeps it on the device until a good value replaces it.
import { EMPTY_REVIEW_RECORD, normalizeReviewRecord, type ReviewRecord } from '@/rules/review/review-record';

export interface StoredReview {
  readonly record: ReviewRecord;
  /** The stored text is not a review record of this schema. */
  readonly damaged: boolean;
}

export function readStoredReview(text: string | null | undefined): StoredReview {
  if (text === null || text === undefined) return { record: EMPTY_REVIEW_RECORD, damaged: false };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { record: EMPTY_REVIEW_RECORD, damaged: true };
  }
  const record = normalizeReviewRecord(value);
  return record ? { record, damaged: false } : { record: EMPTY_REVIEW_RECORD, damaged: true };
}
