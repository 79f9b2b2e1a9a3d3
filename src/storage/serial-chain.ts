// A serial chain of storage steps: each step starts when the previous one has ended, successfully or not.

export interface SerialChain {
  /** Runs the step after every step appended earlier; the result is the step's own, failure included. */
  run<T>(step: () => Promise<T>): Promise<T>;
}

export function createSerialChain(): SerialChain {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run(step) {
      const run = tail.then(step);
      tail = run.catch(() => undefined);
      return run;
    },
  };
}
