/*
 * Turns two latitude and longitude pairs in degrees into miles with the haversine formula on a
 * sphere.
 */
import { Injectable } from '@angular/core';
import { HasCoordinates } from '../../models/coordinates.model';

const EARTH_RADIUS_KM = 6371;
const MILES_PER_KM = 0.621371;

@Injectable({ providedIn: 'root' })
export class GeographicDistanceProvider {
  toRad(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  /** Great-circle miles from the user to a place, cut (never rounded up) to one decimal. */
  findDistance(place: HasCoordinates, user: HasCoordinates): number {
    const lat1 = this.toRad(user.Latitude);
    const lat2 = this.toRad(place.Latitude);
    const dLat = this.toRad(place.Latitude - user.Latitude);
    const dLon = this.toRad(place.Longitude - user.Longitude);
    const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLon / 2) ** 2;
    const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
    const miles = EARTH_RADIUS_KM * c * MILES_PER_KM;
    // 0.01° of longitude on the equator is about 0.691 miles: times 10 gives 6.91, truncated to 6,
    // so the result is 0.6 where rounding would give 0.7.
    return Math.trunc(miles * 10) / 10;
  }
}
