/*
 * Turns coordinates into text by printing each absolute value with four decimals and letting a
 * compass letter carry the sign.
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { DevicePosition } from '../platform/geolocation.adapter';

/** The app's one position text: 10.5000°N 20.2500°W. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'latLongTransform', pure: true, standalone: false })
export class LatLongTransform implements PipeTransform {
  transform(position: Pick<DevicePosition, 'coords'>): string {
    const { latitude, longitude } = position.coords;
    return (
      Math.abs(latitude).toFixed(4) +
      '°' +
      this.getLatDir(latitude) +
      ' ' +
      Math.abs(longitude).toFixed(4) +
      '°' +
      this.getLongDir(longitude)
    );
  }

  /**
   * Zero is not above zero, so it gives S; 0.00001 gives N although its digits print as 0.0000.
   */
  getLatDir(latitude: number): 'N' | 'S' {
    return latitude > 0 ? 'N' : 'S';
  }

  getLongDir(longitude: number): 'E' | 'W' {
    return longitude > 0 ? 'E' : 'W';
  }
}
