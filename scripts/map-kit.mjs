// Bundles the map kit's modules that the app loads into dist/map-kit, which the build copies to assets/map-kit.
// The app's own build rewrites every async function as a generator for zone.js; the kit's code is nearly all
// async, and so rewritten it draws the first map nearly a quarter later on a slow phone. The kit runs outside the
// framework's zone, so it is bundled on its own, as its makers wrote it, for the app's own browsers.
// Run by hand: node scripts/map-kit.mjs
import { createRequire } from 'node:module';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const MAP_KIT_OUT = join('dist', 'map-kit');

/**
 * Each module the app asks the kit for, by the name it asks for it under (MapKitLoader, MapQueryLoader); each
 * comes as a file of its own, with what the modules share in chunks, so that one does not wait for another.
 */
// prettier-ignore
export const MAP_KIT_MODULES = {
  'config':                  '@arcgis/core/config.js',
  'Map':                     '@arcgis/core/Map.js',
  'Basemap':                 '@arcgis/core/Basemap.js',
  'views/MapView':           '@arcgis/core/views/MapView.js',
  'views/View':              '@arcgis/core/views/View.js',
  'core/reactiveUtils':      '@arcgis/core/core/reactiveUtils.js',
  'layers/MapImageLayer':    '@arcgis/core/layers/MapImageLayer.js',
  'layers/TileLayer':        '@arcgis/core/layers/TileLayer.js',
  'layers/FeatureLayer':     '@arcgis/core/layers/FeatureLayer.js',
  'widgets/LayerList':       '@arcgis/core/widgets/LayerList.js',
  'widgets/Legend':          '@arcgis/core/widgets/Legend.js',
  'widgets/Locate':          '@arcgis/core/widgets/Locate.js',
  'widgets/BasemapGallery':  '@arcgis/core/widgets/BasemapGallery.js',
  'widgets/Track':           '@arcgis/core/widgets/Track.js',
  'rest/query':              '@arcgis/core/rest/query.js',
  'rest/support/Query':      '@arcgis/core/rest/support/Query.js',
  'geometry/Point':          '@arcgis/core/geometry/Point.js',
};

/** Writes the bundle anew into `root`/dist/map-kit with the esbuild and the browser list of the app's build. */
export async function bundleMapKit(root) {
  const fromAngularBuild = createRequire(
    createRequire(join(root, 'package.json')).resolve('@angular/build/package.json'),
  );
  const esbuild = await import(fromAngularBuild.resolve('esbuild'));
  const { getSupportedBrowsers, transformSupportedBrowsersToTargets } = fromAngularBuild('@angular/build/private');
  const out = join(root, MAP_KIT_OUT);
  rmSync(out, { recursive: true, force: true });
  await esbuild.build({
    entryPoints: MAP_KIT_MODULES,
    bundle: true,
    splitting: true,
    format: 'esm',
    minify: true,
    target: transformSupportedBrowsersToTargets(getSupportedBrowsers(root, console)),
    // As in the app's build: a chunk's name changes with its content; the modules keep theirs.
    chunkNames: 'chunks/chunk-[hash]',
    // The kit's components import their own style sheet, which the app's build, too, leaves unloaded: the
    // kit's theme sheet (MapKitLoader) has what the map needs.
    loader: { '.css': 'empty' },
    outdir: out,
    absWorkingDir: root,
    logLevel: 'warning',
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await bundleMapKit(resolve(fileURLToPath(new URL('..', import.meta.url))));
}
