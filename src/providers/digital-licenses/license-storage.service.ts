import { Injectable, inject } from '@angular/core';
import { CustomerLicenseModel } from '../../models/customer-license.model';
import { DigitalLicenseModel } from '../../models/digital-license.model';
import { isRecordOf } from '../../models/record-fields';
import { LocalStorageAdapter } from '../../platform/local-storage.adapter';
import { SecureStorageAdapter } from '../../platform/secure-storage.adapter';
import { RavenErrorHandler } from '../raven-error-handler/raven-error-handler';
import { PurchaseHistory } from './digital-licenses.service';

export const BEARER_TOKEN_KEY = 'qwb_BearerToken';
export const CUSTOMER_INFO_KEY = 'customerInfo';
export const DIGITAL_LICENSE_INFO_KEY = 'digitalLicenseInfo';
export const AUTHORIZATION_CODE_KEY = 'authorizationCode';
/** Set by a sign-in while records of the one before may still be kept: its first good answer replaces both. */
export const SIGN_IN_ANSWER_AWAITED_KEY = 'qwb_signInAnswerAwaited';

/** What the token store says: a token, none, or that it could not be read this time. */
export type StoredToken =
  { readonly kind: 'token'; readonly token: string } | { readonly kind: 'none' } | { readonly kind: 'unreadable' };

/** The records the licence screen shows; null for one that is not there. */
export interface LicenceRecords {
  readonly customer: CustomerLicenseModel | null;
  readonly licenses: DigitalLicenseModel[] | null;
}

/** What an answer left: the records to show, and whether storing them failed. */
export interface KeptAnswer extends LicenceRecords {
  readonly storeFailed: boolean;
}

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
 * The records are the user's offline licences: only CLEAR MY INFO removes them, and only an answer that
 * carries what replaces them replaces them. No failure of the token store, the vendor or local storage does.
 */
@Injectable({ providedIn: 'root' })
export class LicenseStorageService {
  private readonly local = inject(LocalStorageAdapter);
  private readonly secure = inject(SecureStorageAdapter);
  private readonly errorHandler = inject(RavenErrorHandler);
  private readonly reported = new Set<string>();
  private generation = 0;

  /**
   * Counts the clearings of the stored keys and the sign-ins started. A load or an exchange takes it when
   * it starts and keeps its answer only while it is still current, so an answer that arrives after CLEAR
   * MY INFO brings nothing back, and one for a token given up for a new sign-in replaces nothing.
   */
  currentGeneration(): number {
    return this.generation;
  }

  isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  /** A store that will not open says nothing about the token: it may open on the next try. */
  async readToken(): Promise<StoredToken> {
    try {
      const token = await this.secure.get(BEARER_TOKEN_KEY);
      return present(token) ? { kind: 'token', token } : { kind: 'none' };
    } catch (err) {
      this.reportOnce('token', () => this.errorHandler.handleCustomError(err, `${REPORT_TAG} - readToken`));
      return { kind: 'unreadable' };
    }
  }

  /** Keeps the token of a new sign-in; false (and reported) when it cannot be kept. */
  async writeToken(token: string): Promise<boolean> {
    try {
      await this.secure.set(BEARER_TOKEN_KEY, token);
    } catch (err) {
      this.errorHandler.handleCustomError(err, `${REPORT_TAG} - writeToken`);
      return false;
    }
    try {
      this.local.setItem(SIGN_IN_ANSWER_AWAITED_KEY, '1');
    } catch {
      // Full storage: the records stay those of the last sign-in until an answer with licences replaces them.
    }
    return true;
  }

  /** The token the vendor refused; the records stay. */
  async dropToken(): Promise<void> {
    try {
      await this.secure.remove(BEARER_TOKEN_KEY);
    } catch (err) {
      this.reportOnce('token-remove', () => this.errorHandler.handleCustomError(err, `${REPORT_TAG} - dropToken`));
    }
  }

  /** Whether the kept records may still be those of an earlier sign-in, so the screen loads even with both. */
  awaitsSignInAnswer(): boolean {
    return present(this.local.getItem(SIGN_IN_ANSWER_AWAITED_KEY));
  }

  readRecords(): LicenceRecords {
    return { customer: this.readCustomer(), licenses: this.readLicenses() };
  }

  /**
   * Stores what a purchase-history answer replaces and gives what the screen shows; null for an answer
   * to a load started before the keys were last cleared. A load after REFRESH keeps the records unless
   * the answer has licences; the first good answer after a sign-in replaces both.
   */
  keepAnswer(history: PurchaseHistory, generation: number, refreshing: boolean): KeptAnswer | null {
    if (!this.isCurrent(generation)) return null;
    const signInAnswer = this.awaitsSignInAnswer();
    if (history.kind === 'licences') return this.replace(history.customer, history.licenses);
    if (history.kind === 'no-licences' && signInAnswer) return this.replace(history.customer, null);
    if (refreshing || signInAnswer || history.kind === 'refused') return { ...this.readRecords(), storeFailed: false };
    // An entry that missed a record: the holder the answer names is the one signed in.
    const kept = history.customer
      ? this.replace(history.customer, undefined)
      : { ...this.readRecords(), storeFailed: false };
    return history.kind === 'no-licences' ? { ...kept, licenses: null } : kept;
  }

  readCustomer(): CustomerLicenseModel | null {
    const text = this.local.getItem(CUSTOMER_INFO_KEY);
    if (!present(text)) return null;
    const record = parsed(text);
    if (isRecordOf(record, CustomerLicenseModel.FIELDS)) return CustomerLicenseModel.fromStored(record);
    this.reportDamage(CUSTOMER_INFO_KEY, text);
    return null;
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

  hasAuthorizationCode(): boolean {
    return present(this.local.getItem(AUTHORIZATION_CODE_KEY));
  }

  /** A new sign-in code in place of the last one; loads and exchanges started before it go stale. */
  startSignIn(code: string): void {
    this.generation++;
    this.local.setItem(AUTHORIZATION_CODE_KEY, code);
  }

  /** The four keys: the token from secure storage, the rest from local storage. Earlier loads go stale. */
  async removeAll(): Promise<void> {
    this.generation++;
    this.local.removeItem(CUSTOMER_INFO_KEY);
    this.local.removeItem(DIGITAL_LICENSE_INFO_KEY);
    this.local.removeItem(AUTHORIZATION_CODE_KEY);
    this.local.removeItem(SIGN_IN_ANSWER_AWAITED_KEY);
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

  /**
   * Writes the customer and, unless `licenses` is undefined, the list (null removes it): all or nothing.
   * A write that fails (full storage) puts the earlier texts back and is reported once, without content.
   */
  private replace(
    customer: CustomerLicenseModel | null,
    licenses: DigitalLicenseModel[] | null | undefined,
  ): KeptAnswer {
    const writes: [string, string | null][] = [[CUSTOMER_INFO_KEY, customer && JSON.stringify(customer)]];
    if (licenses !== undefined) writes.push([DIGITAL_LICENSE_INFO_KEY, licenses && JSON.stringify(licenses)]);
    const before = writes.map(([key]) => [key, this.local.getItem(key)] as [string, string | null]);
    try {
      this.write(writes);
    } catch (err) {
      this.putBack(before);
      const kind = err instanceof Error ? err.name : typeof err;
      this.errorHandler.handleCustomError(
        new Error(`The licence records could not be stored (${kind})`),
        `${REPORT_TAG} - keepAnswer`,
      );
      return { ...this.readRecords(), storeFailed: true };
    }
    this.local.removeItem(SIGN_IN_ANSWER_AWAITED_KEY);
    return { customer, licenses: licenses === undefined ? this.readLicenses() : licenses, storeFailed: false };
  }

  private putBack(entries: [string, string | null][]): void {
    try {
      this.write(entries);
    } catch {
      // Nothing more can be done here; the failed write is reported.
    }
  }

  private write(entries: [string, string | null][]): void {
    for (const [key, text] of entries) {
      if (text === null) this.local.removeItem(key);
      else this.local.setItem(key, text);
    }
  }

  /** The record's content stays out of the report: it is the holder's personal data. */
  private reportDamage(key: string, text: string): void {
    this.reportOnce(`${key}\n${text}`, () =>
      this.errorHandler.handleCustomMessage(`The stored ${key} cannot be read`, REPORT_TAG),
    );
  }

  private reportOnce(what: string, report: () => void): void {
    if (this.reported.has(what)) return;
    this.reported.add(what);
    report();
  }
}
