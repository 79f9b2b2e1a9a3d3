// A view of the device store whose writes run on a serial chain, so an owner's small records land in one order
// with the rest of its writes.
import type { DeviceStore } from './device-store';
import type { SerialChain } from './serial-chain';

export type RecordStore = Pick<DeviceStore, 'getItem' | 'setItem'>;

export function chainedStore(store: RecordStore, chain: SerialChain): RecordStore {
  return {
    getItem: (key) => store.getItem(key),
    setItem: (key, value) => chain.run(() => store.setItem(key, value)),
  };
}
