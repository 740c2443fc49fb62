import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

/** One position fix as the device delivers it. */
export interface DevicePosition {
  readonly timestamp: number;
  readonly coords: {
    readonly latitude: number;
    readonly longitude: number;
    readonly accuracy: number;
  };
}

export abstract class GeolocationAdapter {
  /** One fix with the platform's default accuracy, age and time-out; fails with the platform's error. */
  abstract getCurrentPosition(): Promise<DevicePosition>;
}

@Injectable()
export class CapacitorGeolocationAdapter extends GeolocationAdapter {
  getCurrentPosition(): Promise<DevicePosition> {
    return Geolocation.getCurrentPosition();
  }
}
