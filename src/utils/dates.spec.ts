/*
 * Checks the date helpers and the licence model in several time zones by switching the zone of the
 * whole Node process. A `Date` takes its local day from the zone in force when it is built or
 * read, so the table rows hold functions, which `inZone` runs after the switch. The first cases
 * run both west and east of UTC; the later ones write a day in one zone and read it in another.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DigitalLicenseModel } from '../models/digital-license.model';
import { longUsDate, parseDate, parseEndDate, shortUsDate, storedCalendarDay } from './dates';

// The test runs under Node, whose clock follows TZ.
declare const process: { env: Record<string, string | undefined> };
const originalZone = process.env['TZ'];

/** Runs `step` with the device clock in `zone`; Node reads the zone again on each change. */
function inZone<T>(zone: string, step: () => T): T {
  process.env['TZ'] = zone;
  return step();
}

describe('date rules on phones west and east of UTC', () => {
  afterEach(() => {
    process.env['TZ'] = originalZone;
  });

  const zones = ['America/New_York', 'Pacific/Auckland'];

  describe.each(zones)('in %s', (zone) => {
    it.each<{ name: string; shown: () => unknown; text: unknown }>([
      { name: 'a date alone is that local day', shown: () => shortUsDate(parseDate('2027-06-30')), text: '6/30/2027' },
      {
        name: 'a local date and time stays on its day',
        shown: () => shortUsDate(parseDate('2027-06-30T23:30:00')),
        text: '6/30/2027',
      },
      { name: 'an unreadable date shows nothing', shown: () => shortUsDate(parseDate('soon')), text: '' },
      {
        name: 'the long form of a date alone',
        shown: () => longUsDate(parseDate('2025-01-09')),
        text: 'January 9, 2025',
      },
      {
        name: 'the long form of an unreadable date',
        shown: () => longUsDate(parseDate('soon')),
        text: 'Date not available',
      },
      {
        name: 'a validity ending on a date alone lasts until that day ends',
        // Months count from 0, so `new Date(2027, 6, 1)` is local midnight of July 1. The end of
        // June 30 lies one millisecond before it, hence -1 in both zones. An end that has a time
        // keeps it, hence hour 12.
        shown: () => [
          parseEndDate('2027-06-30')!.getTime() - new Date(2027, 6, 1).getTime(),
          parseEndDate('2027-06-30T12:00:00')!.getHours(),
        ],
        text: [-1, 12],
      },
    ])('$name', ({ shown, text }) => {
      expect(inZone(zone, shown)).toEqual(text);
    });

    // The month is zero-based: 5 is June and 6 is July. The last two rows stand on either side of
    // the expiry, 23:59 on June 30 and 0:00 on July 1.
    it.each([
      { at: [2027, 5, 30, 12, 0], valid: true, heading: 'Fishing' },
      { at: [2027, 5, 30, 23, 59], valid: true, heading: 'Fishing' },
      { at: [2027, 6, 1, 0, 0], valid: false, heading: 'Fishing [EXPIRED]' },
    ])('a licence ending "2027-06-30" at local $at is valid: $valid', ({ at, valid, heading }) => {
      inZone(zone, () => {
        const license = DigitalLicenseModel.fromVendor({
          productName: 'Fishing',
          validFrom: '2026-07-01',
          validTo: '2027-06-30',
        });
        const now = new Date(at[0], at[1], at[2], at[3], at[4]);
        expect([license.isValidLicense(now), license.getHeading(now), license.getValidTo()]).toEqual([
          valid,
          heading,
          ' - 6/30/2027',
        ]);
      });
    });
  });

  it.each([
    ['America/New_York', 'America/Los_Angeles'],
    ['America/New_York', 'Pacific/Auckland'],
    ['Pacific/Auckland', 'America/New_York'],
    ['Pacific/Auckland', 'Pacific/Honolulu'],
    ['Pacific/Honolulu', 'Pacific/Auckland'],
    ['Asia/Kolkata', 'America/Los_Angeles'],
    ['UTC', 'Pacific/Auckland'],
  ])('a day stored as a midnight in %s reads back as that day in %s', (writer, reader) => {
    // `JSON.stringify` writes the date as UTC. Midnight of April 12 in New York is stored as 05:00
    // UTC on the 12th, so the UTC day is kept; in Auckland it is 12:00 UTC on the 11th, past the
    // 10-hour limit, so one day is added.
    const stored = inZone(writer, () => JSON.stringify(parseDate('1986-04-12')));
    expect(inZone(reader, () => shortUsDate(storedCalendarDay(JSON.parse(stored))))).toBe('4/12/1986');
  });

  it('keeps a stored instant that is no midnight as the instant it was', () => {
    const stored = '2027-01-01T09:31:07.000Z';
    // In Auckland this instant is 22:31:07, no local midnight, and its odd minutes and seconds
    // rule out a midnight in a zone with a quarter-hour offset, so it comes back unchanged.
    expect(inZone('Pacific/Auckland', () => storedCalendarDay(stored)!.toISOString())).toBe(stored);
    expect(storedCalendarDay(undefined)).toBeUndefined();
  });
});
