/*
 * Tests what surrounds the pages: the tab bar, the dialogs for location and lost signal, titles
 * and badge, and error reporting. The device is simulated through the browser context, which sets
 * network, permission and position, and through replaced functions in the page. Every `app.open`
 * gets a context that the test closes itself, while error reports stay in the demo service and are
 * deleted before a test counts them. The LOCATION tab opens a dialog instead of a page, and tests
 * wait for its `aria-disabled` to go, which shows that it can be used again.
 */
import { describe, it } from 'node:test';
import {
  assert,
  eventually,
  goOfflineAndCloseNoSignal,
  tabButton,
  underThumbSize,
  useApp,
  visibleAlert,
} from './harness.mjs';

const app = useApp();

// Counts position requests and keeps what reaches the share sheet.
const recordNativeCalls = () => {
  // This function is sent to the page as source text and runs there, so it can use nothing from
  // this module; its results stay on `window`, where `page.evaluate` can read them.
  window.__positionRequests = 0;
  const geolocation = navigator.geolocation;
  // Kept before the method is replaced, or the wrapper would call itself. It is bound because the
  // browser's method fails when called without its geolocation object.
  const original = geolocation.getCurrentPosition.bind(geolocation);
  geolocation.getCurrentPosition = (...args) => {
    window.__positionRequests++;
    return original(...args);
  };
  window.__shared = [];
  // No system sheet opens, and because the function is async the app sees each share succeed.
  navigator.share = async (data) => {
    window.__shared.push(data);
  };
};

async function tapLocationTwice(page) {
  // Both clicks run in one call inside the page, so the second comes before any asynchronous work
  // started by the first can finish. Two separate Playwright clicks would leave time between them.
  await tabButton(page, 'location').evaluate((button) => {
    button.click();
    button.click();
  });
}

describe('app shell', () => {
  it('starts on HOME with the four tabs in order', async () => {
    const { context, page } = await app.open();
    const labels = await page.locator('ion-tab-button ion-label').allTextContents();
    assert.deepEqual(
      labels.map((l) => l.trim()),
      ['HOME', 'MAP', 'RESOURCES', 'LOCATION'],
    );
    await eventually(
      () => tabButton(page, 'home').getAttribute('class'),
      (v) => assert.match(v, /tab-selected/),
    );
    await context.close();
  });

  it('offline, LOCATION shows No Signal and enables the tab again', async () => {
    const { context, page } = await app.open();
    // The disconnect shows its own dialog first.
    await goOfflineAndCloseNoSignal(context, page);
    const dialog = visibleAlert(page);

    await tabButton(page, 'location').click();
    await dialog.locator('.noSignalTitle', { hasText: 'No Signal' }).waitFor();
    assert.match(await dialog.textContent(), /Please try again once a network connection becomes available/);
    // The dialog of the disconnect was closed earlier, so the one counted here belongs to the tap.
    assert.equal(await page.locator('ion-alert.noSignalAlert').count(), 1);
    // The attribute has to be gone altogether: `null` is expected, not "false".
    await eventually(
      () => tabButton(page, 'location').getAttribute('aria-disabled'),
      (v) => assert.equal(v, null),
    );
    await context.close();
  });

  it('going offline shows a new No Signal dialog for each disconnect', async () => {
    const { context, page } = await app.open();
    // The dialogs are left open, so they add up: one after the first disconnect, two after the
    // second.
    for (let i = 1; i <= 2; i++) {
      await context.setOffline(true);
      await eventually(
        () => page.locator('ion-alert.noSignalAlert').count(),
        (n) => assert.equal(n, i),
      );
      // Back online before the next round, since going offline twice in a row would be no new
      // disconnect.
      await context.setOffline(false);
    }
    await context.close();
  });

  it('with a position, LOCATION offers the position text for sharing and asks once', async () => {
    const { context, page } = await app.open({
      permissions: ['geolocation'],
      geolocation: { latitude: 44.25, longitude: -72.5 },
    });
    // An init script runs only when a page loads, and `app.open` has already loaded this one,
    // hence the reload.
    await page.addInitScript(recordNativeCalls);
    await page.reload();
    await page.locator('ion-tab-bar').waitFor();
    await tapLocationTwice(page);
    const dialog = visibleAlert(page);
    await dialog.getByText('SHARE YOUR LOCATION').waitFor();
    // Four decimals, and a letter instead of a sign: longitude -72.5 is shown as 72.5000°W.
    assert.match(await dialog.locator('.alert-message').textContent(), /44\.2500°N 72\.5000°W/);
    assert.equal(
      await dialog.locator('.alert-message ion-icon.location-pin').count(),
      1,
      'the pin survives sanitising',
    );
    // Two taps, one request: the second tap was ignored while the first was being handled.
    assert.equal(await page.evaluate(() => window.__positionRequests), 1);
    await eventually(
      () => tabButton(page, 'location').getAttribute('aria-disabled'),
      (v) => assert.equal(v, null),
    );

    await dialog.getByRole('button', { name: 'SHARE' }).click();
    // The second tap is possible only because sharing leaves the dialog open; it has to share
    // again.
    await dialog.getByRole('button', { name: 'SHARE' }).click();
    const shared = await eventually(
      () => page.evaluate(() => window.__shared),
      (s) => assert.equal(s.length, 2),
    );
    assert.equal(shared[0].text, '44.2500°N 72.5000°W');
    assert.equal(shared[0].title, 'My Current Location');
    assert.ok(await dialog.isVisible(), 'SHARE keeps the dialog open');
    await context.close();
  });

  it('LOCATION over a pushed page leaves that page and its tab in place', async () => {
    const { context, page } = await app.open({
      permissions: ['geolocation'],
      geolocation: { latitude: 44.25, longitude: -72.5 },
    });
    await page.getByText('WHAT’S IN SEASON').click();
    const pushed = page.locator('page-whats-in-season');
    await pushed.locator('ion-title').waitFor();
    await tabButton(page, 'location').click();
    const dialog = visibleAlert(page);
    await dialog.getByText('SHARE YOUR LOCATION').waitFor();
    await dialog.getByRole('button', { name: 'CLOSE' }).click();
    // The dialog has to be gone first, so that the page and the selected tab are checked in their
    // final state.
    await eventually(
      () => visibleAlert(page).count(),
      (n) => assert.equal(n, 0),
    );
    assert.ok(await pushed.isVisible());
    assert.match(await tabButton(page, 'home').getAttribute('class'), /tab-selected/);
    await context.close();
  });

  it('with the position refused, LOCATION shows the location error dialog', async () => {
    const { context, page } = await app.open();
    // Makes sure no position permission is left in the context, so the request is refused.
    await context.clearPermissions();
    await tapLocationTwice(page);
    const dialog = visibleAlert(page);
    await dialog.getByText('Please allow the QWB Mobile application access to your location').waitFor();
    await eventually(
      () => tabButton(page, 'location').getAttribute('aria-disabled'),
      (v) => assert.equal(v, null),
    );
    await context.close();
  });

  it('at 360 by 640 every dialog button is a thumb’s size, and No Signal is named and its picture marked', async () => {
    const phone = { viewport: { width: 360, height: 640 } };
    const { context, page } = await app.open(phone);
    await context.setOffline(true);
    // Found by its accessible name, so a dialog that does not announce itself as "No Signal" fails
    // here.
    const noSignal = page.getByRole('alertdialog', { name: 'No Signal' });
    await noSignal.locator('.noSignalTitle').waitFor();
    // An empty `alt` marks the picture as decoration, which screen readers skip.
    assert.equal(await noSignal.locator('img.noSignalIcon').getAttribute('alt'), '');
    // Measured once the opening animation, which scales the dialog, is over.
    await eventually(
      () => underThumbSize(noSignal.locator('button.alert-button')),
      (small) => assert.deepEqual(small, []),
    );
    await context.close();

    const located = await app.open({
      ...phone,
      permissions: ['geolocation'],
      geolocation: { latitude: 44.25, longitude: -72.5 },
    });
    await tabButton(located.page, 'location').click();
    await visibleAlert(located.page).getByText('SHARE YOUR LOCATION').waitFor();
    const shareButtons = visibleAlert(located.page).locator('button.alert-button');
    // Counted first, because a missing button could not appear in the list of small ones.
    assert.equal(await shareButtons.count(), 2);
    await eventually(
      () => underThumbSize(shareButtons),
      (small) => assert.deepEqual(small, []),
    );
    await located.context.close();

    const refused = await app.open(phone);
    await refused.context.clearPermissions();
    await tabButton(refused.page, 'location').click();
    await visibleAlert(refused.page)
      .getByText('Please allow the QWB Mobile application access to your location')
      .waitFor();
    await eventually(
      () => underThumbSize(visibleAlert(refused.page).locator('button.alert-button')),
      (small) => assert.deepEqual(small, []),
    );
    await refused.context.close();
  });

  it('at 360 px the longest title is whole beside its back button, and the HOME badge is readable', async () => {
    const { context, page } = await app.open({ viewport: { width: 360, height: 640 } });
    const badge = tabButton(page, 'home').locator('ion-badge');
    await badge.waitFor();
    // Height, font and colour are read in one call, so they describe the same moment.
    const look = await badge.evaluate((b) => ({
      height: b.getBoundingClientRect().height,
      font: getComputedStyle(b).fontSize,
      colour: getComputedStyle(b).backgroundColor,
    }));
    assert.ok(look.height >= 18, `badge ${look.height} px high`);
    assert.equal(look.font, '11px');
    assert.equal(look.colour, 'rgb(245, 61, 61)');
    await context.close();

    // Android's style and the iPhone's, whose back button carries a label beside its arrow.
    for (const mode of ['md', 'ios']) {
      const styled = await app.open({ viewport: { width: 360, height: 640 } }, { path: `/?ionic:mode=${mode}` });
      await tabButton(styled.page, 'resources').click();
      await styled.page.locator('page-resources .resource-card').first().click();
      const title = styled.page.locator('page-season-information ion-title');
      await title.waitFor();
      assert.equal((await title.textContent()).trim(), 'INFORMATION & RESOURCES');
      // The text is cut off when its `scrollWidth` exceeds its `clientWidth`. The element lies in
      // the shadow root of `ion-title`, so it is measured inside the page, and repeatedly, until
      // the layout has settled.
      const fit = await eventually(
        () =>
          title.evaluate((t) => {
            const inner = t.shadowRoot.querySelector('.toolbar-title');
            return { needed: inner.scrollWidth, room: inner.clientWidth };
          }),
        (f) => assert.ok(f.needed <= f.room, `${mode}: the title needs ${f.needed} px and has ${f.room}`),
      );
      // An element that is not laid out measures 0 and 0, which would pass the comparison above.
      assert.ok(fit.room > 0);
      const back = styled.page.locator('page-season-information ion-back-button');
      assert.deepEqual(await underThumbSize(back), [], `${mode}: back button`);
      await styled.context.close();
    }
  });

  it('reports an uncaught error to the error-reporting service', async () => {
    await app.api('/demo/error-reports', { method: 'DELETE' });
    const { context, page } = await app.open();
    // Thrown from a timer, the error reaches the page's own error handling; thrown directly, it
    // would only make `evaluate` fail.
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('uncaught failure from the browser test');
      }),
    );
    await eventually(
      () => app.api('/demo/error-reports'),
      (reports) => assert.ok(reports.some((r) => r.message.includes('uncaught failure from the browser test'))),
    );
    await context.close();
  });

  it('reports a promise rejection nobody handles outside the framework, once the client has loaded', async () => {
    await app.api('/demo/error-reports', { method: 'DELETE' });
    const { context, page } = await app.open();
    // A first report shows that the client's code is there.
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('client loaded');
      }),
    );
    // Exactly one, since the list was emptied at the start. Waiting for it keeps the rejection
    // below from happening before anything listens.
    await eventually(
      () => app.api('/demo/error-reports'),
      (reports) => assert.equal(reports.length, 1),
    );
    // The root zone lies outside the framework's own, so the framework's error handling does not
    // see this rejection. The braces matter: without them the rejected promise would be returned
    // to `evaluate` and handled there.
    await page.evaluate(() =>
      window.Zone.root.run(() => {
        Promise.reject(new Error('unhandled rejection outside the framework'));
      }),
    );
    await eventually(
      () => app.api('/demo/error-reports'),
      (list) => assert.ok(list.some((r) => r.message === 'Error: unhandled rejection outside the framework')),
    );
    await context.close();
  });
});
