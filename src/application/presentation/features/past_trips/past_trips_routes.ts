/*
 * Pairs a typed arguments class with a route class for each past-trips destination. A caller
 * constructs the route with one flat object; the route builds its arguments from it and hands them
 * to `PageRouteInfo` under a fixed name, with any nested routes passed separately. Entities travel
 * as objects, not ids, and are kept by reference, so a list or map changed after navigation also
 * changes what the arguments hold. The entity imports are types only and load nothing at run time.
 */
import { PageRouteInfo, RouteArgs, type RouteKey, type RouteOptions } from '@/platform/router';
import type {
  PastTripEntity,
  StationInfo,
  PastTripDataEntity,
} from '@/application/domain/entity/trips/past_trip_entity';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status/flight_status_entity';
import type { FilterSettings } from '@/application/presentation/models/past_trips_filter_settings';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';

type Keyed = { readonly key?: RouteKey };
/**
 * Read-only at compile time only. A `Map` iterates in insertion order, so the order in which the
 * caller adds the groups is the order a reader of this map meets them.
 */
type TripGroups = ReadonlyMap<string, readonly PastTripEntity[]>;

/**
 * Both fields are required: having no destinations is passed as an empty list, not left out.
 */
type PastTripFilterFields = { previousFilterSettings: FilterSettings; destinations: readonly StationInfo[] };

export class PastTripFilterRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly previousFilterSettings: FilterSettings;
  readonly destinations: readonly StationInfo[];
  get argsName(): string {
    // Written as a literal, so the text stays the same when a bundler shortens class names.
    return 'PastTripFilterRouteArgs';
  }
  constructor(o: Keyed & PastTripFilterFields) {
    super();
    this.key = o.key;
    this.previousFilterSettings = o.previousFilterSettings;
    this.destinations = o.destinations;
  }
}

export class PastTripFilterRoute extends PageRouteInfo<PastTripFilterRouteArgs> {
  /**
   * Must equal the `name` of this route's entry in the route table. It is static because the
   * constructor passes it to `super`, before `this` may be used.
   */
  static readonly routeName = 'PastTripFilterRoute';
  /**
   * The whole object goes to the arguments class, which copies only its own fields; `children`
   * therefore reaches `initialChildren` and never the arguments.
   */
  constructor(o: Keyed & RouteOptions & PastTripFilterFields) {
    super(PastTripFilterRoute.routeName, {
      args: new PastTripFilterRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

type PastTripsListFields = { trips: TripGroups; filterSettings?: FilterSettings };

export class PastTripsListRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly trips: TripGroups;
  /**
   * Stays undefined when the caller gives no settings, so a reader must handle that case; no
   * default is filled in here.
   */
  readonly filterSettings: FilterSettings | undefined;
  get argsName(): string {
    return 'PastTripsListRouteArgs';
  }
  constructor(o: Keyed & PastTripsListFields) {
    super();
    this.key = o.key;
    this.trips = o.trips;
    this.filterSettings = o.filterSettings;
  }
}

export class PastTripsListRoute extends PageRouteInfo<PastTripsListRouteArgs> {
  static readonly routeName = 'PastTripsListRoute';
  constructor(o: Keyed & RouteOptions & PastTripsListFields) {
    super(PastTripsListRoute.routeName, { args: new PastTripsListRouteArgs(o), initialChildren: o.children });
  }
}

type PastTripDetailsFields = { trip: PastTripEntity };

export class PastTripDetailsRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly trip: PastTripEntity;
  get argsName(): string {
    return 'PastTripDetailsRouteArgs';
  }
  constructor(o: Keyed & PastTripDetailsFields) {
    super();
    this.key = o.key;
    this.trip = o.trip;
  }
}

export class PastTripDetailsRoute extends PageRouteInfo<PastTripDetailsRouteArgs> {
  static readonly routeName = 'PastTripDetailsRoute';
  constructor(o: Keyed & RouteOptions & PastTripDetailsFields) {
    super(PastTripDetailsRoute.routeName, {
      args: new PastTripDetailsRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

/**
 * The type accepts an empty list, and nothing here rejects one.
 */
type FlightRatingFields = { statuses: readonly FlightStatusEntity[] };

export class FlightRatingRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly statuses: readonly FlightStatusEntity[];
  get argsName(): string {
    return 'FlightRatingRouteArgs';
  }
  constructor(o: Keyed & FlightRatingFields) {
    super();
    this.key = o.key;
    this.statuses = o.statuses;
  }
}

export class FlightRatingRoute extends PageRouteInfo<FlightRatingRouteArgs> {
  static readonly routeName = 'FlightRatingRoute';
  constructor(o: Keyed & RouteOptions & FlightRatingFields) {
    super(FlightRatingRoute.routeName, { args: new FlightRatingRouteArgs(o), initialChildren: o.children });
  }
}

type PastTripFields = { pastTripData: PastTripDataEntity };

export class PastTripRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  /**
   * The whole entity is carried, so the object the caller holds and the one in the arguments are
   * the same.
   */
  readonly pastTripData: PastTripDataEntity;
  get argsName(): string {
    return 'PastTripRouteArgs';
  }
  constructor(o: Keyed & PastTripFields) {
    super();
    this.key = o.key;
    this.pastTripData = o.pastTripData;
  }
}

export class PastTripRoute extends PageRouteInfo<PastTripRouteArgs> {
  static readonly routeName = 'PastTripRoute';
  constructor(o: Keyed & RouteOptions & PastTripFields) {
    super(PastTripRoute.routeName, { args: new PastTripRouteArgs(o), initialChildren: o.children });
  }
}

/**
 * The field is named `trip` as in the details sheet, but its type is `TripDataEntity` rather than
 * `PastTripEntity`.
 */
type MmbPastFields = { trip: TripDataEntity };

export class MmbPastRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly trip: TripDataEntity;
  get argsName(): string {
    return 'MmbPastRouteArgs';
  }
  constructor(o: Keyed & MmbPastFields) {
    super();
    this.key = o.key;
    this.trip = o.trip;
  }
}

export class MmbPastRoute extends PageRouteInfo<MmbPastRouteArgs> {
  static readonly routeName = 'MmbPastRoute';
  constructor(o: Keyed & RouteOptions & MmbPastFields) {
    super(MmbPastRoute.routeName, { args: new MmbPastRouteArgs(o), initialChildren: o.children });
  }
}
