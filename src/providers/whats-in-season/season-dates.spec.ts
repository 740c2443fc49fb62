/*
 * Pins the date rules of the season search, where three readings of a date live side by side: UTC
 * for the starting values and licence years, the device clock for season times, and the written
 * date part for shown texts. Expected values are chosen so that the cases do not depend on the
 * time zone of the machine that runs them.
 */
import { describe, expect, it } from 'vitest';
import {
  isSunday,
  licenseYearsToLoad,
  localCalendarDate,
  mediumUsDate,
  pickerDateText,
  seasonCalendarDate,
  selectionDefaults,
} from './season-dates';

/**
 * Written by code point, since an ordinary space would look the same here but not match.
 */
const NBSP6 = '\u00a0'.repeat(6);

describe('the licence years a showing loads', () => {
  // Instants written with the offsets of the Americas, so the cases hold in any test time zone.
  it.each(
    // prettier-ignore
    [
    { name: 'January 1 in UTC', now: '2027-01-01T00:00:00Z', years: ['2026', '2027'] },
    { name: 'the last moment of June in UTC', now: '2027-06-30T23:59:59Z', years: ['2026', '2027'] },
    { name: 'June 30 evening in the Americas, July in UTC', now: '2027-06-30T20:30:00-05:00', years: ['2027'] },
    { name: 'July 1 in UTC', now: '2027-07-01T00:00:00Z', years: ['2027'] },
    { name: 'December 31 in UTC', now: '2026-12-31T23:59:59Z', years: ['2026'] },
    { name: 'December 31 evening in the Americas, January in UTC', now: '2026-12-31T21:00:00-05:00', years: ['2026', '2027'] },
  ],
  )('$name: $years', ({ now, years }) => {
    const { licenseYearMonth } = selectionDefaults(new Date(now));
    // Months count from 0, so June is 5 and the last month that loads two years. June 30 at 20:30
    // with offset -05:00 is 01:30 UTC on July 1, month 6, and loads 2027 alone.
    expect(licenseYearsToLoad(new Date(now).getUTCFullYear(), licenseYearMonth)).toEqual(years);
  });

  it('takes the month from page creation and the year from the time of the call', () => {
    // A page made in December 2027 and used in January 2028 passes month 11 with year 2028, which
    // gives 2028 alone.
    expect(licenseYearsToLoad(2028, 11)).toEqual(['2028']);
    expect(licenseYearsToLoad(2028, 0)).toEqual(['2027', '2028']);
  });
});

describe('selectionDefaults', () => {
  it.each([
    { now: '2027-03-14T12:00:00Z', date: '2027-03-14', min: '2026', max: '2028' },
    // Evening in the Americas is already tomorrow in UTC, and on December 31 already next year.
    { now: '2027-03-14T21:00:00-05:00', date: '2027-03-15', min: '2026', max: '2028' },
    { now: '2026-12-31T21:00:00-05:00', date: '2027-01-01', min: '2026', max: '2028' },
  ])('at $now: date $date, picker years $min to $max', ({ now, date, min, max }) => {
    // The year bounds follow the UTC year: 21:00 at -05:00 on December 31, 2026 is already 2027,
    // hence 2026 to 2028.
    expect(selectionDefaults(new Date(now))).toMatchObject({ seasonDate: date, minDate: min, maxDate: max });
  });
});

describe('season dates read on the device clock', () => {
  it.each([
    { text: '2025-10-04T00:00:00', date: '2025-10-04' },
    { text: '2025-10-04T23:59:59', date: '2025-10-04' },
    // A date alone is local midnight, not UTC midnight (which is the evening before in the Americas).
    { text: '2025-10-04', date: '2025-10-04' },
    { text: 'soon', date: undefined },
    { text: undefined, date: undefined },
  ])('$text is the calendar date $date', ({ text, date }) => {
    expect(seasonCalendarDate(text)).toBe(date);
  });

  it('converts a text with an offset to the device clock before taking its date', () => {
    const instant = new Date('2025-10-05T04:30:00Z');
    // Both texts name one instant, but its date is October 4 or 5 depending on the machine's zone,
    // so the expectation is computed and not written out.
    expect(seasonCalendarDate('2025-10-04T23:30:00-05:00')).toBe(localCalendarDate(instant));
  });

  it('takes the calendar date of a local time as the clock shows it', () => {
    // The month argument counts from 0, so 9 is October.
    expect(localCalendarDate(new Date(2025, 9, 4, 23, 59))).toBe('2025-10-04');
    expect(localCalendarDate(new Date(2026, 0, 1, 0, 0))).toBe('2026-01-01');
  });
});

describe('isSunday', () => {
  it.each([
    { date: '2025-10-05', sunday: true },
    { date: '2025-10-04', sunday: false },
    { date: '2027-03-14', sunday: true },
    { date: '2024-02-29', sunday: false },
    { date: '2025-02-30', sunday: false },
    { date: '', sunday: false },
  ])('$date: $sunday', ({ date, sunday }) => {
    // February 30, 2025 would roll over to March 2, which is a Sunday; it answers false only
    // because `dateParts` rejects days that do not exist. The empty text already fails the
    // pattern.
    expect(isSunday(date)).toBe(sunday);
  });
});

describe('date texts', () => {
  it.each([
    { text: '2025-10-04T00:00:00', shown: 'Oct 4, 2025' },
    // The date part stands as written: no offset moves it to another day.
    { text: '2025-10-04T23:30:00-07:00', shown: 'Oct 4, 2025' },
    { text: '2026-01-01T00:00:00Z', shown: 'Jan 1, 2026' },
    { text: '2025-09-27', shown: 'Sep 27, 2025' },
    { text: 'to be announced', shown: 'to be announced' },
    { text: undefined, shown: '' },
  ])('$text shows as "$shown"', ({ text, shown }) => {
    // A date part that is not a real day is returned as it stands, and a value that is not a text
    // gives an empty string.
    expect(mediumUsDate(text)).toBe(shown);
  });

  it.each([
    { date: '2025-10-04', shown: `Saturday${NBSP6}October 4, 2025` },
    { date: '2027-03-14', shown: `Sunday${NBSP6}March 14, 2027` },
  ])('the picker shows $date as "$shown"', ({ date, shown }) => {
    expect(pickerDateText(date)).toBe(shown);
  });
});
