import type { Breadcrumb, ErrorEvent } from '@sentry/angular';
import { describe, expect, it } from 'vitest';
import { reducedAddress, reducedBreadcrumb, reportOf, scrubText } from './report-scrubbing';

const TILE = 'https://maps.test/basemaps/rest/services/Quellmark_Topo/MapServer/tile/17/47522/39109';

describe('scrubbing error reports', () => {
  it.each([
    ['https://vendor.test/api/Auth/AB12CD', 'https://vendor.test/api/Auth/:id'],
    ['GET /api/Auth/AB12CD?x=1 failed', 'GET /api/Auth/:id failed'],
    ['https://tagwell.test/mobile/ABCDEF', 'https://tagwell.test/mobile/:id'],
    ['see /mobile/ABCDEF', 'see /mobile/:id'],
    ['https://tagwell.test/mobile/', 'https://tagwell.test/mobile/'],
    ['Authorization: Bearer 9f8e7d6c5b', 'Authorization: Bearer [Filtered]'],
    ['{"token":"9f8e7d6c5b"}', '{"token":"[Filtered]"}'],
    ['https://x.test/cb?code=AB12CD&state=1', 'https://x.test/cb'],
    ['code=AB12CD&state=1', 'code=[Filtered]&state=1'],
    [
      'Unable to load https://maps.test/arcgis/rest/services/QWB/QWB_Mobile/MapServer/3/query?f=json&geometry={"x":-72.5789,"y":44.2611}&distance=5 status: 500',
      'Unable to load https://maps.test/arcgis/rest/services/QWB/QWB_Mobile/MapServer/:id/query status: 500',
    ],
    [
      '/arcgis/rest/services/QWB/Orvex/MapServer/0/query?geometry=%7B%22x%22%3A-72.5789%7D',
      '/arcgis/rest/services/QWB/Orvex/MapServer/:id/query',
    ],
    ['GET "/tile/17/47522/39109" failed', 'GET "/tile/:id/:id/:id" failed'],
    [
      'Http failure response for /api/QMInteractive/customer/purchasehistory: 500 OK',
      'Http failure response for /api/QMInteractive/customer/purchasehistory: 500 OK',
    ],
    [
      'Loading chunk 12 failed (https://app.test/chunk-7GX2L3PQ.js).',
      'Loading chunk 12 failed (https://app.test/:id).',
    ],
    ['trap and/or hunt 1/2 day', 'trap and/or hunt 1/2 day'],
    [
      `Unable to load ${TILE} status: 404`,
      'Unable to load https://maps.test/basemaps/rest/services/Quellmark_Topo/MapServer/tile/:id/:id/:id status: 404',
    ],
    ['https://maps.test/query#x=-72.5789', 'https://maps.test/query'],
    ['/api/QMInteractive/customer/purchasehistory', '/api/QMInteractive/customer/purchasehistory'],
    ['The answer is not JSON (1,204 characters)', 'The answer is not JSON (1,204 characters)'],
  ])('%s', (text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  // prettier-ignore
  it.each([
    { name: 'a map tile', address: `${TILE}?blankTile=false`, reduced: 'https://maps.test/basemaps/rest/services/Quellmark_Topo/MapServer/tile/:id/:id/:id' },
    { name: 'a sign-in code', address: 'http://127.0.0.1:8100/api/Auth/AB12CD', reduced: 'http://127.0.0.1:8100/api/Auth/:id' },
    { name: 'a code without digits', address: 'https://tagwell.test/mobile/QWERTY', reduced: 'https://tagwell.test/mobile/:id' },
    { name: 'a token', address: 'https://x.test/t/abcdefghijklmnopqrstuvwxyzabcdefgh/x', reduced: 'https://x.test/t/:id/x' },
    { name: 'encoded data', address: 'https://x.test/q/%7B%22x%22%7D', reduced: 'https://x.test/q/:id' },
    { name: 'a position in the query', address: 'https://maps.test/MapServer/query?geometry=-72.5789,44.2611', reduced: 'https://maps.test/MapServer/query' },
    { name: 'credentials and a fragment', address: 'https://ada:secret@x.test/a#44.2611', reduced: 'https://x.test/a' },
    { name: 'a path alone', address: '/tile/17/47522/39109', reduced: '/tile/:id/:id/:id' },
    { name: 'a relative path', address: 'assets/arcgis/t9n/basemaps_en.json', reduced: '/assets/arcgis/:id/basemaps_en.json' },
    { name: 'a data address', address: 'data:text/plain,Ada Thornbury', reduced: 'data:' },
    { name: 'no address', address: 'http://', reduced: '' },
  ])('reduces $name to its origin and path', ({ address, reduced }) => {
    expect(reducedAddress(address)).toBe(reduced);
  });

  describe('breadcrumbs', () => {
    const barcode = () => {
      const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
      svg.id = 'svgBarcode';
      svg.setAttribute('aria-label', 'Barcode of customer 4820113');
      return svg;
    };
    const SELECTOR = 'page-my-license-details > svg#svgBarcode[aria-label="Barcode of customer 4820113"]';

    // prettier-ignore
    it.each([
      {
        name: 'a tile request',
        crumb: { category: 'fetch', type: 'http', timestamp: 5, data: { method: 'GET', url: TILE, status_code: 200, response_body_size: 4133 } },
        kept: { category: 'fetch', type: 'http', timestamp: 5, data: { method: 'GET', url: reducedAddress(TILE), status_code: 200 } },
      },
      {
        name: 'a failed request',
        crumb: { category: 'xhr', type: 'http', level: 'error', timestamp: 5, data: { method: 'POST', url: '/api/Auth/AB12CD' } },
        kept: { category: 'xhr', type: 'http', level: 'error', timestamp: 5, data: { method: 'POST', url: '/api/Auth/:id' } },
      },
      {
        name: 'a request with odd data',
        crumb: { category: 'fetch', data: { method: 'Ada Thornbury', url: 42, status_code: '4820113' } },
        kept: { category: 'fetch', type: 'http', timestamp: undefined, data: { url: '' } },
      },
      {
        name: 'a tap recorded with its selector',
        crumb: { category: 'ui.click', timestamp: 5, message: SELECTOR, data: { 'ui.component_name': 'Ada' } },
        kept: { category: 'ui.click', timestamp: 5 },
      },
      { name: 'a tap kept before', crumb: { category: 'ui.click', timestamp: 5, message: 'svg' }, kept: { category: 'ui.click', timestamp: 5, message: 'svg' } },
      { name: 'a console line', crumb: { category: 'console', message: 'LatLongTransform 44.2611', data: { arguments: [] } }, kept: null },
      { name: 'a navigation', crumb: { category: 'navigation', data: { from: '/', to: '/?code=AB12CD' } }, kept: null },
      { name: 'a key press', crumb: { category: 'ui.input', message: 'input[name="customer"]' }, kept: null },
      { name: 'an earlier report', crumb: { category: 'sentry.event', message: 'Ada Thornbury' }, kept: null },
    ])('keep only the listed fields of $name', ({ crumb, kept }) => {
      expect(reducedBreadcrumb(crumb as Breadcrumb)).toEqual(kept);
    });

    it('names a tapped element by its tag alone', () => {
      const crumb = { category: 'ui.click', timestamp: 5, message: SELECTOR };
      expect(reducedBreadcrumb(crumb, { event: { target: barcode() } })).toEqual({
        category: 'ui.click',
        timestamp: 5,
        message: 'svg',
      });
    });
  });

  describe('a report', () => {
    const event = (): ErrorEvent => ({
      type: undefined,
      event_id: '3efc6f1873024831afcc6dceb8283755',
      timestamp: 1798828067.875,
      level: 'error',
      platform: 'javascript',
      environment: 'production',
      release: 'qwb@1.0.0',
      exception: {
        values: [
          {
            type: 'Error',
            value: `Unable to load ${TILE}?token=t0k`,
            mechanism: { type: 'generic', handled: true, data: { function: 'Ada Thornbury' } },
            stacktrace: {
              frames: [
                {
                  filename: 'http://127.0.0.1:8100/chunk-7GX2L3PQ.js?v=44.2611',
                  function: 'load',
                  lineno: 1,
                  colno: 2858,
                  in_app: true,
                  vars: { customer: '4820113' },
                },
              ],
            },
          },
        ],
      },
      request: { url: 'http://127.0.0.1:8100/?code=AB12CD', headers: { 'User-Agent': 'Mozilla/5.0' } },
      contexts: {
        culture: { timezone: 'Pacific/Auckland' },
        trace: { trace_id: 't', span_id: 's', data: { 'http.query': '?geometry=44.2611' } },
      },
      tags: { page: 'MyLicensesPage - authenticateUser', customer: '4820113' },
      extra: { __serialized__: { lastName: 'Thornbury' } },
      user: { id: '4820113', ip_address: '{{auto}}' },
      breadcrumbs: [
        { category: 'fetch', type: 'http', timestamp: 1, data: { method: 'GET', url: TILE, status_code: 200 } },
        { category: 'console', message: 'Ada Thornbury' },
        { category: 'ui.click', timestamp: 2, message: 'svg#svgBarcode[aria-label="Barcode of customer 4820113"]' },
      ],
      sdkProcessingMetadata: { normalizedRequest: { url: 'http://127.0.0.1:8100/?code=AB12CD' } },
    });

    it('carries the error, its stack, the tag, the release and the reduced breadcrumbs, and nothing else', () => {
      const sent = reportOf(event());
      expect(sent).toEqual({
        type: undefined,
        event_id: '3efc6f1873024831afcc6dceb8283755',
        timestamp: 1798828067.875,
        level: 'error',
        platform: 'javascript',
        release: 'qwb@1.0.0',
        exception: {
          values: [
            {
              type: 'Error',
              value: `Unable to load ${reducedAddress(TILE)}`,
              mechanism: { type: 'generic', handled: true },
              stacktrace: {
                frames: [
                  {
                    filename: 'http://127.0.0.1:8100/chunk-7GX2L3PQ.js',
                    function: 'load',
                    lineno: 1,
                    colno: 2858,
                    in_app: true,
                  },
                ],
              },
            },
          ],
        },
        tags: { page: 'MyLicensesPage - authenticateUser' },
        breadcrumbs: [
          {
            category: 'fetch',
            type: 'http',
            timestamp: 1,
            data: { method: 'GET', url: reducedAddress(TILE), status_code: 200 },
          },
          { category: 'ui.click', timestamp: 2 },
        ],
      });
      expect(JSON.stringify(sent)).not.toMatch(/AB12CD|t0k|44\.2611|4820113|Thornbury|Auckland|39109/);
    });

    it('carries a captured message scrubbed, and an uncaught error without tags', () => {
      const message = { ...event(), exception: undefined, tags: undefined, level: 'info' as const };
      message.message = 'no answer from /api/Auth/AB12CD';
      expect(reportOf(message)).toEqual({
        type: undefined,
        event_id: '3efc6f1873024831afcc6dceb8283755',
        timestamp: 1798828067.875,
        level: 'info',
        platform: 'javascript',
        release: 'qwb@1.0.0',
        message: 'no answer from /api/Auth/:id',
        breadcrumbs: reportOf(event()).breadcrumbs,
      });
    });
  });
});
