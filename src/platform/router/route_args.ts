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

/** A view key given to a page: the page is built anew when its key changes. */
export class ValueKey {
  constructor(readonly value: string) {}

  toString(): string {
    return `[<'${this.value}'>]`;
  }
}

export type RouteKey = ValueKey;
