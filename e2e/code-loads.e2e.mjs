import { describe, it } from 'node:test';
import {
  assert,
  eventually,
  goOfflineAndCloseNoSignal,
  holdRequests,
  tabButton,
  useApp,
  visibleAlert,
} from './harness.mjs';

const app = useApp();

/** The tag of the page a tab's stack shows on top. */
const shownPage = (page, tab) =>
  page
    .locator(`ion-tab[tab=${tab}] ion-nav > .ion-page:not(.ion-page-hidden)`)
    .evaluateAll((pages) => pages.map((p) => p.tagName.toLowerCase()).at(-1));

/** Opens the licence-type menu, whose rows' cards are fetched with the first row tapped. */
async function toLicenseTypeMenu(page) {
  await tabButton(page, 'resources').click();
  await page.locator('page-resources .resource-card', { hasText: 'LICENSES & PERMITS' }).click();
  await page.locator('page-licenses-permits card-component', { hasText: 'LICENSES & PERMITS' }).click();
  await eventually(
    () => shownPage(page, 'resources'),
    (shown) => assert.equal(shown, 'page-license-details'),
  );
}

// Each screen reached by a tap whose code has not come yet; `ready` goes as far as the tap.
const SCREENS = [
  {
    name: 'SEASON INFORMATION',
    tab: 'resources',
    stays: 'page-resources',
    tag: 'resources',
    ready: (page) => tabButton(page, 'resources').click(),
    tap: (page) => page.locator('page-resources .resource-card', { hasText: 'SEASON INFORMATION' }).click(),
    opens: 'page-season-information',
  },
  {
    name: 'a licence-type page',
    tab: 'resources',
    stays: 'page-license-details',
    tag: 'licenseDetails',
    ready: toLicenseTypeMenu,
    tap: (page) => page.locator('page-license-details .license-details-row', { hasText: 'Elk Applications' }).click(),
    opens: 'elk-application',
  },
  {
    name: 'Near Me',
    tab: 'map',
    stays: 'page-esri-map',
    tag: 'esriMap',
    // The map fetches code for its layers long after it shows: wait until it has all it needs, so only
    // Near Me's code can fail.
    ready: async (page) => {
      let lastScript = Date.now();
      page.on('request', (request) => {
        if (request.resourceType() === 'script') lastScript = Date.now();
      });
      await tabButton(page, 'map').click();
      await page.locator('#map .esri-view-root').waitFor();
      await eventually(
        () => Date.now() - lastScript,
        (quiet) => assert.ok(quiet > 2500),
        { timeout: 30000 },
      );
    },
    tap: (page) => page.locator('page-esri-map').getByRole('button', { name: 'Near Me' }).click(),
    opens: 'page-near-me',
  },
];

async function expectNoSignalOnly(page, screen) {
  const dialog = visibleAlert(page);
  await dialog.locator('.noSignalTitle', { hasText: 'No Signal' }).waitFor();
  assert.equal(await dialog.count(), 1);
  assert.equal(await shownPage(page, screen.tab), screen.stays);
  assert.equal(await page.locator(screen.opens).count(), 0, 'no empty page is left behind');
  await dialog.getByRole('button', { name: 'CLOSE' }).click();
  await eventually(
    () => visibleAlert(page).count(),
    (n) => assert.equal(n, 0),
  );
}

describe('screens whose code comes with the first tap', () => {
  for (const screen of SCREENS) {
    it(`${screen.name} tapped offline shows No Signal and no page`, async () => {
      const { context, page } = await app.open();
      await screen.ready(page);
      await goOfflineAndCloseNoSignal(context, page);
      await screen.tap(page);
      await expectNoSignalOnly(page, screen);
      await context.close();
    });

    it(`${screen.name} whose code cannot be fetched is reported once, and the next tap with code opens it`, async () => {
      await app.api('/demo/error-reports', { method: 'DELETE' });
      const { context, page } = await app.open();
      await screen.ready(page);
      // Only the app's code files fail, so the report can reach the service. They are held until both taps
      // of a double tap are in, so the second one lands before the failure's dialog can cover the target.
      const release = await holdRequests(page, '**/*.js', (route) => route.abort('internetdisconnected'));
      await screen.tap(page);
      await screen.tap(page);
      release();
      await expectNoSignalOnly(page, screen);
      const reports = await eventually(
        async () => (await app.api('/demo/error-reports')).filter((r) => r.tags.page === screen.tag),
        (found) => assert.equal(found.length, 1),
      );
      assert.match(reports[0].message, /dynamically imported module|Importing a module script failed|Failed to fetch/);
      await page.unroute('**/*.js');
      await screen.tap(page);
      await eventually(
        () => shownPage(page, screen.tab),
        (shown) => assert.equal(shown, screen.opens),
      );
      // By now a second report of the double tap would have come in too.
      assert.equal((await app.api('/demo/error-reports')).filter((r) => r.tags.page === screen.tag).length, 1);
      await context.close();
    });
  }
});

describe("a tap while another tab's screen code is coming", () => {
  it('opens its own screen, and the screen left behind lands nowhere', async () => {
    const { page } = await app.open();
    const nearMe = SCREENS.find((screen) => screen.name === 'Near Me');
    await nearMe.ready(page);
    const chunks = /\/chunk-[^/]*\.js$/;
    const held = [];
    await page.route(chunks, (route) => held.push(route));
    await nearMe.tap(page);
    await eventually(
      () => held.length,
      (n) => assert.ok(n > 0, "Near Me's code was asked for"),
    );
    await tabButton(page, 'resources').click();
    await page.locator('page-resources .resource-card', { hasText: 'SEASON INFORMATION' }).click();
    await Promise.all(held.map((route) => route.continue()));
    await page.unroute(chunks);
    await eventually(
      () => shownPage(page, 'resources'),
      (shown) => assert.equal(shown, 'page-season-information'),
    );
    assert.equal(await shownPage(page, 'map'), 'page-esri-map');
    assert.equal(await page.locator('page-near-me').count(), 0);
    await page.context().close();
  });
});
