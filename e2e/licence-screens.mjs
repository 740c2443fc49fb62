// What the licence screens' browser tests share: the demo vendor's switches and signing in by code.
import { assert, eventually, visibleAlert } from './harness.mjs';

export const cardHeadings = (page) => page.locator('page-my-licenses .licenseCard h2').allTextContents();

export const vendorSwitch = (app, body) => app.api('/demo/vendor', { method: 'POST', body: JSON.stringify(body) });

export async function enterOnPortal(app, code, account = 'hunter') {
  const res = await fetch(`${app.baseUrl}/tagwell/mobile/${code}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `account=${account}`,
  });
  assert.match(await res.text(), /Code accepted/);
}

/**
 * Enters the code of the sign-in dialog on the demo portal, then brings the app back to the foreground.
 * Coming back closes the dialog once it has come in, so a return during its entrance is repeated; never
 * while another sign-in dialog is up, which that return would close.
 */
export async function signInFromDialog(app, page, account = 'hunter', code = undefined) {
  code ??= (await visibleAlert(page).locator('.authCode').textContent()).trim();
  await enterOnPortal(app, code, account);
  await eventually(
    () =>
      page.evaluate((shown) => {
        const dialogs = [...document.querySelectorAll('ion-alert.userSignInNotification')];
        const mine = dialogs.filter((d) => d.querySelector('.authCode')?.textContent.trim() === shown);
        if (mine.length > 0 && mine.length === dialogs.length) document.dispatchEvent(new Event('visibilitychange'));
        return mine.length;
      }, code),
    (n) => assert.equal(n, 0),
    { interval: 250 },
  );
  return code;
}

export async function signIn(app, page, account = 'hunter') {
  await page.getByText('VIEW MY LICENSES').click();
  return signInFromDialog(app, page, account);
}

/** A tap on the dimmed backdrop above the dialog; the backdrop takes taps once the dialog has come in. */
export async function tapOutside(page, dialog) {
  await eventually(
    async () => {
      await page.touchscreen.tap(180, 8);
      return dialog.count();
    },
    (n) => assert.equal(n, 0),
    { interval: 250 },
  );
}

export const storedRecords = (page) =>
  page.evaluate(() => [localStorage.getItem('customerInfo'), localStorage.getItem('digitalLicenseInfo')]);

/** Signed in as the demo hunter on a 360×640 phone, with the five cards shown and both records stored. */
export async function signedIn(app) {
  const { context, page } = await app.open({ viewport: { width: 360, height: 640 } });
  await signIn(app, page);
  await eventually(
    () => cardHeadings(page),
    (h) => assert.equal(h.length, 5),
  );
  return { context, page, headings: await cardHeadings(page), records: await storedRecords(page) };
}
