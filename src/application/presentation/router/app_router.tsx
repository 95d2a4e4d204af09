/*
 * Builds the app's route tree and the table that maps route names to lazily loaded pages, and
 * wraps both in a router whose global guard decides what each navigation may open. A navigation
 * made before the start-up is complete is held: the guard shows the splash in its place and hands
 * it a callback, and that callback later lets the target through, opens the tabs or opens the
 * welcome page. Sign-in is asked through a function, so a change during the splash counts. Tree
 * and table are joined by route name alone, so a route needs its row and its page entry under the
 * same name.
 */
import {
  RootStackRouter,
  RouteKinds,
  lazyPage,
  loadPages,
  mergeListenables,
  prefetchPagesWhenIdle,
  readArgs,
  type AnyRoute,
  type Listenable,
  type NavigationResolver,
  type PageFactory,
  type RouteEntry,
  type RouteGuard,
  type StackRouter,
} from '@/platform/router';
import {
  designSystemPages,
  designSystemRoutes,
} from '@/application/presentation/widgets/sheets/sheet_routes';
import { supportPages, supportRouteEntries } from './support_pages';
import {
  isStartUpComplete,
  type InitializationStateProps,
} from '@/application/presentation/features/splash/cubit/initialization_state';
import {
  AppUpdateRoute,
  AppUpdateRouteArgs,
  BookRoute,
  BottomNavBarRoute,
  HomeRoute,
  LegalLinksRoute,
  NotificationsRoute,
  MainRoute,
  MainRouteArgs,
  MainTabsRoute,
  MainTabsRouteArgs,
  ForgotPasswordRoute,
  MarketingConsentRoute,
  MoreRoute,
  OTPRoute,
  OTPRouteArgs,
  RegisterAccountRoute,
  BusinessCardRoute,
  ProfileMenuRoute,
  ProfileMenuRouteArgs,
  ProfileRoute,
  SignInRoute,
  SplashRoute,
  SplashRouteArgs,
  TripsRoute,
  WelcomeRoute,
  SettingsRoute,
  ProfileDetailsRoute,
  EditProfileDetailsRoute,
  ChangePasswordRoute,
  DeleteAccountRoute,
} from './routes';
import {
  BookRouteArgs,
  EnterNameRoute,
  EnterNameRouteArgs,
  AddBookingRoute,
  AddBookingRouteArgs,
  AddBookingHelpRoute,
  AddBookingAltRoute,
  AddBookingAltRouteArgs,
  HomeRouteArgs,
  MmbRoute,
  MmbRouteArgs,
  TripsRouteArgs,
} from './routes';
import { MapAirportsRoute, MapAirportsRouteArgs } from './routes';
import {
  paymentPageTable,
  paymentRouteEntries,
} from '@/application/presentation/features/payment/payment_pages';
import {
  extrasPageTable,
  extrasRouteEntries,
} from '@/application/presentation/features/ancillaries/extras_pages';
import {
  boardingPassPageTable,
  boardingPassRouteEntries,
} from '@/application/presentation/features/boarding_pass/boarding_pass_pages';
import {
  pastTripsPageTable,
  pastTripsRouteEntries,
} from '@/application/presentation/features/past_trips/past_trips_pages';
import {
  yearBookPageTable,
  yearBookRouteEntries,
} from '@/application/presentation/features/year_book/year_book_pages';
import {
  baggagePageTable,
  baggageRouteEntries,
} from '@/application/presentation/features/baggage/baggage_pages';
import {
  delayedBaggagePageTable,
  delayedBaggageRouteEntries,
} from '@/application/presentation/features/delayed_baggage/delayed_baggage_pages';
import {
  gamesPageTable,
  gamesRouteEntries,
} from '@/application/presentation/features/gamification/games_pages';
import {
  checkInPageTable,
  checkInRouteEntries,
} from '@/application/presentation/features/check_in/check_in_pages';
import {
  travelDocumentsPageTable,
  travelDocumentsRouteEntries,
} from '@/application/presentation/features/travel_documents/travel_documents_pages';
import {
  wifiDeveloperPageTable,
  wifiDeveloperRouteEntries,
  wifiPageTable,
  wifiRouteEntries,
} from '@/application/presentation/features/main/features/home/features/wifi_connect/wifi_pages';
import {
  bookingChangesPageTable,
  bookingChangesRouteEntries,
} from '@/application/presentation/features/booking_changes/booking_changes_pages';
import {
  travelPassPageTable,
  travelPassRouteEntries,
} from '@/application/presentation/features/travel_pass_flow/travel_pass_pages';
import {
  upgradePageTable,
  upgradeRouteEntries,
} from '@/application/presentation/features/upgrade_offers/upgrade_pages';
import {
  bundlePageTable,
  bundleRouteEntries,
} from '@/application/presentation/features/main/features/book/features/booking_flow/features/bundle_page/bundle_pages';
import {
  mmbActionPageTable,
  mmbActionRouteEntries,
} from '@/application/presentation/features/mmb/mmb_action_pages';
import {
  AccountActivityRoute,
  AccountActivityRouteArgs,
  LifetimeGoldRoute,
  LifetimeGoldRouteArgs,
  TierLevelBenefitsRoute,
  TierLevelBenefitsRouteArgs,
  VantorDetailsRoute,
} from './routes';
import { LogDetailsRoute, LogDetailsRouteArgs, LogsFileRoute } from './routes';
import { FlightStatusRoute, FlightStatusRouteArgs } from './routes';
import {
  FlightStatusAirportRoute,
  FlightStatusAirportRouteArgs,
  FlightStatusDetailsRoute,
  FlightStatusDetailsRouteArgs,
  FlightsResultsRoute,
  FlightsResultsRouteArgs,
  FlightLiveViewRoute,
  FlightLiveViewRouteArgs,
} from './routes/flight_status_routes';
import { MemberGuard } from './member_guard';
import { signInOpensMainTabs } from './sign_in_return';
import {
  AppBarRoute,
  BookingAppBarRoute,
  BreadCrumbRoute,
  ButtonsRoute,
  ColorSchemeRoute,
  ConnectFriendsRoute,
  ControlsRoute,
  DebugMenuRoute,
  WidgetPreviewRoute,
  InputFieldsRoute,
  RedesignRoute,
  ReleaseNoteRoute,
  RoadmapRoute,
  SearchInputRoute,
} from './routes';
import {
  vantorPartnerPageTable,
  vantorPartnerRouteEntries,
} from '@/application/presentation/features/vantor/vantor_partner_pages';
import {
  tripExtrasPageTable,
  tripExtrasRouteEntries,
} from '@/application/presentation/features/trip_extras/trip_extras_pages';
import {
  magazinePageTable,
  magazineRouteEntries,
} from '@/application/presentation/features/magazine/magazine_pages';
import { cafePageTable, cafeRouteEntries } from '@/application/presentation/features/cafe/cafe_pages';
import {
  reviewDetailsPageTable,
  reviewDetailsRouteEntries,
} from '@/application/presentation/features/main/features/book/features/booking_flow/features/review_details_pages';
import {
  reviewPageTable,
  reviewRouteEntry,
  reviewSheetRouteEntries,
} from '@/application/presentation/features/main/features/book/features/booking_flow/features/review_page/review_pages';
import {
  confirmationPageTable,
  confirmationRouteEntries,
} from '@/application/presentation/features/main/features/book/features/booking_flow/features/review_page/confirmation_pages';

/** The start-up state the guard waits for (the initialisation holder's state). */
export type StartUpState = InitializationStateProps;

/**
 * A holder whose `state` is replaced or changed while the app starts. The guard keeps no copy
 * between navigations: it asks for the holder again on the next one, so a start-up that finishes
 * in between is noticed without a subscription.
 */
export interface StartUpStateSource {
  /**
   * Handed to `isStartUpComplete`, which is the one question the guard asks about it. While the
   * answer is no, a target other than the splash is held.
   */
  readonly state: StartUpState;
}

/** Who is signed in, as far as the guard asks: present or not. */
export interface SignedInUserSource {
  /**
   * Typed `unknown` because no field of the user is read here: `#isSignedIn` compares it with null
   * and undefined and nothing more.
   */
  readonly currentUser: unknown;
}

/**
 * The user service and the start-up holder come as functions, so making the router looks up
 * neither of them. That lets the router be made before they exist, as long as they can be had by
 * the first navigation.
 */
export interface AppRouterDependencies {
  /** Read at each navigation; the holder is made at the first one. */
  readonly initialization: () => StartUpStateSource;
  /**
   * Called again at each sign-in check and not once in the constructor. A user who appears while
   * the splash is up is therefore seen when the splash completes.
   */
  readonly userService: () => SignedInUserSource;
  /**
   * Called with `authScopeName` when a navigation to the main route goes on, from `onNavigation`
   * itself or after the splash.
   */
  readonly pushScope: (name: string) => Promise<void>;
  /**
   * Awaited before the splash is shown. The boolean it resolves to is not looked at, so the guard
   * goes on in the same way with either answer.
   */
  readonly popScope: (name: string) => Promise<boolean>;
  /** One instance, attached to every guarded route. */
  readonly forceUpdateGuard: RouteGuard;
  /** The debug menu, the design showcase and the log pages: staging and test builds only. */
  readonly developerPages?: boolean;
}

/**
 * Push and pop have to use the same name for the pop to reach the scope that was pushed, so both
 * take it from here.
 */
export const authScopeName = 'auth';
/**
 * Has to equal the full path that the tree gives the home tab: '/main' from the main route,
 * nothing from the tabs route, then 'home'. If one of those paths changes and this does not, a
 * plain cold start counts as a deep link, and a guest is let through to the tabs instead of being
 * sent to the welcome page.
 */
const plainHomePath = '/main/home';

/** The app's one router: the route tree, the page table and the global navigation guard. */
export class AppRouter {
  /**
   * Public, so callers navigate on it directly. Their navigations still pass `onNavigation`, which
   * is handed over when the router is made.
   */
  readonly router: RootStackRouter;
  /**
   * The same array the router was given. Its developer rows are settled when the instance is made,
   * so changing the flag later has no effect on it.
   */
  readonly routes: readonly RouteEntry[];
  /**
   * Refers to the module's one table, which instances share. It may hold developer pages that have
   * no row in `routes`, because the table follows the build constant and the tree also follows the
   * dependency flag.
   */
  readonly pages: Readonly<Record<string, PageFactory>>;
  /**
   * Read by the guard and by the closures given to the member guards, long after the constructor
   * has returned.
   */
  readonly #deps: AppRouterDependencies;

  /**
   * The order matters: the dependencies are stored first because the closures below read them, and
   * the tree and the table must be set before the router takes them. `pageTable` and
   * `developerRoutes` are constants further down in the module, so an instance can be made only
   * after the module has been evaluated to its end; made earlier, it would throw on reading them.
   */
  constructor(deps: AppRouterDependencies) {
    this.#deps = deps;
    // `=== true` turns a missing flag into false, so developer rows have to be asked for. The
    // factory makes a new member guard per call, yet each one asks `#isSignedIn` when it runs, so
    // guards made before a sign-in still give the right answer after it.
    this.routes = buildRouteTree(
      [deps.forceUpdateGuard],
      deps.developerPages === true,
      (paths) => new MemberGuard(() => this.#isSignedIn(), paths),
    );
    // Set before the router is made, since the options below read `this.pages`.
    this.pages = pageTable;
    this.router = new RootStackRouter({
      routes: this.routes,
      pages: this.pages,
      // An arrow function, so that `this` stays the AppRouter when the router calls it. It also
      // returns the guard's promise, which lets the caller wait for the steps the guard awaits.
      onNavigation: (resolver, router) => this.onNavigation(resolver, router),
    });
  }

  /** Starts at `initialDeepLink` when given, else at the route of `path`. */
  start(path: string, initialDeepLink?: AnyRoute | null): Promise<void> {
    return this.router.start(path, initialDeepLink);
  }

  /** Re-runs the guards of the shown navigation whenever one of `sources` notifies. */
  reevaluateOn(...sources: readonly Listenable[]): () => void {
    // The re-evaluation is started and not awaited, so a source that notifies is not held up by
    // the guards. Such a run reaches `onNavigation` with `isReevaluating` set, which is how
    // signing in or out changes the page on show without a new navigation. The caller gets back
    // what `addListener` returns.
    return mergeListenables(...sources).addListener(() => void this.router.reevaluateGuards());
  }

  /** The global guard: holds every navigation behind the splash and opens the "auth" scope. */
  async onNavigation(resolver: NavigationResolver, router: StackRouter): Promise<void> {
    // Read once for this call. The completeness test below works on this snapshot, and a start-up
    // that ends during the splash is reported through `onComplete`, not by reading the state
    // again.
    const startUp = this.#deps.initialization().state;
    // Holds for the decisions made in this call up to the splash. After the splash the answer may
    // be out of date, so `#onSplashComplete` asks again instead of taking this value along.
    const signedIn = this.#isSignedIn();
    const target = resolver.route.name;
    // True when the guards run again for a navigation already shown. Both re-evaluation cases
    // return early, the member's in the first branch and the guest's in the second, so the code
    // after those two branches deals with fresh navigations only.
    const reevaluating = resolver.isReevaluating;
    // True for a first navigation that asks for something other than the plain home tab. With
    // nothing shown yet, '/main/book' gives true, '/main/home' without arguments gives false, and
    // '/main/home' with arguments gives true. Once the router has a history the result is false
    // for any target. It has to be worked out here, before the splash is shown, because showing it
    // can change the path and the history that are tested.
    const isDeepLink =
      !(resolver.route.fullPath === plainHomePath && resolver.route.args === undefined) &&
      router.currentPath === '/' &&
      router.navigationHistory.length === 0;

    // Somebody is signed in and a source has notified. This comes before the splash test, so a
    // member's re-evaluation is not held even when the start-up state is incomplete.
    if (reevaluating && signedIn) {
      // The stack on show decides. When it does not call for the tabs, the shown navigation stands
      // and the member stays on the current page.
      if (!signInOpensMainTabs(router.stack)) return resolver.next();
      // The shown navigation is refused first, then the stack is cut back to its root, and then
      // that root is replaced. Replacing without the cut would put the tabs in place of the top
      // page and leave the older pages beneath them.
      resolver.next(false);
      router.popUntilRoot();
      void router.replace(new MainRoute({ initialTabIndex: 0 }));
      return;
    }

    // Two cases lead to the splash: a start-up that is not complete, and a re-evaluation that
    // finds nobody signed in, such as after a sign-out. The splash is exempt from the first case,
    // because holding it as well would answer a request for the splash with another splash. The
    // second case applies even when the start-up finished long ago.
    if ((target !== SplashRoute.routeName && !isStartUpComplete(startUp)) || (reevaluating && !signedIn)) {
      // Awaited ahead of the redirect, so the signed-in scope has been dealt with before the
      // splash appears and before its completion can lead to a new push.
      await this.#deps.popScope(authScopeName);
      // Lets the first completion count and ignores later ones. Without it a splash that reports
      // twice would answer the same resolver twice and could replace the stack a second time.
      let settled = false;
      // Closes over the held resolver and over `isDeepLink` as it was before the splash, so the
      // decision afterwards is about the navigation first asked for and not about the splash.
      const onComplete = () => {
        if (settled) return;
        settled = true;
        this.#onSplashComplete(resolver, router, isDeepLink);
      };
      // The redirect is started here and awaited two lines further down. Keeping the promise
      // leaves room to begin the prefetch while the splash is on show.
      const splash = resolver.redirect(new SplashRoute({ onComplete }));
      // Must come before the await. After it, the fetching would begin only once the redirect had
      // finished, and the time spent on the splash would be lost for loading.
      prefetchPagesWhenIdle(this.pages, likelyNextPages);
      await splash;
      // No `next` call belongs here: the held navigation is answered through `onComplete`, and a
      // second answer would compete with that one.
      return;
    }

    // Reached with the start-up complete, so the sign-in answer can be relied on for this choice.
    // A guest falls through and gets the welcome page.
    if (target === WelcomeRoute.routeName && signedIn) {
      this.#openMainTabs(resolver, router);
      return;
    }
    if (target === MainRoute.routeName) void this.#deps.pushScope(authScopeName);
    // What is left is let through as asked: the splash itself, a guest opening a page such as
    // sign-in after the start-up, or a member going to the tabs or a page. Guards set on single
    // routes in the tree are separate from this decision.
    resolver.next();
  }

  /** The welcome page is for signed-out users; a member who opens it goes to the tabs. */
  #openMainTabs(resolver: NavigationResolver, router: StackRouter): void {
    // The welcome navigation is refused before the new one starts. Left unanswered, it would stay
    // pending while the stack is replaced.
    resolver.next(false);
    // Replaces the whole stack with one route, so going back from the tabs does not lead to the
    // welcome page.
    void router.replaceAll([new MainRoute({ initialTabIndex: 0 })]);
  }

  /**
   * Ends the wait of a held navigation in one of three ways. A member who asked for the welcome
   * page gets the tabs; a member, or a first navigation to a deep link, gets the target asked for;
   * a guest otherwise gets the welcome page. So a guest starting at '/main/home' lands on welcome,
   * while one starting at '/main/book' goes on to that address. A guest sent here by a sign-out
   * has a history, so `isDeepLink` is false and the welcome page opens.
   */
  #onSplashComplete(resolver: NavigationResolver, router: StackRouter, isDeepLink: boolean): void {
    // Tested before the general member case below, which would otherwise let the welcome page open
    // for somebody already signed in.
    if (resolver.route.name === WelcomeRoute.routeName && this.#isSignedIn()) {
      this.#openMainTabs(resolver, router);
      return;
    }
    // A guest's deep link goes on from here too. Pages meant for members stay closed to that guest
    // through the member guards in the tree, not through this test.
    if (this.#isSignedIn() || isDeepLink) {
      if (resolver.route.name === MainRoute.routeName) void this.#deps.pushScope(authScopeName);
      resolver.next();
      return;
    }
    // The splash stays until the welcome page has loaded, so no empty frame shows between them.
    const toWelcome = () => {
      // Refuses the original target first, so it does not open beside or after the welcome page.
      resolver.next(false);
      void router.replaceAll([new WelcomeRoute()]);
    };
    // `loadPages` may return nothing instead of a promise, and both forms are handled below. With
    // no promise to wait for, the switch happens at once in the same turn.
    const loading = loadPages(this.pages, [WelcomeRoute.routeName]);
    // The `catch` stands before the `then` on purpose: a failed load is turned into a normal
    // result and `toWelcome` still runs. In the other order a failure would skip it, and the held
    // navigation would stay unanswered behind the splash.
    if (loading) void loading.catch(() => undefined).then(toWelcome);
    else toWelcome();
  }

  /**
   * The one definition of being signed in for this router, shared by the global guard, the splash
   * completion and the member guards, so they cannot disagree on what counts as a guest.
   */
  #isSignedIn(): boolean {
    const user = this.#deps.userService().currentUser;
    // Null and undefined both mean a guest. Any other value counts as signed in, even an empty
    // object, so a user source has to clear its value on sign-out and not just empty it.
    return user !== null && user !== undefined;
  }
}

/**
 * Short names for the kinds that the rows below use often; `RouteKinds.modal` is read in full
 * where it is needed. The tree reads these constants when it is built, which happens after the
 * module has been evaluated.
 */
const { page, fadeIn, noTransition, modalBottomSheet, modalBottomSheetNoDrag } = RouteKinds;

/** The route tree. Lists are matched in order; each feature adds its routes at its place. */
function buildRouteTree(
  forceUpdate: readonly RouteGuard[],
  developerPages: boolean,
  memberGuard: (paths?: readonly string[]) => RouteGuard,
): RouteEntry[] {
  // The member's own pages; a guest is turned back (see MemberGuard).
  const member = [memberGuard()];
  // The paths below '/main' that the main route's own guard checks; it leaves other paths open to
  // guests. Each value repeats the `path` of a child row that also carries `guards: member`. The
  // match is by text, so a renamed path has to change in both places, or the main route's guard no
  // longer recognises it.
  const memberPaths = [
    'business_card',
    'profile_details',
    'edit_profile',
    'change_password',
    'delete_account',
  ];
  // Tested on the build constant itself, so the production bundle holds none of these pages.
  const developer = __DEVELOPER_TOOLS__ && developerPages;
  // The empty path at the end sends the bare tabs address to 'home'. Traced from the top, '/main'
  // matches the main route, then the tabs route with its empty path, then this redirect, and ends
  // at '/main/home', the address the guard knows as the plain start.
  const mainTabs: RouteEntry[] = [
    { name: HomeRoute.routeName, path: 'home', kind: page },
    { name: BookRoute.routeName, path: 'book', kind: page },
    { name: TripsRoute.routeName, path: 'trips', kind: page },
    { name: ProfileRoute.routeName, path: 'profile', kind: page },
    { name: MoreRoute.routeName, path: 'more', kind: page },
    { redirect: true, path: '', redirectTo: 'home' },
  ];
  // Paths here are relative to '/main'. A row whose page cannot be built without its argument
  // record is marked `requiresArgs`; keep that mark in step with the page table, where such a page
  // calls `readArgs` without a fallback. Inside 'booking_flow' the '*' row has to stay last, since
  // it would otherwise catch 'extras' before its own row is tried. The register and password pages
  // stand here and at the root under the same names, so both places use one page entry.
  const mainChildren: RouteEntry[] = [
    { name: MainTabsRoute.routeName, path: '', kind: page, tabs: true, children: mainTabs },
    { name: ProfileMenuRoute.routeName, path: 'profile_menu', kind: modalBottomSheet },
    { name: BusinessCardRoute.routeName, path: 'business_card', kind: modalBottomSheet, guards: member },
    { name: SettingsRoute.routeName, path: 'settings_page', kind: page },
    { name: ProfileDetailsRoute.routeName, path: 'profile_details', kind: page, guards: member },
    { name: EditProfileDetailsRoute.routeName, path: 'edit_profile', kind: modalBottomSheet, guards: member },
    { name: ChangePasswordRoute.routeName, path: 'change_password', kind: modalBottomSheet, guards: member },
    {
      name: DeleteAccountRoute.routeName,
      path: 'delete_account',
      kind: modalBottomSheetNoDrag,
      guards: member,
    },
    { name: RoadmapRoute.routeName, path: 'roadmap_page', kind: page },
    { name: ReleaseNoteRoute.routeName, path: 'release_note_page', kind: page },
    { name: ConnectFriendsRoute.routeName, path: 'connect_friends', kind: modalBottomSheet },
    { name: MmbRoute.routeName, path: 'mmb', kind: page, requiresArgs: true },
    { name: EnterNameRoute.routeName, path: 'enter_name', kind: modalBottomSheetNoDrag },
    { name: AddBookingRoute.routeName, path: 'add_booking', kind: modalBottomSheet },
    { name: AddBookingHelpRoute.routeName, path: 'add_booking_help', kind: modalBottomSheet },
    {
      name: AddBookingAltRoute.routeName,
      path: 'add_booking_alt',
      kind: modalBottomSheet,
      requiresArgs: true,
    },
    { name: MapAirportsRoute.routeName, path: 'map_airports', kind: fadeIn, requiresArgs: true },
    { name: LegalLinksRoute.routeName, path: 'legal_links', kind: modalBottomSheet },
    { name: NotificationsRoute.routeName, path: 'notifications', kind: page },
    { name: 'CampaignRoute', path: 'campaign', kind: page, requiresArgs: true },
    ...(developer ? developerRoutes : []),
    // The signed-out pages again, for the Me tab's login view; unguarded here.
    { name: RegisterAccountRoute.routeName, path: 'register', kind: page },
    { name: ForgotPasswordRoute.routeName, path: 'forgot_password', kind: page },
    { name: OTPRoute.routeName, path: 'otp_page', kind: page, requiresArgs: true },
    ...paymentRouteEntries,
    ...mmbActionRouteEntries,
    ...extrasRouteEntries,
    { name: 'SavedTravelersRoute', path: 'saved_travelers', kind: page },
    { name: 'AddTravelerRoute', path: 'add_traveler', kind: modalBottomSheet },
    {
      name: 'EditTravelerRoute',
      path: 'edit_traveler',
      kind: modalBottomSheet,
      requiresArgs: true,
    },
    { name: VantorDetailsRoute.routeName, path: 'vantor_details', kind: modalBottomSheet },
    { name: LifetimeGoldRoute.routeName, path: 'lifetime_gold', kind: modalBottomSheet, requiresArgs: true },
    { name: AccountActivityRoute.routeName, path: 'account_activity', kind: page, requiresArgs: true },
    { name: TierLevelBenefitsRoute.routeName, path: 'tier_level_benefits', kind: page, requiresArgs: true },
    ...boardingPassRouteEntries,
    ...vantorPartnerRouteEntries,
    ...pastTripsRouteEntries,
    ...yearBookRouteEntries,
    { name: 'LpcCalendarRoute', path: 'lpc_calendar_page', kind: page, requiresArgs: true },
    { name: 'LpcDestinationsRoute', path: 'lpc_destination_page', kind: page },
    {
      name: 'LpcMonthSelectorRoute',
      path: 'lpc_month_selector',
      kind: modalBottomSheet,
      requiresArgs: true,
    },
    { name: FlightStatusRoute.routeName, path: 'flight_status', kind: page },
    { name: FlightsResultsRoute.routeName, path: 'results', kind: page, requiresArgs: true },
    {
      name: FlightStatusDetailsRoute.routeName,
      path: 'details',
      kind: modalBottomSheet,
      requiresArgs: true,
    },
    {
      name: FlightStatusAirportRoute.routeName,
      path: 'flight_status_airport',
      kind: modalBottomSheet,
      requiresArgs: true,
    },
    // Flight search: the stepper over the tab, the multi-journey page and the flows they open.
    { name: 'SearchFlightDataRoute', path: 'search_flight_data', kind: RouteKinds.modal, requiresArgs: true },
    { name: 'MultiTripRoute', path: 'multi_trip', kind: page },
    {
      name: 'BookingFlowRoute',
      path: 'booking_flow',
      kind: fadeIn,
      children: [
        { name: 'FlightsRoute', path: '', kind: noTransition },
        reviewRouteEntry,
        {
          name: 'AncillariesStepperBookingFlowRoute',
          path: 'extras',
          kind: noTransition,
          requiresArgs: true,
        },
        { redirect: true, path: '*', redirectTo: '' },
      ],
    },
    { name: 'FlightsFilterRoute', path: 'flights_filter', kind: modalBottomSheet },
    { name: 'FlightDetailsRoute', path: 'flight_details', kind: modalBottomSheet, requiresArgs: true },
    ...supportRouteEntries(member),
    ...baggageRouteEntries,
    ...gamesRouteEntries,
    ...checkInRouteEntries,
    ...wifiRouteEntries,
    ...(developer ? wifiDeveloperRouteEntries : []),
    ...bookingChangesRouteEntries,
    { name: FlightLiveViewRoute.routeName, path: 'flight_live_view', kind: page, requiresArgs: true },
    ...upgradeRouteEntries,
    ...tripExtrasRouteEntries,
    ...bundleRouteEntries,
    ...travelDocumentsRouteEntries(member),
    ...travelPassRouteEntries,
    ...delayedBaggageRouteEntries,
    ...magazineRouteEntries,
    ...cafeRouteEntries,
    ...reviewDetailsRouteEntries,
    ...reviewSheetRouteEntries,
    ...confirmationRouteEntries,
    { name: 'EditPassengerRoute', path: 'edit_passenger', kind: modalBottomSheet, requiresArgs: true },
    { name: 'ImagePickerRoute', path: 'image_picker', kind: modalBottomSheetNoDrag, requiresArgs: true },
    {
      name: 'ImageVideoPickerRoute',
      path: 'image_video_picker',
      kind: modalBottomSheetNoDrag,
      requiresArgs: true,
    },
  ];
  // The top-level addresses. The '*' row must stay last: lists are matched in order, and it takes
  // whatever is left, sending an unknown address to '/', where the initial main route answers. The
  // splash needs arguments because they carry its completion callback, and neither it nor the
  // update page has a guard. The main route lists the force-update guard ahead of the member guard
  // for the paths collected above.
  return [
    { name: SplashRoute.routeName, path: '/splash', kind: noTransition, requiresArgs: true },
    { name: AppUpdateRoute.routeName, path: '/force_update', kind: fadeIn, requiresArgs: true },
    { name: WelcomeRoute.routeName, path: '/welcome', kind: fadeIn, guards: forceUpdate },
    { name: SignInRoute.routeName, path: '/sign_in', kind: page, guards: forceUpdate },
    { name: RegisterAccountRoute.routeName, path: '/register', kind: page, guards: forceUpdate },
    { name: ForgotPasswordRoute.routeName, path: '/forgot_password', kind: page, guards: forceUpdate },
    {
      name: MainRoute.routeName,
      path: '/main',
      kind: fadeIn,
      guards: [...forceUpdate, memberGuard(memberPaths)],
      initial: true,
      children: mainChildren,
    },
    // The log pages are pushed from the debug menu only, never opened from an address.
    ...(developer
      ? [
          { name: LogsFileRoute.routeName, path: '/log_files', kind: page, requiresArgs: true },
          { name: LogDetailsRoute.routeName, path: '/log_file', kind: page, requiresArgs: true },
        ]
      : []),
    ...designSystemRoutes,
    { name: MarketingConsentRoute.routeName, path: '/marketing_consent', kind: modalBottomSheet },
    {
      name: 'SelectionPickerRoute',
      path: '/selection_picker',
      kind: RouteKinds.modalBottomSheetNoDrag,
      requiresArgs: true,
    },
    { redirect: true, path: '*', redirectTo: '/' },
  ];
}

/** The debug menu and the design showcase, children of the main route. */
const developerRoutes: RouteEntry[] = [
  { name: DebugMenuRoute.routeName, path: 'debug_menu', kind: page },
  { name: WidgetPreviewRoute.routeName, path: 'widget_preview', kind: page },
  { name: RedesignRoute.routeName, path: 'redesign_page', kind: page },
  { name: ColorSchemeRoute.routeName, path: 'colorscheme_page', kind: page },
  { name: BreadCrumbRoute.routeName, path: 'breadcrumb_page', kind: page },
  { name: BottomNavBarRoute.routeName, path: 'bottom_navbar_page', kind: page },
  { name: ButtonsRoute.routeName, path: 'buttons_page', kind: page },
  { name: ControlsRoute.routeName, path: 'controls_page', kind: page },
  { name: InputFieldsRoute.routeName, path: 'input_fields', kind: page },
  { name: AppBarRoute.routeName, path: 'appbar_page', kind: page },
  { name: SearchInputRoute.routeName, path: 'search_input_page', kind: page },
  { name: BookingAppBarRoute.routeName, path: 'booking_tab_bar', kind: page },
  { name: 'ConfirmationTilesShowcaseRoute', path: 'confirmation_tiles_page', kind: page },
  { name: 'AvatarsRoute', path: 'avatars_page', kind: page },
  { name: 'SelectorsRoute', path: 'selectors_page', kind: page },
  { name: 'DropdownsRoute', path: 'dropdowns_page', kind: page },
];

/**
 * One loader shared by the showcase pages that live in this module. The import runs when a page is
 * first needed, and later calls get the module already loaded, so opening a second showcase page
 * costs no new download.
 */
const redesign = () => import('@/application/presentation/features/more/redesign');
/**
 * Serves the two picker routes at the end of the table, which therefore load together.
 */
const imagePickerPages = () => import('./image_picker_pages');
/**
 * Used by five entries: the saved, add and edit traveller pages, the selection picker and the
 * passenger editor. Whichever opens first brings in the module for the others. The pages read
 * `args` themselves, which keeps their route classes out of the imports at the top.
 */
const travelerSheets = () =>
  import('@/application/presentation/features/add_and_edit_traveler/page/traveler_sheets');

/**
 * Depends on the build constant alone. With the constant true and the dependency flag false, these
 * pages are in the table but their rows are not in the tree, so no address leads to them. With the
 * constant false the table is empty and a bundler can drop the imports inside. `pageTable` spreads
 * this object while the module is evaluated, so it has to stay declared above that table.
 */
const developerPageTable: Record<string, PageFactory> = __DEVELOPER_TOOLS__
  ? {
      [DebugMenuRoute.routeName]: lazyPage(
        () => import('@/application/presentation/features/more/debug_menu/debug_menu_page'),
        ({ DebugMenuPage }) => <DebugMenuPage />,
      ),
      ...wifiDeveloperPageTable,
      [WidgetPreviewRoute.routeName]: lazyPage(
        () => import('@/application/presentation/features/more/widget_preview/widget_preview_page'),
        ({ WidgetPreviewPage }) => <WidgetPreviewPage />,
      ),
      [RedesignRoute.routeName]: lazyPage(redesign, ({ RedesignPage }) => <RedesignPage />),
      [ColorSchemeRoute.routeName]: lazyPage(redesign, ({ ColorSchemePage }) => <ColorSchemePage />),
      [BreadCrumbRoute.routeName]: lazyPage(redesign, ({ BreadCrumbPage }) => <BreadCrumbPage />),
      [BottomNavBarRoute.routeName]: lazyPage(
        () => import('@/application/presentation/features/showcase/nav_bar_showcase_page'),
        ({ BottomNavBarPage }) => <BottomNavBarPage />,
      ),
      [ButtonsRoute.routeName]: lazyPage(redesign, ({ ButtonsPage }) => <ButtonsPage />),
      [ControlsRoute.routeName]: lazyPage(redesign, ({ ControlsPage }) => <ControlsPage />),
      [InputFieldsRoute.routeName]: lazyPage(redesign, ({ InputFieldsPage }) => <InputFieldsPage />),
      [AppBarRoute.routeName]: lazyPage(redesign, ({ AppBarPage }) => <AppBarPage />),
      [SearchInputRoute.routeName]: lazyPage(redesign, ({ SearchInputPage }) => <SearchInputPage />),
      [BookingAppBarRoute.routeName]: lazyPage(redesign, ({ BookingAppBarPage }) => <BookingAppBarPage />),
      [LogsFileRoute.routeName]: lazyPage(
        () => import('@/application/presentation/features/logger/page/logs_file_page'),
        ({ LogsFilePage }) => <LogsFilePage />,
      ),
      [LogDetailsRoute.routeName]: lazyPage(
        () => import('@/application/presentation/features/logger/page/log_details_page'),
        ({ LogDetailsPage }, { args }) => {
          // No fallback is given, so the route must come with its argument record; its row in the
          // tree is marked `requiresArgs` to match.
          const a = readArgs(args, LogDetailsRouteArgs);
          // The route's key is optional. When it is missing, React gets undefined and treats the
          // page as having no key; when it changes, React discards the old page with its state and
          // mounts a new one. The other entries that pass `key` work the same way.
          return <LogDetailsPage key={a.key?.value} path={a.path} />;
        },
      ),
      ConfirmationTilesShowcaseRoute: lazyPage(
        () =>
          import('@/application/presentation/features/ancillaries/confirmation_tiles/confirmation_tiles_showcase_page'),
        ({ ConfirmationTilesShowcasePage }) => <ConfirmationTilesShowcasePage />,
      ),
      AvatarsRoute: lazyPage(redesign, ({ AvatarsPage }) => <AvatarsPage />),
      SelectorsRoute: lazyPage(redesign, ({ SelectorsPage }) => <SelectorsPage />),
      DropdownsRoute: lazyPage(redesign, ({ DropdownsPage }) => <DropdownsPage />),
    }
  : {};

/** Route name to page: each entry loads its page's module with the route and builds the page from its record. */
const pageTable: Record<string, PageFactory> = {
  ...paymentPageTable,
  ...boardingPassPageTable,
  ...mmbActionPageTable,
  ...extrasPageTable,
  [MmbRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/mmb/page/mmb_page'),
    ({ MmbPage }, { args }) => {
      // The booking to open comes entirely from this record, so there is no default to fall back
      // on. The row 'mmb' is marked `requiresArgs` for that reason, and adding a fallback here
      // would need one without a booking.
      const a = readArgs(args, MmbRouteArgs);
      return (
        <MmbPage
          key={a.key?.value}
          bookingReference={a.bookingReference}
          lastName={a.lastName}
          firstName={a.firstName}
          launchCheckInFlow={a.launchCheckInFlow}
          initialTabIndex={a.initialTabIndex}
          namesRequired={a.namesRequired}
          notificationFlightId={a.notificationFlightId}
          mealOptOutFlightId={a.mealOptOutFlightId}
          ancillarySegmentId={a.ancillarySegmentId}
          ancillaryFlightId={a.ancillaryFlightId}
          deeplinkToCarRental={a.deeplinkToCarRental}
          ancillaryType={a.ancillaryType}
        />
      );
    },
  ),
  [EnterNameRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/mmb/enter_name/enter_name_bottom_sheet'),
    ({ EnterNameBottomSheet }, { args }) => {
      // The third argument makes a default record for a route opened without one, for instance
      // from a plain address. It is what allows the 'enter_name' row to do without `requiresArgs`.
      const a = readArgs(args, EnterNameRouteArgs, () => new EnterNameRouteArgs());
      return <EnterNameBottomSheet key={a.key?.value} lastNameRequired={a.lastNameRequired} />;
    },
  ),
  ...developerPageTable,
  ...designSystemPages,
  [AddBookingRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/trips/add_booking/add_booking_bottom_sheet'),
    ({ AddBookingBottomSheet }, { args }) => {
      // Without a record the sheet opens with `openCheckInFlow` false, so a plain visit to
      // 'add_booking' adds a booking and does not ask for the check-in flow. A caller who wants
      // that flow has to say so in the arguments.
      const a = readArgs(
        args,
        AddBookingRouteArgs,
        () => new AddBookingRouteArgs({ openCheckInFlow: false }),
      );
      return <AddBookingBottomSheet key={a.key?.value} openCheckInFlow={a.openCheckInFlow} />;
    },
  ),
  [AddBookingHelpRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/trips/add_booking/add_booking_bottom_sheet'),
    ({ AddBookingHelpBottomSheet }) => <AddBookingHelpBottomSheet />,
  ),
  [AddBookingAltRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/trips/add_booking_alt/add_booking_alt_bottom_sheet'),
    ({ AddBookingAltBottomSheet }, { args }) => {
      // Needs a record because `neededData` and `type` have no default here, unlike the plain
      // sheet for adding a booking above.
      const a = readArgs(args, AddBookingAltRouteArgs);
      return <AddBookingAltBottomSheet key={a.key?.value} neededData={a.neededData} type={a.type} />;
    },
  ),
  [MapAirportsRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/airports/map_airports_page'),
    ({ MapAirportsPage }, { args }) => {
      const a = readArgs(args, MapAirportsRouteArgs);
      return (
        <MapAirportsPage key={a.key?.value} countries={a.countries} title={a.title} subtitle={a.subtitle} />
      );
    },
  ),
  [SplashRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/splash/splash_page'),
    ({ SplashPage }, { args }) => {
      // The record is made by the global guard in its redirect. `onComplete` is the link back to
      // the navigation being held: until the page calls it, the guard does not move on to the
      // target, the tabs or the welcome page.
      const a = readArgs(args, SplashRouteArgs);
      return <SplashPage key={a.key?.value} onComplete={a.onComplete} />;
    },
  ),
  [AppUpdateRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/force_update/app_update_page'),
    ({ AppUpdatePage }, { args }) => {
      // The texts and the button flag come from whoever opens the page. Nothing is filled in here,
      // so the page cannot be opened from its bare address.
      const a = readArgs(args, AppUpdateRouteArgs);
      return (
        <AppUpdatePage
          key={a.key?.value}
          title={a.title}
          message={a.message}
          displayButton={a.displayButton}
        />
      );
    },
  ),
  [WelcomeRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/welcome/welcome_page'),
    ({ WelcomePage }) => <WelcomePage />,
  ),
  [SignInRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/sign_in/sign_in_page'),
    ({ SignInPage }) => <SignInPage />,
  ),
  [RegisterAccountRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/register/register_account_page'),
    ({ RegisterAccountPage }) => <RegisterAccountPage />,
  ),
  [ForgotPasswordRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/forgot_password/forgot_password_page'),
    ({ ForgotPasswordPage }) => <ForgotPasswordPage />,
  ),
  [MarketingConsentRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/register/marketing_consent_bottom_sheet'),
    ({ MarketingConsentBottomSheet }) => <MarketingConsentBottomSheet />,
  ),
  [OTPRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/otp/otp_page'),
    ({ OTPPage }, { args }) => {
      // The code page is told through the record which flow it belongs to, so it has no meaningful
      // default and its row requires arguments.
      const a = readArgs(args, OTPRouteArgs);
      return (
        <OTPPage
          key={a.key?.value}
          otpOrigin={a.otpOrigin}
          phoneNumber={a.phoneNumber}
          checkoutId={a.checkoutId}
        />
      );
    },
  ),
  [MainRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/main/main_page'),
    ({ MainPage }, { args }) => {
      // The guard passes a record with `initialTabIndex` 0 when it sends a member to the tabs. A
      // start from an address has no record and gets the class's own defaults.
      const a = readArgs(args, MainRouteArgs, () => new MainRouteArgs());
      return <MainPage key={a.key?.value} initialTabIndex={a.initialTabIndex} />;
    },
  ),
  [MainTabsRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/main/main_tabs_page'),
    ({ MainTabsPage }, { args }) => {
      // The tabs route sits on the empty path below the main route and is usually reached through
      // it, without arguments of its own. The fallback covers that case.
      const a = readArgs(args, MainTabsRouteArgs, () => new MainTabsRouteArgs());
      return <MainTabsPage key={a.key?.value} initialTabIndex={a.initialTabIndex} />;
    },
  ),
  [HomeRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/main/features/home/page/home_page'),
    ({ HomePage }, { args }) => {
      // As the default target of a cold start, this page has to build without a record; the values
      // are there for links and notifications that open home for a particular purpose.
      const a = readArgs(args, HomeRouteArgs, () => new HomeRouteArgs());
      // `lostBagData` is spread in only when it is set, so the prop is absent otherwise and not
      // present with the value undefined. The other props are passed even when they are undefined.
      return (
        <HomePage
          key={a.key?.value}
          bagReceiptsPnr={a.bagReceiptsPnr}
          arrivedFlightId={a.arrivedFlightId}
          notificationFlightId={a.notificationFlightId}
          {...(a.lostBagData ? { lostBagData: a.lostBagData } : {})}
        />
      );
    },
  ),
  [BookRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/search/book_page'),
    ({ BookPage }, { args }) => {
      // Opened from the tab bar there is no record, and the search starts from the defaults. With
      // one, the airports and dates are filled in beforehand.
      const a = readArgs(args, BookRouteArgs, () => new BookRouteArgs());
      return (
        <BookPage
          key={a.key?.value}
          originCode={a.originCode}
          destinationCode={a.destinationCode}
          outboundDate={a.outboundDate}
          inboundDate={a.inboundDate}
        />
      );
    },
  ),
  [TripsRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/trips/page/trips_page'),
    ({ TripsPage }, { args }) => {
      // The three meal values belong to one request and travel together in the record; a plain
      // visit to the tab uses the defaults.
      const a = readArgs(args, TripsRouteArgs, () => new TripsRouteArgs());
      return (
        <TripsPage
          key={a.key?.value}
          mealOptOutPnr={a.mealOptOutPnr}
          mealOptOutLastName={a.mealOptOutLastName}
          mealOptOutFlightId={a.mealOptOutFlightId}
        />
      );
    },
  ),
  [ProfileRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/profile/profile_page'),
    ({ ProfilePage }) => <ProfilePage />,
  ),
  [BusinessCardRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/business_card/business_card_bottom_sheet'),
    ({ BusinessCardBottomSheet }) => <BusinessCardBottomSheet />,
  ),
  [ProfileMenuRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/profile/profile_menu_bottom_sheet'),
    ({ ProfileMenuBottomSheet }, { args }) => {
      // Passes the whole record on as `args` instead of field by field, so a field added to the
      // record reaches the sheet without a change here.
      const a = readArgs(args, ProfileMenuRouteArgs, () => new ProfileMenuRouteArgs());
      return <ProfileMenuBottomSheet key={a.key?.value} args={a} />;
    },
  ),
  [MoreRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/more/more_page'),
    ({ MorePage }) => <MorePage />,
  ),
  [RoadmapRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/more/roadmap/roadmap_page'),
    ({ RoadmapPage }) => <RoadmapPage />,
  ),
  [ReleaseNoteRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/more/about_app/release_note_page'),
    ({ ReleaseNotePage }) => <ReleaseNotePage />,
  ),
  [LegalLinksRoute.routeName]: lazyPage(
    () =>
      import('@/application/presentation/features/main/features/home/legal_links/legal_links_bottom_sheet'),
    ({ LegalLinksBottomSheet }) => <LegalLinksBottomSheet />,
  ),
  [NotificationsRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/notifications/notifications_page'),
    ({ NotificationsPage }) => <NotificationsPage />,
  ),
  [ConnectFriendsRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/more/connect_friends_bottom_sheet'),
    ({ ConnectFriendsBottomSheet }) => <ConnectFriendsBottomSheet />,
  ),
  [SettingsRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/settings/settings_page'),
    ({ SettingsPage }) => <SettingsPage />,
  ),
  [ProfileDetailsRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/profile_details/profile_details_page'),
    ({ ProfileDetailsPage }) => <ProfileDetailsPage />,
  ),
  [EditProfileDetailsRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/profile_details/edit_profile_details_bottom_sheet'),
    ({ EditProfileDetailsBottomSheet }) => <EditProfileDetailsBottomSheet />,
  ),
  [ChangePasswordRoute.routeName]: lazyPage(
    () =>
      import('@/application/presentation/features/profile_details/change_password/change_password_bottom_sheet'),
    ({ ChangePasswordBottomSheet }) => <ChangePasswordBottomSheet />,
  ),
  [DeleteAccountRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/profile_details/delete_account_bottom_sheet'),
    ({ DeleteAccountBottomSheet }) => <DeleteAccountBottomSheet />,
  ),
  // By name, and the pages read their own arguments: the travellers' route classes load with them.
  ['SavedTravelersRoute']: lazyPage(travelerSheets, ({ SavedTravelersRoutePage }, { args }) => (
    <SavedTravelersRoutePage args={args} />
  )),
  ['AddTravelerRoute']: lazyPage(travelerSheets, ({ AddTravelerBottomSheet }) => <AddTravelerBottomSheet />),
  ['EditTravelerRoute']: lazyPage(travelerSheets, ({ EditTravelerRoutePage }, { args }) => (
    <EditTravelerRoutePage args={args} />
  )),
  ['SelectionPickerRoute']: lazyPage(travelerSheets, ({ SelectionPickerRoutePage }, { args }) => (
    <SelectionPickerRoutePage args={args} />
  )),
  [VantorDetailsRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/vantor/vantor_details_bottom_sheet'),
    ({ VantorDetailsBottomSheet }) => <VantorDetailsBottomSheet />,
  ),
  [LifetimeGoldRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/vantor/lifetime_gold_bottom_sheet'),
    ({ LifetimeGoldBottomSheet }, { args }) => {
      // The history shown is the caller's: this entry loads nothing itself, so the route cannot be
      // opened without it.
      const a = readArgs(args, LifetimeGoldRouteArgs);
      return <LifetimeGoldBottomSheet key={a.key?.value} lifetimeGoldHistory={a.lifetimeGoldHistory} />;
    },
  ),
  [AccountActivityRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/vantor/account_activity_page'),
    ({ AccountActivityPage }, { args }) => {
      const a = readArgs(args, AccountActivityRouteArgs);
      return <AccountActivityPage key={a.key?.value} vantor={a.vantor} />;
    },
  ),
  [TierLevelBenefitsRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/vantor/tier_level_benefits_page'),
    ({ TierLevelBenefitsPage }, { args }) => {
      // Takes both the member's current level and the index of the tier to show first, so the
      // selected tier can differ from the member's own.
      const a = readArgs(args, TierLevelBenefitsRouteArgs);
      return (
        <TierLevelBenefitsPage
          key={a.key?.value}
          currentTierLevel={a.currentTierLevel}
          vantorTierBenefits={a.vantorTierBenefits}
          selectedTierIndex={a.selectedTierIndex}
        />
      );
    },
  ),
  ...pastTripsPageTable,
  ...yearBookPageTable,
  ...vantorPartnerPageTable,
  // By name, and the pages read their own arguments: the route classes load with the pages.
  ['LpcCalendarRoute']: lazyPage(
    () => import('@/application/presentation/features/lpc/calendar/lpc_calendar_page'),
    ({ LpcCalendarRoutePage }, { args }) => <LpcCalendarRoutePage args={args} />,
  ),
  ['CampaignRoute']: lazyPage(
    () => import('@/application/presentation/features/main/features/home/campaign/campaign_page'),
    ({ CampaignRoutePage }, { args }) => <CampaignRoutePage args={args} />,
  ),
  ['LpcDestinationsRoute']: lazyPage(
    () => import('@/application/presentation/features/lpc/destinations/lpc_destinations_page'),
    ({ LpcDestinationsRoutePage }, { args }) => <LpcDestinationsRoutePage args={args} />,
  ),
  ['LpcMonthSelectorRoute']: lazyPage(
    () => import('@/application/presentation/features/lpc/month_selector/lpc_month_selector_bottom_sheet'),
    ({ LpcMonthSelectorRoutePage }, { args }) => <LpcMonthSelectorRoutePage args={args} />,
  ),
  [FlightStatusRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/flight_status/search/flight_status_page'),
    ({ FlightStatusPage }, { args }) => {
      // Both ways in are supported: a bare address opens an empty search through the fallback, and
      // a record can fill in the flight and the date. The results page below has no such fallback,
      // because it shows a search already made.
      const a = readArgs(args, FlightStatusRouteArgs, () => new FlightStatusRouteArgs());
      return (
        <FlightStatusPage
          key={a.key?.value}
          initialFlightNumber={a.initialFlightNumber}
          initialFlightId={a.initialFlightId}
          initialDate={a.initialDate}
        />
      );
    },
  ),
  [FlightsResultsRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/flight_status/results/flights_results_page'),
    ({ FlightsResultsPage }, { args }) => {
      // The found flights arrive in the record along with the search that led to them. A reload of
      // the address has no such record, which is why the row requires arguments.
      const a = readArgs(args, FlightsResultsRouteArgs);
      return (
        <FlightsResultsPage
          key={a.key?.value}
          flightsStatusEntity={a.flightsStatusEntity}
          firstAirport={a.firstAirport}
          secondAirport={a.secondAirport}
          date={a.date}
          flightNumber={a.flightNumber}
        />
      );
    },
  ),
  [FlightStatusDetailsRoute.routeName]: lazyPage(
    () =>
      import('@/application/presentation/features/flight_status/details/flight_status_details_bottom_sheet'),
    ({ FlightStatusDetailsBottomSheet }, { args }) => {
      // The flight comes as an object from the page that opens the sheet, so the sheet can show it
      // without fetching it by an identifier here.
      const a = readArgs(args, FlightStatusDetailsRouteArgs);
      return (
        <FlightStatusDetailsBottomSheet
          key={a.key?.value}
          flightStatusEntity={a.flightStatusEntity}
          isPreviousFlight={a.isPreviousFlight}
        />
      );
    },
  ),
  [FlightStatusAirportRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/flight_status/search/flight_status_airport_sheet'),
    ({ FlightStatusAirportSheet }, { args }) => {
      // `origin` comes from the opener, so the sheet's row requires arguments as well.
      const a = readArgs(args, FlightStatusAirportRouteArgs);
      return <FlightStatusAirportSheet key={a.key?.value} origin={a.origin} />;
    },
  ),
  // By name, and the pages read their own arguments: the route classes load with the pages.
  ['SearchFlightDataRoute']: lazyPage(
    () => import('@/application/presentation/features/search/search_data/search_flight_data_page'),
    ({ SearchFlightDataRoutePage }, { args }) => <SearchFlightDataRoutePage args={args} />,
  ),
  ['MultiTripRoute']: lazyPage(
    () => import('@/application/presentation/features/search/multi_trip_page'),
    ({ MultiTripPage }) => <MultiTripPage />,
  ),
  ['BookingFlowRoute']: lazyPage(
    () =>
      import('@/application/presentation/features/main/features/book/features/booking_flow/page/booking_flow_page'),
    ({ BookingFlowPage }) => <BookingFlowPage />,
  ),
  ['FlightsRoute']: lazyPage(
    () =>
      import('@/application/presentation/features/main/features/book/features/booking_flow/features/flights_page/page/flights_page'),
    ({ FlightsPage }) => <FlightsPage />,
  ),
  ['FlightsFilterRoute']: lazyPage(
    () =>
      import('@/application/presentation/features/main/features/book/features/booking_flow/features/flights_page/features/flights_filter/flights_filter_bottom_sheet'),
    ({ FlightsFilterBottomSheet }) => <FlightsFilterBottomSheet />,
  ),
  ['FlightDetailsRoute']: lazyPage(
    () =>
      import('@/application/presentation/features/main/features/book/features/booking_flow/features/flight_details/flight_details_bottom_sheet'),
    ({ FlightDetailsRoutePage }, { args }) => <FlightDetailsRoutePage args={args} />,
  ),
  ...supportPages,
  ...baggagePageTable,
  ...gamesPageTable,
  ...checkInPageTable,
  ...wifiPageTable,
  ...bookingChangesPageTable,
  [FlightLiveViewRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/flight_status/live_view/flight_live_view_page'),
    ({ FlightLiveViewPage }, { args }) => {
      // Position and status are handed over by the opener as they were at that moment; this entry
      // does not refresh them.
      const a = readArgs(args, FlightLiveViewRouteArgs);
      return (
        <FlightLiveViewPage
          key={a.key?.value}
          flightPositionDetail={a.flightPositionDetail}
          flightStatus={a.flightStatus}
        />
      );
    },
  ),
  ...upgradePageTable,
  ...tripExtrasPageTable,
  ...bundlePageTable,
  ...travelDocumentsPageTable,
  ...travelPassPageTable,
  ...delayedBaggagePageTable,
  ...magazinePageTable,
  ...cafePageTable,
  ...reviewDetailsPageTable,
  ...reviewPageTable,
  ...confirmationPageTable,
  ['AncillariesStepperBookingFlowRoute']: lazyPage(
    () =>
      import('@/application/presentation/features/main/features/book/features/booking_flow/page/booking_flow_page').then(
        (m) => m.ancillariesStepperPage(),
      ),
    (m, { args }) => <m.AncillariesStepperBookingFlowRoutePage args={args} />,
  ),
  ['EditPassengerRoute']: lazyPage(travelerSheets, ({ EditPassengerRoutePage }, { args }) => (
    <EditPassengerRoutePage args={args} />
  )),
  ['ImagePickerRoute']: lazyPage(imagePickerPages, ({ ImagePickerRoutePage }, { args }) => (
    <ImagePickerRoutePage args={args} />
  )),
  ['ImageVideoPickerRoute']: lazyPage(imagePickerPages, ({ ImageVideoPickerRoutePage }, { args }) => (
    <ImageVideoPickerRoutePage args={args} />
  )),
};

/** The pages the user most likely sees right after the splash, fetched while the splash shows. */
const likelyNextPages: readonly string[] = [
  WelcomeRoute.routeName,
  MainRoute.routeName,
  MainTabsRoute.routeName,
  HomeRoute.routeName,
  BookRoute.routeName,
  TripsRoute.routeName,
  ProfileRoute.routeName,
  MoreRoute.routeName,
];

/** Starts loading the splash page, so it is there when the first navigation shows it. */
export function loadSplashPage(): Promise<void> {
  // Works on the module's table and not on an instance, so it can be called before an AppRouter
  // exists. `loadPages` may return nothing, and the resolved promise then stands in, so a caller
  // can await the result in either case. A failed load is not caught here and reaches the caller
  // as a rejection.
  return loadPages(pageTable, [SplashRoute.routeName]) ?? Promise.resolve();
}
