// What's in Season at a whole state's size: each licence year answered with 47 (the demo's own), 1,000 and
// 4,000 records, CPU slowed 4x. Once every year asked for has arrived, times the tap on "Select Species" to the last
// grid's first card (painted), then the tap on FILTER RESULTS to the first result card (painted), and reads
// the page's heap then.
import { demoSwitch, eachSize, heapMb, openThrottledPage, painted, seconds, tap } from './lib.mjs';

export const title =
  'What’s in Season: grids and results with 47, 1,000 and 4,000 records a year, CPU slowed 4x, median of 3';

const SLOWDOWN = 4;
const RUNS = 3;
// 0 leaves the demo's own answer.
const SIZES = [0, 1000, 4000];
const GOAL = 1.3;
const LONG_WAIT = { timeout: 180000 };
// Time to let the screen settle before a tap, so that only the grids or the results are timed.
const SETTLE_MS = 3000;
const pause = (page) => page.waitForTimeout(SETTLE_MS);

/** One session: the selection screen with both years in, its grids, then the results of every record. */
async function timeSession(browser, baseUrl, size) {
  await demoSwitch(baseUrl, '/demo/season', { reset: true, records: size });
  const { context, page } = await openThrottledPage(browser, baseUrl, SLOWDOWN);
  try {
    await page.goto(`${baseUrl}/`);
    const answers = [];
    page.on('response', (response) => {
      if (/\/Prod\/Season\/\d{4}$/.test(new URL(response.url()).pathname)) answers.push(response.finished());
    });
    await page.getByText('WHAT’S IN SEASON').click(LONG_WAIT);
    await page.locator('page-whats-in-season').waitFor(LONG_WAIT);
    // From January to June the screen asks for two licence years, from July one.
    const years = new Date().getUTCMonth() <= 5 ? 2 : 1;
    while (answers.length < years) await page.waitForTimeout(100);
    await Promise.all(answers);
    await pause(page);

    const gridsTap = await tap(page, page.locator('page-whats-in-season .species-row'));
    await page.locator('page-whats-in-season .species-grid').nth(3).locator('.species-card').first().waitFor(LONG_WAIT);
    const gridsShown = await painted(page);
    await pause(page);

    const resultsTap = await tap(page, page.getByRole('button', { name: 'FILTER RESULTS' }));
    await page.locator('page-filter-results .result-card').first().waitFor(LONG_WAIT);
    const resultsShown = await painted(page);
    return {
      grids: gridsShown - gridsTap,
      results: resultsShown - resultsTap,
      heapMb: await heapMb(context, page),
      cards: await page.locator('page-filter-results .result-card').count(),
      years,
    };
  } finally {
    await context.close();
  }
}

export async function run({ chromium }) {
  const results = await eachSize({
    chromium,
    sizes: SIZES,
    runs: RUNS,
    switchPath: '/demo/season',
    timeSession,
    report: (size, figures) =>
      console.log(
        `${(size === 0 ? 'own (47)' : String(size)).padStart(8)} records a year (${figures.years} years): ` +
          `results ${seconds(figures.results)}  grids ${seconds(figures.grids)}  ` +
          `heap ${figures.heapMb.toFixed(0)} MB  result cards ${figures.cards}`,
      ),
  });
  const floor = results.get(0);
  for (const size of SIZES.slice(1)) {
    const { results: shown, grids } = results.get(size);
    console.log(
      `${size.toLocaleString('en-US')} against 47: results ${(shown / floor.results).toFixed(2)}x  ` +
        `grids ${(grids / floor.grids).toFixed(2)}x (goal within ${GOAL}x)`,
    );
  }
}
