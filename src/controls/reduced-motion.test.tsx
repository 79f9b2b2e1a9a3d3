/*
 * Drives the store with a hand-made service, so the test decides when a question is answered and
 * when the setting changes. Each createReducedMotionStore call gives a store with its own value
 * and listeners, so the tests share nothing. After an answer the test must await settle, since the
 * store takes it in a promise callback; change events take effect at once.
 */
import { createReducedMotionStore, type ReduceMotionService } from './reduced-motion';

/** An accessibility service whose answers the test gives, one per question, in order. */
function scriptedService() {
  // Entry 0 belongs to the first question; an index not yet asked is passed over by the optional
  // call.
  const answers: { resolve: (value: boolean) => void; reject: (error: Error) => void }[] = [];
  const handlers = new Set<(enabled: boolean) => void>();
  const service: ReduceMotionService = {
    isReduceMotionEnabled: jest.fn(
      () =>
        new Promise<boolean>((resolve, reject) => {
          answers.push({ resolve, reject });
        }),
    ),
    addEventListener: jest.fn((_event, handler: (enabled: boolean) => void) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    }),
  };
  return {
    service,
    answer: (index: number, value: boolean) => answers[index]?.resolve(value),
    failAnswer: (index: number) => answers[index]?.reject(new Error('no answer')),
    change: (enabled: boolean) => [...handlers].forEach((handler) => handler(enabled)),
    get registrations() {
      return handlers.size;
    },
  };
}

/**
 * setImmediate fires after the queued promise callbacks have run.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('createReducedMotionStore', () => {
  it('asks once per subscription period and starts the next period from the last value', async () => {
    const script = scriptedService();
    const store = createReducedMotionStore(script.service);
    expect(store.getValue()).toBe(true);
    const first = jest.fn();
    const second = jest.fn();
    const leaveFirst = store.subscribe(first);
    const leaveSecond = store.subscribe(second);
    expect(script.service.isReduceMotionEnabled).toHaveBeenCalledTimes(1);
    expect(script.registrations).toBe(1);

    script.answer(0, false);
    await settle();
    expect(store.getValue()).toBe(false);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);

    // The listener count goes 2, 1, 0, and only the last departure removes the service's handler.
    leaveFirst();
    leaveSecond();
    expect(script.registrations).toBe(0);
    store.subscribe(jest.fn());
    expect(script.service.isReduceMotionEnabled).toHaveBeenCalledTimes(2);
    // The second question is still open here, so this false is the value kept from the first
    // period.
    expect(store.getValue()).toBe(false);
  });

  it('drops an answer that arrives after the last subscriber left', async () => {
    const script = scriptedService();
    const store = createReducedMotionStore(script.service);
    const listener = jest.fn();
    // Subscribes and leaves at once, with the question still unanswered.
    store.subscribe(listener)();
    script.answer(0, false);
    await settle();
    expect(store.getValue()).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it('follows change events that differ, and ignores a failed question', async () => {
    const script = scriptedService();
    const store = createReducedMotionStore(script.service);
    const listener = jest.fn();
    store.subscribe(listener);
    script.failAnswer(0);
    await settle();
    expect(store.getValue()).toBe(true);
    // Equal to the starting value, so no listener is called.
    script.change(true);
    expect(listener).not.toHaveBeenCalled();
    script.change(false);
    expect(store.getValue()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
