import { CUSTOM_ELEMENTS_SCHEMA, ElementRef, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RegionQueryModel } from '../../../../models/region-query.model';
import { AnalyticsAdapter } from '../../../../platform/analytics.adapter';
import { ErrorReportingAdapter } from '../../../../platform/error-reporting.adapter';
import { FakeErrorReportingAdapter } from '../../../../platform/error-reporting.fake';
import { FakeAnalyticsAdapter } from '../../../../platform/analytics.fake';
import { GeolocationAdapter } from '../../../../platform/geolocation.adapter';
import { FakeGeolocationAdapter, devicePosition } from '../../../../platform/geolocation.fake';
import { PlainAlertAdapter } from '../../../../platform/plain-alert.adapter';
import { FakePlainAlertAdapter } from '../../../../platform/plain-alert.fake';
import { ConnectivityService } from '../../../../providers/connectivity/connectivity.service';
import { NavigationService } from '../../../../providers/navigation/navigation.service';
import { RegionQueryService } from '../../../../providers/region-query/region-query.service';
import { RoadKillPage } from './road-kill.page';

/**
 * The timer fires only after the pending promise callbacks have run. With mocks that answer at
 * once, the whole chain of fix, lookup, isShown and alert is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Fills just the two fields the page reads from a successful answer.
 */
function region(RegionName: string, RegionAbbreviation: string): RegionQueryModel {
  const found = new RegionQueryModel();
  found.RegionName = RegionName;
  found.RegionAbbreviation = RegionAbbreviation;
  return found;
}

describe('RoadKillPage', () => {
  let geolocation: FakeGeolocationAdapter;
  let plainAlert: FakePlainAlertAdapter;
  let getMyRegion: ReturnType<typeof vi.fn>;
  let connectivity: { isOnline: ReturnType<typeof vi.fn>; displayNoSignal: ReturnType<typeof vi.fn> };
  let isShown: ReturnType<typeof vi.fn>;
  // The page passes this element to isShown, so a case can check that it asks about its own
  // element.
  const host = document.createElement('page-road-kill');

  beforeEach(() => {
    // New fakes for every case, so call counts start at zero and an overridden answer does not
    // reach the next case.
    geolocation = new FakeGeolocationAdapter();
    // A negative longitude lies west, so -72.58 is expected as "72.5800°W" in the position text.
    geolocation.getCurrentPosition.mockResolvedValue(devicePosition(44.26, -72.58));
    plainAlert = new FakePlainAlertAdapter();
    getMyRegion = vi.fn(async () => region('Southcentral', 'SC'));
    connectivity = { isOnline: vi.fn(() => true), displayNoSignal: vi.fn() };
    // The user counts as still being on the page unless a case says otherwise; only the failed
    // lookup asks.
    isShown = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: NavigationService, useValue: { isShown } },
        { provide: GeolocationAdapter, useValue: geolocation },
        { provide: PlainAlertAdapter, useValue: plainAlert },
        { provide: AnalyticsAdapter, useValue: new FakeAnalyticsAdapter() },
        { provide: ConnectivityService, useValue: connectivity },
      ],
    });
  });

  // Returns a page that has been entered once and whose answers have arrived. A case must
  // therefore set its mocks before calling this. The child injector answers for the lookup and the
  // element and leaves the rest to TestBed.
  async function showPage(): Promise<RoadKillPage> {
    // The page's own lookup is its own provider; the test stands in for it in the same place.
    const injector = Injector.create({
      providers: [
        { provide: RegionQueryService, useValue: { getMyRegion } },
        { provide: ElementRef, useValue: new ElementRef(host) },
      ],
      parent: TestBed.inject(Injector),
    });
    // The page calls inject() in its field initialisers, which works only while an injection
    // context is active.
    const page = runInInjectionContext(injector, () => new RoadKillPage());
    page.ionViewWillEnter();
    await settle();
    return page;
  }

  it('shows the position text and keeps the region office, looked up at the fix', async () => {
    const page = await showPage();
    expect(page.coordinates).toBe('44.2600°N 72.5800°W');
    expect(page.locationDisplayErr).toBe(false);
    // The match is by field values, so a plain object can stand for the CoordinatesModel the page
    // builds.
    expect(getMyRegion).toHaveBeenCalledWith({ Latitude: 44.26, Longitude: -72.58 });
    expect(page.roadKillModel).toMatchObject({
      RegionName: 'Southcentral',
      RegionAbbreviation: 'SC',
      OfficeName: 'Southcentral Region Office',
    });
    // Only the form is pinned, three, three and four digits, so a changed office number does not
    // break the case.
    expect(page.roadKillModel.PhoneNumber1).toMatch(/^\d{3}-\d{3}-\d{4}$/);
    expect(plainAlert.alert).not.toHaveBeenCalled();
  });

  it('a position outside every region replaces the record by one without a region, still "Loading..."', async () => {
    // This answer resolves rather than rejects, so the page takes its success path with a text in
    // place of a region, and no alert follows.
    getMyRegion.mockResolvedValue('Cannot Locate Region');
    const page = await showPage();
    expect(page.roadKillModel.RegionName).toBeUndefined();
    // The text is read from the new record. The "Loading..." written on entry went to the object
    // that has since been replaced.
    expect(page.roadKillModel).toMatchObject({ OfficeName: 'Loading...', PhoneNumber1: '', PhoneNumber2: '' });
    expect(plainAlert.alert).not.toHaveBeenCalled();
  });

  it('a failed lookup keeps the position text, marks the record "Err" and shows the plain alert "Region Not Found"', async () => {
    getMyRegion.mockRejectedValue(new Error('regions layer down'));
    const page = await showPage();
    // The position text is set before the lookup starts, so the rejection cannot take it away.
    expect(page.coordinates).toBe('44.2600°N 72.5800°W');
    expect(page.roadKillModel).toMatchObject({
      RegionName: 'Err',
      OfficeName: 'Error getting region',
      PhoneNumber1: '',
    });
    // Comparing the whole call list also proves that the alert is shown once, not just that it was
    // shown.
    expect(plainAlert.alert.mock.calls).toEqual([['Region Not Found']]);
  });

  it('a lookup that fails after the user has left keeps "Err" and shows no alert over the screen now shown', async () => {
    getMyRegion.mockRejectedValue(new Error('regions layer down'));
    // Only the alert depends on this answer; the record is marked before the page asks.
    isShown.mockResolvedValue(false);
    const page = await showPage();
    expect(page.roadKillModel).toMatchObject({ RegionName: 'Err', OfficeName: 'Error getting region' });
    expect(isShown).toHaveBeenCalledWith(host);
    expect(plainAlert.alert).not.toHaveBeenCalled();
  });

  // Three ways to end without a position. "fails" rejects the promise and "throws" fails before
  // there is a promise, so they reach the page through different handlers but must leave the same
  // state. Only the offline row expects the No Signal dialog.
  it.each([
    { name: 'offline: the No Signal dialog and no fix', online: false, fix: 'answers', noSignal: 1 },
    { name: 'a refused fix', online: true, fix: 'fails', noSignal: 0 },
    { name: 'a fix that cannot start', online: true, fix: 'throws', noSignal: 0 },
  ] as const)('$name: "Location unavailable.", "Unavailable" and no lookup', async ({ online, fix, noSignal }) => {
    connectivity.isOnline.mockReturnValue(online);
    if (fix === 'fails') geolocation.getCurrentPosition.mockRejectedValue(new Error('denied'));
    if (fix === 'throws')
      geolocation.getCurrentPosition.mockImplementation(() => {
        // A synchronous throw is caught by the try block in ionViewWillEnter, not by the rejection
        // handler in getRegionData.
        throw new Error('no plugin');
      });
    const page = await showPage();
    expect(page.locationDisplayErr).toBe(true);
    expect(page.roadKillModel.OfficeName).toBe('Unavailable');
    expect(getMyRegion).not.toHaveBeenCalled();
    expect(connectivity.displayNoSignal).toHaveBeenCalledTimes(noSignal);
    expect(plainAlert.alert).not.toHaveBeenCalled();
  });

  it('takes a fix and looks the region up again on every showing; a failed fix is never cleared', async () => {
    const page = await showPage();
    // Applies to the second showing only; the third falls back to the position set in beforeEach.
    geolocation.getCurrentPosition.mockRejectedValueOnce(new Error('timeout'));
    page.ionViewWillEnter();
    await settle();
    expect(page.locationDisplayErr).toBe(true);
    getMyRegion.mockResolvedValue(region('Northeast', 'NE'));
    page.ionViewWillEnter();
    // Read before settle, because the text is written synchronously on entry and the answer would
    // overwrite it.
    expect(page.roadKillModel.OfficeName).toBe('Loading...');
    await settle();
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(3);
    // Three showings take three fixes, but the second one failed and so started no lookup: 3 - 1 =
    // 2.
    expect(getMyRegion).toHaveBeenCalledTimes(2);
    expect(page.roadKillModel.OfficeName).toBe('Northeast Region Office');
    expect(page.locationDisplayErr).toBe(true);
  });

  it('each page object gets a lookup of its own, and the app has none outside the page', () => {
    // Adds to the configuration from beforeEach. The page is not standalone and must be declared,
    // and the schema lets its template use elements Angular does not know here.
    TestBed.configureTestingModule({
      declarations: [RoadKillPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [{ provide: ErrorReportingAdapter, useValue: new FakeErrorReportingAdapter() }],
    });
    // The injector of the debug element sees the component's own providers, which TestBed.inject
    // does not.
    const lookups = [1, 2].map(() =>
      TestBed.createComponent(RoadKillPage).debugElement.injector.get(RegionQueryService),
    );
    expect(lookups[0]).toBeInstanceOf(RegionQueryService);
    expect(lookups[0]).not.toBe(lookups[1]);
    // The null is the value to return when there is no provider; without it the call would throw.
    expect(TestBed.inject(RegionQueryService, null)).toBeNull();
  });
});
