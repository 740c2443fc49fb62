import { ElementRef, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LayerRecord, SublayerRecord } from '../../models/map-catalogue';
import { AnalyticsAdapter } from '../../platform/analytics.adapter';
import { FakeAnalyticsAdapter } from '../../platform/analytics.fake';
import { ErrorReportingAdapter } from '../../platform/error-reporting.adapter';
import { FakeErrorReportingAdapter } from '../../platform/error-reporting.fake';
import { ConnectivityService } from '../../providers/connectivity/connectivity.service';
import { MAP_CATALOGUE } from '../../providers/map-catalogue/map-catalogue';
import { FIRST_IMAGE_WAIT_MS, ZOOM_LEVEL_8_SCALE } from '../../providers/map-kit/map-builder';
import { FakeMap, FakeMapKitLoader, FakePart, FakeView } from '../../providers/map-kit/map-kit.fake';
import { MapKitLoader } from '../../providers/map-kit/map-kit.loader';
import { navigationOverFakeStack } from '../../testing/navigation.fake';
import { APP_SETTINGS } from '../../settings';
import { FakeAlertController } from '../../testing/alert-controller.fake';
import { EsriMapPage } from './esri-map.page';
import { NearMePage } from './near-me/near-me.page';
import { WidgetType } from './widget-type';

const WIDGETS = ['Locate', 'LayerList', 'Legend', 'BasemapGallery', 'Track'];

describe('EsriMapPage', () => {
  let page: EsriMapPage;
  let loader: FakeMapKitLoader;
  let reporting: FakeErrorReportingAdapter;
  let alerts: FakeAlertController;
  let analytics: FakeAnalyticsAdapter;
  let online: boolean;
  const noSignal = vi.fn();
  const push = vi.fn(async () => true);

  beforeEach(() => {
    loader = new FakeMapKitLoader();
    reporting = new FakeErrorReportingAdapter();
    alerts = new FakeAlertController();
    analytics = new FakeAnalyticsAdapter();
    online = true;
    noSignal.mockReset();
    push.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: MapKitLoader, useValue: loader },
        { provide: ErrorReportingAdapter, useValue: reporting },
        { provide: AlertController, useValue: alerts },
        { provide: AnalyticsAdapter, useValue: analytics },
        { provide: ConnectivityService, useValue: { isOnline: () => online, displayNoSignal: noSignal } },
      ],
    });
    navigationOverFakeStack(push);
    page = runInInjectionContext(TestBed.inject(Injector), () => new EsriMapPage());
    const element = (id: string) => {
      const el = document.createElement('div');
      el.id = id;
      return new ElementRef(el);
    };
    page.mapEl = element('map');
    page.layerListWidgetEl = element('layerListWidgetEl');
    page.legendWidgetEl = element('legendWidgetEl');
    page.baseMapGalleryWidgetEl = element('baseMapGalleryWidgetEl');
    for (const panel of [page.layerListWidgetEl, page.legendWidgetEl, page.baseMapGalleryWidgetEl]) {
      page.mapEl.nativeElement.appendChild(panel.nativeElement);
    }
    document.body.replaceChildren(page.mapEl.nativeElement);
    page.ngAfterViewInit();
  });

  const kit = () => loader.kit;
  const views = () => kit().views;

  /** Shows the page and waits until the build has made its view. */
  async function showPage(expectedViews = 1): Promise<FakeView> {
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(kit().all('MapView')).toHaveLength(expectedViews));
    return kit().all('MapView')[expectedViews - 1] as unknown as FakeView;
  }

  /** Lets the view load and the agency layer draw its first image; the rest of the build then joins. */
  async function loadAndDraw(view: FakeView): Promise<void> {
    view.finishLoading();
    await vi.waitFor(() => expect(loader.loadWidget).toHaveBeenCalled());
    view.finishDrawing();
  }

  const mapLayers = () => (kit().one('Map') as FakeMap).layers as unknown as { kind: string; props: LayerRecord }[];

  describe('the first build', () => {
    it('builds the eight catalogue layers, unchanged, in map order with their kinds, over "topo"', async () => {
      const view = await showPage();
      await loadAndDraw(view);
      await vi.waitFor(() => expect(mapLayers()).toHaveLength(8));
      expect((kit().one('Map') as FakeMap).basemap).toBe('topo');
      expect(mapLayers().map((l) => [l.kind, l.props.title])).toEqual([
        ['MapImageLayer', 'Wildboard Layers'],
        ['MapImageLayer', 'Meridians'],
        ['MapImageLayer', 'License Issuing Location'],
        ['FeatureLayer', 'Forested Burn Unit'],
        ['MapImageLayer', 'Oskerly State Parks'],
        ['MapImageLayer', 'State Forests'],
        ['FeatureLayer', 'Pheasant Hunting Habitats'],
        ['FeatureLayer', 'Pheasant Hunting Layers'],
      ]);
      expect(mapLayers()[0].props).toBe(TestBed.inject(MAP_CATALOGUE).MapLayers.QWBLayer);
      expect(mapLayers()[3].props).toBe(TestBed.inject(MAP_CATALOGUE).MapLayers.ForestedBurnUnitLayer);
    });

    it('draws only "Wildboard Layers", with the sublayers shown at start', async () => {
      await loadAndDraw(await showPage());
      await vi.waitFor(() => expect(mapLayers()).toHaveLength(8));
      const layers = mapLayers().map((l) => l.props);
      const drawn = layers.filter((l) => l.visible !== false).map((l) => l.title);
      expect(drawn).toEqual(['Wildboard Layers']);
      const shown = (layers[0].sublayers as SublayerRecord[]).filter((s) => s.visible).map((s) => s.id);
      expect(shown).toEqual([22, 20, 12, 6, 5, 4, 3, 2, 1, 0]);
    });

    it('opens the view at zoom 8 on the default centre with pop-ups always docked', async () => {
      const view = await showPage();
      expect(view.props).toMatchObject({
        container: page.mapEl.nativeElement,
        map: kit().one('Map'),
        center: [...TestBed.inject(APP_SETTINGS).map.defaultCenterLongLat],
        scale: ZOOM_LEVEL_8_SCALE,
        spatialReference: { wkid: 3857 },
        popup: { dockEnabled: true, dockOptions: { buttonEnabled: false, breakpoint: false } },
      });
      expect(ZOOM_LEVEL_8_SCALE).toBeCloseTo(591657527.591555 / 2 ** 8, 3);
    });

    it('makes the view with the agency layer alone, before any widget or the feature layers have arrived', async () => {
      loader.hold('FeatureLayer', ...WIDGETS);
      const view = await showPage();
      expect(mapLayers().map((l) => l.props.title)).toEqual(['Wildboard Layers']);
      // Nothing but what the first image needs is loaded before the view is ready.
      expect(loader.loadWidget).not.toHaveBeenCalled();
      expect(loader.loadFeatureLayer).not.toHaveBeenCalled();
      expect((kit().one('Map') as FakeMap).basemap).toBeUndefined();

      await loadAndDraw(view);
      await vi.waitFor(() => expect(loader.loadFeatureLayer).toHaveBeenCalled());
      expect(loader.loadWidget.mock.calls.map(([name]) => name).sort()).toEqual([...WIDGETS].sort());
      // The hidden layers join in their places once the first image is in.
      await vi.waitFor(() => expect(mapLayers()).toHaveLength(5));
      expect(mapLayers().map((l) => l.props.title)).toEqual([
        'Wildboard Layers', 'Meridians', 'License Issuing Location', 'Oskerly State Parks', 'State Forests',
      ]);
      expect(kit().all('FeatureLayer')).toHaveLength(0);
      expect(view.ui.add).not.toHaveBeenCalled();
      loader.arrive();
      await vi.waitFor(() => expect(mapLayers()).toHaveLength(8));
      await vi.waitFor(() => expect(view.ui.add).toHaveBeenCalledTimes(2));
    });

    it('places the widgets once the view is ready and has drawn, each in its place, each panel widget in its panel', async () => {
      const view = await showPage();
      view.finishLoading();
      await vi.waitFor(() => expect(loader.loadWidget).toHaveBeenCalledTimes(5));
      await Promise.resolve();
      expect(view.ui.add).not.toHaveBeenCalled();

      view.finishDrawing();
      await vi.waitFor(() => expect(view.ui.add).toHaveBeenCalledTimes(2));
      const [layerList, legend, gallery] = ['LayerList', 'Legend', 'BasemapGallery'].map((k) => kit().one(k));
      expect(layerList.props).toEqual({ view, container: page.layerListWidgetEl.nativeElement });
      expect(legend.props).toEqual({ view, container: page.legendWidgetEl.nativeElement });
      expect(gallery.props).toEqual({ view, container: page.baseMapGalleryWidgetEl.nativeElement });
      expect(view.ui.add.mock.calls).toEqual([
        [kit().one('Locate'), 'top-left'],
        [[layerList, legend, gallery, kit().one('Track')], 'top-right'],
      ]);
      expect(kit().one('Locate').props).toEqual({ view });
      expect(kit().one('Track').props).toEqual({ view });
    });

    it('places the widgets without the first image once the wait for it is over', async () => {
      vi.useFakeTimers();
      try {
        const view = await showPage();
        view.finishLoading();
        await vi.advanceTimersByTimeAsync(FIRST_IMAGE_WAIT_MS - 1);
        expect(view.ui.add).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        await vi.waitFor(() => expect(view.ui.add).toHaveBeenCalledTimes(2));
      } finally {
        vi.useRealTimers();
      }
    });

    it('places nothing, loads no widget and reports nothing when the view fails to load', async () => {
      const view = await showPage();
      view.failLoading();
      await new Promise((resolve) => setTimeout(resolve));
      expect(view.ui.add).not.toHaveBeenCalled();
      expect(loader.loadWidget).not.toHaveBeenCalled();
      expect(reporting.captureError).not.toHaveBeenCalled();
    });
  });

  describe('failures and the network', () => {
    it.each([
      { name: 'the kit cannot be loaded', breakIt: (l: FakeMapKitLoader) => l.loadViewParts.mockRejectedValue(new Error('chunk failed')) },
      {
        name: 'the view cannot be made',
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
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      page.ionViewWillEnter();
      await vi.waitFor(() => expect(reporting.captureError).toHaveBeenCalledTimes(1));
      expect(reporting.captureError).toHaveBeenCalledWith(expect.any(Error), { page: 'esriMap' });
      expect(alerts.created).toHaveLength(0);
    });

    it.each([
      { failing: 'Legend', topLeft: ['Locate'], topRight: ['LayerList', 'BasemapGallery', 'Track'], layers: 8 },
      { failing: 'Locate', topLeft: [], topRight: ['LayerList', 'Legend', 'BasemapGallery', 'Track'], layers: 8 },
      { failing: 'FeatureLayer', topLeft: ['Locate'], topRight: ['LayerList', 'Legend', 'BasemapGallery', 'Track'], layers: 5 },
    ])('when $failing fails to load, reports it once under "esriMap" and the map still shows with the rest', async ({ failing, topLeft, topRight, layers }) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      loader.hold(failing);
      const view = await showPage();
      await loadAndDraw(view);
      await vi.waitFor(() => expect(failing === 'FeatureLayer' ? loader.loadFeatureLayer : loader.loadWidget).toHaveBeenCalled());
      loader.failToLoad(failing);

      await vi.waitFor(() => expect(reporting.captureError).toHaveBeenCalledTimes(1));
      expect(reporting.captureError).toHaveBeenCalledWith(new Error(`${failing} chunk failed`), { page: 'esriMap' });
      await vi.waitFor(() => expect(view.ui.add).toHaveBeenCalled());
      const placed = (corner: string) =>
        view.ui.add.mock.calls.filter(([, at]) => at === corner).flatMap(([w]) => (Array.isArray(w) ? w : [w]).map((p: FakePart) => p.kind));
      expect(placed('top-left')).toEqual(topLeft);
      expect(placed('top-right')).toEqual(topRight);
      expect(mapLayers()).toHaveLength(layers);
      expect(view.destroy).not.toHaveBeenCalled();
      expect(views()).toEqual([view]);
      expect(alerts.created).toHaveLength(0);
    });

    it('offline shows No Signal and builds nothing, leaving the earlier map in place', async () => {
      const first = await showPage();
      online = false;
      page.ionViewWillEnter();
      expect(noSignal).toHaveBeenCalledTimes(1);
      expect(loader.loadViewParts).toHaveBeenCalledTimes(1);
      expect(first.destroy).not.toHaveBeenCalled();
    });

    it('drops an exception thrown while the build starts', () => {
      vi.spyOn(page, 'getRegionData').mockImplementation(() => {
        throw new Error('cannot start');
      });
      expect(() => page.ionViewWillEnter()).not.toThrow();
      expect(reporting.captureError).not.toHaveBeenCalled();
    });
  });

  describe('rebuilding', () => {
    it('builds anew on every showing, releasing the previous view and emptying the panels', async () => {
      const first = await showPage();
      await loadAndDraw(first);
      await vi.waitFor(() => expect(first.ui.add).toHaveBeenCalled());
      page.layerListWidgetEl.nativeElement.appendChild(document.createElement('span'));
      page.toggleVisibility(WidgetType.Layer);

      const second = await showPage(2);
      expect(first.destroy).toHaveBeenCalledTimes(1);
      expect(views()).toEqual([second]);
      expect(page.layerListWidgetEl.nativeElement.childElementCount).toBe(0);
      expect(kit().all('Map')).toHaveLength(2);
      expect(page.selectedWidgetType).toBe(WidgetType.Layer);
      await loadAndDraw(second);
      await vi.waitFor(() => expect((kit().all('Map')[1] as FakeMap).layers).toHaveLength(8));
      expect(kit().all('MapImageLayer')).toHaveLength(10);
      expect(kit().all('FeatureLayer')).toHaveLength(6);
    });

    it('gives a view released before its first image no widgets, basemap or feature layers; the new view gets its own', async () => {
      loader.hold(...WIDGETS);
      const first = await showPage();
      first.finishLoading();
      await vi.waitFor(() => expect(loader.loadWidget).toHaveBeenCalledTimes(5));
      const second = await showPage(2);
      expect(first.destroy).toHaveBeenCalledTimes(1);
      first.finishDrawing();
      loader.arrive();

      await loadAndDraw(second);
      await vi.waitFor(() => expect(second.ui.add).toHaveBeenCalledTimes(2));
      expect(first.ui.add).not.toHaveBeenCalled();
      const [firstMap, secondMap] = kit().all('Map') as FakeMap[];
      expect([firstMap.basemap, firstMap.layers.length]).toEqual([undefined, 1]);
      await vi.waitFor(() => expect([secondMap.basemap, secondMap.layers.length]).toEqual(['topo', 8]));
      expect(kit().all('LayerList')).toHaveLength(1);
      expect(reporting.captureError).not.toHaveBeenCalled();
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
    expect(analytics.setCurrentScreen.mock.calls).toEqual([['map'], ['map']]);
    online = false;
    page.onNearMeClicked();
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith(NearMePage));
  });

  describe('pop-up links', () => {
    const address = 'https://webmap.quellmark.example/maps?q=44.26,-72.58';
    it.each([
      { name: 'an app link leaves through openExternalUrl', appLink: true, href: address, opened: [[address, '_system']], kept: false },
      { name: 'an app link with a script address opens nothing', appLink: true, href: 'javascript:alert(document.cookie)', opened: [], kept: false },
      { name: 'a plain new-window link keeps its own target', appLink: false, href: address, opened: [], kept: true },
    ])('$name', ({ appLink, href, opened, kept }) => {
      const open = vi.fn();
      (window as unknown as { qwbBrowser: unknown }).qwbBrowser = { open };
      const link = document.createElement('a');
      if (appLink) link.className = 'qwb-popup-link';
      link.setAttribute('href', href);
      link.append(document.createElement('span'));
      page.mapEl.nativeElement.appendChild(link);
      let leftToBrowser = false;
      const stopNavigation = (event: Event) => {
        leftToBrowser = !event.defaultPrevented;
        event.preventDefault();
      };
      document.addEventListener('click', stopNavigation);
      try {
        link.firstElementChild!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      } finally {
        document.removeEventListener('click', stopNavigation);
      }
      expect(open.mock.calls).toEqual(opened);
      expect(leftToBrowser).toBe(kept);
    });
  });
});
