import { SecureStorageAdapter } from './secure-storage.adapter';

/** A value sealed with AES-GCM. */
export interface SealedValue {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

/** Where the web class keeps its key and the sealed values. */
export interface SealedValueStore {
  getKey(): Promise<CryptoKey | undefined>;
  getValue(name: string): Promise<SealedValue | undefined>;
  /** Writes the value, and the key with it when one is given, all or nothing. */
  put(name: string, value: SealedValue, key?: CryptoKey): Promise<void>;
  deleteValue(name: string): Promise<void>;
}

const DB_NAME = 'qwb-secure-storage';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const KEY_ID = 'aes-gcm';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new DOMException('The write was aborted', 'AbortError'));
    tx.onerror = () => reject(tx.error);
  });
}

/** The key and the sealed values in one IndexedDB database of the web view. */
export class IndexedDbSealedValueStore implements SealedValueStore {
  private db?: Promise<IDBDatabase>;

  constructor(private readonly factory: () => IDBFactory = () => indexedDB) {}

  async getKey(): Promise<CryptoKey | undefined> {
    const tx = (await this.database()).transaction(KEY_STORE, 'readonly');
    return request<CryptoKey | undefined>(tx.objectStore(KEY_STORE).get(KEY_ID));
  }

  async getValue(name: string): Promise<SealedValue | undefined> {
    const tx = (await this.database()).transaction(VALUE_STORE, 'readonly');
    return request<SealedValue | undefined>(tx.objectStore(VALUE_STORE).get(name));
  }

  async put(name: string, value: SealedValue, key?: CryptoKey): Promise<void> {
    const tx = (await this.database()).transaction([KEY_STORE, VALUE_STORE], 'readwrite');
    if (key) tx.objectStore(KEY_STORE).put(key, KEY_ID);
    tx.objectStore(VALUE_STORE).put(value, name);
    await done(tx);
  }

  async deleteValue(name: string): Promise<void> {
    const tx = (await this.database()).transaction(VALUE_STORE, 'readwrite');
    tx.objectStore(VALUE_STORE).delete(name);
    await done(tx);
  }

  /** A database that failed to open is tried again on the next call, not for the rest of the run. */
  private database(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = this.factory().open(DB_NAME, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEY_STORE);
        open.result.createObjectStore(VALUE_STORE);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
      open.onblocked = () => reject(new DOMException('The secure store is blocked', 'InvalidStateError'));
    }).catch((err) => {
      this.db = undefined;
      throw err;
    });
    return this.db;
  }
}

/**
 * In a browser: AES-GCM under a key that WebCrypto never lets out, the key and the sealed values kept in
 * IndexedDB. A value whose key is gone (site data partly cleared) cannot be opened again: it reads as
 * nothing and is dropped, and the next write stores a new key together with its value.
 * Built by the platform providers, not by injection.
 */
export class WebSecureStorageAdapter extends SecureStorageAdapter {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: SealedValueStore = new IndexedDbSealedValueStore(),
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {
    super();
  }

  get(name: string): Promise<string | null> {
    return this.inTurn(async () => {
      const sealed = await this.store.getValue(name);
      if (!sealed) return null;
      const key = await this.store.getKey();
      const plain =
        key &&
        (await this.subtle
          .decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, key, sealed.data)
          .catch(() => undefined));
      if (plain) return new TextDecoder().decode(plain);
      await this.store.deleteValue(name);
      return null;
    });
  }

  set(name: string, value: string): Promise<void> {
    return this.inTurn(async () => {
      const stored = await this.store.getKey();
      const key =
        stored ?? (await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']));
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await this.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
      await this.store.put(name, { iv, data }, stored ? undefined : key);
    });
  }

  remove(name: string): Promise<void> {
    return this.inTurn(() => this.store.deleteValue(name));
  }

  /** One operation at a time, so two first writes cannot each store a key of their own. */
  private inTurn<T>(step: () => Promise<T>): Promise<T> {
    const next = this.queue.then(step, step);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
