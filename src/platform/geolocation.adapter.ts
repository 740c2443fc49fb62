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
  /** One fix with the platform's default accuracy, age and time-out; fails with an `Error` naming the kind of failure. */
  abstract getCurrentPosition(): Promise<DevicePosition>;
}

/** The kinds of a browser's `GeolocationPositionError`, by its code. */
const FAILURE_KINDS: Readonly<Record<number, string>> = {
  1: 'permission denied',
  2: 'position unavailable',
  3: 'timeout',
};

/**
 * A browser fails a fix with a `GeolocationPositionError`, which is not an `Error`, so the error reporter
 * would drop it. Gives an `Error` that names the kind only; the platform's own errors pass as they are.
 */
export function positionFailure(err: unknown): Error {
  if (err instanceof Error) return err;
  const code = typeof err === 'object' && err !== null ? (err as { code?: unknown }).code : undefined;
  const kind = typeof code === 'number' ? FAILURE_KINDS[code] : undefined;
  const error = new Error(`Position fix failed: ${kind ?? 'unknown failure'}`);
  error.name = 'GeolocationPositionError';
  return error;
}

@Injectable()
export class CapacitorGeolocationAdapter extends GeolocationAdapter {
  getCurrentPosition(): Promise<DevicePosition> {
    return Geolocation.getCurrentPosition().catch((err: unknown) => {
      throw positionFailure(err);
    });
  }
}
