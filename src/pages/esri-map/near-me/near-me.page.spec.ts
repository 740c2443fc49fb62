/*
 * Tests the search page over a fake map query, a fake geolocation and a stubbed push: the fix
 * taken on entry, the boxes kept on the catalogue, and the search that pushes the hub. `create()`
 * hands the outer variables to the test bed, so a test that replaces `loader` must call it again,
 * whereas `online` is read through a closure and may change at any time. Searches finish
 * asynchronously, hence the `vi.waitFor` around the expectations on `push` and on reported errors.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MapCatalogue, MapLayerSet, createMapCatalogue } from '../../../models/map-catalogue';
import { NearMeResultLists } from '../../../models/near-me-result.model';
import { ErrorReportingAdapter } from '../../../platform/error-reporting.adapter';
import { FakeErrorReportingAdapter } from '../../../platform/error-reporting.fake';
import { GeolocationAdapter } from '../../../platform/geolocation.adapter';
import { FakeGeolocationAdapter, devicePosition } from '../../../platform/geolocation.fake';
import { ConnectivityService } from '../../../providers/connectivity/connectivity.service';
import { MAP_CATALOGUE } from '../../../providers/map-catalogue/map-catalogue';
import { FakeMapQuery } from '../../../providers/map-kit/map-query.fake';
import { MapQueryLoader } from '../../../providers/map-kit/map-query.loader';
import { NavigationService } from '../../../providers/navigation/navigation.service';
import { SETTINGS } from '../../../settings/settings';
import { navigationOverFakeStack } from '../../../testing/navigation.fake';
import { NearMeResultsPage } from './near-me-results.page';
import { NearMePage } from './near-me.page';

describe('NearMePage', () => {
  // The run's one catalogue: Near Me pages of one test share it, as those of one run of the app do.
  let MapLayers: MapLayerSet;
  let page: NearMePage;
  let kit: FakeMapQuery;
  let geolocation: FakeGeolocationAdapter;
  let reporting: FakeErrorReportingAdapter;
  let online: boolean;
  let loader: MapQueryLoader;
  let navigation: NavigationService;
  const noSignal = vi.fn();
  // The unused parameters give `mock.calls` its tuple type, which `pushedHub` destructures.
  const push = vi.fn(async (_page: unknown, _params?: Record<string, unknown>) => true);

  // Resets the test bed but reuses the current catalogue, loader and fakes, so a second call
  // within a test yields a new page over the same state.
  function create(): NearMePage {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: MapQueryLoader, useValue: loader },
        { provide: MAP_CATALOGUE, useValue: catalogue },
        { provide: GeolocationAdapter, useValue: geolocation },
        { provide: ErrorReportingAdapter, useValue: reporting },
        { provide: ConnectivityService, useValue: { isOnline: () => online, displayNoSignal: noSignal } },
      ],
    });
    navigation = navigationOverFakeStack(push);
    return runInInjectionContext(TestBed.inject(Injector), () => new NearMePage());
  }

  // Declared after `create`, which reads it only when called, by which time `beforeEach` has set
  // it.
  let catalogue: MapCatalogue;

  beforeEach(() => {
    // Built anew for each test, since ticking a box writes `checked` onto the layer objects and
    // would otherwise carry over.
    catalogue = createMapCatalogue(SETTINGS);
    MapLayers = catalogue.MapLayers;
    kit = new FakeMapQuery();
    // Answers are held back: the hub must be pushed without them.
    kit.answer = () => new Promise(() => undefined);
    loader = kit.loader();
    geolocation = new FakeGeolocationAdapter();
    geolocation.getCurrentPosition.mockResolvedValue(devicePosition(44.26, -72.58));
    reporting = new FakeErrorReportingAdapter();
    online = true;
    noSignal.mockReset();
    push.mockClear();
    page = create();
  });

  // Expects exactly one push, to the hub, and returns its parameters; after a second push it fails
  // unless the mock has been cleared.
  const pushedHub = () => {
    expect(push).toHaveBeenCalledTimes(1);
    const [pushed, params] = push.mock.calls[0];
    expect(pushed).toBe(NearMeResultsPage);
    return params as unknown as NearMeResultLists & { distance: number };
  };

  it("offers the catalogue's own three layers and starts at 5 miles with no search point", () => {
    expect(page.mapLayers).toEqual([MapLayers.QWBLayer, MapLayers.SalesOutletLayer, MapLayers.StateParkLayer]);
    // `toEqual` above would accept equal copies. Identity matters because the ticks are stored on
    // the catalogue's own objects.
    expect(page.mapLayers[1]).toBe(MapLayers.SalesOutletLayer);
    expect(page.mileValue).toBe(5);
    // An empty array, not undefined, stands for no fix so far; a search started in that state
    // sends no query.
    expect(page.currLoc).toEqual([]);
  });

  describe('about to become active', () => {
    it('takes a fix when online and keeps it longitude first', async () => {
      page.ionViewWillEnter();
      // The fake fix was given latitude first, as 44.26 and -72.58; the search point holds the
      // pair the other way round.
      await vi.waitFor(() => expect(page.currLoc).toEqual([-72.58, 44.26]));
      expect(noSignal).not.toHaveBeenCalled();
    });

    it('shows No Signal and takes no fix when offline', () => {
      online = false;
      page.ionViewWillEnter();
      expect(noSignal).toHaveBeenCalledTimes(1);
      expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
    });

    it('reports a failed fix under "nearMeGetLocation" and keeps the earlier search point', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // Set beforehand so that the last expectation can tell a point that was kept from one that
      // was reset to empty.
      page.currLoc = [-72, 44];
      const failure = new Error('Location unavailable');
      geolocation.getCurrentPosition.mockRejectedValue(failure);
      page.ionViewWillEnter();
      await vi.waitFor(() => expect(reporting.captureError).toHaveBeenCalledTimes(1));
      expect(reporting.captureError.mock.calls[0][1]).toEqual({ page: 'nearMeGetLocation' });
      expect(log).toHaveBeenCalledWith('NearMePage - getRegionData()', failure);
      expect(page.currLoc).toEqual([-72, 44]);
    });
  });

  describe('check boxes', () => {
    it("a layer's box sets all of its sublayers, also those not listed; a sublayer's box only itself", () => {
      const sublayers = MapLayers.QWBLayer.sublayers!;
      // The layer's own box is set before the call, as `selectSubLayers` spreads that value to the
      // sublayers. Index 0 is `QWBLayer` in `page.mapLayers`.
      MapLayers.QWBLayer.checked = true;
      page.selectSubLayers(0);
      expect(sublayers.every((s) => s.checked)).toBe(true);
      MapLayers.QWBLayer.checked = false;
      page.selectSubLayers(0);
      expect(sublayers.some((s) => s.checked)).toBe(false);
    });

    it('keeps the boxes on the catalogue for the next Near Me page', () => {
      MapLayers.SalesOutletLayer.checked = true;
      // `create()` builds a second page over the same catalogue, so the tick made before it
      // existed shows on its layer too.
      expect(create().mapLayers[1].checked).toBe(true);
    });
  });

  describe('FILTER RESULTS', () => {
    it("pushes the hub before any answer, with the distance and the search's own lists", async () => {
      page.currLoc = [-72.58, 44.26];
      page.mileValue = 25;
      MapLayers.SalesOutletLayer.checked = true;
      MapLayers.QWBLayer.sublayers!.find((s) => s.title === 'Parking Area')!.checked = true;
      page.onFilterMapResults();
      // Changed after the tap while the search is still under way: the hub and the queries must
      // still carry 25, the value at the moment of the tap.
      page.mileValue = 40;
      await vi.waitFor(() => expect(push).toHaveBeenCalled());
      const hub = pushedHub();
      expect(hub.distance).toBe(25);
      // One query for the ticked layer and one for the single ticked sublayer. Cutting at
      // `/services/` keeps the server's address out of the expectation.
      expect(kit.calls.map((c) => c.url.split('/services/')[1])).toEqual([
        'QWB/Orvex/MapServer/0',
        'QWB/QWB_Mobile/MapServer/3',
      ]);
      expect(kit.calls.every((c) => c.query['distance'] === 25)).toBe(true);
      expect(Object.keys(hub).sort()).toEqual([
        'distance',
        'forestsResults',
        'orvexResults',
        'parksResults',
        'servicesResults',
      ]);
    });

    it('with no box checked, or before the first fix, sends nothing and pushes four empty lists', async () => {
      page.currLoc = [-72.58, 44.26];
      page.onFilterMapResults();
      // One push at a time: the second search comes once the first hub is in.
      await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
      MapLayers.SalesOutletLayer.checked = true;
      // The first search had a point but no ticked box. This one has a ticked box but no point, so
      // the missing point alone must stop the query.
      page.currLoc = [];
      page.onFilterMapResults();
      await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(2));
      expect(kit.calls).toEqual([]);
      // Covers both searches: the hub is pushed each time, even though there is nothing to ask
      // for.
      for (const [, params] of push.mock.calls) {
        const { orvexResults, servicesResults, parksResults, forestsResults } = params as unknown as NearMeResultLists;
        expect([orvexResults, servicesResults, parksResults, forestsResults]).toEqual([[], [], [], []]);
      }
    });

    it('pushes the hub onto the tab of the tap, or nowhere once the user has left it for another tab', async () => {
      // Holds the search open between tap and push, so the test can switch tabs in the gap. A
      // promise's executor runs at once, so `partsArrive` is the real resolver before anything
      // calls it; the no-op only gives the variable a first value.
      let partsArrive: () => void = () => undefined;
      const partsCame = new Promise<void>((resolve) => (partsArrive = resolve));
      // Replaced on the loader object the page was already given, so the page need not be created
      // again.
      loader.loadQueryParts = vi.fn(async () => {
        await partsCame;
        return kit.parts;
      });
      const homePush = vi.fn(async () => true);
      navigation.registerStack('home', {
        push: homePush,
        pop: vi.fn(),
        popToRoot: vi.fn(),
        top: vi.fn(async () => undefined),
      });
      page.onFilterMapResults();
      navigation.setSelectedTab('home');
      partsArrive();
      // Let the search give its lists, a task later.
      await new Promise((resolve) => setTimeout(resolve));
      // Neither stack may get the hub: not the tab of the tap, which is no longer selected, and
      // not the one now showing, where the search was never started.
      expect(push).not.toHaveBeenCalled();
      expect(homePush).not.toHaveBeenCalled();

      // Back on the first tab with the parts already released, a new search pushes its hub, so the
      // abandoned one does not block later searches. The error check at the end shows that leaving
      // the tab is not reported as a failure.
      navigation.setSelectedTab('tab');
      page.onFilterMapResults();
      await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
      expect(pushedHub().distance).toBe(5);
      expect(reporting.captureError).not.toHaveBeenCalled();
    });

    it('reports under "onFilterMapResults" and pushes nothing when the query parts cannot be loaded', async () => {
      // Keeps the expected message out of the test output and records it for the check below.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const failure = new TypeError('Failed to fetch dynamically imported module');
      loader = kit.loader(failure);
      // The page from `beforeEach` still holds the working loader; the failing one reaches only a
      // page created after the swap.
      page = create();
      page.onFilterMapResults();
      await vi.waitFor(() => expect(reporting.captureError).toHaveBeenCalledTimes(1));
      expect(reporting.captureError.mock.calls[0][1]).toEqual({ page: 'onFilterMapResults' });
      expect(log).toHaveBeenCalledWith('NearMePage - onFilterMapResults()', failure);
      // Without query parts there are no lists to hand over, so the user stays on the search page.
      expect(push).not.toHaveBeenCalled();
    });
  });
});
