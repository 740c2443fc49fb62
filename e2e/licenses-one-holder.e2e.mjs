/*
 * Browser tests that break local storage or change the vendor's answer, then check what the
 * licence screen shows, what stays stored and which failures are reported. Each test gets its own
 * browser context from the shared app, sets up the trouble, taps through the screen as a user
 * would, and closes the context at the end. The vendor's mode and the list of error reports sit on
 * the server and outlast a context, so both are cleared before each test. A switch of mode must
 * come before the tap that triggers the request it is meant to affect.
 */
import { beforeEach, describe, it } from 'node:test';
import { assert, eventually, useApp, visibleAlert } from './harness.mjs';
import { cardHeadings, signIn, signInFromDialog, signedIn, storedRecords, vendorSwitch } from './licence-screens.mjs';

const app = useApp();
const PHONE = { viewport: { width: 360, height: 640 } };

const customerName = (page) => page.locator('page-my-licenses .customerName .name');
const reports = () => app.api('/demo/error-reports');

/** From the next load on, local storage refuses every read, as a web view that refuses DOM storage does. */
async function refuseStorageReads(context) {
  // An init script runs before the page's own scripts, so the app never sees the working getItem.
  // The original is kept first and exposed as __storedText, because the test still has to read the
  // records after the replacement throws for everyone else. Pages already loaded are untouched,
  // which is why callers reload afterwards.
  await context.addInitScript(() => {
    const getItem = Storage.prototype.getItem;
    window.__storedText = (key) => getItem.call(localStorage, key);
    Storage.prototype.getItem = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
  });
}

/** Fills local storage to the last byte, so that any new key is refused. */
const fillStorage = (page) =>
  page.evaluate(() => {
    // The counter runs on across sizes and also rises on a failed attempt, so no key is used twice
    // and no piece overwrites an earlier one.
    let n = 0;
    // Sizes halve from 1,048,576 characters down to 1. Each size is repeated until setItem throws,
    // so the space left shrinks at each step until not even a one-character value under a new key
    // fits.
    for (let size = 1 << 20; size >= 1; size >>= 1) {
      try {
        for (;;) localStorage.setItem(`filler${n++}`, 'x'.repeat(size));
      } catch {
        // Full at this size: go on with smaller pieces.
      }
    }
  });

/**
 * Waiting for the alert to be detached matters: a dialog still animating out could otherwise be
 * matched by the next step or cover the button it wants to tap.
 */
const closeDialog = async (page, text, button) => {
  await visibleAlert(page).getByText(text).waitFor();
  await visibleAlert(page).getByRole('button', { name: button }).click();
  await visibleAlert(page).waitFor({ state: 'detached' });
};

describe('digital licences: one holder on screen, whatever storage does', () => {
  beforeEach(async () => {
    await vendorSwitch(app, { reset: true });
    await fetch(`${app.baseUrl}/demo/error-reports`, { method: 'DELETE' });
  });

  it('local storage that refuses reads on a first visit: the sign-in works, each answer ends in the failure dialog', async () => {
    const { context, page } = await app.open(PHONE);
    await refuseStorageReads(context);
    await page.reload();
    await signIn(app, page);
    await visibleAlert(page).getByText('Unexpected Failure').waitFor();
    // The id tells this dialog from the one that follows with the same text and the same button.
    const first = await visibleAlert(page).getAttribute('id');
    await page.locator(`#${first}`).getByRole('button', { name: 'CLOSE' }).click();
    // REFRESH at once, while the dialog is still leaving: its answer shows a dialog of its own.
    await page.locator('.refreshFooter').click();
    // Leaves out the first dialog by id and any overlay that Ionic keeps hidden, so only a newly
    // presented alert can match.
    const next = page.locator(`ion-alert:not(#${first}):not(.overlay-hidden)`);
    await next.getByText('Unexpected Failure').waitFor();
    await next.getByRole('button', { name: 'CLOSE' }).click();
    // Two reports are due, one for the sign-in's answer and one for REFRESH. They reach the server
    // on their own time, hence the polling.
    const sent = await eventually(reports, (r) =>
      assert.equal(r.filter((x) => x.tags.page === 'LicenseStorageService - keepAnswer').length, 2),
    );
    // Comparing messages with an empty list, rather than a count with zero, prints the stray
    // messages when this fails.
    assert.deepEqual(
      sent.filter((r) => !r.tags.page).map((r) => r.message),
      [],
      'no untagged report',
    );
    assert.match(sent.find((r) => r.tags.page === 'LicenseStorageService - keepAnswer').message, /SecurityError/);
    await context.close();
  });

  it('local storage that refuses reads with records stored: a load, the failure dialog, and the records kept', async () => {
    const { context, page, records } = await signedIn(app);
    await refuseStorageReads(context);
    await page.reload();
    await page.getByText('VIEW MY LICENSES').click();
    await closeDialog(page, 'Unexpected Failure', 'CLOSE');
    assert.deepEqual(await cardHeadings(page), []);
    // Reads through the saved getItem, since the replaced one would throw inside evaluate. The
    // pair must equal what was stored before the reload.
    assert.deepEqual(
      await page.evaluate(() => [window.__storedText('customerInfo'), window.__storedText('digitalLicenseInfo')]),
      records,
    );
    assert.deepEqual(
      (await reports()).filter((r) => !r.tags.page),
      [],
    );
    await context.close();
  });

  it('REFRESH answered with the holder and no items: no card is left, and every later entry loads again', async () => {
    const { context, page } = await signedIn(app);
    await vendorSwitch(app, { mode: 'empty' });
    await page.locator('.refreshFooter').click();
    await closeDialog(page, 'But there is an easy fix!', 'OK');
    assert.deepEqual(await cardHeadings(page), []);
    // The names are joined by a no-break space, so an ordinary space in the expected text would
    // not match.
    assert.equal(await customerName(page).textContent(), 'Ada\u00a0Thornbury');
    const [customerInfo, licenseInfo] = await storedRecords(page);
    assert.match(customerInfo, /"FirstName":"Ada"/);
    assert.equal(licenseInfo, null);

    // Counting starts after the first REFRESH, so only requests made by the two later entries are
    // collected: one while the vendor answers empty, one after it is back to ok.
    const histories = [];
    page.on('request', (r) => r.url().endsWith('/purchasehistory') && histories.push(r.url()));
    await page.locator('ion-back-button').click();
    await page.getByText('VIEW MY LICENSES').click();
    await closeDialog(page, 'But there is an easy fix!', 'OK');
    assert.deepEqual(await cardHeadings(page), []);
    await vendorSwitch(app, { mode: 'ok' });
    await page.locator('ion-back-button').click();
    await page.getByText('VIEW MY LICENSES').click();
    await eventually(
      () => cardHeadings(page),
      (h) => assert.equal(h.length, 5),
    );
    assert.equal(histories.length, 2, 'each entry loaded');
    await context.close();
  });

  it('storage full when a second holder signs in: no half of either holder, the failure dialog, one report', async () => {
    const { context, page, headings, records } = await signedIn(app);
    await fillStorage(page);
    // One refusal is enough to bring up the sign-in dialog; the request after the sign-in is then
    // answered normally.
    await vendorSwitch(app, { mode: 'refused', times: 1 });
    await page.locator('.refreshFooter').click();
    await signInFromDialog(app, page, 'newcomer');
    await closeDialog(page, 'Unexpected Failure', 'CLOSE');
    // Storage was filled after these records were saved, so they must come through the failed
    // sign-in unchanged, along with the cards and the name on screen.
    assert.deepEqual(await storedRecords(page), records);
    assert.deepEqual(await cardHeadings(page), headings);
    assert.equal(await customerName(page).textContent(), 'Ada\u00a0Thornbury');
    const sent = await reports();
    assert.deepEqual(
      sent.map((r) => r.tags.page),
      ['LicenseStorageService - writeToken'],
    );
    assert.match(sent[0].message, /QuotaExceededError/);
    // The report has to describe the failure without carrying either holder's name or number.
    assert.doesNotMatch(JSON.stringify(sent), /Rowan|Pell|Thornbury|4820113/);

    // The next entry offers the sign-in again over the same holder; with room again the newcomer gets in.
    await page.locator('ion-back-button').click();
    await page.getByText('VIEW MY LICENSES').click();
    await visibleAlert(page).locator('.authCode').waitFor();
    assert.equal(await customerName(page).textContent(), 'Ada\u00a0Thornbury');
    assert.deepEqual(await cardHeadings(page), headings);
    // Removes only the filler keys. Clearing all of local storage would also drop the first
    // holder's records, which the newcomer's answer is supposed to replace.
    await page.evaluate(() =>
      Object.keys(localStorage).forEach((k) => k.startsWith('filler') && localStorage.removeItem(k)),
    );
    await signInFromDialog(app, page, 'newcomer');
    await closeDialog(page, 'But there is an easy fix!', 'OK');
    assert.equal(await customerName(page).textContent(), 'Rowan\u00a0Pell');
    assert.deepEqual(await cardHeadings(page), []);
    const [customerInfo, licenseInfo] = await storedRecords(page);
    assert.match(customerInfo, /"FirstName":"Rowan"/);
    assert.equal(licenseInfo, null);
    await context.close();
  });
});
