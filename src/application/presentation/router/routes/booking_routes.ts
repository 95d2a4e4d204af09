/*
 * Defines the typed routes for booking, destinations, name entry and the actions on an existing
 * booking, mostly as pairs of an args class and a route class. A caller builds the route from one
 * flat object; the args class copies its named fields out of it and sometimes fills in a default,
 * and PageRouteInfo receives the route name, the args and the initial children. Pages without
 * arguments extend a class made by routeWithoutArgs instead. Bookings and other entities are
 * passed by reference, so the page works with the caller's own object.
 */
import type { Temporal } from 'temporal-polyfill';
import { PageRouteInfo } from '@/platform/router';
import { RouteArgs, routeWithoutArgs, type RouteKey, type RouteOptions } from './route_args';
import type {
  BookingEntity,
  FlightSegmentEntity,
  NotificationEntity,
} from '@/application/domain/entity/trips';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';

/**
 * Mixed into the constructor parameters of the args and route classes, so a key may be given with
 * any of them and is undefined otherwise.
 */
type Keyed = { readonly key?: RouteKey };
type BookFields = {
  originCode?: string;
  destinationCode?: string;
  /**
   * A PlainDateTime has no time zone, so the date picked stays the same day wherever it is read.
   */
  outboundDate?: Temporal.PlainDateTime;
  inboundDate?: Temporal.PlainDateTime;
};

export class BookRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly originCode: string;
  readonly destinationCode: string;
  readonly outboundDate: Temporal.PlainDateTime | undefined;
  readonly inboundDate: Temporal.PlainDateTime | undefined;
  /**
   * Each args class must return its own name; a class copied from another has to change this text
   * too.
   */
  get argsName(): string {
    return 'BookRouteArgs';
  }
  /**
   * Missing codes become empty strings while missing dates stay undefined. With just originCode
   * 'OSL', the args hold 'OSL', an empty destinationCode and two undefined dates, so a reader has
   * to check the dates before use.
   */
  constructor(o: Keyed & BookFields = {}) {
    // Must come first: in a derived class `this` cannot be used until super() has returned.
    super();
    this.key = o.key;
    this.originCode = o.originCode ?? '';
    this.destinationCode = o.destinationCode ?? '';
    this.outboundDate = o.outboundDate;
    this.inboundDate = o.inboundDate;
  }
}

export class BookRoute extends PageRouteInfo<BookRouteArgs> {
  static readonly routeName = 'BookRoute';
  constructor(o: Keyed & RouteOptions & BookFields = {}) {
    // The static name can be read inside the super call, where `this` is not yet available.
    super(BookRoute.routeName, { args: new BookRouteArgs(o), initialChildren: o.children });
  }
}
type LpcDestinationsFields = { category?: string; origin?: string };

export class LpcDestinationsRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly category: string;
  readonly origin: string | undefined;
  get argsName(): string {
    return 'LpcDestinationsRouteArgs';
  }
  /**
   * The two fields treat absence differently: category falls back to an empty string, while origin
   * stays undefined and so can be told from an empty one.
   */
  constructor(o: Keyed & LpcDestinationsFields = {}) {
    super();
    this.key = o.key;
    this.category = o.category ?? '';
    this.origin = o.origin;
  }
}

export class LpcDestinationsRoute extends PageRouteInfo<LpcDestinationsRouteArgs> {
  static readonly routeName = 'LpcDestinationsRoute';
  constructor(o: Keyed & RouteOptions & LpcDestinationsFields = {}) {
    super(LpcDestinationsRoute.routeName, {
      args: new LpcDestinationsRouteArgs(o),
      initialChildren: o.children,
    });
  }
}
/**
 * The class needs no body, as its constructor comes from the class that routeWithoutArgs returns
 * for this name.
 */
export class GiftCardRoute extends routeWithoutArgs('GiftCardRoute') {}
type EnterNameFields = { lastNameRequired?: boolean };

export class EnterNameRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly lastNameRequired: boolean;
  get argsName(): string {
    return 'EnterNameRouteArgs';
  }
  constructor(o: Keyed & EnterNameFields = {}) {
    super();
    this.key = o.key;
    // A last name is required only when the caller says so; leaving the field out means false.
    this.lastNameRequired = o.lastNameRequired ?? false;
  }
}

export class EnterNameRoute extends PageRouteInfo<EnterNameRouteArgs> {
  static readonly routeName = 'EnterNameRoute';
  constructor(o: Keyed & RouteOptions & EnterNameFields = {}) {
    super(EnterNameRoute.routeName, { args: new EnterNameRouteArgs(o), initialChildren: o.children });
  }
}

// Booking screen actions: the menu, its pages and the bound, ticket and share views.
type BookingField = { booking: BookingEntity };

export class MmbMenuRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly booking: BookingEntity;
  /**
   * Undefined when the menu is opened without a particular segment, so the menu has to work from
   * the booking alone.
   */
  readonly cancelledOrDelayedSegment: FlightSegmentEntity | undefined;
  get argsName(): string {
    return 'MmbMenuRouteArgs';
  }
  /**
   * There is no default object here, unlike in the args above, because the menu cannot be built
   * without a booking.
   */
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
   * The result type is the second type argument of the base class and is separate from these
   * options, which carry input only.
   */
  constructor(o: Keyed & RouteOptions & BookingField & { cancelledOrDelayedSegment?: FlightSegmentEntity }) {
    super(MmbMenuRoute.routeName, { args: new MmbMenuRouteArgs(o), initialChildren: o.children });
  }
}

export class BookingInfoRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly booking: BookingEntity;
  get argsName(): string {
    return 'BookingInfoRouteArgs';
  }
  constructor(o: Keyed & BookingField) {
    super();
    this.key = o.key;
    // Holds the same object the caller has; nothing is copied, so a change made to it elsewhere
    // would show here too.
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
   * The array is kept as passed, and `readonly` guards it at compile time only. An empty list is
   * accepted, but a missing one is a type error, as there is no fallback.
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
 * Has the same fields as BookingInfoRouteArgs, so the type checker accepts one in place of the
 * other; at run time only the class and argsName tell them apart.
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
  constructor(o: Keyed & BookingField & { ancillaries?: AncillariesEntity }) {
    super();
    this.key = o.key;
    this.booking = o.booking;
    // Left undefined when the caller has no offer to pass, so the ticket page must cope with a
    // booking that comes without extras.
    this.ancillaries = o.ancillaries;
  }
}

export class TicketDetailsRoute extends PageRouteInfo<TicketDetailsRouteArgs> {
  static readonly routeName = 'TicketDetailsRoute';
  constructor(o: Keyed & RouteOptions & BookingField & { ancillaries?: AncillariesEntity }) {
    // A new args object is built for each route, so two routes made from the same options share
    // the booking and the offer but not the args.
    super(TicketDetailsRoute.routeName, { args: new TicketDetailsRouteArgs(o), initialChildren: o.children });
  }
}
