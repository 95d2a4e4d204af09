/*
 * Defines the typed route for the promotional page, whose arguments carry the offers page that
 * follows it.
 */
import { type PageRoute } from '@/application/presentation/pages';
import { PageRouteInfo, RouteArgs, type RouteKey } from '@/platform/router';

type Keyed = { readonly key?: RouteKey };

export class UpgradeBannerRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly nextRoute: PageRoute<'UpgradeOffersRoute'>;
  get argsName(): string {
    return 'UpgradeBannerRouteArgs';
  }
  constructor(o: Keyed & { readonly nextRoute: PageRoute<'UpgradeOffersRoute'> }) {
    super();
    this.key = o.key;
    this.nextRoute = o.nextRoute;
  }
}

/** The promotional page of the business upgrade; however it is left, its opener shows `nextRoute`. */
export class UpgradeBannerRoute extends PageRouteInfo<UpgradeBannerRouteArgs> {
  /**
   * The same string names the route entry and keys the page table, so the three must change
   * together.
   */
  static readonly routeName = 'UpgradeBannerRoute';
  constructor(o: Keyed & { readonly nextRoute: PageRoute<'UpgradeOffersRoute'> }) {
    // The caller's one options object becomes the arguments; key stays undefined when left out.
    super(UpgradeBannerRoute.routeName, { args: new UpgradeBannerRouteArgs(o) });
  }
}
