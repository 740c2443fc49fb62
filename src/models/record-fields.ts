/** A vendor value that may be a number or a text, or missing. */
export type Scalar = string | number | null | undefined;

/** A value counts as there when it is neither missing nor an empty text. */
export function isFilled(value: Scalar): value is string | number {
  return value !== undefined && value !== null && String(value) !== '';
}

/** month/day/year without leading zeros, in local time: 7/1/2024. */
export function shortUsDate(date: Date | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/**
 * The standard date reader, except that a date alone ("1986-04-12") is that day in local time: the reader
 * would take it as UTC midnight, which is the evening before west of UTC.
 */
export function parseDate(value: unknown): Date | undefined {
  if (value === undefined || value === null) return undefined;
  const dateOnly = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim()) : null;
  if (dateOnly) return new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]));
  return new Date(value as string);
}

/** JSON of a record with its fields in the given order; missing fields are left out, dates become ISO texts. */
export function storedJson<T extends object>(record: T, fields: readonly (keyof T)[]): Record<string, unknown> {
  const stored: Record<string, unknown> = {};
  for (const field of fields) {
    if (record[field] !== undefined) stored[field as string] = record[field];
  }
  return stored;
}
