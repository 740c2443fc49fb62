/*
 * Checks the pure functions that write a place as destination text and put that text into a phone
 * maps or web map address. They take what they need as arguments, so no test bed or fakes are
 * used.
 */
import { describe, expect, it } from 'vitest';
import { directionsDestination, nativeMapsAddress, webMapSearchAddress } from './map-directions';

const WEB = 'https://webmap.quellmark.example';

describe('map directions', () => {
  it.each([
    { place: { Latitude: 44.26, Longitude: -72.58 }, text: '44.26,-72.58' },
    { place: { Latitude: 44.702391, Longitude: -72.61154 }, text: '44.702391,-72.61154' },
    { place: { Latitude: 45, Longitude: -73 }, text: '45,-73' },
  ])('writes the destination $text in shortest form', ({ place, text }) => {
    // Template text drops needless decimals: 45 and -73 give 45,-73, while 44.702391 keeps all six
    // places.
    expect(directionsDestination(place)).toBe(text);
  });

  it.each([
    { platform: 'android' as const, address: 'geo:0,0?q=44.26,-72.58(My Label)' },
    { platform: 'ios' as const, address: 'maps://?q=44.26,-72.58' },
  ])('opens the phone maps on $platform', ({ platform, address }) => {
    expect(nativeMapsAddress(platform, '44.26,-72.58')).toBe(address);
  });

  it.each([
    { name: 'with a place identifier', placeId: 'ChIJ0SiUEIesg0m4w0ewcUEqK24',
      address: `${WEB}/maps/search/?api=1&query=44.26,-72.58&query_place_id=ChIJ0SiUEIesg0m4w0ewcUEqK24` },
    { name: 'without one (null)', placeId: null, address: `${WEB}/maps/search/?api=1&query=44.26,-72.58` },
    { name: 'without one (not given)', placeId: undefined, address: `${WEB}/maps/search/?api=1&query=44.26,-72.58` },
  ])('searches the web map $name', ({ placeId, address }) => {
    // Null and undefined are both falsy, so either leaves the search address without the
    // query_place_id parameter.
    expect(webMapSearchAddress(WEB, '44.26,-72.58', placeId)).toBe(address);
  });
});
