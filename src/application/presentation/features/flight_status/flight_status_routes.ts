/*
 * Typed navigation targets for the flight-status pages. Each target is a pair: an argument class
 * that copies the given fields into readonly members, and a route class that builds those
 * arguments from one options object and hands them to the router with the route's name and child
 * routes. The page table later reads the arguments back by route name and turns them into props. A
 * field therefore has to be carried through the fields type, the argument class and the page table
 * to reach the page.
 */
import { PageRouteInfo, RouteArgs, type RouteKey, type RouteOptions } from '@/platform/router';
import type { DateTime } from '@/core/date';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type {
  FlightPositionDetailEntity,
  FlightStatusEntity,
  FlightsStatusEntity,
} from '@/application/domain/entity/flight_status';
import type { Temporal } from 'temporal-polyfill';

/**
 * Mixed into every constructor's options here, so a key may be left out on any route.
 */
type Keyed = { readonly key?: RouteKey };
/**
 * Types the options of both the argument class and the route class, so the two constructors accept
 * the same fields.
 */
type FlightsResultsFields = {
  flightsStatusEntity: FlightsStatusEntity;
  firstAirport?: ExtendedAirportEntity;
  secondAirport?: ExtendedAirportEntity;
  date: DateTime;
  flightNumber?: string;
};

export class FlightsResultsRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly flightsStatusEntity: FlightsStatusEntity;
  /**
   * Declared as a union with undefined and not as optional: the member is always assigned, even
   * when the caller left the field out.
   */
  readonly firstAirport: ExtendedAirportEntity | undefined;
  readonly secondAirport: ExtendedAirportEntity | undefined;
  readonly date: DateTime;
  readonly flightNumber: string | undefined;
  /**
   * A literal and not the class's runtime name, which a minifying build may change.
   */
  get argsName(): string {
    return 'FlightsResultsRouteArgs';
  }
  constructor(o: Keyed & FlightsResultsFields) {
    super();
    this.key = o.key;
    this.flightsStatusEntity = o.flightsStatusEntity;
    this.firstAirport = o.firstAirport;
    this.secondAirport = o.secondAirport;
    this.date = o.date;
    this.flightNumber = o.flightNumber;
  }
}

export class FlightsResultsRoute extends PageRouteInfo<FlightsResultsRouteArgs> {
  /**
   * Has to equal both the name in the route entries and the key in the page table; the three are
   * tied together only by this string.
   */
  static readonly routeName = 'FlightsResultsRoute';
  /**
   * The whole options object goes to the argument class, which copies just the fields it knows.
   * The children are passed separately as initialChildren and do not end up in the arguments.
   */
  constructor(o: Keyed & RouteOptions & FlightsResultsFields) {
    super(FlightsResultsRoute.routeName, {
      args: new FlightsResultsRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

type FlightStatusDetailsFields = { flightStatusEntity: FlightStatusEntity; isPreviousFlight?: boolean };

export class FlightStatusDetailsRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly flightStatusEntity: FlightStatusEntity;
  /**
   * Never undefined once built: leaving the option out gives false, so readers need no third case.
   */
  readonly isPreviousFlight: boolean;
  get argsName(): string {
    return 'FlightStatusDetailsRouteArgs';
  }
  constructor(o: Keyed & FlightStatusDetailsFields) {
    super();
    this.key = o.key;
    this.flightStatusEntity = o.flightStatusEntity;
    this.isPreviousFlight = o.isPreviousFlight ?? false;
  }
}

export class FlightStatusDetailsRoute extends PageRouteInfo<FlightStatusDetailsRouteArgs> {
  static readonly routeName = 'FlightStatusDetailsRoute';
  constructor(o: Keyed & RouteOptions & FlightStatusDetailsFields) {
    super(FlightStatusDetailsRoute.routeName, {
      args: new FlightStatusDetailsRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

type FlightStatusAirportFields = { origin: boolean };

export class FlightStatusAirportRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  /**
   * Required and without a default, so the caller must say which end of the route the airport is
   * chosen for.
   */
  readonly origin: boolean;
  get argsName(): string {
    return 'FlightStatusAirportRouteArgs';
  }
  constructor(o: Keyed & FlightStatusAirportFields) {
    super();
    this.key = o.key;
    this.origin = o.origin;
  }
}

/** The airport choice of the route search; answers the chosen airport. */
export class FlightStatusAirportRoute extends PageRouteInfo<
  FlightStatusAirportRouteArgs,
  ExtendedAirportEntity
> {
  static readonly routeName = 'FlightStatusAirportRoute';
  constructor(o: Keyed & RouteOptions & FlightStatusAirportFields) {
    super(FlightStatusAirportRoute.routeName, {
      args: new FlightStatusAirportRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

/**
 * Both parts are required, because the live view starts from a known position as well as from the
 * flight.
 */
type FlightLiveViewFields = {
  flightPositionDetail: FlightPositionDetailEntity;
  flightStatus: FlightStatusEntity;
};

export class FlightLiveViewRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly flightPositionDetail: FlightPositionDetailEntity;
  readonly flightStatus: FlightStatusEntity;
  get argsName(): string {
    return 'FlightLiveViewRouteArgs';
  }
  constructor(o: Keyed & FlightLiveViewFields) {
    super();
    this.key = o.key;
    this.flightPositionDetail = o.flightPositionDetail;
    this.flightStatus = o.flightStatus;
  }
}

/** The live flight map of one flight in the air. */
export class FlightLiveViewRoute extends PageRouteInfo<FlightLiveViewRouteArgs> {
  static readonly routeName = 'FlightLiveViewRoute';
  constructor(o: Keyed & RouteOptions & FlightLiveViewFields) {
    super(FlightLiveViewRoute.routeName, {
      args: new FlightLiveViewRouteArgs(o),
      initialChildren: o.children,
    });
  }
}
type FlightStatusFields = {
  initialFlightNumber?: string;
  initialFlightId?: string;
  initialDate?: Temporal.PlainDateTime;
};

export class FlightStatusRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly initialFlightNumber: string | undefined;
  readonly initialFlightId: string | undefined;
  /**
   * A Temporal date and time without a zone, unlike the results route's DateTime; the two cannot
   * be swapped without a conversion.
   */
  readonly initialDate: Temporal.PlainDateTime | undefined;
  get argsName(): string {
    return 'FlightStatusRouteArgs';
  }
  /**
   * The empty default lets the search open without any options; all members are then undefined.
   */
  constructor(o: Keyed & FlightStatusFields = {}) {
    super();
    this.key = o.key;
    this.initialFlightNumber = o.initialFlightNumber;
    this.initialFlightId = o.initialFlightId;
    this.initialDate = o.initialDate;
  }
}

export class FlightStatusRoute extends PageRouteInfo<FlightStatusRouteArgs> {
  static readonly routeName = 'FlightStatusRoute';
  constructor(o: Keyed & RouteOptions & FlightStatusFields = {}) {
    super(FlightStatusRoute.routeName, { args: new FlightStatusRouteArgs(o), initialChildren: o.children });
  }
}
