/*
 * The demo keeps its own bookkeeping on its records under keys starting with "demo" (a bound's
 * fare, a flight's airport facts, the travellers a refund leaves out). It reads them itself; they
 * never leave it in an answer.
 */

const demoKey = /^demo[A-Z]/;

/** A copy of `value` without the demo's own keys, at any depth; `value` itself stays as it is. */
export function demoAnswerShape<T>(value: T): T {
  if (Array.isArray(value)) return value.map(demoAnswerShape) as T;
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !demoKey.test(key))
      .map(([key, item]) => [key, demoAnswerShape(item)]),
  ) as T;
}
