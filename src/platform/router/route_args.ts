import { PageRouteInfo, type AnyRoute } from './page_route_info';

/** A page that needs its argument record was opened without one. */
export class MissingRouteArgsError extends Error {
  constructor(readonly argsType: string) {
    super(`${argsType} is missing: the page has a required argument.`);
    this.name = 'MissingRouteArgsError';
  }
}

/** A route carried an argument record of another type than its own. */
export class WrongRouteArgsError extends Error {
  constructor(
    readonly expected: string,
    readonly found: string,
  ) {
    super(`Expected ${expected} but found ${found}.`);
    this.name = 'WrongRouteArgsError';
  }
}

/**
 * Reads a route's argument record back: the record itself, the default record when the route
 * carries none and `fallback` is given, else a `MissingRouteArgsError`.
 */
export function readArgs<A extends object>(
  args: unknown,
  type: abstract new (...params: never[]) => A,
  fallback?: () => A,
): A {
  if (args instanceof type) return args;
  if (isPlainRecord(args)) return recordOf(args, type);
  const expected = nameOf(type.prototype) ?? type.name;
  if (args === undefined || args === null) {
    if (fallback) return fallback();
    throw new MissingRouteArgsError(expected);
  }
  const found = typeof args === 'object' ? (nameOf(args) ?? args.constructor?.name ?? 'Object') : typeof args;
  throw new WrongRouteArgsError(expected, found);
}

const records = new WeakMap<object, Map<unknown, object>>();

/** A plain record, as a page opened by its name carries: its arguments, not yet in their record. */
function isPlainRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/**
 * The argument record built from a page's plain arguments, once per arguments: a record's
 * constructor takes the same fields as its route's.
 */
function recordOf<A extends object>(args: object, type: abstract new (...params: never[]) => A): A {
  let made = records.get(args);
  if (!made) records.set(args, (made = new Map()));
  let record = made.get(type) as A | undefined;
  if (!record) {
    record = new (type as unknown as new (fields: object) => A)(args);
    made.set(type, record);
  }
  return record;
}

/** A record's own name (kept through minification, unlike class names). */
function nameOf(value: unknown): string | undefined {
  const name = (value as { argsName?: unknown } | null)?.argsName;
  return typeof name === 'string' ? name : undefined;
}

/** A view key given to a page: the page is built anew when its key changes. */
export class ValueKey {
  constructor(readonly value: string) {}

  toString(): string {
    return `[<'${this.value}'>]`;
  }
}

export type RouteKey = ValueKey;

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}

/**
 * Base of the argument records: `key` first, then the page's own arguments in the page's order.
 * Records are compared by identity only.
 */
export abstract class RouteArgs {
  abstract get argsName(): string;

  toString(): string {
    const fields = Object.entries(this).map(([name, value]) => `${name}: ${textOf(value)}`);
    return `${this.argsName}{${fields.join(', ')}}`;
  }
}

export interface RouteOptions {
  readonly children?: readonly AnyRoute[];
}

/** A typed route without arguments: built with nothing but its optional children. */
export function routeWithoutArgs<N extends string>(name: N) {
  return class extends PageRouteInfo<undefined> {
    static readonly routeName: N = name;

    constructor(options: RouteOptions = {}) {
      super(name, { initialChildren: options.children });
    }
  };
}
