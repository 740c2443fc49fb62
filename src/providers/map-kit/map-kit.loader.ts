import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../../settings';
import { KitModules, importKitModule } from './kit-modules';

/** The parts of the map kit that the map and its view are built with. */
export interface MapViewParts {
  Map: KitModules['Map']['default'];
  MapView: KitModules['views/MapView']['default'];
  MapImageLayer: KitModules['layers/MapImageLayer']['default'];
  /** Offers the views on the page, so that a new build can release the one it replaces. */
  View: KitModules['views/View']['default'];
  /** Waits for a condition on the kit's objects, such as a layer view that has finished drawing. */
  whenOnce: KitModules['core/reactiveUtils']['whenOnce'];
}

/** The layer kind that the first image does not draw: it may arrive after the view is made. */
export type FeatureLayerPart = KitModules['layers/FeatureLayer']['default'];

/** The widgets that the map screen places on a view once it is ready. */
export interface MapWidgetParts {
  LayerList: typeof import('@arcgis/core/widgets/LayerList').default;
  Legend: typeof import('@arcgis/core/widgets/Legend').default;
  Locate: typeof import('@arcgis/core/widgets/Locate').default;
  BasemapGallery: typeof import('@arcgis/core/widgets/BasemapGallery').default;
  Track: typeof import('@arcgis/core/widgets/Track').default;
}

export type MapWidgetName = keyof MapWidgetParts;

type Basemap = import('@arcgis/core/Basemap').default;

/** The basemap of one build, and what the basemap gallery offers; no gallery list leaves the kit's own. */
export interface BasemapChoice {
  readonly basemap: string | Basemap;
  readonly gallery?: Basemap[];
}

/** Makes the basemap of one map. */
export type BasemapMaker = () => BasemapChoice;

/** The kit's workers, messages, icons and style sheet are served from the app itself. */
export const MAP_KIT_ASSETS_PATH = 'assets/arcgis';

// Each widget a module of its own in the kit's bundle, so that none waits for another.
const WIDGET_MODULES = {
  LayerList: 'widgets/LayerList',
  Legend: 'widgets/Legend',
  Locate: 'widgets/Locate',
  BasemapGallery: 'widgets/BasemapGallery',
  Track: 'widgets/Track',
} as const satisfies { [K in MapWidgetName]: keyof KitModules };

/**
 * The one place that loads the map kit. Its code is fetched on first use, never with the app, in separate
 * pieces so that the view can be made before the widgets have arrived; tests hand pages a fake in its place.
 */
@Injectable({ providedIn: 'root' })
export class MapKitLoader {
  private readonly settings = inject(APP_SETTINGS);
  private styleSheet?: Promise<void>;
  private configured?: Promise<void>;

  /** What the first image needs: the map, the view, the map-image layer, and the kit's assets path set. */
  async loadViewParts(): Promise<MapViewParts> {
    const [Map, MapView, MapImageLayer, View, reactiveUtils] = await Promise.all([
      importKitModule('Map'),
      importKitModule('views/MapView'),
      importKitModule('layers/MapImageLayer'),
      importKitModule('views/View'),
      importKitModule('core/reactiveUtils'),
      this.configure(),
      this.loadStyleSheet(),
    ]);
    return {
      Map: Map.default,
      MapView: MapView.default,
      MapImageLayer: MapImageLayer.default,
      View: View.default,
      whenOnce: reactiveUtils.whenOnce,
    };
  }

  async loadFeatureLayer(): Promise<FeatureLayerPart> {
    const [FeatureLayer] = await Promise.all([importKitModule('layers/FeatureLayer'), this.configure()]);
    return FeatureLayer.default;
  }

  async loadWidget<K extends MapWidgetName>(name: K): Promise<MapWidgetParts[K]> {
    const [widget] = await Promise.all([
      importKitModule(WIDGET_MODULES[name]),
      this.configure(),
      this.loadStyleSheet(),
    ]);
    // The table names the module of each widget; the compiler cannot follow a name to its own entry.
    return widget.default as MapWidgetParts[K];
  }

  /**
   * What makes the basemap of each map: a named basemap as it stands; a tiled service as a basemap of its own,
   * new for each map, offered by the gallery. Its parts load once, so a rebuild makes it at once.
   */
  async loadBasemap(): Promise<BasemapMaker> {
    const setting = this.settings.map.basemap;
    if (typeof setting === 'string') return () => ({ basemap: setting });
    const [Basemap, TileLayer] = await Promise.all([
      importKitModule('Basemap'),
      importKitModule('layers/TileLayer'),
      this.configure(),
    ]);
    return () => {
      const basemap = new Basemap.default({
        id: setting.id,
        title: setting.title,
        thumbnailUrl: setting.thumbnail,
        baseLayers: [new TileLayer.default({ url: setting.tileService })],
      });
      return { basemap, gallery: [basemap] };
    };
  }

  /** The kit reads its assets path when it first fetches an asset, so it is set before any part is handed out. */
  private configure(): Promise<void> {
    this.configured ??= importKitModule('config').then(
      (config) => {
        config.default.assetsPath = new URL(MAP_KIT_ASSETS_PATH, document.baseURI).href;
      },
      (err: unknown) => {
        // The next build tries again.
        this.configured = undefined;
        throw err;
      },
    );
    return this.configured;
  }

  /** Settles once the sheet has loaded or failed: an unstyled map still works. */
  private loadStyleSheet(): Promise<void> {
    this.styleSheet ??= new Promise<void>((resolve) => {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = this.settings.map.kitStyleSheetUrl;
      link.onload = link.onerror = () => resolve();
      document.head.appendChild(link);
    });
    return this.styleSheet;
  }
}
