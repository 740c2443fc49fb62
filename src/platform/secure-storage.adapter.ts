import { Injectable } from '@angular/core';

/** Credentials, encrypted at rest and private to the app; never the web view's local storage. */
export abstract class SecureStorageAdapter {
  /** Null when nothing readable is stored; fails when the storage cannot be reached. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** The Keychain on iOS, the Keystore on Android, through the secure-storage plugin. */
@Injectable()
export class DeviceSecureStorageAdapter extends SecureStorageAdapter {
  async get(key: string): Promise<string | null> {
    return (await this.plugin()).getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    return (await this.plugin()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    return (await this.plugin()).removeItem(key);
  }

  private async plugin() {
    return (await import('@aparajita/capacitor-secure-storage')).SecureStorage;
  }
}
