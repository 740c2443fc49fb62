import { Injectable, Injector, inject } from '@angular/core';
import {
  BasemapChoice,
  BasemapMaker,
  MapKitLoader,
  MapViewParts,
  MapWidgetName,
  MapWidgetParts,
} from './map-kit.loader';

/**
 * The map scale of zoom level 8 on the web tiling scheme. Given with the spatial reference, the view becomes
 * ready even when no basemap answers; a bare zoom level waits for the basemap's tiling scheme.
 */
export const ZOOM_LEVEL_8_SCALE = 2311162.217155;
const WEB_MERCATOR = { wkid: 3857 };

/** The longest the widgets and the layers hidden at start wait for the agency layer's first image. */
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

/** What a view is made with: the kit's parts, the catalogue's layers and the basemap, unless it failed to load. */
interface ViewNeeds {
  readonly kit: MapViewParts;
  readonly layers: CatalogueLayers;
  readonly makeBasemap?: BasemapMaker;
}

type CatalogueLayers = Awaited<ReturnType<MapBuilder['catalogueLayers']>>;

const PANEL_WIDGETS = ['LayerList', 'Legend', 'BasemapGallery'] as const;

/** Settles once the page has drawn the frame after this one's work, and the next task has begun. */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

const hasSize = (el: HTMLElement) => el.clientWidth > 0 && el.clientHeight > 0;

/** Settles once the element has a width and a height. */
function laidOut(el: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    const observer = new ResizeObserver(() => {
      if (!hasSize(el)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(el);
  });
}

/** Builds the catalogue's map, its view and its widgets in a map element, anew on each call. */
@Injectable({ providedIn: 'root' })
export class MapBuilder {
  private readonly mapKit = inject(MapKitLoader);
  private readonly injector = inject(Injector);
  /** Kept once everything has loaded, so that a rebuild makes its view at once. */
  private loaded?: ViewNeeds;
  /** Views replaced by a later build: hidden at once, released once the view replacing them has drawn. */
  private readonly retired = new Set<MapKitView>();
  /** Each view's panel widgets, which the next build's take the place of. */
  private readonly panelWidgets = new WeakMap<MapKitView, { destroy(): void }[]>();

  /**
   * The basemap and the agency layer, the one layer drawn at start, come in one map, made with its view as soon
   * as their parts have arrived and the map element is laid out (at once on a rebuild in a shown tab). The
   * buttons' code loads once the agency layer has asked for its first image, and they are made as it comes;
   * they are placed once that image is drawn, so that they do not stand in front of it; the panels' widgets load
   * and join after them, then the layers hidden at start. Fails when the parts or the layers, map or view cannot
   * be made.
   */
  async build(build: MapBuild): Promise<void> {
    // The view shown before is hidden before anything else is done, so that it does not draw again meanwhile.
    if (this.loaded) this.retirePreviousViews(this.loaded.kit, build.mapEl);
    const { kit, layers, makeBasemap } = this.loaded ?? (await this.loadViewNeeds(build.report));
    const basemap = makeBasemap?.();
    const agencyLayer = new kit.MapImageLayer(layers.QWBLayer);
    const map = new kit.Map({ ...(basemap && { basemap: basemap.basemap }), layers: [agencyLayer] });

    // A rebuild starts before its tab is laid out; a view made without a size has to start all over.
    if (!hasSize(build.mapEl)) await laidOut(build.mapEl);
    // Also one made by an earlier build that was still loading.
    this.retirePreviousViews(kit, build.mapEl);
    const view = new kit.MapView({
      container: this.viewElement(build.mapEl),
      map,
      center: [...build.centerLongLat],
      scale: ZOOM_LEVEL_8_SCALE,
      spatialReference: WEB_MERCATOR,
      popup: { dockEnabled: true, dockOptions: { buttonEnabled: false, breakpoint: false } },
    });

    for (const panel of [build.layerListEl, build.legendEl, build.galleryEl]) panel.replaceChildren();

    const gone = () => view.destroyed || this.retired.has(view);
    try {
      await view.when();
    } catch {
      // A view that fails to load or is released by a later build gets nothing more.
      this.releaseRetired();
      return;
    }
    const image = this.firstImage(kit, view, agencyLayer);
    // Loaded any sooner, the widgets' code would hold back the request for the first image.
    await image.asked;
    const buttons = this.makeButtons(view, build.report);
    await image.drawn;
    // Releasing the replaced view takes the slowed CPU a good part of a rebuild: it waits for the new image.
    setTimeout(() => this.releaseRetired());
    // Replaced by a later build meanwhile.
    if (gone()) return;

    await this.placeWidgets(view, buttons, build, basemap, gone).catch(build.report);
    if (gone()) return;
    map.addMany([
      new kit.MapImageLayer(layers.MerridianMapLayer),
      new kit.MapImageLayer(layers.SalesOutletLayer),
      new kit.MapImageLayer(layers.StateParkLayer),
      new kit.MapImageLayer(layers.StateForestLayer),
    ]);
    const FeatureLayer = await this.mapKit.loadFeatureLayer();
    // Each in its place in the map's order of layers.
    map.add(new FeatureLayer(layers.ForestedBurnUnitLayer), 3);
    map.add(new FeatureLayer(layers.PheasantHuntingHabitsLayer), 6);
    map.add(new FeatureLayer(layers.PheasantLayer), 7);
  }

  /**
   * All in one batch; a basemap that fails to load is reported, the map comes without it, and the next build
   * tries again.
   */
  private async loadViewNeeds(report: (err: unknown) => void): Promise<ViewNeeds> {
    const [kit, layers, makeBasemap] = await Promise.all([
      this.mapKit.loadViewParts(),
      this.catalogueLayers(),
      this.mapKit.loadBasemap().catch(report),
    ]);
    const needs = { kit, layers, ...(makeBasemap && { makeBasemap }) };
    if (makeBasemap) this.loaded = needs;
    return needs;
  }

  /** The catalogue's data comes with the map rather than with the first screen; it is still the run's one catalogue. */
  private async catalogueLayers() {
    const { MAP_CATALOGUE } = await import('../map-catalogue/map-catalogue');
    return this.injector.get(MAP_CATALOGUE).MapLayers;
  }

  /**
   * Settle once the layer has asked for its first image, and once it has drawn it, or failed to; a slow answer
   * waits no longer than FIRST_IMAGE_WAIT_MS, as by then the request is long sent.
   */
  private firstImage(
    kit: MapViewParts,
    view: MapKitView,
    layer: InstanceType<MapViewParts['MapImageLayer']>,
  ): { asked: Promise<void>; drawn: Promise<void> } {
    const layerView = view.whenLayerView(layer);
    // A new layer view may be idle for a moment before it asks for its first image.
    const asked = layerView.then((drawing) => kit.whenOnce(() => drawing.updating));
    const drawn = asked.then(() => layerView).then((drawing) => kit.whenOnce(() => !drawing.updating));
    const waited = new Promise((resolve) => setTimeout(resolve, FIRST_IMAGE_WAIT_MS));
    const withinWait = (step: Promise<unknown>) =>
      Promise.race([step, waited]).then(
        () => undefined,
        () => undefined,
      );
    return { asked: withinWait(asked), drawn: withinWait(drawn) };
  }

  /** The parts fetched side by side; one that fails is reported and left out, the others still come. */
  private async loadWidgetParts<K extends MapWidgetName>(
    names: readonly K[],
    report: (err: unknown) => void,
  ): Promise<Partial<Pick<MapWidgetParts, K>>> {
    const parts: Partial<Pick<MapWidgetParts, K>> = {};
    await Promise.all(names.map((name) => this.mapKit.loadWidget(name).then((part) => (parts[name] = part), report)));
    return parts;
  }

  /**
   * The locate and track buttons, made as soon as their parts are in: making them fetches their texts and
   * the kit's button elements while the first image is still coming.
   */
  private async makeButtons(view: MapKitView, report: (err: unknown) => void) {
    const parts = await this.loadWidgetParts(['Locate', 'Track'], report);
    return {
      locate: parts.Locate && new parts.Locate({ view }),
      track: parts.Track && new parts.Track({ view }),
    };
  }

  /**
   * The locate button top left; the panels' widgets and the track button top right, in this order. The
   * buttons, the widgets seen on the map, are placed first; the panels' widgets, hidden until a panel is
   * chosen, load only then, so as not to hold back the buttons, and join before the track button once the
   * buttons are drawn.
   */
  private async placeWidgets(
    view: MapKitView,
    buttons: ReturnType<MapBuilder['makeButtons']>,
    build: MapBuild,
    basemap: BasemapChoice | undefined,
    gone: () => boolean,
  ): Promise<void> {
    const { locate, track } = await buttons;
    // Replaced by a later build while its widgets were still arriving.
    if (gone()) return;
    if (locate) view.ui.add(locate, 'top-left');
    if (track) view.ui.add(track, 'top-right');

    const parts = await this.loadWidgetParts(PANEL_WIDGETS, build.report);
    await nextFrame();
    if (gone()) return;
    const panels = [
      parts.LayerList && new parts.LayerList({ view, container: build.layerListEl }),
      parts.Legend && new parts.Legend({ view, container: build.legendEl }),
      parts.BasemapGallery &&
        new parts.BasemapGallery({
          view,
          container: build.galleryEl,
          ...(basemap?.gallery && { source: basemap.gallery }),
        }),
    ].filter((widget) => widget !== undefined);
    this.panelWidgets.set(view, panels);
    // The kit orders a corner's widgets by index; the track button, added without one, stays last.
    panels.forEach((widget, index) => view.ui.add(widget, { position: 'top-right', index }));
  }

  /** Each view has an element of its own in the map element, so that a new view need not wait for the old to go. */
  private viewElement(mapEl: HTMLDivElement): HTMLDivElement {
    const el = document.createElement('div');
    el.className = 'map-view';
    mapEl.prepend(el);
    return el;
  }

  /**
   * Each build brings its own view; the one before it would go on drawing behind it. Hidden, it draws no more;
   * its panel widgets go at once, as the panels are the next build's.
   */
  private retirePreviousViews(kit: MapViewParts, mapEl: HTMLDivElement): void {
    const inMapEl = (v: object): v is MapKitView =>
      'container' in v && v.container instanceof HTMLElement && v.container.parentElement === mapEl;
    for (const previous of kit.View.views.filter(inMapEl).toArray()) {
      if (this.retired.has(previous)) continue;
      for (const widget of this.panelWidgets.get(previous) ?? []) widget.destroy();
      previous.container?.classList.add('map-view-retired');
      this.retired.add(previous);
    }
  }

  private releaseRetired(): void {
    for (const view of this.retired) {
      const el = view.container;
      view.destroy();
      el?.remove();
    }
    this.retired.clear();
  }
}
