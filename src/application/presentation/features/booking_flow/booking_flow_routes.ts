/*
 * Defines the typed routes through which the booking flow opens its pages and sheets. A route's
 * constructor takes the caller's fields, copies them into a matching args object where the page
 * needs any, and hands that with a fixed route name to PageRouteInfo. The second type parameter,
 * where given, is the type of the result the page completes with. The route name is the link to
 * the route tree, which knows the page only by that text, so the two must change together.
 */
import {
  PageRouteInfo,
  RouteArgs,
  routeWithoutArgs,
  type RouteKey,
  type RouteOptions,
} from '@/platform/router';
import type { BundleEntity, FlightEntity, TravelClassEntity } from '@/application/domain/entity/offers';
import type { BundleRuleEntity } from '@/application/domain/entity/booking/bundle_offer_entity';
import type { BusinessClassInfoEntity } from '@/application/domain/entity/content';
import type { FlightsSortFilterEntity } from '@/application/domain/entity/search/flights_sort_filter_entity';
import { FlightDetailsUiModel } from '@/application/presentation/models/flight_details_ui_model';
/**
 * Passed on so that code building a FlightDetailsRoute can take the model from the same module. It
 * is imported as a value, since a type-only import could not be exported for use at run time.
 */
export { FlightDetailsUiModel };

/*
 * The booking flow's sheets: only the flow's pages use the classes, so they load with those
 * pages. The route tree names them as texts.
 */

type Keyed = { readonly key?: RouteKey };

/**
 * Shared by the args and the route constructor, so both accept the same fields. The optional ones
 * may be left out here but appear on the args as explicit undefined.
 */
type BundleSelectionFields = {
  selectedFlight: FlightEntity;
  selectedTravelClass?: TravelClassEntity;
  isInbound: boolean;
  associationsProductsId?: readonly string[];
};

/**
 * Carries the chosen flight to the ticket-type sheet. The fields are readonly, so a different
 * flight or direction needs a new route.
 */
export class BundleSelectionRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly selectedFlight: FlightEntity;
  readonly selectedTravelClass: TravelClassEntity | undefined;
  readonly isInbound: boolean;
  readonly associationsProductsId: readonly string[] | undefined;
  get argsName(): string {
    // A literal, so the name does not depend on the class name at run time; renaming the class
    // means changing this text too.
    return 'BundleSelectionRouteArgs';
  }
  /**
   * Copies named fields only. The route passes its whole options object, and children is therefore
   * left behind instead of ending up in the args.
   */
  constructor(o: Keyed & BundleSelectionFields) {
    super();
    this.key = o.key;
    this.selectedFlight = o.selectedFlight;
    this.selectedTravelClass = o.selectedTravelClass;
    this.isInbound = o.isInbound;
    this.associationsProductsId = o.associationsProductsId;
  }
}

/** The ticket-type sheet of a flight; completes with the chosen bundle. */
export class BundleSelectionRoute extends PageRouteInfo<BundleSelectionRouteArgs, BundleEntity> {
  static readonly routeName = 'BundleSelectionRoute';
  constructor(o: Keyed & RouteOptions & BundleSelectionFields) {
    // The static is read through the class name because this can't be used before super returns.
    super(BundleSelectionRoute.routeName, {
      args: new BundleSelectionRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

/** The sort and filter sheet; completes with the applied choice, nothing when closed otherwise. */
export class FlightsFilterRoute extends PageRouteInfo<undefined, FlightsSortFilterEntity> {
  static readonly routeName = 'FlightsFilterRoute';
  /**
   * The default lets the sheet be opened with no options at all; children is then undefined. The
   * sheet takes no args object, which is why the args type is undefined.
   */
  constructor(o: RouteOptions = {}) {
    super(FlightsFilterRoute.routeName, { initialChildren: o.children });
  }
}

/**
 * The route entry of this sheet is marked requiresArgs, and its page is rendered with this object,
 * so the sheet can't be opened by path alone.
 */
export class FlightDetailsRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly flight: FlightDetailsUiModel;
  get argsName(): string {
    return 'FlightDetailsRouteArgs';
  }
  constructor(o: Keyed & { flight: FlightDetailsUiModel }) {
    super();
    this.key = o.key;
    this.flight = o.flight;
  }
}

export class FlightDetailsRoute extends PageRouteInfo<FlightDetailsRouteArgs> {
  static readonly routeName = 'FlightDetailsRoute';
  /**
   * No result type is given to PageRouteInfo, so callers should not expect a value when the sheet
   * closes.
   */
  constructor(o: Keyed & RouteOptions & { flight: FlightDetailsUiModel }) {
    super(FlightDetailsRoute.routeName, { args: new FlightDetailsRouteArgs(o), initialChildren: o.children });
  }
}

/** What the bundle pager is opened with. */
type BundleSelectorFields = {
  bundles: readonly BundleEntity[];
  /**
   * Required, unlike selectedBundleItem, which may be absent; the pager thus always has a current
   * bundle even when no selected one is passed.
   */
  currentBundle: BundleEntity;
  businessClassInfo?: readonly BusinessClassInfoEntity[];
  selectedBundleItem?: BundleEntity;
  selectedFlight: FlightEntity;
  isInbound: boolean;
  /** The flight's cabins (`CabinProductEntity` of the ticket-type sheet). */
  cabinProducts?: readonly unknown[];
};

export class BundleSelectorRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly bundles: readonly BundleEntity[];
  readonly currentBundle: BundleEntity;
  readonly businessClassInfo: readonly BusinessClassInfoEntity[] | undefined;
  readonly selectedBundleItem: BundleEntity | undefined;
  readonly selectedFlight: FlightEntity;
  readonly isInbound: boolean;
  /**
   * The elements are typed unknown, so the reader has to narrow them before use, and the compiler
   * won't catch a wrong element type from the caller.
   */
  readonly cabinProducts: readonly unknown[] | undefined;
  get argsName(): string {
    return 'BundleSelectorRouteArgs';
  }
  constructor(o: Keyed & BundleSelectorFields) {
    super();
    this.key = o.key;
    // The caller's array is held by reference, not copied. The readonly type stops writes through
    // this field only, so a caller that later changes its own array changes what the args hold.
    this.bundles = o.bundles;
    this.currentBundle = o.currentBundle;
    this.businessClassInfo = o.businessClassInfo;
    this.selectedBundleItem = o.selectedBundleItem;
    this.selectedFlight = o.selectedFlight;
    this.isInbound = o.isInbound;
    this.cabinProducts = o.cabinProducts;
  }
}

/** The bundles of a flight side by side; completes with the chosen bundle. */
export class BundleSelectorRoute extends PageRouteInfo<BundleSelectorRouteArgs, BundleEntity> {
  static readonly routeName = 'BundleSelectorRoute';
  constructor(o: Keyed & RouteOptions & BundleSelectorFields) {
    // Takes children out first, so rest holds just the key and the bundle fields. Children go to
    // the router as initialChildren and never to the page's args.
    const { children, ...rest } = o;
    super(BundleSelectorRoute.routeName, {
      args: new BundleSelectorRouteArgs(rest),
      initialChildren: children,
    });
  }
}

/**
 * Holds a name and its rules rather than a whole bundle, so the page can be opened by a caller
 * that has only those two.
 */
export class BundleDetailsRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly productName: string;
  readonly productRules: readonly BundleRuleEntity[];
  get argsName(): string {
    return 'BundleDetailsRouteArgs';
  }
  constructor(o: Keyed & { productName: string; productRules: readonly BundleRuleEntity[] }) {
    super();
    this.key = o.key;
    this.productName = o.productName;
    this.productRules = o.productRules;
  }
}

/** The full rules of one bundle. */
export class BundleDetailsRoute extends PageRouteInfo<BundleDetailsRouteArgs> {
  static readonly routeName = 'BundleDetailsRoute';
  constructor(o: Keyed & RouteOptions & { productName: string; productRules: readonly BundleRuleEntity[] }) {
    // The children in o reach only initialChildren, because the args constructor reads just key,
    // productName and productRules.
    super(BundleDetailsRoute.routeName, { args: new BundleDetailsRouteArgs(o), initialChildren: o.children });
  }
}

export class BusinessClassInfoRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  /**
   * Required here, while the bundle pager accepts it as optional, so a caller holding the pager's
   * value must check for undefined before opening this page.
   */
  readonly businessClassInfo: readonly BusinessClassInfoEntity[];
  get argsName(): string {
    return 'BusinessClassInfoRouteArgs';
  }
  constructor(o: Keyed & { businessClassInfo: readonly BusinessClassInfoEntity[] }) {
    super();
    this.key = o.key;
    this.businessClassInfo = o.businessClassInfo;
  }
}

/** The business-class story pages. */
export class BusinessClassInfoRoute extends PageRouteInfo<BusinessClassInfoRouteArgs> {
  static readonly routeName = 'BusinessClassInfoRoute';
  constructor(o: Keyed & RouteOptions & { businessClassInfo: readonly BusinessClassInfoEntity[] }) {
    super(BusinessClassInfoRoute.routeName, {
      args: new BusinessClassInfoRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

export class PriceDetailsRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  /** The flow's `BookingFlowCubit`, shared with the sheet. */
  readonly bookingFlowCubit: unknown;
  get argsName(): string {
    return 'PriceDetailsRouteArgs';
  }
  /**
   * Keeps the reference it is given, so the sheet works on the caller's own cubit and sees its
   * current state, not a snapshot. The args neither create nor close it.
   */
  constructor(o: Keyed & { bookingFlowCubit: unknown }) {
    super();
    this.key = o.key;
    this.bookingFlowCubit = o.bookingFlowCubit;
  }
}

/** The price breakdown of the booking under purchase. */
export class PriceDetailsRoute extends PageRouteInfo<PriceDetailsRouteArgs> {
  static readonly routeName = 'PriceDetailsRoute';
  /**
   * Accepts no RouteOptions, so this sheet can't be opened with initial child routes.
   */
  constructor(o: Keyed & { bookingFlowCubit: unknown }) {
    super(PriceDetailsRoute.routeName, { args: new PriceDetailsRouteArgs(o) });
  }
}

export class FlightMoreDetailsRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  /** A `FlightMoreDetailsUiModel`. */
  readonly flightMoreDetailsUiModel: unknown;
  get argsName(): string {
    return 'FlightMoreDetailsRouteArgs';
  }
  /**
   * The model is typed unknown, so the type checker accepts a wrong object here and the mistake
   * would show only where the page reads it.
   */
  constructor(o: Keyed & { flightMoreDetailsUiModel: unknown }) {
    super();
    this.key = o.key;
    this.flightMoreDetailsUiModel = o.flightMoreDetailsUiModel;
  }
}

/** The chosen flights leg by leg with the fare-family rules of each bound. */
export class FlightMoreDetailsRoute extends PageRouteInfo<FlightMoreDetailsRouteArgs> {
  static readonly routeName = 'FlightMoreDetailsRoute';
  constructor(o: Keyed & { flightMoreDetailsUiModel: unknown }) {
    super(FlightMoreDetailsRoute.routeName, { args: new FlightMoreDetailsRouteArgs(o) });
  }
}

/**
 * The route entry of this page is marked requiresArgs. The object is handed to the stepper's page,
 * whose starting cart and steps come from the data inside.
 */
export class AncillariesStepperBookingFlowRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  /** An `AncillariesStepperBookingFlowData`. */
  readonly ancillariesStepperData: unknown;
  get argsName(): string {
    return 'AncillariesStepperBookingFlowRouteArgs';
  }
  /**
   * The field must be present in the options, but its unknown type lets even undefined through, so
   * the caller has to make sure real data is passed.
   */
  constructor(o: Keyed & { ancillariesStepperData: unknown }) {
    super();
    this.key = o.key;
    this.ancillariesStepperData = o.ancillariesStepperData;
  }
}

/** The extras stepper of the booking flow; it closes when the traveller leaves it. */
export class AncillariesStepperBookingFlowRoute extends PageRouteInfo<AncillariesStepperBookingFlowRouteArgs> {
  static readonly routeName = 'AncillariesStepperBookingFlowRoute';
  constructor(o: Keyed & { ancillariesStepperData: unknown }) {
    // Unlike the sheets that take RouteOptions, the stepper is opened without initial children;
    // its steps are state inside the page, not routes.
    super(AncillariesStepperBookingFlowRoute.routeName, {
      args: new AncillariesStepperBookingFlowRouteArgs(o),
    });
  }
}

/** The flow's review-and-pay step ("review" in the flow's router). */
export class ReviewRoute extends routeWithoutArgs('ReviewRoute') {}

export class ConfirmationRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  /** A `ConfirmationPageUiModel`. */
  readonly uiModel: unknown;
  get argsName(): string {
    return 'ConfirmationRouteArgs';
  }
  /**
   * The page's model travels whole in one field, so a new value for the confirmation page is added
   * to that model and not to this constructor.
   */
  constructor(o: Keyed & { uiModel: unknown }) {
    super();
    this.key = o.key;
    this.uiModel = o.uiModel;
  }
}

/** The paid booking's confirmation; it replaces the flow. */
export class ConfirmationRoute extends PageRouteInfo<ConfirmationRouteArgs> {
  static readonly routeName = 'ConfirmationRoute';
  constructor(o: Keyed & { uiModel: unknown }) {
    super(ConfirmationRoute.routeName, { args: new ConfirmationRouteArgs(o) });
  }
}

/**
 * The one args class here whose only field besides the key may be left out, so its reader has to
 * handle undefined data.
 */
export class CarRentalRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  /** A `CarRentalDataEntity`, or none. */
  readonly data: unknown;
  get argsName(): string {
    return 'CarRentalRouteArgs';
  }
  constructor(o: Keyed & { data?: unknown }) {
    super();
    this.key = o.key;
    this.data = o.data;
  }
}

/** The car-rental web page. */
export class CarRentalRoute extends PageRouteInfo<CarRentalRouteArgs> {
  static readonly routeName = 'CarRentalRoute';
  /**
   * Can be called with nothing: the default empty object still produces an args object, with key
   * and data undefined. The page thus receives args in either case and tests data, not the args,
   * to learn whether there is rental data.
   */
  constructor(o: Keyed & { data?: unknown } = {}) {
    super(CarRentalRoute.routeName, { args: new CarRentalRouteArgs(o) });
  }
}
/** The booking flow; it reads the search form itself. */
export class BookingFlowRoute extends routeWithoutArgs('BookingFlowRoute') {}

/** The pages a search opens first: the flow and its flight lists. */
export const bookingFlowFirstPages: readonly string[] = [BookingFlowRoute.routeName, 'FlightsRoute'];
