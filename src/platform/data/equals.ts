/**
 * Value equality for app data: plain objects, arrays, maps, sets, dates and `Data` values are
 * compared deeply; errors, functions and class instances without value semantics by identity.
 */
export function equals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Error || b instanceof Error) return false;
  const own = (a as { [customEquality]?: (other: unknown) => boolean })[customEquality];
  if (typeof own === 'function') return own.call(a, b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;

  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, index) => equals(item, other[index]));
  }
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    for (const [key, value] of a) {
      if (!other.has(key) || !equals(value, other.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    const other = b as Set<unknown>;
    if (a.size !== other.size) return false;
    for (const value of a) if (!other.has(value)) return false;
    return true;
  }
  if (!hasValueSemantics(a)) return false;

  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every(
    (key) => Object.prototype.hasOwnProperty.call(recordB, key) && equals(recordA[key], recordB[key]),
  );
}

const valueTag = Symbol.for('aveno.data.value');

/** A method under this key decides equality for its instances (values equal by some fields only). */
export const customEquality: unique symbol = Symbol.for('aveno.data.customEquality');

/** Marks a prototype whose instances compare by their own enumerable fields. */
export function markValueSemantics(prototype: object): void {
  Object.defineProperty(prototype, valueTag, { value: true, enumerable: false });
}

function hasValueSemantics(value: object): boolean {
  const prototype = Object.getPrototypeOf(value) as object | null;
  return prototype === Object.prototype || prototype === null || valueTag in value;
}
