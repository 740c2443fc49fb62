/*
 * Drives the licence screens in a browser page against a demo portal and a demo vendor, from
 * sign-in by code to the cards, the holder's details, offline display, a failing refresh and
 * clearing. Every test goes through signIn, which ends with the app's page in front and its
 * sign-in dialog gone, and then reads the screen with polling, because the cards are drawn later.
 * The vendor's state lives on the server and outlasts a page, so it is reset before each test,
 * while each test opens and closes a browser context of its own.
 */
import { beforeEach, describe, it } from 'node:test';
import { assert, eventually, goOfflineAndCloseNoSignal, underThumbSize, useApp, visibleAlert } from './harness.mjs';

const app = useApp();

/**
 * Returns the headings as they are at this moment, without waiting, and an empty array while no
 * card is drawn, so callers poll it through eventually until it settles.
 */
const cardHeadings = (page) => page.locator('page-my-licenses .licenseCard h2').allTextContents();

/** Signs in on the demo portal with the code the app shows, then brings the app back to the foreground. */
async function signIn(context, page, account = 'hunter') {
  await page.getByText('VIEW MY LICENSES').click();
  const dialog = visibleAlert(page);
  const code = (await dialog.locator('.authCode').textContent()).trim();
  assert.match(code, /^[A-Z0-9]{6}$/);

  // The link in the dialog opens the portal's page for this code and leaves the dialog up.
  const [portal] = await Promise.all([context.waitForEvent('page'), dialog.locator('a.signInLink').click()]);
  await portal.waitForLoadState();
  // The code travels in the path, which ties the opened page to the code just read from the
  // dialog.
  assert.equal(new URL(portal.url()).pathname, `/tagwell/mobile/${code}`);
  assert.ok(await dialog.locator('.authCode').isVisible());
  await portal.locator('select[name=account]').selectOption(account);
  await portal.getByRole('button', { name: 'Submit code' }).click();
  await portal.locator('#accepted').waitFor();
  await portal.close();

  await page.bringToFront();
  // Dispatched by hand so that the app is told of its return whatever the browser makes of the
  // switch between pages; the dialog going away below shows that the sign-in was noticed.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await page.locator('ion-alert.userSignInNotification').waitFor({ state: 'detached' });
  return code;
}

describe('digital licences', () => {
  beforeEach(() => app.api('/demo/vendor', { method: 'POST', body: JSON.stringify({ reset: true }) }));

  it('signs in by code, lists the agency’s licences with their tags, shows the holder and works offline', async () => {
    const { context, page } = await app.open();
    await signIn(context, page);

    // Fewer than five headings keep the poll going, while a surplus card ends it and then fails
    // the exact comparison below, which shows both lists.
    await eventually(
      () => cardHeadings(page),
      (h) => assert.ok(h.length >= 5, h.join(' | ')),
    );
    const headings = await cardHeadings(page);
    assert.deepEqual(headings, [
      'Resident Hunting License',
      'Resident Fishing License [EXPIRED]',
      'Bear Hunting Permit [REPLACEMENT]',
      'Lifetime Small Game License',
      'Late Season Archery Permit [EXPIRED]',
    ]);
    const firstCard = page.locator('.licenseCard').first();
    const children = await firstCard.locator('.childItem').allInnerTexts();
    assert.deepEqual(children, [
      'Antlered Deer Tag:\u00a0D-448120',
      'Spring Turkey Tag:\u00a0T-220931',
      'Federal Waterfowl Stamp:\u00a0FW-77120',
    ]);
    assert.equal(await page.locator('.replacementMark').count(), 1);
    assert.match(await firstCard.locator('.validity').textContent(), /^Valid from:\u00a07\/1\/\d{4} - 6\/30\/\d{4}$/);
    const bearLines = await page
      .locator('.licenseCard', { hasText: 'Bear Hunting Permit' })
      .locator('.detailLine')
      .allTextContents();
    assert.equal(
      bearLines[0],
      'Unit Number:\u00a0U-12; Coupon Number:\u00a0C-5531; Control Number:\u00a0CN-90017; WMU:\u00a04E',
    );
    assert.match(bearLines[1], /^Issued:\u00a0\d{1,2}\/\d{1,2}\/\d{4}; Agent:\u00a0AG-0417; Trans:\u00a0T-88213; $/);
    assert.match(await page.locator('.lastUpdated').textContent(), /LAST UPDATED:\s\d{1,2}\/\d{1,2}\/\d{4}/);

    await page.locator('.customerName').click();
    await page.locator('page-my-license-details').waitFor();
    // The svg element can exist before its bars do, so the rectangles are counted; the exact
    // number depends on the encoded value and is left open.
    await eventually(
      () => page.locator('svg#svgBarcode rect').count(),
      (n) => assert.ok(n > 20, `${n} bars`),
    );
    const holder = await page.locator('page-my-license-details .holder').innerText();
    for (const line of [
      'Ada\u00a0Mae',
      'Thornbury',
      '4/12/1986',
      '4820113',
      'SE-20931-QM',
      'Apt 2',
      'Fennick Falls,\u00a0QM\u00a0\u00a005172',
      '5\'\u00a010";\u00a0Brown\u00a0eyes;\u00a0Black\u00a0hair;\u00a0180\u00a0lbs.',
    ]) {
      assert.ok(holder.includes(line), `holder shows ${JSON.stringify(line)}`);
    }
    await page.getByRole('button', { name: 'CLOSE DETAILS' }).click();
    await page.locator('page-my-license-details').waitFor({ state: 'detached' });

    // Spreading localStorage copies keys and values into a plain object, so one search covers
    // both.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    assert.doesNotMatch(stored, /[0-9a-f]{48}/, 'no bearer token in local storage');

    // The reload drops what the page held in memory, so the cards seen offline must come from what
    // outlived it. Going offline comes afterwards, since the reload itself needs the server.
    await page.reload();
    await page.getByText('VIEW MY LICENSES').waitFor();
    await goOfflineAndCloseNoSignal(context, page);
    await page.getByText('VIEW MY LICENSES').click();
    await eventually(
      () => cardHeadings(page),
      (h) => assert.deepEqual(h, headings),
    );
    await context.close();
  });

  it('shows the failure dialog when the purchase history fails, and keeps the stored cards after REFRESH', async () => {
    const { context, page } = await app.open();
    await signIn(context, page);
    await eventually(
      () => cardHeadings(page),
      (h) => assert.equal(h.length, 5),
    );

    // Set only once the five cards are up, so that sign-in and the first list succeed and the
    // refresh alone meets the failure.
    await app.api('/demo/vendor', { method: 'POST', body: JSON.stringify({ mode: 'not-json' }) });
    await page.locator('.refreshFooter').click();
    await visibleAlert(page).getByText('Unexpected Failure').waitFor();
    assert.match(
      await visibleAlert(page).textContent(),
      /The Digital Licenses feature is currently unavailable, please try again later/,
    );
    await eventually(
      () => cardHeadings(page),
      (h) => assert.equal(h.length, 5),
    );
    await context.close();
  });

  it('tells a customer without items how to buy one, and CLEAR MY INFO forgets everything', async () => {
    const { context, page } = await app.open();
    await signIn(context, page, 'newcomer');
    const dialog = visibleAlert(page);
    await dialog.getByText('But there is an easy fix!').waitFor();
    // Measured once the dialog has grown to its size.
    await eventually(
      () => underThumbSize(dialog.locator('a.purchaseLink')),
      (small) => assert.deepEqual(small, [], 'the purchase link takes a thumb'),
    );
    // The wait for the new page starts together with the click; started afterwards, it could miss
    // a page that had already opened.
    const [shop] = await Promise.all([
      context.waitForEvent('page'),
      dialog.getByText('Purchase a License on Tagwell').click(),
    ]);
    await shop.waitForLoadState();
    assert.equal(new URL(shop.url()).pathname, '/tagwell/mobile/');
    await shop.close();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.locator('.customerName', { hasText: 'Rowan' }).waitFor();
    // count() does not wait, so this zero means something only after the customer's name has been
    // awaited; before that, nothing might have been drawn yet.
    assert.equal(await page.locator('.licenseCard').count(), 0);

    await page.locator('.clearInfo').click();
    await visibleAlert(page).getByRole('button', { name: 'CLEAR MY INFO' }).click();
    await page.locator('page-my-licenses').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => localStorage.length), 0);

    await page.getByText('VIEW MY LICENSES').click();
    await visibleAlert(page).locator('.authCode').waitFor();
    await context.close();
  });
});
