/*
 * Looks up offices through `regionOffice` by exact region name, covering the six regions, the
 * failed lookup and names without an entry.
 */
import { describe, expect, it } from 'vitest';
import { regionOffice } from './roadkill.model';

describe('regionOffice', () => {
  it.each([
    ['Northeast', 'Northeast Region Office'],
    ['Southeast', 'Southeast Region Office'],
    ['Northcentral', 'Northcentral Region Office'],
    ['Southcentral', 'Southcentral Region Office'],
    ['Northwest', 'Northwest Region Office'],
    ['Southwest', 'Southwest Region Office'],
  ])('%s gives "%s" and its two numbers', (region, office) => {
    const found = regionOffice(region);
    expect(found.OfficeName).toBe(office);
    // Only the form of the numbers and their being different is fixed here, so an office can
    // change a number without touching this test.
    for (const number of [found.PhoneNumber1, found.PhoneNumber2]) expect(number).toMatch(/^\d{3}-\d{3}-\d{4}$/);
    expect(found.PhoneNumber1).not.toBe(found.PhoneNumber2);
  });

  it('a failed lookup gives "Error getting region" without numbers', () => {
    expect(regionOffice('Err')).toEqual({ OfficeName: 'Error getting region', PhoneNumber1: '', PhoneNumber2: '' });
  });

  it.each([
    ['no name', undefined],
    ['another case', 'northeast'],
    ['a blank more', 'Northeast '],
    ['an abbreviation', 'NE'],
    ['a name every object has', 'constructor'],
    ['the empty text', ''],
  ])('%s is still "Loading..."', (_name, region) => {
    // An undefined name skips the lookup, while the others miss in the Map; both fall through `||`
    // to the loading entry.
    expect(regionOffice(region)).toEqual({ OfficeName: 'Loading...', PhoneNumber1: '', PhoneNumber2: '' });
  });
});
