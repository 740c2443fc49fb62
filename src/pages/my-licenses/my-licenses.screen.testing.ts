/*
 * Constructs MyLicensesPage as a plain object, with no template rendered, and lets tests steer
 * what the page reads and observe what it does. The adapters, alert controller and navigation are
 * replaced in the test module, while the licence services between them and the page are not, so
 * tests run through their real logic. useLicencesScreen hands out one LicencesScreen and refills
 * it before each test. A test then seeds storage or the HTTP answer, makes a page with newPage and
 * drives it through its public methods.
 */
import { ElementRef, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { afterEach, beforeEach, vi } from 'vitest';
import { ErrorReportingAdapter } from '../../platform/error-reporting.adapter';
import { FakeErrorReportingAdapter } from '../../platform/error-reporting.fake';
import { HttpAdapter } from '../../platform/http.adapter';
import { FakeHttpAdapter, okResponse } from '../../platform/http.fake';
import { LocalStorageAdapter } from '../../platform/local-storage.adapter';
import { FakeLocalStorageAdapter } from '../../platform/local-storage.fake';
import { PlatformAdapter } from '../../platform/platform.adapter';
import { FakePlatformAdapter } from '../../platform/platform.fake';
import { SecureStorageAdapter } from '../../platform/secure-storage.adapter';
import { FakeSecureStorageAdapter } from '../../platform/secure-storage.fake';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { FakeAlertController } from '../../testing/alert-controller.fake';
import { MyLicensesPage } from './my-licenses.page';

/**
 * A non-null parentId hangs the item under another one: item(2, 1) belongs to item 1.
 */
export const item = (id: number, parentId: number | null = null) => ({
  id,
  parentId,
  productName: `Item ${id}`,
  productOwner: 'QWB',
  sku: `S${id}`,
  purchaseDate: '2026-07-02T00:00:00',
  validFrom: '2026-07-01T00:00:00',
  validTo: null,
});
/**
 * Vendor answers use camelCase names, whereas the stored records are read back as FirstName and
 * Id.
 */
export const customer = (firstName = 'Ada') => ({
  customerNumber: 42,
  firstName,
  lastName: 'Thornbury',
  dateOfBirth: '1986-04-12',
});
/**
 * The default is one item with one child; an empty array gives the answer that ends as
 * 'no-licences'.
 */
export const history = (orderItems: unknown[] = [item(1), item(2, 1)], firstName = 'Ada') =>
  JSON.stringify({ customer: customer(firstName), orderItems });

/** The licence screen over fakes of everything it reaches: storage, vendor, dialogs and navigation. */
export class LicencesScreen {
  /**
   * Assigned in reset(), not in a constructor, so these are undefined until the first beforeEach
   * has run.
   */
  http!: FakeHttpAdapter;
  local!: FakeLocalStorageAdapter;
  secure!: FakeSecureStorageAdapter;
  alerts!: FakeAlertController;
  reporting!: FakeErrorReportingAdapter;
  pop!: ReturnType<typeof vi.fn<() => Promise<boolean>>>;
  platform!: FakePlatformAdapter;
  /** Whether the screen is the one shown; a test that leaves it says false. */
  isShown!: ReturnType<typeof vi.fn<(page: Element) => Promise<boolean>>>;
  /**
   * The page receives this element through ElementRef and passes it to isShown, so a test can
   * check which element was asked about.
   */
  readonly host = document.createElement('page-my-licenses');

  /** Fresh fakes in a fresh test module, the platform ready. */
  async reset(): Promise<void> {
    this.http = new FakeHttpAdapter();
    this.local = new FakeLocalStorageAdapter();
    this.secure = new FakeSecureStorageAdapter();
    this.alerts = new FakeAlertController();
    this.reporting = new FakeErrorReportingAdapter();
    this.pop = vi.fn(async () => true);
    this.platform = new FakePlatformAdapter();
    this.isShown = vi.fn(async (_page: Element) => true);
    // useValue keeps the test and the services on the same instances, so changing a fake here is
    // seen by the page.
    TestBed.configureTestingModule({
      providers: [
        { provide: HttpAdapter, useValue: this.http },
        { provide: LocalStorageAdapter, useValue: this.local },
        { provide: SecureStorageAdapter, useValue: this.secure },
        { provide: AlertController, useValue: this.alerts },
        { provide: ErrorReportingAdapter, useValue: this.reporting },
        { provide: PlatformAdapter, useValue: this.platform },
        { provide: NavigationService, useValue: { pop: this.pop, push: vi.fn(), isShown: this.isShown } },
        { provide: ElementRef, useValue: new ElementRef(this.host) },
      ],
    });
    await this.platform.becomeReady();
  }

  /**
   * The page's field initialisers call inject(), which throws outside an injection context.
   * Ionic's lifecycle hooks do not run here, so tests call enter() themselves.
   */
  newPage(): MyLicensesPage {
    return runInInjectionContext(TestBed.inject(Injector), () => new MyLicensesPage());
  }

  /**
   * Counts requests since the last mockClear; token exchanges go to another address and are left
   * out.
   */
  historyCalls(): number {
    return this.http.get.mock.calls.filter(([url]) => url.endsWith('/purchasehistory')).length;
  }

  presentedClasses(): unknown[] {
    return this.alerts.presented().map((a) => a.options.cssClass);
  }

  /**
   * A missing record comes back as undefined, so a stored customer without a list reads ['Bea',
   * undefined].
   */
  storedFirstNameAndIds(): [unknown, unknown] {
    const customerText = this.local.values.get('customerInfo');
    const listText = this.local.values.get('digitalLicenseInfo');
    return [
      customerText && JSON.parse(customerText).FirstName,
      listText && JSON.parse(listText).map((l: { Id: number }) => l.Id),
    ];
  }

  /** A page whose entry stored Ada's two items under the token "tok". */
  async signedInWithStoredRecords(): Promise<MyLicensesPage> {
    // With a token but no records, enter() skips the sign-in and loads the history.
    this.secure.values.set('qwb_BearerToken', 'tok');
    this.http.get.mockResolvedValue(okResponse(history()));
    const page = this.newPage();
    await page.enter();
    // Forgets the setup's request so historyCalls() starts at 0; the mocked answer itself stays in
    // force.
    this.http.get.mockClear();
    return page;
  }
}

export const ids = (page: MyLicensesPage) => page.qwb_DigitalLicenses.map((l) => l.Id);

/** The screen a describe block's tests share, made afresh before each test, with fake timers. */
export function useLicencesScreen(): LicencesScreen {
  // Created while tests are being collected, so they can close over it; its fakes exist only once
  // reset() has run.
  const screen = new LicencesScreen();
  beforeEach(async () => {
    vi.useFakeTimers();
    await screen.reset();
  });
  afterEach(() => vi.useRealTimers());
  return screen;
}
