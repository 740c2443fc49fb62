import { AfterViewInit, Component, ElementRef, NgZone, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import { MapLayers } from '../../models/map-catalogue';
import { AnalyticsAdapter } from '../../platform/analytics.adapter';
import { NativeWindow } from '../../platform/native-window';
import { ConnectivityService } from '../../providers/connectivity/connectivity.service';
import { MapKitLoader, MapKitParts } from '../../providers/map-kit/map-kit.loader';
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

  readonly defaultCenterLongLat = inject(APP_SETTINGS).map.defaultCenterLongLat;
  selectedWidgetType = WidgetType.None;
  protected readonly widgetTypes = WidgetType;

  @ViewChild('map', { static: true }) mapEl!: ElementRef<HTMLDivElement>;
  @ViewChild('layerListWidgetEl', { static: true }) layerListWidgetEl!: ElementRef<HTMLElement>;
  @ViewChild('legendWidgetEl', { static: true }) legendWidgetEl!: ElementRef<HTMLElement>;
  @ViewChild('baseMapGalleryWidgetEl', { static: true }) baseMapGalleryWidgetEl!: ElementRef<HTMLElement>;

  ngAfterViewInit(): void {
    this.zone.runOutsideAngular(() =>
      this.mapEl.nativeElement.addEventListener('click', (event) => handlePopupLinkClick(event, window as NativeWindow)),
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
    import('./near-me/near-me.module').then(
      ({ NearMePage }) => this.navigation.push(NearMePage),
      (err: unknown) => this.ravenErrorHandler.handleCustomError(err, 'esriMap'),
    );
  }

  getRegionData(): void {
    this.initArcGisMap();
  }

  /** Starts a new build of the map and returns at once. */
  initArcGisMap(): void {
    // The kit's own events need no change detection.
    this.zone.runOutsideAngular(() =>
      this.buildMap().catch((err: unknown) => {
        console.log('EsriMapPage - initArcGisMap()', err);
        this.ravenErrorHandler.handleCustomError(err, 'esriMap');
      }),
    );
  }

  private async buildMap(): Promise<void> {
    const kit = await this.mapKit.loadMapParts();
    const mapEl = this.mapEl.nativeElement;

    const qwb = new kit.MapImageLayer(MapLayers.QWBLayer);
    const meridians = new kit.MapImageLayer(MapLayers.MerridianMapLayer);
    const salesOutlets = new kit.MapImageLayer(MapLayers.SalesOutletLayer);
    const stateParks = new kit.MapImageLayer(MapLayers.StateParkLayer);
    const stateForests = new kit.MapImageLayer(MapLayers.StateForestLayer);
    const burnUnits = new kit.FeatureLayer(MapLayers.ForestedBurnUnitLayer);
    const pheasantHabitats = new kit.FeatureLayer(MapLayers.PheasantHuntingHabitsLayer);
    const pheasants = new kit.FeatureLayer(MapLayers.PheasantLayer);

    const map = new kit.Map({
      basemap: 'topo',
      layers: [qwb, meridians, salesOutlets, burnUnits, stateParks, stateForests, pheasantHabitats, pheasants],
    });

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
    const [layerListEl, legendEl, galleryEl] = panels;

    const locate = new kit.Locate({ view });
    const track = new kit.Track({ view });

    view.when(
      () => {
        const layerList = new kit.LayerList({ view, container: layerListEl });
        const legend = new kit.Legend({ view, container: legendEl });
        const gallery = new kit.BasemapGallery({ view, container: galleryEl });
        view.ui.add(locate, 'top-left');
        view.ui.add([layerList, legend, gallery, track], 'top-right');
      },
      // A view that fails to load or is released by a later build gets no widgets.
      () => undefined,
    );
  }

  /** Each build brings its own view; the one before it would go on drawing behind it. */
  private releasePreviousViews(kit: MapKitParts, mapEl: HTMLDivElement): void {
    for (const previous of kit.View.views.filter((v) => 'container' in v && v.container === mapEl).toArray()) previous.destroy();
  }
}
