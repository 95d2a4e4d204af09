import { PageRouteInfo } from '@/platform/router';
import type {
  BundleEntity,
  FlightEntity,
  SegmentEntity,
  TravelClassEntity,
} from '@/application/domain/entity/offers';
import type { FlightsSortFilterEntity } from '@/application/domain/entity/search/flights_sort_filter_entity';
import { RouteArgs, type RouteKey, type RouteOptions } from './route_args';

/*
 * The booking flow's sheets; not in the routes index: only the flow's pages use the classes, so
 * they load with those pages. The route tree names them as texts.
 */

type Keyed = { readonly key?: RouteKey };

type BundleSelectionFields = {
  selectedFlight: FlightEntity;
  selectedTravelClass?: TravelClassEntity;
  isInbound: boolean;
  associationsProductsId?: readonly string[];
};

export class BundleSelectionRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly selectedFlight: FlightEntity;
  readonly selectedTravelClass: TravelClassEntity | undefined;
  readonly isInbound: boolean;
  readonly associationsProductsId: readonly string[] | undefined;
  get argsName(): string {
    return 'BundleSelectionRouteArgs';
  }
  constructor(o: Keyed & BundleSelectionFields) {
    super();
    this.key = o.key;
    this.selectedFlight = o.selectedFlight;
    this.selectedTravelClass = o.selectedTravelClass;
    this.isInbound = o.isInbound;
    this.associationsProductsId = o.associationsProductsId;
  }
}

/** The ticket-type sheet of a flight; completes with the chosen bundle. */
export class BundleSelectionRoute extends PageRouteInfo<BundleSelectionRouteArgs, BundleEntity> {
  static readonly routeName = 'BundleSelectionRoute';
  constructor(o: Keyed & RouteOptions & BundleSelectionFields) {
    super(BundleSelectionRoute.routeName, {
      args: new BundleSelectionRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

/** The sort and filter sheet; completes with the applied choice, nothing when closed otherwise. */
export class FlightsFilterRoute extends PageRouteInfo<undefined, FlightsSortFilterEntity> {
  static readonly routeName = 'FlightsFilterRoute';
  constructor(o: RouteOptions = {}) {
    super(FlightsFilterRoute.routeName, { initialChildren: o.children });
  }
}

/** What the flight-details sheet lists: the connection's flights in order. */
export class FlightDetailsUiModel {
  constructor(readonly segments: readonly SegmentEntity[]) {}

  static fromFlightEntity(flight: FlightEntity): FlightDetailsUiModel {
    return new FlightDetailsUiModel(flight.segments);
  }
}

export class FlightDetailsRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly flight: FlightDetailsUiModel;
  get argsName(): string {
    return 'FlightDetailsRouteArgs';
  }
  constructor(o: Keyed & { flight: FlightDetailsUiModel }) {
    super();
    this.key = o.key;
    this.flight = o.flight;
  }
}

export class FlightDetailsRoute extends PageRouteInfo<FlightDetailsRouteArgs> {
  static readonly routeName = 'FlightDetailsRoute';
  constructor(o: Keyed & RouteOptions & { flight: FlightDetailsUiModel }) {
    super(FlightDetailsRoute.routeName, { args: new FlightDetailsRouteArgs(o), initialChildren: o.children });
  }
}
