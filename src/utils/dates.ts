/** The blank that keeps a value and its label (or the parts of a date) on one line. */
export const NBSP = '\u00a0';

/** The text shown for a date that came in a form that cannot be read. */
export const UNREADABLE_DATE_TEXT = 'Date not available';

const LONG_US_DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const HOUR = 3_600_000;
const QUARTER_HOUR = HOUR / 4;

/**
 * A date alone ("2027-06-30") is that day on the device's clock, beginning at local midnight: the standard
 * reader would take it as UTC midnight, which west of UTC is the evening before.
 */
export function localDayStart(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? DATE_ONLY.exec(text.trim()) : null;
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/** The standard date reader over a text or a number; anything else is a date that cannot be read. */
function standardDate(value: unknown): Date {
  return typeof value === 'string' || typeof value === 'number' ? new Date(value) : new Date(Number.NaN);
}

/** The standard date reader, except that a date alone is that local day. */
export function parseDate(value: unknown): Date | undefined {
  if (value === undefined || value === null) return undefined;
  return localDayStart(value) ?? standardDate(value);
}

/** The last moment of a validity that ends on this date: a date alone lasts until the end of that local day. */
export function parseEndDate(value: unknown): Date | undefined {
  if (value === undefined || value === null) return undefined;
  const day = localDayStart(value);
  if (!day) return standardDate(value);
  const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  return new Date(next.getTime() - 1);
}

/**
 * A stored calendar day (a date of birth) read back as the same day in whatever time zone the phone is now.
 * It was stored as the writer's local midnight in UTC; offsets run from -12 h to +14 h, so a midnight lies
 * at most 12 hours after that day's UTC start or at most 14 hours before it. Where both are possible
 * (10:00 to 12:00 UTC) the more peopled zones win: 10:00 is Hawaii, later is New Zealand.
 */
export function storedCalendarDay(value: unknown): Date | undefined {
  const date = parseDate(value);
  if (!date || Number.isNaN(date.getTime())) return date;
  const sameDayHere =
    date.getHours() === 0 && date.getMinutes() === 0 && date.getSeconds() === 0 && date.getMilliseconds() === 0;
  if (sameDayHere) return date;
  const sinceUtcDay = ((date.getTime() % (24 * HOUR)) + 24 * HOUR) % (24 * HOUR);
  if (sinceUtcDay % QUARTER_HOUR !== 0) return date;
  const dayShift = sinceUtcDay <= 10 * HOUR ? 0 : 1;
  return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() + dayShift);
}

/** month/day/year without leading zeros, in local time: 7/1/2024. */
export function shortUsDate(date: Date | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** "January 9, 2025" in the device's time zone. */
export function longUsDate(date: Date | undefined): string {
  return date && !Number.isNaN(date.getTime()) ? date.toLocaleDateString('en-US', LONG_US_DATE) : UNREADABLE_DATE_TEXT;
}
