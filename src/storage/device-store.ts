// The device's key-value store as the app uses it. AsyncStorage has exactly this shape, so the app hands it over as
// it is (`deviceStore`); tests hand over an in-memory store whose calls can fail or hang.
export interface DeviceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}
