/*
 * Checks how sign-in codes are drawn, how the vendor's answers are read, and how the requests
 * behind them are sent, repeated and reported. Before each test TestBed builds a new service over
 * fake HTTP and error-reporting adapters, so a test sets what http.get answers, calls the service,
 * then looks at the result, the requests and the reports. RavenErrorHandler is not replaced, so
 * reports pass through it on their way to the fake. The loading tests run on fake time because
 * failed requests are repeated.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorReportingAdapter } from '../../platform/error-reporting.adapter';
import { FakeErrorReportingAdapter } from '../../platform/error-reporting.fake';
import { HttpAdapter } from '../../platform/http.adapter';
import { FakeHttpAdapter, failure, okResponse } from '../../platform/http.fake';
import { APP_SETTINGS } from '../../settings';
import { AUTH_CODE_ALPHABET, DigitalLicensesService, isSendableToken } from './digital-licenses.service';

describe('DigitalLicensesService', () => {
  let http: FakeHttpAdapter;
  let service: DigitalLicensesService;
  let vendor: string;
  let reporting: FakeErrorReportingAdapter;

  beforeEach(() => {
    http = new FakeHttpAdapter();
    reporting = new FakeErrorReportingAdapter();
    TestBed.configureTestingModule({
      providers: [
        { provide: HttpAdapter, useValue: http },
        { provide: ErrorReportingAdapter, useValue: reporting },
      ],
    });
    // The fakes have to be registered before this injection: the service's constructor already
    // calls setDataSerializer on the adapter it gets, and the plain-text test looks for that call.
    service = TestBed.inject(DigitalLicensesService);
    vendor = TestBed.inject(APP_SETTINGS).vendorUrl;
  });

  it('draws codes of the asked length from the 36 letters and digits, none starved', () => {
    expect(service.generateAuthCode(6)).toMatch(/^[A-Z0-9]{6}$/);
    const counts = new Map<string, number>();
    const draws = 36_000;
    for (const c of service.generateAuthCode(draws)) counts.set(c, (counts.get(c) ?? 0) + 1);
    expect([...counts.keys()].sort().join('')).toBe([...AUTH_CODE_ALPHABET].sort().join(''));
    // 36,000 draws over 36 characters give 1000 expected for each. Taking a byte modulo 36 without
    // drawing again would give the first four characters about 1125 and the others about 984,
    // which alone adds about 70 to the sum below.
    const expected = draws / 36;
    const chiSquare = [...counts.values()].reduce((sum, n) => sum + (n - expected) ** 2 / expected, 0);
    // 35 degrees of freedom: above 70 happens by chance far less than once in a thousand runs.
    expect(chiSquare).toBeLessThan(70);
  });

  // 256 % 36 is 4, so bytes from 252 up are refused. Here 255 and 252 are skipped, 0 gives A, and
  // 251 % 36 = 35 gives the last character of the alphabet.
  it('draws again for bytes that would favour the first characters', () => {
    const bytes = [255, 252, 0, 251];
    // Fills the caller's array in place, as crypto.getRandomValues does; the service reads the
    // byte from its own array, not from the returned one.
    const random = (target: Uint8Array) => ((target[0] = bytes.shift()!), target);
    expect(service.generateAuthCode(2, random)).toBe('A' + AUTH_CODE_ALPHABET[251 % 36]);
  });

  it('sets plain-text bodies and sends the code with the tenant header', async () => {
    expect(http.setDataSerializer).toHaveBeenCalledWith('utf8');
    await service.authenticate('AB12CD');
    expect(http.get).toHaveBeenCalledWith(`${vendor}/api/Auth/AB12CD`, {}, { TenantId: 'Ntmzk' });
  });

  it('clears cookies, then asks for the purchase history with the three headers in order', async () => {
    await service.loadCustomerData('tok');
    expect(http.clearCookies).toHaveBeenCalledTimes(1);
    const [url, params, headers] = http.get.mock.calls[0];
    expect([url, params]).toEqual([`${vendor}/api/QMInteractive/customer/purchasehistory`, {}]);
    // Comparing entries instead of the object makes the order count, since toEqual on two objects
    // ignores the order of their keys.
    expect(Object.entries(headers!)).toEqual([
      ['TenantId', 'Ntmzk'],
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer tok'],
    ]);
  });

  // The cookies go before the token is looked at, so an earlier session's cookies are dropped even
  // when no request follows.
  it('sends nothing without a token but still clears cookies', async () => {
    await expect(service.loadCustomerData('')).resolves.toBeUndefined();
    expect(http.clearCookies).toHaveBeenCalledTimes(1);
    expect(http.get).not.toHaveBeenCalled();
  });

  // Only a few members are given: a record with these is accepted, while the empty customer in the
  // table below is not.
  const customer = { customerNumber: 42, firstName: 'Ada', dateOfBirth: '1986-04-12' };
  const item = { id: 1, parentId: null, productName: 'Hunting', validFrom: '2026-07-01', validTo: null };
  it.each(
    // prettier-ignore
    [
    { name: 'a body that is not JSON', body: '<html>', kind: 'failure', holder: undefined, items: undefined },
    { name: 'the JSON null', body: 'null', kind: 'no-licences', holder: undefined, items: undefined },
    { name: 'a bare text', body: '"abc"', kind: 'failure', holder: undefined, items: undefined },
    { name: 'a list', body: '[]', kind: 'failure', holder: undefined, items: undefined },
    { name: 'no customer', body: JSON.stringify({ orderItems: [item] }), kind: 'failure', holder: undefined, items: undefined },
    { name: 'an empty customer', body: JSON.stringify({ customer: {}, orderItems: [item] }), kind: 'failure', holder: undefined, items: undefined },
    { name: 'no order items', body: JSON.stringify({ customer }), kind: 'failure', holder: 'Ada', items: undefined },
    { name: 'an item of null', body: JSON.stringify({ customer, orderItems: [item, null] }), kind: 'failure', holder: 'Ada', items: undefined },
    { name: 'an empty list', body: JSON.stringify({ customer, orderItems: [] }), kind: 'no-licences', holder: 'Ada', items: undefined },
    { name: 'a customer and items', body: JSON.stringify({ customer, orderItems: [item, { ...item, id: 2, parentId: 1 }] }), kind: 'licences', holder: 'Ada', items: [1, 2] },
  ],
  )('reads a purchase history of $name as $kind', ({ body, kind, holder, items }) => {
    const history = service.readPurchaseHistory(okResponse(body));
    expect(history.kind).toBe(kind);
    // A customer can come with a failure too: when only the order items are unusable, the holder
    // is still read and handed back.
    expect(history.customer?.FirstName).toBe(holder);
    // Only the licences kind has a list, so the kind is tested first; the other kinds give
    // undefined, as their rows expect.
    expect(history.kind === 'licences' ? history.licenses.map((l) => l.Id) : undefined).toEqual(items);
    if (history.kind === 'failure') expect(history.error).toBeInstanceOf(Error);
  });

  // Valid JSON without a text token gives the empty text, not an error. The number 42 is not
  // converted, and null needs its own check because typeof null is 'object'.
  it.each([
    { body: '{"token":"t1"}', token: 't1' },
    { body: '{}', token: '' },
    { body: 'null', token: '' },
    { body: '{"token":42}', token: '' },
  ])('takes the token of the Auth answer $body', ({ body, token }) => {
    expect(service.readToken(okResponse(body))).toBe(token);
  });

  // An engine's own JSON.parse message may quote part of its input, and exchangeCode reports the
  // error, so the token could end up in a report. The message gives only the length: 9 characters
  // before the value, 8 in it and the closing brace make 18.
  it('fails on an Auth answer that is not JSON without quoting it', () => {
    expect(() => service.readToken(okResponse('{"token":9f8e7d6c}'))).toThrow(
      new SyntaxError('The answer is not JSON (18 characters)'),
    );
  });

  it('reads a purchase history that is not JSON as a failure naming its length, not the body', () => {
    const history = service.readPurchaseHistory(
      okResponse('{"customer":{"lastName":Thornbury,"customerNumber":"C88"}}'),
    );
    expect(history.kind).toBe('failure');
    // The test on the kind narrows the union so that error can be read; for another kind the left
    // side is false and the comparison fails.
    expect(history.kind === 'failure' && String(history.error)).toBe(
      'SyntaxError: The answer is not JSON (58 characters)',
    );
  });

  describe('loading a purchase history', () => {
    // Lets the pauses between repeated requests pass without real waiting; the real clock is put
    // back after each test for those that follow.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Starts the load without awaiting it, moves the clock on, and only then hands the result
    // back. Awaiting first would hang as soon as a repeat waits on a fake timer that nobody
    // advances.
    const load = async (token: string) => {
      const history = service.loadPurchaseHistory(token);
      await vi.advanceTimersByTimeAsync(3000);
      return history;
    };

    // The refusal is turned into a normal result inside the repeated function, so retry sees a
    // success and stops after one request.
    it.each([401, 403])('takes a %i as a refusal at once: one request, no report', async (status) => {
      http.get.mockRejectedValue(failure(status));
      expect((await load('tok')).kind).toBe('refused');
      expect(http.get).toHaveBeenCalledTimes(1);
      expect(reporting.captureError).not.toHaveBeenCalled();
    });

    // The body is read after retry has finished. An unreadable answer therefore costs one request,
    // while a rejected request is asked again.
    it("reports a body it cannot read under the screen's tag, and tries a failed request again", async () => {
      http.get.mockResolvedValue(okResponse('<html>'));
      expect((await load('tok')).kind).toBe('failure');
      expect(http.get).toHaveBeenCalledTimes(1);
      expect(reporting.captureError).toHaveBeenCalledWith(expect.any(SyntaxError), {
        page: 'MyLicensesPage - onSuccessfulAuthentication',
      });
      // The reset also drops the earlier call from the count, so the three calls below are two
      // failures and one answer. Neither a plain error nor a 500 counts as a refusal.
      http.get
        .mockReset()
        .mockRejectedValueOnce(new Error('reset'))
        .mockRejectedValueOnce(failure(500))
        .mockResolvedValue(okResponse('null'));
      expect((await load('tok')).kind).toBe('no-licences');
      expect(http.get).toHaveBeenCalledTimes(3);
    });

    // 8192 characters is the longest length accepted. A space lies just below the allowed range of
    // visible ASCII, a line break and the umlaut lie outside it, and the empty text fails because
    // at least one character is needed.
    it.each([
      { token: 'a1B2-._~+/=', sendable: true },
      { token: 'x'.repeat(8192), sendable: true },
      { token: 'x'.repeat(65536), sendable: false },
      { token: 'tök', sendable: false },
      { token: 'to\nk', sendable: false },
      { token: 'to k', sendable: false },
      { token: '', sendable: false },
    ])(
      'a token of $token.length characters like "$token" can go out as a header: $sendable',
      async ({ token, sendable }) => {
        expect(isSendableToken(token)).toBe(sendable);
        http.get.mockResolvedValue(okResponse('null'));
        expect((await load(token)).kind).toBe(sendable ? 'no-licences' : 'refused');
        // An unsendable token is answered as refused before any request is made, the same kind a
        // 401 gives.
        expect(http.get).toHaveBeenCalledTimes(sendable ? 1 : 0);
      },
    );
  });

  // Real time is enough here: both requests succeed, and the unreadable body fails only after
  // retry is done, so nothing is repeated.
  it('exchanges a code for its token, and reports a failed exchange with the empty text', async () => {
    http.get.mockResolvedValue(okResponse('{"token":"t1"}'));
    await expect(service.exchangeCode('AB12CD')).resolves.toBe('t1');
    http.get.mockResolvedValue(okResponse('<html>'));
    await expect(service.exchangeCode('AB12CD')).resolves.toBe('');
    expect(reporting.captureError).toHaveBeenCalledWith(expect.any(SyntaxError), {
      page: 'MyLicensesPage - authenticateUser',
    });
  });
});
