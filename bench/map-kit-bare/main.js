// The floor the app's map is measured against: the kit loaded on a tap, one map with the agency's
// mobile map service, one view with the app's centre, scale and spatial reference. Each tap builds anew.
// With `?basemap` the same map also has the demo's tiled basemap, made in the same batch as a new basemap
// for each map, as the app makes it.
const container = document.getElementById('map');
const withBasemap = new URLSearchParams(location.search).has('basemap');
let view;

function loadBasemap() {
  if (!withBasemap) return undefined;
  return Promise.all([import('@arcgis/core/Basemap'), import('@arcgis/core/layers/TileLayer')]).then(
    ([{ default: Basemap }, { default: TileLayer }]) =>
      () =>
        new Basemap({
          baseLayers: [new TileLayer({ url: `${location.origin}/basemaps/rest/services/Quellmark_Topo/MapServer` })],
        }),
  );
}

document.getElementById('build').addEventListener('click', async () => {
  const [{ default: config }, { default: Map }, { default: MapView }, { default: MapImageLayer }, makeBasemap] =
    await Promise.all([
      import('@arcgis/core/config'),
      import('@arcgis/core/Map'),
      import('@arcgis/core/views/MapView'),
      import('@arcgis/core/layers/MapImageLayer'),
      loadBasemap(),
    ]);
  config.assetsPath = new URL('/assets/arcgis', location.href).href;
  view?.destroy();
  view = new MapView({
    container,
    map: new Map({
      basemap: makeBasemap?.(),
      layers: [new MapImageLayer({ url: `${location.origin}/arcgis/rest/services/QWB/QWB_Mobile/MapServer` })],
    }),
    center: [-72.58, 44.26],
    scale: 2311162.217155,
    spatialReference: { wkid: 3857 },
  });
});
