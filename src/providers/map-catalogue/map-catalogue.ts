import { InjectionToken, inject } from '@angular/core';
import { MapCatalogue, createMapCatalogue } from '../../models/map-catalogue';
import { APP_SETTINGS } from '../../settings';

/**
 * The app's one map layer catalogue, built from the build's settings. The Near Me check boxes keep their
 * state in its records for the run.
 */
export const MAP_CATALOGUE = new InjectionToken<MapCatalogue>('MAP_CATALOGUE', {
  providedIn: 'root',
  factory: () => createMapCatalogue(inject(APP_SETTINGS)),
});
