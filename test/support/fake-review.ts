// A stand-in for the review provider's value in screen tests: loaded, no card, whose operation is a mock.
import type { ReviewValue } from '@/review/review-context';
import { EMPTY_REVIEW_RECORD } from '@/rules/review/review-record';

export function fakeReviewValue(changes: Partial<ReviewValue> = {}): ReviewValue {
  return { record: EMPTY_REVIEW_RECORD, loaded: true, storageError: false, recordBoard: jest.fn(), ...changes };
}
