import { withFeature } from '@/application/di/feature_registrations';
import { loadPages, type PageFactory, type RouteEntry } from '@/platform/router';
import type { AppRouteGuards, AppRouteTable } from '@/application/presentation/router/app_router';
import {
  designSystemPages,
  designSystemRoutes,
} from '@/application/presentation/widgets/sheets/sheet_routes';
import {
  imagePickerPageTable,
  imagePickerRouteEntries,
} from '@/application/presentation/mixins/image_picker_pages';
import {
  editPassengerRouteEntries,
  selectionPickerRouteEntries,
  travelerPageTable,
  travelerRouteEntries,
} from '@/application/presentation/features/add_and_edit_traveler';
import { airportsPageTable, airportsRouteEntries } from '@/application/presentation/features/airports';
import { baggagePageTable, baggageRouteEntries } from '@/application/presentation/features/baggage';
import {
  boardingPassPageTable,
  boardingPassRouteEntries,
} from '@/application/presentation/features/boarding_pass';
import {
  bookingPageTable,
  bookingRouteEntries,
  mmbActionPageTable,
  mmbActionRouteEntries,
} from '@/application/presentation/features/booking';
import {
  bookingChangesPageTable,
  bookingChangesRouteEntries,
} from '@/application/presentation/features/booking_changes';
import {
  businessCardPageTable,
  businessCardRouteEntries,
} from '@/application/presentation/features/business_card';
import { cafePageTable, cafeRouteEntries } from '@/application/presentation/features/cafe';
import { checkInPageTable, checkInRouteEntries } from '@/application/presentation/features/check_in';
import {
  creditCardsPageTable,
  creditCardsRouteEntries,
} from '@/application/presentation/features/credit_cards';
import { supportPageTable, supportRouteEntries } from '@/application/presentation/features/customer_support';
import {
  delayedBaggagePageTable,
  delayedBaggageRouteEntries,
} from '@/application/presentation/features/delayed_baggage';
import {
  extrasDeveloperPageTable,
  extrasPageTable,
  extrasRouteEntries,
} from '@/application/presentation/features/extras';
import {
  flightLiveViewRouteEntries,
  flightStatusPageTable,
  flightStatusRouteEntries,
} from '@/application/presentation/features/flight_status';
import {
  appUpdateRouteEntries,
  forceUpdatePageTable,
} from '@/application/presentation/features/force_update';
import {
  ForgotPasswordRoute,
  forgotPasswordMeTabRouteEntries,
  forgotPasswordPageTable,
  forgotPasswordRouteEntries,
} from '@/application/presentation/features/forgot_password';
import { gamesPageTable, gamesRouteEntries } from '@/application/presentation/features/gamification';
import { giftCardPageTable, giftCardRouteEntries } from '@/application/presentation/features/gift_card';
import { logRouteEntries, loggerPageTable } from '@/application/presentation/features/logger';
import { lpcPageTable, lpcRouteEntries } from '@/application/presentation/features/lpc';
import { magazinePageTable, magazineRouteEntries } from '@/application/presentation/features/magazine';
import {
  MainRoute,
  bookingFlowPageTable,
  bookingFlowRouteEntries,
  bundlePageTable,
  bundleRouteEntries,
  campaignRouteEntries,
  confirmationPageTable,
  confirmationRouteEntries,
  homePageTable,
  homeTabRouteEntries,
  keepTabPagesBuilt,
  legalLinksRouteEntries,
  mainPageTable,
  mainTabs,
  mainRouteEntry,
  mainTabsRouteEntry,
  reviewDetailsPageTable,
  reviewDetailsRouteEntries,
  reviewPageTable,
  reviewSheetRouteEntries,
  upgradeBannerPageTable,
  upgradeBannerRouteEntries,
  wifiDeveloperPageTable,
  wifiDeveloperRouteEntries,
  wifiPageTable,
  wifiRouteEntries,
} from '@/application/presentation/features/main';
import {
  moreDeveloperPageTable,
  moreDeveloperRouteEntries,
  morePageTable,
  moreRouteEntries,
  moreTabRouteEntries,
  onboardWifiRouteEntries,
} from '@/application/presentation/features/more';
import {
  notificationsPageTable,
  notificationsRouteEntries,
} from '@/application/presentation/features/notifications';
import { otpPageTable, otpRouteEntries } from '@/application/presentation/features/otp';
import { pastTripsPageTable, pastTripsRouteEntries } from '@/application/presentation/features/past_trips';
import { paymentPageTable, paymentRouteEntries } from '@/application/presentation/features/payment';
import {
  profilePageTable,
  profileRouteEntries,
  profileTabRouteEntries,
} from '@/application/presentation/features/profile';
import {
  profileDetailsPageTable,
  profileDetailsRouteEntries,
} from '@/application/presentation/features/profile_details';
import {
  RegisterAccountRoute,
  marketingConsentRouteEntries,
  registerMeTabRouteEntries,
  registerPageTable,
  registerRouteEntries,
} from '@/application/presentation/features/register';
import {
  bookTabRouteEntries,
  searchPageTable,
  searchRouteEntries,
} from '@/application/presentation/features/search';
import { settingsPageTable, settingsRouteEntries } from '@/application/presentation/features/settings';
import { showcaseDeveloperPageTable } from '@/application/presentation/features/showcase';
import {
  SignInRoute,
  signInPageTable,
  signInRouteEntries,
} from '@/application/presentation/features/sign_in';
import {
  SplashRoute,
  isStartUpComplete,
  splashPageTable,
  splashRouteEntries,
  type InitializationStateProps,
} from '@/application/presentation/features/splash';
import {
  travelDocumentsPageTable,
  travelDocumentsRouteEntries,
} from '@/application/presentation/features/travel_documents';
import {
  travelPassPageTable,
  travelPassRouteEntries,
} from '@/application/presentation/features/travel_pass_flow';
import { tripExtrasPageTable, tripExtrasRouteEntries } from '@/application/presentation/features/trip_extras';
import {
  TripsRoute,
  tripsPageTable,
  tripsRouteEntries,
  tripsTabRouteEntries,
} from '@/application/presentation/features/trips';
import { upgradePageTable, upgradeRouteEntries } from '@/application/presentation/features/upgrade_offers';
import {
  vantorPageTable,
  vantorPartnerPageTable,
  vantorPartnerRouteEntries,
  vantorRouteEntries,
} from '@/application/presentation/features/vantor';
import {
  WelcomeRoute,
  welcomePageTable,
  welcomeRouteEntries,
} from '@/application/presentation/features/welcome';
import { yearBookPageTable, yearBookRouteEntries } from '@/application/presentation/features/year_book';

/*
 * The app's route tree and page table, composed from the features' own entries and pages. A new
 * page goes into its feature's pages module and gets one line here, at its place in the tree.
 */

/** The start-up state the guard waits for (the initialisation holder's state). */
export type StartUpState = InitializationStateProps;

/** The member's own pages below the main route, guarded on the main route by their paths. */
const memberPaths = ['business_card', 'profile_details', 'edit_profile', 'change_password', 'delete_account'];

/** The route tree. Lists are matched in order; each feature's entries stand at their place. */
function buildRouteTree({ forceUpdate, memberGuard, developerPages }: AppRouteGuards): RouteEntry[] {
  // The member's own pages; a guest is turned back (see MemberGuard).
  const member = [memberGuard()];
  // Tested on the build constant itself, so the production bundle holds none of these pages.
  const developer = __DEVELOPER_TOOLS__ && developerPages;
  const mainChildren: RouteEntry[] = [
    mainTabsRouteEntry([
      ...homeTabRouteEntries,
      ...bookTabRouteEntries,
      ...tripsTabRouteEntries,
      ...profileTabRouteEntries,
      ...moreTabRouteEntries,
    ]),
    ...profileRouteEntries,
    ...businessCardRouteEntries(member),
    ...settingsRouteEntries,
    ...profileDetailsRouteEntries(member),
    ...moreRouteEntries,
    ...bookingRouteEntries,
    ...tripsRouteEntries,
    ...airportsRouteEntries,
    ...legalLinksRouteEntries,
    ...notificationsRouteEntries,
    ...campaignRouteEntries,
    ...(developer ? moreDeveloperRouteEntries : []),
    // The signed-out pages again, for the Me tab's login view; unguarded here.
    ...registerMeTabRouteEntries,
    ...forgotPasswordMeTabRouteEntries,
    ...otpRouteEntries,
    ...paymentRouteEntries,
    ...giftCardRouteEntries,
    ...creditCardsRouteEntries,
    ...mmbActionRouteEntries,
    ...extrasRouteEntries,
    ...travelerRouteEntries,
    ...vantorRouteEntries,
    ...boardingPassRouteEntries,
    ...vantorPartnerRouteEntries,
    ...pastTripsRouteEntries,
    ...yearBookRouteEntries,
    ...lpcRouteEntries,
    ...flightStatusRouteEntries,
    // Flight search: the stepper over the tab, the multi-journey page and the flows they open.
    ...searchRouteEntries,
    ...bookingFlowRouteEntries,
    ...supportRouteEntries(member),
    ...baggageRouteEntries,
    ...gamesRouteEntries,
    ...checkInRouteEntries,
    ...wifiRouteEntries,
    ...(developer ? [...wifiDeveloperRouteEntries, ...onboardWifiRouteEntries] : []),
    ...bookingChangesRouteEntries,
    ...flightLiveViewRouteEntries,
    ...upgradeRouteEntries,
    ...upgradeBannerRouteEntries,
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
    ...editPassengerRouteEntries,
    ...imagePickerRouteEntries,
  ];
  return [
    ...splashRouteEntries,
    ...appUpdateRouteEntries,
    ...welcomeRouteEntries(forceUpdate),
    ...signInRouteEntries(forceUpdate),
    ...registerRouteEntries(forceUpdate),
    ...forgotPasswordRouteEntries(forceUpdate),
    mainRouteEntry([...forceUpdate, memberGuard(memberPaths)], mainChildren),
    ...(developer ? logRouteEntries : []),
    ...designSystemRoutes,
    ...marketingConsentRouteEntries,
    ...selectionPickerRouteEntries,
    { redirect: true, path: '*', redirectTo: '/' },
  ];
}

/** The pages only the staging and test builds route to (see `developerPages`). */
const developerPageTable: Record<string, PageFactory> = __DEVELOPER_TOOLS__
  ? {
      ...moreDeveloperPageTable,
      ...wifiDeveloperPageTable,
      ...showcaseDeveloperPageTable,
      ...loggerPageTable,
      ...extrasDeveloperPageTable,
    }
  : {};

// The booking screen's bag-tags holder is built from the baggage registrations; it places
// check-in's cancel entry, whose holder the check-in registrations make.
const bookingScreenSlots = withFeature(
  'baggage',
  withFeature('checkIn', () => import('./booking_screen_slots').then((m) => m.bookingScreenSlots)),
);
const flowSlots = () => import('./booking_flow_slots');

/** Route name to page: each entry loads its page's module with the route and builds the page from its record. */
const pageTable: Record<string, PageFactory> = {
  ...paymentPageTable,
  ...giftCardPageTable,
  ...creditCardsPageTable,
  ...boardingPassPageTable,
  ...mmbActionPageTable(bookingScreenSlots),
  ...extrasPageTable,
  ...bookingPageTable(bookingScreenSlots),
  ...developerPageTable,
  ...designSystemPages,
  ...tripsPageTable,
  ...airportsPageTable,
  ...splashPageTable,
  ...forceUpdatePageTable,
  ...welcomePageTable,
  ...signInPageTable,
  ...registerPageTable,
  ...forgotPasswordPageTable,
  ...otpPageTable,
  ...mainPageTable,
  ...homePageTable,
  ...searchPageTable,
  ...profilePageTable,
  ...businessCardPageTable,
  ...morePageTable,
  ...notificationsPageTable,
  ...settingsPageTable,
  ...profileDetailsPageTable,
  ...travelerPageTable,
  ...vantorPageTable,
  ...pastTripsPageTable,
  ...yearBookPageTable,
  ...vantorPartnerPageTable,
  ...lpcPageTable,
  ...flightStatusPageTable,
  ...bookingFlowPageTable(
    withFeature('placedWidgets', () => flowSlots().then((m) => m.flowExtrasStepperSlots)),
    () => import('./booking_flow_page_slots').then((m) => m.flowPageSlots),
  ),
  ...supportPageTable,
  ...baggagePageTable,
  ...gamesPageTable,
  ...checkInPageTable(() => import('./check_in_slots').then((m) => m.checkInSlots)),
  ...wifiPageTable,
  ...bookingChangesPageTable,
  ...upgradePageTable,
  ...upgradeBannerPageTable,
  ...tripExtrasPageTable,
  ...bundlePageTable,
  ...travelDocumentsPageTable,
  ...travelPassPageTable,
  ...delayedBaggagePageTable,
  ...magazinePageTable,
  ...cafePageTable,
  ...reviewDetailsPageTable(() => flowSlots().then((m) => m.flowPriceDetailsSlots)),
  ...reviewPageTable(() => flowSlots().then((m) => m.flowReviewSlots)),
  ...confirmationPageTable(() => flowSlots().then((m) => m.flowConfirmationSlots)),
  ...imagePickerPageTable,
};

/** The app's routes, for the router. */
export const appRoutes: AppRouteTable<StartUpState> = {
  shell: {
    splash: SplashRoute,
    welcome: WelcomeRoute,
    signIn: SignInRoute,
    main: MainRoute,
    homePath: '/main/home',
    signedOutPages: [
      WelcomeRoute.routeName,
      SignInRoute.routeName,
      RegisterAccountRoute.routeName,
      ForgotPasswordRoute.routeName,
    ],
  },
  pages: keepTabPagesBuilt(
    pageTable,
    mainTabs.map((tab) => tab.routeName),
  ),
  buildRoutes: buildRouteTree,
  isStartUpComplete,
  likelyNextPages: {
    [WelcomeRoute.routeName]: [SignInRoute.routeName],
    [MainRoute.routeName]: [TripsRoute.routeName],
  },
};

/** Starts loading the splash page, so it is there when the first navigation shows it. */
export function loadSplashPage(): Promise<void> {
  return loadPages(pageTable, [SplashRoute.routeName]) ?? Promise.resolve();
}
