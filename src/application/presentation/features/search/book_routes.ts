/*
 * Defines the route to the Book page with its optional airports and dates. BookRoute wraps the
 * values in BookRouteArgs, which turns missing codes into empty strings and leaves missing dates
 * undefined, so readers of the arguments need no further defaults for the codes.
 */
import type { Temporal } from 'temporal-polyfill';
import { PageRouteInfo, RouteArgs, type RouteKey, type RouteOptions } from '@/platform/router';

type Keyed = { readonly key?: RouteKey };
type BookFields = {
  originCode?: string;
  destinationCode?: string;
  outboundDate?: Temporal.PlainDateTime;
  inboundDate?: Temporal.PlainDateTime;
};

export class BookRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly originCode: string;
  readonly destinationCode: string;
  readonly outboundDate: Temporal.PlainDateTime | undefined;
  readonly inboundDate: Temporal.PlainDateTime | undefined;
  get argsName(): string {
    return 'BookRouteArgs';
  }
  constructor(o: Keyed & BookFields = {}) {
    super();
    this.key = o.key;
    this.originCode = o.originCode ?? '';
    this.destinationCode = o.destinationCode ?? '';
    this.outboundDate = o.outboundDate;
    this.inboundDate = o.inboundDate;
  }
}

export class BookRoute extends PageRouteInfo<BookRouteArgs> {
  static readonly routeName = 'BookRoute';
  /**
   * The whole options object goes to BookRouteArgs, which picks out its own fields; children take
   * a separate way to the router as initialChildren.
   */
  constructor(o: Keyed & RouteOptions & BookFields = {}) {
    super(BookRoute.routeName, { args: new BookRouteArgs(o), initialChildren: o.children });
  }
}
