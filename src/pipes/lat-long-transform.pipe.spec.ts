/*
 * Pins the position text for both signs, for zero and for rounding to four decimals.
 */
import { describe, expect, it } from 'vitest';
import { devicePosition } from '../platform/geolocation.fake';
import { LatLongTransform } from './lat-long-transform.pipe';

describe('LatLongTransform', () => {
  const pipe = new LatLongTransform();

  // The letter follows the unrounded value: -0.00001 and 0.00001 both print as 0.0000, yet give S
  // and E. Exact zero gives S and W.
  it.each([
    { latitude: 10.5, longitude: -20.25, text: '10.5000°N 20.2500°W' },
    { latitude: 0, longitude: 0, text: '0.0000°S 0.0000°W' },
    { latitude: -5.25, longitude: 100.125, text: '5.2500°S 100.1250°E' },
    { latitude: 44.123456, longitude: -72.987654, text: '44.1235°N 72.9877°W' },
    { latitude: -0.00001, longitude: 0.00001, text: '0.0000°S 0.0000°E' },
  ])('writes $latitude, $longitude as "$text"', ({ latitude, longitude, text }) => {
    expect(pipe.transform(devicePosition(latitude, longitude))).toBe(text);
  });
});
