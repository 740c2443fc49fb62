/*
 * Drives the map page's class directly, without its template, against a fake map kit, fake dialogs
 * and a fake navigation stack. The setup does what Angular would: it constructs the page in an
 * injection context, hands it its elements and calls ngAfterViewInit. Tests then show the page
 * with ionViewWillEnter, wait for the build to make a view, and let the fake loader finish loading
 * and drawing. The remaining tests cover failures, rebuilding, the panel buttons, Near Me and
 * links in pop-ups, whose clicks are dispatched on real DOM nodes.
 */
import { ElementRef, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsAdapter } from '../../platform/analytics.adapter';
import { FakeAnalyticsAdapter } from '../../platform/analytics.fake';
import { ErrorReportingAdapter } from '../../platform/error-reporting.adapter';
import { FakeErrorReportingAdapter } from '../../platform/error-reporting.fake';
import { PlatformAdapter } from '../../platform/platform.adapter';
import { FakePlatformAdapter } from '../../platform/platform.fake';
import { ConnectivityService } from '../../providers/connectivity/connectivity.service';
import { FakeMap, FakeMapKitLoader, FakeView } from '../../providers/map-kit/map-kit.fake';
import { MapKitLoader } from '../../providers/map-kit/map-kit.loader';
import { navigationOverFakeStack } from '../../testing/navigation.fake';
import { APP_SETTINGS } from '../../settings';
import { FakeAlertController } from '../../testing/alert-controller.fake';
import { fakeNativeWindow } from '../../testing/native-window.fake';
import { EsriMapPage } from './esri-map.page';
import { NearMePage } from './near-me/near-me.page';
import { WidgetType } from './widget-type';

describe('EsriMapPage', () => {
  let page: EsriMapPage;
  let loader: FakeMapKitLoader;
  let reporting: FakeErrorReportingAdapter;
  let alerts: FakeAlertController;
  let analytics: FakeAnalyticsAdapter;
  // Read through a closure at each isOnline call, so a test can lose the network halfway.
  let online: boolean;
  const noSignal = vi.fn();
  const push = vi.fn(async () => true);
  let leave: ReturnType<typeof fakeNativeWindow>;

  beforeEach(() => {
    loader = new FakeMapKitLoader();
    reporting = new FakeErrorReportingAdapter();
    alerts = new FakeAlertController();
    analytics = new FakeAnalyticsAdapter();
    online = true;
    noSignal.mockReset();
    // mockClear forgets the calls but keeps the implementation that resolves to true, which a
    // pushed page needs.
    push.mockClear();
    leave = fakeNativeWindow();
    TestBed.configureTestingModule({
      providers: [
        { provide: MapKitLoader, useValue: loader },
        { provide: ErrorReportingAdapter, useValue: reporting },
        { provide: AlertController, useValue: alerts },
        { provide: AnalyticsAdapter, useValue: analytics },
        { provide: ConnectivityService, useValue: { isOnline: () => online, displayNoSignal: noSignal } },
        ...leave.providers,
        { provide: PlatformAdapter, useClass: FakePlatformAdapter },
      ],
    });
    navigationOverFakeStack(push);
    // Field initialisers call inject(), which works only inside an injection context.
    page = runInInjectionContext(TestBed.inject(Injector), () => new EsriMapPage());
    // Makes a detached element wrapped as the ElementRef that a view query would have delivered.
    const element = (id: string) => {
      const el = document.createElement('div');
      el.id = id;
      return new ElementRef(el);
    };
    page.mapEl = element('map');
    // As the shown tab lays it out; jsdom lays nothing out.
    for (const [side, px] of [
      ['clientWidth', 360],
      ['clientHeight', 560],
    ] as const)
      Object.defineProperty(page.mapEl.nativeElement, side, { value: px });
    page.layerListWidgetEl = element('layerListWidgetEl');
    page.legendWidgetEl = element('legendWidgetEl');
    page.baseMapGalleryWidgetEl = element('baseMapGalleryWidgetEl');
    for (const panel of [page.layerListWidgetEl, page.legendWidgetEl, page.baseMapGalleryWidgetEl]) {
      page.mapEl.nativeElement.appendChild(panel.nativeElement);
    }
    // The map element must be in the document for clicks to bubble up to the document listener in
    // tapLeftToBrowser. Replacing the children also removes the element of the previous test.
    document.body.replaceChildren(page.mapEl.nativeElement);
    // Must follow the assignment of mapEl, since it attaches the click listener to that element.
    page.ngAfterViewInit();
  });

  // A function, because beforeEach replaces the loader and a stored kit would belong to an earlier
  // test.
  const kit = () => loader.kit;
  const views = () => kit().views;

  /** Shows the page and waits until the build has made its view. */
  async function showPage(expectedViews = 1): Promise<FakeView> {
    // Returns before the view exists, as the build runs on asynchronously; hence the wait below.
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(kit().all('MapView')).toHaveLength(expectedViews));
    // expectedViews counts the views made so far: the second showing passes 2 and gets the entry
    // at index 1, the newest.
    return kit().all('MapView')[expectedViews - 1] as unknown as FakeView;
  }

  const loadAndDraw = (view: FakeView) => loader.loadAndDraw(view);

  it('builds in its own elements, on the default centre, over "topo"', async () => {
    const view = await showPage();
    // toMatchObject checks only the container and the centre; other properties of the view are
    // left open.
    expect(view.props).toMatchObject({
      container: page.mapEl.nativeElement,
      center: [...TestBed.inject(APP_SETTINGS).map.defaultCenterLongLat],
    });
    await loadAndDraw(view);
    // The corner fills after the view has loaded, as the widgets arrive one by one, so the widget
    // checks below wait until it holds four entries.
    await vi.waitFor(() => expect(view.corner('top-right')).toHaveLength(4));
    expect((kit().one('Map') as FakeMap).basemap).toBe('topo');
    expect(kit().one('LayerList').props).toEqual({ view, container: page.layerListWidgetEl.nativeElement });
    expect(kit().one('Legend').props).toEqual({ view, container: page.legendWidgetEl.nativeElement });
    expect(kit().one('BasemapGallery').props).toEqual({ view, container: page.baseMapGalleryWidgetEl.nativeElement });
  });

  describe('failures and the network', () => {
    it.each([
      {
        name: 'the kit cannot be loaded',
        // Fails asynchronously, before any view is attempted.
        breakIt: (l: FakeMapKitLoader) => l.loadViewParts.mockRejectedValue(new Error('chunk failed')),
      },
      {
        name: 'the view cannot be made',
        // The parts load, but the constructor throws, so the failure comes later in the build and
        // still has to end up in the same report.
        breakIt: (l: FakeMapKitLoader) => {
          (l.kit.parts as { MapView: unknown }).MapView = class {
            constructor() {
              throw new Error('no WebGL');
            }
          };
        },
      },
    ])('reports once under "esriMap" and shows no dialog when $name', async ({ breakIt }) => {
      breakIt(loader);
      // The page logs the failure before reporting it; this keeps the test output quiet.
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      page.ionViewWillEnter();
      await vi.waitFor(() => expect(reporting.captureError).toHaveBeenCalledTimes(1));
      expect(reporting.captureError).toHaveBeenCalledWith(expect.any(Error), { page: 'esriMap' });
      expect(alerts.created).toHaveLength(0);
    });

    it('reports a widget that fails to load under "esriMap", and the map still shows', async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // Held before the page is shown, so the Legend stays pending until the test decides its
      // fate.
      loader.hold('Legend');
      const view = await showPage();
      await loadAndDraw(view);
      // Waits until the build has asked for the Legend, so that the failure meets a request
      // already under way.
      await vi.waitFor(() => expect(loader.loadWidget).toHaveBeenCalledWith('Legend'));
      loader.failToLoad('Legend');
      await vi.waitFor(() => expect(reporting.captureError).toHaveBeenCalledTimes(1));
      expect(reporting.captureError).toHaveBeenCalledWith(new Error('Legend chunk failed'), { page: 'esriMap' });
      // The view's ui is still filled, so one missing widget does not stop the rest of the map.
      await vi.waitFor(() => expect(view.ui.add).toHaveBeenCalled());
      expect(alerts.created).toHaveLength(0);
    });

    it('offline shows No Signal and builds nothing, leaving the earlier map in place', async () => {
      const first = await showPage();
      // Switched off only after the first build, so there is an earlier map that could be lost.
      online = false;
      page.ionViewWillEnter();
      expect(noSignal).toHaveBeenCalledTimes(1);
      // Still the one call of the first showing. The page returns before starting a build, so
      // nothing needs awaiting here.
      expect(loader.loadViewParts).toHaveBeenCalledTimes(1);
      expect(first.destroy).not.toHaveBeenCalled();
    });

    it('drops an exception thrown while the build starts', () => {
      // Throws synchronously, unlike a build whose promise rejects. ionViewWillEnter catches this
      // case itself and reports nothing, while a rejected build goes to the error reporter.
      vi.spyOn(page, 'getRegionData').mockImplementation(() => {
        throw new Error('cannot start');
      });
      expect(() => page.ionViewWillEnter()).not.toThrow();
      expect(reporting.captureError).not.toHaveBeenCalled();
    });
  });

  describe('rebuilding', () => {
    it('builds anew on every showing and keeps the panel shown', async () => {
      const first = await showPage();
      await loadAndDraw(first);
      page.toggleVisibility(WidgetType.Layer);

      const second = await showPage(2);
      // The old view stays alive while the new one is being prepared, so the user is not left with
      // an empty map.
      expect(first.destroy).not.toHaveBeenCalled();
      await loadAndDraw(second);
      // Only once the second view has loaded and drawn is the first one given up, leaving a single
      // live view.
      await vi.waitFor(() => expect(views()).toEqual([second]));
      expect(first.destroy).toHaveBeenCalledTimes(1);
      // The choice is held by the page and not by the map, so a rebuild does not touch it.
      expect(page.selectedWidgetType).toBe(WidgetType.Layer);
    });
  });

  describe('toggleVisibility', () => {
    it.each([
      { shown: WidgetType.None, tapped: WidgetType.Layer, after: WidgetType.Layer },
      { shown: WidgetType.Layer, tapped: WidgetType.Layer, after: WidgetType.None },
      { shown: WidgetType.Layer, tapped: WidgetType.Legend, after: WidgetType.Legend },
      { shown: WidgetType.Legend, tapped: WidgetType.Gallery, after: WidgetType.Gallery },
      { shown: WidgetType.Gallery, tapped: WidgetType.Gallery, after: WidgetType.None },
    ])('with $shown shown, tapping $tapped shows $after', ({ shown, tapped, after }) => {
      // Set directly, so each row starts from its own state. With Layer shown, tapping Legend
      // switches straight to Legend; tapping Layer again would give None.
      page.selectedWidgetType = shown;
      page.toggleVisibility(tapped);
      expect(page.selectedWidgetType).toBe(after);
    });

    it('starts with no panel shown', () => {
      expect(page.selectedWidgetType).toBe(WidgetType.None);
    });
  });

  it('records "map" each time it has become active and pushes Near Me without parameters, also offline', async () => {
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    // Two entries for two calls: the screen is recorded on every entry, not just the first.
    expect(analytics.setCurrentScreen.mock.calls).toEqual([['map'], ['map']]);
    // The network is gone before the tap, yet the push must still happen, as onNearMeClicked does
    // not ask for connectivity.
    online = false;
    page.onNearMeClicked();
    // Waits because the page class comes from a dynamic import. The match covers the whole
    // argument list, so a second argument with parameters would fail it.
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith(NearMePage));
  });

  describe('pop-up links', () => {
    const address = 'https://webmap.quellmark.example/maps?q=44.26,-72.58';
    // The kit gives every link in a pop-up a new window, field text's own included.
    it.each(
      // prettier-ignore
      [
      { name: 'an app link leaves through openExternalUrl', markup: `<a class="qwb-popup-link" href="${address}" target="_blank">`, opened: [[address, '_system']], windows: [] },
      { name: "a link in a field's text leaves the same way", markup: `<a href="${address}" target="_blank">`, opened: [[address, '_system']], windows: [] },
      { name: 'a link that keeps its own target never replaces the app', markup: `<a href="${address}" target="_self">`, opened: [[address, '_system']], windows: [] },
      { name: 'a new-window link opens a new window', markup: `<a class="qwb-popup-new-window" href="${address}" target="_blank">`, opened: [], windows: [[address, '_blank', 'noopener']] },
      { name: 'a script address opens nothing', markup: '<a class="qwb-popup-link" href="javascript:alert(document.cookie)">', opened: [], windows: [] },
      { name: 'a new-window script address opens nothing', markup: '<a class="qwb-popup-new-window" href="javascript:alert(1)" target="_blank">', opened: [], windows: [] },
      { name: 'an address the kit emptied opens nothing', markup: '<a href="" target="_blank">', opened: [], windows: [] },
      { name: 'a link without an address opens nothing', markup: '<a>', opened: [], windows: [] },
      { name: "a relative address, the app's own files, opens nothing", markup: '<a href="index.html" target="_blank">', opened: [], windows: [] },
      { name: "the app's own page opens nothing", markup: '<a href="http://localhost/#/map" target="_blank">', opened: [], windows: [] },
    ],
    )('$name', ({ markup, opened, windows }) => {
      const popup = document.createElement('div');
      // The docked modifier stands beside the base class, so the link handling has to recognise a
      // pop-up by "esri-popup" among several classes.
      popup.className = 'esri-popup esri-popup--is-docked';
      popup.innerHTML = `${markup}<span>Get Directions</span></a>`;
      page.mapEl.nativeElement.appendChild(popup);
      // The tap lands on the span inside the link, so the handler must look outwards for the link.
      // False is expected in every row: even an address that opens nothing must not be followed by
      // the web view.
      expect(tapLeftToBrowser(popup.querySelector('span')!)).toBe(false);
      // Both lists are compared in full, so a link that leaves by the wrong route, or by both,
      // fails.
      expect(leave.open.mock.calls).toEqual(opened);
      expect(leave.windowOpen.mock.calls).toEqual(windows);
    });

    it("leaves the kit's links outside a pop-up to the kit", () => {
      const credits = document.createElement('a');
      credits.setAttribute('href', 'https://www.esri.example/');
      page.mapEl.nativeElement.appendChild(credits);
      // The page's listener sees this click too, since the link sits in the map element, but
      // leaves its default action alone.
      expect(tapLeftToBrowser(credits)).toBe(true);
      expect(leave.open).not.toHaveBeenCalled();
    });

    it('opens a link once for a double tap', () => {
      const popup = document.createElement('div');
      popup.className = 'esri-popup';
      popup.innerHTML = `<a href="${address}" target="_blank">More Information</a>`;
      page.mapEl.nativeElement.appendChild(popup);
      // Two clicks in immediate succession count as one; the second must not open the address
      // again.
      tapLeftToBrowser(popup.firstElementChild!);
      tapLeftToBrowser(popup.firstElementChild!);
      expect(leave.open).toHaveBeenCalledTimes(1);
    });
  });

  /** Taps `target`; whether the web view would have followed the link itself. */
  function tapLeftToBrowser(target: Element): boolean {
    // Stays false if the click never reaches the document, for instance because a handler stopped
    // it on the way.
    let leftToBrowser = false;
    const stopNavigation = (event: Event) => {
      // Runs after the map element's own listener, because the click bubbles upwards, so
      // defaultPrevented shows what the page decided.
      leftToBrowser = !event.defaultPrevented;
      // Stops the navigation in any case, once the page's decision has been noted.
      event.preventDefault();
    };
    document.addEventListener('click', stopNavigation);
    try {
      // It must bubble to reach the map element and the document, and be cancelable, or
      // preventDefault would have no effect and defaultPrevented would stay false.
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    } finally {
      // Removed even if the dispatch throws, so no listener is left to cancel the clicks of later
      // tests.
      document.removeEventListener('click', stopNavigation);
    }
    return leftToBrowser;
  }
});
