/*
 * Checks the browser storage in two layers. WebSecureStorageAdapter runs with real WebCrypto over
 * an in-memory store whose key and values the tests can look into, damage or make fail, and
 * IndexedDbSealedValueStore runs over a factory whose open fails. Each adapter test builds its own
 * pair through setUp, so no key or value passes from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  IndexedDbSealedValueStore,
  SealedValue,
  SealedValueStore,
  WebSecureStorageAdapter,
} from './secure-storage.web';

/** An in-memory store with the same all-or-nothing writes as the IndexedDB one. */
class MemoryStore implements SealedValueStore {
  key?: CryptoKey;
  readonly values = new Map<string, SealedValue>();
  failNextPut = false;

  async getKey() {
    return this.key;
  }

  async getValue(name: string) {
    return this.values.get(name);
  }

  async put(name: string, value: SealedValue, key?: CryptoKey) {
    // Throws before either field is touched, so a failed put leaves key and values as they were.
    // The flag is cleared first, so just one put fails and a retry goes through.
    if (this.failNextPut) {
      this.failNextPut = false;
      throw new DOMException('quota', 'QuotaExceededError');
    }
    // The adapter hands over a key only when getKey found none, so later writes leave the stored
    // key in place.
    if (key) this.key = key;
    this.values.set(name, value);
  }

  async deleteValue(name: string) {
    this.values.delete(name);
  }
}

const TOKEN = 'bearer-4f9a0c';

function setUp() {
  const store = new MemoryStore();
  return { store, storage: new WebSecureStorageAdapter(store) };
}

describe('WebSecureStorageAdapter', () => {
  it('seals a value under a key it cannot export and opens it again', async () => {
    const { store, storage } = setUp();
    await storage.set('qwb_BearerToken', TOKEN);
    await expect(storage.get('qwb_BearerToken')).resolves.toBe(TOKEN);
    expect(store.key?.extractable).toBe(false);
    const sealed = new TextDecoder().decode(store.values.get('qwb_BearerToken')!.data);
    expect(sealed).not.toContain(TOKEN);
    await storage.set('qwb_BearerToken', 'second');
    await expect(storage.get('qwb_BearerToken')).resolves.toBe('second');
    await storage.remove('qwb_BearerToken');
    await expect(storage.get('qwb_BearerToken')).resolves.toBeNull();
  });

  it('never puts the value into local storage', async () => {
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    await setUp().storage.set('qwb_BearerToken', TOKEN);
    expect(setItem).not.toHaveBeenCalled();
    expect(JSON.stringify({ ...localStorage })).not.toContain(TOKEN);
    setItem.mockRestore();
  });

  it.each([
    { name: 'the key is gone', damage: (store: MemoryStore) => (store.key = undefined) },
    {
      name: 'the key was replaced',
      // Decrypting under another key fails AES-GCM's authentication and rejects, which the adapter
      // turns into null; with no key at all it skips decrypting.
      damage: async (store: MemoryStore) =>
        (store.key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])),
    },
  ])('reads as nothing when $name, drops the value and stores a fresh key with the next one', async ({ damage }) => {
    const { store, storage } = setUp();
    await storage.set('qwb_BearerToken', TOKEN);
    await damage(store);
    await expect(storage.get('qwb_BearerToken')).resolves.toBeNull();
    expect(store.values.has('qwb_BearerToken')).toBe(false);
    // With the key gone, this write generates one and stores it beside the value; with a replaced
    // key it finds that one and seals under it.
    await storage.set('qwb_BearerToken', 'new-token');
    await expect(storage.get('qwb_BearerToken')).resolves.toBe('new-token');
  });

  it('leaves neither a key nor a value behind when the first write fails', async () => {
    const { store, storage } = setUp();
    store.failNextPut = true;
    await expect(storage.set('qwb_BearerToken', TOKEN)).rejects.toThrow('quota');
    expect([store.key, store.values.size]).toEqual([undefined, 0]);
    // The rejected write does not stall the queue, since inTurn runs the next step after a failure
    // too.
    await storage.set('qwb_BearerToken', TOKEN);
    await expect(storage.get('qwb_BearerToken')).resolves.toBe(TOKEN);
  });

  it('lets two first writes share one key', async () => {
    const { storage } = setUp();
    // Both calls start before either has finished. Without the queue each could find no key and
    // generate its own; the later put would replace the earlier key, and one of the two values
    // would read as null.
    await Promise.all([storage.set('a', 'one'), storage.set('b', 'two')]);
    await expect(Promise.all([storage.get('a'), storage.get('b')])).resolves.toEqual(['one', 'two']);
  });
});

describe('IndexedDbSealedValueStore', () => {
  it('tries to open the database again after a failed open instead of failing for the whole run', async () => {
    const open = vi.fn(() => {
      const req = { error: new DOMException('disk full', 'UnknownError') } as unknown as IDBOpenDBRequest;
      // The store assigns onerror only after open returns, so the error is fired from a microtask;
      // fired at once it would find no handler and the promise would never settle.
      queueMicrotask(() => req.onerror?.(new Event('error')));
      return req;
    });
    const store = new IndexedDbSealedValueStore(() => ({ open }) as unknown as IDBFactory);
    await expect(store.getKey()).rejects.toThrow('disk full');
    await expect(store.getValue('qwb_BearerToken')).rejects.toThrow('disk full');
    // Two calls, two opens: the rejected promise is not kept, whereas a cached one would leave
    // this at one.
    expect(open).toHaveBeenCalledTimes(2);
  });
});
