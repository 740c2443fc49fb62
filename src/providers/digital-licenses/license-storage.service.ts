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

/** What the screen does after an answer: nothing more, one of its two dialogs, or a new sign-in. */
export type AnswerOutcome = 'shown' | 'no-licences' | 'failure' | 'sign-in';

/** What an answer left: the records to show, and what follows on screen. */
export interface KeptAnswer extends LicenceRecords {
  readonly outcome: AnswerOutcome;
}

const REPORT_TAG = 'LicenseStorageService';

/** A key counts as present when it holds a non-empty text. */
function present(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** The kind of a storage error, never its message: that may quote a key or a value. */
function errorKind(err: unknown): string {
  // A DOMException is not an Error in every web view.
  const name = typeof err === 'object' && err !== null ? (err as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name : typeof err;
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
 * A record that cannot be read (damaged, or local storage refusing reads) counts as missing, so the screen
 * shows what is intact and loads the rest. The records are the user's offline licences: only CLEAR MY INFO
 * removes them, and only an answer that names the holder replaces them, customer and list as one set.
 * No failure of the token store, the vendor or local storage does.
 */
@Injectable({ providedIn: 'root' })
export class LicenseStorageService {
  private readonly local = inject(LocalStorageAdapter);
  private readonly secure = inject(SecureStorageAdapter);
  private readonly errorHandler = inject(RavenErrorHandler);
  private readonly reported = new Set<string>();
  private generation = 0;
  /** A code drawn in this run: the sign-in goes on even when local storage cannot say so. */
  private codeDrawn = false;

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

  /**
   * Keeps the token of a new sign-in; false (and reported) when it cannot be kept. The flag goes first:
   * a token kept without it would let the records of the holder before pass for this one's.
   */
  async writeToken(token: string): Promise<boolean> {
    try {
      this.local.setItem(SIGN_IN_ANSWER_AWAITED_KEY, '1');
    } catch (err) {
      this.errorHandler.handleCustomError(
        new Error(`The sign-in could not be stored (${errorKind(err)})`),
        `${REPORT_TAG} - writeToken`,
      );
      return false;
    }
    try {
      await this.secure.set(BEARER_TOKEN_KEY, token);
    } catch (err) {
      this.errorHandler.handleCustomError(err, `${REPORT_TAG} - writeToken`);
      return false;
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
    return present(this.read(SIGN_IN_ANSWER_AWAITED_KEY));
  }

  readRecords(): LicenceRecords {
    return { customer: this.readCustomer(), licenses: this.readLicenses() };
  }

  /**
   * Stores what a purchase-history answer replaces and gives what the screen shows; null for an answer
   * to a load started before the keys were last cleared. An answer naming the holder replaces both
   * records (no items: no list). The JSON null names no one: only as a new sign-in's first answer does
   * it clear both; otherwise it fails like any answer that cannot be read, and the records stay.
   */
  keepAnswer(history: PurchaseHistory, generation: number): KeptAnswer | null {
    if (!this.isCurrent(generation)) return null;
    switch (history.kind) {
      case 'licences':
        return this.replace(history.customer, history.licenses, 'shown');
      case 'no-licences':
        if (history.customer || this.awaitsSignInAnswer()) return this.replace(history.customer, null, 'no-licences');
        return this.kept('failure');
      case 'refused':
        return this.kept('sign-in');
      case 'failure':
        return this.kept('failure');
    }
  }

  readCustomer(): CustomerLicenseModel | null {
    const text = this.read(CUSTOMER_INFO_KEY);
    if (!present(text)) return null;
    const record = parsed(text);
    if (isRecordOf(record, CustomerLicenseModel.FIELDS)) return CustomerLicenseModel.fromStored(record);
    this.reportDamage(CUSTOMER_INFO_KEY, text);
    return null;
  }

  /** The stored list; an empty stored list is an empty list, a damaged one is no list. */
  readLicenses(): DigitalLicenseModel[] | null {
    const text = this.read(DIGITAL_LICENSE_INFO_KEY);
    if (!present(text)) return null;
    const list = parsed(text);
    if (Array.isArray(list) && list.every((item) => isRecordOf(item, DigitalLicenseModel.FIELDS))) {
      return list.map((item) => DigitalLicenseModel.fromStored(item));
    }
    this.reportDamage(DIGITAL_LICENSE_INFO_KEY, text);
    return null;
  }

  hasAuthorizationCode(): boolean {
    return this.codeDrawn || present(this.read(AUTHORIZATION_CODE_KEY));
  }

  /** A new sign-in code in place of the last one; loads and exchanges started before it go stale. */
  startSignIn(code: string): void {
    this.generation++;
    this.codeDrawn = true;
    // Unstored, the code still holds for this run; the next run draws a new one.
    this.tryWrite([[AUTHORIZATION_CODE_KEY, code]]);
  }

  /** The four keys: the token from secure storage, the rest from local storage. Earlier loads go stale. */
  async removeAll(): Promise<void> {
    this.generation++;
    this.codeDrawn = false;
    this.tryWrite([
      [CUSTOMER_INFO_KEY, null],
      [DIGITAL_LICENSE_INFO_KEY, null],
      [AUTHORIZATION_CODE_KEY, null],
      [SIGN_IN_ANSWER_AWAITED_KEY, null],
    ]);
    try {
      await this.secure.remove(BEARER_TOKEN_KEY);
    } catch (err) {
      // An unreachable secure store holds no token this app can read; signing in again must go on.
      this.reportOnce('token-remove', () => this.errorHandler.handleCustomError(err, `${REPORT_TAG} - removeAll`));
    }
  }

  clearLocalStorage(): void {
    try {
      this.local.clear();
    } catch {
      // Storage that refuses to clear holds nothing this screen can read back either.
    }
  }

  /**
   * Writes the customer and the list (null removes it) as one set: all or nothing. Storage that cannot
   * be read back cannot be put back either, so it is not written; a write that fails (full storage) puts
   * the earlier texts back. Either is reported once, without content, and the screen keeps what it had.
   */
  private replace(
    customer: CustomerLicenseModel | null,
    licenses: DigitalLicenseModel[] | null,
    outcome: AnswerOutcome,
  ): KeptAnswer {
    const writes: [string, string | null][] = [
      [CUSTOMER_INFO_KEY, customer && JSON.stringify(customer)],
      [DIGITAL_LICENSE_INFO_KEY, licenses && JSON.stringify(licenses)],
    ];
    let before: [string, string | null][] | undefined;
    try {
      before = writes.map(([key]) => [key, this.local.getItem(key)]);
      this.write(writes);
    } catch (err) {
      if (before) this.tryWrite(before);
      this.errorHandler.handleCustomError(
        new Error(`The licence records could not be stored (${errorKind(err)})`),
        `${REPORT_TAG} - keepAnswer`,
      );
      return this.kept('failure');
    }
    this.tryWrite([[SIGN_IN_ANSWER_AWAITED_KEY, null]]);
    return { customer, licenses, outcome };
  }

  private kept(outcome: AnswerOutcome): KeptAnswer {
    return { ...this.readRecords(), outcome };
  }

  /** The text under a key; undefined when local storage refuses to be read (reported once, by kind). */
  private read(key: string): string | null | undefined {
    try {
      return this.local.getItem(key);
    } catch (err) {
      this.reportOnce('read', () =>
        this.errorHandler.handleCustomError(
          new Error(`Local storage cannot be read (${errorKind(err)})`),
          `${REPORT_TAG} - read`,
        ),
      );
      return undefined;
    }
  }

  /** Writes each entry it can; what storage refuses is left as it is. */
  private tryWrite(entries: [string, string | null][]): void {
    for (const entry of entries) {
      try {
        this.write([entry]);
      } catch {
        // Storage refusing one key says nothing of the next.
      }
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
