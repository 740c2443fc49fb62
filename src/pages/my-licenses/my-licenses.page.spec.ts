import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorReportingAdapter } from '../../platform/error-reporting.adapter';
import { FakeErrorReportingAdapter } from '../../platform/error-reporting.fake';
import { HttpAdapter, HttpResponse } from '../../platform/http.adapter';
import { FakeHttpAdapter, failure, okResponse } from '../../platform/http.fake';
import { LocalStorageAdapter } from '../../platform/local-storage.adapter';
import { FakeLocalStorageAdapter } from '../../platform/local-storage.fake';
import { PlatformAdapter } from '../../platform/platform.adapter';
import { FakePlatformAdapter } from '../../platform/platform.fake';
import { SecureStorageAdapter } from '../../platform/secure-storage.adapter';
import { FakeSecureStorageAdapter } from '../../platform/secure-storage.fake';
import { REPEAT_WINDOW_MS } from '../../providers/external-links/external-links.service';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { APP_SETTINGS } from '../../settings';
import { FakeAlertController } from '../../testing/alert-controller.fake';
import { MyLicensesPage } from './my-licenses.page';

const item = (id: number, parentId: number | null = null) => ({
  id, parentId, productName: `Item ${id}`, productOwner: 'QWB', sku: `S${id}`, purchaseDate: '2026-07-02T00:00:00',
  validFrom: '2026-07-01T00:00:00', validTo: null,
});
const customer = (firstName = 'Ada') => ({ customerNumber: 42, firstName, lastName: 'Thornbury', dateOfBirth: '1986-04-12' });
const history = (orderItems: unknown[] = [item(1), item(2, 1)], firstName = 'Ada') =>
  JSON.stringify({ customer: customer(firstName), orderItems });

describe('MyLicensesPage', () => {
  let http: FakeHttpAdapter;
  let local: FakeLocalStorageAdapter;
  let secure: FakeSecureStorageAdapter;
  let alerts: FakeAlertController;
  let reporting: FakeErrorReportingAdapter;
  let pop: ReturnType<typeof vi.fn>;
  let platform: FakePlatformAdapter;

  beforeEach(async () => {
    vi.useFakeTimers();
    http = new FakeHttpAdapter();
    local = new FakeLocalStorageAdapter();
    secure = new FakeSecureStorageAdapter();
    alerts = new FakeAlertController();
    reporting = new FakeErrorReportingAdapter();
    pop = vi.fn(async () => true);
    platform = new FakePlatformAdapter();
    TestBed.configureTestingModule({
      providers: [
        { provide: HttpAdapter, useValue: http },
        { provide: LocalStorageAdapter, useValue: local },
        { provide: SecureStorageAdapter, useValue: secure },
        { provide: AlertController, useValue: alerts },
        { provide: ErrorReportingAdapter, useValue: reporting },
        { provide: PlatformAdapter, useValue: platform },
        { provide: NavigationService, useValue: { pop, push: vi.fn() } },
      ],
    });
    await platform.becomeReady();
  });

  afterEach(() => vi.useRealTimers());

  const newPage = () => runInInjectionContext(TestBed.inject(Injector), () => new MyLicensesPage());
  const historyCalls = () => http.get.mock.calls.filter(([url]) => url.endsWith('/purchasehistory')).length;
  const ids = (page: MyLicensesPage) => page.qwb_DigitalLicenses.map((l) => l.Id);
  const presentedClasses = () => alerts.presented().map((a) => a.options.cssClass);

  async function signedInWithStoredRecords(): Promise<MyLicensesPage> {
    secure.values.set('qwb_BearerToken', 'tok');
    http.get.mockResolvedValue(okResponse(history()));
    const page = newPage();
    await page.enter();
    http.get.mockClear();
    return page;
  }

  it('without a token clears the keys, stores a new code and shows the sign-in dialog', async () => {
    local.values.set('customerInfo', '{}');
    local.values.set('authorizationCode', 'OLD123');
    await newPage().enter();
    const code = local.values.get('authorizationCode')!;
    expect(code).toMatch(/^[A-Z0-9]{6}$/);
    expect(code).not.toBe('OLD123');
    expect(local.values.has('customerInfo')).toBe(false);
    expect(presentedClasses()).toEqual(['userSignInNotification']);
    expect(String(alerts.created[0].options.message)).toContain(`/mobile/${code}"`);
  });

  it('with a token and both records stored shows them without a request', async () => {
    const first = await signedInWithStoredRecords();
    expect(ids(first)).toEqual([1, 2]);
    const page = newPage();
    await page.enter();
    expect(historyCalls()).toBe(0);
    expect(page.isCustomerDataAvailable && page.isLicenseDataAvailable).toBe(true);
    expect(ids(page)).toEqual([1, 2]);
  });

  it('with a token and one record missing loads once and lists each item once', async () => {
    await signedInWithStoredRecords();
    local.values.delete('digitalLicenseInfo');
    http.get.mockResolvedValue(okResponse(history()));
    const page = newPage();
    await page.enter();
    expect(historyCalls()).toBe(1);
    expect(ids(page)).toEqual([1, 2]);
  });

  it('two quick REFRESH taps leave each item once', async () => {
    const page = await signedInWithStoredRecords();
    let answer!: (r: HttpResponse) => void;
    http.get.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    http.get.mockResolvedValueOnce(okResponse(history()));
    page.RefreshLicenseData();
    page.RefreshLicenseData();
    await vi.waitFor(() => expect(historyCalls()).toBe(2));
    answer(okResponse(history()));
    await vi.waitFor(() => expect(ids(page)).toEqual([1, 2]));
    expect(page.refreshData).toBe(true);
  });

  it('REFRESH with a failing load keeps the stored records and shows them again with the failure dialog', async () => {
    const page = await signedInWithStoredRecords();
    http.get.mockRejectedValue(failure(0, 'offline'));
    page.RefreshLicenseData();
    await vi.advanceTimersByTimeAsync(3000);
    await vi.waitFor(() => expect(presentedClasses()).toContain('noSignalAlert'));
    expect(historyCalls()).toBe(4);
    expect(local.values.has('customerInfo') && local.values.has('digitalLicenseInfo')).toBe(true);
    expect(ids(page)).toEqual([1, 2]);
    expect(page.isCustomerDataAvailable).toBe(true);
    expect(reporting.captureError).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'an error status', answer: () => Promise.reject(failure(500)), dialog: 'noSignalAlert' },
    { name: 'a body that is not JSON', answer: async () => okResponse('<html>'), dialog: 'noSignalAlert' },
    { name: 'only a customer', answer: async () => okResponse(JSON.stringify({ customer: customer('Bea') })), dialog: 'noSignalAlert' },
    { name: 'only a list', answer: async () => okResponse(JSON.stringify({ orderItems: [item(3)] })), dialog: 'noSignalAlert' },
    { name: 'the JSON null', answer: async () => okResponse('null'), dialog: 'noLicensesAlert' },
    { name: 'a list of null', answer: async () => okResponse(history([null], 'Bea')), dialog: 'noSignalAlert' },
    { name: 'an empty list', answer: async () => okResponse(history([], 'Bea')), dialog: 'noLicensesAlert' },
    { name: 'a customer with items', answer: async () => okResponse(history([item(3)], 'Bea')), dialog: undefined },
  ])('REFRESH and $name: storage and screen change only with a customer and items', async ({ answer, dialog }) => {
    const page = await signedInWithStoredRecords();
    const before = { customer: local.values.get('customerInfo'), licenses: local.values.get('digitalLicenseInfo') };
    http.get.mockImplementation(answer);
    page.RefreshLicenseData();
    await vi.advanceTimersByTimeAsync(3000);
    const replaced = dialog === undefined;
    await vi.waitFor(() => expect(presentedClasses()).toEqual(replaced ? [] : [dialog]));
    const storedIds = JSON.parse(local.values.get('digitalLicenseInfo')!).map((l: { Id: number }) => l.Id);
    const storedName = JSON.parse(local.values.get('customerInfo')!).FirstName;
    expect([storedName, storedIds]).toEqual(replaced ? ['Bea', [3]] : ['Ada', [1, 2]]);
    if (!replaced) expect(local.values.get('customerInfo')).toBe(before.customer);
    if (!replaced) expect(local.values.get('digitalLicenseInfo')).toBe(before.licenses);
    expect([page.qwb_CustomerInformation?.FirstName, ids(page)]).toEqual(replaced ? ['Bea', [3]] : ['Ada', [1, 2]]);
    expect(page.isCustomerDataAvailable && page.isLicenseDataAvailable).toBe(true);
  });

  const damaged = ['{"FirstName":', '{}', '[null]', 'null', '"abc"', '[{"Id":{"nested":1}}]'];
  it.each(
    damaged.flatMap((text) => [
      { key: 'customerInfo', text, intact: 'digitalLicenseInfo' },
      { key: 'digitalLicenseInfo', text, intact: 'customerInfo' },
    ]),
  )('a damaged $key ($text) counts as missing: offline the intact record shows, the damage is reported once', async ({ key, text, intact }) => {
    await signedInWithStoredRecords();
    local.values.set(key, text);
    http.get.mockRejectedValue(failure(0, 'offline'));
    for (const visit of [1, 2]) {
      const page = newPage();
      const entered = page.enter();
      await vi.advanceTimersByTimeAsync(3000);
      await entered;
      expect(presentedClasses().filter((c) => c === 'noSignalAlert')).toHaveLength(visit);
      expect(intact === 'customerInfo' ? page.isCustomerDataAvailable : ids(page)).toEqual(intact === 'customerInfo' ? true : [1, 2]);
      expect(intact === 'customerInfo' ? page.isLicenseDataAvailable : page.isCustomerDataAvailable).toBe(false);
    }
    expect(reporting.captureMessage).toHaveBeenCalledTimes(1);
    expect(reporting.captureMessage).toHaveBeenCalledWith(`The stored ${key} cannot be read`, { page: 'LicenseStorageService' });
    expect(JSON.stringify(reporting.captureMessage.mock.calls)).not.toContain('Thornbury');
  });

  it('a damaged record is loaded again when online and then shows with the intact one', async () => {
    await signedInWithStoredRecords();
    local.values.set('customerInfo', '[null]');
    http.get.mockResolvedValue(okResponse(history()));
    const page = newPage();
    await page.enter();
    expect(historyCalls()).toBe(1);
    expect([page.qwb_CustomerInformation?.FirstName, ids(page)]).toEqual(['Ada', [1, 2]]);
    expect(JSON.parse(local.values.get('customerInfo')!).FirstName).toBe('Ada');
  });

  it.each([
    { name: 'the key is lost', storage: () => vi.spyOn(secure, 'get').mockResolvedValue(null) },
    { name: 'the store will not open', storage: () => vi.spyOn(secure, 'get').mockRejectedValue(new DOMException('open failed', 'UnknownError')) },
    {
      name: 'the store fails to read and to remove',
      storage: () => {
        vi.spyOn(secure, 'get').mockRejectedValue(new DOMException('open failed', 'UnknownError'));
        vi.spyOn(secure, 'remove').mockRejectedValue(new DOMException('open failed', 'UnknownError'));
      },
    },
  ])('an unreadable token counts as signed out when $name: new code, sign-in dialog', async ({ storage }) => {
    await signedInWithStoredRecords();
    storage();
    local.values.set('authorizationCode', 'OLD123');
    const page = newPage();
    await page.enter();
    expect(presentedClasses()).toEqual(['userSignInNotification']);
    expect(local.values.get('authorizationCode')).toMatch(/^(?!OLD123)[A-Z0-9]{6}$/);
    expect(local.values.has('customerInfo') || local.values.has('digitalLicenseInfo')).toBe(false);
    expect(page.isCustomerDataAvailable || page.isLicenseDataAvailable).toBe(false);
  });

  it.each([
    { name: 'REFRESH', start: (page: MyLicensesPage) => page.RefreshLicenseData() },
    { name: 'an entry that misses a record', start: (page: MyLicensesPage) => (local.values.delete('customerInfo'), void page.enter()) },
  ])('an answer to a load started by $name before CLEAR MY INFO writes nothing back', async ({ start }) => {
    const page = await signedInWithStoredRecords();
    let answer!: (r: HttpResponse) => void;
    http.get.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    start(page);
    await vi.waitFor(() => expect(historyCalls()).toBe(1));
    await page.removeCustomerInformation();
    answer(okResponse(history([item(3)], 'Bea')));
    await vi.advanceTimersByTimeAsync(100);
    expect(local.values.size).toBe(0);
    expect(secure.values.size).toBe(0);
    expect([page.qwb_CustomerInformation, page.qwb_DigitalLicenses]).toEqual([null, []]);
    expect(presentedClasses()).toEqual([]);
  });

  it.each([
    { name: 'not JSON', body: '<html>', customer: false },
    { name: 'without orderItems', body: JSON.stringify({ customer: { customerNumber: 1 } }), customer: true },
  ])('reports an answer $name and shows the failure dialog', async ({ body, customer }) => {
    secure.values.set('qwb_BearerToken', 'tok');
    http.get.mockResolvedValue(okResponse(body));
    const page = newPage();
    await page.enter();
    expect(reporting.captureError).toHaveBeenCalledWith(expect.any(Error), { page: 'MyLicensesPage - onSuccessfulAuthentication' });
    expect(presentedClasses()).toContain('noSignalAlert');
    expect(page.isCustomerDataAvailable).toBe(customer);
    expect(local.values.has('customerInfo')).toBe(customer);
  });

  it('GO THERE NOW and a tap on the link open the mobile sign-in address with the code; the dialog stays', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const link = document.createElement('a');
    const create = alerts.create.getMockImplementation()!;
    alerts.create.mockImplementationOnce(async (options) => Object.assign(await create(options), { querySelector: () => link }));
    await newPage().enter();
    const [dialog] = alerts.created;
    const address = `${TestBed.inject(APP_SETTINGS).portalUrl}/mobile/${local.values.get('authorizationCode')}`;
    vi.useFakeTimers({ toFake: ['Date'] });
    expect(alerts.tap(dialog, 'GO THERE NOW')).toBe(false);
    vi.setSystemTime(Date.now() + REPEAT_WINDOW_MS); // a later tap, not the same one twice
    const click = new MouseEvent('click', { cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(open.mock.calls).toEqual([[address, '_blank', 'noopener'], [address, '_blank', 'noopener']]);
    expect(dialog.dismiss).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('the no-licence link opens the bare mobile page in a window that cannot reach back', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const link = document.createElement('a');
    const create = alerts.create.getMockImplementation()!;
    alerts.create.mockImplementationOnce(async (options) => Object.assign(await create(options), { querySelector: () => link }));
    await newPage().NoLicenseData();
    link.dispatchEvent(new MouseEvent('click', { cancelable: true }));
    expect(open.mock.calls).toEqual([[`${TestBed.inject(APP_SETTINGS).portalUrl}/mobile/`, '_blank', 'noopener']]);
    open.mockRestore();
  });

  it('an Auth answer without a token stores nothing and loads nothing', async () => {
    http.get.mockResolvedValue(okResponse('{}'));
    const page = newPage();
    await page.authenticateUser('AB12CD');
    expect(secure.values.size).toBe(0);
    expect(historyCalls()).toBe(0);
    expect(reporting.captureError).not.toHaveBeenCalled();
  });

  it('closing the sign-in dialog exchanges the code and keeps the token only in secure storage', async () => {
    http.get.mockImplementation(async (url: string) =>
      url.includes('/api/Auth/') ? okResponse('{"token":"secret-token"}') : okResponse(history()),
    );
    const page = newPage();
    await page.enter();
    const [dialog] = alerts.created;
    alerts.tap(dialog, 'CANCEL');
    await dialog.dismiss();
    await vi.waitFor(() => expect(ids(page)).toEqual([1, 2]));
    expect(pop).toHaveBeenCalled();
    expect(http.get.mock.calls[0][0]).toContain(`/api/Auth/${local.values.get('authorizationCode')}`);
    expect(secure.values.get('qwb_BearerToken')).toBe('secret-token');
    expect([...local.values.values()].some((v) => v.includes('secret-token'))).toBe(false);
  });

  it('a tap outside the sign-in dialog only closes it: the exchange starts and the screen stays', async () => {
    http.get.mockResolvedValue(okResponse('{}'));
    await newPage().enter();
    await alerts.tapOutside(alerts.created[0]);
    await vi.waitFor(() => expect(http.get).toHaveBeenCalledTimes(1));
    expect(pop).not.toHaveBeenCalled();
  });

  it('a tap outside the clear-info dialog clears nothing; CLEAR MY INFO clears and leaves the screen', async () => {
    const page = await signedInWithStoredRecords();
    await page.clearCustomerInfo();
    await alerts.tapOutside(alerts.created[0]);
    expect(local.values.has('customerInfo')).toBe(true);
    await page.clearCustomerInfo();
    alerts.tap(alerts.created[1], 'CLEAR MY INFO');
    await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(local.values.size + secure.values.size).toBe(0);
  });

  it('coming back to the app closes the open sign-in dialog once, which starts one exchange', async () => {
    http.get.mockResolvedValue(okResponse('{}'));
    const page = newPage();
    await platform.becomeReady();
    await page.enter();
    const [dialog] = alerts.created;
    platform.resumeEvents.next();
    expect(dialog.dismiss).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(http.get).toHaveBeenCalledTimes(1));
    platform.resumeEvents.next();
    await vi.advanceTimersByTimeAsync(0);
    expect(dialog.dismiss).toHaveBeenCalledTimes(1);
    expect(http.get).toHaveBeenCalledTimes(1);
    page.ngOnDestroy();
  });

  it('CLEAR MY INFO empties local storage and removes the token', async () => {
    const page = await signedInWithStoredRecords();
    local.values.set('unrelated', 'x');
    await page.removeCustomerInformation();
    expect(local.values.size).toBe(0);
    expect(secure.values.has('qwb_BearerToken')).toBe(false);
    expect(page.qwb_DigitalLicenses).toEqual([]);
    expect(page.isCustomerDataAvailable || page.isLicenseDataAvailable || page.refreshData).toBe(false);
  });
});
