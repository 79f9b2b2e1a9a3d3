// One app-wide reading of the reduce-motion accessibility setting, shared by every animation.
import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

export interface ReduceMotionService {
  isReduceMotionEnabled(): Promise<boolean>;
  addEventListener(event: 'reduceMotionChanged', handler: (enabled: boolean) => void): { remove(): void };
}

export interface ReducedMotionStore {
  subscribe(listener: () => void): () => void;
  getValue(): boolean;
}

/**
 * Listens to the service only while someone is subscribed: the first listener starts a period and
 * the last to leave ends it. The value outlives the periods.
 */
export function createReducedMotionStore(service: ReduceMotionService): ReducedMotionStore {
  // Until the service answers, every animation behaves as if reduce motion were on.
  let value = true;
  const listeners = new Set<() => void>();
  let stop = () => undefined as void;

  const set = (next: boolean) => {
    if (next === value) return;
    value = next;
    // Runs over a copy, since a listener may unsubscribe while being told.
    for (const listener of [...listeners]) listener();
  };

  function startPeriod() {
    // Belongs to this period alone, so an answer that comes after stop cannot change the value.
    let live = true;
    service.isReduceMotionEnabled().then(
      (enabled) => {
        if (live) set(enabled === true);
      },
      () => undefined,
    );
    const subscription = service.addEventListener('reduceMotionChanged', (enabled) => set(enabled === true));
    stop = () => {
      live = false;
      subscription.remove();
    };
  }

  return {
    subscribe(listener) {
      listeners.add(listener);
      if (listeners.size === 1) startPeriod();
      return () => {
        // A repeated call finds nothing to delete and leaves before it can stop anything.
        if (!listeners.delete(listener)) return;
        if (listeners.size === 0) {
          stop();
          stop = () => undefined;
        }
      };
    },
    getValue: () => value,
  };
}

const appStore = createReducedMotionStore(AccessibilityInfo as unknown as ReduceMotionService);

export function useReducedMotion(): boolean {
  // The third argument is the reading used for server rendering, here the same one.
  return useSyncExternalStore(appStore.subscribe, appStore.getValue, appStore.getValue);
}
