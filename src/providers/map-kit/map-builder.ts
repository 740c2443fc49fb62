import { Injectable, Injector, inject } from '@angular/core';
import { BasemapChoice, MapKitLoader, MapViewParts, MapWidgetName, MapWidgetParts } from './map-kit.loader';

/**
 * The map scale of zoom level 8 on the web tiling scheme. Given with the spatial reference, the view becomes
 * ready even when no basemap answers; a bare zoom level waits for the basemap's tiling scheme.
 */
export const ZOOM_LEVEL_8_SCALE = 2311162.217155;
const WEB_MERCATOR = { wkid: 3857 };

/** The longest the widgets, the basemap and the feature layers wait for the agency layer's first image. */
export const FIRST_IMAGE_WAIT_MS = 3000;

type MapKitView = InstanceType<MapViewParts['MapView']>;

/** Where a build puts the map and its panel widgets, and what it starts from. */
export interface MapBuild {
  readonly mapEl: HTMLDivElement;
  readonly layerListEl: HTMLElement;
  readonly legendEl: HTMLElement;
  readonly galleryEl: HTMLElement;
  readonly centerLongLat: readonly number[];
  /** Told of each failure of the build; a failed widget is left out and the rest still comes. */
  readonly report: (err: unknown) => void;
}

/** Builds the catalogue's map, its view and its widgets in a map element, anew on each call. */
@Injectable({ providedIn: 'root' })
export class MapBuilder {
  private readonly mapKit = inject(MapKitLoader);
  private readonly injector = inject(Injector);

  /**
   * The view and the agency layer, the one layer drawn at start, are made as soon as their own parts have
   * arrived. The widgets load once the view is ready; they, the basemap and the layers hidden at start join
   * once the agency layer has drawn its first image, so that none of them stands in front of it.
   * Fails when the parts or the layers, map or view cannot be made.
   */
  async build(build: MapBuild): Promise<void> {
    const [kit, layers] = await Promise.all([this.mapKit.loadViewParts(), this.catalogueLayers()]);
    const agencyLayer = new kit.MapImageLayer(layers.QWBLayer);
    const map = new kit.Map({ layers: [agencyLayer] });

    this.releasePreviousViews(kit, build.mapEl);
    const view = new kit.MapView({
      container: build.mapEl,
      map,
      center: [...build.centerLongLat],
      scale: ZOOM_LEVEL_8_SCALE,
      spatialReference: WEB_MERCATOR,
      popup: { dockEnabled: true, dockOptions: { buttonEnabled: false, breakpoint: false } },
    });

    for (const panel of [build.layerListEl, build.legendEl, build.galleryEl]) panel.replaceChildren();

    try {
      await view.when();
    } catch {
      // A view that fails to load or is released by a later build gets nothing more.
      return;
    }
    const widgetParts = this.loadWidgetParts(build.report);
    // A basemap that fails to load is reported; the layers and widgets still come.
    const basemapChoice = this.mapKit.loadBasemap().catch(build.report);
    const [basemap] = await Promise.all([basemapChoice, this.firstImage(kit, view, agencyLayer)]);
    // Released by a later build meanwhile.
    if (view.destroyed) return;

    if (basemap) map.basemap = basemap.basemap;
    map.addMany([
      new kit.MapImageLayer(layers.MerridianMapLayer),
      new kit.MapImageLayer(layers.SalesOutletLayer),
      new kit.MapImageLayer(layers.StateParkLayer),
      new kit.MapImageLayer(layers.StateForestLayer),
    ]);
    const placed = this.placeWidgets(view, widgetParts, build, basemap).catch(build.report);
    const FeatureLayer = await this.mapKit.loadFeatureLayer();
    // Each in its place in the map's order of layers.
    map.add(new FeatureLayer(layers.ForestedBurnUnitLayer), 3);
    map.add(new FeatureLayer(layers.PheasantHuntingHabitsLayer), 6);
    map.add(new FeatureLayer(layers.PheasantLayer), 7);
    await placed;
  }

  /** The catalogue's data comes with the map rather than with the first screen; it is still the run's one catalogue. */
  private async catalogueLayers() {
    const { MAP_CATALOGUE } = await import('../map-catalogue/map-catalogue');
    return this.injector.get(MAP_CATALOGUE).MapLayers;
  }

  /**
   * Settles once the layer has drawn its first image or failed to; a slow answer waits no longer than
   * FIRST_IMAGE_WAIT_MS, as by then the request is long sent.
   */
  private firstImage(
    kit: MapViewParts,
    view: MapKitView,
    layer: InstanceType<MapViewParts['MapImageLayer']>,
  ): Promise<void> {
    const drawn = view.whenLayerView(layer).then((layerView) => kit.whenOnce(() => !layerView.updating));
    const waited = new Promise((resolve) => setTimeout(resolve, FIRST_IMAGE_WAIT_MS));
    return Promise.race([drawn, waited]).then(
      () => undefined,
      () => undefined,
    );
  }

  /** All widget parts fetched side by side; one that fails is reported and left out, the others still come. */
  private async loadWidgetParts(report: (err: unknown) => void): Promise<Partial<MapWidgetParts>> {
    const names: MapWidgetName[] = ['Locate', 'LayerList', 'Legend', 'BasemapGallery', 'Track'];
    const parts: Partial<MapWidgetParts> = {};
    await Promise.all(
      names.map((name) =>
        this.mapKit.loadWidget(name).then((part) => ((parts as Record<MapWidgetName, unknown>)[name] = part), report),
      ),
    );
    return parts;
  }

  /** The locate button top left; the panels' widgets and the track button top right, in this order. */
  private async placeWidgets(
    view: MapKitView,
    widgetParts: Promise<Partial<MapWidgetParts>>,
    build: MapBuild,
    basemap: BasemapChoice | void,
  ): Promise<void> {
    const parts = await widgetParts;
    // Released by a later build while its widgets were still arriving.
    if (view.destroyed) return;
    const locate = parts.Locate && new parts.Locate({ view });
    const topRight = [
      parts.LayerList && new parts.LayerList({ view, container: build.layerListEl }),
      parts.Legend && new parts.Legend({ view, container: build.legendEl }),
      parts.BasemapGallery &&
        new parts.BasemapGallery({
          view,
          container: build.galleryEl,
          ...(basemap?.gallery && { source: basemap.gallery }),
        }),
      parts.Track && new parts.Track({ view }),
    ].filter((widget) => widget !== undefined);
    if (locate) view.ui.add(locate, 'top-left');
    if (topRight.length > 0) view.ui.add(topRight, 'top-right');
  }

  /** Each build brings its own view; the one before it would go on drawing behind it. */
  private releasePreviousViews(kit: MapViewParts, mapEl: HTMLDivElement): void {
    for (const previous of kit.View.views.filter((v) => 'container' in v && v.container === mapEl).toArray())
      previous.destroy();
  }
}
