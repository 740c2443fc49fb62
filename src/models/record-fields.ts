/** A vendor value that may be a number or a text, or missing. */
export type Scalar = string | number | null | undefined;

/** A value counts as there when it is neither missing nor an empty text. */
export function isFilled(value: Scalar): value is string | number {
  return value !== undefined && value !== null && String(value) !== '';
}

/** JSON of a record with its fields in the given order; missing fields are left out, dates become ISO texts. */
export function storedJson<T extends object>(record: T, fields: readonly (keyof T)[]): Record<string, unknown> {
  const stored: Record<string, unknown> = {};
  for (const field of fields) {
    if (record[field] !== undefined) stored[field as string] = record[field];
  }
  return stored;
}
