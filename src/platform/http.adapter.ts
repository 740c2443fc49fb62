import { Injectable } from '@angular/core';
import { CapacitorCookies, CapacitorHttp } from '@capacitor/core';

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
  return typeof value === 'object' && value !== null && !(value instanceof Error) && 'status' in value && 'error' in value;
}

/** The native layer's HTTP client. */
export abstract class HttpAdapter {
  /** Fails with an `HttpFailure` on a status outside 200–299 or when there is no connection. */
  abstract get(url: string, params?: Record<string, string>, headers?: Record<string, string>): Promise<HttpResponse>;
  abstract clearCookies(): Promise<void>;
  abstract setDataSerializer(serializer: DataSerializer): void;
}

@Injectable()
export class CapacitorHttpAdapter extends HttpAdapter {
  private serializer: DataSerializer = 'urlencoded';

  async get(url: string, params: Record<string, string> = {}, headers: Record<string, string> = {}): Promise<HttpResponse> {
    let response;
    try {
      response = await CapacitorHttp.get({ url, params, headers, responseType: 'text' });
    } catch (err) {
      const failure: HttpFailure = { status: 0, error: err instanceof Error ? err.message : String(err) };
      throw failure;
    }
    const data = typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? '');
    if (response.status < 200 || response.status > 299) {
      const failure: HttpFailure = { status: response.status, error: data };
      throw failure;
    }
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
