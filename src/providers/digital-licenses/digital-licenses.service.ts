import { Injectable, inject } from '@angular/core';
import { HttpAdapter, HttpResponse } from '../../platform/http.adapter';
import { APP_SETTINGS } from '../../settings';

export const AUTH_CODE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const TENANT_HEADER = { TenantId: 'Ntmzk' } as const;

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
    return this.http.get(`${this.vendorUrl}/api/QMInteractive/customer/purchasehistory`, {}, {
      ...TENANT_HEADER,
      'Content-Type': 'application/json',
      Authorization: 'Bearer ' + token,
    });
  }
}
