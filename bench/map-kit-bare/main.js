// The floor the app's map is measured against: the kit loaded on a tap, one map with the agency's
// mobile map service, one view with the app's centre, scale and spatial reference. Each tap builds anew.
const container = document.getElementById('map');
let view;

document.getElementById('build').addEventListener('click', async () => {
  const [{ default: config }, { default: Map }, { default: MapView }, { default: MapImageLayer }] = await Promise.all([
    import('@arcgis/core/config'),
    import('@arcgis/core/Map'),
    import('@arcgis/core/views/MapView'),
    import('@arcgis/core/layers/MapImageLayer'),
  ]);
  config.assetsPath = new URL('/assets/arcgis', location.href).href;
  view?.destroy();
  view = new MapView({
    container,
    map: new Map({ layers: [new MapImageLayer({ url: `${location.origin}/arcgis/rest/services/QWB/QWB_Mobile/MapServer` })] }),
    center: [-72.58, 44.26],
    scale: 2311162.217155,
    spatialReference: { wkid: 3857 },
  });
});
