import { Injectable, inject } from '@angular/core';
import { CustomerLicenseModel } from '../../models/customer-license.model';
import { DigitalLicenseModel } from '../../models/digital-license.model';
import { isRecordOf, vendorName } from '../../models/record-fields';
import { HttpAdapter, HttpResponse, isHttpFailure } from '../../platform/http.adapter';
import { APP_SETTINGS } from '../../settings';
import { readJson } from '../../utils/json-body';
import { retry } from '../../utils/promise-retry';
import { RavenErrorHandler } from '../raven-error-handler/raven-error-handler';

export const AUTH_CODE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const TENANT_HEADER = { TenantId: 'Ntmzk' } as const;

const AUTH_TAG = 'MyLicensesPage - authenticateUser';
const HISTORY_TAG = 'MyLicensesPage - onSuccessfulAuthentication';
/** The vendor's answers to a token it no longer takes. */
const REFUSING_STATUSES: readonly number[] = [401, 403];
/** Far above any token the vendor hands out, far below what a server takes in one header. */
const MAX_TOKEN_LENGTH = 8192;

const CUSTOMER_MEMBERS = CustomerLicenseModel.FIELDS.filter((f) => f !== 'LastModified').map(vendorName);
const ITEM_MEMBERS = DigitalLicenseModel.FIELDS.map(vendorName);

/** What a purchase-history answer says, read once at the edge. */
export type PurchaseHistory =
  /** A customer and at least one item: both replace what is kept. */
  | { readonly kind: 'licences'; readonly customer: CustomerLicenseModel; readonly licenses: DigitalLicenseModel[] }
  /** The JSON null (no customer), or a customer without items. */
  | { readonly kind: 'no-licences'; readonly customer: CustomerLicenseModel | null }
  /** An answer that cannot be used; a customer it carried all the same is given with it. */
  | { readonly kind: 'failure'; readonly error: unknown; readonly customer: CustomerLicenseModel | null }
  /** The vendor refuses the token, or it cannot go out as a header at all: only a new sign-in helps. */
  | { readonly kind: 'refused'; readonly customer: null };

const REFUSED: PurchaseHistory = { kind: 'refused', customer: null };

/** A header value the HTTP layer sends as it is: visible ASCII only (no line break), of a header's size. */
export function isSendableToken(token: string): boolean {
  return token.length <= MAX_TOKEN_LENGTH && /^[\x21-\x7e]+$/.test(token);
}

/** A uniform index below `bound`: bytes that would favour the low indices are drawn again. */
function uniformIndex(bound: number, random: (bytes: Uint8Array) => Uint8Array): number {
  const limit = 256 - (256 % bound);
  const byte = new Uint8Array(1);
  for (;;) {
    random(byte);
    if (byte[0] < limit) return byte[0] % bound;
  }
}

/** The licence vendor's customer service: the sign-in code exchange and the purchase history. */
@Injectable({ providedIn: 'root' })
export class DigitalLicensesService {
  private readonly http = inject(HttpAdapter);
  private readonly vendorUrl = inject(APP_SETTINGS).vendorUrl;
  private readonly ravenErrorHandler = inject(RavenErrorHandler);

  constructor() {
    this.http.setDataSerializer('utf8');
  }

  /** The code links a portal login to this device, so it comes from the platform's secure random source. */
  generateAuthCode(length: number, random = (bytes: Uint8Array) => crypto.getRandomValues(bytes)): string {
    let code = '';
    for (let i = 0; i < length; i++) code += AUTH_CODE_ALPHABET[uniformIndex(AUTH_CODE_ALPHABET.length, random)];
    return code;
  }

  authenticate(code: string): Promise<HttpResponse> {
    return this.http.get(`${this.vendorUrl}/api/Auth/${code}`, {}, { ...TENANT_HEADER });
  }

  async loadCustomerData(token: string | null | undefined): Promise<HttpResponse | undefined> {
    await this.http.clearCookies();
    if (!token) return undefined;
    return this.http.get(
      `${this.vendorUrl}/api/QMInteractive/customer/purchasehistory`,
      {},
      {
        ...TENANT_HEADER,
        'Content-Type': 'application/json',
        Authorization: 'Bearer ' + token,
      },
    );
  }

  /** The token for a sign-in code, or the empty text when the vendor gives none; a failed exchange is reported. */
  async exchangeCode(code: string): Promise<string> {
    try {
      return this.readToken(await retry(3, () => this.authenticate(code)));
    } catch (err) {
      this.ravenErrorHandler.handleCustomError(err, AUTH_TAG);
      return '';
    }
  }

  /** The purchase history for a token, read into its kind; failures are reported here, refusals are not. */
  async loadPurchaseHistory(token: string): Promise<PurchaseHistory> {
    if (!isSendableToken(token)) return REFUSED;
    let history: PurchaseHistory;
    try {
      const answer = await retry(3, () => this.askForPurchaseHistory(token));
      history = answer === 'refused' ? REFUSED : this.readPurchaseHistory(answer);
    } catch (error) {
      history = { kind: 'failure', error, customer: null };
    }
    if (history.kind === 'failure') this.ravenErrorHandler.handleCustomError(history.error, HISTORY_TAG);
    return history;
  }

  /** The bearer token of an Auth answer, or the empty text; a body that is not JSON fails. */
  readToken(response: HttpResponse): string {
    const answer: unknown = readJson(response.data);
    const token = typeof answer === 'object' && answer !== null ? (answer as { token?: unknown }).token : undefined;
    return typeof token === 'string' ? token : '';
  }

  /** Reads a purchase-history answer; a damaged one is a failure, never an exception. */
  readPurchaseHistory(response: HttpResponse, now = new Date()): PurchaseHistory {
    let answer: unknown;
    try {
      answer = readJson(response.data);
    } catch (error) {
      return { kind: 'failure', error, customer: null };
    }
    if (answer === null) return { kind: 'no-licences', customer: null };
    const { customer, orderItems } = (typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
    if (!isRecordOf(customer, CUSTOMER_MEMBERS)) {
      return { kind: 'failure', error: new TypeError('The purchase history has no customer'), customer: null };
    }
    const holder = CustomerLicenseModel.fromVendor(customer, now);
    if (!Array.isArray(orderItems) || !orderItems.every((item) => isRecordOf(item, ITEM_MEMBERS))) {
      return {
        kind: 'failure',
        error: new TypeError('The purchase history has no readable order items'),
        customer: holder,
      };
    }
    if (orderItems.length === 0) return { kind: 'no-licences', customer: holder };
    return {
      kind: 'licences',
      customer: holder,
      licenses: orderItems.map((item) => DigitalLicenseModel.fromVendor(item)),
    };
  }

  /** One attempt. A refusal is the vendor's answer, not a failure: asking again would not change it. */
  private async askForPurchaseHistory(token: string): Promise<HttpResponse | 'refused'> {
    try {
      return (await this.loadCustomerData(token))!;
    } catch (err) {
      if (isHttpFailure(err) && REFUSING_STATUSES.includes(err.status)) return 'refused';
      throw err;
    }
  }
}
