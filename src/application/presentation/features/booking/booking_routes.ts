/*
 * Defines the typed routes of the booking feature and the arguments they carry. Except for the
 * bound details, a route comes as a pair: an args class that copies its known fields from a plain
 * options object and fills in defaults, and a route class that passes its name and a new args
 * object to PageRouteInfo. The caller's single object serves both, with `children` going to the
 * base class as initialChildren. The names are plain strings that must agree with the route
 * entries and page tables, as 'MmbRoute' and 'EnterNameRoute' do.
 */
import {
  PageRouteInfo,
  RouteArgs,
  routeWithoutArgs,
  type RouteKey,
  type RouteOptions,
} from '@/platform/router';
import type {
  BookingEntity,
  FlightSegmentEntity,
  NotificationEntity,
} from '@/application/domain/entity/trips';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import type { AncillaryType } from '@/application/presentation/cubit/extras';

/**
 * Part of the options of both the route and the args constructors, which lets a route forward its
 * options object unchanged.
 */
type Keyed = { readonly key?: RouteKey };

/** The extra a link to the booking screen opens. */
export type MmbAncillaryType = AncillaryType;
type EnterNameFields = { lastNameRequired?: boolean };

/**
 * Arguments of the name sheet, the only args class here that can be built from nothing.
 */
export class EnterNameRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  /**
   * Optional for the caller but settled here: leaving it out gives false, so readers need not
   * handle undefined.
   */
  readonly lastNameRequired: boolean;
  /**
   * Written out as a literal, so the name does not depend on the class name surviving
   * minification.
   */
  get argsName(): string {
    return 'EnterNameRouteArgs';
  }
  constructor(o: Keyed & EnterNameFields = {}) {
    super();
    this.key = o.key;
    this.lastNameRequired = o.lastNameRequired ?? false;
  }
}

export class EnterNameRoute extends PageRouteInfo<EnterNameRouteArgs> {
  static readonly routeName = 'EnterNameRoute';
  /**
   * The empty default allows `new EnterNameRoute()`, which fits the route entry that does not
   * require arguments.
   */
  constructor(o: Keyed & RouteOptions & EnterNameFields = {}) {
    // The whole options object is forwarded; the args constructor picks out its own fields and
    // ignores `children`.
    super(EnterNameRoute.routeName, { args: new EnterNameRouteArgs(o), initialChildren: o.children });
  }
}

// Booking screen actions: the menu, its pages and the bound, ticket and share views.
type BookingField = { booking: BookingEntity };

export class MmbMenuRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly booking: BookingEntity;
  /**
   * Set only when the caller names a segment. The field itself exists either way, holding
   * undefined when none was given.
   */
  readonly cancelledOrDelayedSegment: FlightSegmentEntity | undefined;
  get argsName(): string {
    return 'MmbMenuRouteArgs';
  }
  constructor(o: Keyed & BookingField & { cancelledOrDelayedSegment?: FlightSegmentEntity }) {
    super();
    this.key = o.key;
    this.booking = o.booking;
    this.cancelledOrDelayedSegment = o.cancelledOrDelayedSegment;
  }
}

/** Pops with true when the booking screen should load the booking again. */
export class MmbMenuRoute extends PageRouteInfo<MmbMenuRouteArgs, boolean> {
  static readonly routeName = 'MmbMenuRoute';
  /**
   * The booking is required, so unlike the name sheet's constructor this one has no empty default.
   */
  constructor(o: Keyed & RouteOptions & BookingField & { cancelledOrDelayedSegment?: FlightSegmentEntity }) {
    super(MmbMenuRoute.routeName, { args: new MmbMenuRouteArgs(o), initialChildren: o.children });
  }
}

export class BookingInfoRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  /**
   * The caller's own object, not a copy. The page draws from it directly and does not load the
   * booking again.
   */
  readonly booking: BookingEntity;
  get argsName(): string {
    return 'BookingInfoRouteArgs';
  }
  constructor(o: Keyed & BookingField) {
    super();
    this.key = o.key;
    this.booking = o.booking;
  }
}

export class BookingInfoRoute extends PageRouteInfo<BookingInfoRouteArgs> {
  static readonly routeName = 'BookingInfoRoute';
  constructor(o: Keyed & RouteOptions & BookingField) {
    super(BookingInfoRoute.routeName, { args: new BookingInfoRouteArgs(o), initialChildren: o.children });
  }
}

export class NotificationsAndWarningsRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  /**
   * The caller's array is kept as it is, without copying, sorting or filtering; an empty list is
   * accepted.
   */
  readonly notifications: readonly NotificationEntity[];
  get argsName(): string {
    return 'NotificationsAndWarningsRouteArgs';
  }
  constructor(o: Keyed & { notifications: readonly NotificationEntity[] }) {
    super();
    this.key = o.key;
    this.notifications = o.notifications;
  }
}

export class NotificationsAndWarningsRoute extends PageRouteInfo<NotificationsAndWarningsRouteArgs> {
  static readonly routeName = 'NotificationsAndWarningsRoute';
  constructor(o: Keyed & RouteOptions & { notifications: readonly NotificationEntity[] }) {
    super(NotificationsAndWarningsRoute.routeName, {
      args: new NotificationsAndWarningsRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

/** The bound details sheet reads the booking screen's state; it takes no arguments. */
export class BoundDetailsRoute extends routeWithoutArgs('BoundDetailsRoute') {}

/**
 * Has the same shape as the booking info arguments but stays a class of its own, so each route
 * keeps its own argsName and args type.
 */
export class ShareBookingRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly booking: BookingEntity;
  get argsName(): string {
    return 'ShareBookingRouteArgs';
  }
  constructor(o: Keyed & BookingField) {
    super();
    this.key = o.key;
    this.booking = o.booking;
  }
}

export class ShareBookingRoute extends PageRouteInfo<ShareBookingRouteArgs> {
  static readonly routeName = 'ShareBookingRoute';
  constructor(o: Keyed & RouteOptions & BookingField) {
    super(ShareBookingRoute.routeName, { args: new ShareBookingRouteArgs(o), initialChildren: o.children });
  }
}

export class TicketDetailsRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly booking: BookingEntity;
  /** The booking screen's extras offer. */
  readonly ancillaries: AncillariesEntity | undefined;
  get argsName(): string {
    return 'TicketDetailsRouteArgs';
  }
  /**
   * Extras may be left out, for example when no offer is at hand; the field is then undefined and
   * no default takes its place.
   */
  constructor(o: Keyed & BookingField & { ancillaries?: AncillariesEntity }) {
    super();
    this.key = o.key;
    this.booking = o.booking;
    this.ancillaries = o.ancillaries;
  }
}

export class TicketDetailsRoute extends PageRouteInfo<TicketDetailsRouteArgs> {
  static readonly routeName = 'TicketDetailsRoute';
  constructor(o: Keyed & RouteOptions & BookingField & { ancillaries?: AncillariesEntity }) {
    super(TicketDetailsRoute.routeName, { args: new TicketDetailsRouteArgs(o), initialChildren: o.children });
  }
}
/**
 * Being `unknown`, the value must be narrowed before use. The ticket details route, by contrast,
 * takes a typed AncillariesEntity.
 */
export type BookingAncillaries = unknown;
/**
 * Only the booking reference and the last name are mandatory. Everything else is optional here and
 * is settled by the MmbRouteArgs constructor, so a new field has to be added in three places:
 * here, as a class field and in that constructor.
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
  ancillaries?: BookingAncillaries;
  ancillaryType?: MmbAncillaryType;
  notificationFlightId?: string;
  mealOptOutFlightId?: string;
  ancillarySegmentId?: string;
  ancillaryFlightId?: string;
  deeplinkToCarRental?: boolean;
};

/**
 * The booking screen's arguments after defaults. Flags become false and two other fields get a
 * fixed value, while the rest stay undefined, so that "not given" can still be told apart from a
 * real value.
 */
export class MmbRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly bookingReference: string;
  readonly lastName: string;
  readonly firstName: string | undefined;
  readonly launchCheckInFlow: boolean;
  /**
   * Has no default on purpose of the type: undefined means no tab was requested, which differs
   * from asking for tab 0.
   */
  readonly initialTabIndex: number | undefined;
  readonly bookingReferenceId: string | undefined;
  readonly namesRequired: boolean;
  readonly tripEntity: TripDataEntity | undefined;
  readonly ancillaries: BookingAncillaries | undefined;
  /**
   * 'none' stands in for a missing value, so a reader can compare types without checking for
   * undefined first.
   */
  readonly ancillaryType: MmbAncillaryType;
  readonly notificationFlightId: string | undefined;
  /**
   * A missing id becomes an empty string here, whereas the neighbouring flight and segment ids
   * stay undefined. A check for absence therefore has to differ between them.
   */
  readonly mealOptOutFlightId: string;
  readonly ancillarySegmentId: string | undefined;
  readonly ancillaryFlightId: string | undefined;
  readonly deeplinkToCarRental: boolean;
  get argsName(): string {
    return 'MmbRouteArgs';
  }
  /**
   * With only { bookingReference: 'ABC123', lastName: 'DOE' }, launchCheckInFlow, namesRequired
   * and deeplinkToCarRental are false, ancillaryType is 'none' and initialTabIndex is undefined.
   * `??` replaces only null and undefined, so an explicit false or 0 is kept.
   */
  constructor(o: Keyed & MmbFields) {
    super();
    this.key = o.key;
    this.bookingReference = o.bookingReference;
    this.lastName = o.lastName;
    this.firstName = o.firstName;
    this.launchCheckInFlow = o.launchCheckInFlow ?? false;
    this.initialTabIndex = o.initialTabIndex;
    this.bookingReferenceId = o.bookingReferenceId;
    this.namesRequired = o.namesRequired ?? false;
    this.tripEntity = o.tripEntity;
    this.ancillaries = o.ancillaries;
    this.ancillaryType = o.ancillaryType ?? 'none';
    this.notificationFlightId = o.notificationFlightId;
    this.mealOptOutFlightId = o.mealOptOutFlightId ?? '';
    this.ancillarySegmentId = o.ancillarySegmentId;
    this.ancillaryFlightId = o.ancillaryFlightId;
    this.deeplinkToCarRental = o.deeplinkToCarRental ?? false;
  }
}

export class MmbRoute extends PageRouteInfo<MmbRouteArgs> {
  static readonly routeName = 'MmbRoute';
  /**
   * Options are mandatory, in line with requiresArgs in the route entry and requiredPageArgs in
   * the page table.
   */
  constructor(o: Keyed & RouteOptions & MmbFields) {
    super(MmbRoute.routeName, { args: new MmbRouteArgs(o), initialChildren: o.children });
  }
}
