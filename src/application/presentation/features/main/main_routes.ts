/*
 * Defines the typed route objects that open the main area and its tabs, each paired with an
 * arguments class. A route's constructor hands its single options object to the arguments class,
 * which picks key and initialTabIndex, and passes children to the base class as the nested routes
 * to open. A route built with no options still carries an arguments object, with index 0 and an
 * undefined key. The index is not checked against the number of tabs here.
 */
import { PageRouteInfo, RouteArgs, type RouteKey, type RouteOptions } from '@/platform/router';

type Keyed = { readonly key?: RouteKey };

export class MainRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly initialTabIndex: number;
  get argsName(): string {
    return 'MainRouteArgs';
  }
  constructor(o: Keyed & { initialTabIndex?: number } = {}) {
    super();
    this.key = o.key;
    this.initialTabIndex = o.initialTabIndex ?? 0;
  }
}

export class MainRoute extends PageRouteInfo<MainRouteArgs> {
  static readonly routeName = 'MainRoute';
  constructor(o: Keyed & RouteOptions & { initialTabIndex?: number } = {}) {
    super(MainRoute.routeName, { args: new MainRouteArgs(o), initialChildren: o.children });
  }
}

export class MainTabsRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  /** 0 home, 1 trips, 2 book, 3 profile, 4 more. */
  readonly initialTabIndex: number;
  get argsName(): string {
    return 'MainTabsRouteArgs';
  }
  constructor(o: Keyed & { initialTabIndex?: number } = {}) {
    super();
    this.key = o.key;
    this.initialTabIndex = o.initialTabIndex ?? 0;
  }
}

export class MainTabsRoute extends PageRouteInfo<MainTabsRouteArgs> {
  static readonly routeName = 'MainTabsRoute';
  constructor(o: Keyed & RouteOptions & { initialTabIndex?: number } = {}) {
    super(MainTabsRoute.routeName, { args: new MainTabsRouteArgs(o), initialChildren: o.children });
  }
}
