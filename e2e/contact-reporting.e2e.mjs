/*
 * Drives the app in a browser through the screens behind four RESOURCES cards: the contact hub
 * with its office and reporting screens, the digest and the harvest page. Most tests enter through
 * openCard, which starts the app with or without a position, turns on recording and lands on a
 * card's page; openHubRow then goes one screen deeper. What follows is read from the page itself,
 * from the recorded screen names and opened addresses, or from browser tabs that open. The app
 * handle is shared, while each test opens its own context and closes it at the end. Listeners and
 * failing routes are set before the tap that triggers them.
 */
import { describe, it } from 'node:test';
import {
  afterReportTagged,
  assert,
  eventually,
  holdRequests,
  openedUrls,
  recordOpened,
  recordedScreens,
  shownPage,
  tabButton,
  tapThenHomeWhileCodeIsHeld,
  useApp,
  visibleAlert,
} from './harness.mjs';

const app = useApp();

/**
 * Shown on the reporting screens as "44.2600°N 72.5800°W": four decimals, with the negative
 * longitude turned into W. It is also where the headquarters stands, so the first office reads "0
 * miles".
 */
const AT_HARLOW = { latitude: 44.26, longitude: -72.58 };
/**
 * Compared as a whole, so the order counts as much as the names. The headquarters must stay first,
 * since the tests read its distance at index 0, and the eight entries match the literal 8 used for
 * the distance lines.
 */
const OFFICE_TITLES = [
  'Harlow Headquarters',
  'Northwest Region Office',
  'Southwest Region Office',
  'Northcentral Region Office',
  'Southcentral Region Office',
  'Northeast Region Office',
  'Southeast Region Office',
  'Marsh Hollow Wildlife Management Area',
];

/** Opens the app with a position (or none), recording what leaves it, and shows a RESOURCES card's page. */
async function openCard(caption, tag, { position } = {}) {
  // Without a position neither the permission nor coordinates are given, which is how the
  // "Location unavailable." test starts.
  const options = position ? { permissions: ['geolocation'], geolocation: position } : {};
  const opened = await app.open(options);
  const { page } = opened;
  await recordOpened(page, { open: true });
  // The recorder is set up first and the app loaded again after it, so the app under test runs
  // with recording on from its start.
  await page.reload();
  await page.locator('ion-tab-bar').waitFor();
  await tabButton(page, 'resources').click();
  await page.locator('page-resources .resource-card', { hasText: caption }).click();
  await eventually(
    () => shownPage(page),
    (shown) => assert.equal(shown, tag),
  );
  return opened;
}

async function openHubRow(page, label, tag) {
  // The text matches any part of a label, so "Road-Killed Deer" is enough for "Road-Killed Deer &
  // Wildlife Emergencies". It must still fit one row only, because Playwright refuses to click
  // when a locator finds several.
  await page.locator('page-contact-wildboard .labelButton', { hasText: label }).click();
  await eventually(
    () => shownPage(page),
    (shown) => assert.equal(shown, tag),
  );
}

/**
 * Reads whatever is on the page at that moment, without waiting, and gives an empty list when
 * there are no lines. Callers that expect a text to change wrap it in eventually.
 */
const officeLines = (page) =>
  page
    .locator('page-qwb-contacts .officeTile .distance')
    .allTextContents()
    .then((lines) => lines.map((l) => l.trim()));

describe('contact hub and office contacts', () => {
  it('with a position, every office tile shows its distance in miles, in the fixed order', async () => {
    const { context, page } = await openCard('CONTACT WILDBOARD', 'page-contact-wildboard', {
      position: AT_HARLOW,
    });
    const rows = await page.locator('page-contact-wildboard .labelButton').allTextContents();
    assert.deepEqual(
      rows.map((r) => r.trim()),
      ['Report a Violation', 'Road-Killed Deer & Wildlife Emergencies', 'Contact Wildboard'],
    );
    await openHubRow(page, 'Contact Wildboard', 'page-qwb-contacts');
    const titles = await page.locator('page-qwb-contacts .officeTile .tileTitle').allTextContents();
    assert.deepEqual(titles, OFFICE_TITLES);
    // Distances arrive after the tiles, so the lines are read until all of them fit. The pattern
    // takes "0 miles" or "12.5 miles" but not "Current location unavailable.". As every() also
    // holds for an empty list, the count is checked right after.
    const lines = await eventually(
      () => officeLines(page),
      (l) =>
        assert.ok(
          l.every((x) => /^\d+(\.\d)? miles$/.test(x)),
          l.join(' | '),
        ),
    );
    assert.equal(lines.length, 8);
    assert.equal(lines[0], '0 miles', 'the user stands at the headquarters');
    // Here the titles of the whole screen are taken, not just the office tiles: the dispatch
    // center is the second tile and "Stay Connected" the last.
    assert.deepEqual(
      await page.locator('page-qwb-contacts .tileTitle').evaluateAll((t) => [t[1].textContent, t.at(-1).textContent]),
      ['Centralized Dispatch Center', 'Stay Connected'],
    );
    // The hub records no screen name; the contacts screen records its own.
    await eventually(
      async () => (await recordedScreens(page)).slice(-2),
      (names) => assert.deepEqual(names, ['resources', 'contact-wildboard']),
    );
    await context.close();
  });

  it('offline, the contacts screen shows No Signal and "Current location unavailable." on every office tile', async () => {
    const { context, page } = await openCard('CONTACT WILDBOARD', 'page-contact-wildboard', { position: AT_HARLOW });
    await context.setOffline(true);
    // A locator, looked up afresh at each use, so the same constant serves for the dialog on
    // losing the network and for the later one on the contacts screen.
    const dialog = visibleAlert(page);
    await dialog.locator('.noSignalTitle', { hasText: 'No Signal' }).waitFor();
    await dialog.getByRole('button', { name: 'CLOSE' }).click();
    // The first dialog has to be gone before the row is tapped. Otherwise the next wait for "No
    // Signal" could be met by the old dialog and prove nothing about the contacts screen.
    await eventually(
      () => visibleAlert(page).count(),
      (n) => assert.equal(n, 0),
    );

    await openHubRow(page, 'Contact Wildboard', 'page-qwb-contacts');
    await dialog.locator('.noSignalTitle', { hasText: 'No Signal' }).waitFor();
    assert.deepEqual(await officeLines(page), Array(8).fill('Current location unavailable.'));
    // Back online, the screen keeps what it showed.
    await dialog.getByRole('button', { name: 'CLOSE' }).click();
    await context.setOffline(false);
    assert.deepEqual(await officeLines(page), Array(8).fill('Current location unavailable.'));

    // Calls and links need no network of the app's own.
    await page.locator('page-qwb-contacts .dispatchTile .tileLink').click();
    await eventually(
      () => openedUrls(page),
      (urls) => assert.deepEqual(urls, ['tel:18337924868']),
    );
    await context.close();
  });

  it('a double tap on the hub card and on a hub row opens each screen once', async () => {
    const { context, page } = await app.open({ permissions: ['geolocation'], geolocation: AT_HARLOW });
    await tabButton(page, 'resources').click();
    // Both clicks happen inside one evaluate call, in the same turn of the page's script. The app
    // gets no chance to finish an asynchronous navigation between them, which two separate
    // Playwright clicks would allow.
    const doubleTap = (locator) =>
      locator.evaluate((el) => {
        el.click();
        el.click();
      });
    await doubleTap(page.locator('page-resources .resource-card', { hasText: 'CONTACT WILDBOARD' }));
    await eventually(
      () => shownPage(page),
      (shown) => assert.equal(shown, 'page-contact-wildboard'),
    );
    // Taps during the hub's own entrance are ignored; wait for the row to stand still, as a thumb would.
    const row = page.locator('page-contact-wildboard .labelButton', { hasText: 'Contact Wildboard' });
    // A trial click runs Playwright's checks that the element is visible, still and not covered,
    // but does not click. The element's own click() used by doubleTap makes none of these checks.
    await row.click({ trial: true });
    await doubleTap(row);
    await eventually(
      () => shownPage(page),
      (shown) => assert.equal(shown, 'page-qwb-contacts'),
    );
    await eventually(
      () => officeLines(page),
      (l) => assert.equal(l[0], '0 miles'),
    );
    // Takes in the hidden pages below the top one as well, so a screen pushed twice would appear
    // as a repeated tag.
    const stack = await page
      .locator('ion-tab[tab=resources] ion-nav > .ion-page')
      .evaluateAll((pages) => pages.map((p) => p.tagName.toLowerCase()));
    assert.deepEqual(stack, ['page-resources', 'page-contact-wildboard', 'page-qwb-contacts']);
    await context.close();
  });

  // The user stays on HOME, or is back on RESOURCES before the code comes: he has not asked for the screen again.
  for (const backTo of [undefined, 'resources']) {
    it(`a card tapped before a move to HOME opens nothing ${backTo ? 'back on RESOURCES' : 'on HOME'}, however late its screen's code arrives`, async () => {
      const { context, page } = await app.open({ permissions: ['geolocation'], geolocation: AT_HARLOW });
      const card = page.locator('page-resources .resource-card', { hasText: 'CONTACT WILDBOARD' });
      // Lists a tab's whole stack, bottom first, whether or not that tab is the one showing.
      const stack = (tab) =>
        page
          .locator(`ion-tab[tab=${tab}] ion-nav > .ion-page`)
          .evaluateAll((pages) => pages.map((p) => p.tagName.toLowerCase()));
      await tabButton(page, 'resources').click();
      await tapThenHomeWhileCodeIsHeld(page, card, "the screen's code", { backTo });
      // Both stacks are checked, because a late screen could land on the tab now showing or on the
      // one where the card was tapped.
      assert.deepEqual(await stack('home'), ['page-home']);
      assert.deepEqual(await stack('resources'), ['page-resources']);

      // A tap on RESOURCES now pushes the hub where it was tapped, once.
      await tabButton(page, 'resources').click();
      await card.click();
      await eventually(
        () => shownPage(page),
        (shown) => assert.equal(shown, 'page-contact-wildboard'),
      );
      assert.deepEqual(await stack('home'), ['page-home']);
      assert.deepEqual(await stack('resources'), ['page-resources', 'page-contact-wildboard']);
      await context.close();
    });
  }

  it('a tap on a row picture and on its label open the same page', async () => {
    const { context, page } = await openCard('CONTACT WILDBOARD', 'page-contact-wildboard', { position: AT_HARLOW });
    // The first picture belongs to the first row, "Report a Violation", so the label tapped
    // further down must lead to the same page.
    await page.locator('page-contact-wildboard .pictureButton').nth(0).click();
    await eventually(
      () => shownPage(page),
      (shown) => assert.equal(shown, 'page-report-violation'),
    );
    await page.locator('page-report-violation ion-back-button').click();
    await openHubRow(page, 'Report a Violation', 'page-report-violation');
    await context.close();
  });
});

describe('reporting screens', () => {
  it('the road-kill screen shows the position text and the dispatch call link; a successful lookup shows nothing more', async () => {
    const { context, page } = await openCard('CONTACT WILDBOARD', 'page-contact-wildboard', {
      position: AT_HARLOW,
    });
    const alerts = [];
    // push returns the new length, which is at least 1, so accept always runs. With a listener in
    // place Playwright leaves the dialog to it, and an unanswered one would block the page.
    page.on('dialog', (d) => alerts.push(d.message()) && d.accept());
    // Waiting begins before the row is tapped and is awaited further down; started after the tap,
    // it could miss a quick answer.
    const lookup = page.waitForResponse((r) => r.url().includes('/MapServer/11/query'));
    const fetched = [];
    // Attached once the hub is open, so only files fetched from here on count. Each response adds
    // a promise: the body's size for a script, 0 for anything else.
    page.on('response', (r) =>
      fetched.push(r.url().endsWith('.js') ? r.body().then((b) => b.length) : Promise.resolve(0)),
    );
    const requested = [];
    page.on('request', (r) => requested.push(r.url()));
    await openHubRow(page, 'Road-Killed Deer', 'page-road-kill');
    const box = page.locator('page-road-kill .locationBox');
    await eventually(
      () => box.locator('.position').textContent(),
      (t) => assert.equal(t.trim(), '44.2600°N 72.5800°W'),
    );
    // The number and its lettered form agree on a phone keypad: QWB is 792 and HUNT is 4868.
    assert.equal(await box.locator('a.callLink').getAttribute('href'), 'tel:1-833-792-4868');
    assert.equal((await box.locator('a.callLink').textContent()).trim(), '1-833-QWB-HUNT');
    assert.match(await box.textContent(), /Press 1 — Wildlife emergency\/roadkill/);
    assert.doesNotMatch(await box.textContent(), /Press 2/);
    assert.equal((await lookup).status(), 200);
    // The lookup brings the kit's query parts alone: no file the size of the map view's code.
    const largest = Math.max(...(await Promise.all(fetched)));
    // The lower bound shows that at least one script was really measured. Had nothing but other
    // files come, the largest would be 0 and the size limit would pass without testing anything.
    assert.ok(largest > 0 && largest < 300 * 1024, `no map view code fetched (largest file ${largest} bytes)`);
    assert.equal(
      requested.filter((url) => url.includes('/assets/arcgis/esri/themes/')).length,
      0,
      'no map view style sheet',
    );
    assert.doesNotMatch(await page.locator('page-road-kill').textContent(), /Southcentral/);
    await eventually(
      async () => (await recordedScreens(page)).at(-1),
      (name) => assert.equal(name, 'road-kill'),
    );
    // An alert would follow the answer at once. A second lookup, made to fail, alerts only after the first
    // answer has long been read, so the alerts settle on that one alone.
    await context.route('**/MapServer/11/query**', (route) => route.abort());
    await page.locator('page-road-kill ion-back-button').click();
    await openHubRow(page, 'Road-Killed Deer', 'page-road-kill');
    await eventually(
      () => alerts,
      (seen) => assert.deepEqual(seen, ['Region Not Found']),
    );
    await context.close();
  });

  it('with the region service failing, the road-kill screen keeps the position text and alerts "Region Not Found"', async () => {
    const { context, page } = await openCard('CONTACT WILDBOARD', 'page-contact-wildboard', { position: AT_HARLOW });
    await context.route('**/MapServer/11/query**', (route) => route.abort());
    const alerts = [];
    page.on('dialog', (d) => {
      // The type is kept with the message, so the test also pins down that this is the browser's
      // own alert and not a dialog drawn by the app.
      alerts.push([d.type(), d.message()]);
      void d.accept();
    });
    await openHubRow(page, 'Road-Killed Deer', 'page-road-kill');
    await eventually(
      () => alerts,
      (a) => assert.deepEqual(a, [['alert', 'Region Not Found']]),
    );
    // Read after the alert, when the failure has already been handled, to show that it did not
    // wipe the position.
    const position = await page.locator('page-road-kill .locationBox .position').textContent();
    assert.equal(position.trim(), '44.2600°N 72.5800°W');
    await context.close();
  });

  it('a region lookup that fails after a move to HOME alerts nothing over HOME', async () => {
    const { context, page } = await openCard('CONTACT WILDBOARD', 'page-contact-wildboard', { position: AT_HARLOW });
    // Clears the reports of earlier tests, so that none of them can be taken for the one this
    // lookup causes.
    await fetch(`${app.baseUrl}/demo/error-reports`, { method: 'DELETE' });
    const release = await holdRequests(context, '**/MapServer/11/query**', (route) => route.abort());
    const alerts = [];
    page.on('dialog', (d) => alerts.push(d.message()) && d.accept());
    const asked = page.waitForRequest((r) => r.url().includes('/MapServer/11/query'));
    await openHubRow(page, 'Road-Killed Deer', 'page-road-kill');
    // The lookup must be under way before the move to HOME; otherwise the test would not cover a
    // failure that arrives after the user has left.
    await asked;
    await tabButton(page, 'home').click();
    await page.locator('ion-tab[tab=home] page-home').waitFor();
    release();
    // An alert that never comes cannot be waited for. The error report marks the point where the
    // failure has been handled, and only then does an empty list mean something.
    await afterReportTagged(app, page, 'regionQueryService');
    assert.deepEqual(alerts, []);
    await context.close();
  });

  it('the violation screen shows the position, and its two hotline links dial the same number', async () => {
    const { context, page } = await openCard('CONTACT WILDBOARD', 'page-contact-wildboard', {
      position: AT_HARLOW,
    });
    await openHubRow(page, 'Report a Violation', 'page-report-violation');
    await eventually(
      async () => (await recordedScreens(page)).at(-1),
      (name) => assert.equal(name, 'report-violation'),
    );
    const screen = page.locator('page-report-violation');
    await eventually(
      () => screen.locator('.locationBox').textContent(),
      (t) => assert.match(t, /44\.2600°N 72\.5800°W/),
    );
    await screen.locator('a.hotlineLink', { hasText: '1-888-QWB-8001' }).click();
    // QWB is 792 on the keypad, so 1-888-QWB-8001 is dialled as 18887928001.
    await eventually(
      () => openedUrls(page),
      (urls) => assert.deepEqual(urls, ['tel:18887928001']),
    );
    // Back from the call: the same number may be dialled again at once.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await screen.getByRole('button', { name: 'REPORT BY PHONE' }).click();
    await eventually(
      () => openedUrls(page),
      (urls) => assert.deepEqual(urls, ['tel:18887928001', 'tel:18887928001']),
    );
    // The wait for the new tab starts together with the click, since a tab opened before anyone
    // listens would be missed.
    const [online] = await Promise.all([
      context.waitForEvent('page'),
      screen.getByRole('button', { name: 'REPORT ONLINE' }).click(),
    ]);
    await online.waitForLoadState();
    assert.equal(online.url(), `${app.baseUrl}/outside/agency/HuntTrap/Law/Pages/Vellmoor.aspx`);
    await context.close();
  });

  it('without a position, both reporting screens read "Location unavailable."', async () => {
    const { context, page } = await openCard('CONTACT WILDBOARD', 'page-contact-wildboard');
    await context.clearPermissions();
    for (const [label, tag] of [
      ['Report a Violation', 'page-report-violation'],
      ['Road-Killed Deer', 'page-road-kill'],
    ]) {
      await openHubRow(page, label, tag);
      await eventually(
        () => page.locator(`${tag} .locationBox`).textContent(),
        (t) => assert.match(t, /Location unavailable\./),
      );
      await page.locator(`${tag} ion-back-button`).click();
      // The next pass taps a row of the hub, so the hub has to be back on top first.
      await eventually(
        () => shownPage(page),
        (shown) => assert.equal(shown, 'page-contact-wildboard'),
      );
    }
    await context.close();
  });
});

describe('digest and harvest reporting', () => {
  it('"VIEW IN-APP DIGEST*" opens the packaged PDF by its relative address in a browser', async () => {
    const { context, page } = await openCard('HUNTING & TRAPPING DIGEST', 'page-hunting-trapping-digest');
    await eventually(
      async () => (await recordedScreens(page)).at(-1),
      (name) => assert.equal(name, 'hunting-trapping-digest'),
    );
    const screen = page.locator('page-hunting-trapping-digest');
    assert.match(await screen.locator('.readerNote').textContent(), /using the Adobe website\./);
    const [shown] = await Promise.all([context.waitForEvent('page'), screen.getByText('VIEW IN-APP DIGEST*').click()]);
    await shown.waitForURL(`${app.baseUrl}/assets/docs/Digest-2025-26-Update-10-24-25.pdf`);
    const urls = await openedUrls(page);
    assert.equal(urls[0], './assets/docs/Digest-2025-26-Update-10-24-25.pdf');
    // Fetched from within the page, so the relative address resolves against the app's own base.
    // The content type and the first five characters, "%PDF-", show that a real PDF is served
    // rather than an HTML page.
    const pdf = await page.evaluate(async (address) => {
      const answer = await fetch(new URL(address, document.baseURI));
      return { type: answer.headers.get('content-type'), head: (await answer.text()).slice(0, 5) };
    }, urls[0]);
    assert.deepEqual(pdf, { type: 'application/pdf', head: '%PDF-' });

    const [online] = await Promise.all([
      context.waitForEvent('page'),
      screen.getByText('HUNTING & TRAPPING DIGITAL DIGEST').click(),
    ]);
    await online.waitForLoadState();
    assert.equal(new URL(online.url()).pathname, '/outside/digest/qwb/huntingtrapping/20252026/cover.html');
    assert.equal(await online.title(), 'Quellmark Hunting & Trapping Digest');
    await context.close();
  });

  it("the harvest screen's three buttons leave the app for the portal, the venison programme and the check stations", async () => {
    const { context, page } = await openCard('REPORT A HARVEST', 'page-report-harvest');
    await eventually(
      async () => (await recordedScreens(page)).at(-1),
      (name) => assert.equal(name, 'report-harvest'),
    );
    const buttons = page.locator('page-report-harvest .reportButton');
    assert.deepEqual(
      (await buttons.allInnerTexts()).map((t) => t.trim()),
      ['REPORT A HARVEST', 'DONATE MEAT', 'BEAR/ELK CHECK STATIONS'],
    );
    assert.deepEqual(
      await buttons.evaluateAll((all) => all.map((b) => b.querySelectorAll('ion-icon').length)),
      [1, 1, 0],
    );
    const titles = [];
    // One button at a time, each waiting for its own tab, which keeps the collected pairs of path
    // and title in button order.
    for (let i = 0; i < 3; i++) {
      const [outside] = await Promise.all([context.waitForEvent('page'), buttons.nth(i).click()]);
      await outside.waitForLoadState();
      titles.push([new URL(outside.url()).pathname, await outside.title()]);
    }
    assert.deepEqual(
      titles.map(([path]) => path),
      ['/tagwell', '/outside/venison', '/outside/digest/qwb/huntingtrapping/20252026/bear_check_stations.html'],
    );
    // Leaves out the first pair: for the portal only the path is checked.
    assert.deepEqual(
      titles.slice(1).map(([, title]) => title),
      ['Quellmark Venison Share', 'Quellmark Hunting & Trapping Digest'],
    );
    await context.close();
  });
});
