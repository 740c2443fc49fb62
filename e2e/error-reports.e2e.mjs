import { describe, it } from 'node:test';
import { assert, eventually, tabButton, useApp } from './harness.mjs';

const app = useApp();

// Digits that appear nowhere else in the app or the demo's data.
const POSITION = { latitude: 44.2611, longitude: -72.5789 };
const POSITION_DIGITS = /44\.261|72\.578/;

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
    assert.match(outlets.message, /^request:server: Unable to load http:\S+\/Orvex\/MapServer\/0\/query status: 500$/);
    const queries = (await app.api('/demo/map')).queries;
    assert.equal(queries.length, 8);

    // A later report carries the failed requests as breadcrumbs.
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('after the search');
      }),
    );
    const later = await eventually(
      async () => (await app.api('/demo/error-reports')).find((r) => r.message.includes('after the search')),
      (report) => assert.ok(report),
    );
    assert.ok(
      later.breadcrumbs.some((b) => /MapServer\/3\/query$/.test(b.data?.url ?? '')),
      'the query is a breadcrumb',
    );
    const texts = await envelopeTexts();
    assert.ok(texts.length >= 3);
    for (const text of texts) assert.doesNotMatch(text, POSITION_DIGITS);
    await mapSwitch({ reset: true });
    await context.close();
  });

  it('the same failure from two queries of one search gives two reports, each with its tag', async () => {
    const { context, outlets, parking } = await failingSearch('error');
    assert.equal(outlets.message, parking.message);
    await mapSwitch({ reset: true });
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
