/*
 * Gives the magazine routes typed constructors. A route packs its parameters into an arguments
 * object and hands that to the base class with its name and child routes. The names match those in
 * the route entries, which is how a route finds its page.
 */
import {
  PageRouteInfo,
  RouteArgs,
  routeWithoutArgs,
  type RouteKey,
  type RouteOptions,
} from '@/platform/router';
import {
  MagazineSortEntity,
  type MagazineConfigEntity,
} from '@/application/domain/entity/magazine/magazine_entities';

type Keyed = { readonly key?: RouteKey };

export class MagazineRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly magazineConfig: MagazineConfigEntity;
  /**
   * A literal, so it stays the same when a build shortens class names.
   */
  get argsName(): string {
    return 'MagazineRouteArgs';
  }
  constructor(o: Keyed & { magazineConfig: MagazineConfigEntity }) {
    super();
    this.key = o.key;
    this.magazineConfig = o.magazineConfig;
  }
}

export class MagazineRoute extends PageRouteInfo<MagazineRouteArgs> {
  static readonly routeName = 'MagazineRoute';
  constructor(o: Keyed & RouteOptions & { magazineConfig: MagazineConfigEntity }) {
    // The whole options object goes to the arguments class, which picks out the key and the
    // configuration; the children go to the router alone.
    super(MagazineRoute.routeName, { args: new MagazineRouteArgs(o), initialChildren: o.children });
  }
}

export class MagazineCollectionRoute extends routeWithoutArgs('MagazineCollectionRoute') {}

export class MagazineSortRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly currentSortingRules: MagazineSortEntity;
  get argsName(): string {
    return 'MagazineSortRouteArgs';
  }
  /**
   * The default object lets the sheet be opened without arguments.
   */
  constructor(o: Keyed & { currentSortingRules?: MagazineSortEntity } = {}) {
    super();
    this.key = o.key;
    // Missing rules become the initial ones, so readers of the arguments never meet undefined.
    this.currentSortingRules = o.currentSortingRules ?? MagazineSortEntity.initial;
  }
}

export class MagazineSortRoute extends PageRouteInfo<MagazineSortRouteArgs> {
  static readonly routeName = 'MagazineSortRoute';
  constructor(o: Keyed & RouteOptions & { currentSortingRules?: MagazineSortEntity } = {}) {
    super(MagazineSortRoute.routeName, { args: new MagazineSortRouteArgs(o), initialChildren: o.children });
  }
}
