/*
 * Defines the typed routes that open the cafe flow and its menu; the flow's route packs its flight
 * id and optional key into one arguments object.
 */
import {
  PageRouteInfo,
  RouteArgs,
  routeWithoutArgs,
  type RouteKey,
  type RouteOptions,
} from '@/platform/router';

type Keyed = { readonly key?: RouteKey };

export class CafeFlowRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly flightId: string;
  get argsName(): string {
    return 'CafeFlowRouteArgs';
  }
  constructor(o: Keyed & { flightId: string }) {
    super();
    this.key = o.key;
    this.flightId = o.flightId;
  }
}

export class CafeFlowRoute extends PageRouteInfo<CafeFlowRouteArgs> {
  static readonly routeName = 'CafeFlowRoute';
  constructor(o: Keyed & RouteOptions & { flightId: string }) {
    // The child routes go to the router apart from the arguments, so the page receives just the
    // key and flight id.
    super(CafeFlowRoute.routeName, { args: new CafeFlowRouteArgs(o), initialChildren: o.children });
  }
}

export class CafeMenuRoute extends routeWithoutArgs('CafeMenuRoute') {}
