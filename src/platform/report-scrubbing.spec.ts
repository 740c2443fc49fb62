import { describe, expect, it } from 'vitest';
import { scrubText, scrubValue } from './report-scrubbing';

describe('scrubbing error reports', () => {
  it.each([
    ['https://vendor.test/api/Auth/AB12CD', 'https://vendor.test/api/Auth/[Filtered]'],
    ['GET /api/Auth/AB12CD?x=1 failed', 'GET /api/Auth/[Filtered]?x=1 failed'],
    ['https://tagwell.test/mobile/AB12CD', 'https://tagwell.test/mobile/[Filtered]'],
    ['https://tagwell.test/mobile/', 'https://tagwell.test/mobile/'],
    ['Authorization: Bearer 9f8e7d6c5b', 'Authorization: Bearer [Filtered]'],
    ['{"token":"9f8e7d6c5b"}', '{"token":"[Filtered]"}'],
    ['https://x.test/cb?code=AB12CD&state=1', 'https://x.test/cb?code=[Filtered]&state=1'],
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
        { category: 'console', message: 'no answer from /api/Auth/AB12CD', data: { arguments: ['qwb_BearerToken=t0k'] } },
      ],
      tags: { page: 'MyLicensesPage - authenticateUser' },
      level: 'error',
    };
    const scrubbed = scrubValue(event);
    expect(JSON.stringify(scrubbed)).not.toMatch(/AB12CD|t0k/);
    expect(scrubbed.breadcrumbs[0].data).toEqual({ method: 'GET', url: '/api/Auth/[Filtered]', status_code: 200 });
    expect(scrubbed.request.headers).toEqual({ Authorization: '[Filtered]', Accept: 'json' });
    expect(scrubbed.tags).toEqual(event.tags);
    expect(event.request.url).toContain('AB12CD');
  });
});
