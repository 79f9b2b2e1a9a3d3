/*
 * Renders useProgress inside the real ProgressProvider, with a hand-made account around it and a
 * memory store below. Completing a chapter has two effects that are watched separately: the change
 * handed to setProgress, and the day's record written to the store. The account's records run
 * through a serial chain that a test can hold up, which makes the order of the two visible.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LEVELS } from '@/content/atlas';
import { parseProgress, type ProgressRecord } from '@/rules/progress';
import { chainedStore } from '@/storage/chained-store';
import { createSerialChain } from '@/storage/serial-chain';

import { MemoryStore } from '../../test/support/memory-store';
import type { AccountProgress } from './account-progress';
import { AccountProgressContext } from './account-progress-context';
import type { ProgressChange } from './progress-change';
import { useProgress } from './progress-context';
import { ProgressProvider } from './ProgressProvider';

/**
 * The key must agree with the scopeKey in mount and with the date set before each test, or the
 * lookups below would miss the record.
 */
const DAY = 'zembrin:journey-daily:v1:user-1:2025-03-05';
const FIRST = LEVELS.find((chapter) => chapter.available);
if (!FIRST) throw new Error('the shipped catalogue has playable chapters');
const FIRST_IDS = FIRST.pairs.map((pair) => pair.id);

/**
 * Advancing by zero runs the timers already due and lets pending promise callbacks finish, while
 * act applies the state updates they cause.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

function mount(store: MemoryStore) {
  // The chain is returned to the test so that it can queue work ahead of the provider's own
  // writes.
  const chain = createSerialChain();
  const setProgress = jest.fn<void, [ProgressChange]>();
  const account: AccountProgress = {
    progress: parseProgress(undefined),
    setProgress,
    loaded: true,
    storageError: false,
    syncStatus: 'synced',
    scopeKey: 'user-1',
    retrySync: jest.fn(async () => undefined),
    records: chainedStore(store, chain),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AccountProgressContext.Provider value={account}>
      <ProgressProvider>{children}</ProgressProvider>
    </AccountProgressContext.Provider>
  );
  return { view: renderHook(() => useProgress(), { wrapper }), setProgress, chain };
}

/** The record the provider's change makes of empty progress. */
function changedRecord(change: ProgressChange | undefined): ProgressRecord {
  // setProgress is a mock and applies nothing, so the change has to be run by hand to see the
  // record it makes.
  if (typeof change !== 'function') throw new Error('a completion hands over a function of the current record');
  return change(parseProgress(undefined));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so 2 is March; two in the afternoon keeps the local day well away from
  // midnight.
  jest.setSystemTime(new Date(2025, 2, 5, 14, 0, 0));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ProgressProvider: completing a chapter', () => {
  it("hands the completed record to the account and counts the chapter once the chain's earlier writes are done", async () => {
    const store = new MemoryStore();
    const { view, setProgress, chain } = mount(store);
    await flush();
    expect(view.result.current).toMatchObject({ syncStatus: 'synced', scopeKey: 'user-1', testMode: false, mapTierIndex: 0 });

    let release!: () => void;
    // This task stays pending until release is called, and whatever is queued on the chain after
    // it has to wait.
    void chain.run(() => new Promise<void>((resolve) => (release = resolve)));
    act(() => view.result.current.completeChapter(FIRST.number, FIRST_IDS));
    await flush();
    expect(changedRecord(setProgress.mock.calls[0]?.[0]).completedLevels).toEqual([FIRST.number]);
    // The progress change has already arrived at this point, but the day's record is still held
    // behind the blocked task.
    expect(store.data.has(DAY)).toBe(false);

    release();
    await flush();
    expect(store.data.get(DAY)).toBe(JSON.stringify([FIRST.id]));
  });

  it('changes the record of a partly matched chapter without counting it', async () => {
    const store = new MemoryStore();
    const { view, setProgress } = mount(store);
    await flush();
    // Leaving out the first pair id makes the match incomplete, so the change is still handed over
    // but completes no level.
    act(() => view.result.current.completeChapter(FIRST.number, FIRST_IDS.slice(1)));
    await flush();
    expect(setProgress).toHaveBeenCalledTimes(1);
    expect(changedRecord(setProgress.mock.calls[0]?.[0]).completedLevels).toEqual([]);
    expect(store.data.has(DAY)).toBe(false);
  });
});
