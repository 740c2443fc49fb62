/**
 * The map kit's modules that the app loads, by the names its bundle serves them under. The kit is bundled apart
 * from the app (scripts/map-kit.mjs), so that its async code is not rewritten for zone.js; every part of it must
 * come from that one bundle, as objects of two copies of the kit do not work together.
 */
export interface KitModules {
  config: typeof import('@arcgis/core/config');
  Map: typeof import('@arcgis/core/Map');
  Basemap: typeof import('@arcgis/core/Basemap');
  'views/MapView': typeof import('@arcgis/core/views/MapView');
  'views/View': typeof import('@arcgis/core/views/View');
  'core/reactiveUtils': typeof import('@arcgis/core/core/reactiveUtils');
  'layers/MapImageLayer': typeof import('@arcgis/core/layers/MapImageLayer');
  'layers/TileLayer': typeof import('@arcgis/core/layers/TileLayer');
  'layers/FeatureLayer': typeof import('@arcgis/core/layers/FeatureLayer');
  'widgets/LayerList': typeof import('@arcgis/core/widgets/LayerList');
  'widgets/Legend': typeof import('@arcgis/core/widgets/Legend');
  'widgets/Locate': typeof import('@arcgis/core/widgets/Locate');
  'widgets/BasemapGallery': typeof import('@arcgis/core/widgets/BasemapGallery');
  'widgets/Track': typeof import('@arcgis/core/widgets/Track');
  'rest/query': typeof import('@arcgis/core/rest/query');
  'rest/support/Query': typeof import('@arcgis/core/rest/support/Query');
  'geometry/Point': typeof import('@arcgis/core/geometry/Point');
}

export type KitModuleName = keyof KitModules;

/** Where the build puts the kit's bundle. */
export const MAP_KIT_CODE_PATH = 'assets/map-kit';

/** The address of a module of the kit's bundle, from the app's own page. */
const kitModuleUrl = (name: KitModuleName) => new URL(`${MAP_KIT_CODE_PATH}/${name}.js`, document.baseURI).href;

/** Fetches a module of the kit's bundle, at most once: the browser keeps each module it has run. */
export function importKitModule<N extends KitModuleName>(name: N): Promise<KitModules[N]> {
  return import(/* @vite-ignore */ kitModuleUrl(name)) as Promise<KitModules[N]>;
}
