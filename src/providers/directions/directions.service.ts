import { Injectable, inject } from '@angular/core';
import { PlatformAdapter } from '../../platform/platform.adapter';
import { APP_SETTINGS } from '../../settings';
import { ExternalLinksService } from '../external-links/external-links.service';

export type DevicePlatform = 'android' | 'ios' | 'other';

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

  devicePlatform(): DevicePlatform {
    if (this.platform.is('android')) return 'android';
    if (this.platform.is('ios')) return 'ios';
    return 'other';
  }

  /** Opens the maps application on "LAT,LONG"; elsewhere hands over to `webMapSearch`, the page's own step. */
  open(destination: string, webMapSearch: () => void): void {
    const address = directionsAddress(this.devicePlatform(), destination, this.webMapSearchUrl);
    if (address.via === 'system') webMapSearch();
    else this.links.open(address.url);
  }

  /** The web map search for "LAT,LONG" through the system target, narrowed to the place where one is given. */
  openWebMapSearch(destination: string, placeId: string | null = null): void {
    this.links.openSystem(withPlaceId(this.webMapSearchUrl + destination, placeId));
  }
}
