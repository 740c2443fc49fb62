/*
 * Tests ReportHarvestPage as a plain object, without rendering its template. The handlers are
 * called by name, and the addresses they open arrive at the fake browser that the window provides
 * as qwbBrowser.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsAdapter } from '../../../platform/analytics.adapter';
import { FakeAnalyticsAdapter } from '../../../platform/analytics.fake';
import { FakeBrowserAdapter } from '../../../platform/browser.fake';
import { NATIVE_WINDOW } from '../../../platform/native-window';
import { PlatformAdapter } from '../../../platform/platform.adapter';
import { FakePlatformAdapter } from '../../../platform/platform.fake';
import { SETTINGS } from '../../../settings/settings';
import { ReportHarvestPage } from './report-harvest.page';

describe('ReportHarvestPage', () => {
  let outside: FakeBrowserAdapter;
  let analytics: FakeAnalyticsAdapter;

  beforeEach(() => {
    outside = new FakeBrowserAdapter();
    analytics = new FakeAnalyticsAdapter();
    TestBed.configureTestingModule({
      providers: [
        { provide: AnalyticsAdapter, useValue: analytics },
        { provide: NATIVE_WINDOW, useValue: { qwbBrowser: outside } },
        { provide: PlatformAdapter, useClass: FakePlatformAdapter },
      ],
    });
  });

  // The page's fields call inject(), which throws outside an injection context, so a bare
  // constructor call would fail. Being a function, it builds the page only after beforeEach has
  // set up the providers.
  const page = () => runInInjectionContext(TestBed.inject(Injector), () => new ReportHarvestPage());

  // The constant assertion keeps the handler names as literal types, which lets page()[handler]()
  // compile. SETTINGS is a plain import, so its addresses can be read while the table is built.
  it.each([
    { handler: 'reportHarvestExternalLink', address: SETTINGS.portalUrl },
    { handler: 'donateMeatExternalLink', address: SETTINGS.digest.venisonDonationUrl },
    { handler: 'inAppPdfBearElkStationsClick', address: SETTINGS.digest.checkStationsPageUrl },
  ] as const)('$handler leaves the app for its page', ({ handler, address }) => {
    page()[handler]();
    expect(outside.open.mock.calls).toEqual([[address, '_system']]);
  });

  it('the check stations are the digest edition\'s page, and every showing records "report-harvest"', () => {
    // Ties the address to the 20252026 folder: moving the settings to another edition fails here
    // until this path is changed too. The host is left unchecked.
    expect(
      SETTINGS.digest.checkStationsPageUrl.endsWith('/qwb/huntingtrapping/20252026/bear_check_stations.html'),
    ).toBe(true);
    const harvest = page();
    harvest.ionViewDidEnter();
    harvest.ionViewDidEnter();
    expect(analytics.setCurrentScreen.mock.calls).toEqual([['report-harvest'], ['report-harvest']]);
  });
});
