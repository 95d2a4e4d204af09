import type { Temporal } from 'temporal-polyfill';
import { PageRouteInfo } from '@/platform/router';
import { RouteArgs, routeWithoutArgs, type RouteKey, type RouteOptions } from './route_args';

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
  constructor(o: Keyed & RouteOptions & BookFields = {}) {
    super(BookRoute.routeName, { args: new BookRouteArgs(o), initialChildren: o.children });
  }
}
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
export class GiftCardRoute extends routeWithoutArgs('GiftCardRoute') {}
type EnterNameFields = { lastNameRequired?: boolean };

export class EnterNameRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly lastNameRequired: boolean;
  get argsName(): string {
    return 'EnterNameRouteArgs';
  }
  constructor(o: Keyed & EnterNameFields = {}) {
    super();
    this.key = o.key;
    this.lastNameRequired = o.lastNameRequired ?? false;
  }
}

export class EnterNameRoute extends PageRouteInfo<EnterNameRouteArgs> {
  static readonly routeName = 'EnterNameRoute';
  constructor(o: Keyed & RouteOptions & EnterNameFields = {}) {
    super(EnterNameRoute.routeName, { args: new EnterNameRouteArgs(o), initialChildren: o.children });
  }
}
