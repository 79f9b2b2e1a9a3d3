/*
 * Runs useJourneyActivity against in-memory stores under fake timers and compares the returned
 * count and error flag with the stored text. The system clock decides the day key, so tests cross
 * midnight by setting or advancing it. Reads and writes end in promise callbacks, so steps are
 * followed by flush before their result is read, except where the state in between is the point.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { blockAccountWrites, queueAccountWrite, unblockAccountWrites } from '@/storage/write-queue';

import { MemoryStore } from '../../test/support/memory-store';
import { DAY_CHECK_MS, useJourneyActivity, type ActivityStore, type JourneyActivityInputs } from './journey-activity';

const DAY = 'zembrin:journey-daily:v1:guest:2025-03-05';
const NEXT_DAY = 'zembrin:journey-daily:v1:guest:2025-03-06';
const USER_DAY = 'zembrin:journey-daily:v1:user-1:2025-03-05';

/**
 * Lets pending promise callbacks run, with the state updates they cause, without moving the clock.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The given props override the defaults, and the store stays the same unless a rerender names
 * another. A rerender replaces the earlier props, so it must repeat those it wants to keep.
 */
async function track(store: ActivityStore, inputs: Partial<JourneyActivityInputs> = {}) {
  const view = renderHook((props: Partial<JourneyActivityInputs>) => useJourneyActivity({ scopeKey: 'guest', testMode: false, store, ...props }), {
    initialProps: inputs,
  });
  await flush();
  return view;
}

async function record(view: Awaited<ReturnType<typeof track>>, chapterId: string) {
  act(() => view.result.current.recordActivity(chapterId));
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  // 14:00 local time on 5 March, months counting from 0, which makes DAY the current key and
  // leaves midnight far off.
  jest.setSystemTime(new Date(2025, 2, 5, 14, 0, 0));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useJourneyActivity: reading the day', () => {
  // Each row gives a name, the expected count and the stored data. In the second row the repeat
  // and the number drop out of four entries, leaving 2.
  it.each<[string, number, Record<string, string>]>([
    ['fresh install', 0, {}],
    ['one id twice and a number', 2, { [DAY]: '["a1-x","a1-x",3,"a2-y"]' }],
    ['an object', 0, { [DAY]: '{"0":"a1-x"}' }],
    ['invalid JSON', 0, { [DAY]: '["a1-x"' }],
    ['the text null', 0, { [DAY]: 'null' }],
    ["another day's record only", 0, { 'zembrin:journey-daily:v1:guest:2025-03-04': '["a1-x"]' }],
  ])('%s gives today %i and no error', async (_name, today, data) => {
    const view = await track(new MemoryStore(data));
    expect(view.result.current).toMatchObject({ today, activityError: false });
  });

  it('shows the error and a count of 0 when the read fails', async () => {
    // The stored record holds one id, so the 0 comes from the failed read.
    const view = await track(new MemoryStore({ [DAY]: '["a1-x"]' }).fail('getItem', DAY));
    expect(view.result.current).toMatchObject({ today: 0, activityError: true });
  });
});

describe('useJourneyActivity: recording completions', () => {
  it('counts different chapters once each and stores them in order of first completion', async () => {
    const store = new MemoryStore();
    const view = await track(store);
    await record(view, 'a1-x');
    // Completing the same chapter again leaves the count at 1.
    await record(view, 'a1-x');
    expect(view.result.current.today).toBe(1);
    await record(view, 'a2-y');
    expect(view.result.current).toMatchObject({ today: 2, activityError: false });
    expect(store.data.get(DAY)).toBe('["a1-x","a2-y"]');
  });

  it('replaces an odd stored shape with a proper record', async () => {
    const store = new MemoryStore({ [DAY]: '{"a1-x":true}' });
    const view = await track(store);
    await record(view, 'b1-z');
    expect(store.data.get(DAY)).toBe('["b1-z"]');
    expect(view.result.current.today).toBe(1);
  });

  it('keeps the count and shows the error when the write fails, and clears it on the next good write', async () => {
    // Only the first write fails, so the same completion can be recorded again below; the failed
    // id must not be counted in between.
    const store = new MemoryStore({ [DAY]: '["a1-x"]' }).fail('setItem', DAY, 1);
    const view = await track(store);
    await record(view, 'a2-y');
    expect(view.result.current).toMatchObject({ today: 1, activityError: true });
    expect(store.data.get(DAY)).toBe('["a1-x"]');
    await record(view, 'a2-y');
    expect(view.result.current).toMatchObject({ today: 2, activityError: false });
  });

  it.each<[string, boolean, boolean]>([
    ['test mode', true, false],
    ['a blocked scope', false, true],
  ])('counts nothing and writes nothing in %s', async (_name, testMode, blocked) => {
    const store = new MemoryStore({ [DAY]: '["a1-x"]' });
    const view = await track(store, { testMode });
    // Set after the first read, so the count of 1 is already loaded and only the recording meets
    // the block.
    if (blocked) blockAccountWrites('guest');
    try {
      await record(view, 'a2-y');
    } finally {
      // The block is held by scope name, outside the hook, and would carry over to later tests of
      // the guest.
      unblockAccountWrites('guest');
    }
    expect(view.result.current).toMatchObject({ today: 1, activityError: false });
    expect(store.calls.filter((call) => call.startsWith('setItem'))).toEqual([]);
  });

  it("waits behind the scope's earlier queued writes", async () => {
    const store = new MemoryStore();
    const view = await track(store);
    let releaseEarlier = () => undefined as void;
    // Holds up the guest's queue: this write ends only when its resolver is called.
    const earlier = queueAccountWrite('guest', () => new Promise<void>((resolve) => (releaseEarlier = resolve)));
    await record(view, 'a1-x');
    expect(store.calls).toEqual([`getItem ${DAY}`]);
    releaseEarlier();
    await act(() => earlier);
    await flush();
    expect(store.data.get(DAY)).toBe('["a1-x"]');
    expect(view.result.current.today).toBe(1);
  });

  it('is not undone by a read of the same day that started before the write and ends after it', async () => {
    const reads: ((text: string | null) => void)[] = [];
    const data = new Map<string, string>();
    const store: ActivityStore = {
      // The first read stays open with its resolver in reads; later reads answer at once from
      // data.
      getItem: (key) => (reads.length === 0 ? new Promise((resolve) => reads.push(resolve)) : Promise.resolve(data.get(key) ?? null)),
      setItem: async (key, value) => void data.set(key, value),
    };
    const view = await track(store);
    await record(view, 'a1-x');
    expect(view.result.current.today).toBe(1);
    // The old read now ends with null, which alone would mean a count of 0.
    act(() => reads[0]?.(null));
    await flush();
    expect(view.result.current.today).toBe(1);
  });
});

describe('useJourneyActivity: following the day and the scope', () => {
  it('moves to the new day within 30 s of local midnight', async () => {
    jest.setSystemTime(new Date(2025, 2, 5, 23, 59, 45));
    const store = new MemoryStore({ [DAY]: '["a1-x","a2-y"]', [NEXT_DAY]: '["c1-q"]' });
    const view = await track(store);
    expect(view.result.current.today).toBe(2);
    // One second before the check the old 2 still stands; the check then reads the new day's
    // record, which has one id.
    await act(() => jest.advanceTimersByTimeAsync(DAY_CHECK_MS - 1000));
    expect(view.result.current.today).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(view.result.current.today).toBe(1);
  });

  it('looks at the day on every app state change', async () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
      onChange = handler;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const view = await track(new MemoryStore({ [DAY]: '["a1-x"]' }));
    // Setting the clock fires no timers, and flush adds 0 ms, so the app state event alone has to
    // bring the new day.
    jest.setSystemTime(new Date(2025, 2, 6, 7, 0, 0));
    act(() => onChange?.('active'));
    await flush();
    expect(view.result.current.today).toBe(0);
  });

  it('records a completion just after midnight on the new day at once', async () => {
    jest.setSystemTime(new Date(2025, 2, 5, 23, 59, 50));
    const store = new MemoryStore({ [DAY]: '["a1-x"]' });
    const view = await track(store);
    // No timer and no app state event comes between, so the recording has to look up the day
    // itself.
    jest.setSystemTime(new Date(2025, 2, 6, 0, 0, 5));
    await record(view, 'a2-y');
    expect(store.data.get(NEXT_DAY)).toBe('["a2-y"]');
    expect(store.data.get(DAY)).toBe('["a1-x"]');
    expect(view.result.current.today).toBe(1);
  });

  it("switches to the new scope's record, reading 0 until it has loaded", async () => {
    const store = new MemoryStore({ [DAY]: '["a1-x"]', [USER_DAY]: '["a1-x","b2-k","c1-q"]' });
    const view = await track(store);
    expect(view.result.current.today).toBe(1);
    view.rerender({ scopeKey: 'user-1' });
    // Read before flush: the guest's 1 must not show under the new scope while its record loads.
    expect(view.result.current.today).toBe(0);
    await flush();
    expect(view.result.current.today).toBe(3);
    view.rerender({ scopeKey: 'guest' });
    await flush();
    expect(view.result.current.today).toBe(1);
  });

  it('stores a completion that ends after a change of scope without showing it in the new scope', async () => {
    const store = new MemoryStore({ [USER_DAY]: '["b2-k","c1-q"]' }).hang('setItem', DAY);
    const view = await track(store);
    act(() => view.result.current.recordActivity('a1-x'));
    await flush();
    view.rerender({ scopeKey: 'user-1' });
    await flush();
    store.release();
    await flush();
    expect(store.data.get(DAY)).toBe('["a1-x"]');
    // The 2 are the user's own ids; the guest's late write goes to the guest's key alone.
    expect(view.result.current).toMatchObject({ today: 2, activityError: false });
  });
});
