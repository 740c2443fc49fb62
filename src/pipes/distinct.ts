import { LooseKeys } from '../utils/loose-keys';

/** The first item of every distinct value, in input order; values are compared loosely. */
export function distinctBy<T>(items: readonly T[] | null | undefined, valueOf: (item: T) => unknown): T[] {
  // An item goes when any earlier one, kept or not, is equal to it.
  const seen = new LooseKeys<true>();
  return (items ?? []).filter((item) => {
    const value = valueOf(item);
    const first = seen.get(value) === undefined;
    seen.add(value, true);
    return first;
  });
}
