/*
 * Checks that a hurried double tap on a control that leaves the app opens one window, not two.
 * `openApp` prepares the recording and reloads, then `doubleTap` compares the recorded windows
 * before and after the taps and returns the paths added. Each test compares that list whole, so a
 * second window fails it just as a wrong address does.
 */
import { describe, it } from 'node:test';
import { assert, eventually, openedWindows, recordOpened, tabButton, useApp, visibleAlert } from './harness.mjs';

const app = useApp();

async function openApp() {
  const opened = await app.open();
  await recordOpened(opened.page);
  await opened.page.reload();
  await opened.page.getByText('VIEW MY LICENSES').waitFor();
  return opened;
}

/** Double-taps `control` and gives what it opened: the addresses recorded since the tap. */
async function doubleTap(page, control) {
  // The record keeps growing through a test, so only what lies past this count belongs to the tap.
  // If `before` is 1 and the list grows to 3, the slice below holds two paths and the comparison
  // with one expected path fails.
  const before = (await openedWindows(page)).length;
  await control.dblclick();
  await eventually(
    () => openedWindows(page),
    (o) => assert.ok(o.length > before, 'nothing opened'),
  );
  // Let a second open that waits for a frame or a timer show itself too.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
  // Only the path is kept, so the server's address and any query string play no part in the
  // comparison.
  return (await openedWindows(page)).slice(before).map((o) => new URL(o.url).pathname);
}

describe('leaving the app', () => {
  it('a double tap on ALERTS, PURCHASE A LICENSE and GO THERE NOW opens one window each', async () => {
    const { context, page } = await openApp();
    assert.deepEqual(await doubleTap(page, page.getByText('ALERTS', { exact: true })), [
      '/state-portal/agencies/qwb/alertsandnotices.html',
    ]);
    assert.deepEqual(await doubleTap(page, page.getByText('PURCHASE A LICENSE')), ['/tagwell']);

    await page.getByText('VIEW MY LICENSES').click();
    const dialog = visibleAlert(page);
    // Read before the tap, because the expected path ends in the code this dialog shows.
    const code = (await dialog.locator('.authCode').textContent()).trim();
    assert.deepEqual(await doubleTap(page, dialog.getByRole('button', { name: 'GO THERE NOW' })), [
      `/tagwell/mobile/${code}`,
    ]);
    await context.close();
  });

  it('a double tap on BUY A LICENSE and LICENSE ISSUING LOCATIONS opens one window each', async () => {
    const { context, page } = await openApp();
    await tabButton(page, 'resources').click();
    await page.locator('page-resources .resource-card', { hasText: 'LICENSES & PERMITS' }).click();
    const card = (text) => page.locator('page-licenses-permits card-component', { hasText: text });
    await card('BUY A LICENSE').waitFor();

    assert.deepEqual(await doubleTap(page, card('BUY A LICENSE').locator('.card-picture')), ['/tagwell']);
    assert.deepEqual(await doubleTap(page, card('LICENSE ISSUING LOCATIONS')), [
      '/outside/webmap/apps/webappviewer/index.html',
    ]);
    await context.close();
  });
});
