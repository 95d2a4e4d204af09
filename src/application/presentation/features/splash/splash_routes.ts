/*
 * Defines the typed navigation target for the splash: constructing the route packs the callback
 * and the optional key into an arguments object, which the page table reads back when it builds
 * the page.
 */
import { PageRouteInfo, RouteArgs, type RouteKey, type RouteOptions } from '@/platform/router';

type Keyed = { readonly key?: RouteKey };

export class SplashRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly onComplete: () => void;
  get argsName(): string {
    return 'SplashRouteArgs';
  }
  constructor(o: Keyed & { onComplete: () => void }) {
    super();
    this.key = o.key;
    this.onComplete = o.onComplete;
  }
}

export class SplashRoute extends PageRouteInfo<SplashRouteArgs> {
  static readonly routeName = 'SplashRoute';
  constructor(o: Keyed & RouteOptions & { onComplete: () => void }) {
    super(SplashRoute.routeName, { args: new SplashRouteArgs(o), initialChildren: o.children });
  }
}
