import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Credentials, encrypted at rest and private to the app; never the web view's local storage. */
export abstract class SecureStorageAdapter {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

const DB_NAME = 'qwb-secure-storage';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const KEY_ID = 'aes-gcm';

interface SealedValue {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Keychain/Keystore on a device. In a browser, AES-GCM under a key that WebCrypto never lets out,
 * both the key and the sealed values kept in IndexedDB.
 */
@Injectable()
export class CapacitorSecureStorageAdapter extends SecureStorageAdapter {
  private db?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;

  async get(key: string): Promise<string | null> {
    if (Capacitor.isNativePlatform()) return (await this.plugin()).getItem(key);
    const sealed = await this.store<SealedValue | undefined>(VALUE_STORE, 'readonly', (s) => s.get(key));
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, await this.cryptoKey(), sealed.data);
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    if (Capacitor.isNativePlatform()) return (await this.plugin()).setItem(key, value);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.cryptoKey(), new TextEncoder().encode(value));
    const sealed: SealedValue = { iv, data };
    await this.store(VALUE_STORE, 'readwrite', (s) => s.put(sealed, key));
  }

  async remove(key: string): Promise<void> {
    if (Capacitor.isNativePlatform()) return (await this.plugin()).removeItem(key);
    await this.store(VALUE_STORE, 'readwrite', (s) => s.delete(key));
  }

  private async plugin() {
    return (await import('@aparajita/capacitor-secure-storage')).SecureStorage;
  }

  private database(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const open = indexedDB.open(DB_NAME, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEY_STORE);
        open.result.createObjectStore(VALUE_STORE);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    return this.db;
  }

  private async store<T>(name: string, mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest): Promise<T> {
    const db = await this.database();
    return request(action(db.transaction(name, mode).objectStore(name))) as Promise<T>;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = await this.store<CryptoKey | undefined>(KEY_STORE, 'readonly', (s) => s.get(KEY_ID));
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await this.store(KEY_STORE, 'readwrite', (s) => s.put(created, KEY_ID));
      return created;
    })();
    return this.key;
  }
}
