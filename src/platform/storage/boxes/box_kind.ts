/**
 * Pairs a runtime check with a static type, so unknown values can be narrowed to the type a box
 * holds. Each entry of the table is one shared object, and `openBox` compares kinds by identity,
 * so a second object with the same check counts as another kind.
 */
export type BoxMap = Record<string, unknown>;

/** The kind of value a box holds, checked on every write and on every entry read at opening. */
export interface BoxKind<V> {
  readonly description: string;
  accepts(value: unknown): value is V;
}

function kind<V>(description: string, accepts: (value: unknown) => boolean): BoxKind<V> {
  return { description, accepts: accepts as (value: unknown) => value is V };
}

const isText = (value: unknown): value is string => typeof value === 'string';

function isPlainMap(value: unknown): value is BoxMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  // Class instances such as a Map or a Date fail here, while object literals and
  // `Object.create(null)` pass.
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export const BoxKinds = {
  maps: kind<BoxMap>('maps', isPlainMap),
  lists: kind<unknown[]>('lists', Array.isArray),
  textLists: kind<string[]>('lists of texts', (value) => Array.isArray(value) && value.every(isText)),
  texts: kind<string>('texts', isText),
  optionalTexts: kind<string | null>('texts or nothing', (value) => value === null || isText(value)),
  wholeNumbers: kind<number>('whole numbers', (value) => Number.isSafeInteger(value)),
  any: kind<unknown>('values of any kind', () => true),
} as const;
