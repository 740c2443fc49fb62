import { describe, it } from 'node:test';
import { assert, eventually, tabButton, useApp } from './harness.mjs';
import { signIn } from './licence-screens.mjs';

const app = useApp();

// Digits that appear nowhere else in the app or the demo's data.
const POSITION = { latitude: 44.2611, longitude: -72.5789 };
const POSITION_DIGITS = /44\.261|72\.578/;
// A map tile's level, row and column place the user as well as the position does.
const TILE_PATH = /\/tile\/\d/;
// The demo holder: customer number and name.
const HOLDER = /4820113|Thornbury|Ada\W+Mae/;

const QWB_MOBILE = '/arcgis/rest/services/QWB/QWB_Mobile';

const nearMe = (page) => page.locator('page-near-me');
const box = (page, title) => nearMe(page).locator('ion-checkbox', { hasText: title });
const mapSwitch = (body) => app.api('/demo/map', { method: 'POST', body: JSON.stringify(body) });
const reportsTagged = async (tag) => (await app.api('/demo/error-reports')).filter((r) => r.tags.page === tag);

async function openNearMe(contextOptions) {
  const opened = await app.open(contextOptions);
  await tabButton(opened.page, 'map').click();
  await opened.page.getByRole('button', { name: 'Near Me' }).click();
  await nearMe(opened.page).locator('ion-title', { hasText: 'MAPS' }).waitFor();
  return opened;
}

/** Every envelope the service received, as sent and with its addresses decoded. */
async function envelopeTexts() {
  const envelopes = await app.api('/demo/error-envelopes');
  return envelopes.flatMap((text) => {
    try {
      return [text, decodeURIComponent(text)];
    } catch {
      return [text];
    }
  });
}

/**
 * Raises an uncaught error on the page and gives its report, which carries what happened before; its envelope
 * stays one the hosted service reads: a header naming the event, then the item's header and the event.
 */
async function laterFailure(page, text) {
  await page.evaluate(
    (message) =>
      setTimeout(() => {
        throw new Error(message);
      }),
    text,
  );
  const envelopes = await eventually(
    () => app.api('/demo/error-envelopes'),
    (found) => assert.ok(found.some((envelope) => envelope.includes(text))),
  );
  const [header, item, event] = envelopes
    .find((envelope) => envelope.includes(text))
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line));
  assert.deepEqual([header.event_id, item.type], [event.event_id, 'event']);
  assert.equal(event.exception.values[0].value, text);
  // The stack still names the app's code files, which find the source.
  assert.ok(event.exception.values[0].stacktrace.frames.some((frame) => /\/polyfills-\w+\.js$/.test(frame.filename)));
  return event;
}

/** The members of `record` beyond `listed`. */
const onlyKeys = (record, listed) => Object.keys(record).filter((key) => !listed.includes(key));

/** No envelope the service received names or places anyone. */
async function assertNothingPlacesOrNames(secrets = []) {
  const texts = await envelopeTexts();
  assert.ok(texts.length > 0);
  for (const text of texts) {
    for (const pattern of [POSITION_DIGITS, TILE_PATH, HOLDER, ...secrets]) assert.doesNotMatch(text, pattern);
  }
}

/** A search for outlets and parking areas with the map service failing in `mode`; gives the two reports. */
async function failingSearch(mode) {
  await app.api('/demo/error-reports', { method: 'DELETE' });
  await mapSwitch({ reset: true, mode });
  const opened = await openNearMe({ permissions: ['geolocation'], geolocation: POSITION });
  await box(opened.page, 'License Issuing Location').click();
  await box(opened.page, 'Parking Area').click();
  await opened.page.getByRole('button', { name: 'FILTER RESULTS' }).click();
  const [[outlets], [parking]] = await eventually(
    () => Promise.all([reportsTagged('nearMeMapLayerQueryService'), reportsTagged('nearMeSubLayerQueryService')]),
    ([a, b]) => assert.deepEqual([a.length, b.length], [1, 1]),
    { timeout: 20000 },
  );
  return { ...opened, outlets, parking };
}

describe('error reports', () => {
  it('a failed Near Me search is reported without the position in any envelope', async () => {
    const { context, page, outlets } = await failingSearch('status');
    assert.match(
      outlets.message,
      /^request:server: Unable to load http:\S+\/Orvex\/MapServer\/:id\/query status: 500$/,
    );
    const queries = (await app.api('/demo/map')).queries;
    assert.equal(queries.length, 8);

    // A later report carries the failed requests as breadcrumbs, by origin and path without numbers.
    const later = await laterFailure(page, 'after the search');
    assert.ok(
      later.breadcrumbs.some((b) => b.data?.url === `${app.baseUrl}${QWB_MOBILE}/MapServer/:id/query`),
      'the query is a breadcrumb',
    );
    assert.ok((await app.api('/demo/error-envelopes')).length >= 3);
    await assertNothingPlacesOrNames();
    await mapSwitch({ reset: true });
    await context.close();
  });

  it('the same failure from two queries of one search gives two reports, each with its tag', async () => {
    const { context, outlets, parking } = await failingSearch('error');
    assert.equal(outlets.message, parking.message);
    await mapSwitch({ reset: true });
    await context.close();
  });

  it('after a locate and a zoom on the map, a later report names its tiles by no level, row or column', async () => {
    await app.api('/demo/error-reports', { method: 'DELETE' });
    const { context, page } = await app.open({ permissions: ['geolocation'], geolocation: POSITION });
    const tiles = [];
    page.on('request', (request) => {
      const level = /\/tile\/(\d+)\//.exec(request.url())?.[1];
      if (level) tiles.push(Number(level));
    });
    await tabButton(page, 'map').click();
    await page.locator('#map .esri-view-root').waitFor();
    await page.getByRole('button', { name: 'Find my location' }).click();
    await eventually(
      () => Math.max(...tiles),
      (level) => assert.ok(level >= 15, `tiles down to level ${level}`),
      { timeout: 20000 },
    );
    // The locate zooms in as far as the basemap goes; a zoom out brings the level above.
    const beforeZoom = tiles.length;
    await page.getByRole('button', { name: 'Zoom out' }).click();
    await eventually(
      () => tiles.slice(beforeZoom),
      (after) => assert.ok(after.length > 0, 'tiles after the zoom'),
      { timeout: 20000 },
    );

    const later = await laterFailure(page, 'after the locate');
    const tileCrumbs = later.breadcrumbs.filter((b) => b.data?.url?.includes('/MapServer/tile/'));
    assert.ok(tileCrumbs.length > 0, 'the tiles are breadcrumbs');
    for (const crumb of tileCrumbs) {
      assert.match(crumb.data.url, /\/MapServer\/tile\/:id\/:id\/:id$/);
      assert.deepEqual(onlyKeys(crumb.data, ['method', 'status_code', 'url']), []);
    }
    await assertNothingPlacesOrNames();
    await context.close();
  });

  it('after the barcode is tapped, a later report names the tapped element by its tag alone', async () => {
    await app.api('/demo/vendor', { method: 'POST', body: JSON.stringify({ reset: true }) });
    await app.api('/demo/error-reports', { method: 'DELETE' });
    const { context, page } = await app.open();
    const code = await signIn(app, page);
    await page.locator('.customerName').click();
    const barcode = page.locator('page-my-license-details svg#svgBarcode');
    await eventually(
      () => barcode.locator('rect').count(),
      (n) => assert.ok(n > 20, `${n} bars`),
    );
    assert.match(await barcode.getAttribute('aria-label'), /4820113/);
    await barcode.click();

    const later = await laterFailure(page, 'after the barcode');
    const taps = later.breadcrumbs.filter((b) => b.category === 'ui.click');
    // The bar or the drawing under the thumb, by its tag alone.
    assert.match(taps.at(-1).message, /^(svg|g|rect)$/);
    for (const tap of taps) assert.deepEqual(onlyKeys(tap, ['category', 'message', 'timestamp']), []);
    await assertNothingPlacesOrNames([new RegExp(code)]);
    await context.close();
  });

  const refusedFixScreens = [
    { tag: 'nearMeGetLocation', open: () => openNearMe({}) },
    {
      tag: 'qwbContacts',
      open: async () => {
        const opened = await app.open();
        await tabButton(opened.page, 'resources').click();
        await opened.page.locator('page-resources .resource-card', { hasText: 'CONTACT WILDBOARD' }).click();
        await opened.page.locator('page-contact-wildboard .labelButton', { hasText: 'Contact Wildboard' }).click();
        return opened;
      },
    },
  ];
  for (const { tag, open } of refusedFixScreens) {
    it(`a refused position fix is reported under "${tag}", naming the kind of failure`, async () => {
      await app.api('/demo/error-reports', { method: 'DELETE' });
      const { context } = await open();
      const [report] = await eventually(
        () => reportsTagged(tag),
        (reports) => assert.equal(reports.length, 1),
      );
      assert.equal(report.message, 'GeolocationPositionError: Position fix failed: permission denied');
      await context.close();
    });
  }
});
