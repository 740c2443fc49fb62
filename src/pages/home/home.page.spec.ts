import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertService } from '../../providers/alert/alert.service';
import { ConnectivityService } from '../../providers/connectivity/connectivity.service';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { AnalyticsAdapter } from '../../platform/analytics.adapter';
import { FakeAnalyticsAdapter } from '../../platform/analytics.fake';
import { ErrorReportingAdapter } from '../../platform/error-reporting.adapter';
import { FakeErrorReportingAdapter } from '../../platform/error-reporting.fake';
import { HttpAdapter } from '../../platform/http.adapter';
import { FakeHttpAdapter } from '../../platform/http.fake';
import { PlatformAdapter } from '../../platform/platform.adapter';
import { FakePlatformAdapter } from '../../platform/platform.fake';
import { MyLicensesPage } from '../my-licenses/my-licenses.page';
import { WhatsInSeasonPage } from '../resources/season-information/whats-in-season/whats-in-season.page';
import { HomePage } from './home.page';

describe('HomePage', () => {
  let platform: FakePlatformAdapter;
  let analytics: FakeAnalyticsAdapter;
  let reporting: FakeErrorReportingAdapter;
  let loadAlertsData: ReturnType<typeof vi.spyOn>;
  // Read anew at each `isOnline()` call, so a test sets it before `startHome` to choose the state
  // at platform ready.
  let online: boolean;
  let push: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Comes before the alert service is created, so that the service's interval runs on the fake
    // clock.
    vi.useFakeTimers();
    platform = new FakePlatformAdapter();
    analytics = new FakeAnalyticsAdapter();
    reporting = new FakeErrorReportingAdapter();
    online = true;
    push = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformAdapter, useValue: platform },
        { provide: AnalyticsAdapter, useValue: analytics },
        { provide: ErrorReportingAdapter, useValue: reporting },
        { provide: HttpAdapter, useValue: new FakeHttpAdapter() },
        { provide: ConnectivityService, useValue: { isOnline: () => online } },
        { provide: NavigationService, useValue: { push } },
      ],
    });
    // The service's poll is real; only the loads it starts are counted.
    loadAlertsData = vi.spyOn(TestBed.inject(AlertService), 'loadAlertsData').mockImplementation(() => undefined);
  });

  // The fake clock is global to the worker; left in place it would reach the next test.
  afterEach(() => vi.useRealTimers());

  // Follows the order of a real start: init and the first entry come before the platform is ready.
  // The poll is thus asked for twice when online, once by the entry and once by the ready
  // callback.
  async function startHome(): Promise<HomePage> {
    const page = newHome();
    page.ngOnInit();
    page.ionViewDidEnter();
    await platform.becomeReady();
    return page;
  }

  // The page calls `inject()` in its field initialisers, which throws outside an injection
  // context.
  const newHome = () => runInInjectionContext(TestBed.inject(Injector), () => new HomePage());

  it('online at platform ready loads at once, then every 60 seconds', async () => {
    await startHome();
    expect(loadAlertsData).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(59_999);
    expect(loadAlertsData).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(loadAlertsData).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(120_000);
    // One load at ready and one at each of 60, 120 and 180 seconds: four in all.
    expect(loadAlertsData).toHaveBeenCalledTimes(4);
  });

  it('offline at platform ready loads first at the first tick, 60 seconds on', async () => {
    online = false;
    await startHome();
    expect(loadAlertsData).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(loadAlertsData).toHaveBeenCalledTimes(1);
  });

  it('coming back to the screen ten times records "Home" each time and still polls once per 60 seconds', async () => {
    const page = await startHome();
    for (let i = 0; i < 10; i++) page.ionViewDidEnter();
    // One record from `startHome` and ten from the loop.
    expect(analytics.setCurrentScreen).toHaveBeenCalledTimes(11);
    expect(analytics.setCurrentScreen).toHaveBeenLastCalledWith('Home');
    loadAlertsData.mockClear();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(loadAlertsData).toHaveBeenCalledTimes(1);
  });

  it('a second home screen object asking for a poll adds no poll: one load a minute for the run', async () => {
    await startHome();
    const second = newHome();
    second.ngOnInit();
    second.ionViewDidEnter();
    // Lets the second object's own ready callback run, so that the load it starts at once is
    // cleared below and not counted as a tick.
    await vi.advanceTimersByTimeAsync(0);
    loadAlertsData.mockClear();
    await vi.advanceTimersByTimeAsync(180_000);
    // Three ticks in 180 seconds; a second poll would make it six.
    expect(loadAlertsData).toHaveBeenCalledTimes(3);
  });

  it('ends the poll and reports under "home" when a tick raises', async () => {
    // Offline, the ready callback loads nothing, so the one call counted below is the first
    // tick's.
    online = false;
    await startHome();
    const failure = new Error('service gone');
    loadAlertsData.mockImplementation(() => {
      throw failure;
    });
    // Covers two ticks. The count stays at one because the first tick's error ended the poll, and
    // the report carries the name the page gave to `startPolling`.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(loadAlertsData).toHaveBeenCalledTimes(1);
    expect(reporting.captureError).toHaveBeenCalledWith(failure, { page: 'home' });
  });

  it.each([
    { row: 'onViewLicensesClicked', page: MyLicensesPage },
    { row: 'onInSeasonClicked', page: WhatsInSeasonPage },
  ] as const)('$row pushes its page without parameters', async ({ row, page }) => {
    const home = await startHome();
    home[row]();
    // Compares the whole argument list, so a push with an added parameter object would fail here.
    expect(push).toHaveBeenCalledWith(page);
  });
});
