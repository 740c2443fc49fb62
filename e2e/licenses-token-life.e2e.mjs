/*
 * Browser tests for a licence screen whose token cannot be read or is refused, or whose answer
 * cannot be stored or parsed. Each starts from a signed-in holder, keeps the headings and stored
 * records of that moment as the reference, causes one kind of failure and checks that the
 * reference still holds until a usable answer replaces it. Vendor mode and error reports are held
 * by the server, so they are reset before each test to keep one test's refusals or reports out of
 * the next.
 */
import { beforeEach, describe, it } from 'node:test';
import { afterReportTagged, assert, eventually, holdRequests, tabButton, useApp, visibleAlert } from './harness.mjs';
import {
  cardHeadings,
  signInFromDialog,
  signedIn,
  storedRecords,
  tapOutside,
  vendorSwitch,
} from './licence-screens.mjs';

const app = useApp();

const signInDialog = (page) => page.locator('ion-alert.userSignInNotification');
const customerName = (page) => page.locator('page-my-licenses .customerName .name').textContent();

describe('digital licences at the edges of the token', () => {
  beforeEach(async () => {
    await vendorSwitch(app, { reset: true });
    await fetch(`${app.baseUrl}/demo/error-reports`, { method: 'DELETE' });
  });

  it('a token store that fails to open once keeps the cards, offers a sign-in, and reads the token again on REFRESH', async () => {
    const { context, page, headings, records } = await signedIn(app);
    // The flag lives in the page, so each load fails its first attempt to open this one store and
    // lets later attempts through. Other databases open normally. It takes effect with the reload
    // below, before the app's scripts run.
    await context.addInitScript(() => {
      const open = IDBFactory.prototype.open;
      let failed = false;
      IDBFactory.prototype.open = function (name, ...rest) {
        if (name === 'qwb-secure-storage' && !failed) {
          failed = true;
          throw new DOMException('The store cannot be opened now', 'UnknownError');
        }
        return open.call(this, name, ...rest);
      };
    });
    await page.reload();
    await page.getByText('VIEW MY LICENSES').click();
    await signInDialog(page).locator('.authCode').waitFor();
    assert.deepEqual(await cardHeadings(page), headings, 'the cards stay under the dialog');
    assert.deepEqual(await storedRecords(page), records);
    // Dismisses the dialog without signing in, so the REFRESH that follows can succeed only with
    // the token already in the store.
    await tapOutside(page, signInDialog(page));
    await page.locator('.refreshFooter').click();
    await page.locator('.refreshFooter ion-icon.refreshed').waitFor();
    await eventually(
      () => cardHeadings(page),
      (h) => assert.deepEqual(h, headings),
    );
    assert.equal(await signInDialog(page).count(), 0, 'no second sign-in');
    assert.equal(await customerName(page), 'Ada\u00a0Thornbury');
    await context.close();
  });

  it('a vendor that refuses the token three times leads to a sign-in each time over the kept cards, until one is answered', async () => {
    const { context, page, headings, records } = await signedIn(app);
    await vendorSwitch(app, { mode: 'refused', times: 3 });
    await page.locator('.refreshFooter').click();
    // The codes already used, trimmed. A dialog that is still leaving may stay in the document, so
    // a new one is recognised by a code missing from this list, not by the number of dialogs.
    const codes = [];
    for (const refusal of [1, 2, 3]) {
      const shown = await eventually(
        () => signInDialog(page).locator('.authCode').allTextContents(),
        (texts) =>
          assert.ok(
            texts.some((t) => !codes.includes(t.trim())),
            `a new code after refusal ${refusal}`,
          ),
      );
      codes.push(shown.map((t) => t.trim()).find((t) => !codes.includes(t)));
      // Checked before the sign-in of each round, while the dialog is up, since the answer to the
      // third sign-in replaces both cards and records.
      assert.deepEqual(await cardHeadings(page), headings, `the cards after refusal ${refusal}`);
      assert.deepEqual(await storedRecords(page), records);
      assert.equal(await page.getByText('Unexpected Failure').count(), 0);
      // The third time, another person signs in on this phone: their answer replaces the records.
      await signInFromDialog(app, page, refusal === 3 ? 'newcomer' : 'hunter', codes.at(-1));
    }
    await visibleAlert(page).getByText('But there is an easy fix!').waitFor();
    assert.equal(await customerName(page), 'Rowan\u00a0Pell');
    assert.deepEqual(await cardHeadings(page), []);
    const [customerInfo, licenseInfo] = await storedRecords(page);
    assert.match(customerInfo, /"FirstName":"Rowan"/);
    assert.equal(licenseInfo, null);
    await context.close();
  });

  it('a REFRESH answer too large to store keeps the cards and both records, shows the failure dialog and reports once without content', async () => {
    const { context, page, headings, records } = await signedIn(app);
    // The time shown must not move either: an answer that could not be stored does not count as an
    // update.
    const lastUpdated = await page.locator('.lastUpdated').textContent();
    // Listening starts before the tap, so an error thrown while the oversized answer is handled
    // cannot slip by unseen.
    const uncaught = [];
    page.on('pageerror', (err) => uncaught.push(err.message));
    await vendorSwitch(app, { mode: 'huge', times: 1 });
    await page.locator('.refreshFooter').click();
    await visibleAlert(page).getByText('Unexpected Failure').waitFor();
    await visibleAlert(page).getByRole('button', { name: 'CLOSE' }).click();
    assert.deepEqual(await cardHeadings(page), headings);
    assert.equal(await page.locator('.lastUpdated').textContent(), lastUpdated);
    assert.deepEqual(await storedRecords(page), records);
    const reports = await eventually(
      () => app.api('/demo/error-reports'),
      (r) => assert.ok(r.length >= 1, JSON.stringify(r)),
    );
    // Narrowed to the storing step by its tag, so the count of one fails if the same failure is
    // reported twice.
    const stored = reports.filter((r) => r.tags.page === 'LicenseStorageService - keepAnswer');
    assert.equal(stored.length, 1, JSON.stringify(reports.map((r) => r.message)));
    assert.match(stored[0].message, /QuotaExceededError/);
    // Looks through all reports, not only the storing one, for pieces of the holder's data or of
    // the answer.
    assert.doesNotMatch(JSON.stringify(reports), /Thornbury|4820113|DDDD/);
    assert.deepEqual(uncaught, []);
    await context.close();
  });

  it('a failed answer that arrives after a tab switch shows no dialog over RESOURCES', async () => {
    const { context, page, records } = await signedIn(app);
    // The request is held before it reaches the server, which fixes the order: REFRESH is tapped,
    // the tab changes, and only then can the answer arrive. Without the hold, a quick answer could
    // show its dialog while the licence page is still in front.
    const release = await holdRequests(page, '**/purchasehistory', (route) => route.continue());
    await vendorSwitch(app, { mode: 'not-json' });
    await page.locator('.refreshFooter').click();
    await tabButton(page, 'resources').click();
    await page.locator('page-resources').waitFor();
    release();
    // The report shows that the failed answer has been handled. Counting alerts before that would
    // find none whether or not one was about to appear.
    await afterReportTagged(app, page, 'MyLicensesPage - onSuccessfulAuthentication');
    assert.equal(await page.locator('ion-alert').count(), 0);
    assert.deepEqual(await storedRecords(page), records);
    await context.close();
  });
});
