/*
 * Checks what the violation page makes of one position request and where its call and its form
 * link lead. The page is built in an injection context without its template, over fake position,
 * browser, platform, analytics and connectivity objects, while the position text and the link
 * addresses come from the pipe and services the app uses. By default the app is online and the fix
 * succeeds; a failure case changes one of the two before loading the page.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsAdapter } from '../../../../platform/analytics.adapter';
import { FakeAnalyticsAdapter } from '../../../../platform/analytics.fake';
import { FakeBrowserAdapter } from '../../../../platform/browser.fake';
import { GeolocationAdapter } from '../../../../platform/geolocation.adapter';
import { FakeGeolocationAdapter, devicePosition } from '../../../../platform/geolocation.fake';
import { NATIVE_WINDOW } from '../../../../platform/native-window';
import { PlatformAdapter } from '../../../../platform/platform.adapter';
import { FakePlatformAdapter } from '../../../../platform/platform.fake';
import { ConnectivityService } from '../../../../providers/connectivity/connectivity.service';
import { SETTINGS } from '../../../../settings/settings';
import { ReportViolationPage } from './report-violation.page';

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ReportViolationPage', () => {
  let geolocation: FakeGeolocationAdapter;
  let browser: FakeBrowserAdapter;
  let connectivity: { isOnline: ReturnType<typeof vi.fn>; displayNoSignal: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    geolocation = new FakeGeolocationAdapter();
    // A southern latitude and an eastern longitude make the sign handling visible: -33.5 becomes S
    // without a minus, and 151.25 becomes E.
    geolocation.getCurrentPosition.mockResolvedValue(devicePosition(-33.5, 151.25));
    browser = new FakeBrowserAdapter();
    connectivity = { isOnline: vi.fn(() => true), displayNoSignal: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_WINDOW, useValue: { qwbBrowser: browser } },
        { provide: PlatformAdapter, useClass: FakePlatformAdapter },
        { provide: GeolocationAdapter, useValue: geolocation },
        { provide: AnalyticsAdapter, useValue: new FakeAnalyticsAdapter() },
        { provide: ConnectivityService, useValue: connectivity },
      ],
    });
  });

  async function loadPage(): Promise<ReportViolationPage> {
    const page = runInInjectionContext(TestBed.inject(Injector), () => new ReportViolationPage());
    page.ngOnInit();
    // ngOnInit does not hand back the promise of its request, so the timer gives the callbacks a
    // turn before the page is examined.
    await settle();
    return page;
  }

  it('shows the position text of one fix', async () => {
    const page = await loadPage();
    expect(page.coordinates).toBe('33.5000°S 151.2500°E');
    expect(page.displayLocationErr).toBe(false);
  });

  it.each([
    { name: 'offline: the No Signal dialog and no fix', online: false, fails: false, noSignal: 1 },
    { name: 'a refused fix', online: true, fails: true, noSignal: 0 },
  ])('$name gives "Location unavailable."', async ({ online, fails, noSignal }) => {
    connectivity.isOnline.mockReturnValue(online);
    // In the offline case the fix would still succeed, so the missing coordinates there come from
    // the connectivity check and not from a failed request.
    if (fails) geolocation.getCurrentPosition.mockRejectedValue(new Error('denied'));
    const page = await loadPage();
    expect(page.displayLocationErr).toBe(true);
    expect(page.coordinates).toBeUndefined();
    // Online, the count stays at one although the fix fails: the page does not try again.
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(online ? 1 : 0);
    expect(connectivity.displayNoSignal).toHaveBeenCalledTimes(noSignal);
  });

  it('calls the hotline outside the app and opens the online form through openExternalUrl', async () => {
    const page = await loadPage();
    page.makeCall(SETTINGS.contact.hotlineNumber);
    page.openReportOnlineLink();
    // The tel: prefix comes from the link service, and the form's address is the agency site
    // followed by a fixed path.
    expect(browser.open.mock.calls).toEqual([
      ['tel:18887928001', '_system'],
      [SETTINGS.agencySiteUrl + '/HuntTrap/Law/Pages/Vellmoor.aspx', '_system'],
    ]);
  });
});
