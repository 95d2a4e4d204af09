/** Whether two lists hold the same entries by value, in any order. */
export function sameEntries<T extends { equals(other: T): boolean }>(
  a: readonly T[],
  b: readonly T[],
): boolean {
  return a.length === b.length && a.every((x) => b.some((y) => y.equals(x)));
}
