/*
 * Checks findDistance on known pairs of points, from zero to a trip across the state, with each
 * pair measured in both directions.
 */
import { describe, expect, it } from 'vitest';
import { GeographicDistanceProvider } from './geographic-distance.provider';

const at = (Latitude: number, Longitude: number) => ({ Latitude, Longitude });

describe('GeographicDistanceProvider.findDistance', () => {
  const distance = new GeographicDistanceProvider();

  it.each([
    { name: 'the same point', place: at(44.2, -72.5), user: at(44.2, -72.5), miles: 0 },
    { name: '0.01° of longitude on the equator is cut, not rounded', place: at(0, 0.01), user: at(0, 0), miles: 0.6 },
    { name: 'one degree of longitude on the equator', place: at(0, 1), user: at(0, 0), miles: 69 },
    { name: 'one degree of latitude', place: at(45, -72), user: at(44, -72), miles: 69 },
    { name: 'across the state', place: at(44.48, -73.21), user: at(42.85, -72.56), miles: 117.2 },
  ])('$name', ({ place, user, miles }) => {
    expect(distance.findDistance(place, user)).toBe(miles);
    // Swapping the points flips the signs of both differences, but the formula squares their
    // sines, so the miles stay the same.
    expect(distance.findDistance(user, place)).toBe(miles);
  });
});
