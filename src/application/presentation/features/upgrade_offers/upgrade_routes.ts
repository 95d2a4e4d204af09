/*
 * Defines the typed routes for navigating to the upgrade pages. A route's constructor wraps its
 * fields in a RouteArgs object and passes that with the static route name to PageRouteInfo;
 * AddEmailRoute passes the name alone. The second type parameter, where given, is what the page
 * pops with. The args classes copy fields from one options object by reference, so entities and
 * arrays stay shared with the caller.
 */
import { PageRouteInfo, RouteArgs, type RouteKey } from '@/platform/router';
import type {
  BidOptionEntity,
  PaymentType,
  UpgradeOffersEntity,
} from '@/application/domain/entity/upgrade/upgrade_offers_entity';
import type { SelectedBid } from '@/application/domain/entity/upgrade/upgrade_offers_x';
import type { BaseException } from '@/core/error';

/**
 * Mixed into the constructor parameters so that a caller may add a route key beside the page's own
 * fields, or leave it out.
 */
type Keyed = { readonly key?: RouteKey };

/**
 * Both the args class and the route's constructor build on this interface, so a field added here
 * has to be declared in the class before it compiles.
 */
export interface UpgradeOffersRouteFields {
  readonly upgradeOffers: UpgradeOffersEntity;
  readonly pnr: string;
  readonly lastName: string;
  readonly reservationId: string;
  readonly email: string;
  readonly selectedBoundId: string;
}

export class UpgradeOffersRouteArgs extends RouteArgs implements UpgradeOffersRouteFields {
  readonly key: RouteKey | undefined;
  readonly upgradeOffers: UpgradeOffersEntity;
  readonly pnr: string;
  readonly lastName: string;
  readonly reservationId: string;
  readonly email: string;
  readonly selectedBoundId: string;
  /**
   * A literal rather than the class's runtime name, so it stays the same if a build renames the
   * class.
   */
  get argsName(): string {
    return 'UpgradeOffersRouteArgs';
  }
  constructor(o: Keyed & UpgradeOffersRouteFields) {
    super();
    this.key = o.key;
    this.upgradeOffers = o.upgradeOffers;
    this.pnr = o.pnr;
    this.lastName = o.lastName;
    this.reservationId = o.reservationId;
    this.email = o.email;
    this.selectedBoundId = o.selectedBoundId;
  }
  /** Reference, name and e-mail stay out of the text form. */
  override toString(): string {
    // For reservation R1 and bound B2 this gives `UpgradeOffersRouteArgs{reservationId: R1,
    // selectedBoundId: B2}`. The offers and the key are left out too.
    return `UpgradeOffersRouteArgs{reservationId: ${this.reservationId}, selectedBoundId: ${this.selectedBoundId}}`;
  }
}

/** The upgrade bids of one booking; pops with its current offers. */
export class UpgradeOffersRoute extends PageRouteInfo<UpgradeOffersRouteArgs, UpgradeOffersEntity> {
  static readonly routeName = 'UpgradeOffersRoute';
  constructor(o: Keyed & UpgradeOffersRouteFields) {
    super(UpgradeOffersRoute.routeName, { args: new UpgradeOffersRouteArgs(o) });
  }
}

export interface PlaceBidRouteFields {
  /**
   * The option card sets this to true when the selected offer already carries a request for the
   * same upgrade type.
   */
  readonly confirmed: boolean;
  readonly bidOption: BidOptionEntity;
  readonly bidCurrency: string;
  /**
   * Text formatted for display, such as "1 day 5 hours", and not a timestamp to calculate with.
   */
  readonly bidEndTime: string;
  readonly numberOfPassengers: number;
  readonly paymentType: PaymentType;
  /**
   * The amount the sheet is opened with. The one finally chosen comes back in PlaceBidResult,
   * where it is per traveller.
   */
  readonly bidAmount: number;
}

export class PlaceBidRouteArgs extends RouteArgs implements PlaceBidRouteFields {
  readonly key: RouteKey | undefined;
  readonly confirmed: boolean;
  readonly bidOption: BidOptionEntity;
  readonly bidCurrency: string;
  readonly bidEndTime: string;
  readonly numberOfPassengers: number;
  readonly paymentType: PaymentType;
  readonly bidAmount: number;
  get argsName(): string {
    return 'PlaceBidRouteArgs';
  }
  constructor(o: Keyed & PlaceBidRouteFields) {
    super();
    this.key = o.key;
    this.confirmed = o.confirmed;
    this.bidOption = o.bidOption;
    this.bidCurrency = o.bidCurrency;
    this.bidEndTime = o.bidEndTime;
    this.numberOfPassengers = o.numberOfPassengers;
    this.paymentType = o.paymentType;
    this.bidAmount = o.bidAmount;
  }
}

/** Payment type, amount per traveller, and whether the confirmed bid is to be withdrawn first. */
export type PlaceBidResult = readonly [PaymentType, number, boolean];

/**
 * Pops with the tuple once a bid is chosen. The option card unpacks the result only if it is an
 * array of three, so a sheet closed without one leaves the bids as they were.
 */
export class PlaceBidRoute extends PageRouteInfo<PlaceBidRouteArgs, PlaceBidResult> {
  static readonly routeName = 'PlaceBidRoute';
  constructor(o: Keyed & PlaceBidRouteFields) {
    super(PlaceBidRoute.routeName, { args: new PlaceBidRouteArgs(o) });
  }
}

/** The contact e-mail sheet; pops with the address. */
export class AddEmailRoute extends PageRouteInfo<undefined, string> {
  static readonly routeName = 'AddEmailRoute';
  /**
   * Takes neither key nor arguments, in line with the `undefined` args type and with the route
   * entry, which does not require any.
   */
  constructor() {
    super(AddEmailRoute.routeName);
  }
}

export interface UpgradePaymentRouteFields {
  readonly authToken: string;
  readonly checkoutId: string;
  readonly businessIncluded: boolean;
}

export class UpgradePaymentRouteArgs extends RouteArgs implements UpgradePaymentRouteFields {
  readonly key: RouteKey | undefined;
  readonly authToken: string;
  readonly checkoutId: string;
  readonly businessIncluded: boolean;
  get argsName(): string {
    return 'UpgradePaymentRouteArgs';
  }
  constructor(o: Keyed & UpgradePaymentRouteFields) {
    super();
    this.key = o.key;
    this.authToken = o.authToken;
    this.checkoutId = o.checkoutId;
    this.businessIncluded = o.businessIncluded;
  }
  /** The token stays out of the text form. */
  override toString(): string {
    return `UpgradePaymentRouteArgs{checkoutId: ${this.checkoutId}, businessIncluded: ${this.businessIncluded}}`;
  }
}

/** Card payment of an upgrade checkout: true when paid, the page's failure, or nothing when left. */
export class UpgradePaymentRoute extends PageRouteInfo<UpgradePaymentRouteArgs, true | BaseException> {
  static readonly routeName = 'UpgradePaymentRoute';
  /**
   * The result may be an exception object, which is truthy, so a caller has to compare it with
   * `true` instead of testing for truthiness.
   */
  constructor(o: Keyed & UpgradePaymentRouteFields) {
    super(UpgradePaymentRoute.routeName, { args: new UpgradePaymentRouteArgs(o) });
  }
}

export class BidAddedRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly businessIncluded: boolean;
  get argsName(): string {
    return 'BidAddedRouteArgs';
  }
  constructor(o: Keyed & { readonly businessIncluded: boolean }) {
    super();
    this.key = o.key;
    this.businessIncluded = o.businessIncluded;
  }
}

/**
 * No result type is given here, unlike the routes that pop with a value, so callers should not
 * expect a typed answer from this page.
 */
export class BidAddedRoute extends PageRouteInfo<BidAddedRouteArgs> {
  static readonly routeName = 'BidAddedRoute';
  constructor(o: Keyed & { readonly businessIncluded: boolean }) {
    super(BidAddedRoute.routeName, { args: new BidAddedRouteArgs(o) });
  }
}

export class BidDetailsRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  /**
   * The caller's own array, not a copy: `readonly` bars writes through this field, but a change
   * made by the owner would show here.
   */
  readonly selectedBids: readonly SelectedBid[];
  get argsName(): string {
    return 'BidDetailsRouteArgs';
  }
  constructor(o: Keyed & { readonly selectedBids: readonly SelectedBid[] }) {
    super();
    this.key = o.key;
    this.selectedBids = o.selectedBids;
  }
}

export class BidDetailsRoute extends PageRouteInfo<BidDetailsRouteArgs> {
  static readonly routeName = 'BidDetailsRoute';
  constructor(o: Keyed & { readonly selectedBids: readonly SelectedBid[] }) {
    super(BidDetailsRoute.routeName, { args: new BidDetailsRouteArgs(o) });
  }
}
