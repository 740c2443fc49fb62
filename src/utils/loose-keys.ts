type Entry<V> = { readonly key: unknown; readonly value: V; readonly order: number };

const isPlain = (key: unknown) => key === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof key);

/**
 * Values filed under keys that are looked up as `==` compares them: `get` gives the value of the first key
 * added that is == to the one asked, as a walk through the keys in order would, but at once for texts,
 * numbers, booleans, null and undefined. (Texts equal texts only as they stand, a text equals a number or
 * boolean by its number, null equals undefined only, NaN equals nothing; any other key makes it walk.)
 */
export class LooseKeys<V> {
  private readonly entries: Entry<V>[] = [];
  private readonly texts = new Map<string, Entry<V>>();
  private readonly textNumbers = new Map<number, Entry<V>>();
  private readonly numbers = new Map<number, Entry<V>>();
  private nullish?: Entry<V>;
  private walks = false;

  get(key: unknown): V | undefined {
    if (this.walks || !isPlain(key)) return this.entries.find((entry) => entry.key == key)?.value;
    if (key === null || key === undefined) return this.nullish?.value;
    const number = Number(key);
    const byNumber = Number.isNaN(number) ? undefined : this.numbers.get(number);
    const other = typeof key === 'string' ? this.texts.get(key) : this.textNumbers.get(number);
    const first = byNumber && other ? (byNumber.order < other.order ? byNumber : other) : (byNumber ?? other);
    return first?.value;
  }

  /** Files `value` under `key`; a key already filed keeps its first value. */
  add(key: unknown, value: V): void {
    const entry = { key, value, order: this.entries.length };
    this.entries.push(entry);
    if (!isPlain(key)) {
      this.walks = true;
      return;
    }
    if (key === null || key === undefined) {
      this.nullish ??= entry;
      return;
    }
    const number = Number(key);
    const firstOf = <K>(map: Map<K, Entry<V>>, k: K) => {
      if (!map.has(k)) map.set(k, entry);
    };
    if (typeof key === 'string') firstOf(this.texts, key);
    if (Number.isNaN(number)) return;
    firstOf(typeof key === 'string' ? this.textNumbers : this.numbers, number);
  }
}
