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
import { NavigationService } from '../../providers/navigation/navigation.service';
import { APP_SETTINGS } from '../../settings';
import { FakeAlertController } from '../../testing/alert-controller.fake';
import { MyLicensesPage } from './my-licenses.page';

const item = (id: number, parentId: number | null = null) => ({
  id, parentId, productName: `Item ${id}`, productOwner: 'QWB', sku: `S${id}`, purchaseDate: '2026-07-02T00:00:00',
  validFrom: '2026-07-01T00:00:00', validTo: null,
});
const history = (orderItems: unknown[] = [item(1), item(2, 1)]) =>
  JSON.stringify({ customer: { customerNumber: 42, firstName: 'Ada', lastName: 'Thornbury', dateOfBirth: '1986-04-12' }, orderItems });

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
    { name: 'with items', body: history([item(3)]), customer: true, licenses: [3], dialog: [] },
    { name: 'without items', body: history([]), customer: true, licenses: null, dialog: ['noLicensesAlert'] },
    { name: 'of JSON null', body: 'null', customer: false, licenses: null, dialog: ['noLicensesAlert'] },
    { name: 'without orderItems', body: JSON.stringify({ customer: { customerNumber: 1 } }), customer: true, licenses: null, dialog: ['noSignalAlert'] },
    { name: 'that is not JSON', body: '<html>', customer: true, licenses: [1, 2], dialog: ['noSignalAlert'] },
  ])('REFRESH and an answer $name leave storage and screen as that answer says', async ({ body, customer, licenses, dialog }) => {
    const page = await signedInWithStoredRecords();
    http.get.mockResolvedValue(okResponse(body));
    page.RefreshLicenseData();
    await vi.waitFor(() => {
      expect(presentedClasses()).toEqual(dialog);
      const stored = local.values.get('digitalLicenseInfo');
      expect(stored === undefined ? null : JSON.parse(stored).map((l: { Id: number }) => l.Id)).toEqual(licenses);
      expect(local.values.has('customerInfo')).toBe(customer);
      expect(page.isCustomerDataAvailable).toBe(customer);
      expect(ids(page)).toEqual(licenses ?? []);
    });
    expect(historyCalls()).toBe(1);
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
    expect(alerts.tap(dialog, 'GO THERE NOW')).toBe(false);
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
