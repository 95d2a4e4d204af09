import { PageRouteInfo, type AnyRoute } from '@/platform/router';

/** A view key given to a page (the shared-boarding-pass link passes one made of its code). */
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
