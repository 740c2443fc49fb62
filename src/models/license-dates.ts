/** month/day/year without leading zeros, in local time: 7/1/2024. */
export function shortUsDate(date: Date | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

export function parseDate(value: unknown): Date | undefined {
  return value === undefined || value === null ? undefined : new Date(value as string);
}

/** JSON of a record with its fields in the given order; missing fields are left out, dates become ISO texts. */
export function storedJson<T extends object>(record: T, fields: readonly (keyof T)[]): Record<string, unknown> {
  const stored: Record<string, unknown> = {};
  for (const field of fields) {
    if (record[field] !== undefined) stored[field as string] = record[field];
  }
  return stored;
}
