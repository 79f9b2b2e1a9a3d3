/*
 * Renders the review provider inside the progress provider, with both account contexts filled by
 * fixed values, and checks what reaches `updateReview`. That function is a mock, so the record in
 * the context never changes. The tests take the change it was handed and apply it to an empty
 * record to see the resulting cards. Fake timers and a fixed clock keep the due times exact.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AccountProgressContext } from '@/progress/account-progress-context';
import type { AccountProgress } from '@/progress/account-progress';
import type { ReviewChange } from '@/progress/progress-controller';
import { ProgressProvider } from '@/progress/ProgressProvider';
import { parseProgress } from '@/rules/progress';
import { EMPTY_REVIEW_RECORD } from '@/rules/review/review-record';
import { chainedStore } from '@/storage/chained-store';
import { createSerialChain } from '@/storage/serial-chain';

import { MemoryStore } from '../../test/support/memory-store';
import { chapterEntry, recordWith } from '../../test/support/progress-fixtures';
import type { AccountReview } from './account-review';
import { AccountReviewContext } from './account-review-context';
import { chapterPairIds } from './learned-pairs';
import { useReview } from './review-context';
import { ReviewProvider } from './ReviewProvider';

const NOW = Date.UTC(2026, 2, 10, 12);
/**
 * Advancing by 0 ms runs what is already due and lets pending promises go on; `act` makes React
 * apply the effects and state updates before the test continues.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The default progress must contain no learned pairs: with some, the provider would add missing
 * cards on mount, and the first recorded call would no longer be the board's.
 */
function mount(progress = parseProgress(undefined), syncStatus: AccountReview['syncStatus'] = 'synced') {
  const updateReview = jest.fn<void, [ReviewChange]>();
  const account: AccountProgress = {
    progress,
    setProgress: jest.fn(),
    loaded: true,
    storageError: false,
    syncStatus,
    scopeKey: 'user-1',
    retrySync: jest.fn(async () => undefined),
    records: chainedStore(new MemoryStore(), createSerialChain()),
  };
  const review: AccountReview = { record: EMPTY_REVIEW_RECORD, scopeKey: 'user-1', loaded: true, storageError: false, syncStatus, updateReview };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AccountProgressContext.Provider value={account}>
      <AccountReviewContext.Provider value={review}>
        <ProgressProvider>
          <ReviewProvider clock={() => NOW}>{children}</ReviewProvider>
        </ProgressProvider>
      </AccountReviewContext.Provider>
    </AccountProgressContext.Provider>
  );
  return { view: renderHook(() => useReview(), { wrapper }), updateReview };
}

/** The record a change makes of an empty one. */
const applied = (change: ReviewChange | undefined) => {
  if (!change) throw new Error('no change was handed over');
  return change(EMPTY_REVIEW_RECORD);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ReviewProvider', () => {
  it('rates a played board at the clock’s time and hands the change to the account', async () => {
    const { view, updateReview } = mount();
    await flush();
    expect(view.result.current).toMatchObject({ loaded: true, storageError: false, record: EMPTY_REVIEW_RECORD });
    const [good, again] = chapterPairIds(chapterEntry(0).id) as [string, string];
    // Only the second pair has mistakes. Both cards get the same review time, so the earlier due
    // time of the second can come only from its rating.
    act(() => view.result.current.recordBoard([good, again], { [again]: { count: 2, firstWrong: 0 } }));
    const cards = applied(updateReview.mock.calls[0]?.[0]).cards;
    expect([cards[good]?.last, cards[again]?.last]).toEqual([NOW, NOW]);
    expect(cards[again]!.due).toBeLessThan(cards[good]!.due);
  });

  it('gives words learned before memory cards a card each, oldest chapter first, once the first sync is over', async () => {
    const progress = recordWith(1, 0);
    // While the status is `syncing` the provider's effect returns early, even though the progress
    // already holds learned words without cards.
    const waiting = mount(progress, 'syncing');
    await flush();
    expect(waiting.updateReview).not.toHaveBeenCalled();

    const { updateReview } = mount(progress);
    await flush();
    const cards = applied(updateReview.mock.calls[0]?.[0]).cards;
    const [first, second] = [chapterPairIds(chapterEntry(0).id), chapterPairIds(chapterEntry(1).id)];
    expect(Object.keys(cards).sort()).toEqual([...first, ...second].sort());
    // The latest due time of the first chapter is compared with the earliest of the second, so the
    // chapters may not overlap; the order inside a chapter is left open.
    expect(Math.max(...first.map((id) => cards[id]!.due))).toBeLessThan(Math.min(...second.map((id) => cards[id]!.due)));
    expect(Object.values(cards).every((card) => card.due <= NOW && card.reps === 0)).toBe(true);
  });
});
