/*
 * Exercises the browser path of CapacitorHttpAdapter, where get goes through fetch, stubbed in
 * each test. The cases check that the body stays text, that parameters and headers reach fetch,
 * and that failures arrive as plain records of status and error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorHttpAdapter } from './http.adapter';

describe('CapacitorHttpAdapter in a browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Each call builds a new Response, because a body can be read only once.
  const answer = (body: string, status = 200, type = 'application/json') =>
    vi.fn(
      async (_url: string, _init?: RequestInit) => new Response(body, { status, headers: { 'content-type': type } }),
    );

  // Parsing would turn the first body into a null value and throw on the next two.
  it.each([
    { name: 'a JSON null', body: 'null' },
    { name: 'a malformed body labelled JSON', body: '{"token": "ab' },
    { name: 'an empty body', body: '' },
    { name: 'an object', body: '{"token":"t1"}' },
  ])('hands over $name as the text sent', async ({ body }) => {
    vi.stubGlobal('fetch', answer(body));
    await expect(new CapacitorHttpAdapter().get('https://vendor.test/api')).resolves.toMatchObject({
      status: 200,
      data: body,
    });
  });

  it('sends the parameters and headers and fails on an error status with the body as a plain record', async () => {
    const fetch = answer('{"error":"down"}', 503);
    vi.stubGlobal('fetch', fetch);
    // The catch turns the rejection into a value to compare; an unexpected success would fail the
    // comparison below.
    const failure = await new CapacitorHttpAdapter()
      .get('https://vendor.test/api', { year: '2025 26' }, { TenantId: 'Ntmzk' })
      .catch((e) => e);
    expect(failure).toEqual({ status: 503, error: '{"error":"down"}' });
    // Search parameters encode a blank as a plus sign, so "2025 26" becomes 2025+26.
    expect(fetch).toHaveBeenCalledWith('https://vendor.test/api?year=2025+26', {
      method: 'GET',
      headers: { TenantId: 'Ntmzk' },
    });
  });

  it('fails with status 0 when there is no connection', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(new CapacitorHttpAdapter().get('https://vendor.test/api')).rejects.toEqual({
      status: 0,
      error: 'Failed to fetch',
    });
  });
});
