// Near Me at a whole state's scale: the outlets search answered with 30, 3,000 and 10,000 records, CPU slowed
// 4x. Times the tap on FILTER RESULTS to the hub's count, and the tap on the hub's outlets button to the
// first tile with its distance (painted), and reads the page's heap then.
import { demoSwitch, eachSize, heapMb, openThrottledPage, painted, seconds, tap } from './lib.mjs';

export const title = 'Near Me: opening the outlets list with 30, 3,000 and 10,000 records, CPU slowed 4x, median of 3';

const SLOWDOWN = 4;
const RUNS = 3;
const SIZES = [30, 3000, 10000];
const GOAL = 1.5;
const CENTRE = { latitude: 44.26, longitude: -72.58 };
const LONG_WAIT = { timeout: 180000 };
// Time to let the map screen settle before a tap, so that only the search and the list are timed.
const SETTLE_MS = 3000;
const pause = (page) => page.waitForTimeout(SETTLE_MS);

/** One session: the outlets searched with `size` records, the hub, then the list. */
async function timeSession(browser, baseUrl, size) {
  await demoSwitch(baseUrl, '/demo/map', { reset: true, features: size });
  const { context, page } = await openThrottledPage(browser, baseUrl, SLOWDOWN, {
    permissions: ['geolocation'],
    geolocation: CENTRE,
  });
  try {
    await page.goto(`${baseUrl}/`);
    await page.locator('ion-tab-button[tab=map]').click();
    await page.getByRole('button', { name: 'Near Me' }).click(LONG_WAIT);
    await page.locator('page-near-me ion-checkbox', { hasText: 'License Issuing Location' }).click(LONG_WAIT);
    await pause(page);
    const outletsButton = page
      .locator('page-near-me-results')
      .getByRole('button', { name: `QM License Sales Outlets (${size})` });
    const searchTap = await tap(page, page.getByRole('button', { name: 'FILTER RESULTS' }));
    await outletsButton.waitFor(LONG_WAIT);
    const hubShown = await painted(page);
    await pause(page);
    const listTap = await tap(page, outletsButton);
    const firstDistance = page.locator('page-near-me-results-orvex .result-tile .result-line').first();
    await firstDistance.filter({ hasText: /\d Miles$/ }).waitFor(LONG_WAIT);
    const listShown = await painted(page);
    const tiles = await page.locator('page-near-me-results-orvex .result-tile').count();
    return { hub: hubShown - searchTap, list: listShown - listTap, heapMb: await heapMb(context, page), tiles };
  } finally {
    await context.close();
  }
}

export async function run({ chromium }) {
  const results = await eachSize({
    chromium,
    sizes: SIZES,
    runs: RUNS,
    switchPath: '/demo/map',
    timeSession,
    report: (size, figures) =>
      console.log(
        `${String(size).padStart(6)} records: list ${seconds(figures.list)}  hub ${seconds(figures.hub)}  ` +
          `heap ${figures.heapMb.toFixed(0)} MB  tiles in the page ${figures.tiles}`,
      ),
  });
  const ratio = results.get(10000).list / results.get(30).list;
  console.log(`10,000 against 30: list ${ratio.toFixed(2)}x (goal within ${GOAL}x)`);
}
