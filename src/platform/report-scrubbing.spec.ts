import { describe, expect, it } from 'vitest';
import { scrubText, scrubValue } from './report-scrubbing';

describe('scrubbing error reports', () => {
  it.each([
    ['https://vendor.test/api/Auth/AB12CD', 'https://vendor.test/api/Auth/[Filtered]'],
    ['GET /api/Auth/AB12CD?x=1 failed', 'GET /api/Auth/[Filtered] failed'],
    ['https://tagwell.test/mobile/AB12CD', 'https://tagwell.test/mobile/[Filtered]'],
    ['https://tagwell.test/mobile/', 'https://tagwell.test/mobile/'],
    ['Authorization: Bearer 9f8e7d6c5b', 'Authorization: Bearer [Filtered]'],
    ['{"token":"9f8e7d6c5b"}', '{"token":"[Filtered]"}'],
    ['https://x.test/cb?code=AB12CD&state=1', 'https://x.test/cb'],
    ['code=AB12CD&state=1', 'code=[Filtered]&state=1'],
    [
      'Unable to load https://maps.test/arcgis/rest/services/QWB/QWB_Mobile/MapServer/3/query?f=json&geometry={"x":-72.5789,"y":44.2611}&distance=5 status: 500',
      'Unable to load https://maps.test/arcgis/rest/services/QWB/QWB_Mobile/MapServer/3/query status: 500',
    ],
    [
      '/arcgis/rest/services/QWB/Orvex/MapServer/0/query?geometry=%7B%22x%22%3A-72.5789%7D',
      '/arcgis/rest/services/QWB/Orvex/MapServer/0/query',
    ],
    ['https://maps.test/query#x=-72.5789', 'https://maps.test/query'],
    ['/api/QMInteractive/customer/purchasehistory', '/api/QMInteractive/customer/purchasehistory'],
    ['Unexpected token < in JSON at position 0', 'Unexpected token < in JSON at position 0'],
  ])('%s', (text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  it('filters breadcrumbs and request data and keeps the rest of the event', () => {
    const event = {
      message: 'load failed',
      request: { url: 'https://vendor.test/api/Auth/AB12CD', headers: { Authorization: 'Bearer t0k', Accept: 'json' } },
      breadcrumbs: [
        { category: 'fetch', data: { method: 'GET', url: '/api/Auth/AB12CD', status_code: 200 } },
        {
          category: 'console',
          message: 'no answer from /api/Auth/AB12CD',
          data: { arguments: ['qwb_BearerToken=t0k'] },
        },
        {
          category: 'fetch',
          data: { method: 'GET', url: 'https://maps.test/MapServer/3/query?geometry={"x":-72.5789,"y":44.2611}' },
        },
      ],
      contexts: { trace: { data: { 'http.query': '?geometry=44.2611', 'http.fragment': '#-72.5789' } } },
      tags: { page: 'MyLicensesPage - authenticateUser' },
      level: 'error',
    };
    const scrubbed = scrubValue(event);
    expect(JSON.stringify(scrubbed)).not.toMatch(/AB12CD|t0k|44\.2611|72\.5789/);
    expect(scrubbed.breadcrumbs[2].data.url).toBe('https://maps.test/MapServer/3/query');
    expect(scrubbed.breadcrumbs[0].data).toEqual({ method: 'GET', url: '/api/Auth/[Filtered]', status_code: 200 });
    expect(scrubbed.request.headers).toEqual({ Authorization: '[Filtered]', Accept: 'json' });
    expect(scrubbed.tags).toEqual(event.tags);
    expect(event.request.url).toContain('AB12CD');
  });
});
