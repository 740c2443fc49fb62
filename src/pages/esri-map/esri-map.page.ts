import { AfterViewInit, Component, ElementRef, NgZone, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import { MapLayers } from '../../models/map-catalogue';
import { AnalyticsAdapter } from '../../platform/analytics.adapter';
import { ConnectivityService } from '../../providers/connectivity/connectivity.service';
import { ExternalLinksService } from '../../providers/external-links/external-links.service';
import { BasemapChoice, MapKitLoader, MapViewParts, MapWidgetName, MapWidgetParts } from '../../providers/map-kit/map-kit.loader';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { RavenErrorHandler } from '../../providers/raven-error-handler/raven-error-handler';
import { APP_SETTINGS } from '../../settings';
import { handlePopupLinkClick } from './popup-links';
import { WidgetType } from './widget-type';

/**
 * The map scale of zoom level 8 on the web tiling scheme. Given with the spatial reference, the view becomes
 * ready even when no basemap answers; a bare zoom level waits for the basemap's tiling scheme.
 */
export const ZOOM_LEVEL_8_SCALE = 2311162.217155;
const WEB_MERCATOR = { wkid: 3857 };

/** The longest the widgets, the basemap and the feature layers wait for the agency layer's first image. */
export const FIRST_IMAGE_WAIT_MS = 3000;

type MapKitView = InstanceType<MapViewParts['MapView']>;

@Component({
  selector: 'page-esri-map',
  templateUrl: 'esri-map.page.html',
  styleUrl: 'esri-map.page.scss',
  // The kit builds the map's markup itself; the page's styles must reach it.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class EsriMapPage implements AfterViewInit {
  private readonly navigation = inject(NavigationService);
  private readonly ravenErrorHandler = inject(RavenErrorHandler);
  private readonly connectivityService = inject(ConnectivityService);
  private readonly analytics = inject(AnalyticsAdapter);
  private readonly mapKit = inject(MapKitLoader);
  private readonly zone = inject(NgZone);
  private readonly links = inject(ExternalLinksService);

  readonly defaultCenterLongLat = inject(APP_SETTINGS).map.defaultCenterLongLat;
  selectedWidgetType = WidgetType.None;
  protected readonly widgetTypes = WidgetType;

  @ViewChild('map', { static: true }) mapEl!: ElementRef<HTMLDivElement>;
  @ViewChild('layerListWidgetEl', { static: true }) layerListWidgetEl!: ElementRef<HTMLElement>;
  @ViewChild('legendWidgetEl', { static: true }) legendWidgetEl!: ElementRef<HTMLElement>;
  @ViewChild('baseMapGalleryWidgetEl', { static: true }) baseMapGalleryWidgetEl!: ElementRef<HTMLElement>;

  ngAfterViewInit(): void {
    this.zone.runOutsideAngular(() =>
      this.mapEl.nativeElement.addEventListener('click', (event) =>
        handlePopupLinkClick(event, (url) => this.links.open(url)),
      ),
    );
  }

  ionViewWillEnter(): void {
    if (!this.connectivityService.isOnline()) {
      this.connectivityService.displayNoSignal();
      return;
    }
    try {
      this.getRegionData();
    } catch {
      // A build that cannot even start leaves the previous map in place.
    }
  }

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('map');
  }

  /** A second tap on the shown panel's button hides it. */
  toggleVisibility(type: WidgetType): void {
    this.selectedWidgetType = this.selectedWidgetType === type ? WidgetType.None : type;
  }

  onNearMeClicked(): void {
    // The Near Me screens come with the first tap, so the start-up code does not carry them.
    this.navigation
      .pushLoaded(() => import('./near-me/near-me.module').then(({ NearMePage }) => NearMePage))
      .catch((err: unknown) => this.ravenErrorHandler.handleCustomError(err, 'esriMap'));
  }

  getRegionData(): void {
    this.initArcGisMap();
  }

  /** Starts a new build of the map and returns at once. */
  initArcGisMap(): void {
    // The kit's own events need no change detection.
    this.zone.runOutsideAngular(() => this.buildMap().catch((err: unknown) => this.reportFailure(err)));
  }

  /**
   * The view and the agency layer, the one layer drawn at start, are made as soon as their own parts have
   * arrived. The widgets load once the view is ready; they, the basemap and the layers hidden at start join
   * once the agency layer has drawn its first image, so that none of them stands in front of it.
   */
  private async buildMap(): Promise<void> {
    const kit = await this.mapKit.loadViewParts();
    const mapEl = this.mapEl.nativeElement;
    const agencyLayer = new kit.MapImageLayer(MapLayers.QWBLayer);
    const map = new kit.Map({ layers: [agencyLayer] });

    this.releasePreviousViews(kit, mapEl);
    const view = new kit.MapView({
      container: mapEl,
      map,
      center: [...this.defaultCenterLongLat],
      scale: ZOOM_LEVEL_8_SCALE,
      spatialReference: WEB_MERCATOR,
      popup: { dockEnabled: true, dockOptions: { buttonEnabled: false, breakpoint: false } },
    });

    const panels = [this.layerListWidgetEl, this.legendWidgetEl, this.baseMapGalleryWidgetEl].map((ref) => ref.nativeElement);
    for (const panel of panels) panel.replaceChildren();

    try {
      await view.when();
    } catch {
      // A view that fails to load or is released by a later build gets nothing more.
      return;
    }
    const widgetParts = this.loadWidgetParts();
    // A basemap that fails to load is reported; the layers and widgets still come.
    const basemapChoice = this.mapKit.loadBasemap().catch((err: unknown) => this.reportFailure(err));
    const [basemap] = await Promise.all([basemapChoice, this.firstImage(kit, view, agencyLayer)]);
    // Released by a later build meanwhile.
    if (view.destroyed) return;

    if (basemap) map.basemap = basemap.basemap;
    map.addMany([
      new kit.MapImageLayer(MapLayers.MerridianMapLayer),
      new kit.MapImageLayer(MapLayers.SalesOutletLayer),
      new kit.MapImageLayer(MapLayers.StateParkLayer),
      new kit.MapImageLayer(MapLayers.StateForestLayer),
    ]);
    const placed = this.placeWidgets(view, widgetParts, panels, basemap).catch((err: unknown) => this.reportFailure(err));
    const FeatureLayer = await this.mapKit.loadFeatureLayer();
    // Each in its place in the map's order of layers.
    map.add(new FeatureLayer(MapLayers.ForestedBurnUnitLayer), 3);
    map.add(new FeatureLayer(MapLayers.PheasantHuntingHabitsLayer), 6);
    map.add(new FeatureLayer(MapLayers.PheasantLayer), 7);
    await placed;
  }

  /**
   * Settles once the layer has drawn its first image or failed to; a slow answer waits no longer than
   * FIRST_IMAGE_WAIT_MS, as by then the request is long sent.
   */
  private firstImage(kit: MapViewParts, view: MapKitView, layer: InstanceType<MapViewParts['MapImageLayer']>): Promise<void> {
    const drawn = view.whenLayerView(layer).then((layerView) => kit.whenOnce(() => !layerView.updating));
    const waited = new Promise((resolve) => setTimeout(resolve, FIRST_IMAGE_WAIT_MS));
    return Promise.race([drawn, waited]).then(
      () => undefined,
      () => undefined,
    );
  }

  /** All widget parts fetched side by side; one that fails is reported and left out, the others still come. */
  private async loadWidgetParts(): Promise<Partial<MapWidgetParts>> {
    const names: MapWidgetName[] = ['Locate', 'LayerList', 'Legend', 'BasemapGallery', 'Track'];
    const parts: Partial<MapWidgetParts> = {};
    await Promise.all(
      names.map((name) =>
        this.mapKit.loadWidget(name).then(
          (part) => ((parts as Record<MapWidgetName, unknown>)[name] = part),
          (err: unknown) => this.reportFailure(err),
        ),
      ),
    );
    return parts;
  }

  /** The locate button top left; the panels' widgets and the track button top right, in this order. */
  private async placeWidgets(
    view: MapKitView,
    widgetParts: Promise<Partial<MapWidgetParts>>,
    panels: HTMLElement[],
    basemap: BasemapChoice | void,
  ): Promise<void> {
    const parts = await widgetParts;
    // Released by a later build while its widgets were still arriving.
    if (view.destroyed) return;
    const [layerListEl, legendEl, galleryEl] = panels;
    const locate = parts.Locate && new parts.Locate({ view });
    const topRight = [
      parts.LayerList && new parts.LayerList({ view, container: layerListEl }),
      parts.Legend && new parts.Legend({ view, container: legendEl }),
      parts.BasemapGallery && new parts.BasemapGallery({ view, container: galleryEl, ...(basemap?.gallery && { source: basemap.gallery }) }),
      parts.Track && new parts.Track({ view }),
    ].filter((widget) => widget !== undefined);
    if (locate) view.ui.add(locate, 'top-left');
    if (topRight.length > 0) view.ui.add(topRight, 'top-right');
  }

  private reportFailure(err: unknown): void {
    console.log('EsriMapPage - initArcGisMap()', err);
    this.ravenErrorHandler.handleCustomError(err, 'esriMap');
  }

  /** Each build brings its own view; the one before it would go on drawing behind it. */
  private releasePreviousViews(kit: MapViewParts, mapEl: HTMLDivElement): void {
    for (const previous of kit.View.views.filter((v) => 'container' in v && v.container === mapEl).toArray()) previous.destroy();
  }
}
