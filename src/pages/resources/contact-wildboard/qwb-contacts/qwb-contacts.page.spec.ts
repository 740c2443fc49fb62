/*
 * Builds the offices page in an injection context and checks its fields and calls without drawing
 * the template. Position, platform, browser, analytics, error reporting and connectivity are
 * fakes, while the office records, the distance calculation and the directions and link services
 * are not replaced. loadPage runs ngOnInit and waits, so a test has to prepare the fakes' answers
 * before calling it. Whatever leaves the app is read from the calls of the fake browser's open.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsAdapter } from '../../../../platform/analytics.adapter';
import { FakeAnalyticsAdapter } from '../../../../platform/analytics.fake';
import { FakeBrowserAdapter } from '../../../../platform/browser.fake';
import { ErrorReportingAdapter } from '../../../../platform/error-reporting.adapter';
import { FakeErrorReportingAdapter } from '../../../../platform/error-reporting.fake';
import { GeolocationAdapter } from '../../../../platform/geolocation.adapter';
import { FakeGeolocationAdapter, devicePosition } from '../../../../platform/geolocation.fake';
import { NATIVE_WINDOW } from '../../../../platform/native-window';
import { PlatformAdapter } from '../../../../platform/platform.adapter';
import { FakePlatformAdapter } from '../../../../platform/platform.fake';
import { ConnectivityService } from '../../../../providers/connectivity/connectivity.service';
import { QwbOfficeLocationsProvider } from '../../../../providers/qwb-office-locations/qwb-office-locations.provider';
import { SETTINGS } from '../../../../settings/settings';
import { QwbContactsPage } from './qwb-contacts.page';

/**
 * DISTANCES and OFFICES name the same eight offices in the same order, headquarters first, so an
 * index means the same office in both lists. A new office has to go into both at the same place.
 */
const DISTANCES = [
  'HeadquartersDistance',
  'NWRegionDistance',
  'SWRegionDistance',
  'NCRegionDistance',
  'SCRegionDistance',
  'NERegionDistance',
  'SERegionDistance',
  'WildlifeAreaDistance',
] as const;
const OFFICES = [
  'HeadquartersOfficeCoords',
  'NWRegionCoords',
  'SWRegionCoords',
  'NCRegionCoords',
  'SCRegionCoords',
  'NERegionCoords',
  'SERegionCoords',
  'WildlifeAreaCoords',
] as const;
/** Miles per degree of latitude on the distance provider's sphere. */
const MILES_PER_DEGREE = (6371 * Math.PI * 0.621371) / 180;
/**
 * ngOnInit returns no promise to wait for. A zero timer fires after the promise callbacks already
 * queued, which lets the page take in the position or the failure first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('QwbContactsPage', () => {
  let geolocation: FakeGeolocationAdapter;
  let platform: FakePlatformAdapter;
  let browser: FakeBrowserAdapter;
  let reporting: FakeErrorReportingAdapter;
  let connectivity: { isOnline: ReturnType<typeof vi.fn>; displayNoSignal: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    geolocation = new FakeGeolocationAdapter();
    platform = new FakePlatformAdapter();
    browser = new FakeBrowserAdapter();
    reporting = new FakeErrorReportingAdapter();
    connectivity = { isOnline: vi.fn(() => true), displayNoSignal: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_WINDOW, useValue: { qwbBrowser: browser } },
        { provide: GeolocationAdapter, useValue: geolocation },
        { provide: PlatformAdapter, useValue: platform },
        { provide: ErrorReportingAdapter, useValue: reporting },
        { provide: AnalyticsAdapter, useValue: new FakeAnalyticsAdapter() },
        { provide: ConnectivityService, useValue: connectivity },
      ],
    });
  });

  async function loadPage(): Promise<QwbContactsPage> {
    // The page's fields call inject, which throws outside an injection context, so a bare new
    // would fail here.
    const page = runInInjectionContext(TestBed.inject(Injector), () => new QwbContactsPage());
    page.ngOnInit();
    await settle();
    return page;
  }

  // Goes through the page's protected method, so the result reflects displayLocationErr as well as
  // the distances.
  const lines = (page: QwbContactsPage) =>
    DISTANCES.map((field) => (page as unknown as { distanceLine(d?: number): string }).distanceLine(page[field]));

  it('reads the eight office records from the provider as stored, not copies', async () => {
    const offices = TestBed.inject(QwbOfficeLocationsProvider);
    const page = await loadPage();
    expect(OFFICES.map((field) => page[field])).toEqual([
      offices.HeadquartersOfficeLocation,
      offices.NorthWestRegionOfficeLocation,
      offices.SouthWestRegionOfficeLocation,
      offices.NorthCentralRegionOfficeLocation,
      offices.SouthCentralRegionOfficeLocation,
      offices.NorthEastRegionOfficeLocation,
      offices.SouthEastRegionOfficeLocation,
      offices.WildlifeAreaOfficeLocation,
    ]);
    // toEqual above compares contents only; toBe shows that the page holds the very same object as
    // the provider.
    expect(page.HeadquartersOfficeCoords).toBe(offices.HeadquartersOfficeLocation);
  });

  it.each([
    { name: 'at the office', north: 0, line: '0 miles' },
    { name: '12.05 miles away, a whole number', north: 12.05, line: '12 miles' },
    { name: '12.39 miles away, cut and not rounded', north: 12.39, line: '12.3 miles' },
  ])('a user $name of the headquarters reads "$line"', async ({ north, line }) => {
    const hq = TestBed.inject(QwbOfficeLocationsProvider).HeadquartersOfficeLocation;
    // Moving due north keeps the sum simple: at about 69.09 miles per degree, 12.39 miles are
    // roughly 0.1793 degrees. The expected 12.3 shows that further decimals are cut, since
    // rounding would give 12.4, and 12.05 reads as 12 without a trailing .0.
    geolocation.getCurrentPosition.mockResolvedValue(
      devicePosition(hq.Latitude + north / MILES_PER_DEGREE, hq.Longitude),
    );
    const page = await loadPage();
    expect(lines(page)[0]).toBe(line);
  });

  it('fills all eight distances from one fix, and shows the unit alone until it answers', async () => {
    let answer!: (p: ReturnType<typeof devicePosition>) => void;
    // The promise stays open until answer is called, so the page can be examined between the
    // request and the fix.
    geolocation.getCurrentPosition.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const page = await loadPage();
    // Neither a fix nor a failure has come yet: the distances are undefined and the error flag is
    // false, so the number is missing but no reason is given.
    expect(lines(page)).toEqual(Array(8).fill('miles'));
    answer(devicePosition(44.26, -72.58));
    await settle();
    // Whole miles or a single decimal are accepted; a distance left undefined would read "miles"
    // and fail the pattern.
    expect(lines(page).every((line) => /^\d+(\.\d)? miles$/.test(line))).toBe(true);
    // One position serves all the offices; a request per office would show up here as eight calls.
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('offline: the No Signal dialog, no fix, and "Current location unavailable." on every office, also once online', async () => {
    connectivity.isOnline.mockReturnValue(false);
    const page = await loadPage();
    // Being online again and entering the view does not start a new attempt, because the position
    // is requested in ngOnInit alone. The flag set there therefore still decides the lines below.
    connectivity.isOnline.mockReturnValue(true);
    page.ionViewDidEnter();
    expect(connectivity.displayNoSignal).toHaveBeenCalledTimes(1);
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
    expect(lines(page)).toEqual(Array(8).fill('Current location unavailable.'));
  });

  it.each([
    { name: 'a refused fix', fail: () => geolocation.getCurrentPosition.mockRejectedValue(new Error('denied')) },
    {
      name: 'a fix that cannot start',
      // This error is thrown before any promise exists, so a rejection handler would not see it.
      // The case covers the try block around the request, while the one above covers the
      // rejection.
      fail: () =>
        geolocation.getCurrentPosition.mockImplementation(() => {
          throw new Error('no plugin');
        }),
    },
  ])(
    '$name is reported under "qwbContacts" and every office reads "Current location unavailable."',
    async ({ fail }) => {
      fail();
      const page = await loadPage();
      expect(reporting.captureError).toHaveBeenCalledWith(expect.any(Error), { page: 'qwbContacts' });
      expect(lines(page)).toEqual(Array(8).fill('Current location unavailable.'));
      // The dialog belongs to the offline case; a fix that fails while online must not raise it.
      expect(connectivity.displayNoSignal).not.toHaveBeenCalled();
    },
  );

  describe('directions', () => {
    const web = `${SETTINGS.map.webMapUrl}/maps/search/?api=1&query=`;

    it.each([
      { kind: 'android', android: true, names: ['android'], address: 'geo:0,0?q=44.731204,-73.31877(My Label)' },
      { kind: 'ios', android: false, names: ['ios'], address: 'maps://?q=44.731204,-73.31877' },
    ])(
      'on $kind open the phone maps through openExternalUrl, without a place identifier',
      async ({ android, names, address }) => {
        // The fake answers through both its android flag and its is method, so the two are set to
        // agree.
        platform.android = android;
        platform.is = (name) => names.includes(name);
        const page = await loadPage();
        page.openDirectionsLink(page.NWRegionCoords);
        page.openDirectionsLink(page.HeadquartersOfficeCoords);
        // The calls are recorded in order, so the northwest office comes first and the
        // headquarters second.
        const [nw, hq] = browser.open.mock.calls.map(([url]) => url);
        expect(nw).toBe(address);
        // The headquarters record does have a place identifier, as the web map case below shows,
        // so its absence here means that the phone map address leaves it out. The northwest office
        // has none and could not prove this.
        expect(hq).not.toContain('ChIJ');
      },
    );

    it('elsewhere search the web map outside the app, with the place identifier where the office has one', async () => {
      // With no platform name recognised, the directions service falls back to the web map search.
      platform.is = () => false;
      const page = await loadPage();
      for (const field of OFFICES) page.openDirectionsLink(page[field]);
      const opened = browser.open.mock.calls;
      expect(opened.every(([, target]) => target === '_system')).toBe(true);
      const withPlace = opened.map(([url]) => url.includes('&query_place_id='));
      // The order is that of OFFICES: the second and fourth entries, northwest and northcentral,
      // have no place identifier, and their addresses carry no such parameter.
      expect(withPlace).toEqual([true, false, true, false, true, true, true, true]);
      expect(opened[1][0]).toBe(web + '44.731204,-73.31877');
      expect(opened[0][0]).toBe(web + '44.260318,-72.579904&query_place_id=ChIJ0SiUEIesg0m4w0ewcUEqK24');
    });

    it('a failure while opening is reported under "qwbContacts" and shows nothing', async () => {
      platform.is = () => false;
      browser.open.mockImplementation(() => {
        throw new Error('no browser');
      });
      // The page also logs the failure to the console; the stub keeps that out of the test output.
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const page = await loadPage();
      // openDirectionsLink catches the error itself, so the caller, normally a tap, gets no
      // exception.
      expect(() => page.openDirectionsLink(page.SERegionCoords)).not.toThrow();
      expect(reporting.captureError).toHaveBeenCalledWith(new Error('no browser'), { page: 'qwbContacts' });
    });
  });

  it('calls, social links and the comment form leave the app, also offline', async () => {
    // Offline stops the position request but not the links, whose methods do not ask the
    // connectivity service.
    connectivity.isOnline.mockReturnValue(false);
    const page = await loadPage();
    page.makeCall(SETTINGS.contact.dispatchNumber);
    page.openExternalWebLink(SETTINGS.contact.instagramUrl);
    page.openQwbContactFormWebLink();
    // The page uses a different method of the link service for each of these three, yet all end
    // with the _system target.
    expect(browser.open.mock.calls).toEqual([
      ['tel:' + SETTINGS.contact.dispatchNumber, '_system'],
      [SETTINGS.contact.instagramUrl, '_system'],
      [SETTINGS.agencySiteUrl + '/CommentsForm', '_system'],
    ]);
  });
});
