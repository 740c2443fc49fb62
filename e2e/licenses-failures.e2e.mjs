/*
 * Exercises the licence screens where things go wrong: failing vendor answers, no network, a lost
 * key, double taps, small viewports and distant time zones. Most tests sign in through the
 * dialog's code, wait for the five cards and then disturb one thing, checking that cards and
 * stored records survive. The vendor's behaviour is switched on the server and stays switched
 * until changed, so every test starts from a reset. The last test talks to the demo vendor
 * directly, without a browser.
 */
import { beforeEach, describe, it } from 'node:test';
import { assert, eventually, underThumbSize, useApp, visibleAlert } from './harness.mjs';
import { cardHeadings, enterOnPortal, signIn as signInWithCode, tapOutside, vendorSwitch } from './licence-screens.mjs';

const app = useApp();
const PHONE = { viewport: { width: 360, height: 640 } };

const vendor = (body) => vendorSwitch(app, body);
const signIn = (page, account) => signInWithCode(app, page, account);

/** Whether the element is drawn whole inside the viewport and inside every scrolling box around it. */
function wholeInSight(element) {
  // Passed to `evaluate`, this function is sent to the browser as text, so it must not refer to
  // anything in this module.
  const box = element.getBoundingClientRect();
  if (box.top < 0 || box.bottom > innerHeight || box.left < 0 || box.right > innerWidth) return false;
  for (let up = element.parentElement; up; up = up.parentElement) {
    const style = getComputedStyle(up);
    // A box with visible overflow does not cut off its content, so it is passed over.
    if (!/(auto|scroll|hidden)/.test(style.overflowY)) continue;
    const outer = up.getBoundingClientRect();
    // Only the upper and lower edges are compared here, with half a pixel allowed for rounding: in
    // a box ending at 300, an element ending at 300.4 is in sight and one ending at 301 is not.
    if (box.top < outer.top - 0.5 || box.bottom > outer.bottom + 0.5) return false;
  }
  return true;
}

describe('digital licences under failures', () => {
  // A test may leave the vendor in a failing mode or with its clock moved forward, and the next
  // sign-in would run into that.
  beforeEach(() => vendor({ reset: true }));

  it('a tap outside the sign-in dialog closes it and the screen stays; its whole message fits at 360×640', async () => {
    const { context, page } = await app.open(PHONE);
    await page.getByText('VIEW MY LICENSES').click();
    const dialog = page.locator('ion-alert.userSignInNotification');
    const footer = dialog.getByText('If you return before submitting the code, your data will not display.');
    await footer.waitFor();
    assert.ok(await footer.evaluate(wholeInSight), 'the sign-in footer is in sight');
    assert.ok(await dialog.getByRole('button', { name: 'GO THERE NOW' }).evaluate(wholeInSight));
    // Measured repeatedly, because sizes read while the dialog is still coming in need not be the
    // final ones.
    await eventually(
      () => underThumbSize(dialog.locator('a.signInLink')),
      (small) => assert.deepEqual(small, [], 'the portal link takes a thumb'),
    );
    await tapOutside(page, dialog);
    await page.locator('page-my-licenses').waitFor();
    assert.ok(await page.locator('page-my-licenses').isVisible(), 'the licence screen is still shown');
    await context.close();
  });

  for (const mode of ['md', 'ios']) {
    it(`in the ${mode} style the sign-in code is whole in sight at 640×360, 320×568 and 360×640, in a face that tells 0 from O`, async () => {
      for (const [width, height] of [
        [640, 360],
        [320, 568],
        [360, 640],
      ]) {
        const { context, page } = await app.open({ viewport: { width, height } }, { path: `/?ionic:mode=${mode}` });
        const faces = [];
        // The list is read twice: it must be empty once HOME is drawn and filled once the dialog
        // has shown its code.
        page.on('request', (r) => /roboto-mono/.test(r.url()) && faces.push(r.url()));
        await page.locator('page-home').getByText('VIEW MY LICENSES').waitFor();
        assert.deepEqual(faces, [], 'the face does not come with the first screen');
        await page.getByText('VIEW MY LICENSES').click();
        const code = page.locator('ion-alert.userSignInNotification .authCode');
        await code.waitFor();
        // `check` gets the code's own text, since a face can be split into files by character
        // range. It can also answer true for a family that has no declared face, so the computed
        // family and the recorded request are asserted too.
        await eventually(
          () => code.evaluate((element) => document.fonts.check('700 34px "Roboto Mono"', element.textContent)),
          (loaded) => assert.ok(loaded, 'the code face has loaded'),
        );
        // The characters themselves, not only their box: wider than the dialog they would be cut at its side.
        const withinSides = await code.evaluate((element) => {
          // The range measures the drawn text itself, and the comparison is with the sides of the
          // message. `wholeInSight` covers the rest, as it looks at scrolling boxes only from
          // above and below.
          const range = document.createRange();
          range.selectNodeContents(element);
          const text = range.getBoundingClientRect();
          const message = element.closest('.alert-message').getBoundingClientRect();
          return text.left >= message.left - 0.5 && text.right <= message.right + 0.5;
        });
        const at = `${width}×${height}`;
        assert.ok(withinSides && (await code.evaluate(wholeInSight)), `the code is whole in sight at ${at}`);
        assert.match(await code.evaluate((element) => getComputedStyle(element).fontFamily), /^"Roboto Mono"/);
        assert.ok(faces.length > 0, 'the face came with the dialog');
        await context.close();
      }
    });
  }

  it('one double tap on VIEW MY LICENSES pushes one screen with one code', async () => {
    const { context, page } = await app.open(PHONE);
    await page.getByText('VIEW MY LICENSES').dblclick();
    await visibleAlert(page).locator('.authCode').waitFor();
    // Counts every sign-in dialog, because a second screen beneath would bring its own dialog
    // without necessarily changing what is seen on top.
    await eventually(
      () => page.locator('ion-alert.userSignInNotification').count(),
      (n) => assert.equal(n, 1),
    );
    assert.equal(await page.locator('page-my-licenses').count(), 1);
    await context.close();
  });

  it('a double tap on the customer name opens the details once, and one on CLOSE DETAILS goes back to My Licenses', async () => {
    const { context, page } = await app.open(PHONE);
    await signIn(page);
    await eventually(
      () => cardHeadings(page),
      (h) => assert.equal(h.length, 5),
    );
    await page.locator('.customerName').dblclick();
    await page.locator('page-my-license-details').getByText('CLOSE DETAILS').waitFor();
    assert.equal(await page.locator('page-my-license-details').count(), 1);
    // The details have come in once the barcode is drawn.
    await eventually(
      () => page.locator('svg#svgBarcode rect').count(),
      (n) => assert.ok(n > 20, `${n} bars`),
    );
    await page.getByText('CLOSE DETAILS').dblclick();
    await page.locator('page-my-license-details').waitFor({ state: 'detached' });
    // The second tap lands while the details are still leaving; it must not close My Licenses too, whose
    // name then takes a tap again (a click waits for a leaving page to stand still, and it never would).
    await page.locator('.customerName').click({ timeout: 5000 });
    await page.locator('page-my-license-details').getByText('CLOSE DETAILS').waitFor();
    // HOME must still be covered by My Licenses. Had the double tap closed two screens, HOME would
    // have come to the front.
    assert.equal(await page.locator('page-home.ion-page-hidden').count(), 1, 'HOME stays beneath');
    await context.close();
  });

  it('REFRESH under every failing answer keeps the cards, and a new run offline still shows them', async () => {
    const { context, page } = await app.open(PHONE);
    await signIn(page);
    await eventually(
      () => cardHeadings(page),
      (h) => assert.equal(h.length, 5),
    );
    const headings = await cardHeadings(page);
    // The failures follow one another without a reset, so the cards must survive them in
    // succession, not just one at a time.
    for (const [mode, dialogText] of [
      ['no-order-items', 'Unexpected Failure'],
      ['null', 'Unexpected Failure'],
      ['null-items', 'Unexpected Failure'],
      ['no-customer', 'Unexpected Failure'],
      ['malformed-json', 'Unexpected Failure'],
    ]) {
      await vendor({ mode });
      await page.locator('.refreshFooter').click();
      await visibleAlert(page).getByText(dialogText).waitFor();
      const lastLine = visibleAlert(page).locator('.alert-message > :last-child');
      assert.ok(await lastLine.evaluate(wholeInSight), `the last line of the dialog after ${mode} is in sight`);
      await visibleAlert(page).locator('.alert-button').click();
      // The dialog must be gone before the next round, or its backdrop would take the tap on
      // REFRESH and its text could be mistaken for the new answer.
      await visibleAlert(page).waitFor({ state: 'detached' });
      assert.deepEqual(await cardHeadings(page), headings, `cards after ${mode}`);
      assert.ok(await page.locator('.customerName').isVisible(), `customer after ${mode}`);
    }
    const stored = await page.evaluate(() => [
      localStorage.getItem('customerInfo'),
      localStorage.getItem('digitalLicenseInfo'),
    ]);
    // The length rules out a record overwritten with an empty value: `null` has 4 characters as
    // text and `[]` has 2.
    assert.ok(
      stored.every((text) => text && text.length > 10),
      'both records still stored',
    );

    // The vendor is still in the loop's last mode, `malformed-json`, so the cards shown in the new
    // run have to come from the stored records.
    await page.reload();
    await page.getByText('VIEW MY LICENSES').waitFor();
    // The phone reads the app from its package; here the screen's code is fetched before going offline.
    await page.getByText('VIEW MY LICENSES').click();
    await eventually(
      () => cardHeadings(page),
      (h) => assert.deepEqual(h, headings),
    );
    await page.locator('ion-back-button').click();
    // Switched off only after the reload, which itself needs the server.
    await context.setOffline(true);
    // The dialog lies over the whole app, so it has to be closed before the row on HOME can be
    // tapped again.
    await visibleAlert(page).getByRole('button', { name: 'CLOSE' }).click();
    await page.getByText('VIEW MY LICENSES').click();
    await eventually(
      () => cardHeadings(page),
      (h) => assert.deepEqual(h, headings),
    );
    await context.close();
  });

  // One zone lies behind UTC and the other ahead, so a slip in either direction shows. Read as
  // midnight UTC, an end date of 6/30 would appear as 6/29 in New York; a local midnight in
  // Auckland turned into UTC would also fall on the day before.
  for (const timezoneId of ['America/New_York', 'Pacific/Auckland']) {
    it(`in ${timezoneId}, an end date without a time is that day and a birth date stays its day`, async () => {
      const { context, page } = await app.open({ ...PHONE, timezoneId });
      await signIn(page);
      const first = page.locator('.licenseCard').first();
      await first.waitFor();
      assert.equal(await first.locator('h2').textContent(), 'Resident Hunting License');
      // The years are left open, so the check does not depend on when it is run; the day and the
      // month are what a zone error would change.
      assert.match(await first.locator('.validity').textContent(), /^Valid from:\u00a07\/1\/\d{4} - 6\/30\/\d{4}$/);
      await page.locator('.customerName').click();
      await page.locator('page-my-license-details').getByText('4/12/1986').waitFor();
      await context.close();
    });
  }

  it('keeps targets at 48 px and values on one line at 360 px', async () => {
    const { context, page } = await app.open(PHONE);
    await signIn(page);
    await eventually(
      () => cardHeadings(page),
      (h) => assert.equal(h.length, 5),
    );
    for (const selector of ['.customerName', '.clearInfo', '.refreshFooter']) {
      const box = await page.locator(selector).boundingBox();
      assert.ok(box.width >= 48 && box.height >= 48, `${selector} is ${box.width}×${box.height}`);
    }
    // An inline value that wraps has more than one rectangle. Returning the texts makes a failure
    // name the broken values.
    const broken = await page
      .locator('.licenseCard .value')
      .evaluateAll((values) => values.filter((v) => v.getClientRects().length > 1).map((v) => v.textContent));
    assert.deepEqual(broken, []);
    await page.locator('.customerName').click();
    await page.locator('page-my-license-details').getByText('4/12/1986').waitFor();
    await eventually(
      () =>
        underThumbSize(page.locator('page-my-license-details ion-back-button, page-my-license-details .closeDetails')),
      (small) => assert.deepEqual(small, []),
    );
    await context.close();
  });

  it('CLEAR MY INFO shows its whole message at 360×640 and a tap outside clears nothing', async () => {
    const { context, page } = await app.open(PHONE);
    await signIn(page);
    await page.locator('.clearInfo').click();
    const dialog = page.locator('ion-alert.clearCustomerInfoAlert');
    const question = dialog.getByText('Are you sure you want to clear this downloaded information?');
    await question.waitFor();
    assert.ok(await question.evaluate(wholeInSight), 'the question is in sight');
    assert.ok(await dialog.getByRole('button', { name: 'CLEAR MY INFO' }).evaluate(wholeInSight));
    // The tap must count as a refusal: the dialog closes, yet the name stays on screen and the
    // record stays in storage.
    await tapOutside(page, dialog);
    assert.ok(await page.locator('.customerName').isVisible());
    assert.ok(await page.evaluate(() => localStorage.getItem('customerInfo') !== null));
    await context.close();
  });

  it('a token whose key is gone from the browser leads to a new sign-in over the kept cards', async () => {
    const { context, page } = await app.open(PHONE);
    await signIn(page);
    await eventually(
      () => cardHeadings(page),
      (h) => assert.equal(h.length, 5),
    );
    // Empties only the key store; the records in `localStorage` stay. The promise waits for the
    // transaction to complete, so the clearing is committed before the reload, and the connection
    // is closed so that it cannot hold up a later opening of the database.
    await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const open = indexedDB.open('qwb-secure-storage');
          open.onsuccess = () => {
            const tx = open.result.transaction('keys', 'readwrite');
            tx.objectStore('keys').clear();
            tx.oncomplete = () => (open.result.close(), resolve());
            tx.onerror = () => reject(tx.error);
          };
        }),
    );
    // Starts the app anew, so that a key still held in memory cannot stand in for the deleted one.
    await page.reload();
    await page.getByText('VIEW MY LICENSES').click();
    await visibleAlert(page).locator('.authCode').waitFor();
    assert.notEqual(await page.evaluate(() => localStorage.getItem('customerInfo')), null);
    assert.equal((await cardHeadings(page)).length, 5, 'the cards stay under the dialog');
    await visibleAlert(page).getByRole('button', { name: 'CANCEL' }).click();
    // Cancelling leaves My Licenses. The wait matters because `signIn` begins with the row on
    // HOME.
    await page.locator('page-my-licenses').waitFor({ state: 'detached' });
    // Signing in again works and stores a new key with the new token.
    await signIn(page);
    await eventually(
      () => cardHeadings(page),
      (h) => assert.equal(h.length, 5),
    );
    await context.close();
  });

  it('error reports carry neither the sign-in code nor the token', async () => {
    // Other tests provoke failures too, so older reports are removed and those read below belong
    // to this run.
    await fetch(`${app.baseUrl}/demo/error-reports`, { method: 'DELETE' });
    const { context, page } = await app.open(PHONE);
    const code = await signIn(page);
    await eventually(
      () => cardHeadings(page),
      (h) => assert.equal(h.length, 5),
    );
    // Set after the sign-in, so that a code and a token exist and could turn up in the report that
    // the failing refresh causes.
    await vendor({ mode: 'not-json' });
    await page.locator('.refreshFooter').click();
    await visibleAlert(page).getByText('Unexpected Failure').waitFor();
    const reports = await eventually(
      () => app.api('/demo/error-reports'),
      (r) =>
        assert.ok(
          r.some((report) => report.tags.page === 'MyLicensesPage - onSuccessfulAuthentication'),
          JSON.stringify(r),
        ),
    );
    const text = JSON.stringify(reports);
    // Comes before the two checks for absence, which would pass on their own if the reports held
    // no trace of the exchange at all.
    assert.ok(text.includes('/api/Auth/:id'), 'the exchange is in the breadcrumbs, its code replaced');
    assert.ok(!text.includes(code), 'no sign-in code');
    // The test never sees the token itself, so any run of 48 lower-case hexadecimal digits is
    // taken for one.
    assert.doesNotMatch(text, /[0-9a-f]{48}/, 'no token');
    await context.close();
  });

  it('the demo vendor exchanges a code once and within ten minutes, and knows only its own accounts', async () => {
    const auth = (code) => fetch(`${app.baseUrl}/api/Auth/${code}`, { headers: { TenantId: 'Ntmzk' } });
    const history = (token) =>
      fetch(`${app.baseUrl}/api/QMInteractive/customer/purchasehistory`, {
        headers: { TenantId: 'Ntmzk', Authorization: `Bearer ${token}` },
      });
    await enterOnPortal(app, 'ONCE01');
    // The order of the requests is the test: the token answers 200 after the first exchange, the
    // second exchange of the same code gets 404, and from then on the same token gets 401.
    const { token } = await (await auth('ONCE01')).json();
    assert.equal((await history(token)).status, 200);
    assert.equal((await auth('ONCE01')).status, 404);
    assert.equal((await history(token)).status, 401, 'a reused code revokes its token');

    await enterOnPortal(app, 'LATE01');
    // The code is entered before the vendor's clock moves, and the offset is 600,000 + 1,000 ms,
    // one second past the ten minutes, so nothing has to wait.
    await vendor({ clockOffsetMs: 10 * 60 * 1000 + 1000 });
    assert.equal((await auth('LATE01')).status, 404);

    // `__proto__` would be found by a plain lookup on an ordinary object, although no such account
    // exists. The form is posted by hand because `enterOnPortal` insists on the code being
    // accepted.
    const res = await fetch(`${app.baseUrl}/tagwell/mobile/PROTO1`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'account=__proto__',
    });
    assert.match(await res.text(), /not valid/);
    assert.equal((await auth('PROTO1')).status, 404);
  });
});
