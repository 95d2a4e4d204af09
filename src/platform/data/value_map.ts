import { customEquality, equals } from './equals';

/**
 * An immutable map keyed by value (`equals`), in insertion order: two keys that are equal values
 * are one key. Changes give a new map; replacing a key's value keeps its place.
 */
export class ValueMap<K, V> implements Iterable<readonly [K, V]> {
  readonly #entries: readonly (readonly [K, V])[];

  private constructor(entries: readonly (readonly [K, V])[]) {
    this.#entries = entries;
  }

  static empty<K, V>(): ValueMap<K, V> {
    return new ValueMap<K, V>([]);
  }

  /** The entries in order; a later entry with an equal key replaces the earlier one's value. */
  static of<K, V>(entries: Iterable<readonly [K, V]>): ValueMap<K, V> {
    let map = ValueMap.empty<K, V>();
    for (const [key, value] of entries) map = map.set(key, value);
    return map;
  }

  get size(): number {
    return this.#entries.length;
  }

  get isEmpty(): boolean {
    return this.#entries.length === 0;
  }

  #indexOf(key: K): number {
    return this.#entries.findIndex(([k]) => equals(k, key));
  }

  has(key: K): boolean {
    return this.#indexOf(key) >= 0;
  }

  get(key: K): V | undefined {
    const index = this.#indexOf(key);
    return index < 0 ? undefined : this.#entries[index]![1];
  }

  set(key: K, value: V): ValueMap<K, V> {
    const index = this.#indexOf(key);
    if (index < 0) return new ValueMap([...this.#entries, [key, value]]);
    const next = [...this.#entries];
    next[index] = [next[index]![0], value];
    return new ValueMap(next);
  }

  delete(key: K): ValueMap<K, V> {
    const index = this.#indexOf(key);
    if (index < 0) return this;
    return new ValueMap(this.#entries.filter((_, i) => i !== index));
  }

  keys(): K[] {
    return this.#entries.map(([key]) => key);
  }

  values(): V[] {
    return this.#entries.map(([, value]) => value);
  }

  entries(): (readonly [K, V])[] {
    return [...this.#entries];
  }

  [Symbol.iterator](): Iterator<readonly [K, V]> {
    return this.#entries[Symbol.iterator]();
  }

  /** Equal when both hold equal keys with equal values, whatever their order. */
  [customEquality](other: unknown): boolean {
    if (!(other instanceof ValueMap)) return false;
    const that = other as ValueMap<K, V>;
    return (
      this.size === that.size &&
      this.#entries.every(([key, value]) => that.has(key) && equals(value, that.get(key)))
    );
  }

  equals(other: unknown): boolean {
    return this[customEquality](other);
  }
}
