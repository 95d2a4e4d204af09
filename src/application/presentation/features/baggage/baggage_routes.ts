/*
 * Pairs each baggage route with a typed argument object. A route's constructor takes one options
 * object and passes it whole to its args class, which copies out only its own fields. The route
 * then hands those args, its static name and the options' children to PageRouteInfo. The route
 * names must stay equal to those in the route entries, as both are plain strings.
 */
import { PageRouteInfo, type AnyRoute, RouteArgs, type RouteKey, type RouteOptions } from '@/platform/router';
import type { BaggageTagInfoEntity } from '@/application/domain/entity/trips/baggage_entities';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { BuyBagOutcome } from '@/application/presentation/models/buy_bag_outcome';
export { BuyBagOutcome };

type Keyed = { readonly key?: RouteKey };

export class BagReceiptsRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly trip: TripDataEntity;
  get argsName(): string {
    // A literal, so the name stays the same even if a bundler shortens class names.
    return 'BagReceiptsRouteArgs';
  }
  constructor(o: Keyed & { trip: TripDataEntity }) {
    super();
    this.key = o.key;
    this.trip = o.trip;
  }
}

export class BagReceiptsRoute extends PageRouteInfo<BagReceiptsRouteArgs> {
  static readonly routeName = 'BagReceiptsRoute';
  constructor(o: Keyed & RouteOptions & { trip: TripDataEntity }) {
    // The one options object serves two readers: key and trip go into the args, while children
    // becomes the nested routes to open.
    super(BagReceiptsRoute.routeName, { args: new BagReceiptsRouteArgs(o), initialChildren: o.children });
  }
}

type ChangeBagTitleFields = { title: string; onSave: (title: string) => void };

export class ChangeBagTitleRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly title: string;
  /**
   * A live function, so these args cannot be rebuilt from a URL or from serialised text.
   */
  readonly onSave: (title: string) => void;
  get argsName(): string {
    return 'ChangeBagTitleRouteArgs';
  }
  constructor(o: Keyed & ChangeBagTitleFields) {
    super();
    this.key = o.key;
    this.title = o.title;
    this.onSave = o.onSave;
  }
}

export class ChangeBagTitleRoute extends PageRouteInfo<ChangeBagTitleRouteArgs> {
  static readonly routeName = 'ChangeBagTitleRoute';
  constructor(o: Keyed & RouteOptions & ChangeBagTitleFields) {
    super(ChangeBagTitleRoute.routeName, {
      args: new ChangeBagTitleRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

/**
 * The trip key is required although its value may be undefined: a caller without a trip has to say
 * so, and leaving the key out is a type error.
 */
type BagTrackingFields = {
  baggageTagsInfo: readonly BaggageTagInfoEntity[];
  currentIndex: number;
  lastSegmentArrived: boolean;
  selectedBoundIndex: number;
  trip: TripDataEntity | undefined;
};

export class BagTrackingRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly baggageTagsInfo: readonly BaggageTagInfoEntity[];
  readonly currentIndex: number;
  readonly lastSegmentArrived: boolean;
  readonly selectedBoundIndex: number;
  readonly trip: TripDataEntity | undefined;
  get argsName(): string {
    return 'BagTrackingRouteArgs';
  }
  constructor(o: Keyed & BagTrackingFields) {
    super();
    this.key = o.key;
    this.baggageTagsInfo = o.baggageTagsInfo;
    this.currentIndex = o.currentIndex;
    this.lastSegmentArrived = o.lastSegmentArrived;
    this.selectedBoundIndex = o.selectedBoundIndex;
    this.trip = o.trip;
  }
}

export class BagTrackingRoute extends PageRouteInfo<BagTrackingRouteArgs> {
  static readonly routeName = 'BagTrackingRoute';
  constructor(o: Keyed & RouteOptions & BagTrackingFields) {
    super(BagTrackingRoute.routeName, { args: new BagTrackingRouteArgs(o), initialChildren: o.children });
  }
}

/**
 * The page is replaced by route1 unless the second option was chosen; then action2 runs first and
 * route2 follows.
 */
type BuyBagFields = {
  route1: AnyRoute;
  route2: AnyRoute;
  action1?: () => void;
  action2?: () => void;
  outcome?: BuyBagOutcome;
};

export class BuyBagRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly route1: AnyRoute;
  readonly route2: AnyRoute;
  readonly action1: (() => void) | undefined;
  readonly action2: (() => void) | undefined;
  readonly outcome: BuyBagOutcome;
  get argsName(): string {
    return 'BuyBagRouteArgs';
  }
  constructor(o: Keyed & BuyBagFields) {
    super();
    this.key = o.key;
    this.route1 = o.route1;
    this.route2 = o.route2;
    this.action1 = o.action1;
    this.action2 = o.action2;
    // Args built without an outcome get a fresh one of their own, so the field is never undefined
    // and no mark is shared between two offers. An opener that wants to read the result has to
    // pass its own object and keep hold of it.
    this.outcome = o.outcome ?? new BuyBagOutcome();
  }
}

export class BuyBagRoute extends PageRouteInfo<BuyBagRouteArgs> {
  static readonly routeName = 'BuyBagRoute';
  constructor(o: Keyed & RouteOptions & BuyBagFields) {
    super(BuyBagRoute.routeName, { args: new BuyBagRouteArgs(o), initialChildren: o.children });
  }
}
