/*
 * Drives the HOME screen in a real browser against the demo server and checks its rows, its tab
 * badge, the screens it pushes and the pages it opens outside the app. All tests share one `app`,
 * and each works in a browser context that it closes at the end. Most start through `openHome`,
 * which sets up the recording that `openedWindows` reads later; the badge test opens its own page
 * because its clock must be replaced before the first load.
 */
import { beforeEach, describe, it } from 'node:test';
import { assert, eventually, openedWindows, recordOpened, recordedScreens, tabButton, useApp } from './harness.mjs';

const app = useApp();

const badge = (page) => tabButton(page, 'home').locator('ion-badge');
/**
 * Counts entries instead of looking for one, so that a return to HOME can be told from the first
 * showing.
 */
const homeScreenCount = async (page) => (await recordedScreens(page)).filter((name) => name === 'Home').length;

async function openHome(options = {}) {
  const opened = await app.open(options);
  await recordOpened(opened.page);
  // The reload follows `recordOpened`, so the app starts again on a page already prepared for
  // recording. Waiting for the first row then keeps a test from tapping before HOME is drawn.
  await opened.page.reload();
  await opened.page.getByText('VIEW MY LICENSES').waitFor();
  return opened;
}

describe('home screen', () => {
  // The feed belongs to the server and outlives a browser context. The badge test adds an alert,
  // so without this reset a later start could show 4 where 3 is expected.
  beforeEach(() => app.api('/demo/alerts', { method: 'POST', body: JSON.stringify({ reset: true }) }));

  it('shows the title bar and the four rows', async () => {
    const { context, page } = await openHome();
    assert.ok(await page.getByAltText('QWB Logo').isVisible());
    const labels = await page.locator('page-home .homeButton .label').allTextContents();
    assert.deepEqual(labels, ['VIEW MY LICENSES', 'ALERTS', 'WHAT’S IN SEASON', 'PURCHASE A LICENSE']);
    await context.close();
  });

  it('counts the feed on the HOME badge and follows it at the next poll', async () => {
    const context = await app.browser.newContext({ viewport: { width: 390, height: 780 } });
    const page = await context.newPage();
    // Installed before `goto`, so that the timers the app sets while starting run on the page's
    // fake clock.
    await page.clock.install();
    await page.goto(app.baseUrl + '/');
    // The badge comes with the first answer: until then there is no text to wait on.
    await eventually(
      async () => (await badge(page).allTextContents()).join(''),
      (t) => assert.equal(t.trim(), '3'),
    );

    await app.api('/demo/alerts', { method: 'POST', body: JSON.stringify({ addAlert: true }) });
    // The alert was added first, so a poll that falls due within this skipped minute already finds
    // four. Its answer still takes real time, hence the retry below.
    await page.clock.fastForward(60_000);
    await eventually(
      () => badge(page).textContent(),
      (t) => assert.equal(t.trim(), '4'),
    );
    await context.close();
  });

  it('pushes My Licenses and What’s in Season onto HOME, and leaving the tab resets it', async () => {
    const { context, page } = await openHome();
    await page.getByText('VIEW MY LICENSES').click();
    await page.locator('page-my-licenses ion-title', { hasText: 'MY LICENSES' }).waitFor();
    // A tap outside closes the sign-in dialog; the screen stays.
    await page.locator('ion-alert.userSignInNotification').waitFor();
    await page.keyboard.press('Escape');
    await page.locator('ion-alert.userSignInNotification').waitFor({ state: 'detached' });

    await tabButton(page, 'map').click();
    await tabButton(page, 'home').click();
    await page.getByText('VIEW MY LICENSES').waitFor();
    // A count of zero shows that the screen was removed from the stack; a screen merely covered or
    // hidden would still be counted.
    await eventually(
      () => page.locator('page-my-licenses').count(),
      (n) => assert.equal(n, 0),
    );
    await eventually(
      () => homeScreenCount(page),
      (n) => assert.ok(n >= 2, `"Home" recorded ${n} times`),
    );

    await page.locator('.square', { has: page.locator('img[src*="buck-in-field"]') }).click();
    await page.locator('page-whats-in-season ion-title').waitFor();
    await context.close();
  });

  it('ALERTS and PURCHASE A LICENSE leave the app for their web pages', async () => {
    const { context, page } = await openHome();
    // Without `exact`, the text match ignores case and accepts any element that merely contains
    // the word.
    await page.getByText('ALERTS', { exact: true }).click();
    await page.getByText('PURCHASE A LICENSE').click();
    const opened = await eventually(
      () => openedWindows(page),
      (o) => assert.equal(o.length, 2),
    );
    assert.equal(opened[0].url, `${app.baseUrl}/state-portal/agencies/qwb/alertsandnotices.html`);
    assert.equal(opened[1].url, `${app.baseUrl}/tagwell`);
    // With both windows recorded, this shows that ALERTS did not push a screen inside the app as
    // well.
    assert.equal(await page.locator('page-alerts').count(), 0);
    assert.ok(await page.getByText('VIEW MY LICENSES').isVisible());
    await context.close();
  });
});
