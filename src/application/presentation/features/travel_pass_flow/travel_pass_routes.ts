/*
 * Defines the typed route objects that openers push for the travel-pass pages. The flow, its steps
 * and the contact sheet carry no arguments, while the confirmation, rebook and cancel routes each
 * build an arguments object from the options given to their constructor. The page gets those
 * arguments, and `children` goes to the router as the initial child routes.
 */
import {
  routeWithoutArgs,
  PageRouteInfo,
  RouteArgs,
  type RouteKey,
  type RouteOptions,
} from '@/platform/router';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { TravelPassConfirmInfoEntity } from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import type { SearchData } from '@/application/presentation/cubit/search';

/** The travel-pass flow; it reads the search form itself. */
export class TravelPassFlowRoute extends routeWithoutArgs('TravelPassFlowRoute') {}

/*
 * The travel pass's routes: the travel-pass pages and their openers load these classes. The route
 * tree names them as texts.
 */

type Keyed = { readonly key?: RouteKey };

/**
 * A child step of `TravelPassFlowRoute` in the route entries, where it has the empty path and so
 * is the flow's first page.
 */
export class TravelPassFlightsRoute extends routeWithoutArgs('TravelPassFlightsRoute') {}
export class TravelPassReviewRoute extends routeWithoutArgs('TravelPassReviewRoute') {}
/** The contact and invoice sheet; it reads the running flow. */
export class TravelPassContactAndInvoiceDetailsRoute extends routeWithoutArgs(
  'TravelPassContactAndInvoiceDetailsRoute',
) {}

/**
 * Shared by the arguments class and the route's constructor, so a field added here is asked of
 * each opener. It must also be copied in the arguments' constructor to reach the page.
 */
type ConfirmationFields = {
  searchData: SearchData;
  travelPassConfirmInfo: TravelPassConfirmInfoEntity;
  fareLabels: ReadonlyMap<string, string>;
  /** Whether the booking cost money; punches and unlimited passes pay nothing. */
  paid: boolean;
};

/**
 * The route entry is marked `requiresArgs`, as the confirmation shows a result that the path alone
 * does not hold.
 */
export class TravelPassConfirmationRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly searchData: SearchData;
  readonly travelPassConfirmInfo: TravelPassConfirmInfoEntity;
  /**
   * The opener's own map, not a copy: it is read-only by type alone, so a later change to that map
   * would show here as well.
   */
  readonly fareLabels: ReadonlyMap<string, string>;
  readonly paid: boolean;
  /**
   * A fixed text and not the class's runtime name, so it stays the same when a build shortens
   * class names.
   */
  get argsName(): string {
    return 'TravelPassConfirmationRouteArgs';
  }
  constructor(o: Keyed & ConfirmationFields) {
    super();
    this.key = o.key;
    this.searchData = o.searchData;
    this.travelPassConfirmInfo = o.travelPassConfirmInfo;
    this.fareLabels = o.fareLabels;
    this.paid = o.paid;
  }
}

export class TravelPassConfirmationRoute extends PageRouteInfo<TravelPassConfirmationRouteArgs> {
  /**
   * The same text as the entry's name in the route tree and the key in the page table; the three
   * have to agree.
   */
  static readonly routeName = 'TravelPassConfirmationRoute';
  constructor(o: Keyed & RouteOptions & ConfirmationFields) {
    // `o` may also hold `children`, but the arguments' constructor picks its own fields, so only
    // the router receives them.
    super(TravelPassConfirmationRoute.routeName, {
      args: new TravelPassConfirmationRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

/**
 * Both sheets start from the whole booking, so they share this shape but keep separate arguments
 * classes, each with its own `argsName`.
 */
type BookingFields = { booking: BookingEntity };

export class RebookTravelPassBookingRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly booking: BookingEntity;
  get argsName(): string {
    return 'RebookTravelPassBookingRouteArgs';
  }
  constructor(o: Keyed & BookingFields) {
    super();
    this.key = o.key;
    this.booking = o.booking;
  }
}

/** Completes with true after a confirmed rebooking. */
export class RebookTravelPassBookingRoute extends PageRouteInfo<RebookTravelPassBookingRouteArgs, boolean> {
  /**
   * The result is typed as boolean, yet a sheet may close without a value, so
   * `openTravelPassSheet` tests for exactly true.
   */
  static readonly routeName = 'RebookTravelPassBookingRoute';
  constructor(o: Keyed & RouteOptions & BookingFields) {
    super(RebookTravelPassBookingRoute.routeName, {
      args: new RebookTravelPassBookingRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

export class CancelTravelPassBookingRouteArgs extends RouteArgs {
  /**
   * Stays undefined when the opener gives no key.
   */
  readonly key: RouteKey | undefined;
  readonly booking: BookingEntity;
  get argsName(): string {
    return 'CancelTravelPassBookingRouteArgs';
  }
  constructor(o: Keyed & BookingFields) {
    super();
    this.key = o.key;
    this.booking = o.booking;
  }
}

/** Completes with true after a successful cancellation. */
export class CancelTravelPassBookingRoute extends PageRouteInfo<CancelTravelPassBookingRouteArgs, boolean> {
  static readonly routeName = 'CancelTravelPassBookingRoute';
  constructor(o: Keyed & RouteOptions & BookingFields) {
    super(CancelTravelPassBookingRoute.routeName, {
      args: new CancelTravelPassBookingRouteArgs(o),
      initialChildren: o.children,
    });
  }
}
