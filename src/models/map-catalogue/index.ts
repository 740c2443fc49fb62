export * from './map-records';
export * from './map-layer-urls';
export * from './map-sublayers';
export * from './map-layers';
export * from './map-catalogue';
