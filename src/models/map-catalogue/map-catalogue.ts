import { AppSettings } from '../../settings/app-settings';
import { MapLayerUrlSet, createMapLayerUrls } from './map-layer-urls';
import { MapLayerSet, createMapLayers } from './map-layers';
import { MapSublayerSet, createMapSublayers } from './map-sublayers';

/** The three groups of the map layer catalogue; the layers' definitions hold the other two groups' records. */
export interface MapCatalogue {
  readonly MapLayerUrls: MapLayerUrlSet;
  readonly MapSublayers: MapSublayerSet;
  readonly MapLayers: MapLayerSet;
}

export function createMapCatalogue(settings: AppSettings): MapCatalogue {
  const MapLayerUrls = createMapLayerUrls(settings);
  const MapSublayers = createMapSublayers(settings);
  return { MapLayerUrls, MapSublayers, MapLayers: createMapLayers(MapLayerUrls, MapSublayers, settings.agencySiteUrl) };
}
