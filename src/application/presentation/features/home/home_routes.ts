/*
 * Typed route objects that other code pushes to open the home tab, a campaign page or the legal
 * links sheet. A route's constructor takes one flat options object and hands it whole to its
 * arguments class, which copies just the fields it declares, while the route itself takes the
 * children.
 */
import {
  PageRouteInfo,
  RouteArgs,
  routeWithoutArgs,
  type RouteKey,
  type RouteOptions,
} from '@/platform/router';

type Keyed = { readonly key?: RouteKey };
type HomeFields = {
  bagReceiptsPnr?: string;
  arrivedFlightId?: string;
  notificationFlightId?: string;
  /**
   * A pair: the reference first, then the bag tags, in the order homePushRequest unpacks them.
   */
  lostBagData?: readonly [string, readonly string[]];
};

export class HomeRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly bagReceiptsPnr: string;
  readonly arrivedFlightId: string;
  readonly notificationFlightId: string;
  readonly lostBagData: readonly [string, readonly string[]] | undefined;
  get argsName(): string {
    return 'HomeRouteArgs';
  }
  constructor(o: Keyed & HomeFields = {}) {
    super();
    this.key = o.key;
    // Missing ids become empty strings: new HomeRoute({ arrivedFlightId: 'A1' }) leaves
    // bagReceiptsPnr and notificationFlightId as ''. lostBagData has no such default and stays
    // undefined.
    this.bagReceiptsPnr = o.bagReceiptsPnr ?? '';
    this.arrivedFlightId = o.arrivedFlightId ?? '';
    this.notificationFlightId = o.notificationFlightId ?? '';
    this.lostBagData = o.lostBagData;
  }
}

export class HomeRoute extends PageRouteInfo<HomeRouteArgs> {
  static readonly routeName = 'HomeRoute';
  constructor(o: Keyed & RouteOptions & HomeFields = {}) {
    super(HomeRoute.routeName, { args: new HomeRouteArgs(o), initialChildren: o.children });
  }
}
/**
 * The last two keys may hold undefined but cannot be left out, so a caller has to decide on both.
 */
type CampaignFields = { pageUrl: string; buttonText: string | undefined; actionUrl: string | undefined };

export class CampaignRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly pageUrl: string;
  readonly buttonText: string | undefined;
  readonly actionUrl: string | undefined;
  get argsName(): string {
    return 'CampaignRouteArgs';
  }
  constructor(o: Keyed & CampaignFields) {
    super();
    this.key = o.key;
    this.pageUrl = o.pageUrl;
    this.buttonText = o.buttonText;
    this.actionUrl = o.actionUrl;
  }
}

export class CampaignRoute extends PageRouteInfo<CampaignRouteArgs> {
  static readonly routeName = 'CampaignRoute';
  constructor(o: Keyed & RouteOptions & CampaignFields) {
    super(CampaignRoute.routeName, { args: new CampaignRouteArgs(o), initialChildren: o.children });
  }
}

export class LegalLinksRoute extends routeWithoutArgs('LegalLinksRoute') {}
