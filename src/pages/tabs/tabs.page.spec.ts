/*
 * Checks the tab bar's history, the page's response to tab changes, and the location action from
 * click to dialog. The page is created in an injection context without rendering its template, so
 * ngAfterViewInit does not run and tests that need page stacks put in their own. Position, alerts,
 * sharing and error capture are fakes, while the page's calls still pass through the real location
 * share service and error handler. Page and fakes are made anew before each page test.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertService } from '../../providers/alert/alert.service';
import { ConnectivityService } from '../../providers/connectivity/connectivity.service';
import { RavenErrorHandler } from '../../providers/raven-error-handler/raven-error-handler';
import { ErrorReportingAdapter } from '../../platform/error-reporting.adapter';
import { FakeErrorReportingAdapter } from '../../platform/error-reporting.fake';
import { GeolocationAdapter } from '../../platform/geolocation.adapter';
import { FakeGeolocationAdapter, devicePosition } from '../../platform/geolocation.fake';
import { ShareAdapter } from '../../platform/share.adapter';
import { FakeShareAdapter } from '../../platform/share.fake';
import { FakeAlertController } from '../../testing/alert-controller.fake';
import { QwbTab, TabBar } from './tab-bar';
import { TabsPage } from './tabs.page';

describe('TabBar.previousTab', () => {
  const bar = () => new TabBar([new QwbTab(0, 'home', 'HOME', 'home', true), new QwbTab(1, 'map', 'MAP', 'pin', true)]);

  it('has none after the first selection and skips disabled or hidden tabs', () => {
    const tabs = bar();
    tabs.select('home');
    expect(tabs.previousTab()).toBeUndefined();
    tabs.select('map');
    expect(tabs.previousTab()?.name).toBe('home');
    tabs.getByName('home')!.enabled = false;
    expect(tabs.previousTab()).toBeUndefined();
    tabs.getByName('home')!.enabled = true;
    tabs.getByName('home')!.show = false;
    expect(tabs.previousTab()).toBeUndefined();
  });

  // Reading previousTab does not use up the history: the call whose result is dropped leaves
  // 'home' in place for the next one.
  it('ignores a selection of the tab already selected and keeps its history when asked', () => {
    const tabs = bar();
    // The return value says whether the selection changed; TabsPage.onTabSelected stops when it is
    // false.
    expect(tabs.select('home')).toBe(true);
    expect(tabs.select('home')).toBe(false);
    tabs.select('map');
    tabs.previousTab();
    expect(tabs.previousTab()?.name).toBe('home');
  });
});

describe('TabsPage', () => {
  let page: TabsPage;
  let geolocation: FakeGeolocationAdapter;
  let alerts: FakeAlertController;
  let reporting: FakeErrorReportingAdapter;
  // The connectivity stub reads this variable at each call, so a test can go offline after the
  // page has been built.
  let online: boolean;
  // Created once for the whole group, so beforeEach must reset it or calls from an earlier test
  // would be counted.
  const noSignal = vi.fn();

  beforeEach(() => {
    geolocation = new FakeGeolocationAdapter();
    alerts = new FakeAlertController();
    reporting = new FakeErrorReportingAdapter();
    online = true;
    noSignal.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: GeolocationAdapter, useValue: geolocation },
        { provide: AlertController, useValue: alerts },
        { provide: ShareAdapter, useValue: new FakeShareAdapter() },
        { provide: ErrorReportingAdapter, useValue: reporting },
        { provide: ConnectivityService, useValue: { isOnline: () => online, displayNoSignal: noSignal } },
        { provide: AlertService, useValue: { unviewedAlertsCount: () => 0 } },
      ],
    });
    // TabsPage calls inject() in its field initializers, which throws outside an injection
    // context, so a bare new TabsPage() would fail here.
    page = runInInjectionContext(TestBed.inject(Injector), () => new TabsPage());
    TestBed.inject(RavenErrorHandler);
  });

  // onTabSelected is protected because the template calls it; the cast lets the test enter where
  // the bar's report does.
  const select = (name: string) => (page as unknown as { onTabSelected(n: string): void }).onTabSelected(name);

  // Gives the three page tabs a stack whose popToRoot can be counted, and returns those spies in
  // tab order. The location tab gets none, since it has no page.
  function fakeStacks() {
    return page.tabRef.tabs.slice(0, 3).map((tab) => {
      const popToRoot = vi.fn(async () => true);
      tab.stack = { popToRoot };
      return popToRoot;
    });
  }

  describe('tabChanged', () => {
    // Each selection pops the tab before it: home to map pops home, map to resources pops map,
    // resources to home pops resources. At the first selection previousTab gives undefined, so the
    // optional chain in tabChanged ends without a pop.
    it('pops nothing at the first selection and pops the tab just left to its root', () => {
      const [home, map, resources] = fakeStacks();
      select('home');
      expect(home).not.toHaveBeenCalled();
      select('map');
      expect(home).toHaveBeenCalledTimes(1);
      select('resources');
      expect(map).toHaveBeenCalledTimes(1);
      select('home');
      expect(resources).toHaveBeenCalledTimes(1);
    });

    // After the second 'map' the previous tab is still home, so without the early return in
    // onTabSelected home would be popped twice.
    it('does not count a repeated report of the selected tab as a change', () => {
      const [home] = fakeStacks();
      select('home');
      select('map');
      select('map');
      expect(home).toHaveBeenCalledTimes(1);
    });
  });

  describe('locationClick', () => {
    const location = () => page.tabRef.getByIndex(3);
    const presented = () => alerts.presented().map((a) => String(a.options.message));

    it('offline shows No Signal, asks for no position and enables the tab again', () => {
      online = false;
      page.locationClick();
      expect(noSignal).toHaveBeenCalledTimes(1);
      expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
      expect(location().enabled).toBe(true);
    });

    // The promise is held open so that the time between click and position can be observed. Its
    // executor runs at once and stores resolve in deliver, which the compiler cannot see, hence
    // the definite assignment mark.
    it('keeps the tab disabled while the position is on its way, then offers the position text', async () => {
      let deliver!: (p: ReturnType<typeof devicePosition>) => void;
      geolocation.getCurrentPosition.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
      page.locationClick();
      expect(location().enabled).toBe(false);
      deliver(devicePosition(-5.25, 100.125));
      // The answer travels through promise callbacks, so the test waits for the tab to be enabled
      // before it reads the coordinates and the dialog.
      await vi.waitFor(() => expect(location().enabled).toBe(true));
      expect(page.coords).toBe('5.2500°S 100.1250°E');
      expect(alerts.presented()[0].options.header).toBe('SHARE YOUR LOCATION');
      expect(presented()[0]).toContain('5.2500°S 100.1250°E');
    });

    // A rejected promise reaches the page's .catch, which shows the dialog without calling the
    // error handler; a user's refusal therefore sends no report.
    it('shows the location error dialog without a report when the fix fails', async () => {
      geolocation.getCurrentPosition.mockRejectedValue(new Error('User denied Geolocation'));
      page.locationClick();
      await vi.waitFor(() => expect(location().enabled).toBe(true));
      expect(presented()[0]).toContain('Please allow the QWB Mobile application access to your location to share.');
      expect(reporting.captureError).not.toHaveBeenCalled();
    });

    // An exception thrown before a promise exists cannot reach .catch, so it takes the page's
    // try/catch path, which reports and then shows the same dialog.
    it('reports under "tabs" when the request throws at once', async () => {
      const failure = new Error('plugin missing');
      geolocation.getCurrentPosition.mockImplementation(() => {
        throw failure;
      });
      page.locationClick();
      // The report is made during locationClick itself, so this needs no waiting; enabling the tab
      // comes later, when the dialog's promise settles.
      expect(reporting.captureError).toHaveBeenCalledWith(failure, { page: 'tabs' });
      await vi.waitFor(() => expect(location().enabled).toBe(true));
      expect(presented()[0]).toContain('Please allow the QWB Mobile application');
    });
  });
});
