// A device store whose calls fail or are late at random (seeded), and which reports what took effect: the soak
// test watches every write and every injected fault through it.
import type { DeviceStore } from '@/storage/device-store';

import type { FaultInjector } from './fault-injector';

export interface StoreWatcher {
  /** A call that failed by injection; `key` is absent for calls over several keys. */
  fault(method: keyof DeviceStore, key: string | undefined): void;
  /** A read that returned, with the text it returned. */
  read(key: string, value: string | null): void;
  /** A write that took effect. */
  wrote(key: string, value: string): void;
}

/** Most pump turns a late store call waits. */
const LATE_TURNS = 12;

export function createFaultyStore(store: DeviceStore, faults: FaultInjector, watcher: StoreWatcher): DeviceStore {
  async function gate(method: keyof DeviceStore, key?: string): Promise<void> {
    const target = key === undefined ? method : `${method} ${key}`;
    if (faults.draw('store-late', target)) await faults.hold(LATE_TURNS);
    if (faults.draw('store-fail', target)) {
      watcher.fault(method, key);
      throw new Error(`storage ${method} failed`);
    }
  }

  return {
    async getItem(key) {
      await gate('getItem', key);
      const value = await store.getItem(key);
      watcher.read(key, value);
      return value;
    },
    async setItem(key, value) {
      await gate('setItem', key);
      await store.setItem(key, value);
      watcher.wrote(key, value);
    },
    async removeItem(key) {
      await gate('removeItem', key);
      await store.removeItem(key);
    },
    async multiRemove(keys) {
      await gate('multiRemove');
      await store.multiRemove(keys);
    },
    async getAllKeys() {
      await gate('getAllKeys');
      return store.getAllKeys();
    },
  };
}
