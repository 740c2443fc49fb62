/*
 * Drives the page through a token that cannot be read, cannot be written, is refused or is
 * replaced, and through answers that fail, do not fit in storage or arrive late. The tests set the
 * answer of http.get, start a load by entering or refreshing, let the pending work finish, then
 * compare the screen, the stored records, the dialogs and the error reports. Where a sign-in is
 * offered, created[0] is its dialog: tapping outside closes it, which makes the page exchange the
 * code for a token.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpResponse } from '../../platform/http.adapter';
import { failure, okResponse } from '../../platform/http.fake';
import { MyLicensesPage } from './my-licenses.page';
import { customer, history, ids, item, useLicencesScreen } from './my-licenses.screen.testing';

const unknownError = () => Object.assign(new Error('open failed'), { name: 'UnknownError' });
/**
 * Returns a function so the rejected promise is created only when the request is made and has a
 * caller to handle it.
 */
const refusal = (status: number) => () => Promise.reject(failure(status));
const answering = (body: string) => async () => okResponse(body);

/** The token store, the vendor and local storage at the edges of a token's life. */
describe('MyLicensesPage at the edges of the token', () => {
  const s = useLicencesScreen();

  // Compares the raw stored text, so even a rewrite with different content under the same name
  // would show.
  const stored = () => [s.local.values.get('customerInfo'), s.local.values.get('digitalLicenseInfo')];
  // The flag tells a list that is missing from one that is present, which the ids alone cannot:
  // both may give [].
  const shown = (page: MyLicensesPage) => [
    page.qwb_CustomerInformation?.FirstName,
    ids(page),
    page.isLicenseDataAvailable,
  ];
  // The page starts much of its work without returning a promise, so tests move the fake clock on
  // and let pending promises run instead of awaiting.
  const settle = () => vi.advanceTimersByTimeAsync(3000);

  /** The vendor gives `token` for any code, and answers the purchase history with `answer`. */
  function vendor(answer: () => Promise<HttpResponse>, token = 'new-token') {
    // A URL containing /api/Auth/ is the code exchange; whatever else is requested gets the
    // history answer.
    s.http.get.mockImplementation((url: string) =>
      url.includes('/api/Auth/') ? answering(JSON.stringify({ token }))() : answer(),
    );
  }

  it.each(['the next entry', 'REFRESH'])(
    'a token store that fails once is read again on %s, without a sign-in',
    async (next) => {
      await s.signedInWithStoredRecords();
      // Only the next read fails; later reads find the token that is still in the store.
      vi.spyOn(s.secure, 'get').mockRejectedValueOnce(unknownError());
      const page = s.newPage();
      await page.enter();
      expect(s.presentedClasses()).toEqual(['userSignInNotification']);
      expect(shown(page)).toEqual(['Ada', [1, 2], true]);
      // Closed without a code entered on the portal: the exchange finds nothing.
      s.http.get.mockImplementation((url: string) =>
        url.includes('/api/Auth/') ? refusal(404)() : answering(history([item(3)], 'Bea'))(),
      );
      // The exchange is answered with 404, so no token arrives and the page leaves both the stored
      // token and the records alone.
      await s.alerts.tapOutside(s.alerts.created[0]);
      await settle();
      const again = next === 'REFRESH' ? page : s.newPage();
      if (next === 'REFRESH') again.RefreshLicenseData();
      else await again.enter();
      await settle();
      expect(s.presentedClasses()).toEqual(['userSignInNotification']);
      // REFRESH asks the vendor and shows Bea's item 3 after one request. A new entry finds both
      // records intact and shows Ada's without a request.
      expect(shown(again)).toEqual(next === 'REFRESH' ? ['Bea', [3], true] : ['Ada', [1, 2], true]);
      expect(s.historyCalls()).toBe(next === 'REFRESH' ? 1 : 0);
      expect(s.reporting.captureError).toHaveBeenCalledTimes(1);
      expect(s.reporting.captureError).toHaveBeenCalledWith(expect.any(Error), {
        page: 'LicenseStorageService - readToken',
      });
    },
  );

  // The failures are functions because the table is built before reset() has created the fakes
  // they spy on.
  it.each([
    { name: 'a token', fail: () => vi.spyOn(s.secure, 'set').mockRejectedValue(new Error('write failed')) },
    {
      name: 'the awaited first answer',
      // This stub stores nothing for other keys either; only the awaited-answer key makes it
      // throw.
      fail: () =>
        vi.spyOn(s.local, 'setItem').mockImplementation((key) => {
          if (key === 'qwb_signInAnswerAwaited') throw new DOMException('full', 'QuotaExceededError');
        }),
    },
  ])('$name that cannot be kept at sign-in shows the failure dialog and loads nothing', async ({ fail }) => {
    fail();
    vendor(answering(history()));
    await s.newPage().enter();
    await s.alerts.tapOutside(s.alerts.created[0]);
    // Closing the dialog starts the exchange without a promise to await, so this polls until the
    // failure dialog is up.
    await vi.waitFor(() => expect(s.presentedClasses()).toEqual(['userSignInNotification', 'noSignalAlert']));
    expect(s.historyCalls()).toBe(0);
    // In the second case the secure write itself works, yet no token may remain once the sign-in
    // could not be fully recorded.
    expect(s.secure.values.has('qwb_BearerToken')).toBe(false);
    expect(s.reporting.captureError).toHaveBeenCalledTimes(1);
    expect(s.reporting.captureError).toHaveBeenCalledWith(expect.any(Error), {
      page: 'LicenseStorageService - writeToken',
    });
  });

  // The last three tokens are turned down before a request is sent, hence 0 requests. Their vendor
  // answer would succeed, so a sign-in there can only come from the token itself.
  const refusals = [
    { name: 'a 401', token: 'tok', answer: refusal(401), requests: 1 },
    { name: 'a 403', token: 'tok', answer: refusal(403), requests: 1 },
    { name: 'a token with a letter outside ASCII', token: 'tök', answer: answering(history()), requests: 0 },
    { name: 'a token with a line break', token: 'to\nk', answer: answering(history()), requests: 0 },
    { name: 'a token of 64 KB', token: 'k'.repeat(65536), answer: answering(history()), requests: 0 },
  ];
  // Five refusals times two starts make ten tests.
  it.each(
    refusals.flatMap((c) => [
      { ...c, start: 'REFRESH' },
      { ...c, start: 'an entry that misses the list' },
    ]),
  )(
    '$name on $start drops the token and offers a new sign-in over the stored records',
    async ({ token, answer, requests, start }) => {
      const first = await s.signedInWithStoredRecords();
      // Swapped in after the setup, whose own load needed a usable token.
      s.secure.values.set('qwb_BearerToken', token);
      s.http.get.mockImplementation(answer);
      // With both records present an entry makes no request; removing the list forces one.
      if (start !== 'REFRESH') s.local.values.delete('digitalLicenseInfo');
      const before = stored();
      const page = start === 'REFRESH' ? first : s.newPage();
      if (start === 'REFRESH') page.RefreshLicenseData();
      else void page.enter();
      await settle();
      expect(s.historyCalls()).toBe(requests);
      expect(s.secure.values.has('qwb_BearerToken')).toBe(false);
      expect(stored()).toEqual(before);
      // REFRESH blanks the screen first, so seeing Ada again proves that the sign-in step put the
      // stored records back.
      expect(shown(page)).toEqual(start === 'REFRESH' ? ['Ada', [1, 2], true] : ['Ada', [], false]);
      expect(s.presentedClasses()).toEqual(['userSignInNotification']);
      expect(s.local.values.get('authorizationCode')).toMatch(/^[A-Z0-9]{6}$/);
      expect(s.reporting.captureError).not.toHaveBeenCalled();
    },
  );

  // Both requests go out, but the first refusal starts a sign-in, which makes the second load's
  // generation stale. Its answer is then not kept and opens no second dialog.
  it('two REFRESH taps that are both refused offer one sign-in', async () => {
    const page = await s.signedInWithStoredRecords();
    s.http.get.mockImplementation(refusal(401));
    page.RefreshLicenseData();
    page.RefreshLicenseData();
    await settle();
    expect(s.historyCalls()).toBe(2);
    expect(s.presentedClasses()).toEqual(['userSignInNotification']);
  });

  // In these rows undefined in `kept` means the key is gone: Ada's old list must not survive
  // beside Bea's customer record, and the JSON null clears both.
  it.each(
    // prettier-ignore
    [
    { name: 'licences', body: history([item(3)], 'Bea'), screen: ['Bea', [3], true], kept: ['Bea', [3]], dialogs: [] },
    { name: 'no licences', body: history([], 'Bea'), screen: ['Bea', [], false], kept: ['Bea', undefined], dialogs: ['noLicensesAlert'] },
    { name: 'the JSON null', body: 'null', screen: [undefined, [], false], kept: [undefined, undefined], dialogs: ['noLicensesAlert'] },
  ],
  )(
    'the first answer after a new sign-in replaces both records when it has $name',
    async ({ body, screen, kept, dialogs }) => {
      // The refused refresh is only the way to the sign-in dialog; the vendor is switched to the
      // new token and answer before that dialog closes.
      const page = await s.signedInWithStoredRecords();
      s.http.get.mockImplementation(refusal(401));
      page.RefreshLicenseData();
      await settle();
      vendor(answering(body));
      await s.alerts.tapOutside(s.alerts.created[0]);
      await settle();
      expect(s.secure.values.get('qwb_BearerToken')).toBe('new-token');
      expect(shown(page)).toEqual(screen);
      expect(s.storedFirstNameAndIds()).toEqual(kept);
      // Position 0 is the sign-in dialog, so slice(1) leaves those raised by the answer.
      expect(s.presentedClasses().slice(1)).toEqual(dialogs);
    },
  );

  // Both records are still intact after the 500, so a plain entry would load nothing. The next one
  // loads because the sign-in's answer is still awaited, and Bea's empty answer then replaces
  // Ada's records.
  it('a failed first answer after a new sign-in keeps the records, and the next entry loads again', async () => {
    const page = await s.signedInWithStoredRecords();
    s.http.get.mockImplementation(refusal(401));
    page.RefreshLicenseData();
    await settle();
    vendor(refusal(500));
    await s.alerts.tapOutside(s.alerts.created[0]);
    await settle();
    expect(shown(page)).toEqual(['Ada', [1, 2], true]);
    expect(s.presentedClasses().slice(1)).toEqual(['noSignalAlert']);
    vendor(answering(history([], 'Bea')));
    const next = s.newPage();
    await next.enter();
    expect(shown(next)).toEqual(['Bea', [], false]);
    expect(s.storedFirstNameAndIds()).toEqual(['Bea', undefined]);
  });

  // Twice the 10,000 characters that the setItem stub below accepts.
  const huge = 'x'.repeat(20_000);
  // Oversizing either half checks that the two records change together or not at all, whichever of
  // them fails to fit.
  it.each(
    [
      {
        part: 'customer',
        body: JSON.stringify({ customer: { ...customer('Bea'), address: huge }, orderItems: [item(3)] }),
      },
      { part: 'list', body: history([{ ...item(3), tagNumber: huge }], 'Bea') },
    ].flatMap((c) => [
      { ...c, start: 'REFRESH' },
      { ...c, start: 'an entry that misses the list' },
    ]),
  )(
    'an answer whose $part is too large to store, on $start: both records as before, the failure dialog, one report',
    async ({ body, start }) => {
      const first = await s.signedInWithStoredRecords();
      if (start !== 'REFRESH') s.local.values.delete('digitalLicenseInfo');
      const before = stored();
      // Bound before the spy is installed; looked up afterwards, it would be the stub and call
      // itself.
      const write = s.local.setItem.bind(s.local);
      vi.spyOn(s.local, 'setItem').mockImplementation((key, value) => {
        if (value.length > 10_000)
          throw new DOMException(`Setting the value of '${key}' exceeded the quota.`, 'QuotaExceededError');
        write(key, value);
      });
      s.http.get.mockImplementation(answering(body));
      const page = start === 'REFRESH' ? first : s.newPage();
      if (start === 'REFRESH') page.RefreshLicenseData();
      else void page.enter();
      await settle();
      expect(stored()).toEqual(before);
      expect(shown(page)).toEqual(start === 'REFRESH' ? ['Ada', [1, 2], true] : ['Ada', [], false]);
      expect(s.presentedClasses()).toEqual(['noSignalAlert']);
      expect(s.reporting.captureError).toHaveBeenCalledTimes(1);
      expect(s.reporting.captureError).toHaveBeenCalledWith(expect.any(Error), {
        page: 'LicenseStorageService - keepAnswer',
      });
      // The reported error must carry neither the customer's name nor the text that failed to
      // store.
      expect(JSON.stringify(s.reporting.captureError.mock.calls.map(([err]) => String(err)))).not.toMatch(
        /Thornbury|Bea|xxxx/,
      );
    },
  );

  it.each([
    { name: 'a failure', answer: refusal(500), kept: ['Ada', [1, 2]], token: true },
    { name: 'no licences', answer: answering(history([], 'Bea')), kept: ['Bea', undefined], token: true },
    { name: 'a refusal', answer: refusal(401), kept: ['Ada', [1, 2]], token: false },
    { name: 'licences', answer: answering(history([item(3)], 'Bea')), kept: ['Bea', [3]], token: true },
  ])(
    'an answer with $name that arrives after the user has left is kept, with no dialog',
    async ({ name, answer, kept, token }) => {
      const page = await s.signedInWithStoredRecords();
      let arrive!: () => void;
      // Holds the first answer back until arrive() is called. answer() runs only then, so a
      // refusal is not rejected before the request's handlers are attached.
      s.http.get.mockImplementationOnce(
        () => new Promise<HttpResponse>((resolve, reject) => (arrive = () => answer().then(resolve, reject))),
      );
      s.http.get.mockImplementation(answer);
      page.RefreshLicenseData();
      // The token is read before the request is sent, and arrive has no value until that request
      // is made.
      await vi.waitFor(() => expect(s.historyCalls()).toBe(1));
      // The user leaves between request and answer: the result is still stored, and a refusal
      // still drops the token, but no dialog may open.
      s.isShown.mockResolvedValue(false);
      arrive();
      await settle();
      expect(s.storedFirstNameAndIds()).toEqual(kept);
      expect(s.secure.values.has('qwb_BearerToken')).toBe(token);
      expect(s.presentedClasses()).toEqual([]);
      // An answer with licences calls for no dialog, so the page has no reason to ask whether it
      // is shown.
      if (name !== 'licences') expect(s.isShown).toHaveBeenCalledWith(s.host);
    },
  );
});
