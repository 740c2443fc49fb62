/** A vendor value that may be a number or a text, or missing. */
export type Scalar = string | number | null | undefined;

/** A vendor or stored record whose shape `isRecordOf` has checked; each member goes to its field as it is. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the fields' own types say what each member holds.
export type CheckedRecord = Record<string, any>;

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

/** A member the vendor names in lower camel case: `CustomerNumber` from `customerNumber`, `SKU` from `sku`. */
export function vendorName(field: string): string {
  return field === field.toUpperCase() ? field.toLowerCase() : field[0].toLowerCase() + field.slice(1);
}

/**
 * The shape of a record read from an answer or from storage: an object (not a list) that holds at least
 * one of the named members, each of them a plain value. Anything else is a damaged record.
 */
export function isRecordOf(value: unknown, names: readonly string[]): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  let found = false;
  for (const name of names) {
    if (!Object.hasOwn(record, name) || record[name] === undefined) continue;
    const member = record[name];
    if (member !== null && !['string', 'number', 'boolean'].includes(typeof member)) return false;
    found = true;
  }
  return found;
}
