import { Injectable, inject } from '@angular/core';
import { CustomerLicenseModel } from '../../models/customer-license.model';
import { DigitalLicenseModel } from '../../models/digital-license.model';
import { isRecordOf } from '../../models/record-fields';
import { LocalStorageAdapter } from '../../platform/local-storage.adapter';
import { SecureStorageAdapter } from '../../platform/secure-storage.adapter';
import { RavenErrorHandler } from '../raven-error-handler/raven-error-handler';

export const BEARER_TOKEN_KEY = 'qwb_BearerToken';
export const CUSTOMER_INFO_KEY = 'customerInfo';
export const DIGITAL_LICENSE_INFO_KEY = 'digitalLicenseInfo';
export const AUTHORIZATION_CODE_KEY = 'authorizationCode';

const REPORT_TAG = 'LicenseStorageService';

/** A key counts as present when it holds a non-empty text. */
function present(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * What the licence screen keeps: the token in secure storage, the code and the records in local storage.
 * A record that cannot be read counts as missing, so the screen shows what is intact and loads the rest.
 */
@Injectable({ providedIn: 'root' })
export class LicenseStorageService {
  private readonly local = inject(LocalStorageAdapter);
  private readonly secure = inject(SecureStorageAdapter);
  private readonly errorHandler = inject(RavenErrorHandler);
  private readonly reported = new Set<string>();
  private generation = 0;

  /**
   * Counts the clearings of the stored keys. A load takes it when it starts and writes its answer only
   * while it is still current, so an answer that arrives after CLEAR MY INFO brings nothing back.
   */
  currentGeneration(): number {
    return this.generation;
  }

  isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  /** A token that cannot be read (lost key, storage that will not open) counts as no token. */
  async readToken(): Promise<string | null> {
    try {
      const token = await this.secure.get(BEARER_TOKEN_KEY);
      return present(token) ? token : null;
    } catch (err) {
      this.reportOnce('token', () => this.errorHandler.handleCustomError(err, `${REPORT_TAG} - readToken`));
      return null;
    }
  }

  writeToken(token: string): Promise<void> {
    return this.secure.set(BEARER_TOKEN_KEY, token);
  }

  readCustomer(): CustomerLicenseModel | null {
    const text = this.local.getItem(CUSTOMER_INFO_KEY);
    if (!present(text)) return null;
    const record = parsed(text);
    if (isRecordOf(record, CustomerLicenseModel.FIELDS)) return CustomerLicenseModel.fromStored(record);
    this.reportDamage(CUSTOMER_INFO_KEY, text);
    return null;
  }

  writeCustomer(customer: CustomerLicenseModel): void {
    this.local.setItem(CUSTOMER_INFO_KEY, JSON.stringify(customer));
  }

  /** The stored list; an empty stored list is an empty list, a damaged one is no list. */
  readLicenses(): DigitalLicenseModel[] | null {
    const text = this.local.getItem(DIGITAL_LICENSE_INFO_KEY);
    if (!present(text)) return null;
    const list = parsed(text);
    if (Array.isArray(list) && list.every((item) => isRecordOf(item, DigitalLicenseModel.FIELDS))) {
      return list.map((item) => DigitalLicenseModel.fromStored(item));
    }
    this.reportDamage(DIGITAL_LICENSE_INFO_KEY, text);
    return null;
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

  /** The four keys: the token from secure storage, the rest from local storage. Earlier loads go stale. */
  async removeAll(): Promise<void> {
    this.generation++;
    this.local.removeItem(CUSTOMER_INFO_KEY);
    this.local.removeItem(DIGITAL_LICENSE_INFO_KEY);
    this.local.removeItem(AUTHORIZATION_CODE_KEY);
    try {
      await this.secure.remove(BEARER_TOKEN_KEY);
    } catch (err) {
      // An unreachable secure store holds no token this app can read; signing in again must go on.
      this.reportOnce('token-remove', () => this.errorHandler.handleCustomError(err, `${REPORT_TAG} - removeAll`));
    }
  }

  clearLocalStorage(): void {
    this.local.clear();
  }

  /** The record's content stays out of the report: it is the holder's personal data. */
  private reportDamage(key: string, text: string): void {
    this.reportOnce(`${key}\n${text}`, () => this.errorHandler.handleCustomMessage(`The stored ${key} cannot be read`, REPORT_TAG));
  }

  private reportOnce(what: string, report: () => void): void {
    if (this.reported.has(what)) return;
    this.reported.add(what);
    report();
  }
}
