/*
 * Defines the typed routes for the trips list, adding a booking, opening a current booking and
 * viewing past ones. Each route constructor passes its options to a matching record, which fills
 * in defaults, and then gives the record and any child routes to PageRouteInfo. Options with a
 * fixed fallback are resolved in the record, while the others stay undefined so that the page can
 * tell they were not supplied. The entity imports are types only and add no runtime dependency on
 * those modules.
 */
import { PageRouteInfo } from '@/platform/router';
import { RouteArgs, routeWithoutArgs, type RouteKey, type RouteOptions } from './route_args';
import type { AddBookingType, AncillaryType, BookingAncillaries, TripDataEntity } from './route_arg_types';
import type { PastTripDataEntity } from '@/application/domain/entity/trips/past_trip_entity';

type Keyed = { readonly key?: RouteKey };
/**
 * The three values are independently optional and nothing here ties them together, so a record can
 * hold a reference without a last name or flight id.
 */
type TripsFields = { mealOptOutPnr?: string; mealOptOutLastName?: string; mealOptOutFlightId?: string };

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
    // This default and the two below replace only null and undefined, so readers get strings in
    // all three fields and need no undefined check.
    this.mealOptOutPnr = o.mealOptOutPnr ?? '';
    this.mealOptOutLastName = o.mealOptOutLastName ?? '';
    this.mealOptOutFlightId = o.mealOptOutFlightId ?? '';
  }
}

export class TripsRoute extends PageRouteInfo<TripsRouteArgs> {
  static readonly routeName = 'TripsRoute';
  constructor(o: Keyed & RouteOptions & TripsFields = {}) {
    super(TripsRoute.routeName, { args: new TripsRouteArgs(o), initialChildren: o.children });
  }
}
/**
 * The flag is required, so each caller states whether check-in should follow. For the same reason
 * the constructors have no empty default, and `new AddBookingRoute()` does not compile.
 */
type AddBookingFields = { openCheckInFlow: boolean };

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
/**
 * The type is either 'checkInId' or 'shareCode' and travels beside the text. For example,
 * neededData 'AB12' with 'shareCode' prints as `AddBookingAltRouteArgs{key: null, neededData:
 * AB12, type: shareCode}`.
 */
type AddBookingAltFields = { neededData: string; type: AddBookingType };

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
 * Only the booking reference and last name are required. A new optional field has to be added in
 * three places: here, as a field of MmbRouteArgs, and as an assignment in its constructor; if the
 * assignment is forgotten, the caller's value is dropped.
 */
type MmbFields = {
  bookingReference: string;
  lastName: string;
  firstName?: string;
  launchCheckInFlow?: boolean;
  initialTabIndex?: number;
  bookingReferenceId?: string;
  namesRequired?: boolean;
  tripEntity?: TripDataEntity;
  /**
   * BookingAncillaries is an alias of unknown, so the compiler accepts any value here and a reader
   * has to narrow it before use.
   */
  ancillaries?: BookingAncillaries;
  ancillaryType?: AncillaryType;
  notificationFlightId?: string;
  mealOptOutFlightId?: string;
  ancillarySegmentId?: string;
  ancillaryFlightId?: string;
  deeplinkToCarRental?: boolean;
};

export class MmbRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly bookingReference: string;
  readonly lastName: string;
  readonly firstName: string | undefined;
  readonly launchCheckInFlow: boolean;
  readonly initialTabIndex: number | undefined;
  readonly bookingReferenceId: string | undefined;
  readonly namesRequired: boolean;
  readonly tripEntity: TripDataEntity | undefined;
  readonly ancillaries: BookingAncillaries | undefined;
  readonly ancillaryType: AncillaryType;
  readonly notificationFlightId: string | undefined;
  readonly mealOptOutFlightId: string;
  readonly ancillarySegmentId: string | undefined;
  readonly ancillaryFlightId: string | undefined;
  readonly deeplinkToCarRental: boolean;
  get argsName(): string {
    return 'MmbRouteArgs';
  }
  constructor(o: Keyed & MmbFields) {
    super();
    this.key = o.key;
    this.bookingReference = o.bookingReference;
    this.lastName = o.lastName;
    this.firstName = o.firstName;
    // Flags left out become false, here and for namesRequired and deeplinkToCarRental, so the page
    // sees plain booleans.
    this.launchCheckInFlow = o.launchCheckInFlow ?? false;
    // Left undefined when missing, unlike the main tabs, where a missing index becomes 0. The page
    // can thus tell an explicit request for tab 0 from no request at all.
    this.initialTabIndex = o.initialTabIndex;
    this.bookingReferenceId = o.bookingReferenceId;
    this.namesRequired = o.namesRequired ?? false;
    this.tripEntity = o.tripEntity;
    this.ancillaries = o.ancillaries;
    // 'none' is a member of AncillaryType, so a switch over the type needs a case for it but no
    // separate undefined case.
    this.ancillaryType = o.ancillaryType ?? 'none';
    this.notificationFlightId = o.notificationFlightId;
    // The one optional id here that gets a default. The notification, segment and ancillary flight
    // ids stay undefined when missing, so their presence has to be tested differently from this
    // one.
    this.mealOptOutFlightId = o.mealOptOutFlightId ?? '';
    this.ancillarySegmentId = o.ancillarySegmentId;
    this.ancillaryFlightId = o.ancillaryFlightId;
    this.deeplinkToCarRental = o.deeplinkToCarRental ?? false;
  }
}

export class MmbRoute extends PageRouteInfo<MmbRouteArgs> {
  static readonly routeName = 'MmbRoute';
  constructor(o: Keyed & RouteOptions & MmbFields) {
    super(MmbRoute.routeName, { args: new MmbRouteArgs(o), initialChildren: o.children });
  }
}

/**
 * Takes a PastTripDataEntity, whereas MmbPastRoute below takes the TripDataEntity that MmbRoute
 * also accepts. Which past route fits depends on the kind of entity the caller holds.
 */
type PastTripFields = { pastTripData: PastTripDataEntity };

export class PastTripRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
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
    // The entity is passed on by reference and is required, so this route cannot be built from an
    // id alone.
    super(PastTripRoute.routeName, { args: new PastTripRouteArgs(o), initialChildren: o.children });
  }
}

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

/**
 * Needs no record: its args type is undefined, and the constructor accepts only optional children.
 */
export class AddBookingHelpRoute extends routeWithoutArgs('AddBookingHelpRoute') {}
