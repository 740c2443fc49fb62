/*
 * Drives the resources hub in a real browser and checks its cards, the pages they push, the link
 * that leaves the app and the screen names recorded on return. Each test gets its own context from
 * openResources, which resolves only once the six cards exist, and closes it as its last step.
 * State that settles after a click is read through eventually with a check; what must already hold
 * by then is asserted directly.
 */
import { describe, it } from 'node:test';
import { assert, eventually, recordedScreens, shownPage, tabButton, useApp } from './harness.mjs';

const app = useApp();

/**
 * Compared by position with the trimmed card texts, so the order is part of the check and the list
 * needs one entry for each of the six cards.
 */
const CAPTIONS = [
  'SEASON INFORMATION',
  'LICENSES & PERMITS',
  'REPORT A HARVEST',
  'HUNTING & TRAPPING DIGEST',
  'CONTACT WILDBOARD',
  '',
];

const cards = (page) => page.locator('page-resources .resource-card');

async function openResources(contextOptions) {
  const opened = await app.open(contextOptions);
  await tabButton(opened.page, 'resources').click();
  // Reads such as allTextContents do not wait for elements, so the full set must be present before
  // a test uses it.
  await eventually(
    () => cards(opened.page).count(),
    (n) => assert.equal(n, 6),
  );
  return opened;
}

describe('Resources hub', () => {
  it('shows its title and the six cards in order, with their pictures', async () => {
    const { context, page } = await openResources();
    assert.equal((await page.locator('page-resources ion-title').textContent()).trim(), 'INFORMATION & RESOURCES');
    assert.deepEqual(
      (await cards(page).allTextContents()).map((t) => t.trim()),
      CAPTIONS,
    );
    // The mapped value is false while a picture loads, 0 when it failed and its width in pixels
    // once loaded, so only a loaded picture passes w > 0.
    const pictures = await eventually(
      () =>
        cards(page)
          .locator('img')
          .evaluateAll((imgs) => imgs.map((img) => img.complete && img.naturalWidth)),
      (widths) =>
        assert.ok(
          widths.every((w) => w > 0),
          `all pictures loaded: ${widths}`,
        ),
    );
    // every() also passes on an empty list, so the count is checked apart.
    assert.equal(pictures.length, 6);
    const box = await cards(page).first().boundingBox();
    assert.equal(Math.round(box.height), 200);
    await context.close();
  });

  it('pushes the page of each card onto the RESOURCES stack, and back returns to the hub', async () => {
    const { context, page } = await openResources();
    const pushed = [
      'page-season-information',
      'page-licenses-permits',
      'page-report-harvest',
      'page-hunting-trapping-digest',
      'page-contact-wildboard',
    ];
    // The index is both the position in pushed and the card's position on the hub. Each round must
    // end on the hub, because the next one clicks a card there.
    for (const [index, tag] of pushed.entries()) {
      await cards(page).nth(index).click();
      await eventually(
        () => shownPage(page),
        (shown) => assert.equal(shown, tag),
      );
      await page.locator(`${tag} ion-back-button`).click();
      await eventually(
        () => shownPage(page),
        (shown) => assert.equal(shown, 'page-resources'),
      );
    }
    await context.close();
  });

  it('the campaign card opens its address outside the app and leaves the screens as they were', async () => {
    const { context, page } = await openResources();
    // The wait for the new page starts before the click, so a page that opens at once is not
    // missed.
    const [outside] = await Promise.all([context.waitForEvent('page'), cards(page).nth(5).click()]);
    await outside.waitForLoadState();
    assert.equal(outside.url(), `${app.baseUrl}/outside/campaign`);
    assert.equal(await outside.title(), 'Wild Quellmark');
    assert.equal(await shownPage(page), 'page-resources');
    // One page in the tab's stack means the hub alone is there, with nothing pushed on it.
    assert.equal(await page.locator('ion-tab[tab=resources] ion-nav > .ion-page').count(), 1);
    assert.match(await tabButton(page, 'resources').getAttribute('class'), /tab-selected/);
    await context.close();
  });

  it('records "resources" on every return to the hub, and only then, without rebuilding the cards', async () => {
    const { context, page } = await openResources();
    const records = async () => (await recordedScreens(page)).filter((name) => name === 'resources').length;
    await eventually(records, (n) => assert.equal(n, 1));
    // The mark lives on the DOM elements themselves, so a card built anew would read undefined
    // instead of 'yes'.
    await cards(page).evaluateAll((all) => all.forEach((card) => (card.dataset.seen = 'yes')));
    const cardsKept = async () =>
      assert.deepEqual(
        await cards(page).evaluateAll((all) => all.map((card) => card.dataset.seen)),
        Array(6).fill('yes'),
      );

    // Back from a pushed page.
    await cards(page).first().click();
    await eventually(
      () => shownPage(page),
      (shown) => assert.equal(shown, 'page-season-information'),
    );
    await page.locator('page-season-information ion-back-button').click();
    await eventually(records, (n) => assert.equal(n, 2));
    await cardsKept();

    // Leaving the tab pops the pushed page while the hub is hidden; that showing is not the user's.
    await cards(page).nth(1).click();
    await eventually(
      () => shownPage(page),
      (shown) => assert.equal(shown, 'page-licenses-permits'),
    );
    await tabButton(page, 'map').click();
    // Waits until the pushed page is gone, since only then could the pop have added a record.
    await eventually(
      () => page.locator('ion-tab[tab=resources] ion-nav > .ion-page').count(),
      (n) => assert.equal(n, 1),
    );
    assert.equal(await records(), 2);

    // Back from another tab.
    await tabButton(page, 'resources').click();
    // Three records: the first opening, the back button and this return from the map tab.
    await eventually(records, (n) => assert.equal(n, 3));
    assert.equal(await shownPage(page), 'page-resources');
    await cardsKept();
    await context.close();
  });
});
