/*
 * Defines the typed way to open the check-in pages: for every route a class for the navigation
 * call and a class for the arguments it carries. A caller creates the route with one options
 * object; the route copies the page fields into its arguments and passes `children` on separately
 * as nested routes. On the other side the page wrappers read the same fields back by route name.
 * The arguments hold the entities themselves, not ids to load them by.
 */
import { PageRouteInfo, RouteArgs, type RouteKey, type RouteOptions } from '@/platform/router';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type {
  BookingEntity,
  BoundEntity,
  PassengerEntity,
  StatusDetailsEntity,
} from '@/application/domain/entity/trips';
import type { SeatMapData } from '@/application/domain/entity/seat_map/seat_map_data';

/**
 * Shared by all argument constructors; without a key the page is rendered with no React key.
 */
type Keyed = { readonly key?: RouteKey };

type StepperFields = {
  /**
   * Optional, so the stepper has to work when no extras have been loaded by the caller.
   */
  ancillaries?: AncillariesEntity;
  boundId: string;
  booking: BookingEntity;
  includeSeats: boolean;
  includeBags: boolean;
  includeTravelExtra: boolean;
};

export class CheckInStepperRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly ancillaries: AncillariesEntity | undefined;
  readonly boundId: string;
  readonly booking: BookingEntity;
  readonly includeSeats: boolean;
  readonly includeBags: boolean;
  readonly includeTravelExtra: boolean;
  /**
   * A fixed string and not the runtime class name, so it stays the same when a bundler shortens
   * class names.
   */
  get argsName(): string {
    return 'CheckInStepperRouteArgs';
  }
  constructor(o: Keyed & StepperFields) {
    super();
    this.key = o.key;
    this.ancillaries = o.ancillaries;
    this.boundId = o.boundId;
    this.booking = o.booking;
    this.includeSeats = o.includeSeats;
    this.includeBags = o.includeBags;
    this.includeTravelExtra = o.includeTravelExtra;
  }
}

/** The check-in stepper of one bound; answers an `AncillariesStepperResult`. */
export class CheckInStepperRoute extends PageRouteInfo<CheckInStepperRouteArgs> {
  /**
   * Has to equal the entry name in `checkInRouteEntries` and the name given to `requiredPageArgs`;
   * a change in one place needs the others too.
   */
  static readonly routeName = 'CheckInStepperRoute';
  /**
   * The options object mixes page fields with routing options. The arguments class picks out its
   * own fields by name, so `children` does not end up in the arguments.
   */
  constructor(o: Keyed & RouteOptions & StepperFields) {
    super(CheckInStepperRoute.routeName, {
      args: new CheckInStepperRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

type SuccessFields = {
  boundInfo: readonly BoundEntity[];
  passengers: readonly PassengerEntity[];
  bookingInfo: BookingEntity;
  /**
   * A list, so one success page can cover the statuses of several passengers or bounds.
   */
  status: readonly StatusDetailsEntity[];
  ancillary?: AncillariesEntity;
  paymentFailed: boolean;
};

export class CheckInSuccessRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly boundInfo: readonly BoundEntity[];
  readonly passengers: readonly PassengerEntity[];
  readonly bookingInfo: BookingEntity;
  readonly status: readonly StatusDetailsEntity[];
  readonly ancillary: AncillariesEntity | undefined;
  /**
   * Not settable through the constructor; the element type `never` means it can only be an empty
   * list.
   */
  readonly savedTravelers: readonly never[] = [];
  readonly paymentFailed: boolean;
  get argsName(): string {
    return 'CheckInSuccessRouteArgs';
  }
  constructor(o: Keyed & SuccessFields) {
    super();
    this.key = o.key;
    this.boundInfo = o.boundInfo;
    this.passengers = o.passengers;
    this.bookingInfo = o.bookingInfo;
    this.status = o.status;
    this.ancillary = o.ancillary;
    this.paymentFailed = o.paymentFailed;
  }
}

/** After a check-in; answers the booking it shows, or the pair of booking and the buy-again answer. */
export class CheckInSuccessRoute extends PageRouteInfo<CheckInSuccessRouteArgs> {
  static readonly routeName = 'CheckInSuccessRoute';
  constructor(o: Keyed & RouteOptions & SuccessFields) {
    super(CheckInSuccessRoute.routeName, {
      args: new CheckInSuccessRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

type CancelFields = { booking: BookingEntity; boundId: string };

export class CancelCheckInRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly booking: BookingEntity;
  /**
   * Together with the booking this is all the sheet needs: its cubit derives the cancellable
   * bounds and checked-in passengers from the two.
   */
  readonly boundId: string;
  get argsName(): string {
    return 'CancelCheckInRouteArgs';
  }
  constructor(o: Keyed & CancelFields) {
    super();
    this.key = o.key;
    this.booking = o.booking;
    this.boundId = o.boundId;
  }
}

/** The cancel check-in sheet; answers true once the check-in is cancelled. */
export class CancelCheckInRoute extends PageRouteInfo<CancelCheckInRouteArgs> {
  static readonly routeName = 'CancelCheckInRoute';
  /**
   * The result of the sheet is true only after success; after a failed call it stays open and
   * gives no answer yet.
   */
  constructor(o: Keyed & RouteOptions & CancelFields) {
    super(CancelCheckInRoute.routeName, { args: new CancelCheckInRouteArgs(o), initialChildren: o.children });
  }
}

/**
 * The seat map data is the only input, so whatever the sheet needs to know about flight and
 * passengers has to come with it or from the slots and registered dependencies.
 */
type SeatSelectionFields = { seatMapData: SeatMapData };

export class CheckInSeatSelectionRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly seatMapData: SeatMapData;
  get argsName(): string {
    return 'CheckInSeatSelectionRouteArgs';
  }
  constructor(o: Keyed & SeatSelectionFields) {
    super();
    this.key = o.key;
    this.seatMapData = o.seatMapData;
  }
}

/** Changing seats after check-in; answers true once the new seats are reserved. */
export class CheckInSeatSelectionRoute extends PageRouteInfo<CheckInSeatSelectionRouteArgs> {
  static readonly routeName = 'CheckInSeatSelectionRoute';
  constructor(o: Keyed & RouteOptions & SeatSelectionFields) {
    super(CheckInSeatSelectionRoute.routeName, {
      args: new CheckInSeatSelectionRouteArgs(o),
      initialChildren: o.children,
    });
  }
}
