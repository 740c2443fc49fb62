/*
 * Browser tests for the licence and permit menus: which pages the cards and rows open, what is
 * recorded or opened outside the app, and whether texts and controls fit a small phone. Most tests
 * start from one of two helpers, the second built on the first, that walk from the RESOURCES tab
 * to the entry screen or on to the licence-type menu. Navigation is animated, so each step waits
 * for the shown page before the next tap. The helpers hand back the browser context, and the test
 * that asked for it closes it.
 */
import { describe, it } from 'node:test';
import {
  assert,
  eventually,
  openedWindows,
  recordOpened,
  recordedScreens,
  shownPage,
  tabButton,
  underThumbSize,
  useApp,
} from './harness.mjs';

const app = useApp();

/**
 * Polls until the page on top has this tag name. Going on earlier could tap a page that is still
 * sliding in or out.
 */
const showsPage = (page, tag) =>
  eventually(
    () => shownPage(page),
    (shown) => assert.equal(shown, tag),
  );
/**
 * Counts exact matches of the name, so repeated visits to one screen add up.
 */
const screenRecords = async (page, name) =>
  (await recordedScreens(page)).filter((recorded) => recorded === name).length;

/**
 * Leaves the entry screen showing. The recorder is set up before the reload and before any card is
 * tapped, so that windows opened by the cards can be listed later through openedWindows.
 */
async function openLicensesPermits(contextOptions) {
  const opened = await app.open(contextOptions);
  await recordOpened(opened.page);
  await opened.page.reload();
  await tabButton(opened.page, 'resources').click();
  await opened.page.locator('page-resources .resource-card', { hasText: 'LICENSES & PERMITS' }).click();
  await showsPage(opened.page, 'page-licenses-permits');
  return opened;
}

/**
 * A string given as hasText matches any part of the text, ignoring case. The text passed must
 * therefore pick out one card, or Playwright's strict mode rejects the click.
 */
const menuCard = (page, text) => page.locator('page-licenses-permits card-component', { hasText: text });
const menuRow = (page, text) => page.locator('page-license-details .license-details-row', { hasText: text });

async function openLicenseTypeMenu(contextOptions) {
  const opened = await openLicensesPermits(contextOptions);
  await menuCard(opened.page, 'LICENSES & PERMITS').click();
  await showsPage(opened.page, 'page-license-details');
  return opened;
}

describe('licence and permit menus', () => {
  it('the entry screen shows four cards under "INFORMATION & RESOURCES"', async () => {
    const { context, page } = await openLicensesPermits();
    assert.equal(
      (await page.locator('page-licenses-permits ion-title').textContent()).trim(),
      'INFORMATION & RESOURCES',
    );
    const texts = await page.locator('page-licenses-permits card-component .card-text').allTextContents();
    assert.deepEqual(texts, [
      'LICENSES & PERMITS',
      'CHECK APPLICATION STATUS',
      'BUY A LICENSE',
      'LICENSE ISSUING LOCATIONS',
    ]);
    // An image still loading gives false and a broken one gives width 0; neither is above 0, so
    // both keep the poll going until it fails. The length is checked afterwards because every()
    // also holds for an empty list.
    const pictures = await eventually(
      () =>
        page
          .locator('page-licenses-permits card-component img')
          .evaluateAll((imgs) => imgs.map((i) => i.complete && i.naturalWidth)),
      (widths) =>
        assert.ok(
          widths.every((w) => w > 0),
          `all pictures loaded: ${widths}`,
        ),
    );
    assert.equal(pictures.length, 4);
    await context.close();
  });

  it('the menu rows open the other-permits and the county-treasurer-and-Wildboard pages, and back returns to the menu', async () => {
    const { context, page } = await openLicenseTypeMenu();
    assert.equal((await page.locator('page-license-details ion-title').textContent()).trim(), 'LICENSES & PERMITS');
    assert.equal(await page.locator('page-license-details .license-details-row').count(), 9);
    // The first visit leaves one record. This is the baseline for the count in the loop below,
    // which grows by one with each return to the menu.
    await eventually(
      () => screenRecords(page, 'license-details'),
      (n) => assert.equal(n, 1),
    );

    const cases = [
      { row: 'Other Permits & Privileges', tag: 'other-license-types', cards: 11, first: 'Adult Pheasant Permit' },
      {
        row: 'Sold By County Treasurers & Wildboard Offices Only',
        tag: 'county-treasurer-and-qwb',
        cards: 10,
        first: 'Resident Prisoner of War (POW) Hunting License',
      },
    ];
    // Each pass starts and ends on the menu, so the cases can run in one session without reopening
    // the app.
    for (const [index, { row, tag, cards, first }] of cases.entries()) {
      await menuRow(page, row).click();
      await showsPage(page, tag);
      const names = page.locator(`${tag} license-type-card-component .license-name`);
      await eventually(
        () => names.count(),
        (n) => assert.equal(n, cards),
      );
      assert.equal(await names.first().textContent(), first);
      assert.equal((await page.locator(`${tag} ion-title`).textContent()).trim(), 'LICENSE TYPES');
      // The locator is scoped to the opened page because Ionic keeps the menu page, with its own
      // back button, in the document underneath.
      await page.locator(`${tag} ion-back-button`).click();
      await showsPage(page, 'page-license-details');
      // The first opening gave one record and each return adds one: after the case at index 0 the
      // count is 2, after index 1 it is 3.
      await eventually(
        () => screenRecords(page, 'license-details'),
        (n) => assert.equal(n, index + 2),
      );
    }
    await context.close();
  });

  it('a double tap on a card or a row pushes its page once', async () => {
    const { context, page } = await openLicensesPermits();
    // Lists the pages held by the tab's navigation in document order. A page pushed twice would
    // show up here as a repeated tag even though only the top one is visible.
    const stack = () =>
      page
        .locator('ion-tab[tab=resources] ion-nav > .ion-page')
        .evaluateAll((pages) => pages.map((p) => p.tagName.toLowerCase()));
    // The depth before the taps, so that the slice at the end holds only what the two double taps
    // pushed.
    const before = (await stack()).length;
    await menuCard(page, 'LICENSES & PERMITS').dblclick();
    await showsPage(page, 'page-license-details');
    await menuRow(page, 'Elk Applications').dblclick();
    await showsPage(page, 'elk-application');
    // Waits until the last page has rendered its cards, so the stack is read after the navigation
    // has settled and not in the middle of it.
    await page.locator('elk-application license-type-card-component').first().waitFor();
    assert.deepEqual((await stack()).slice(before), ['page-license-details', 'elk-application']);
    await context.close();
  });

  it('a long card shows "Read More", then its whole text after the tap', async () => {
    // The width is fixed because how much text fits before the cut depends on it.
    const { context, page } = await openLicenseTypeMenu({ viewport: { width: 360, height: 640 } });
    await menuRow(page, 'Issuing Agents').click();
    await showsPage(page, 'sold-by-tagwell');
    const resident = page.locator('sold-by-tagwell license-type-card-component').first();
    const text = resident.locator('.truncate-text');
    await eventually(
      () => text.textContent(),
      (t) => assert.match(t, /…$/),
    );
    // This phrase lies in the part that is cut off, so its absence now and its visibility after
    // the tap show that the text really was shortened and then restored.
    assert.ok(!(await text.textContent()).includes('WMUs 2B and 5C'));
    assert.deepEqual(
      await underThumbSize(page.locator('sold-by-tagwell .truncate-toggle, sold-by-tagwell .license-link')),
      [],
    );
    await resident.getByRole('button', { name: 'Read More' }).click();
    await eventually(
      () => text.textContent(),
      (t) => assert.match(t, /in Tagwell or at the issuing agent\.$/),
    );
    assert.ok(await resident.getByText(/WMUs 2B and 5C/).isVisible());
    assert.ok(await resident.getByRole('button', { name: 'Read Less' }).isVisible());
    // Its line breaks show: the six sale openings stand on lines of their own.
    const height = (await text.boundingBox()).height;
    // The computed value is a string in pixels, such as "24px", from which parseFloat takes the
    // number. With that height the text would have to be more than 480 px high. If the line breaks
    // were collapsed, the text would take far fewer lines.
    const lineHeight = await text.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    assert.ok(height > 20 * lineHeight, `whole text ${height} px high`);
    await context.close();
  });

  it('the packaged digest gives the prices that the licence-type cards show', async () => {
    const { context, page } = await openLicenseTypeMenu();
    await menuRow(page, 'General Hunting Licenses').click();
    await showsPage(page, 'general-hunting-license');
    const cards = page.locator('general-hunting-license license-type-card-component');
    // Finds the card by its whole name, allowing only white space around it, so a longer name that
    // contains this one does not match. The name goes into the pattern unescaped, so it must hold
    // no characters special to a regular expression, such as the parentheses in the digest's own
    // labels.
    const shownPrice = (name) =>
      cards
        .filter({ has: page.locator('.license-name', { hasText: new RegExp(`^\\s*${name}\\s*$`) }) })
        .locator('.license-price')
        .textContent();
    await eventually(
      () => cards.count(),
      (count) => assert.equal(count, 19),
    );
    // Fetched inside the page, so the relative path resolves as it does for the app. Reading the
    // PDF as text works only while its text operators are stored uncompressed. The pattern below
    // takes the string before each Tj and drops the backslash from escaped characters, so \(ages
    // 12 to 16\) becomes (ages 12 to 16). It expects one such operator per line of the file.
    const digest = await page.evaluate(async () =>
      (await fetch('./assets/docs/Digest-2025-26-Update-10-24-25.pdf')).text(),
    );
    // The PDF's lines of text as it draws them.
    const lines = [...digest.matchAll(/\((.*)\) Tj/g)].map((m) => m[1].replace(/\\(.)/g, '$1'));
    // prettier-ignore
    const cases = [
      ['General Hunting License', 'Resident Adult Hunting License', 'Nonresident Adult Hunting License'],
      ['Junior Hunting License (ages 12 to 16)', 'Resident Junior Hunting License', 'Nonresident Junior Hunting License'],
    ];
    // Builds the sentence the digest must contain word for word from the prices on two cards: the
    // label, a colon, "resident", the first price, "nonresident", the second price and a full
    // stop. A price changed in only one of the two places fails here, and the message lists the
    // digest lines that start with the same label.
    for (const [line, resident, nonresident] of cases) {
      const prices = `resident ${await shownPrice(resident)}, nonresident ${await shownPrice(nonresident)}.`;
      assert.ok(
        lines.includes(`${line}: ${prices}`),
        `${line}: ${prices} not in ${lines.filter((l) => l.startsWith(line))}`,
      );
    }
    await context.close();
  });

  it('CHECK APPLICATION STATUS and BUY A LICENSE open the portal, also offline, with no dialog', async () => {
    const { context, page } = await openLicensesPermits();
    // Losing the network shows the shared No Signal dialog by itself; the cards must add none.
    await context.setOffline(true);
    await page.locator('ion-alert.noSignalAlert').getByRole('button', { name: 'CLOSE' }).click();
    // With this dialog gone from the document, the count of zero alerts at the end speaks only of
    // what the cards did.
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    await menuCard(page, 'CHECK APPLICATION STATUS').click();
    await eventually(
      () => openedWindows(page),
      (o) => assert.equal(o.length, 1),
    );
    // Back from the portal: the same address may open again at once.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // Taps the picture this time, not the middle of the card, so that part of the card is shown to
    // respond too.
    await menuCard(page, 'BUY A LICENSE').locator('.card-picture').click();
    const opened = await eventually(
      () => openedWindows(page),
      (o) => assert.equal(o.length, 2),
    );
    // Both cards lead to the same address, so two entries also prove that the second tap was not
    // swallowed as a repeat of the first.
    assert.deepEqual(
      opened.map((o) => o.url),
      [`${app.baseUrl}/tagwell`, `${app.baseUrl}/tagwell`],
    );
    assert.equal(await page.locator('ion-alert').count(), 0);
    assert.equal(await shownPage(page), 'page-licenses-permits');
    await context.close();
  });

  it('LICENSE ISSUING LOCATIONS opens the issuing-locations map', async () => {
    const { context, page } = await openLicensesPermits();
    await menuCard(page, 'LICENSE ISSUING LOCATIONS').click();
    const opened = await eventually(
      () => openedWindows(page),
      (o) => assert.equal(o.length, 1),
    );
    const url = new URL(opened[0].url);
    assert.equal(url.pathname, '/outside/webmap/apps/webappviewer/index.html');
    // Only the form of the map's id is checked, 32 lower-case hexadecimal digits, so switching to
    // another map does not break the test.
    assert.match(url.searchParams.get('id'), /^[0-9a-f]{32}$/);
    await context.close();
  });

  it('on an iPhone (iOS look) the title bars show their titles whole beside a back button a thumb can hit', async () => {
    // Opens the app directly instead of through the helper, because Ionic takes its mode from the
    // address when it starts and the page has to be loaded with that query.
    const { context, page } = await app.open({ viewport: { width: 360, height: 640 } });
    await page.goto(`${app.baseUrl}/?ionic:mode=ios`);
    await page.locator('ion-tab-bar').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.getAttribute('mode')), 'ios');
    await tabButton(page, 'resources').click();
    await page.locator('page-resources .resource-card', { hasText: 'LICENSES & PERMITS' }).click();
    // Each step names a page and the tap that leads to it. The first has no tap since its page is
    // already showing, and the optional call in the loop skips it. The order matters: each tap
    // needs the page of the step before.
    const steps = [
      ['page-licenses-permits', null],
      ['page-license-details', () => menuCard(page, 'LICENSES & PERMITS').click()],
      ['county-treasurer-and-qwb', () => menuRow(page, 'Sold By County Treasurers & Wildboard Offices Only').click()],
    ];
    for (const [tag, open] of steps) {
      await open?.();
      await showsPage(page, tag);
      // Ionic cuts a long title inside its shadow root, where the host's own text stays complete.
      // Comparing the inner element's scroll width with its client width reveals the cut: 210 px
      // of text in a 200 px box is not whole.
      const fit = () =>
        page.locator(`${tag} ion-title`).evaluate((title) => {
          const inner = title.shadowRoot.querySelector('.toolbar-title');
          return { text: title.textContent.trim(), whole: inner.scrollWidth <= inner.clientWidth };
        });
      await eventually(fit, (shown) => assert.ok(shown.whole, `${tag}: "${shown.text}" is cut`));
      assert.deepEqual(await underThumbSize(page.locator(`${tag} ion-back-button`)), []);
    }
    await context.close();
  });

  it('every menu control is at least 48 px high at 360x640, and the menu fits without scrolling', async () => {
    const { context, page } = await openLicenseTypeMenu({ viewport: { width: 360, height: 640 } });
    const rows = await page
      .locator('page-license-details .license-details-row')
      .evaluateAll((all) =>
        all.map((row) => row.getBoundingClientRect()).map((box) => ({ width: box.width, height: box.height })),
      );
    // A width of at least 360 means a row spans the whole screen, so a tap near either edge still
    // hits it.
    assert.ok(
      rows.every((box) => box.height >= 48 && box.width >= 360),
      JSON.stringify(rows),
    );
    await page.locator('page-license-details ion-back-button').click();
    await showsPage(page, 'page-licenses-permits');
    // Measured without any scrolling, so a bottom edge of at most 640 means the card lies within
    // the first screen.
    const cards = await page
      .locator('page-licenses-permits card-component .card-row')
      .evaluateAll((all) =>
        all
          .map((card) => card.getBoundingClientRect())
          .map((box) => ({ top: box.top, bottom: box.bottom, height: box.height })),
      );
    assert.ok(
      cards.every((box) => box.height >= 48 && box.bottom <= 640),
      JSON.stringify(cards),
    );
    await context.close();
  });
});
