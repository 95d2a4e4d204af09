/*
 * Defines the typed routes for starting the app, signing in, the profile pages and the shared
 * pickers. A route with arguments comes as a pair: the caller creates the route, its constructor
 * builds the matching record, and both the record and the child routes go to PageRouteInfo under a
 * fixed name. Defaults and checks sit in the record's constructor, so they apply whether the
 * record is built directly or through its route. Pickers report the choice through a callback held
 * in the record. The records keep references to callbacks, lists and objects and do not copy them.
 */
import type { DateTime } from '@/core/date';
import { PageRouteInfo } from '@/platform/router';
import { RouteArgs, routeWithoutArgs, type RouteKey, type RouteOptions } from './route_args';
import type {
  DatePickerMode,
  ImageSource,
  IndividualEntity,
  OTPOrigin,
  ScratchMapCubit,
  TravelerType,
  VantorDetailsEntity,
} from './route_arg_types';

type Keyed = { readonly key?: RouteKey };

// ── Start and shell ─────────────────────────────────────────────────────────────────────────────

export class SplashRouteArgs extends RouteArgs {
  /**
   * Key is declared and assigned first in each record because RouteArgs.toString lists the
   * instance fields in that order.
   */
  readonly key: RouteKey | undefined;
  /**
   * The record only carries this callback and does not call it. In the record's text form a
   * function shows up as its source text, since textOf falls back to String(value).
   */
  readonly onComplete: () => void;
  /**
   * Being a getter on the prototype, this is not among the entries that RouteArgs.toString walks,
   * so the name is printed once, before the braces, and not again as a field.
   */
  get argsName(): string {
    return 'SplashRouteArgs';
  }
  constructor(o: Keyed & { onComplete: () => void }) {
    super();
    this.key = o.key;
    this.onComplete = o.onComplete;
  }
}

export class SplashRoute extends PageRouteInfo<SplashRouteArgs> {
  /**
   * A static can be read through the class name before super() has returned, which is why the
   * constructor below can pass it as the first argument; `this` is not usable at that point.
   */
  static readonly routeName = 'SplashRoute';
  constructor(o: Keyed & RouteOptions & { onComplete: () => void }) {
    super(SplashRoute.routeName, { args: new SplashRouteArgs(o), initialChildren: o.children });
  }
}

export class AppUpdateRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly title: string;
  readonly message: string;
  readonly displayButton: boolean;
  get argsName(): string {
    return 'AppUpdateRouteArgs';
  }
  constructor(o: Keyed & { title: string; message: string; displayButton?: boolean }) {
    super();
    this.key = o.key;
    this.title = o.title;
    this.message = o.message;
    // The button is opt-in: leaving the option out gives false, and only an explicit true turns it
    // on.
    this.displayButton = o.displayButton ?? false;
  }
}

export class AppUpdateRoute extends PageRouteInfo<AppUpdateRouteArgs> {
  static readonly routeName = 'AppUpdateRoute';
  constructor(o: Keyed & RouteOptions & { title: string; message: string; displayButton?: boolean }) {
    super(AppUpdateRoute.routeName, { args: new AppUpdateRouteArgs(o), initialChildren: o.children });
  }
}

export class MainRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly initialTabIndex: number;
  get argsName(): string {
    return 'MainRouteArgs';
  }
  constructor(o: Keyed & { initialTabIndex?: number } = {}) {
    super();
    this.key = o.key;
    // Only a missing index becomes 0; a given one, such as 3, is stored unchanged and without a
    // range check.
    this.initialTabIndex = o.initialTabIndex ?? 0;
  }
}

export class MainRoute extends PageRouteInfo<MainRouteArgs> {
  static readonly routeName = 'MainRoute';
  /**
   * The empty default makes `new MainRoute()` valid. That same empty object goes on to
   * MainRouteArgs, which then settles on tab 0.
   */
  constructor(o: Keyed & RouteOptions & { initialTabIndex?: number } = {}) {
    super(MainRoute.routeName, { args: new MainRouteArgs(o), initialChildren: o.children });
  }
}

export class MainTabsRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  /** 0 home, 1 trips, 2 book, 3 profile, 4 more. */
  readonly initialTabIndex: number;
  get argsName(): string {
    return 'MainTabsRouteArgs';
  }
  constructor(o: Keyed & { initialTabIndex?: number } = {}) {
    super();
    this.key = o.key;
    // Opens on home when no index is given. `new MainTabsRoute({ initialTabIndex: 1 })` keeps 1,
    // which is trips in the numbering above.
    this.initialTabIndex = o.initialTabIndex ?? 0;
  }
}

export class MainTabsRoute extends PageRouteInfo<MainTabsRouteArgs> {
  static readonly routeName = 'MainTabsRoute';
  constructor(o: Keyed & RouteOptions & { initialTabIndex?: number } = {}) {
    super(MainTabsRoute.routeName, { args: new MainTabsRouteArgs(o), initialChildren: o.children });
  }
}

/**
 * Each call to routeWithoutArgs returns a new class, so these routes do not share a routeName. The
 * string is what the router receives; renaming the class alone does not change it, and the two
 * should be kept in step.
 */
export class WelcomeRoute extends routeWithoutArgs('WelcomeRoute') {}
export class SignInRoute extends routeWithoutArgs('SignInRoute') {}
export class RegisterAccountRoute extends routeWithoutArgs('RegisterAccountRoute') {}
export class ForgotPasswordRoute extends routeWithoutArgs('ForgotPasswordRoute') {}
export class MarketingConsentRoute extends routeWithoutArgs('MarketingConsentRoute') {}

// ── Account and profile ─────────────────────────────────────────────────────────────────────────

export class ProfileRoute extends routeWithoutArgs('ProfileRoute') {}
export class BusinessCardRoute extends routeWithoutArgs('BusinessCardRoute') {}
export class EditProfileDetailsRoute extends routeWithoutArgs('EditProfileDetailsRoute') {}
export class ChangePasswordRoute extends routeWithoutArgs('ChangePasswordRoute') {}
export class DeleteAccountRoute extends routeWithoutArgs('DeleteAccountRoute') {}
export class ProfileDetailsRoute extends routeWithoutArgs('ProfileDetailsRoute') {}
export class SettingsRoute extends routeWithoutArgs('SettingsRoute') {}
export class AppBarRoute extends routeWithoutArgs('AppBarRoute') {}
export class SearchInputRoute extends routeWithoutArgs('SearchInputRoute') {}

/**
 * The origin type leaves out 'none', so a caller holding the page's own wider origin type has to
 * rule that value out before it can build this route.
 */
type OTPFields = { otpOrigin: OTPOrigin; phoneNumber: string; checkoutId?: string };

export class OTPRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly otpOrigin: OTPOrigin;
  readonly phoneNumber: string;
  readonly checkoutId: string | undefined;
  get argsName(): string {
    return 'OTPRouteArgs';
  }
  constructor(o: Keyed & OTPFields) {
    super();
    this.key = o.key;
    this.otpOrigin = o.otpOrigin;
    this.phoneNumber = o.phoneNumber;
    // Remains undefined when no checkout is involved, so readers have to handle its absence,
    // unlike the origin and the phone number.
    this.checkoutId = o.checkoutId;
  }
}

export class OTPRoute extends PageRouteInfo<OTPRouteArgs> {
  static readonly routeName = 'OTPRoute';
  constructor(o: Keyed & RouteOptions & OTPFields) {
    super(OTPRoute.routeName, { args: new OTPRouteArgs(o), initialChildren: o.children });
  }
}

/**
 * The three fields are independent and all optional. No combination is enforced, so a reader of
 * the record must cope with any of them missing, or with all of them missing.
 */
type ProfileMenuFields = { userId?: string; individual?: IndividualEntity; vantor?: VantorDetailsEntity };

export class ProfileMenuRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly userId: string | undefined;
  readonly individual: IndividualEntity | undefined;
  readonly vantor: VantorDetailsEntity | undefined;
  get argsName(): string {
    return 'ProfileMenuRouteArgs';
  }
  constructor(o: Keyed & ProfileMenuFields = {}) {
    super();
    this.key = o.key;
    this.userId = o.userId;
    this.individual = o.individual;
    this.vantor = o.vantor;
  }
}

export class ProfileMenuRoute extends PageRouteInfo<ProfileMenuRouteArgs> {
  static readonly routeName = 'ProfileMenuRoute';
  constructor(o: Keyed & RouteOptions & ProfileMenuFields = {}) {
    // With no options the record still exists and holds four undefined fields; the route's args
    // are never undefined themselves.
    super(ProfileMenuRoute.routeName, { args: new ProfileMenuRouteArgs(o), initialChildren: o.children });
  }
}

// ── Travellers ──────────────────────────────────────────────────────────────────────────────────

// The passenger sheet's route loads with the pages that use it.
export {
  EditPassengerRoute,
  EditPassengerRouteArgs,
  type EditPassengerResult,
} from './edit_passenger_routes';

// ── Shared pickers ──────────────────────────────────────────────────────────────────────────────

type DropdownPickerFields = {
  /** The value the wheel starts on; none (or one not in `values`) starts on the first. */
  initialValue?: string;
  /** At least one value. */
  values: readonly string[];
  /**
   * Receives a position and not the text. With values ['Adult', 'Child'], index 1 would stand for
   * 'Child'.
   */
  onSelected: (index: number) => void;
  title: string;
  isPriceTypeSelector?: boolean;
};

export class DropdownPickerRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly initialValue: string | undefined;
  readonly values: readonly string[];
  readonly onSelected: (index: number) => void;
  readonly title: string;
  readonly isPriceTypeSelector: boolean;
  get argsName(): string {
    return 'DropdownPickerRouteArgs';
  }
  constructor(o: Keyed & DropdownPickerFields) {
    super();
    // Rejects an empty list while the route is still being constructed, so the caller gets the
    // RangeError at `new DropdownPickerRoute(...)` and no route reaches the router. A list with
    // one value passes.
    if (o.values.length === 0) throw new RangeError('A dropdown picker needs at least one value.');
    this.key = o.key;
    // Kept as given even when it is not in values; the fallback to the first entry is left to the
    // page.
    this.initialValue = o.initialValue;
    // The caller's array itself is stored. readonly only stops writes through this type, so a
    // caller that changes the list later changes what the record shows, including after the length
    // check above.
    this.values = o.values;
    this.onSelected = o.onSelected;
    this.title = o.title;
    this.isPriceTypeSelector = o.isPriceTypeSelector ?? false;
  }
}

/** Completes with true after a confirmed choice. */
export class DropdownPickerRoute extends PageRouteInfo<DropdownPickerRouteArgs, boolean> {
  static readonly routeName = 'DropdownPickerRoute';
  constructor(o: Keyed & RouteOptions & DropdownPickerFields) {
    // The boolean type argument of the base class is the type of the route's result. The chosen
    // index does not come back that way; it is delivered through onSelected.
    super(DropdownPickerRoute.routeName, {
      args: new DropdownPickerRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

type DatePickerFields = {
  onSelected: (date: DateTime) => void;
  /** The date shown first; today when none. */
  initialDate?: DateTime;
  /**
   * Both bounds are required, while the starting date is optional. The record stores the three
   * dates without comparing them, so keeping them in order is up to the caller.
   */
  maxDate: DateTime;
  minDate: DateTime;
  title: string;
  travelerType?: TravelerType;
  useDatesInsteadOfYears?: boolean;
  mode?: DatePickerMode;
};

export class AvenoDatePickerRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly onSelected: (date: DateTime) => void;
  readonly initialDate: DateTime | undefined;
  readonly maxDate: DateTime;
  readonly minDate: DateTime;
  readonly title: string;
  readonly travelerType: TravelerType | undefined;
  readonly useDatesInsteadOfYears: boolean;
  readonly mode: DatePickerMode;
  get argsName(): string {
    return 'AvenoDatePickerRouteArgs';
  }
  constructor(o: Keyed & DatePickerFields) {
    super();
    this.key = o.key;
    this.onSelected = o.onSelected;
    // Not replaced by today's date here: undefined is passed on, and the choice of today is made
    // when the page is shown.
    this.initialDate = o.initialDate;
    this.maxDate = o.maxDate;
    this.minDate = o.minDate;
    this.title = o.title;
    this.travelerType = o.travelerType;
    this.useDatesInsteadOfYears = o.useDatesInsteadOfYears ?? false;
    // Callers that want a plain date can leave the mode out; 'time' and 'dateAndTime' have to be
    // asked for.
    this.mode = o.mode ?? 'date';
  }
}

/** Completes with true after a confirmed date. */
export class AvenoDatePickerRoute extends PageRouteInfo<AvenoDatePickerRouteArgs, boolean> {
  static readonly routeName = 'AvenoDatePickerRoute';
  constructor(o: Keyed & RouteOptions & DatePickerFields) {
    super(AvenoDatePickerRoute.routeName, {
      args: new AvenoDatePickerRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

/**
 * Shared by both image pickers below. The callback's parameter may be undefined, so every handler
 * must deal with a call that names neither camera nor gallery.
 */
type ImagePickerFields = { onTap: (source: ImageSource | undefined) => void };

export class ImagePickerRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly onTap: (source: ImageSource | undefined) => void;
  get argsName(): string {
    return 'ImagePickerRouteArgs';
  }
  constructor(o: Keyed & ImagePickerFields) {
    super();
    this.key = o.key;
    this.onTap = o.onTap;
  }
}

export class ImagePickerRoute extends PageRouteInfo<ImagePickerRouteArgs> {
  static readonly routeName = 'ImagePickerRoute';
  constructor(o: Keyed & RouteOptions & ImagePickerFields) {
    super(ImagePickerRoute.routeName, { args: new ImagePickerRouteArgs(o), initialChildren: o.children });
  }
}

/**
 * Has the same fields as ImagePickerRouteArgs but its own class and argsName, so the two pickers
 * can be told apart in printed records and by instanceof.
 */
export class ImageVideoPickerRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly onTap: (source: ImageSource | undefined) => void;
  get argsName(): string {
    return 'ImageVideoPickerRouteArgs';
  }
  constructor(o: Keyed & ImagePickerFields) {
    super();
    this.key = o.key;
    this.onTap = o.onTap;
  }
}

export class ImageVideoPickerRoute extends PageRouteInfo<ImageVideoPickerRouteArgs> {
  static readonly routeName = 'ImageVideoPickerRoute';
  constructor(o: Keyed & RouteOptions & ImagePickerFields) {
    super(ImageVideoPickerRoute.routeName, {
      args: new ImageVideoPickerRouteArgs(o),
      initialChildren: o.children,
    });
  }
}

export class DigitalScratchMapRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  /**
   * The caller's own cubit instance is handed over, so the page works on the same state as the
   * page that opened it. This record neither creates nor closes it.
   */
  readonly scratchMapCubit: ScratchMapCubit;
  get argsName(): string {
    return 'DigitalScratchMapRouteArgs';
  }
  constructor(o: Keyed & { scratchMapCubit: ScratchMapCubit }) {
    super();
    this.key = o.key;
    this.scratchMapCubit = o.scratchMapCubit;
  }
}

export class DigitalScratchMapRoute extends PageRouteInfo<DigitalScratchMapRouteArgs> {
  static readonly routeName = 'DigitalScratchMapRoute';
  constructor(o: Keyed & RouteOptions & { scratchMapCubit: ScratchMapCubit }) {
    super(DigitalScratchMapRoute.routeName, {
      args: new DigitalScratchMapRouteArgs(o),
      initialChildren: o.children,
    });
  }
}
