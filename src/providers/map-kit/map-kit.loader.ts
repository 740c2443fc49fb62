import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../../settings';

/** The parts of the map kit that the map screen builds with. */
export interface MapKitParts {
  Map: typeof import('@arcgis/core/Map').default;
  MapView: typeof import('@arcgis/core/views/MapView').default;
  MapImageLayer: typeof import('@arcgis/core/layers/MapImageLayer').default;
  FeatureLayer: typeof import('@arcgis/core/layers/FeatureLayer').default;
  LayerList: typeof import('@arcgis/core/widgets/LayerList').default;
  Legend: typeof import('@arcgis/core/widgets/Legend').default;
  Locate: typeof import('@arcgis/core/widgets/Locate').default;
  BasemapGallery: typeof import('@arcgis/core/widgets/BasemapGallery').default;
  Track: typeof import('@arcgis/core/widgets/Track').default;
  /** Offers the views on the page, so that a new build can release the one it replaces. */
  View: typeof import('@arcgis/core/views/View').default;
}

/** The kit's workers, messages, icons and style sheet are served from the app itself. */
export const MAP_KIT_ASSETS_PATH = 'assets/arcgis';

/**
 * The one place that loads the map kit. Its code is fetched on first use, never with the app;
 * tests hand pages a fake in its place.
 */
@Injectable({ providedIn: 'root' })
export class MapKitLoader {
  private readonly settings = inject(APP_SETTINGS);
  private styleSheet?: Promise<void>;

  async loadMapParts(): Promise<MapKitParts> {
    const [config, Map, MapView, MapImageLayer, FeatureLayer, LayerList, Legend, Locate, BasemapGallery, Track, View] =
      await Promise.all([
        import('@arcgis/core/config'),
        import('@arcgis/core/Map'),
        import('@arcgis/core/views/MapView'),
        import('@arcgis/core/layers/MapImageLayer'),
        import('@arcgis/core/layers/FeatureLayer'),
        import('@arcgis/core/widgets/LayerList'),
        import('@arcgis/core/widgets/Legend'),
        import('@arcgis/core/widgets/Locate'),
        import('@arcgis/core/widgets/BasemapGallery'),
        import('@arcgis/core/widgets/Track'),
        import('@arcgis/core/views/View'),
        this.loadStyleSheet(),
      ]);
    config.default.assetsPath = new URL(MAP_KIT_ASSETS_PATH, document.baseURI).href;
    return {
      Map: Map.default,
      MapView: MapView.default,
      MapImageLayer: MapImageLayer.default,
      FeatureLayer: FeatureLayer.default,
      LayerList: LayerList.default,
      Legend: Legend.default,
      Locate: Locate.default,
      BasemapGallery: BasemapGallery.default,
      Track: Track.default,
      View: View.default,
    };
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
