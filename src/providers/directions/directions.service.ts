import { Injectable, inject } from '@angular/core';
import { DevicePlatform, PlatformAdapter } from '../../platform/platform.adapter';
import { APP_SETTINGS } from '../../settings';
import { ExternalLinksService } from '../external-links/external-links.service';

/** Where directions to a destination go, and how they leave the app. */
export interface DirectionsAddress {
  readonly url: string;
  /** `openExternalUrl` for the maps applications; the system, through the in-app browser, for the web map. */
  readonly via: 'openExternalUrl' | 'system';
}

/** "LAT,LONG" for the maps applications; each part is encoded so a service's text cannot add to the address. */
export function destinationText(latitude: unknown, longitude: unknown): string {
  const part = (value: unknown) => encodeURIComponent(String(value ?? '').trim());
  return `${part(latitude)},${part(longitude)}`;
}

export function directionsAddress(
  platform: DevicePlatform,
  destination: string,
  webMapSearchUrl: string,
): DirectionsAddress {
  if (platform === 'android') return { url: `geo:0,0?q=${destination}(My Label)`, via: 'openExternalUrl' };
  if (platform === 'ios') return { url: `maps://?q=${destination}`, via: 'openExternalUrl' };
  return { url: webMapSearchUrl + destination, via: 'system' };
}

/** A web map search narrowed to a place, where there is a place identifier. */
export function withPlaceId(search: string, placeId: string | null): string {
  return placeId ? `${search}&query_place_id=${encodeURIComponent(placeId)}` : search;
}

/** Directions to a place: the phone's maps application on Android and iOS, the web map search elsewhere. */
@Injectable({ providedIn: 'root' })
export class DirectionsService {
  private readonly platform = inject(PlatformAdapter);
  private readonly links = inject(ExternalLinksService);
  private readonly webMapSearchUrl = `${inject(APP_SETTINGS).map.webMapUrl}/maps/search/?api=1&query=`;

  /**
   * Opens the maps application on "LAT,LONG"; elsewhere the web map search, narrowed to the place where one
   * is given.
   */
  open(destination: string, placeId: string | null = null): void {
    const address = directionsAddress(this.platform.devicePlatform(), destination, this.webMapSearchUrl);
    if (address.via === 'system') this.openWebMapSearch(destination, placeId);
    else this.links.open(address.url);
  }

  /** The web map search for "LAT,LONG" through the system target, narrowed to the place where one is given. */
  openWebMapSearch(destination: string, placeId: string | null = null): void {
    this.links.openSystem(withPlaceId(this.webMapSearchUrl + destination, placeId));
  }
}
