// The auth session in the secure key-value store, split into small chunks behind a manifest so that a value is
// replaced all at once or not at all.
import { createSerialChain } from '@/storage/serial-chain';

/** The secure store's calls; expo-secure-store has exactly this shape. */
export interface SecureKeyValueStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

export interface SessionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

interface Manifest {
  readonly generation: string;
  readonly count: number;
}

export const CHUNK_LENGTH = 480;
export const MAX_CHUNKS = 2000;
const GENERATION = /^[a-z0-9]+$/;

const manifestKey = (key: string) => `${key}.manifest`;
const chunkKey = (key: string, generation: string, index: number) => `${key}.${generation}.${index}`;

async function readManifest(store: SecureKeyValueStore, key: string): Promise<Manifest | undefined> {
  const text = await store.getItemAsync(manifestKey(key));
  if (!text) return undefined;
  const value = JSON.parse(text) as Partial<Manifest> | null;
  const generation = value?.generation;
  const count = value?.count;
  if (typeof generation !== 'string' || !GENERATION.test(generation) || !Number.isInteger(count) || (count as number) < 1 || (count as number) > MAX_CHUNKS) {
    throw new Error('Invalid secure session manifest.');
  }
  return { generation, count: count as number };
}

async function readManifestQuietly(store: SecureKeyValueStore, key: string): Promise<Manifest | undefined> {
  try {
    return await readManifest(store, key);
  } catch {
    return undefined;
  }
}

/** Deletes the first `count` chunks of a generation (all of them by default); single failures are ignored. */
async function clean(store: SecureKeyValueStore, key: string, manifest: Manifest | undefined, count = manifest?.count ?? 0): Promise<void> {
  if (!manifest) return;
  await Promise.all(
    Array.from({ length: count }, (_, index) => store.deleteItemAsync(chunkKey(key, manifest.generation, index)).catch(() => undefined)),
  );
}

async function readValue(store: SecureKeyValueStore, key: string): Promise<string | null> {
  const manifest = await readManifest(store, key);
  if (!manifest) return null;
  const chunks = await Promise.all(Array.from({ length: manifest.count }, (_, index) => store.getItemAsync(chunkKey(key, manifest.generation, index))));
  if (chunks.some((chunk) => chunk === null || chunk === undefined)) throw new Error('Incomplete secure session.');
  return chunks.join('');
}

/** The chunks of a new generation first, then the manifest that names them, then the old generation goes. */
async function writeValue(store: SecureKeyValueStore, key: string, value: string, newGeneration: () => string): Promise<void> {
  const old = await readManifestQuietly(store, key);
  const count = Math.max(1, Math.ceil(value.length / CHUNK_LENGTH));
  // A manifest over the limit could never be read back, which would lose the session on the next start.
  if (count > MAX_CHUNKS) throw new Error('Secure session value is too large.');
  const manifest: Manifest = { generation: newGeneration(), count };
  let started = 0;
  try {
    for (let index = 0; index < count; index++) {
      started = index + 1;
      await store.setItemAsync(chunkKey(key, manifest.generation, index), value.slice(index * CHUNK_LENGTH, (index + 1) * CHUNK_LENGTH));
    }
    await store.setItemAsync(manifestKey(key), JSON.stringify({ generation: manifest.generation, count: manifest.count }));
  } catch (error) {
    // Only chunks whose write began can exist; the failed one is included in case it landed anyway.
    await clean(store, key, manifest, started);
    throw error;
  }
  if (old && old.generation !== manifest.generation) await clean(store, key, old);
}

async function removeValue(store: SecureKeyValueStore, key: string): Promise<void> {
  const old = await readManifestQuietly(store, key);
  await store.deleteItemAsync(manifestKey(key));
  await clean(store, key, old);
}

/** Every call runs after the previous one has ended, so a read never sees half a write. */
export function createSecureSessionStorage(
  store: SecureKeyValueStore,
  random: () => number = Math.random,
  now: () => number = Date.now,
): SessionStorage {
  const chain = createSerialChain();
  const newGeneration = () => now().toString(36) + random().toString(36).slice(2);
  return {
    getItem: (key) => chain.run(() => readValue(store, key)),
    setItem: (key, value) => chain.run(() => writeValue(store, key, value, newGeneration)),
    removeItem: (key) => chain.run(() => removeValue(store, key)),
  };
}
