/*
 * Runs the chunked session storage over an in-memory store whose writes can be made to fail by
 * number. The tests write through the storage and then look at the raw entries, because leftover
 * chunks or a lost old value would not show in a plain read. One helper reads the manifest to
 * learn the current generation, which the chunk keys contain. Each test builds its own store,
 * while the clock runs on across the whole file.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createSecureSessionStorage, type SecureKeyValueStore } from './secure-session-storage';

class FakeSecureStore implements SecureKeyValueStore {
  readonly data = new Map<string, string>();
  /**
   * The number of the one write that fails, counted from zero; `undefined` lets them all through.
   */
  failSetAt: number | undefined;
  sets = 0;

  async getItemAsync(key: string) {
    return this.data.get(key) ?? null;
  }
  async setItemAsync(key: string, value: string) {
    // The count rises before the failure check, so a failed write uses up its number and the next
    // one succeeds.
    const index = this.sets++;
    if (index === this.failSetAt) throw new Error(`secure write ${index} failed`);
    this.data.set(key, value);
  }
  async deleteItemAsync(key: string) {
    this.data.delete(key);
  }
}

const K = 'zembrin-auth-v1';
let clock = 1_700_000_000_000;
/**
 * The random part is fixed, so the advancing clock alone makes generations differ. With equal
 * names, a new value would overwrite the old chunks before its manifest was written.
 */
const storageOver = (store: SecureKeyValueStore) => createSecureSessionStorage(store, () => 0.123456, () => clock++);

function manifestOf(store: FakeSecureStore) {
  return JSON.parse(store.data.get(`${K}.manifest`) ?? 'null') as { generation: string; count: number } | null;
}

describe('chunked secure session store', () => {
  it('splits values into chunks of 480 and reads them back', async () => {
    // The lengths sit on the chunk borders: an empty value still takes one chunk, 481 characters
    // need a second, and 960,000 fill the limit of 2000.
    for (const [length, chunks] of [
      [0, 1],
      [480, 1],
      [481, 2],
      [2000 * 480, 2000],
    ] as const) {
      const store = new FakeSecureStore();
      const storage = storageOver(store);
      const value = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
      await storage.setItem(K, value);
      assert.equal(manifestOf(store)?.count, chunks);
      // One entry per chunk plus the manifest.
      assert.equal(store.data.size, chunks + 1);
      assert.equal(await storage.getItem(K), value);
    }
  });

  it('keeps exactly the new generation after a replacement, and removes everything', async () => {
    const store = new FakeSecureStore();
    const storage = storageOver(store);
    await storage.setItem(K, 'x'.repeat(1000));
    await storage.setItem(K, 'y'.repeat(500));
    const manifest = manifestOf(store);
    // The first value took three chunks (1000 / 480 rounded up) and the second takes two, so any
    // old chunk left over would show as an extra key.
    assert.deepEqual([...store.data.keys()].sort(), [`${K}.${manifest?.generation}.0`, `${K}.${manifest?.generation}.1`, `${K}.manifest`].sort());
    assert.equal(await storage.getItem(K), 'y'.repeat(500));
    await storage.removeItem(K);
    assert.equal(store.data.size, 0);
    assert.equal(await storage.getItem(K), null);
    await storage.removeItem('never-stored');
  });

  it('refuses bad manifests on reading but writes over them', async () => {
    // In turn: a count below one, a count over the limit, a capital letter in the generation, and
    // a fractional count.
    for (const bad of [{ generation: 'abc', count: 0 }, { generation: 'abc', count: 2001 }, { generation: 'aBc', count: 1 }, { generation: 'abc', count: 1.5 }]) {
      const store = new FakeSecureStore();
      store.data.set(`${K}.manifest`, JSON.stringify(bad));
      store.data.set(`${K}.abc.0`, 'left');
      const storage = storageOver(store);
      await assert.rejects(storage.getItem(K), { message: 'Invalid secure session manifest.' });
      await storage.setItem(K, 'fresh');
      assert.equal(await storage.getItem(K), 'fresh');
      // A refused manifest names no old generation to the writer, so its chunk stays where it is.
      assert.equal(store.data.get(`${K}.abc.0`), 'left');
    }
    const broken = new FakeSecureStore();
    broken.data.set(`${K}.manifest`, '{');
    await assert.rejects(storageOver(broken).getItem(K), SyntaxError);
  });

  it('reports a missing chunk of the current generation', async () => {
    const store = new FakeSecureStore();
    const storage = storageOver(store);
    await storage.setItem(K, 'z'.repeat(960));
    // 960 characters make chunks 0 and 1; removing the last one must give an error, not a
    // shortened value.
    store.data.delete(`${K}.${manifestOf(store)?.generation}.1`);
    await assert.rejects(storage.getItem(K), { message: 'Incomplete secure session.' });
  });

  it('keeps the old value readable and leaves no chunk behind when any write of a 2,000-chunk value fails', async () => {
    const big = 'b'.repeat(2000 * 480);
    for (let failAt = 0; failAt <= 2000; failAt++) {
      const store = new FakeSecureStore();
      const storage = storageOver(store);
      await storage.setItem(K, 'old value');
      const before = new Map(store.data);
      // Storing the old value already used two writes, so the count restarts to make `failAt`
      // refer to the big value alone.
      store.sets = 0;
      store.failSetAt = failAt; // 0–1999: a chunk; 2000: the manifest
      await assert.rejects(storage.setItem(K, big));
      // Comparing all entries covers both promises: the old chunk and manifest are intact, and the
      // new chunks are gone.
      assert.deepEqual(store.data, before, `failure at write ${failAt}`);
      store.failSetAt = undefined;
      assert.equal(await storage.getItem(K), 'old value');
    }
  });

  it('runs operations one at a time; a failure reaches only its own caller', async () => {
    const store = new FakeSecureStore();
    const storage = storageOver(store);
    // The first call fails on its chunk and never reaches its manifest, so the second call begins
    // at write 1 and succeeds.
    store.failSetAt = 0;
    const failing = storage.setItem(K, 'first');
    const second = storage.setItem(K, 'second');
    const read = storage.getItem(K);
    await assert.rejects(failing);
    await second;
    assert.equal(await read, 'second');
  });

  it('refuses a value too large to read back, keeping the old one', async () => {
    const store = new FakeSecureStore();
    const storage = storageOver(store);
    await storage.setItem(K, 'kept');
    // One character over 960,000 would need chunk 2001; the refusal comes before anything is
    // written.
    await assert.rejects(storage.setItem(K, 'x'.repeat(2000 * 480 + 1)));
    assert.equal(await storage.getItem(K), 'kept');
  });
});
