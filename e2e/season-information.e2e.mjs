/*
 * Walks from the resources tab through the season information menu into its screens and checks
 * their tabs, tables, links, titles, sizes and behaviour offline. openMenu brings a fresh context
 * to the menu, and openCard goes on from there to one screen, so a test has to go back to the menu
 * before it opens another card. Tests that switch tabs first mark the content elements, then use
 * contents to see which one is visible and whether it is still the marked element. Every test
 * closes its context at the end.
 */
import { describe, it } from 'node:test';
import { assert, eventually, recordedScreens, shownPage, tabButton, underThumbSize, useApp } from './harness.mjs';

const app = useApp();

/**
 * The default for openMenu, also passed directly by the iOS test, so the size and title checks are
 * all made at this narrow width.
 */
const PHONE = { viewport: { width: 360, height: 640 } };

const menuCards = (page) => page.locator('page-season-information card-component');

/**
 * The season information menu sits behind the hub's first card. The caller receives the opened
 * context and has to close it.
 */
async function openMenu(contextOptions = PHONE) {
  const opened = await app.open(contextOptions);
  const { page } = opened;
  await tabButton(page, 'resources').click();
  await page.locator('page-resources .resource-card').first().click();
  await eventually(
    () => shownPage(page),
    (shown) => assert.equal(shown, 'page-season-information'),
  );
  await eventually(
    () => menuCards(page).count(),
    (n) => assert.equal(n, 3),
  );
  return opened;
}

/**
 * Works only while the menu is shown, as it clicks the label of the card at the zero-based index.
 * It resolves once the page with the given tag is the one shown.
 */
async function openCard(page, index, tag) {
  await menuCards(page).nth(index).locator('.card-label').click();
  await eventually(
    () => shownPage(page),
    (shown) => assert.equal(shown, tag),
  );
}

/** Which of the given contents are visible, and whether each is still the element first marked. */
const contents = (page, tags) =>
  page.evaluate(
    (all) =>
      all.map((tag) => {
        // Takes the first match in the document and fails on a missing element, so each tag has to
        // be in the page even while its content is hidden. An element created after the marking
        // has no data-first and yields false.
        const el = document.querySelector(tag);
        return [tag, el.checkVisibility(), el.dataset.first === 'yes'];
      }),
    tags,
  );

/** Opens the link and returns the address of the page it opened outside the app. */
async function outsideAddress(context, link) {
  // Listening has to begin before the click, or a page that opens quickly would be missed.
  const [outside] = await Promise.all([context.waitForEvent('page'), link.click()]);
  await outside.waitForLoadState();
  const address = outside.url();
  await outside.close();
  return address;
}

/**
 * Gives one [width, height] pair per matched element, in whole pixels, so a height of 47.6 counts
 * as 48 in the thumb-size checks.
 */
const boxes = (locator) =>
  locator.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return [Math.round(r.width), Math.round(r.height)];
    }),
  );

/** The page's title, and whether its words are cut (with an ellipsis) rather than shown whole. */
const titleFit = (page, tag) =>
  page.locator(`${tag} ion-title`).evaluate((title) => {
    // The words are laid out in an element inside the title's shadow root, so the overflow is
    // measured there: content wider than its box means the title is cut. The cut field is then a
    // list holding the title, and an empty list when it fits.
    const inner = title.shadowRoot.querySelector('.toolbar-title');
    return {
      text: title.textContent.trim(),
      cut: inner.scrollWidth > inner.clientWidth ? [title.textContent.trim()] : [],
    };
  });

describe('Season information', () => {
  it('the menu shows its three cards, opens their screens and records "season-information" on each return', async () => {
    const { context, page } = await openMenu();
    const records = async () => (await recordedScreens(page)).filter((name) => name === 'season-information').length;
    await eventually(records, (n) => assert.equal(n, 1));
    assert.deepEqual(
      (await menuCards(page).locator('.card-text').allTextContents()).map((t) => t.trim()),
      ['WHAT’S IN SEASON', 'FLUORESCENT ORANGE', 'HUNTING HOURS'],
    );
    assert.equal(
      (await page.locator('page-season-information ion-title').textContent()).trim(),
      'INFORMATION & RESOURCES',
    );
    await eventually(
      () =>
        menuCards(page)
          .locator('img')
          .evaluateAll((imgs) => imgs.map((img) => img.complete && img.naturalWidth)),
      (widths) => assert.ok(widths.length === 3 && widths.every((w) => w > 0), `pictures loaded: ${widths}`),
    );

    const screens = [
      ['page-whats-in-season', null],
      ['page-fluorescent-orange', 'fluorescent-orange'],
      ['page-hunting-hours', 'hunting-hours'],
    ];
    // The page paired with null is opened and left without waiting for a recorded name.
    for (const [index, [tag, screenName]] of screens.entries()) {
      await openCard(page, index, tag);
      if (screenName)
        await eventually(
          async () => (await recordedScreens(page)).includes(screenName),
          (seen) => assert.ok(seen),
        );
      await page.locator(`${tag} ion-back-button`).click();
      await eventually(
        () => shownPage(page),
        (shown) => assert.equal(shown, 'page-season-information'),
      );
      // Opening the menu made the first record, so the return from the card at index 0 brings the
      // count to 2 and the one from index 2 brings it to 4.
      await eventually(records, (n) => assert.equal(n, index + 2));
    }
    assert.equal(await menuCards(page).count(), 3);

    // A double tap opens one screen: one back returns to the menu.
    await menuCards(page).nth(2).locator('.card-label').dblclick();
    await eventually(
      () => shownPage(page),
      (shown) => assert.equal(shown, 'page-hunting-hours'),
    );
    // Lists the tags in document order, from the bottom of the stack to the top. Comparing the
    // whole list also catches the same screen pushed twice, which shownPage alone would not tell.
    const stack = () =>
      page
        .locator('ion-tab[tab=resources] ion-nav > .ion-page')
        .evaluateAll((all) => all.map((p) => p.tagName.toLowerCase()));
    await eventually(stack, (pages) =>
      assert.deepEqual(pages, ['page-resources', 'page-season-information', 'page-hunting-hours']),
    );
    await context.close();
  });

  it('the hunting-hours tabs switch exactly one table, never rebuild it, and keep to thumb size', async () => {
    const { context, page } = await openMenu();
    await openCard(page, 2, 'page-hunting-hours');
    const tags = ['legal-hunting-hours', 'migratory-bird-hours'];
    // Marks both tables before the first tap, which also requires the hidden one to exist already.
    await page.evaluate((all) => all.forEach((tag) => (document.querySelector(tag).dataset.first = 'yes')), tags);
    const tabs = page.locator('page-hunting-hours .season-tab');
    assert.deepEqual(
      (await tabs.allTextContents()).map((t) => t.trim()),
      ['HUNTING HOURS', 'MIGRATORY BIRD HOURS'],
    );
    for (const [width, height] of await boxes(tabs)) assert.ok(width >= 48 && height >= 48, `tab ${width}x${height}`);

    // Pairs of the tab to tap and the table then shown. The repeated taps check that choosing the
    // current tab changes nothing, and the later ones that returning to a table finds the same
    // element. After tapping 1 the expected state is legal-hunting-hours false, true and
    // migratory-bird-hours true, true.
    for (const [tap, shown] of [
      [0, 0],
      [1, 1],
      [1, 1],
      [0, 0],
      [1, 1],
    ]) {
      await tabs.nth(tap).click();
      await eventually(
        () => contents(page, tags),
        (state) =>
          assert.deepEqual(
            state,
            tags.map((tag, i) => [tag, i === shown, true]),
          ),
      );
    }
    const lines = (tag) => page.locator(`${tag} tbody tr`);
    assert.equal(await lines('migratory-bird-hours').count(), 53);
    assert.deepEqual(await lines('migratory-bird-hours').first().locator('td').allTextContents(), [
      'July 1 - July 5',
      '5:08',
      '8:32',
    ]);
    await tabs.nth(0).click();
    assert.equal(await lines('legal-hunting-hours').count(), 53);
    // Rows count from zero, so this is the nineteenth line of the table.
    assert.deepEqual(await lines('legal-hunting-hours').nth(18).locator('td').allTextContents(), [
      'Nov. 2 - 8 (Nov. 2nd**)',
      '6:08',
      '5:20',
    ]);
    assert.deepEqual(await lines('legal-hunting-hours').last().locator('td').allTextContents(), [
      'June 28 - 30',
      '5:07',
      '9:03',
    ]);
    const map = page.locator('legal-hunting-hours img.meridian-map');
    await eventually(
      () => map.evaluate((img) => img.complete && img.naturalWidth),
      (w) => assert.ok(w > 0),
    );
    await context.close();
  });

  it('the orange tabs switch content and background; "Blinds" shows "Turkey Section" and no caption row', async () => {
    const { context, page } = await openMenu();
    await openCard(page, 1, 'page-fluorescent-orange');
    const tags = ['fluorescent-orange-required', 'fluorescent-orange-not-required'];
    await page.evaluate((all) => all.forEach((tag) => (document.querySelector(tag).dataset.first = 'yes')), tags);
    const tabs = page.locator('page-fluorescent-orange .season-tab');
    // Reads the custom property set for ion-content, since the component paints its background
    // inside its shadow root.
    const background = () =>
      page
        .locator('page-fluorescent-orange ion-content')
        .evaluate((el) => getComputedStyle(el).getPropertyValue('--background'));

    for (const [tap, shown] of [
      [0, 0],
      [1, 1],
      [1, 1],
      [0, 0],
    ]) {
      await tabs.nth(tap).click();
      await eventually(
        () => contents(page, tags),
        (state) =>
          assert.deepEqual(
            state,
            tags.map((tag, i) => [tag, i === shown, true]),
          ),
      );
      // A custom property keeps its text as written, so white reads as #fff rather than an rgb()
      // value, and spaces around it are allowed for. Tab 0 must have the picture, tab 1 the plain
      // colour.
      await eventually(background, (value) => assert.match(value, shown === 0 ? /qwb-main-bg\.jpg/ : /^\s*#fff\s*$/));
    }

    const entries = page.locator('fluorescent-orange-required .entry');
    assert.deepEqual(await entries.locator('.entry-title').allTextContents(), [
      'Woodchuck Hunting',
      'All Small Game Seasons',
      'Deer, Bear or Elk Firearm Seasons',
      'October Muzzleloader Antlerless Deer & Bear Seasons',
      'Blinds',
    ]);
    // innerText gives the words as rendered, including any change of case made by CSS. The loop
    // above ended on tab 0, so these entries are on display.
    const captions = await entries.evaluateAll((all) =>
      all.map((entry) => [...entry.querySelectorAll('.caption')].map((caption) => caption.innerText)),
    );
    // Expects one list per entry: four with the single caption, then an empty one for the last
    // entry, "Blinds".
    assert.deepEqual(captions, [...Array(4).fill(['WORN AT ALL TIMES']), []]);
    const blinds = entries.last();
    assert.equal(await blinds.locator('.turkey-link').textContent(), 'Turkey Section');
    assert.equal(await blinds.locator('.caption-row').count(), 0);
    // Counted over all entries, so together with the check on "Blinds" it shows that no other
    // entry has the link.
    assert.equal(await entries.locator('.turkey-link').count(), 1);
    const pictures = entries.locator('img');
    await eventually(
      () => pictures.evaluateAll((imgs) => imgs.map((img) => img.complete && img.naturalWidth)),
      (widths) => assert.ok(widths.length === 5 && widths.every((w) => w > 0), `pictures loaded: ${widths}`),
    );
    await context.close();
  });

  it("the digest links open their sections' addresses outside the app and leave the screens as they were", async () => {
    const { context, page } = await openMenu();
    // All three links share this base, including the season in its path, so a change of season in
    // the addresses is made here once.
    const digest = `${app.baseUrl}/outside/digest/2025-26`;

    await openCard(page, 2, 'page-hunting-hours');
    const furtaking = page.locator('legal-hunting-hours .digest-link');
    await furtaking.scrollIntoViewIfNeeded();
    // Picks the height out of the first [width, height] pair; the width of this link is not
    // checked.
    const [[, linkHeight]] = await boxes(furtaking);
    assert.ok(linkHeight >= 48, `furtaking link ${linkHeight} px tall`);
    assert.equal(await outsideAddress(context, furtaking), `${digest}/furtaking/`);
    assert.equal(await shownPage(page), 'page-hunting-hours');
    // Back to the menu first, because openCard clicks a card there.
    await page.locator('page-hunting-hours ion-back-button').click();
    await eventually(
      () => shownPage(page),
      (shown) => assert.equal(shown, 'page-season-information'),
    );

    await openCard(page, 1, 'page-fluorescent-orange');
    const turkey = page.locator('fluorescent-orange-required .turkey-link');
    await turkey.scrollIntoViewIfNeeded();
    // The loop would pass with no boxes at all, but the scroll above already waited for the link
    // to exist.
    for (const [width, height] of await boxes(turkey))
      assert.ok(width >= 48 && height >= 48, `turkey link ${width}x${height}`);
    assert.equal(await outsideAddress(context, turkey), `${digest}/turkey/`);

    await page.locator('page-fluorescent-orange .season-tab').nth(1).click();
    const special = page.locator('fluorescent-orange-not-required .special-reg-link');
    // The measuring below does not wait for the link to be visible, so the tab switch has to be
    // finished first.
    await special.waitFor();
    // The inline link's tappable area reaches beyond its words.
    const area = await special.evaluate((el) => {
      // Negative top and bottom offsets stretch the ::after box past the link, so subtracting them
      // adds to the height: a link 20 px tall with offsets of -14 px each gives 20 + 14 + 14 = 48.
      // An offset of auto would give NaN and fail the check.
      const after = getComputedStyle(el, '::after');
      return el.getBoundingClientRect().height - parseFloat(after.top) - parseFloat(after.bottom);
    });
    assert.ok(area >= 48, `special regulations link ${area} px tall`);
    assert.equal(await outsideAddress(context, special), `${digest}/special-regulations-areas/`);
    assert.equal(await shownPage(page), 'page-fluorescent-orange');
    await context.close();
  });

  it('on an iPhone (iOS look) the title bars show their titles whole beside a back button a thumb can hit', async () => {
    const { context, page } = await app.open(PHONE);
    // Loads the app again with the mode in its address, so the way to the menu is walked here by
    // hand instead of through openMenu.
    await page.goto(`${app.baseUrl}/?ionic:mode=ios`);
    await page.locator('ion-tab-bar').waitFor();
    // Makes sure the iOS look took effect before any title or button is measured.
    assert.equal(await page.evaluate(() => document.documentElement.getAttribute('mode')), 'ios');
    await tabButton(page, 'resources').click();
    await page.locator('page-resources .resource-card').first().click();
    await eventually(
      () => shownPage(page),
      (shown) => assert.equal(shown, 'page-season-information'),
    );
    // The null entry is the menu itself, already on display, so no card is opened and no back
    // button pressed. The other entries return to the menu, where the next openCard needs to
    // start.
    for (const [index, tag] of [
      [null, 'page-season-information'],
      [2, 'page-hunting-hours'],
      [1, 'page-fluorescent-orange'],
    ]) {
      if (index !== null) await openCard(page, index, tag);
      await eventually(
        () => titleFit(page, tag),
        (fit) => assert.deepEqual(fit.cut, [], `${tag}: ${JSON.stringify(fit)}`),
      );
      assert.deepEqual(await underThumbSize(page.locator(`${tag} ion-back-button`)), []);
      if (index !== null) {
        await page.locator(`${tag} ion-back-button`).click();
        await eventually(
          () => shownPage(page),
          (shown) => assert.equal(shown, 'page-season-information'),
        );
      }
    }
    await context.close();
  });

  it('works without a network: the screens make no request', async () => {
    const { context, page } = await openMenu();
    // Cut off only after the menu is open, so loading the app still has a network and the screens
    // opened from here on do not.
    await context.setOffline(true);
    // Losing the network shows the app's no-signal dialog by itself.
    await page.locator('ion-alert.noSignalAlert button', { hasText: 'CLOSE' }).click();
    // The dialog lies over the page and would take the clicks meant for the cards, so it has to be
    // gone first.
    await page.locator('ion-alert.noSignalAlert').waitFor({ state: 'detached' });
    await openCard(page, 2, 'page-hunting-hours');
    assert.equal(await page.locator('legal-hunting-hours tbody tr').count(), 53);
    await page.locator('page-hunting-hours .season-tab').nth(1).click();
    await eventually(
      () => page.locator('migratory-bird-hours').isVisible(),
      (visible) => assert.ok(visible),
    );
    await page.locator('page-hunting-hours ion-back-button').click();
    // No wait for the menu is needed after the back button, since the click in openCard itself
    // waits until the label is visible, still and not covered.
    await openCard(page, 1, 'page-fluorescent-orange');
    assert.equal(await page.locator('fluorescent-orange-required .entry').count(), 5);
    await context.close();
  });
});
