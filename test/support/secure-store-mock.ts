// Jest stand-in for expo-secure-store: an in-memory store (jest-expo's own mock answers undefined to every call).
const values = new Map<string, string>();

export const isAvailableAsync = jest.fn(async () => true);
export const getItemAsync = jest.fn(async (key: string) => values.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  values.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  values.delete(key);
});
export const getItem = jest.fn((key: string) => values.get(key) ?? null);
export const setItem = jest.fn((key: string, value: string) => {
  values.set(key, value);
});
export const canUseBiometricAuthentication = jest.fn(() => false);

/** Empties the store between tests. */
export function clearSecureStore(): void {
  values.clear();
}
