import { describe, expect, it } from 'vitest';
import { distanceLine, groupedDialNumber, withPlaceId } from './qwb-contacts.data';

const SEARCH = 'https://webmap.example/maps/search/?api=1&query=44.26,-72.58';

describe('office tile texts', () => {
  it.each([
    { distance: 12.3, unavailable: false, line: '12.3 miles' },
    { distance: 12, unavailable: false, line: '12 miles' },
    { distance: 0, unavailable: false, line: '0 miles' },
    { distance: undefined, unavailable: false, line: 'miles' },
    { distance: 12.3, unavailable: true, line: 'Current location unavailable.' },
  ])('distance $distance, location unavailable $unavailable: "$line"', ({ distance, unavailable, line }) => {
    expect(distanceLine(distance, unavailable)).toBe(line);
  });

  it.each([
    { name: 'with a place identifier', placeId: 'ChIJ0SiUEIesg0m4w0ewcUEqK24', address: `${SEARCH}&query_place_id=ChIJ0SiUEIesg0m4w0ewcUEqK24` },
    { name: 'without one', placeId: null, address: SEARCH },
  ])('the web map search $name', ({ placeId, address }) => {
    expect(withPlaceId(SEARCH, placeId)).toBe(address);
  });

  it('writes the dispatch number for a call link in groups of 1, 3, 3 and 4', () => {
    expect(groupedDialNumber('18337924868')).toBe('1-833-792-4868');
  });
});
