import { Injectable } from '@angular/core';
import { Capacitor, CapacitorCookies, CapacitorHttp } from '@capacitor/core';

export interface HttpResponse {
  readonly status: number;
  /** The body as text. */
  readonly data: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly url: string;
}

/** How a request fails: a plain record, never an error object. */
export interface HttpFailure {
  readonly status: number;
  readonly error: string;
}

export type DataSerializer = 'json' | 'utf8' | 'urlencoded';

export function isHttpFailure(value: unknown): value is HttpFailure {
  return (
    typeof value === 'object' && value !== null && !(value instanceof Error) && 'status' in value && 'error' in value
  );
}

/** The native layer's HTTP client. */
export abstract class HttpAdapter {
  /** Fails with an `HttpFailure` on a status outside 200–299 or when there is no connection. */
  abstract get(url: string, params?: Record<string, string>, headers?: Record<string, string>): Promise<HttpResponse>;
  abstract clearCookies(): Promise<void>;
  abstract setDataSerializer(serializer: DataSerializer): void;
}

function failed(status: number, err: unknown): HttpFailure {
  return { status, error: err instanceof Error ? err.message : String(err) };
}

/**
 * The body always reaches the caller as the text the service sent, so a JSON `null` stays "null" and a
 * malformed body is reported by its reader. The plugin's web side parses JSON bodies itself (and fails
 * on a malformed one before the app can see it), so in a browser the request goes through fetch.
 */
@Injectable()
export class CapacitorHttpAdapter extends HttpAdapter {
  private serializer: DataSerializer = 'urlencoded';

  async get(
    url: string,
    params: Record<string, string> = {},
    headers: Record<string, string> = {},
  ): Promise<HttpResponse> {
    const response = Capacitor.isNativePlatform()
      ? await this.nativeGet(url, params, headers)
      : await this.webGet(url, params, headers);
    if (response.status < 200 || response.status > 299) {
      const failure: HttpFailure = { status: response.status, error: response.data };
      throw failure;
    }
    return response;
  }

  private async webGet(
    url: string,
    params: Record<string, string>,
    headers: Record<string, string>,
  ): Promise<HttpResponse> {
    const address = new URL(url, document.baseURI);
    for (const [name, value] of Object.entries(params)) address.searchParams.append(name, value);
    try {
      const response = await fetch(address.href, { method: 'GET', headers });
      const data = await response.text();
      const received: Record<string, string> = {};
      response.headers.forEach((value, name) => (received[name] = value));
      return { status: response.status, data, headers: received, url: response.url || address.href };
    } catch (err) {
      throw failed(0, err);
    }
  }

  private async nativeGet(
    url: string,
    params: Record<string, string>,
    headers: Record<string, string>,
  ): Promise<HttpResponse> {
    let response;
    try {
      response = await CapacitorHttp.get({ url, params, headers, responseType: 'text' });
    } catch (err) {
      throw failed(0, err);
    }
    // A native client that parsed the body anyway gives back its JSON text; null stays "null".
    const data = typeof response.data === 'string' ? response.data : (JSON.stringify(response.data) ?? '');
    return { status: response.status, data, headers: response.headers, url: response.url };
  }

  async clearCookies(): Promise<void> {
    await CapacitorCookies.clearAllCookies();
  }

  /** Bodies go out in this form; the app's requests are all GETs so far. */
  setDataSerializer(serializer: DataSerializer): void {
    this.serializer = serializer;
  }

  get dataSerializer(): DataSerializer {
    return this.serializer;
  }
}
