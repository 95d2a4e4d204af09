/*
 * Defines the typed routes that open the travel document pages with arguments. A route's
 * constructor takes one options object, packs the page's fields into an arguments object and
 * passes nested routes on separately. The page wrappers later read those arguments back by route
 * name. Routes without arguments appear only as names at the end.
 */
import { PageRouteInfo, RouteArgs, type RouteKey, type RouteOptions } from '@/platform/router';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { BookingEntity, PassengerEntity } from '@/application/domain/entity/trips';
import type { UpdatePassengerPassportInfoEntity } from '@/application/domain/entity/trips/check_in_entities';

/**
 * Mixed into the constructor options, so a caller may give a key but need not.
 */
type Keyed = { readonly key?: RouteKey };

/**
 * Shared by the arguments class and the route, so both constructors ask for the same fields.
 */
type ApisStepperFields = {
  boundId: string;
  booking: BookingEntity;
  /**
   * Optional for the caller; the arguments object always has the field, holding undefined when it
   * was left out.
   */
  ancillaries?: AncillariesEntity;
  includeTravelExtra: boolean;
};

export class CheckInApisStepperRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly boundId: string;
  readonly booking: BookingEntity;
  readonly ancillaries: AncillariesEntity | undefined;
  readonly includeTravelExtra: boolean;
  /**
   * Written out as text, so renaming the class does not change it.
   */
  get argsName(): string {
    return 'CheckInApisStepperRouteArgs';
  }
  /**
   * Copies field by field. The route passes its whole options object, and `children` is left
   * behind here because it is not a page argument.
   */
  constructor(o: Keyed & ApisStepperFields) {
    super();
    this.key = o.key;
    this.boundId = o.boundId;
    this.booking = o.booking;
    this.ancillaries = o.ancillaries;
    this.includeTravelExtra = o.includeTravelExtra;
  }
}

/** The travel-document check-in of one bound; answers an `AncillariesStepperResult`. */
export class CheckInApisStepperRoute extends PageRouteInfo<CheckInApisStepperRouteArgs> {
  /**
   * Must match the name in the route entries, the key in the page table and the name given to
   * `requiredPageArgs`; a change in one place alone breaks the link.
   */
  static readonly routeName = 'CheckInApisStepperRoute';
  /**
   * One object serves two purposes: the page's fields go into the arguments and `children` becomes
   * the initial nested routes.
   */
  constructor(o: Keyed & RouteOptions & ApisStepperFields) {
    super(CheckInApisStepperRoute.routeName, {
      args: new CheckInApisStepperRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

export class CheckInApisCountryDisclaimerRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  /**
   * The one value the disclaimer page needs; it is passed to the sheet unchanged.
   */
  readonly countryCode: string;
  get argsName(): string {
    return 'CheckInApisCountryDisclaimerRouteArgs';
  }
  constructor(o: Keyed & { countryCode: string }) {
    super();
    this.key = o.key;
    this.countryCode = o.countryCode;
  }
}

/** The country disclaimer; answers true only once accepted. */
export class CheckInApisCountryDisclaimerRoute extends PageRouteInfo<
  CheckInApisCountryDisclaimerRouteArgs,
  boolean
> {
  static readonly routeName = 'CheckInApisCountryDisclaimerRoute';
  /**
   * Required `countryCode` means the sheet cannot be opened from typed code without a country.
   */
  constructor(o: Keyed & RouteOptions & { countryCode: string }) {
    super(CheckInApisCountryDisclaimerRoute.routeName, {
      args: new CheckInApisCountryDisclaimerRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

/**
 * Common to the arguments class and its route, like the stepper's fields.
 */
type ApplicableFields = {
  updatePassportInfo: readonly UpdatePassengerPassportInfoEntity[];
  passengers: readonly PassengerEntity[];
  booking: BookingEntity;
  selectedBoundsIds: readonly string[];
};

export class CheckInApplicableRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly updatePassportInfo: readonly UpdatePassengerPassportInfoEntity[];
  readonly passengers: readonly PassengerEntity[];
  readonly booking: BookingEntity;
  readonly selectedBoundsIds: readonly string[];
  get argsName(): string {
    return 'CheckInApplicableRouteArgs';
  }
  /**
   * The lists are stored by reference, not copied, so the page sees the very arrays the caller
   * passed.
   */
  constructor(o: Keyed & ApplicableFields) {
    super();
    this.key = o.key;
    this.updatePassportInfo = o.updatePassportInfo;
    this.passengers = o.passengers;
    this.booking = o.booking;
    this.selectedBoundsIds = o.selectedBoundsIds;
  }
}

/** Which passengers cannot be checked in before their documents are checked at the airport. */
export class CheckInApplicableRoute extends PageRouteInfo<CheckInApplicableRouteArgs, boolean> {
  static readonly routeName = 'CheckInApplicableRoute';
  /**
   * The result type is boolean, so a caller that awaits this route is typed to get a yes or no.
   */
  constructor(o: Keyed & RouteOptions & ApplicableFields) {
    super(CheckInApplicableRoute.routeName, {
      args: new CheckInApplicableRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

/** The routes of this area without arguments. */
export const travelDocumentRouteNames = {
  passportDetails: 'PassportDetailsRoute',
  emergencyContact: 'EmergencyContactRoute',
  firstNightAccommodationInfo: 'FirstNightAccommodationInfoRoute',
  mrzScanner: 'MrzScannerRoute',
} as const;
