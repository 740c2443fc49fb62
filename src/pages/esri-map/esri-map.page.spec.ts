import { ElementRef, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LayerRecord, MapLayers, SublayerRecord } from '../../models/map-catalogue';
import { AnalyticsAdapter } from '../../platform/analytics.adapter';
import { FakeAnalyticsAdapter } from '../../platform/analytics.fake';
import { ErrorReportingAdapter } from '../../platform/error-reporting.adapter';
import { FakeErrorReportingAdapter } from '../../platform/error-reporting.fake';
import { ConnectivityService } from '../../providers/connectivity/connectivity.service';
import { FakeMapKitLoader, FakeView } from '../../providers/map-kit/map-kit.fake';
import { MapKitLoader } from '../../providers/map-kit/map-kit.loader';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { APP_SETTINGS } from '../../settings';
import { FakeAlertController } from '../../testing/alert-controller.fake';
import { EsriMapPage, ZOOM_LEVEL_8_SCALE } from './esri-map.page';
import { NearMePage } from './near-me/near-me.page';
import { WidgetType } from './widget-type';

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
        { provide: NavigationService, useValue: { push } },
      ],
    });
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

  describe('the first build', () => {
    it('builds the eight catalogue layers, unchanged, in map order with their kinds', async () => {
      await showPage();
      const map = kit().one('Map');
      expect(map.props['basemap']).toBe('topo');
      const layers = map.props['layers'] as { kind: string; props: LayerRecord }[];
      expect(layers.map((l) => [l.kind, l.props.title])).toEqual([
        ['MapImageLayer', 'Wildboard Layers'],
        ['MapImageLayer', 'Meridians'],
        ['MapImageLayer', 'License Issuing Location'],
        ['FeatureLayer', 'Forested Burn Unit'],
        ['MapImageLayer', 'Oskerly State Parks'],
        ['MapImageLayer', 'State Forests'],
        ['FeatureLayer', 'Pheasant Hunting Habitats'],
        ['FeatureLayer', 'Pheasant Hunting Layers'],
      ]);
      expect(layers[0].props).toBe(MapLayers.QWBLayer);
      expect(layers[3].props).toBe(MapLayers.ForestedBurnUnitLayer);
    });

    it('draws only "Wildboard Layers", with the sublayers shown at start', async () => {
      await showPage();
      const layers = (kit().one('Map').props['layers'] as { props: LayerRecord }[]).map((l) => l.props);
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

    it('places the widgets only once the view has loaded, each panel widget in its panel', async () => {
      const view = await showPage();
      expect(kit().all('Locate')).toHaveLength(1);
      expect(kit().all('Track')).toHaveLength(1);
      expect(kit().all('LayerList')).toHaveLength(0);
      expect(view.ui.add).not.toHaveBeenCalled();

      view.finishLoading();
      await vi.waitFor(() => expect(view.ui.add).toHaveBeenCalledTimes(2));
      const [layerList, legend, gallery] = ['LayerList', 'Legend', 'BasemapGallery'].map((k) => kit().one(k));
      expect(layerList.props).toEqual({ view, container: page.layerListWidgetEl.nativeElement });
      expect(legend.props).toEqual({ view, container: page.legendWidgetEl.nativeElement });
      expect(gallery.props).toEqual({ view, container: page.baseMapGalleryWidgetEl.nativeElement });
      expect(view.ui.add.mock.calls).toEqual([
        [kit().one('Locate'), 'top-left'],
        [[layerList, legend, gallery, kit().one('Track')], 'top-right'],
      ]);
      expect(kit().one('Track').props).toEqual({ view });
    });

    it('places nothing and reports nothing when the view fails to load', async () => {
      const view = await showPage();
      view.failLoading();
      await Promise.resolve();
      await Promise.resolve();
      expect(view.ui.add).not.toHaveBeenCalled();
      expect(reporting.captureError).not.toHaveBeenCalled();
    });
  });

  describe('failures and the network', () => {
    it.each([
      { name: 'the kit cannot be loaded', breakIt: (l: FakeMapKitLoader) => l.loadMapParts.mockRejectedValue(new Error('chunk failed')) },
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

    it('offline shows No Signal and builds nothing, leaving the earlier map in place', async () => {
      const first = await showPage();
      online = false;
      page.ionViewWillEnter();
      expect(noSignal).toHaveBeenCalledTimes(1);
      expect(loader.loadMapParts).toHaveBeenCalledTimes(1);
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
      first.finishLoading();
      await vi.waitFor(() => expect(first.ui.add).toHaveBeenCalled());
      page.layerListWidgetEl.nativeElement.appendChild(document.createElement('span'));
      page.toggleVisibility(WidgetType.Layer);

      const second = await showPage(2);
      expect(first.destroy).toHaveBeenCalledTimes(1);
      expect(views()).toEqual([second]);
      expect(page.layerListWidgetEl.nativeElement.childElementCount).toBe(0);
      expect(kit().all('Map')).toHaveLength(2);
      expect(kit().all('MapImageLayer')).toHaveLength(10);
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
