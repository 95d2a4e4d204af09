/*
 * Typed route and argument classes for the booking-change sheets. A route constructor takes one
 * options object, builds the matching args from its key and fields, and passes its `children` on
 * separately as the initial child routes. The type arguments of the route base class name the args
 * and, where given, the result the sheet answers with. The route names must equal those in the
 * route entries and the page table, since they are matched as texts.
 */
import { PageRouteInfo, RouteArgs, type RouteKey, type RouteOptions } from '@/platform/router';
import type { DateTime } from '@/core/date';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type {
  BookingEntity,
  FlightSegmentEntity,
  MealOptOutEntity,
  PassengerEntity,
} from '@/application/domain/entity/trips';
import type { RefundableAmountUiModel } from '@/application/presentation/models/refundable_amount_ui_model';

/*
 * The booking-change sheets. The route tree names them as texts: the sheets and the places that
 * open them load these classes with their own chunks.
 */

type Keyed = { readonly key?: RouteKey };

/**
 * Shared by the args and the route constructor, so a field added here is demanded by both. The
 * args constructor must then also copy it, or it never reaches the page.
 */
type CancelBookingFields = { bookingEntity: BookingEntity };

export class CancelBookingRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly bookingEntity: BookingEntity;
  /**
   * A literal rather than the class's own name, so it stays the same if a bundler renames the
   * class. As a getter on the prototype it can already be read while the base constructor runs,
   * before the fields are set.
   */
  get argsName(): string {
    return 'CancelBookingRouteArgs';
  }
  /**
   * Copies the key and the booking only; `children` from the route's options is not kept in the
   * args.
   */
  constructor(o: Keyed & CancelBookingFields) {
    super();
    this.key = o.key;
    this.bookingEntity = o.bookingEntity;
  }
}

/**
 * The boolean tells whether the booking was cancelled. `openCancel` counts only an exact `true`,
 * so a sheet closed without an answer means not cancelled.
 */
export class CancelBookingRoute extends PageRouteInfo<CancelBookingRouteArgs, boolean> {
  static readonly routeName = 'CancelBookingRoute';
  constructor(o: Keyed & RouteOptions & CancelBookingFields) {
    // The static name and the new args can be used inside the `super` call because neither goes
    // through `this`, which is not available until `super` returns.
    super(CancelBookingRoute.routeName, { args: new CancelBookingRouteArgs(o), initialChildren: o.children });
  }
}

/**
 * The extras offer is optional because a booking can be refundable by its own flag with no offer
 * loaded; `openCancel` then leaves the field out.
 */
type RefundBookingFields = { bookingEntity: BookingEntity; ancillaries?: AncillariesEntity };

export class RefundBookingRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly bookingEntity: BookingEntity;
  /**
   * Undefined when no offer was passed, so a reader has to handle a refund without extras.
   */
  readonly ancillaries: AncillariesEntity | undefined;
  get argsName(): string {
    return 'RefundBookingRouteArgs';
  }
  constructor(o: Keyed & RefundBookingFields) {
    super();
    this.key = o.key;
    this.bookingEntity = o.bookingEntity;
    this.ancillaries = o.ancillaries;
  }
}

/**
 * Has the same result type as the plain cancel sheet, which lets `openCancel` treat the answer of
 * either one alike.
 */
export class RefundBookingRoute extends PageRouteInfo<RefundBookingRouteArgs, boolean> {
  static readonly routeName = 'RefundBookingRoute';
  constructor(o: Keyed & RouteOptions & RefundBookingFields) {
    super(RefundBookingRoute.routeName, { args: new RefundBookingRouteArgs(o), initialChildren: o.children });
  }
}

type RefundableAmountFields = { refundableAmountUiModel: RefundableAmountUiModel };

export class RefundableAmountRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly refundableAmountUiModel: RefundableAmountUiModel;
  get argsName(): string {
    return 'RefundableAmountRouteArgs';
  }
  constructor(o: Keyed & RefundableAmountFields) {
    super();
    this.key = o.key;
    this.refundableAmountUiModel = o.refundableAmountUiModel;
  }
}

/**
 * Names no result type, so the base class's default applies, unlike the cancel and refund routes.
 */
export class RefundableAmountRoute extends PageRouteInfo<RefundableAmountRouteArgs> {
  static readonly routeName = 'RefundableAmountRoute';
  constructor(o: Keyed & RouteOptions & RefundableAmountFields) {
    super(RefundableAmountRoute.routeName, {
      args: new RefundableAmountRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

/**
 * All fields are optional, because the form is opened both prefilled from a booking and blank from
 * the More tab.
 */
type CertificateFields = {
  reference?: string;
  flightNumber?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  departureDate?: DateTime;
};

/**
 * Fills the gaps so that the form can bind its text fields directly: with no options, `reference`,
 * `flightNumber`, `email` and the two names are empty strings. Only the key and the departure date
 * can be undefined.
 */
export class CancelledCertificateRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly reference: string;
  readonly flightNumber: string;
  readonly departureDate: DateTime | undefined;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  get argsName(): string {
    return 'CancelledCertificateRouteArgs';
  }
  /**
   * The default object allows a call with no argument. `??` replaces just null and undefined, so
   * an empty string from the caller is kept as it is.
   */
  constructor(o: Keyed & CertificateFields = {}) {
    super();
    this.key = o.key;
    this.reference = o.reference ?? '';
    this.flightNumber = o.flightNumber ?? '';
    // Left undefined when missing, as a date has no blank value to stand for "not filled in".
    this.departureDate = o.departureDate;
    this.email = o.email ?? '';
    this.firstName = o.firstName ?? '';
    this.lastName = o.lastName ?? '';
  }
}

/**
 * Answers `true` once the request was sent; both openers show the confirmation dialog only for
 * that exact value.
 */
export class CancelledCertificateRoute extends PageRouteInfo<CancelledCertificateRouteArgs, boolean> {
  static readonly routeName = 'CancelledCertificateRoute';
  constructor(o: Keyed & RouteOptions & CertificateFields = {}) {
    super(CancelledCertificateRoute.routeName, {
      args: new CancelledCertificateRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

type MealOptOutFields = {
  reservationId: string;
  segments: readonly FlightSegmentEntity[];
  mealOptOut: readonly MealOptOutEntity[];
};

/**
 * The lists are held by reference, not copied. `readonly` stops changes through these fields, but
 * a change the caller makes to its own array would show here too.
 */
export class MealOptOutRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly reservationId: string;
  readonly segments: readonly FlightSegmentEntity[];
  readonly mealOptOut: readonly MealOptOutEntity[];
  get argsName(): string {
    return 'MealOptOutRouteArgs';
  }
  constructor(o: Keyed & MealOptOutFields) {
    super();
    this.key = o.key;
    this.reservationId = o.reservationId;
    this.segments = o.segments;
    this.mealOptOut = o.mealOptOut;
  }
}

/**
 * The result is a yes or no, so the changed meal choices themselves do not travel back through the
 * route.
 */
export class MealOptOutRoute extends PageRouteInfo<MealOptOutRouteArgs, boolean> {
  static readonly routeName = 'MealOptOutRoute';
  constructor(o: Keyed & RouteOptions & MealOptOutFields) {
    super(MealOptOutRoute.routeName, { args: new MealOptOutRouteArgs(o), initialChildren: o.children });
  }
}

type AddPhoneNumberFields = { reservationId: string; passenger: PassengerEntity };

/**
 * The reservation id travels beside the passenger, so the page can read both from its args without
 * the whole booking.
 */
export class AddPhoneNumberRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly reservationId: string;
  readonly passenger: PassengerEntity;
  get argsName(): string {
    return 'AddPhoneNumberRouteArgs';
  }
  constructor(o: Keyed & AddPhoneNumberFields) {
    super();
    this.key = o.key;
    this.reservationId = o.reservationId;
    this.passenger = o.passenger;
  }
}

/**
 * Answers a passenger rather than a flag, so the opener can take over the changed details from the
 * result.
 */
export class AddPhoneNumberRoute extends PageRouteInfo<AddPhoneNumberRouteArgs, PassengerEntity> {
  static readonly routeName = 'AddPhoneNumberRoute';
  constructor(o: Keyed & RouteOptions & AddPhoneNumberFields) {
    super(AddPhoneNumberRoute.routeName, {
      args: new AddPhoneNumberRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

type ChangeFlightFields = { currentSegments: readonly FlightSegmentEntity[]; reservationId: string };

/**
 * Carries the segments currently booked, not the choices to change to; those come from the
 * flight-options use case in the sheet's dependencies.
 */
export class ChangeFlightRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly currentSegments: readonly FlightSegmentEntity[];
  readonly reservationId: string;
  get argsName(): string {
    return 'ChangeFlightRouteArgs';
  }
  constructor(o: Keyed & ChangeFlightFields) {
    super();
    this.key = o.key;
    this.currentSegments = o.currentSegments;
    this.reservationId = o.reservationId;
  }
}

/**
 * The boolean result does not carry the new segments, so an opener that needs them has to get them
 * another way.
 */
export class ChangeFlightRoute extends PageRouteInfo<ChangeFlightRouteArgs, boolean> {
  static readonly routeName = 'ChangeFlightRoute';
  constructor(o: Keyed & RouteOptions & ChangeFlightFields) {
    super(ChangeFlightRoute.routeName, { args: new ChangeFlightRouteArgs(o), initialChildren: o.children });
  }
}

type AddFreqFlierFields = {
  passengerEntity: PassengerEntity;
  reservationId: string;
  segments: readonly FlightSegmentEntity[];
};

/**
 * The passenger is called `passengerEntity` here but `passenger` in the phone and prefill args, so
 * code moved between these sheets must change the name.
 */
export class AddFreqFlierRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly passengerEntity: PassengerEntity;
  readonly reservationId: string;
  readonly segments: readonly FlightSegmentEntity[];
  get argsName(): string {
    return 'AddFreqFlierRouteArgs';
  }
  constructor(o: Keyed & AddFreqFlierFields) {
    super();
    this.key = o.key;
    this.passengerEntity = o.passengerEntity;
    this.reservationId = o.reservationId;
    this.segments = o.segments;
  }
}

/**
 * The result type is the passenger, as for the phone number sheet.
 */
export class AddFreqFlierRoute extends PageRouteInfo<AddFreqFlierRouteArgs, PassengerEntity> {
  static readonly routeName = 'AddFreqFlierRoute';
  constructor(o: Keyed & RouteOptions & AddFreqFlierFields) {
    super(AddFreqFlierRoute.routeName, { args: new AddFreqFlierRouteArgs(o), initialChildren: o.children });
  }
}

type AddPaymentContactInfoFields = { reservationId: string };

/**
 * The reservation id is all the page receives; contact details already known to the opener are not
 * passed along.
 */
export class AddPaymentContactInfoRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly reservationId: string;
  get argsName(): string {
    return 'AddPaymentContactInfoRouteArgs';
  }
  constructor(o: Keyed & AddPaymentContactInfoFields) {
    super();
    this.key = o.key;
    this.reservationId = o.reservationId;
  }
}

/** Answers the saved e-mail address. */
export class AddPaymentContactInfoRoute extends PageRouteInfo<AddPaymentContactInfoRouteArgs, string> {
  static readonly routeName = 'AddPaymentContactInfoRoute';
  constructor(o: Keyed & RouteOptions & AddPaymentContactInfoFields) {
    super(AddPaymentContactInfoRoute.routeName, {
      args: new AddPaymentContactInfoRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

type PrefillContactInfoFields = {
  reservationId: string;
  passenger: PassengerEntity;
  segments: readonly FlightSegmentEntity[];
};

/**
 * Has the same kinds of data as the frequent-flyer args: one passenger, the reservation and its
 * segments. All are required, so the opener must have picked the passenger before building the
 * route.
 */
export class PrefillContactInfoRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly reservationId: string;
  readonly passenger: PassengerEntity;
  readonly segments: readonly FlightSegmentEntity[];
  get argsName(): string {
    return 'PrefillContactInfoRouteArgs';
  }
  constructor(o: Keyed & PrefillContactInfoFields) {
    super();
    this.key = o.key;
    this.reservationId = o.reservationId;
    this.passenger = o.passenger;
    this.segments = o.segments;
  }
}

/** Answers the passenger as saved, when anything was. */
export class PrefillContactInfoRoute extends PageRouteInfo<PrefillContactInfoRouteArgs, PassengerEntity> {
  static readonly routeName = 'PrefillContactInfoRoute';
  constructor(o: Keyed & RouteOptions & PrefillContactInfoFields) {
    super(PrefillContactInfoRoute.routeName, {
      args: new PrefillContactInfoRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

/**
 * The date is required here, whereas the certificate form can do without one.
 */
type StaffLoadFields = { flightId: string; departureDate: DateTime };

export class StaffLoadRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly flightId: string;
  readonly departureDate: DateTime;
  get argsName(): string {
    return 'StaffLoadRouteArgs';
  }
  constructor(o: Keyed & StaffLoadFields) {
    super();
    this.key = o.key;
    this.flightId = o.flightId;
    this.departureDate = o.departureDate;
  }
}

/**
 * Has no result type of its own: the sheet shows the load of a flight, and its opener has no typed
 * answer to wait for.
 */
export class StaffLoadRoute extends PageRouteInfo<StaffLoadRouteArgs> {
  static readonly routeName = 'StaffLoadRoute';
  constructor(o: Keyed & RouteOptions & StaffLoadFields) {
    super(StaffLoadRoute.routeName, { args: new StaffLoadRouteArgs(o), initialChildren: o.children });
  }
}
