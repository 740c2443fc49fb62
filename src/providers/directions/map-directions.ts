import { HasCoordinates } from '../../models/coordinates.model';

/** The Android maps label; always this text, never the place's name. */
export const ANDROID_MAPS_LABEL = 'My Label';
export const WEB_MAP_SEARCH_PATH = '/maps/search/?api=1&query=';

/** Latitude, a comma and longitude, each in its shortest decimal form, no blank. */
export function directionsDestination(place: HasCoordinates): string {
  return `${place.Latitude},${place.Longitude}`;
}

/** The phone's own maps application: the geo address on Android, the maps address on iOS. */
export function nativeMapsAddress(platform: 'android' | 'ios', destination: string): string {
  return platform === 'android' ? `geo:0,0?q=${destination}(${ANDROID_MAPS_LABEL})` : `maps://?q=${destination}`;
}

/** The web map search for a destination, narrowed to a place when its identifier is known. */
export function webMapSearchAddress(webMapUrl: string, destination: string, placeId?: string | null): string {
  const search = webMapUrl + WEB_MAP_SEARCH_PATH + destination;
  return placeId ? `${search}&query_place_id=${encodeURIComponent(placeId)}` : search;
}
