/*
 * Defines typed navigation objects, pairing an args class with a route class wherever a route
 * carries data. A caller gives the route's constructor one object of fields; the route builds the
 * args from it and passes them, with its fixed name, to PageRouteInfo. Where an omitted field has
 * a default, the args constructor applies it, so readers of the args need not repeat it. A second
 * type argument to PageRouteInfo is the type of the value the sheet closes with. The `routeName`
 * strings also appear in the route entries, so a rename must change both.
 */
import { PageRouteInfo, RouteArgs, type RouteKey, type RouteOptions } from '@/platform/router';
import type { DateTime } from '@/core/date';
import type {
  ArrivalDepartureEntity,
  BoardingPassEntity as BoardingPassEntityType,
} from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { BoardingPassFilter } from '@/application/presentation/models/boarding_pass_filter';

type Keyed = { readonly key?: RouteKey };
/**
 * Shared by the route and its args class, so a field added here is accepted by both constructors
 * but reaches the page once the args constructor copies it.
 */
type BoardingPassFields = {
  source: string;
  reservationId: string;
  bookingReference: string;
  flightSegmentsIds: readonly string[];
  securityQuestionsIds: readonly string[];
  boardingPasses?: readonly BoardingPassEntityType[];
  initialSelectUser?: boolean;
};

/**
 * Args of the boarding-pass page. Lists are stored by reference, so a caller that later changes
 * its own array changes these args too.
 */
export class BoardingPassRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly source: string;
  readonly reservationId: string;
  readonly bookingReference: string;
  readonly flightSegmentsIds: readonly string[];
  readonly securityQuestionsIds: readonly string[];
  /**
   * An omitted list arrives as an empty one, and BoardingPassCubit takes an empty list as the
   * signal to load by booking instead of showing handed-in passes.
   */
  readonly boardingPasses: readonly BoardingPassEntityType[];
  readonly initialSelectUser: boolean;
  /**
   * A literal rather than the class's runtime name, so renaming or minifying the class does not
   * change it.
   */
  get argsName(): string {
    return 'BoardingPassRouteArgs';
  }
  constructor(o: Keyed & BoardingPassFields) {
    super();
    this.key = o.key;
    this.source = o.source;
    this.reservationId = o.reservationId;
    this.bookingReference = o.bookingReference;
    this.flightSegmentsIds = o.flightSegmentsIds;
    this.securityQuestionsIds = o.securityQuestionsIds;
    this.boardingPasses = o.boardingPasses ?? [];
    // `??` replaces a missing value alone, so an explicit false is kept.
    this.initialSelectUser = o.initialSelectUser ?? false;
  }
}

export class BoardingPassRoute extends PageRouteInfo<BoardingPassRouteArgs> {
  static readonly routeName = 'BoardingPassRoute';
  constructor(o: Keyed & RouteOptions & BoardingPassFields) {
    // `o` also holds `children`, but the args constructor copies named fields, so the nested
    // routes travel solely as `initialChildren`.
    super(BoardingPassRoute.routeName, { args: new BoardingPassRouteArgs(o), initialChildren: o.children });
  }
}
/**
 * With all three fields optional, the wallet can be opened by `new WalletRoute()` with no
 * argument.
 */
type WalletFields = { code?: string; initialIndex?: number; openUpActiveBoardingPass?: boolean };

export class WalletRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly code: string;
  /**
   * Left undefined when not given, which lets a reader tell "no index requested" from an explicit
   * 0.
   */
  readonly initialIndex: number | undefined;
  readonly openUpActiveBoardingPass: boolean;
  get argsName(): string {
    return 'WalletRouteArgs';
  }
  /**
   * The `{}` default is needed because the body reads `o.key` and the other fields straight away;
   * without it a call with no argument would throw.
   */
  constructor(o: Keyed & WalletFields = {}) {
    super();
    this.key = o.key;
    this.code = o.code ?? '';
    this.initialIndex = o.initialIndex;
    this.openUpActiveBoardingPass = o.openUpActiveBoardingPass ?? false;
  }
}

export class WalletRoute extends PageRouteInfo<WalletRouteArgs> {
  static readonly routeName = 'WalletRoute';
  constructor(o: Keyed & RouteOptions & WalletFields = {}) {
    super(WalletRoute.routeName, { args: new WalletRouteArgs(o), initialChildren: o.children });
  }
}

// Boarding passes: the pages and sheets opened from the boarding-pass page and the wallet.

type Pass = BoardingPassEntityType;
/**
 * Local short names for the imported entity types; they are plain aliases and add no checking of
 * their own.
 */
type Airport = ArrivalDepartureEntity;
type User = UserEntity;
type Traveler = TravelerEntity;
type Booking = BookingEntity;
type PassFilter = BoardingPassFilter;
type DateValue = DateTime;

/** The three security questions; closes with true for "no to all", false for "yes to any". */
export class SecurityQuestionsRoute extends PageRouteInfo<undefined, boolean> {
  /**
   * The name alone is passed to the base class: no args exist, and the entry in the route table
   * sets no `requiresArgs`.
   */
  static readonly routeName = 'SecurityQuestionsRoute';
  constructor() {
    super(SecurityQuestionsRoute.routeName);
  }
}

type IsolatedFields = {
  boardingPasses: readonly Pass[];
  /**
   * A required position, unlike the wallet's optional one, so the caller must decide which pass
   * comes first.
   */
  initialIndex: number;
  user?: User;
  savedTravelers: readonly Traveler[];
};

/**
 * The passes and the starting index are copied as given, with no range check, so the caller must
 * keep the index within the list it passes.
 */
export class IsolatedBoardingPassRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly boardingPasses: readonly Pass[];
  readonly initialIndex: number;
  readonly user: User | undefined;
  readonly savedTravelers: readonly Traveler[];
  get argsName(): string {
    return 'IsolatedBoardingPassRouteArgs';
  }
  constructor(o: Keyed & IsolatedFields) {
    super();
    this.key = o.key;
    this.boardingPasses = o.boardingPasses;
    this.initialIndex = o.initialIndex;
    this.user = o.user;
    this.savedTravelers = o.savedTravelers;
  }
}

export class IsolatedBoardingPassRoute extends PageRouteInfo<IsolatedBoardingPassRouteArgs> {
  static readonly routeName = 'IsolatedBoardingPassRoute';
  /**
   * RouteOptions is not part of this parameter type, so nested child routes cannot be given here,
   * in contrast to BoardingPassRoute and WalletRoute.
   */
  constructor(o: Keyed & IsolatedFields) {
    super(IsolatedBoardingPassRoute.routeName, { args: new IsolatedBoardingPassRouteArgs(o) });
  }
}

type VisibilityFields = {
  boardingPasses: readonly Pass[];
  /**
   * Required even when nothing is selected; pass an empty list in that case, since no default is
   * applied.
   */
  visiblePassengersIds: readonly string[];
  user?: User;
  savedTravelers: readonly Traveler[];
};

/**
 * Carries the current selection into the sheet. The new selection comes back as the route's
 * result, not through these readonly fields.
 */
export class BoardingPassVisibilityRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly boardingPasses: readonly Pass[];
  readonly visiblePassengersIds: readonly string[];
  readonly user: User | undefined;
  readonly savedTravelers: readonly Traveler[];
  get argsName(): string {
    return 'BoardingPassVisibilityRouteArgs';
  }
  constructor(o: Keyed & VisibilityFields) {
    super();
    this.key = o.key;
    this.boardingPasses = o.boardingPasses;
    this.visiblePassengersIds = o.visiblePassengersIds;
    this.user = o.user;
    this.savedTravelers = o.savedTravelers;
  }
}

/** Closes with the passenger keys to show, or nothing. */
export class BoardingPassVisibilityRoute extends PageRouteInfo<BoardingPassVisibilityRouteArgs, string[]> {
  static readonly routeName = 'BoardingPassVisibilityRoute';
  constructor(o: Keyed & VisibilityFields) {
    super(BoardingPassVisibilityRoute.routeName, { args: new BoardingPassVisibilityRouteArgs(o) });
  }
}

/**
 * Everything is optional so the sheet can be opened with passes, with a booking, or with both.
 */
type ShareFields = {
  boardingPasses?: readonly Pass[];
  selectedPassengerId?: string;
  user?: User;
  savedTravelers?: readonly Traveler[];
  booking?: Booking;
};

export class ShareBoardingPassesRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly boardingPasses: readonly Pass[];
  readonly selectedPassengerId: string;
  readonly user: User | undefined;
  readonly savedTravelers: readonly Traveler[];
  readonly booking: Booking | undefined;
  get argsName(): string {
    return 'ShareBoardingPassesRouteArgs';
  }
  /**
   * Lists and the passenger id get defaults, while `user` and `booking` stay undefined when
   * missing, so readers must still test those two.
   */
  constructor(o: Keyed & ShareFields) {
    super();
    this.key = o.key;
    this.boardingPasses = o.boardingPasses ?? [];
    this.selectedPassengerId = o.selectedPassengerId ?? '';
    this.user = o.user;
    this.savedTravelers = o.savedTravelers ?? [];
    this.booking = o.booking;
  }
}

export class ShareBoardingPassesRoute extends PageRouteInfo<ShareBoardingPassesRouteArgs> {
  static readonly routeName = 'ShareBoardingPassesRoute';
  constructor(o: Keyed & ShareFields) {
    super(ShareBoardingPassesRoute.routeName, { args: new ShareBoardingPassesRouteArgs(o) });
  }
}

/**
 * The two dates may be missing, but both airport lists must be supplied, even if empty.
 */
type FilterFields = {
  filter: PassFilter;
  minDate?: DateValue;
  maxDate?: DateValue;
  departureAirports: readonly Airport[];
  arrivalAirports: readonly Airport[];
};

/**
 * Holds the filter object by reference. A changed filter is meant to come back as the route's
 * result, whose type is the same PassFilter.
 */
export class BoardingPassFilterRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly filter: PassFilter;
  readonly minDate: DateValue | undefined;
  readonly maxDate: DateValue | undefined;
  readonly departureAirports: readonly Airport[];
  readonly arrivalAirports: readonly Airport[];
  get argsName(): string {
    return 'BoardingPassFilterRouteArgs';
  }
  constructor(o: Keyed & FilterFields) {
    super();
    this.key = o.key;
    this.filter = o.filter;
    this.minDate = o.minDate;
    this.maxDate = o.maxDate;
    this.departureAirports = o.departureAirports;
    this.arrivalAirports = o.arrivalAirports;
  }
}

/** Closes with the filter when "APPLY" is pressed, else with nothing. */
export class BoardingPassFilterRoute extends PageRouteInfo<BoardingPassFilterRouteArgs, PassFilter> {
  static readonly routeName = 'BoardingPassFilterRoute';
  constructor(o: Keyed & FilterFields) {
    super(BoardingPassFilterRoute.routeName, { args: new BoardingPassFilterRouteArgs(o) });
  }
}
