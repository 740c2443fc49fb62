/*
 * Tests the three Near Me list pages, outlets, points of interest and state parks, through the
 * behaviour they share from their common base class. Each test passes its records in as page
 * parameters, builds the page class without a template and calls its methods directly. Position,
 * network state, platform, dialogs and the in-app browser are all fakes that the test adjusts.
 * Covered are the distances and the first sort, the sort dialog, and the addresses opened for
 * directions, calls and Facebook.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { EMPTY } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NearMeResultModel } from '../../../models/near-me-result.model';
import { ErrorReportingAdapter } from '../../../platform/error-reporting.adapter';
import { FakeErrorReportingAdapter } from '../../../platform/error-reporting.fake';
import { GeolocationAdapter } from '../../../platform/geolocation.adapter';
import { FakeGeolocationAdapter, devicePosition } from '../../../platform/geolocation.fake';
import { NATIVE_WINDOW } from '../../../platform/native-window';
import { PlatformAdapter } from '../../../platform/platform.adapter';
import { ConnectivityService } from '../../../providers/connectivity/connectivity.service';
import { PageParams } from '../../../providers/navigation/page-params';
import { APP_SETTINGS } from '../../../settings';
import { SETTINGS } from '../../../settings/settings';
import { FakeAlertController } from '../../../testing/alert-controller.fake';
import { NearMeResultsOrvexPage } from './near-me-results-orvex.page';
import { NearMeResultsServicesPage } from './near-me-results-services.page';
import { NearMeResultsStateParksPage } from './near-me-results-state-parks.page';
import { NearMeResultsListPage } from './near-me-results-list';

/**
 * Overrides the configured map address, so the expected links do not depend on the real settings.
 */
const WEB_MAP = 'https://web.map';
/**
 * Takes latitude before longitude, but the record stores them as Y and X.
 */
const outlet = (name: string, lat: number, lon: number): NearMeResultModel => ({
  ServiceType: 'License Issuing Location',
  name,
  Y: lat,
  X: lon,
  Phone: '(555) 555-0180',
});

describe('Near Me list pages', () => {
  let geolocation: FakeGeolocationAdapter;
  let reporting: FakeErrorReportingAdapter;
  let alerts: FakeAlertController;
  let online: boolean;
  // Compared at each call, so a test may set it at any point before the action it checks.
  let platform: 'android' | 'ios' | 'other';
  const noSignal = vi.fn();
  const browser = { open: vi.fn() };

  // Builds any of the list pages with the given parameters. The providers refer to the fakes of
  // the current test, so a mock changed afterwards still takes effect.
  function create<T extends NearMeResultsListPage>(pageClass: new () => T, params: Record<string, unknown>): T {
    // Discards any earlier module, since a test module cannot be configured again once something
    // has been injected from it.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: GeolocationAdapter, useValue: geolocation },
        { provide: ErrorReportingAdapter, useValue: reporting },
        { provide: AlertController, useValue: alerts },
        { provide: ConnectivityService, useValue: { isOnline: () => online, displayNoSignal: noSignal } },
        {
          provide: PlatformAdapter,
          useValue: { is: (name: string) => name === platform, devicePlatform: () => platform, resume$: EMPTY },
        },
        { provide: NATIVE_WINDOW, useValue: { qwbBrowser: browser } },
        { provide: APP_SETTINGS, useValue: { ...SETTINGS, map: { ...SETTINGS.map, webMapUrl: WEB_MAP } } },
        { provide: PageParams, useValue: new PageParams(params) },
      ],
    });
    // Only the constructor runs here. Tests that need the position fix and the first sort call
    // ngOnInit themselves.
    return runInInjectionContext(TestBed.inject(Injector), () => new pageClass());
  }

  beforeEach(() => {
    geolocation = new FakeGeolocationAdapter();
    // The default fix is the very point of the outlet named "Here" in the tests, which makes its
    // distance 0.
    geolocation.getCurrentPosition.mockResolvedValue(devicePosition(44.26, -72.58));
    reporting = new FakeErrorReportingAdapter();
    alerts = new FakeAlertController();
    online = true;
    platform = 'other';
    noSignal.mockReset();
    browser.open.mockReset();
  });

  describe('first loaded', () => {
    it('writes distances into the shared records and sorts the shared list near to far', async () => {
      const list = [outlet('Far', 44.4, -72.3), outlet('Here', 44.26, -72.58), outlet('Near', 44.3, -72.6)];
      const page = create(NearMeResultsOrvexPage, { orvexResults: list });
      // The same array and not a copy: sorting on the page reorders the list for whoever else
      // holds it.
      expect(page.results).toBe(list);
      page.ngOnInit();
      // The fix arrives asynchronously. "Far" stands first at the start, so "Here" in its place
      // shows that the sort has run.
      await vi.waitFor(() => expect(list[0]['name']).toBe('Here'));
      // "Near" lies 0.04 degrees north, about 2.8 miles, and 0.02 degrees west, about 1 mile,
      // which gives 2.9 along the straight line.
      expect(list.map((r) => [r['name'], r.distance])).toEqual([
        ['Here', 0],
        ['Near', 2.9],
        ['Far', 16.8],
      ]);
      expect(page.currLoc).toEqual({ Latitude: 44.26, Longitude: -72.58 });
    });

    it('offline: No Signal, no fix, no distances, the order kept', () => {
      online = false;
      const list = [outlet('Far', 44.4, -72.3), outlet('Here', 44.26, -72.58)];
      create(NearMeResultsOrvexPage, { orvexResults: list }).ngOnInit();
      // Checked without waiting, because the page tests the network synchronously in ngOnInit.
      expect(noSignal).toHaveBeenCalledTimes(1);
      expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
      // The distance stays undefined rather than 0, which would claim that the outlet is right
      // here.
      expect(list.map((r) => [r['name'], r.distance])).toEqual([
        ['Far', undefined],
        ['Here', undefined],
      ]);
    });

    it('reports a failed fix under "nearMeOrvexDistance" and keeps the order', async () => {
      geolocation.getCurrentPosition.mockRejectedValue(new Error('Timeout expired'));
      const list = [outlet('Far', 44.4, -72.3), outlet('Here', 44.26, -72.58)];
      // The services page is used here, so the tag belongs to the shared distance step and does
      // not vary with the page.
      create(NearMeResultsServicesPage, { servicesResults: list }).ngOnInit();
      await vi.waitFor(() => expect(reporting.captureError).toHaveBeenCalledTimes(1));
      expect(reporting.captureError.mock.calls[0][1]).toEqual({ page: 'nearMeOrvexDistance' });
      expect(list.map((r) => r['name'])).toEqual(['Far', 'Here']);
    });
  });

  describe('the sort dialog', () => {
    // Opens the dialog and returns the newest one. It fails on the first use if doRadio created
    // none.
    const open = async (page: NearMeResultsListPage) => {
      await page.doRadio();
      return alerts.created.at(-1)!;
    };

    it('opens on "Near to Far" every time, and "Ok" sorts by the option chosen', async () => {
      // All three share one point and start out of order, so only a sort by name can give a, b, c.
      const list = [outlet('b', 1, 1), outlet('a', 1, 1), outlet('c', 1, 1)];
      const page = create(NearMeResultsOrvexPage, { orvexResults: list });
      const first = await open(page);
      expect(first.options.header).toBe('Filter A-Z / Miles');
      expect(first.options.inputs!.map((i) => [i.label, i.value, i.checked, i.type])).toEqual([
        ['Near to Far', 'NearToFar', true, 'radio'],
        ['Far to Near', 'FarToNear', false, 'radio'],
        ['A to Z', 'AToZ', false, 'radio'],
        ['Z to A', 'ZToA', false, 'radio'],
      ]);
      // Ionic lets a button be a plain string or an object, so strings are ruled out before the
      // text is compared.
      const ok = first.options.buttons!.find((b) => typeof b !== 'string' && b.text === 'Ok') as {
        handler: (v: string) => void;
      };
      // Calls the handler with the chosen radio's value, as Ionic does when the button is tapped.
      ok.handler('AToZ');
      expect(list.map((r) => r['name'])).toEqual(['a', 'b', 'c']);
      // Closed first, because the page opens no second dialog while one is still up.
      await first.dismiss();

      const again = await open(page);
      // "A to Z" was chosen a moment ago, yet the preselection is back at the default: the dialog
      // does not remember the last choice.
      expect(again.options.inputs!.find((i) => i.checked)!.value).toBe('NearToFar');
      expect(first.present).toHaveBeenCalled();
    });

    it('a double tap opens one dialog; once it is closed, by a button or outside it, a tap opens it again', async () => {
      const page = create(NearMeResultsOrvexPage, { orvexResults: [outlet('a', 1, 1)] });
      // The second call comes before the first has finished creating its dialog, so the guard must
      // already hold during that wait.
      await Promise.all([page.doRadio(), page.doRadio()]);
      expect(alerts.presented()).toHaveLength(1);
      await alerts.tapOutside(alerts.created[0]);
      await page.doRadio();
      // presented() counts closed dialogs too, so the totals run 1, 2, 3 as each tap after a
      // closing adds one.
      expect(alerts.presented()).toHaveLength(2);
      await alerts.created[1].dismiss(undefined, 'cancel');
      await page.doRadio();
      expect(alerts.presented()).toHaveLength(3);
    });

    it('"Cancel" changes nothing', async () => {
      const list = [outlet('b', 1, 1), outlet('a', 1, 1)];
      const dialog = await open(create(NearMeResultsOrvexPage, { orvexResults: list }));
      const cancel = dialog.options.buttons!.find((b) => typeof b !== 'string' && b.text === 'Cancel') as {
        role: string;
        handler?: unknown;
      };
      expect(cancel.role).toBe('cancel');
      // With the cancel role alone Ionic closes the dialog by itself, and no code of the page runs
      // that could reorder the list.
      expect(cancel.handler).toBeUndefined();
      expect(list.map((r) => r['name'])).toEqual(['b', 'a']);
    });
  });

  describe('directions and calls', () => {
    it.each([
      ['android', 'geo:0,0?q=44.2,-72.5(My Label)'],
      ['ios', 'maps://?q=44.2,-72.5'],
    ] as const)('%s: hands %s to openExternalUrl', (device, url) => {
      platform = device;
      // The argument is the record's position in the list. In the Android address the label is a
      // fixed text, not the record's name "A".
      create(NearMeResultsOrvexPage, { orvexResults: [outlet('A', 44.2, -72.5)] }).openDirectionsLink(0);
      expect(browser.open.mock.calls).toEqual([[url, '_system']]);
    });

    it('other platforms: the web map search through the in-app browser facility, "_system"', () => {
      // The platform is left at "other" from the setup, so neither of the two app schemes applies.
      create(NearMeResultsOrvexPage, { orvexResults: [outlet('A', 44.2, -72.5)] }).openDirectionsLink(0);
      expect(browser.open).toHaveBeenCalledWith(`${WEB_MAP}/maps/search/?api=1&query=44.2,-72.5`, '_system');
    });

    it('a point of interest without coordinates goes to the place of its DIRECTIONS, one with neither nowhere', () => {
      // Only the coordinates are taken from DIRECTIONS: q=44.26,-72.58 ends up in a search on the
      // configured web map, and the record's own host is dropped.
      const page = create(NearMeResultsServicesPage, {
        servicesResults: [
          { ServiceType: 'Headquarters / Region Office', DIRECTIONS: 'https://webmap.example/maps?q=44.26,-72.58' },
          { ServiceType: 'Emergency Response Point', ID: 'SGL214-11' },
        ],
      });
      page.openDirectionsLink(0);
      page.openDirectionsLink(1);
      expect(browser.open.mock.calls).toEqual([[`${WEB_MAP}/maps/search/?api=1&query=44.26,-72.58`, '_system']]);
      // A record with no place at all is an expected case: the tap does nothing and is not
      // reported as an error.
      expect(reporting.captureError).not.toHaveBeenCalled();
    });

    it("reports a failure to open directions under the page's tag", () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const failure = new Error('no handler');
      browser.open.mockImplementation(() => {
        throw failure;
      });
      // Parks carry their position in NAVIGATION_LATITUDE and NAVIGATION_LONGITUDE instead of Y
      // and X.
      create(NearMeResultsStateParksPage, {
        parksResults: [{ ServiceType: 'Oskerly State Parks', NAVIGATION_LATITUDE: 44.2, NAVIGATION_LONGITUDE: -72.5 }],
      }).openDirectionsLink(0);
      // The second argument of the first report is its context, which here names the parks page,
      // unlike the shared distance tag.
      expect(reporting.captureError.mock.calls[0][1]).toEqual({ page: 'openDirectionsNearMeStateParks' });
      expect(log).toHaveBeenCalledWith('NearMeResultsListPage - openDirectionsLink()', failure);
    });

    it.each(
      // prettier-ignore
      [
      ['an outlet', NearMeResultsOrvexPage, 'orvexResults', { Phone: '(555) 555-0180' }, 'tel:(555) 555-0180'],
      ['a point of interest: PHONE first', NearMeResultsServicesPage, 'servicesResults', { PHONE: '555-0171', PHONE1: '555-0172' }, 'tel:555-0171'],
      ['a point of interest: else PHONE1', NearMeResultsServicesPage, 'servicesResults', { PHONE1: '555-0172' }, 'tel:555-0172'],
      ['a park without PHONE: nothing after "tel:"', NearMeResultsStateParksPage, 'parksResults', { PHONE1: '555-0192' }, 'tel:'],
    ] as const,
    )('calls %s', (_name, pageClass, list, fields, address) => {
      // Each page reads its list from a parameter of its own name, so the key is taken from the
      // table row.
      create(pageClass as new () => NearMeResultsListPage, { [list]: [{ ServiceType: 'x', ...fields }] }).makeCall(0);
      expect(browser.open).toHaveBeenCalledWith(address, '_system');
    });

    it("opens the park's Facebook page through the system, but no script address from the service", () => {
      const page = create(NearMeResultsStateParksPage, { parksResults: [] });
      page.openFacebookLink('javascript:alert(1)');
      page.openFacebookLink('https://social.example/LanternLake');
      // Exactly one call is expected for the two links, so the script address must be dropped
      // before it reaches the browser.
      expect(browser.open.mock.calls).toEqual([['https://social.example/LanternLake', '_system']]);
    });
  });
});
