/** The first item of every distinct value, in input order; values are compared loosely. */
export function distinctBy<T>(items: readonly T[] | null | undefined, valueOf: (item: T) => unknown): T[] {
  const list = items ?? [];
  return list.filter((item, index) => {
    const value = valueOf(item);
    for (let earlier = 0; earlier < index; earlier++) {
      if (valueOf(list[earlier]) == value) return false;
    }
    return true;
  });
}
