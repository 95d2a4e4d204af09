/*
 * Defines the typed routes to the loyalty account's pages and the argument records they carry. A
 * caller creates a route with one options object; the route builds its record from it and passes
 * that to `PageRouteInfo` together with the route name and any child routes. The names must match
 * those in the route entries and the page table, since the page is found and its arguments are
 * read by name.
 */
import {
  routeWithoutArgs,
  PageRouteInfo,
  RouteArgs,
  type RouteKey,
  type RouteOptions,
} from '@/platform/router';
import type {
  HistoryVtEntity,
  VantorBenefitsEntity,
  VantorDetailsEntity,
} from '@/application/domain/entity/vantor/vantor_details_entity';

export class VantorDetailsRoute extends routeWithoutArgs('VantorDetailsRoute') {}

type Keyed = { readonly key?: RouteKey };

export class AccountActivityRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly vantor: VantorDetailsEntity;
  /**
   * A literal, so the reported name does not depend on what the class is called after
   * minification.
   */
  get argsName(): string {
    return 'AccountActivityRouteArgs';
  }
  constructor(o: Keyed & { vantor: VantorDetailsEntity }) {
    super();
    this.key = o.key;
    this.vantor = o.vantor;
  }
}

/** "Points overview" of the account handed over. */
export class AccountActivityRoute extends PageRouteInfo<AccountActivityRouteArgs> {
  static readonly routeName = 'AccountActivityRoute';
  /**
   * The same object feeds two places: the record takes `key` and `vantor`, and `children` goes to
   * the router as the initial child routes.
   */
  constructor(o: Keyed & RouteOptions & { vantor: VantorDetailsEntity }) {
    super(AccountActivityRoute.routeName, {
      args: new AccountActivityRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

type TierLevelBenefitsFields = {
  /** "vt" and the member's tier code, lower case ("vtg"). */
  currentTierLevel: string;
  vantorTierBenefits: readonly VantorBenefitsEntity[];
  selectedTierIndex: number;
};

export class TierLevelBenefitsRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly currentTierLevel: string;
  readonly vantorTierBenefits: readonly VantorBenefitsEntity[];
  readonly selectedTierIndex: number;
  get argsName(): string {
    return 'TierLevelBenefitsRouteArgs';
  }
  /**
   * Fields are copied one by one, so the `children` that may come along in the route's options do
   * not end up in the record.
   */
  constructor(o: Keyed & TierLevelBenefitsFields) {
    super();
    this.key = o.key;
    this.currentTierLevel = o.currentTierLevel;
    this.vantorTierBenefits = o.vantorTierBenefits;
    this.selectedTierIndex = o.selectedTierIndex;
  }
}

export class TierLevelBenefitsRoute extends PageRouteInfo<TierLevelBenefitsRouteArgs> {
  static readonly routeName = 'TierLevelBenefitsRoute';
  constructor(o: Keyed & RouteOptions & TierLevelBenefitsFields) {
    super(TierLevelBenefitsRoute.routeName, {
      args: new TierLevelBenefitsRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

export class LifetimeGoldRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  /**
   * Holds the caller's array itself, not a copy, so later changes to that array would show here
   * too.
   */
  readonly lifetimeGoldHistory: readonly HistoryVtEntity[];
  get argsName(): string {
    return 'LifetimeGoldRouteArgs';
  }
  constructor(o: Keyed & { lifetimeGoldHistory: readonly HistoryVtEntity[] }) {
    super();
    this.key = o.key;
    this.lifetimeGoldHistory = o.lifetimeGoldHistory;
  }
}

export class LifetimeGoldRoute extends PageRouteInfo<LifetimeGoldRouteArgs> {
  static readonly routeName = 'LifetimeGoldRoute';
  constructor(o: Keyed & RouteOptions & { lifetimeGoldHistory: readonly HistoryVtEntity[] }) {
    super(LifetimeGoldRoute.routeName, {
      args: new LifetimeGoldRouteArgs(o),
      initialChildren: o.children,
    });
  }
}
