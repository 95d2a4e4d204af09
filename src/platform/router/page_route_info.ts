/**
 * A typed route: names a page and carries its argument record. `R` is the type of the value the
 * page completes with when it is popped; it only types `push`.
 */
export class PageRouteInfo<A = undefined, R = unknown> {
  readonly routeName: string;
  readonly args: A | undefined;
  readonly rawPathParams: Readonly<Record<string, unknown>> = {};
  readonly rawQueryParams: Readonly<Record<string, unknown>> = {};
  readonly initialChildren: readonly AnyRoute[] | undefined;
  readonly fragment = '';
  declare readonly _result?: R;

  constructor(routeName: string, options: { args?: A; initialChildren?: readonly AnyRoute[] } = {}) {
    this.routeName = routeName;
    this.args = options.args;
    this.initialChildren = options.initialChildren;
    Object.freeze(this);
  }
}

/** Any typed route. */
export type AnyRoute = PageRouteInfo<unknown, unknown>;

/** The result type a route completes with. */
export type RouteResult<T> = T extends PageRouteInfo<unknown, infer R> ? R : unknown;
