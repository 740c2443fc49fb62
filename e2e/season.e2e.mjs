/*
 * Runs What’s in Season in a browser against a demo service whose answers each test sets through
 * `/demo/season`. The service also lists the years it was asked for, so tests can check the app's
 * requests as well as its screens. That state lives in the service rather than in the page: it is
 * reset before each test, and a mode has to be set before the page opens and asks. A typical test
 * opens the screen at a chosen time, expands the grids, picks species, filters, reads the result
 * cards and closes its browser context.
 */
import { readdirSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';
import { assert, eventually, shownPage as shownPageOf, underThumbSize, useApp } from './harness.mjs';

/**
 * The browser and base URL are read from this object inside tests and helpers only, so nothing
 * needs them while the file loads.
 */
const app = useApp();

/**
 * At 15:00 UTC the calendar day is the same in UTC and throughout the Americas, so these two dates
 * don't depend on the time zone of the machine. In March the app asks for two licence years, here
 * 2026 and 2027.
 */
const MARCH_WEDNESDAY = '2027-03-10T15:00:00Z';
const MARCH_SUNDAY = '2027-03-14T15:00:00Z';

const season = (body) => app.api('/demo/season', { method: 'POST', body: JSON.stringify(body) });
/**
 * Holds one entry per request, repeats included. Which of two years arrives first is not fixed, so
 * tests that expect both sort the list or compare its length.
 */
const requestedYears = async () => (await app.api('/demo/season')).requests;

/** The app on a phone whose clock reads `time`, with What’s in Season pushed from the home screen. */
async function openSeason(time, contextOptions = {}, path = '/') {
  // `contextOptions` is spread last, so a caller's `viewport` replaces the whole default one,
  // while `timezoneId` is simply added.
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 780 },
    isMobile: true,
    hasTouch: true,
    ...contextOptions,
  });
  const page = await context.newPage();
  const consoleLines = [];
  // Attached before the page loads, so messages written during start-up are kept too.
  page.on('console', (msg) => consoleLines.push(msg.text()));
  // Has to precede `goto`, or the app would read the real date when it starts. The clock runs on
  // from `time`, so timers in the page still fire.
  await page.clock.install({ time: new Date(time) });
  await page.goto(app.baseUrl + path);
  await page.getByText('WHAT’S IN SEASON').click();
  await page.locator('page-whats-in-season').waitFor();
  return { context, page, consoleLines };
}

/** The tag of the page the HOME stack shows on top. */
const shownPage = (page) => shownPageOf(page, 'home');

/**
 * The exact heading picks one grid; without `exact`, a title that merely contains the text would
 * match as well.
 */
const grid = (page, title) =>
  page.locator('page-whats-in-season .species-grid', { has: page.getByRole('heading', { name: title, exact: true }) });
/**
 * Returns the names untrimmed, so "Deer" and "Deer " stay different. It does not wait: a grid that
 * is not there yet gives an empty list, which is why callers poll it or first wait for the
 * records.
 */
const gridNames = (page, title) => grid(page, title).locator('.species-name').allTextContents();
const resultsSection = (page, title) =>
  page.locator('page-filter-results .results-section', {
    has: page.getByRole('heading', { name: title, exact: true }),
  });

/** Expands the grids and waits until both licence years have answered (each brings a species of its own). */
async function expandWhenBothYearsArrived(page) {
  // Fits only service modes that still deliver both species named below: with one year missing, or
  // with failing answers, the wait runs out.
  await page.locator('.species-row').click();
  await eventually(
    () => gridNames(page, 'SMALL GAME'),
    (names) => {
      assert.ok(names.includes('Snowshoe Hare'), 'the 2026-27 records are in');
      assert.ok(names.includes('Bobwhite Quail'), 'the 2027-28 records are in');
    },
  );
}

/** Leaves the results by `control` and waits until the selection screen has reset and asked again. */
async function returnToSelection(page, control) {
  // Counted before the tap, because the list keeps its old entries and the new requests may arrive
  // at once. In March each reset asks for two years, so a count of 2 has to become 4; with a date
  // that asks for one year this would not hold.
  const asked = (await requestedYears()).length;
  await control.click();
  await eventually(requestedYears, (years) => assert.equal(years.length, asked + 2));
  assert.equal(await shownPage(page), 'page-whats-in-season');
}

/**
 * Returns only once the results are on top, because `allTextContents` and `count`, which callers
 * use next, do not wait. Tests that expect the tap to do nothing click the button themselves.
 */
async function filter(page) {
  await page.locator('.filter-button').click();
  await eventually(
    () => shownPage(page),
    (shown) => assert.equal(shown, 'page-filter-results'),
  );
}

describe('What’s in Season', () => {
  // Clears the request list and any mode or hold left by the previous test, even one that failed
  // halfway; the exact request counts below rely on it.
  beforeEach(() => season({ reset: true }));

  it('in March asks for both licence years and shows each species once per game type', async () => {
    const { context, page } = await openSeason(MARCH_WEDNESDAY);
    assert.equal(await page.locator('page-whats-in-season ion-title').textContent(), 'SEASON INFORMATION');
    await expandWhenBothYearsArrived(page);
    assert.deepEqual((await requestedYears()).sort(), [2026, 2027]);
    // Each species has one card although two years were loaded. Names are compared as they stand,
    // so "Deer" and "Deer " with a trailing space count as two species.
    assert.deepEqual(await gridNames(page, 'BIG GAME'), ['Bear', 'Deer', 'Deer ', 'Elk', 'Turkey']);
    assert.deepEqual(await gridNames(page, 'FURBEARERS'), ['Beaver', 'Coyote', 'Fisher', 'Muskrat', 'Raccoon']);
    // A picture still loading gives `false` and a broken one gives 0, and neither is above 0. The
    // length is checked too, because `every` is true for an empty list.
    const widths = await eventually(
      () =>
        grid(page, 'BIG GAME')
          .locator('img')
          .evaluateAll((imgs) => imgs.map((img) => img.complete && img.naturalWidth)),
      (loaded) => assert.ok(loaded.length === 5 && loaded.every((w) => w > 0), `pictures loaded: ${loaded}`),
    );
    assert.equal(widths.length, 5);
    // A species the picture table does not name has a card without a picture.
    const partridge = grid(page, 'SMALL GAME').locator('.species-card', { hasText: 'Gray Partridge' });
    assert.equal(await partridge.locator('img').count(), 0);

    await grid(page, 'BIG GAME').locator('.species-card', { hasText: 'Elk' }).click();
    await filter(page);
    // The grid shows Elk once, but the results have a card for each licence year: one season
    // starts in 2026 and the other in 2027.
    const elk = resultsSection(page, 'BIG GAME').locator('.result-card');
    // The gap after the colon is two non-breaking spaces, which `allTextContents` returns
    // unchanged; ordinary spaces would not match.
    assert.deepEqual(await elk.locator('.start').allTextContents(), [
      'Start Date:\u00a0\u00a0Nov 2, 2026',
      'Start Date:\u00a0\u00a0Nov 2, 2027',
    ]);
    assert.deepEqual(await elk.locator('.location').allTextContents(), [
      'Location:\u00a0\u00a0Elk Mgt Area',
      'Location:\u00a0\u00a0Elk Mgt Area',
    ]);
    await context.close();
  });

  it('selecting a species in one grid selects it in every grid where it occurs', async () => {
    const { context, page } = await openSeason(MARCH_WEDNESDAY);
    await expandWhenBothYearsArrived(page);
    // Only the SMALL GAME card is tapped. The FURBEARERS card has to follow because a selection
    // belongs to the species and not to the card.
    await grid(page, 'SMALL GAME').locator('.species-card', { hasText: 'Coyote' }).click();
    for (const title of ['SMALL GAME', 'FURBEARERS']) {
      const coyote = grid(page, title).locator('.species-card', { hasText: 'Coyote' });
      await eventually(
        () => coyote.getAttribute('aria-pressed'),
        (pressed) => assert.equal(pressed, 'true', title),
      );
      assert.equal(await coyote.evaluate((card) => getComputedStyle(card).backgroundColor), 'rgb(225, 108, 14)');
    }
    // Exactly the two Coyote cards are active, so the tap selected no other species.
    assert.equal(await page.locator('.species-card.active').count(), 2);

    await filter(page);
    // One selected species gives four cards: unlike the grids, the results are not reduced to one
    // entry per name.
    assert.deepEqual(await page.locator('page-filter-results .result-card h3').allTextContents(), [
      'Coyote',
      'Coyote',
      'Coyote',
      'Coyote',
    ]);
    await context.close();
  });

  it('on a Sunday leaves out the seasons closed on Sundays, which a Saturday shows', async () => {
    const { context, page } = await openSeason(MARCH_SUNDAY);
    await expandWhenBothYearsArrived(page);
    await page.locator('ion-segment-button[value=Date]').click();
    const dateRow = page.locator('.season-date');
    assert.equal(await dateRow.textContent(), `Sunday${'\u00a0'.repeat(6)}March 14, 2027`);
    // No species is selected here, and the filter then covers them all, so the date alone decides
    // what is left.
    await filter(page);
    const sundayResults = await page.locator('page-filter-results .result-card h3').allTextContents();
    assert.deepEqual(sundayResults, ['Coyote', 'Beaver']);

    await returnToSelection(page, page.locator('page-filter-results ion-back-button'));
    await expandWhenBothYearsArrived(page);
    // The return has put the screen back to "All", and the date row exists only in Date mode, so
    // Date has to be chosen again before the row can be tapped.
    await page.locator('ion-segment-button[value=Date]').click();
    await dateRow.click();
    // The dialog fades in while the calendar sets its month: a tap by position then lands on the month it
    // moves to. The day's own button takes the tap wherever it stands.
    await page.locator('ion-datetime.datetime-ready').waitFor();
    // The calendar holds the days of neighbouring months as well, so a day number alone could
    // match several buttons. Year, month (counted from 1) and day together name one.
    await page
      .locator('ion-datetime .calendar-day[data-year="2027"][data-month="3"][data-day="13"]')
      .dispatchEvent('click');
    await page.locator('ion-datetime').getByRole('button', { name: 'Done' }).click();
    await eventually(
      () => dateRow.textContent(),
      (text) => assert.equal(text, `Saturday${'\u00a0'.repeat(6)}March 13, 2027`),
    );
    await filter(page);
    const saturdayResults = await page.locator('page-filter-results .result-card h3').allTextContents();
    // Crow, Ross or Snow Goose and Woodchuck are the three that Sunday left out. Sorting makes
    // this a check of which species appear, not of their order.
    assert.deepEqual(saturdayResults.sort(), ['Beaver', 'Coyote', 'Crow', 'Ross or Snow Goose', 'Woodchuck']);
    await context.close();
  });

  it('in the Americas on a Saturday evening starts from the UTC date, a Sunday, and tests it as a Sunday', async () => {
    // 20:00 at UTC-5 is 01:00 UTC on March 14. Chicago is still on standard time, UTC-6, so its
    // own clock shows 19:00 on Saturday the 13th: the local day and the UTC day differ, and the
    // expected Sunday can come only from UTC.
    const { context, page } = await openSeason('2027-03-13T20:00:00-05:00', { timezoneId: 'America/Chicago' });
    await expandWhenBothYearsArrived(page);
    await page.locator('ion-segment-button[value=Date]').click();
    assert.equal(await page.locator('.season-date').textContent(), `Sunday${'\u00a0'.repeat(6)}March 14, 2027`);
    await filter(page);
    assert.deepEqual(await page.locator('page-filter-results .result-card h3').allTextContents(), ['Coyote', 'Beaver']);
    await context.close();
  });

  it('in the Americas on the evening of June 30, already July in UTC, asks for the new licence year only', async () => {
    // 20:00 at UTC-5 is 01:00 UTC on July 1, while the phone still shows June 30.
    const { context, page } = await openSeason('2027-06-30T20:00:00-05:00', { timezoneId: 'America/Chicago' });
    // The helper for both years does not fit here: it also waits for Snowshoe Hare from the
    // 2026-27 records, which are not asked for.
    await page.locator('.species-row').click();
    await eventually(
      () => gridNames(page, 'SMALL GAME'),
      (names) => assert.ok(names.includes('Bobwhite Quail')),
    );
    assert.deepEqual(await requestedYears(), [2027]);
    await context.close();
  });

  it('FILTER RESULTS does nothing before the first answer', async () => {
    // Set before the page opens, so that the very first requests are left waiting.
    await season({ hold: true });
    const { context, page } = await openSeason(MARCH_WEDNESDAY);
    // A held request is already listed, so two entries mean that both years have been asked for
    // and neither answered: the state in which the tap has to do nothing.
    await eventually(requestedYears, (years) => assert.equal(years.length, 2));
    await page.locator('.filter-button').click();
    await season({ hold: false });
    await expandWhenBothYearsArrived(page);
    // Checked after the answers are in, so an early tap that was merely remembered and carried out
    // later would show up here.
    assert.equal(await page.locator('page-filter-results').count(), 0);
    await filter(page);
    await context.close();
  });

  // One report per year whose body is not JSON, by the body's length and never its text.
  for (const { mode, reported } of [
    { mode: 'error', reported: 0 },
    { mode: 'not-json', reported: 2 },
  ]) {
    // In mode "error" each of the two years is tried 1 + 3 = 4 times, which makes 8 requests and
    // no report. An answer that is not JSON is not asked for again, which leaves 2 requests and a
    // report for each.
    it(`with the service answering ${mode}, the grids stay empty and nothing is shown`, async () => {
      await season({ mode });
      // The reset before each test covers the season service; reports from earlier tests are
      // deleted here so that they are not counted.
      await app.api('/demo/error-reports', { method: 'DELETE' });
      const { context, page } = await openSeason(MARCH_WEDNESDAY);
      await page.locator('.species-row').click();
      // Each year is asked once and then three times more after a pause.
      await eventually(requestedYears, (years) => assert.equal(years.length, mode === 'error' ? 8 : 2), {
        timeout: 15000,
      });
      // Filtered by the page tag, so that reports from other parts of the app don't change the
      // count.
      const reports = await eventually(
        async () =>
          (await app.api('/demo/error-reports')).filter((r) => r.tags.page === 'WhatsInSeason-loadSpeciesData'),
        (found) => assert.equal(found.length, reported),
      );
      for (const r of reports) assert.equal(r.message, 'SyntaxError: The answer is not JSON (45 characters)');
      // With no answer read, this tap must not open the results; the top page is checked below.
      await page.locator('.filter-button').click();
      assert.equal(await page.locator('page-whats-in-season .species-card').count(), 0);
      assert.equal(await page.locator('ion-alert').count(), 0);
      assert.equal(await shownPage(page), 'page-whats-in-season');
      await context.close();
    });
  }

  it('a number, a text and null among the records are left out and reported once per answer; the rest show', async () => {
    await season({ mode: 'bad-records' });
    await app.api('/demo/error-reports', { method: 'DELETE' });
    const { context, page } = await openSeason(MARCH_WEDNESDAY);
    await expandWhenBothYearsArrived(page);
    // The same list as with clean records: leaving out the bad entries costs none of the good
    // ones.
    assert.deepEqual(await gridNames(page, 'BIG GAME'), ['Bear', 'Deer', 'Deer ', 'Elk', 'Turkey']);
    const reports = await eventually(
      async () => (await app.api('/demo/error-reports')).filter((r) => r.tags.page === 'WhatsInSeason-loadSpeciesData'),
      (found) => assert.equal(found.length, 2),
    );
    // The answers may arrive in either order; sorting the messages puts 2026 first, because the
    // year is the first place where they differ. The 3 stands for the number, the text and the
    // null in each answer.
    assert.deepEqual(
      reports.map((r) => r.message).sort(),
      [2026, 2027].map(
        (year) => `TypeError: Season records of ${year} left out: 3 not records, 0 without a species name`,
      ),
    );
    await filter(page);
    await context.close();
  });

  for (const mode of ['empty', 'object']) {
    it(`an answer without records (${mode}) is no failure: FILTER RESULTS opens results with nothing found`, async () => {
      await season({ mode });
      await app.api('/demo/error-reports', { method: 'DELETE' });
      const { context, page } = await openSeason(MARCH_WEDNESDAY);
      // Filtering is enabled once an answer has been read, which the screen does not show: tap until it opens.
      await eventually(
        async () => {
          // Taps only while the selection screen is on top, because this block is repeated until
          // the results open and the button is out of reach after that.
          if ((await shownPage(page)) === 'page-whats-in-season') await page.locator('.filter-button').click();
          return shownPage(page);
        },
        (shown) => assert.equal(shown, 'page-filter-results'),
      );
      assert.deepEqual((await requestedYears()).sort(), [2026, 2027]);
      await page.locator('page-filter-results .no-results').waitFor();
      // The repeated taps above must have opened the results once, not stacked several copies.
      assert.equal(await page.locator('page-filter-results').count(), 1);
      assert.equal(await page.locator('page-filter-results .results-section').count(), 0);
      const reports = await app.api('/demo/error-reports');
      assert.equal(reports.filter((r) => r.tags.page === 'WhatsInSeason-loadSpeciesData').length, 0);
      await context.close();
    });
  }

  /** Chooses a location in the picker's dialog. */
  async function chooseLocation(page, location) {
    await page.locator('.location-row ion-select').click();
    const dialog = page.locator('ion-alert');
    await dialog.waitFor();
    // Anchored at both ends, because plain text matches anywhere in a label: "Elk Mgt Area" would
    // also find "Outside Elk Mgt Area". The name goes into the pattern as it is, so it must
    // contain no characters special to regular expressions.
    await dialog.locator('.alert-radio-label', { hasText: new RegExp(`^${location}$`) }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Until the dialog has left the page it lies over the screen and would take the next tap.
    await dialog.waitFor({ state: 'detached' });
  }

  it("in both styles at 360 px every choice is a thumb's size: All and Date, the date, the location, the species", async () => {
    for (const mode of ['md', 'ios']) {
      // The style is chosen by the address when the app starts, so each style needs a page of its
      // own.
      const { context, page } = await openSeason(
        MARCH_WEDNESDAY,
        { viewport: { width: 360, height: 640 } },
        `/?ionic:mode=${mode}`,
      );
      // The date row exists only in Date mode and would otherwise be missing from the measured
      // controls.
      await page.locator('.date-mode ion-segment-button[value="Date"]').click();
      const controls = page.locator(
        'page-whats-in-season :is(.date-mode ion-segment-button, .season-date, .location-row ion-select, .species-row)',
      );
      // Five are two segment buttons, the date, the location and the species row. The count comes
      // first because a control that is missing could not be reported as too small.
      await eventually(
        () => controls.count(),
        (n) => assert.equal(n, 5),
      );
      assert.deepEqual(await underThumbSize(controls), [], mode);
      await context.close();
    }
  });

  it('offers the 33 locations in a dialog titled "Locations"', async () => {
    const { context, page } = await openSeason(MARCH_WEDNESDAY);
    await page.locator('.location-row ion-select').click();
    const dialog = page.locator('ion-alert');
    await dialog.waitFor();
    assert.equal(await dialog.locator('.alert-title').textContent(), 'Locations');
    assert.equal(await dialog.locator('.alert-sub-title').textContent(), 'Select a location');
    const options = await dialog.locator('.alert-radio-label').allTextContents();
    assert.equal(options.length, 33);
    // The first 5 and the last 9 labels are compared by name and in order; the 19 between them are
    // covered by the count of 33.
    assert.deepEqual(options.slice(0, 5), ['All', '1A', '1B', '2A', '2B']);
    assert.deepEqual(options.slice(24), [
      'Atlantic Goose Zone',
      'Elk Mgt Area',
      'Outside Elk Mgt Area',
      'Lake Ardmoor Duck Zone',
      'North Duck Zone',
      'Northwest Duck Zone',
      'Resident Goose Zone',
      'South Duck Zone',
      'SJames Bay Goose Zone',
    ]);
    await context.close();
  });

  it('a location keeps its own and the statewide seasons, each listing only the locations that passed', async () => {
    const { context, page, consoleLines } = await openSeason(MARCH_WEDNESDAY);
    await expandWhenBothYearsArrived(page);
    await grid(page, 'BIG GAME').locator('.species-card', { hasText: 'Turkey' }).click();
    await filter(page);
    // The fall seasons hold in 2A and 2B; the spring seasons (no WMU) everywhere and show no location.
    assert.deepEqual(await page.locator('page-filter-results .result-card .location').allTextContents(), [
      'Location:\u00a0\u00a02A, 2B',
      'Location:\u00a0\u00a02A, 2B',
    ]);
    // Four cards but two location lines: the two spring cards have none.
    assert.equal(await page.locator('page-filter-results .result-card').count(), 4);

    await returnToSelection(page, page.locator('page-filter-results ion-back-button'));
    await expandWhenBothYearsArrived(page);
    await chooseLocation(page, '2B');
    await grid(page, 'BIG GAME').locator('.species-card', { hasText: 'Turkey' }).click();
    await filter(page);
    assert.deepEqual(await page.locator('page-filter-results .result-card .location').allTextContents(), [
      'Location:\u00a0\u00a02B',
      'Location:\u00a0\u00a02B',
    ]);
    // Still four: the fall cards now name 2B alone, and the statewide spring seasons stay although
    // they name no location.
    assert.equal(await page.locator('page-filter-results .result-card').count(), 4);
    // Pages pushed with parameters read them through the app's own accessor: Ionic has nothing to warn of.
    assert.deepEqual(
      consoleLines.filter((line) => /NavParams/.test(line)),
      [],
    );
    await context.close();
  });

  it('MODIFY SEARCH after no results puts every choice back to "All" and loads again', async () => {
    const { context, page } = await openSeason(MARCH_WEDNESDAY);
    await expandWhenBothYearsArrived(page);
    await page.locator('ion-segment-button[value=Date]').click();
    await chooseLocation(page, '2B');
    await grid(page, 'BIG GAME').locator('.species-card', { hasText: 'Turkey' }).click();
    // None of Turkey's seasons is open in 2B on March 10, so the results are empty.
    await filter(page);
    const panel = page.locator('page-filter-results .no-results');
    assert.equal(await panel.locator('h2').textContent(), 'Nuts! No results found');
    assert.equal(await page.locator('page-filter-results .results-section').count(), 0);
    await returnToSelection(page, panel.getByText('MODIFY SEARCH'));
    // Reads all four choices together, so that they are compared as one state. The location is
    // read from the element's `value` property.
    const choice = async () => ({
      dateMode: await page.locator('ion-segment-button.segment-button-checked').getAttribute('value'),
      datePicker: await page.locator('.season-date').count(),
      location: await page.locator('.location-row ion-select').evaluate((select) => select.value),
      grids: await page.locator('.species-grid').count(),
    });
    await eventually(choice, (shown) =>
      assert.deepEqual(shown, { dateMode: 'All', datePicker: 0, location: 'All', grids: 0 }),
    );
    await expandWhenBothYearsArrived(page);
    // Cards exist only in expanded grids, so whether Turkey was deselected can be seen only after
    // expanding them again.
    assert.equal(await page.locator('.species-card.active').count(), 0);
    await context.close();
  });

  it('shows the texts of the records as text, never as markup', async () => {
    await season({ mode: 'markup' });
    const { context, page } = await openSeason(MARCH_WEDNESDAY);
    await expandWhenBothYearsArrived(page);
    const card = grid(page, 'BIG GAME').locator('.species-card', { hasText: 'Buck' });
    // `textContent` returns the tags as characters only if they were shown as text; parsed as
    // markup, the name would read "Bold Buck".
    assert.equal(await card.locator('.species-name').first().textContent(), '<b>Bold</b> Buck');
    await card.first().click();
    await filter(page);
    const result = page.locator('page-filter-results .result-card').first();
    assert.equal(await result.locator('h3').textContent(), '<b>Bold</b> Buck');
    assert.equal(await result.locator('.subcategory').textContent(), '<i>Italic</i>');
    await result.click();
    await page.locator('page-species-details').waitFor();
    const notes = page.locator('page-species-details .line', { hasText: 'Notes:' });
    assert.equal(await notes.textContent(), 'Notes:\u00a0\u00a0<img src="x" onerror="window.__markupRan = true">Notes');
    assert.equal(await page.locator('page-species-details .details img').count(), 0);
    // The record's `onerror` would set this variable if the browser had built the image, so
    // `undefined` shows that it never ran.
    assert.equal(await page.evaluate(() => window.__markupRan), undefined);
    await context.close();
  });

  it('answers only the demo build’s key, and ships every species picture small', async () => {
    assert.equal((await fetch(`${app.baseUrl}/Prod/Season/2026`)).status, 401);
    assert.equal((await fetch(`${app.baseUrl}/Prod/Season/2026`, { headers: { 'X-API-KEY': 'wrong' } })).status, 403);

    // Which species has which picture is a unit test of the table; here, what the build ships.
    const files = readdirSync(new URL('../dist/app/assets/species/', import.meta.url)).map(
      (name) => `assets/species/${name}`,
    );
    // The names come from the build's output folder, so the app has to be built first, and adding
    // or removing a picture changes this number.
    assert.equal(files.length, 37);
    for (const file of [...files, 'assets/icon/squirrel-shape.png']) {
      const response = await fetch(`${app.baseUrl}/${file}`);
      assert.equal(response.status, 200, file);
      // Status 200 alone is not enough: a server may answer an unknown path with a page of HTML.
      assert.match(response.headers.get('content-type'), /^image\//, file);
      assert.ok((await response.arrayBuffer()).byteLength < 20 * 1024, `${file} is under 20 KB`);
    }
  });
});
