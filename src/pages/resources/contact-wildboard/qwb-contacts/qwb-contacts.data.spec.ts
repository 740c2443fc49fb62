/*
 * Checks the two text helpers as plain functions, without an Angular test bed. The distance cases
 * show that the unavailable flag outranks a distance already at hand, and that 0 counts as a
 * distance and not as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { distanceLine, groupedDialNumber } from './qwb-contacts.data';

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

  it('writes the dispatch number for a call link in groups of 1, 3, 3 and 4', () => {
    expect(groupedDialNumber('18337924868')).toBe('1-833-792-4868');
  });
});
