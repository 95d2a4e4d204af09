/*
 * Defines the typed arguments and route objects for the eight trip extras destinations. Each route
 * constructor takes one plain object, wraps it in its argument class and passes that to
 * `PageRouteInfo` under the static route name. The argument classes share one base constructor
 * that copies the fields onto the instance, and they redeclare those fields only for the type
 * checker. Two routes also name the type of their result: a boolean for the aircraft page and
 * filter settings for the event filter.
 */
import { PageRouteInfo, RouteArgs, type RouteKey } from '@/platform/router';
import type { DateTime } from '@/core/date';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type {
  BookingEntity,
  FlightSegmentEntity,
  OriginDestinationEntity,
} from '@/application/domain/entity/trips';
import type { PastTripEntity } from '@/application/domain/entity/trips/past_trip_entity';
import { TicketEventsFilterSettings } from '@/application/presentation/models/ticket_events_filter_settings';
/**
 * Lets a caller of the filter route import the type of its result from the same module as the
 * route.
 */
export { TicketEventsFilterSettings };

type Keyed = { readonly key?: RouteKey };

/** The argument records below copy their fields from one object. */
abstract class FieldArgs<F extends object> extends RouteArgs {
  declare readonly key: RouteKey | undefined;
  constructor(o: Keyed & F) {
    super();
    // The first source gives the instance a `key` property even when the caller left it out; the
    // second copies the caller's own fields. `{ trips: list }` thus becomes an instance with `key`
    // undefined and `trips` set to that list. The copy is shallow, so arrays, maps and entities
    // stay shared with the caller.
    Object.assign(this, { key: o.key }, o);
  }
}

export type AircraftFields = {
  /**
   * The aircraft card fills this in step with the statuses: the segment at position i belongs to
   * the i-th entry of the map.
   */
  flightSegments: readonly FlightSegmentEntity[];
  /** By the segment's flight id with its operating carrier. */
  flightStatuses: ReadonlyMap<string, FlightStatusEntity>;
  /**
   * Undefined when the booking screen has no extras offer; the aircraft card passes the result of
   * `ancillariesOfScope()` straight in.
   */
  ancillaries?: AncillariesEntity;
  booking?: BookingEntity;
};
export class AircraftRouteArgs extends FieldArgs<AircraftFields> {
  /**
   * `declare` emits no field. A plain field here could be initialised to undefined after the base
   * constructor returns, wiping out the value that `Object.assign` has just copied, so a field
   * added to an argument class needs `declare` as well.
   */
  declare readonly flightSegments: readonly FlightSegmentEntity[];
  declare readonly flightStatuses: ReadonlyMap<string, FlightStatusEntity>;
  declare readonly ancillaries: AncillariesEntity | undefined;
  declare readonly booking: BookingEntity | undefined;
  /**
   * A literal stays the same when a bundler shortens class names, which `constructor.name` would
   * not.
   */
  get argsName(): string {
    return 'AircraftRouteArgs';
  }
}
/** The aircraft of each flight; pops with true when seats were changed on it. */
export class AircraftRoute extends PageRouteInfo<AircraftRouteArgs, boolean> {
  static readonly routeName = 'AircraftRoute';
  constructor(o: Keyed & AircraftFields) {
    super(AircraftRoute.routeName, { args: new AircraftRouteArgs(o) });
  }
}

type AircraftTripHistoryFields = { trips: readonly PastTripEntity[] };
export class AircraftTripHistoryRouteArgs extends FieldArgs<AircraftTripHistoryFields> {
  declare readonly trips: readonly PastTripEntity[];
  get argsName(): string {
    return 'AircraftTripHistoryRouteArgs';
  }
}
/**
 * Gives no result type, unlike the aircraft route, so the default of `PageRouteInfo` applies.
 */
export class AircraftTripHistoryRoute extends PageRouteInfo<AircraftTripHistoryRouteArgs> {
  static readonly routeName = 'AircraftTripHistoryRoute';
  constructor(o: Keyed & AircraftTripHistoryFields) {
    super(AircraftTripHistoryRoute.routeName, { args: new AircraftTripHistoryRouteArgs(o) });
  }
}

type WeatherForecastFields = {
  /**
   * The sheet compares its day of the month and its hour with each hourly row to mark the landing.
   */
  landingDate: DateTime;
  departureDate: DateTime;
  /**
   * The forecast is requested by this value alone; `cityName` only appears in the header of the
   * sheet.
   */
  airport: string;
  cityName: string;
};
export class WeatherForecastRouteArgs extends FieldArgs<WeatherForecastFields> {
  declare readonly landingDate: DateTime;
  declare readonly departureDate: DateTime;
  declare readonly airport: string;
  declare readonly cityName: string;
  get argsName(): string {
    return 'WeatherForecastRouteArgs';
  }
}
export class WeatherForecastRoute extends PageRouteInfo<WeatherForecastRouteArgs> {
  static readonly routeName = 'WeatherForecastRoute';
  constructor(o: Keyed & WeatherForecastFields) {
    super(WeatherForecastRoute.routeName, { args: new WeatherForecastRouteArgs(o) });
  }
}

type TripPlannerFields = {
  originCode: string;
  destinationCode: string;
  outboundEndDate: DateTime;
  /**
   * Undefined under the last bound, where no later bound ends the stay. With two bounds, the menu
   * at index 0 passes the start of the second one and the menu at index 1 passes undefined.
   */
  inboundStartDate?: DateTime;
  destinationCountryCode: string;
};
export class TripPlannerRouteArgs extends FieldArgs<TripPlannerFields> {
  declare readonly originCode: string;
  declare readonly destinationCode: string;
  declare readonly outboundEndDate: DateTime;
  declare readonly inboundStartDate: DateTime | undefined;
  declare readonly destinationCountryCode: string;
  get argsName(): string {
    return 'TripPlannerRouteArgs';
  }
}
export class TripPlannerRoute extends PageRouteInfo<TripPlannerRouteArgs> {
  static readonly routeName = 'TripPlannerRoute';
  constructor(o: Keyed & TripPlannerFields) {
    super(TripPlannerRoute.routeName, { args: new TripPlannerRouteArgs(o) });
  }
}

type GroundTransportationFields = { destination: OriginDestinationEntity };
export class GroundTransportationRouteArgs extends FieldArgs<GroundTransportationFields> {
  declare readonly destination: OriginDestinationEntity;
  get argsName(): string {
    return 'GroundTransportationRouteArgs';
  }
}
export class GroundTransportationRoute extends PageRouteInfo<GroundTransportationRouteArgs> {
  static readonly routeName = 'GroundTransportationRoute';
  constructor(o: Keyed & GroundTransportationFields) {
    super(GroundTransportationRoute.routeName, { args: new GroundTransportationRouteArgs(o) });
  }
}

type TicketMasterEventsFields = {
  city: string;
  /**
   * The menu passes the arrival of the bound's last segment here. The matching end is the start of
   * the next bound, or 259200 seconds (3 days) later when there is none.
   */
  startDate: DateTime;
  endDate: DateTime;
  countryCode: string;
  airportCode: string;
};
export class TicketMasterEventsRouteArgs extends FieldArgs<TicketMasterEventsFields> {
  declare readonly city: string;
  declare readonly startDate: DateTime;
  declare readonly endDate: DateTime;
  declare readonly countryCode: string;
  declare readonly airportCode: string;
  get argsName(): string {
    return 'TicketMasterEventsRouteArgs';
  }
}
export class TicketMasterEventsRoute extends PageRouteInfo<TicketMasterEventsRouteArgs> {
  static readonly routeName = 'TicketMasterEventsRoute';
  constructor(o: Keyed & TicketMasterEventsFields) {
    super(TicketMasterEventsRoute.routeName, { args: new TicketMasterEventsRouteArgs(o) });
  }
}

type TicketMasterEventFilterFields = {
  /**
   * The four dates are copied as given; their order is not checked at this level.
   */
  minDate: DateTime;
  maxDate: DateTime;
  startDate: DateTime;
  endDate: DateTime;
};
export class TicketMasterEventFilterRouteArgs extends FieldArgs<TicketMasterEventFilterFields> {
  declare readonly minDate: DateTime;
  declare readonly maxDate: DateTime;
  declare readonly startDate: DateTime;
  declare readonly endDate: DateTime;
  get argsName(): string {
    return 'TicketMasterEventFilterRouteArgs';
  }
}
export class TicketMasterEventFilterRoute extends PageRouteInfo<
  TicketMasterEventFilterRouteArgs,
  TicketEventsFilterSettings
> {
  static readonly routeName = 'TicketMasterEventFilterRoute';
  constructor(o: Keyed & TicketMasterEventFilterFields) {
    super(TicketMasterEventFilterRoute.routeName, { args: new TicketMasterEventFilterRouteArgs(o) });
  }
}

type InstagramShareFields = {
  departureAirportCode: string;
  arrivalAirportCode: string;
  arrivalCityName: string;
  departureCityName: string;
  flightNumber: string;
  /**
   * The menu takes this date, the arrival date and the flight number from the bound's last
   * segment, while the airport codes and cities come from the two ends of the bound.
   */
  departureDate: DateTime;
  arrivalDate: DateTime;
};
export class InstagramShareRouteArgs extends FieldArgs<InstagramShareFields> {
  declare readonly departureAirportCode: string;
  declare readonly arrivalAirportCode: string;
  declare readonly arrivalCityName: string;
  declare readonly departureCityName: string;
  declare readonly flightNumber: string;
  declare readonly departureDate: DateTime;
  declare readonly arrivalDate: DateTime;
  get argsName(): string {
    return 'InstagramShareRouteArgs';
  }
}
export class InstagramShareRoute extends PageRouteInfo<InstagramShareRouteArgs> {
  static readonly routeName = 'InstagramShareRoute';
  constructor(o: Keyed & InstagramShareFields) {
    super(InstagramShareRoute.routeName, { args: new InstagramShareRouteArgs(o) });
  }
}
