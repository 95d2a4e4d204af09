/*
 * Packs a category, an origin and a key into an arguments object and hands it, with any child
 * routes, to the router's base class under a fixed route name.
 */
import { PageRouteInfo, RouteArgs, type RouteKey, type RouteOptions } from '@/platform/router';

type Keyed = { readonly key?: RouteKey };
type LpcDestinationsFields = { category?: string; origin?: string };

export class LpcDestinationsRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly category: string;
  readonly origin: string | undefined;
  get argsName(): string {
    return 'LpcDestinationsRouteArgs';
  }
  constructor(o: Keyed & LpcDestinationsFields = {}) {
    super();
    this.key = o.key;
    // A missing category becomes an empty string, while a missing origin stays undefined, which
    // the page answers with the search form's origin.
    this.category = o.category ?? '';
    this.origin = o.origin;
  }
}

export class LpcDestinationsRoute extends PageRouteInfo<LpcDestinationsRouteArgs> {
  static readonly routeName = 'LpcDestinationsRoute';
  constructor(o: Keyed & RouteOptions & LpcDestinationsFields = {}) {
    super(LpcDestinationsRoute.routeName, {
      args: new LpcDestinationsRouteArgs(o),
      initialChildren: o.children,
    });
  }
}
