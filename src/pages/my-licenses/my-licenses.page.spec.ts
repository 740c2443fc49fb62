/*
 * Tests the licences screen from entry to clearing, with storage, HTTP, dialogs and platform
 * events held in the shared harness `s`. The cases follow the screen's states: no token leads to a
 * code and the sign-in dialog, closing that dialog exchanges the code for a token, and a token
 * leads to the stored records or a load. Many tests hold an answer back or move the clock to put a
 * load, a dialog and a tap in a chosen order. They check the stored text as well as the page's
 * fields, because a failed load must leave both as they were.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { HttpResponse } from '../../platform/http.adapter';
import { failure, okResponse } from '../../platform/http.fake';
import { REPEAT_WINDOW_MS } from '../../providers/external-links/external-links.service';
import { APP_SETTINGS } from '../../settings';
import { MyLicensesPage } from './my-licenses.page';
import { customer, history, ids, item, useLicencesScreen } from './my-licenses.screen.testing';

describe('MyLicensesPage', () => {
  const s = useLicencesScreen();

  it('without a token stores a new code and shows the sign-in dialog', async () => {
    // An old code is put in first, so that the test can tell a newly made code from one that was
    // kept.
    s.local.values.set('authorizationCode', 'OLD123');
    const page = s.newPage();
    await page.enter();
    const code = s.local.values.get('authorizationCode')!;
    expect(code).toMatch(/^[A-Z0-9]{6}$/);
    expect(code).not.toBe('OLD123');
    expect(s.presentedClasses()).toEqual(['userSignInNotification']);
    // The closing quote in the expected text shows that the link's address ends right after the
    // code.
    expect(String(s.alerts.created[0].options.message)).toContain(`/mobile/${code}"`);
    expect(page.isCustomerDataAvailable || page.isLicenseDataAvailable).toBe(false);
  });

  it('with a token and both records stored shows them without a request', async () => {
    // Returns a page that already shows items 1 and 2; the second page below has to find the same
    // records in storage by itself.
    const first = await s.signedInWithStoredRecords();
    expect(ids(first)).toEqual([1, 2]);
    const page = s.newPage();
    await page.enter();
    expect(s.historyCalls()).toBe(0);
    expect(page.isCustomerDataAvailable && page.isLicenseDataAvailable).toBe(true);
    expect(ids(page)).toEqual([1, 2]);
  });

  it('with a token and one record missing loads once and lists each item once', async () => {
    await s.signedInWithStoredRecords();
    // One missing record is enough to cause a load, although the customer record is still there.
    s.local.values.delete('digitalLicenseInfo');
    s.http.get.mockResolvedValue(okResponse(history()));
    const page = s.newPage();
    await page.enter();
    expect(s.historyCalls()).toBe(1);
    expect(ids(page)).toEqual([1, 2]);
  });

  it('two quick REFRESH taps leave each item once', async () => {
    const page = await s.signedInWithStoredRecords();
    let answer!: (r: HttpResponse) => void;
    // Holds the first request open while the second is answered at once, so the answers arrive in
    // reverse order. If each answer were appended, the list would read 1, 2, 1, 2.
    s.http.get.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    s.http.get.mockResolvedValueOnce(okResponse(history()));
    page.RefreshLicenseData();
    page.RefreshLicenseData();
    await vi.waitFor(() => expect(s.historyCalls()).toBe(2));
    answer(okResponse(history()));
    await vi.waitFor(() => expect(ids(page)).toEqual([1, 2]));
    expect(page.refreshData).toBe(true);
  });

  it.each([
    { name: 'fail', answer: () => Promise.reject(failure(500)), dialog: 'noSignalAlert' },
    { name: 'have no items', answer: async () => okResponse(history([])), dialog: 'noLicensesAlert' },
  ])(
    'two quick REFRESH taps whose answers $name show one dialog, and the next REFRESH shows it again',
    async ({ answer, dialog }) => {
      const page = await s.signedInWithStoredRecords();
      s.http.get.mockImplementation(answer);
      page.RefreshLicenseData();
      page.RefreshLicenseData();
      await vi.advanceTimersByTimeAsync(3000);
      // A lower bound that suits both rows, because a failing load may repeat its request and so
      // ask more than twice.
      await vi.waitFor(() => expect(s.historyCalls()).toBeGreaterThanOrEqual(2));
      // Gives a second dialog time to appear, so that the exact list below proves there is none.
      await vi.advanceTimersByTimeAsync(3000);
      expect(s.presentedClasses()).toEqual([dialog]);
      await s.alerts.presented()[0].dismiss();
      page.RefreshLicenseData();
      await vi.advanceTimersByTimeAsync(3000);
      // The list keeps dialogs that were already dismissed, so two entries mean that a second one
      // was presented.
      await vi.waitFor(() => expect(s.presentedClasses()).toEqual([dialog, dialog]));
    },
  );

  it("a failure dialog still leaving does not hold back the next failure's dialog", async () => {
    const page = await s.signedInWithStoredRecords();
    s.http.get.mockRejectedValue(failure(500));
    // Taken before the override, which still needs the fake's own `create` to build the dialog.
    const create = s.alerts.create.getMockImplementation()!;
    // The first dialog's leaving animation never ends within the test.
    s.alerts.create.mockImplementationOnce(async (options) =>
      Object.assign(await create(options), { onDidDismiss: () => new Promise(() => undefined) }),
    );
    page.RefreshLicenseData();
    await vi.advanceTimersByTimeAsync(3000);
    await vi.waitFor(() => expect(s.presentedClasses()).toEqual(['noSignalAlert']));
    // The dialog is told to close, but its `onDidDismiss` never settles. A page that waited for
    // that promise before showing the next failure would stay silent after the second REFRESH.
    await s.alerts.created[0].dismiss();
    page.RefreshLicenseData();
    await vi.advanceTimersByTimeAsync(3000);
    await vi.waitFor(() => expect(s.presentedClasses()).toEqual(['noSignalAlert', 'noSignalAlert']));
  });

  it('REFRESH with a failing load keeps the stored records and shows them again with the failure dialog', async () => {
    const page = await s.signedInWithStoredRecords();
    s.http.get.mockRejectedValue(failure(0, 'offline'));
    page.RefreshLicenseData();
    await vi.advanceTimersByTimeAsync(3000);
    await vi.waitFor(() => expect(s.presentedClasses()).toContain('noSignalAlert'));
    // One REFRESH makes four requests: the first and three repeats.
    expect(s.historyCalls()).toBe(4);
    expect(s.local.values.has('customerInfo') && s.local.values.has('digitalLicenseInfo')).toBe(true);
    expect(ids(page)).toEqual([1, 2]);
    expect(page.isCustomerDataAvailable).toBe(true);
    // Being offline is an expected state: the user gets a dialog, but no error is reported.
    expect(s.reporting.captureError).not.toHaveBeenCalled();
  });

  // First name and item ids of the records stored at the start. Rows that expect no change use
  // this same array, and the test finds them by reference with `kept === ada`, so a copy with
  // equal values would skip the text checks.
  const ada = ['Ada', [1, 2]];
  // `kept` is what storage holds afterwards and `shown` what the page displays. They differ for
  // the empty list: the new holder is stored and the licence record is gone, so `kept` is Bea with
  // undefined while the page shows Bea with an empty list.
  it.each(
    // prettier-ignore
    [
    { name: 'an error status', answer: () => Promise.reject(failure(500)), dialog: 'noSignalAlert', kept: ada, shown: ada },
    { name: 'a body that is not JSON', answer: async () => okResponse('<html>'), dialog: 'noSignalAlert', kept: ada, shown: ada },
    { name: 'only a customer', answer: async () => okResponse(JSON.stringify({ customer: customer('Bea') })), dialog: 'noSignalAlert', kept: ada, shown: ada },
    { name: 'only a list', answer: async () => okResponse(JSON.stringify({ orderItems: [item(3)] })), dialog: 'noSignalAlert', kept: ada, shown: ada },
    { name: 'the JSON null', answer: async () => okResponse('null'), dialog: 'noSignalAlert', kept: ada, shown: ada },
    { name: 'a list of null', answer: async () => okResponse(history([null], 'Bea')), dialog: 'noSignalAlert', kept: ada, shown: ada },
    { name: 'an empty list', answer: async () => okResponse(history([], 'Bea')), dialog: 'noLicensesAlert', kept: ['Bea', undefined], shown: ['Bea', []] },
    { name: 'a customer with items', answer: async () => okResponse(history([item(3)], 'Bea')), dialog: undefined, kept: ['Bea', [3]], shown: ['Bea', [3]] },
  ],
  )(
    'REFRESH and $name: only an answer naming the holder replaces both records',
    async ({ answer, dialog, kept, shown }) => {
      const page = await s.signedInWithStoredRecords();
      // Holds the raw stored text, so that rewriting an equal record in another form would also be
      // noticed.
      const before = {
        customer: s.local.values.get('customerInfo'),
        licenses: s.local.values.get('digitalLicenseInfo'),
      };
      s.http.get.mockImplementation(answer);
      page.RefreshLicenseData();
      await vi.advanceTimersByTimeAsync(3000);
      // For the row without a dialog this is true from the start, so it is the 3 seconds before it
      // that let the answer be handled.
      await vi.waitFor(() => expect(s.presentedClasses()).toEqual(dialog ? [dialog] : []));
      expect(s.storedFirstNameAndIds()).toEqual(kept);
      if (kept === ada) expect(s.local.values.get('customerInfo')).toBe(before.customer);
      if (kept === ada) expect(s.local.values.get('digitalLicenseInfo')).toBe(before.licenses);
      expect([page.qwb_CustomerInformation?.FirstName, ids(page)]).toEqual(shown);
      expect(page.isCustomerDataAvailable).toBe(true);
      expect(page.isLicenseDataAvailable).toBe(kept[1] !== undefined);
    },
  );

  // Cut-off JSON, and valid JSON of the wrong shape. Each of the six texts is put under both keys,
  // which makes twelve cases.
  const damaged = ['{"FirstName":', '{}', '[null]', 'null', '"abc"', '[{"Id":{"nested":1}}]'];
  it.each(
    damaged.flatMap((text) => [
      { key: 'customerInfo', text, intact: 'digitalLicenseInfo' },
      { key: 'digitalLicenseInfo', text, intact: 'customerInfo' },
    ]),
  )(
    'a damaged $key ($text) counts as missing: offline the intact record shows, the damage is reported once',
    async ({ key, text, intact }) => {
      await s.signedInWithStoredRecords();
      s.local.values.set(key, text);
      s.http.get.mockRejectedValue(failure(0, 'offline'));
      // Two visits with a new page each: the dialog comes every time, while the damage is reported
      // only on the first, so the memory of the report outlives the page.
      for (const visit of [1, 2]) {
        const page = s.newPage();
        // Not awaited yet, because the failing load repeats its request on the fake clock, which
        // has to be moved while the entry is still running.
        const entered = page.enter();
        await vi.advanceTimersByTimeAsync(3000);
        await entered;
        expect(s.presentedClasses().filter((c) => c === 'noSignalAlert')).toHaveLength(visit);
        expect(intact === 'customerInfo' ? page.isCustomerDataAvailable : ids(page)).toEqual(
          intact === 'customerInfo' ? true : [1, 2],
        );
        expect(intact === 'customerInfo' ? page.isLicenseDataAvailable : page.isCustomerDataAvailable).toBe(false);
      }
      expect(s.reporting.captureMessage).toHaveBeenCalledTimes(1);
      expect(s.reporting.captureMessage).toHaveBeenCalledWith(`The stored ${key} cannot be read`, {
        page: 'LicenseStorageService',
      });
      // The report may name the damaged key but must not carry the holder's name from the intact
      // record or the text.
      expect(JSON.stringify(s.reporting.captureMessage.mock.calls)).not.toContain('Thornbury');
    },
  );

  it('a damaged record is loaded again when online and then shows with the intact one', async () => {
    await s.signedInWithStoredRecords();
    s.local.values.set('customerInfo', '[null]');
    s.http.get.mockResolvedValue(okResponse(history()));
    const page = s.newPage();
    await page.enter();
    expect(s.historyCalls()).toBe(1);
    expect([page.qwb_CustomerInformation?.FirstName, ids(page)]).toEqual(['Ada', [1, 2]]);
    // The load also replaces the damaged text in storage, so the next visit needs no request.
    expect(JSON.parse(s.local.values.get('customerInfo')!).FirstName).toBe('Ada');
  });

  it.each([
    { name: 'the key is lost', storage: () => vi.spyOn(s.secure, 'get').mockResolvedValue(null) },
    {
      name: 'the store will not open',
      storage: () => vi.spyOn(s.secure, 'get').mockRejectedValue(new DOMException('open failed', 'UnknownError')),
    },
    {
      name: 'the store fails to read and to remove',
      // Removal fails as well, so an attempt to delete the unreadable token must not stop the new
      // code and the dialog.
      storage: () => {
        vi.spyOn(s.secure, 'get').mockRejectedValue(new DOMException('open failed', 'UnknownError'));
        vi.spyOn(s.secure, 'remove').mockRejectedValue(new DOMException('open failed', 'UnknownError'));
      },
    },
  ])('when $name: a new code and the sign-in dialog over the stored records, which stay', async ({ storage }) => {
    await s.signedInWithStoredRecords();
    const before = [s.local.values.get('customerInfo'), s.local.values.get('digitalLicenseInfo')];
    // Runs after the sign-in above, so the token is already stored when reading it begins to fail.
    storage();
    s.local.values.set('authorizationCode', 'OLD123');
    const page = s.newPage();
    await page.enter();
    expect(s.presentedClasses()).toEqual(['userSignInNotification']);
    // The lookahead rejects the old code, which would otherwise match the pattern too.
    expect(s.local.values.get('authorizationCode')).toMatch(/^(?!OLD123)[A-Z0-9]{6}$/);
    expect([s.local.values.get('customerInfo'), s.local.values.get('digitalLicenseInfo')]).toEqual(before);
    expect([page.qwb_CustomerInformation?.FirstName, ids(page)]).toEqual(['Ada', [1, 2]]);
    // Looks into the fake's map directly, past the failing `get`: the token could not be read, but
    // it was not deleted either.
    expect(s.secure.values.get('qwb_BearerToken')).toBe('tok');
  });

  it.each([
    { name: 'REFRESH', start: (page: MyLicensesPage) => page.RefreshLicenseData() },
    {
      name: 'an entry that misses a record',
      // Deletes a record so that the entry has to load, then starts the entry without returning
      // its promise; the test must go on while the request is open.
      start: (page: MyLicensesPage) => (s.local.values.delete('customerInfo'), void page.enter()),
    },
  ])('an answer to a load started by $name before CLEAR MY INFO writes nothing back', async ({ start }) => {
    const page = await s.signedInWithStoredRecords();
    let answer!: (r: HttpResponse) => void;
    s.http.get.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    start(page);
    // The request has to be under way before the clearing, or the test would not cover an answer
    // that comes late.
    await vi.waitFor(() => expect(s.historyCalls()).toBe(1));
    await page.removeCustomerInformation();
    // The answer names another holder and another item, so anything written back from it would
    // show in storage or on the page.
    answer(okResponse(history([item(3)], 'Bea')));
    await vi.advanceTimersByTimeAsync(100);
    expect(s.local.values.size).toBe(0);
    expect(s.secure.values.size).toBe(0);
    // The page's own fields are checked too, since the late answer could refill them without
    // touching storage.
    expect([page.qwb_CustomerInformation, page.qwb_DigitalLicenses]).toEqual([null, []]);
    expect(s.presentedClasses()).toEqual([]);
  });

  // The second row has a customer but no list. Storing the customer before checking the list would
  // leave half of the records behind.
  it.each([
    { name: 'not JSON', body: '<html>' },
    { name: 'without orderItems', body: JSON.stringify({ customer: { customerNumber: 1 } }) },
  ])('reports an answer $name, shows the failure dialog and stores no half of the records', async ({ body }) => {
    s.secure.values.set('qwb_BearerToken', 'tok');
    s.http.get.mockResolvedValue(okResponse(body));
    const page = s.newPage();
    await page.enter();
    expect(s.reporting.captureError).toHaveBeenCalledWith(expect.any(Error), {
      page: 'MyLicensesPage - onSuccessfulAuthentication',
    });
    expect(s.presentedClasses()).toContain('noSignalAlert');
    expect(page.isCustomerDataAvailable).toBe(false);
    expect(s.local.values.has('customerInfo')).toBe(false);
  });

  it('GO THERE NOW and a tap on the link open the mobile sign-in address with the code; the dialog stays', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The page looks for the link inside the dialog to attach its click handler. The fake dialog
    // is given this element to return, so the test can click it.
    const link = document.createElement('a');
    const create = s.alerts.create.getMockImplementation()!;
    s.alerts.create.mockImplementationOnce(async (options) =>
      Object.assign(await create(options), { querySelector: () => link }),
    );
    await s.newPage().enter();
    const [dialog] = s.alerts.created;
    const address = `${TestBed.inject(APP_SETTINGS).portalUrl}/mobile/${s.local.values.get('authorizationCode')}`;
    // Only the date is faked from here on, which is enough to step past the window in which a
    // repeated opening is ignored.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A button handler that returns false keeps an Ionic alert open.
    expect(s.alerts.tap(dialog, 'GO THERE NOW')).toBe(false);
    vi.setSystemTime(Date.now() + REPEAT_WINDOW_MS); // a later tap, not the same one twice
    // Without `cancelable`, `preventDefault()` has no effect and the check on `defaultPrevented`
    // would fail.
    const click = new MouseEvent('click', { cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(open.mock.calls).toEqual([
      [address, '_blank', 'noopener'],
      [address, '_blank', 'noopener'],
    ]);
    expect(dialog.dismiss).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('the no-licence link opens the bare mobile page in a window that cannot reach back', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const link = document.createElement('a');
    const create = s.alerts.create.getMockImplementation()!;
    s.alerts.create.mockImplementationOnce(async (options) =>
      Object.assign(await create(options), { querySelector: () => link }),
    );
    await s.newPage().NoLicenseData();
    link.dispatchEvent(new MouseEvent('click', { cancelable: true }));
    // No code follows `/mobile/` here, unlike the sign-in address. With `noopener` the opened page
    // gets no reference to the app's window.
    expect(open.mock.calls).toEqual([[`${TestBed.inject(APP_SETTINGS).portalUrl}/mobile/`, '_blank', 'noopener']]);
    open.mockRestore();
  });

  it('an Auth answer without a token stores nothing and loads nothing', async () => {
    s.http.get.mockResolvedValue(okResponse('{}'));
    const page = s.newPage();
    await page.authenticateUser('AB12CD');
    expect(s.secure.values.size).toBe(0);
    expect(s.historyCalls()).toBe(0);
    // An answer without a token counts as an ordinary outcome, not as an error to report.
    expect(s.reporting.captureError).not.toHaveBeenCalled();
  });

  it('closing the sign-in dialog exchanges the code and keeps the token only in secure storage', async () => {
    // Chooses the answer by address: the code exchange gets a token and any other request the
    // licence history.
    s.http.get.mockImplementation(async (url: string) =>
      url.includes('/api/Auth/') ? okResponse('{"token":"secret-token"}') : okResponse(history()),
    );
    const page = s.newPage();
    await page.enter();
    const [dialog] = s.alerts.created;
    s.alerts.tap(dialog, 'CANCEL');
    await dialog.dismiss();
    await vi.waitFor(() => expect(ids(page)).toEqual([1, 2]));
    expect(s.pop).toHaveBeenCalled();
    // The first request must be the exchange, made with the code that the dialog showed and local
    // storage still holds.
    expect(s.http.get.mock.calls[0][0]).toContain(`/api/Auth/${s.local.values.get('authorizationCode')}`);
    expect(s.secure.values.get('qwb_BearerToken')).toBe('secret-token');
    // Searches inside every stored value, so a token embedded in a larger record would be found as
    // well.
    expect([...s.local.values.values()].some((v) => v.includes('secret-token'))).toBe(false);
  });

  it('a tap outside the sign-in dialog only closes it: the exchange starts and the screen stays', async () => {
    s.http.get.mockResolvedValue(okResponse('{}'));
    await s.newPage().enter();
    // Closes the dialog without running a button's handler. The exchange hangs on the closing
    // itself, while leaving the screen belongs to CANCEL.
    await s.alerts.tapOutside(s.alerts.created[0]);
    await vi.waitFor(() => expect(s.http.get).toHaveBeenCalledTimes(1));
    expect(s.pop).not.toHaveBeenCalled();
  });

  it('a tap outside the clear-info dialog clears nothing; CLEAR MY INFO clears and leaves the screen', async () => {
    const page = await s.signedInWithStoredRecords();
    await page.clearCustomerInfo();
    await s.alerts.tapOutside(s.alerts.created[0]);
    expect(s.local.values.has('customerInfo')).toBe(true);
    await page.clearCustomerInfo();
    // The harness keeps the first dialog in its list, so the second one has index 1.
    s.alerts.tap(s.alerts.created[1], 'CLEAR MY INFO');
    await vi.waitFor(() => expect(s.pop).toHaveBeenCalledTimes(1));
    expect(s.local.values.size + s.secure.values.size).toBe(0);
  });

  it('coming back to the app closes the open sign-in dialog once, which starts one exchange', async () => {
    s.http.get.mockResolvedValue(okResponse('{}'));
    const page = s.newPage();
    await s.platform.becomeReady();
    await page.enter();
    const [dialog] = s.alerts.created;
    s.platform.resumeEvents.next();
    expect(dialog.dismiss).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(s.http.get).toHaveBeenCalledTimes(1));
    // The dialog is already closed, so this second return to the app must neither dismiss it again
    // nor start another exchange.
    s.platform.resumeEvents.next();
    await vi.advanceTimersByTimeAsync(0);
    expect(dialog.dismiss).toHaveBeenCalledTimes(1);
    expect(s.http.get).toHaveBeenCalledTimes(1);
    page.ngOnDestroy();
  });

  it('CLEAR MY INFO empties local storage and removes the token', async () => {
    const page = await s.signedInWithStoredRecords();
    // A key the screen does not own: clearing empties local storage as a whole, not just the
    // licence records.
    s.local.values.set('unrelated', 'x');
    await page.removeCustomerInformation();
    expect(s.local.values.size).toBe(0);
    expect(s.secure.values.has('qwb_BearerToken')).toBe(false);
    expect(page.qwb_DigitalLicenses).toEqual([]);
    expect(page.isCustomerDataAvailable || page.isLicenseDataAvailable || page.refreshData).toBe(false);
  });
});
