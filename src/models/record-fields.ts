/** A vendor value that may be a number or a text, or missing. */
export type Scalar = string | number | null | undefined;

/** A record as an answer or the store gives it: every member is of a kind yet to be read. */
export type RawRecord = { readonly [member: string]: unknown };

/** Reads one member into the kind of value its field holds; it never throws, whatever the member holds. */
export type FieldReader<T> = (value: unknown) => T;

/** A text field: a number reads as its text; anything else that is there (null, a flag, an object) as "". */
export function text(value: unknown): string | undefined {
  if (value === undefined || typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** A text field where null means something of its own (no end, every location). */
export function textOrNull(value: unknown): string | null | undefined {
  return value === null ? null : text(value);
}

/** A number-or-text field, kept as received; anything else that is there (a flag, an object) reads as "". */
export function scalar(value: unknown): Scalar {
  return value === undefined || value === null || typeof value === 'string' || typeof value === 'number' ? value : '';
}

/** A flag field: only true and false are flags; null is kept, anything else is no flag at all. */
export function flag(value: unknown): boolean | null | undefined {
  return typeof value === 'boolean' || value === null ? value : undefined;
}

/** A field that is carried and stored but never shown: taken as received. */
export function asReceived(value: unknown): unknown {
  return value;
}

/** The fields of a record class, each with its reader. */
export type FieldReaders<F extends string> = { readonly [K in F]: FieldReader<unknown> };

/** The values a record class is built from, named as its fields and typed by their readers. */
export type FieldValues<R extends FieldReaders<string>> = { -readonly [K in keyof R]: ReturnType<R[K]> };

/**
 * Reads every field of a record class from its member (`member` gives the member's name in the source);
 * a field's name chooses both its member and its reader, so no value can land in another field.
 */
export function readFields<R extends FieldReaders<string>>(
  record: RawRecord,
  readers: R,
  member: (field: string) => string = (field) => field,
): FieldValues<R> {
  const values: Record<string, unknown> = {};
  for (const field of Object.keys(readers)) values[field] = readers[field](record[member(field)]);
  return values as FieldValues<R>;
}

/** The values in constructor order, typed position by position, so a constructor of another order fails. */
export function inOrder<V, const F extends readonly (keyof V)[]>(
  values: V,
  fields: F,
): { -readonly [I in keyof F]: V[F[I]] } {
  return fields.map((field) => values[field]) as { -readonly [I in keyof F]: V[F[I]] };
}

/** A value counts as there when it is neither missing nor an empty text. */
export function isFilled(value: Scalar): value is string | number {
  return value !== undefined && value !== null && value !== '';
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
export function isRecordOf(value: unknown, names: readonly string[]): value is RawRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as RawRecord;
  let found = false;
  for (const name of names) {
    if (!Object.hasOwn(record, name) || record[name] === undefined) continue;
    const member = record[name];
    if (member !== null && !['string', 'number', 'boolean'].includes(typeof member)) return false;
    found = true;
  }
  return found;
}
