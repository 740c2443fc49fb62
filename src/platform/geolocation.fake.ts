/*
 * Builds position fixes for tests and offers a mock adapter to deliver them.
 */
import { vi } from 'vitest';
import { DevicePosition, GeolocationAdapter } from './geolocation.adapter';

export function devicePosition(latitude: number, longitude: number): DevicePosition {
  return { timestamp: 0, coords: { latitude, longitude, accuracy: 10 } };
}

export class FakeGeolocationAdapter extends GeolocationAdapter {
  /**
   * Gives undefined, not a promise, until a test sets a result.
   */
  readonly getCurrentPosition = vi.fn<() => Promise<DevicePosition>>();
}
