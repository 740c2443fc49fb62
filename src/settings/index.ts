/*
 * Offers the SETTINGS object for injection under APP_SETTINGS; being a token, it can be overridden
 * by a provider.
 */
import { InjectionToken } from '@angular/core';
import { AppSettings } from './app-settings';
import { SETTINGS } from './settings';

export type { AppSettings, MapSettings, FirebaseWebConfig, TiledBasemapSettings } from './app-settings';

export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS', {
  providedIn: 'root',
  factory: () => SETTINGS,
});
