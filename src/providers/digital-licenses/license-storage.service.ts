import { Injectable, inject } from '@angular/core';
import { CustomerLicenseModel } from '../../models/customer-license.model';
import { DigitalLicenseModel } from '../../models/digital-license.model';
import { LocalStorageAdapter } from '../../platform/local-storage.adapter';
import { SecureStorageAdapter } from '../../platform/secure-storage.adapter';

export const BEARER_TOKEN_KEY = 'qwb_BearerToken';
export const CUSTOMER_INFO_KEY = 'customerInfo';
export const DIGITAL_LICENSE_INFO_KEY = 'digitalLicenseInfo';
export const AUTHORIZATION_CODE_KEY = 'authorizationCode';

/** A key counts as present when it holds a non-empty text. */
function present(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** What the licence screen keeps: the token in secure storage, the code and the records in local storage. */
@Injectable({ providedIn: 'root' })
export class LicenseStorageService {
  private readonly local = inject(LocalStorageAdapter);
  private readonly secure = inject(SecureStorageAdapter);

  async readToken(): Promise<string | null> {
    const token = await this.secure.get(BEARER_TOKEN_KEY);
    return present(token) ? token : null;
  }

  writeToken(token: string): Promise<void> {
    return this.secure.set(BEARER_TOKEN_KEY, token);
  }

  readCustomer(): CustomerLicenseModel | null {
    const text = this.local.getItem(CUSTOMER_INFO_KEY);
    return present(text) ? CustomerLicenseModel.fromStored(JSON.parse(text)) : null;
  }

  writeCustomer(customer: CustomerLicenseModel): void {
    this.local.setItem(CUSTOMER_INFO_KEY, JSON.stringify(customer));
  }

  readLicenses(): DigitalLicenseModel[] | null {
    const text = this.local.getItem(DIGITAL_LICENSE_INFO_KEY);
    if (!present(text)) return null;
    return (JSON.parse(text) as Record<string, unknown>[]).map((item) => DigitalLicenseModel.fromStored(item));
  }

  writeLicenses(licenses: readonly DigitalLicenseModel[]): void {
    this.local.setItem(DIGITAL_LICENSE_INFO_KEY, JSON.stringify(licenses));
  }

  hasAuthorizationCode(): boolean {
    return present(this.local.getItem(AUTHORIZATION_CODE_KEY));
  }

  writeAuthorizationCode(code: string): void {
    this.local.setItem(AUTHORIZATION_CODE_KEY, code);
  }

  removeRecords(): void {
    this.local.removeItem(CUSTOMER_INFO_KEY);
    this.local.removeItem(DIGITAL_LICENSE_INFO_KEY);
  }

  removeLicenses(): void {
    this.local.removeItem(DIGITAL_LICENSE_INFO_KEY);
  }

  /** The four keys: the token from secure storage, the rest from local storage. */
  async removeAll(): Promise<void> {
    this.removeRecords();
    this.local.removeItem(AUTHORIZATION_CODE_KEY);
    await this.secure.remove(BEARER_TOKEN_KEY);
  }

  clearLocalStorage(): void {
    this.local.clear();
  }
}
