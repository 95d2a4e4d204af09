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
  const expected = nameOf(type.prototype) ?? type.name;
  if (args === undefined || args === null) {
    if (fallback) return fallback();
    throw new MissingRouteArgsError(expected);
  }
  const found = typeof args === 'object' ? (nameOf(args) ?? args.constructor?.name ?? 'Object') : typeof args;
  throw new WrongRouteArgsError(expected, found);
}

/** A record's own name (kept through minification, unlike class names). */
function nameOf(value: unknown): string | undefined {
  const name = (value as { argsName?: unknown } | null)?.argsName;
  return typeof name === 'string' ? name : undefined;
}
