/*
 * Typed route objects for opening the trips page and the add-booking sheets. Each route class
 * passes its static name and a matching args object to `PageRouteInfo`, and the page table later
 * reads those args to build the props. Child routes travel separately, as `initialChildren`.
 */
import {
  PageRouteInfo,
  RouteArgs,
  routeWithoutArgs,
  type RouteKey,
  type RouteOptions,
} from '@/platform/router';

export type AddBookingType = 'checkInId' | 'shareCode';

type Keyed = { readonly key?: RouteKey };
type TripsFields = { mealOptOutPnr?: string; mealOptOutLastName?: string; mealOptOutFlightId?: string };

/**
 * Absent fields become empty strings here, so readers of the args never meet undefined in the
 * three opt-out fields.
 */
export class TripsRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly mealOptOutPnr: string;
  readonly mealOptOutLastName: string;
  readonly mealOptOutFlightId: string;
  get argsName(): string {
    return 'TripsRouteArgs';
  }
  constructor(o: Keyed & TripsFields = {}) {
    super();
    this.key = o.key;
    this.mealOptOutPnr = o.mealOptOutPnr ?? '';
    this.mealOptOutLastName = o.mealOptOutLastName ?? '';
    this.mealOptOutFlightId = o.mealOptOutFlightId ?? '';
  }
}

export class TripsRoute extends PageRouteInfo<TripsRouteArgs> {
  static readonly routeName = 'TripsRoute';
  constructor(o: Keyed & RouteOptions & TripsFields = {}) {
    // The whole options object goes to the args constructor, which copies only the fields it
    // knows; `children` is picked out here.
    super(TripsRoute.routeName, { args: new TripsRouteArgs(o), initialChildren: o.children });
  }
}
type AddBookingFields = { openCheckInFlow: boolean };

/**
 * The flag is required when the route is built in code. The page table falls back to false for the
 * case where the route arrives with no args at all.
 */
export class AddBookingRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly openCheckInFlow: boolean;
  get argsName(): string {
    return 'AddBookingRouteArgs';
  }
  constructor(o: Keyed & AddBookingFields) {
    super();
    this.key = o.key;
    this.openCheckInFlow = o.openCheckInFlow;
  }
}

export class AddBookingRoute extends PageRouteInfo<AddBookingRouteArgs> {
  static readonly routeName = 'AddBookingRoute';
  constructor(o: Keyed & RouteOptions & AddBookingFields) {
    super(AddBookingRoute.routeName, { args: new AddBookingRouteArgs(o), initialChildren: o.children });
  }
}
type AddBookingAltFields = { neededData: string; type: AddBookingType };

/**
 * Both fields are mandatory and copied without defaults, in line with `requiresArgs: true` on this
 * route's entry.
 */
export class AddBookingAltRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly neededData: string;
  readonly type: AddBookingType;
  get argsName(): string {
    return 'AddBookingAltRouteArgs';
  }
  constructor(o: Keyed & AddBookingAltFields) {
    super();
    this.key = o.key;
    this.neededData = o.neededData;
    this.type = o.type;
  }
}

export class AddBookingAltRoute extends PageRouteInfo<AddBookingAltRouteArgs> {
  static readonly routeName = 'AddBookingAltRoute';
  constructor(o: Keyed & RouteOptions & AddBookingAltFields) {
    super(AddBookingAltRoute.routeName, { args: new AddBookingAltRouteArgs(o), initialChildren: o.children });
  }
}

/**
 * Needs no args class, because the help sheet is rendered without props.
 */
export class AddBookingHelpRoute extends routeWithoutArgs('AddBookingHelpRoute') {}
