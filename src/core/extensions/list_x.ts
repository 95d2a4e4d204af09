import { equals } from '@/platform/data';

/**
 * List helpers never change the list they are given: they return a new list, or the given list
 * itself when nothing changes, so state holders can compare states by identity.
 */
type Test<T> = (element: T) => boolean;

export function firstWhereOrDefault<T, F>(list: readonly T[], test: Test<T>, fallback: F): T | F {
  for (const element of list) if (test(element)) return element;
  return fallback;
}

export function indexWhereOrDefault<T>(list: readonly T[], test: Test<T>, fallback: number): number {
  const index = list.findIndex(test);
  return index < 0 ? fallback : index;
}

/** The first passing element changed; the same list when none passes. */
export function copyListAndChangeElement<T>(
  list: readonly T[],
  test: Test<T>,
  change: (element: T) => T,
): readonly T[] {
  const index = list.findIndex(test);
  if (index < 0) return list;
  const copy = [...list];
  copy[index] = change(list[index]!);
  return copy;
}

/** The element at `index` changed; the same list when `index` lies outside it. */
export function copyListAndChangeElementAt<T>(
  list: readonly T[],
  index: number,
  change: (element: T) => T,
): readonly T[] {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return list;
  const copy = [...list];
  copy[index] = change(list[index]!);
  return copy;
}

/** Every passing element changed; the same list when none passes. */
export function copyListAndChangeAllElements<T>(
  list: readonly T[],
  test: Test<T>,
  change: (element: T) => T,
): readonly T[] {
  if (!list.some(test)) return list;
  return list.map((element) => (test(element) ? change(element) : element));
}

/** Always a copy; the first passing element, if any, replaced. */
export function copyListAndReplaceElement<T>(list: readonly T[], test: Test<T>, element: T): readonly T[] {
  const copy = [...list];
  const index = copy.findIndex(test);
  if (index >= 0) copy[index] = element;
  return copy;
}

/** Always a copy; the first passing element replaced, or `element` appended. */
export function copyListAndAddOrReplaceElement<T>(
  list: readonly T[],
  test: Test<T>,
  element: T,
): readonly T[] {
  const copy = [...list];
  const index = copy.findIndex(test);
  if (index >= 0) copy[index] = element;
  else copy.push(element);
  return copy;
}

/** Without the first passing element; the same list when none passes. */
export function copyListAndRemoveElement<T>(list: readonly T[], test: Test<T>): readonly T[] {
  const index = list.findIndex(test);
  if (index < 0) return list;
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

/** A copy without one equal element for each element of `other` (a multiset difference). */
export function copyListAndRemoveOtherList<T>(list: readonly T[], other: readonly T[]): readonly T[] {
  const copy = [...list];
  for (const element of other) {
    const index = copy.findIndex((candidate) => equals(candidate, element));
    if (index >= 0) copy.splice(index, 1);
  }
  return copy;
}

export function hasCommonElements<T>(list: readonly T[], other: readonly T[]): boolean {
  return list.some((element) => other.some((candidate) => equals(candidate, element)));
}

/** Consecutive sub-lists of `size` elements; the last one is shorter when the length is no multiple. */
export function chunks<T>(list: readonly T[], size = 2): T[][] {
  if (!Number.isInteger(size) || size < 1)
    throw new RangeError(`Chunk size must be a positive integer, got ${size}`);
  const result: T[][] = [];
  for (let i = 0; i < list.length; i += size) result.push(list.slice(i, i + size));
  return result;
}

/** The first 10 elements of a longer list, else the list itself. */
export function sublistOrAll<T>(list: readonly T[]): readonly T[] {
  return list.length > 10 ? list.slice(0, 10) : list;
}

/** A copy keeping, for each key, only the first element with that key. */
export function unique<T, K>(list: readonly T[], key: (element: T) => K): T[] {
  const seen: K[] = [];
  const result: T[] = [];
  for (const element of list) {
    const k = key(element);
    if (seen.some((s) => equals(s, k))) continue;
    seen.push(k);
    result.push(element);
  }
  return result;
}

export function nullOrEmpty<T>(list: readonly T[] | null | undefined): boolean {
  return list === null || list === undefined || list.length === 0;
}
