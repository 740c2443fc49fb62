import { vi } from 'vitest';
import { DataSerializer, HttpAdapter, HttpFailure, HttpResponse } from './http.adapter';

export function okResponse(data: string, url = 'https://example.test/'): HttpResponse {
  return { status: 200, data, headers: {}, url };
}

export function failure(status: number, error = 'failed'): HttpFailure {
  return { status, error };
}

export class FakeHttpAdapter extends HttpAdapter {
  readonly get =
    vi.fn<(url: string, params?: Record<string, string>, headers?: Record<string, string>) => Promise<HttpResponse>>();
  readonly clearCookies = vi.fn(async () => undefined);
  readonly setDataSerializer = vi.fn((_serializer: DataSerializer) => undefined);
}
