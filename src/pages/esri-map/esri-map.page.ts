/*
 * Hosts the map and starts a fresh build of it each time the page is about to be shown, provided
 * the device is online. MapBuilder receives the page's own elements and does the work; the page
 * neither waits for it nor holds the view. Failures of the build go to the console and to the
 * error handler under "esriMap", without a dialog. Beside this the page tracks which widget panel
 * is shown, routes links in pop-ups to the external links service and loads the Near Me pages on
 * demand.
 */
import { AfterViewInit, Component, ElementRef, NgZone, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import { AnalyticsAdapter } from '../../platform/analytics.adapter';
import { ConnectivityService } from '../../providers/connectivity/connectivity.service';
import { ExternalLinksService } from '../../providers/external-links/external-links.service';
import { MapBuilder } from '../../providers/map-kit/map-builder';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { RavenErrorHandler } from '../../providers/raven-error-handler/raven-error-handler';
import { APP_SETTINGS } from '../../settings';
import { handlePopupLinkClick } from './popup-links';
import { WidgetType } from './widget-type';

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
  private readonly mapBuilder = inject(MapBuilder);
  private readonly zone = inject(NgZone);
  private readonly links = inject(ExternalLinksService);

  readonly defaultCenterLongLat = inject(APP_SETTINGS).map.defaultCenterLongLat;
  /**
   * One value for all panels, so at most one can be shown. It lives outside the build and so
   * survives a rebuild.
   */
  selectedWidgetType = WidgetType.None;
  protected readonly widgetTypes = WidgetType;

  /**
   * The map builder and the click listener work on these four elements directly, so they must stay
   * in the template unconditionally: a static query does not find an element inside a conditional
   * block.
   */
  @ViewChild('map', { static: true }) mapEl!: ElementRef<HTMLDivElement>;
  @ViewChild('layerListWidgetEl', { static: true }) layerListWidgetEl!: ElementRef<HTMLElement>;
  @ViewChild('legendWidgetEl', { static: true }) legendWidgetEl!: ElementRef<HTMLElement>;
  @ViewChild('baseMapGalleryWidgetEl', { static: true }) baseMapGalleryWidgetEl!: ElementRef<HTMLElement>;

  ngAfterViewInit(): void {
    // One listener on the container is enough for pop-ups added later, since their clicks bubble
    // up to it. The element outlasts the rebuilds, so attaching it once will do. Outside the zone,
    // map clicks start no change detection.
    this.zone.runOutsideAngular(() =>
      this.mapEl.nativeElement.addEventListener('click', (event) =>
        handlePopupLinkClick(event, (address, inNewWindow) => this.links.openLink(address, inNewWindow)),
      ),
    );
  }

  ionViewWillEnter(): void {
    if (!this.connectivityService.isOnline()) {
      this.connectivityService.displayNoSignal();
      return;
    }
    try {
      // Only synchronous errors reach the catch below; a rejected build is handled in
      // initArcGisMap.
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
      .pushLoaded('nearMe', () => import('./near-me/near-me.module').then(({ NearMePage }) => NearMePage))
      .catch((err: unknown) => this.ravenErrorHandler.handleCustomError(err, 'esriMap'));
  }

  getRegionData(): void {
    this.initArcGisMap();
  }

  /** Starts a new build of the map and returns at once. */
  initArcGisMap(): void {
    // Used twice: handed to the builder for failures it survives, such as a widget that does not
    // load, and attached to the promise for those that end the build.
    const report = (err: unknown) => this.reportFailure(err);
    const build = {
      mapEl: this.mapEl.nativeElement,
      layerListEl: this.layerListWidgetEl.nativeElement,
      legendEl: this.legendWidgetEl.nativeElement,
      galleryEl: this.baseMapGalleryWidgetEl.nativeElement,
      centerLongLat: this.defaultCenterLongLat,
      report,
    };
    // The kit's own events need no change detection.
    this.zone.runOutsideAngular(() => this.mapBuilder.build(build).catch(report));
  }

  private reportFailure(err: unknown): void {
    console.log('EsriMapPage - initArcGisMap()', err);
    this.ravenErrorHandler.handleCustomError(err, 'esriMap');
  }
}
