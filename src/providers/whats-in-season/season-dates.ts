import { NBSP, localDayStart } from '../../utils/dates';

/** A calendar date written "YYYY-MM-DD". */
export type CalendarDate = string;

interface DateParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

// Made once: a formatter costs far more to make than to use, and the results show two dates a card.
const MEDIUM_US = new Intl.DateTimeFormat('en-US', {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
  timeZone: 'UTC',
});
const WEEKDAY = new Intl.DateTimeFormat('en-US', { weekday: 'long', timeZone: 'UTC' });
const LONG_US = new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric', year: 'numeric', timeZone: 'UTC' });

/** The parts of a "YYYY-MM-DD" text that names a real day. */
function dateParts(date: unknown): DateParts | undefined {
  const match = typeof date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(date) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const noon = asUtcNoon({ year, month, day });
  const real = noon.getUTCFullYear() === year && noon.getUTCMonth() === month - 1 && noon.getUTCDate() === day;
  return real ? { year, month, day } : undefined;
}

/** The day as an instant in UTC, so that formatting it in UTC never moves it to another day. */
function asUtcNoon({ year, month, day }: DateParts): Date {
  const date = new Date(Date.UTC(2000, month - 1, day, 12));
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

/** Today's calendar date in UTC. */
export function utcCalendarDate(now: Date): CalendarDate {
  return `${pad(now.getUTCFullYear(), 4)}-${pad(now.getUTCMonth() + 1)}-${pad(now.getUTCDate())}`;
}

/** The calendar date of an instant on the device's clock. */
export function localCalendarDate(date: Date): CalendarDate {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The date part of a picker value ("2025-10-04" or "2025-10-04T09:30:00"). */
export function calendarDateText(value: string): CalendarDate {
  return value.split('T')[0];
}

/**
 * A season date and time read in the device's time zone: a text without an offset is local time,
 * one with an offset is converted to it. A date alone counts as local midnight.
 */
export function readLocalDateTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const date = (dateParts(text.trim()) && localDayStart(text)) || new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The calendar date on the device's clock of a season date and time. */
export function seasonCalendarDate(text: unknown): CalendarDate | undefined {
  const date = readLocalDateTime(text);
  return date && localCalendarDate(date);
}

/** Whether the calendar date is a Sunday, whatever the device's time zone. */
export function isSunday(date: unknown): boolean {
  const parts = dateParts(date);
  return parts !== undefined && asUtcNoon(parts).getUTCDay() === 0;
}

/** "Oct 4, 2025" from the date part of a season text, with no time-zone shift. */
export function mediumUsDate(text: unknown): string {
  if (typeof text !== 'string') return '';
  const datePart = calendarDateText(text);
  const parts = dateParts(datePart);
  return parts ? MEDIUM_US.format(asUtcNoon(parts)) : datePart;
}

/** The date picker's text: "Saturday", six non-breaking spaces, "October 4, 2025". */
export function pickerDateText(date: CalendarDate): string {
  const parts = dateParts(date);
  if (!parts) return date;
  const day = asUtcNoon(parts);
  return WEEKDAY.format(day) + NBSP.repeat(6) + LONG_US.format(day);
}

/** Licence years begin on July 1; from January to June the next year's records are out already (June 1). */
export function licenseYearsToLoad(currentUtcYear: number, licenseYearMonth: number): string[] {
  return licenseYearMonth <= 5 ? [String(currentUtcYear - 1), String(currentUtcYear)] : [String(currentUtcYear)];
}

/** The selection screen's starting values, all taken in UTC. */
export function selectionDefaults(now: Date) {
  const year = now.getUTCFullYear();
  return {
    maxDate: String(year + 1),
    minDate: String(year - 1),
    seasonDate: utcCalendarDate(now),
    licenseYearMonth: now.getUTCMonth(),
  };
}
