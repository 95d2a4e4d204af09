import { withFeature } from '@/application/di/feature_registrations';
import { loadPages, type PageFactory, type RouteEntry } from '@/platform/router';
import type { AppRouteGuards, AppRouteTable } from '@/application/presentation/router/app_router';
import {
  designSystemPages,
  designSystemRoutes,
} from '@/application/presentation/widgets/sheets/sheet_routes';
import {
  imagePickerPages,
  imagePickerRouteEntries,
} from '@/application/presentation/mixins/image_picker_route_entries';
import {
  editPassengerRouteEntries,
  selectionPickerRouteEntries,
  travelerPages,
  travelerRouteEntries,
} from '@/application/presentation/features/add_and_edit_traveler';
import { airportsPages, airportsRouteEntries } from '@/application/presentation/features/airports';
import { baggagePages, baggageRouteEntries } from '@/application/presentation/features/baggage';
import {
  boardingPassPages,
  boardingPassRouteEntries,
} from '@/application/presentation/features/boarding_pass';
import {
  bookingPages,
  bookingRouteEntries,
  mmbActionPages,
  mmbActionRouteEntries,
} from '@/application/presentation/features/booking';
import {
  bookingChangesPages,
  bookingChangesRouteEntries,
} from '@/application/presentation/features/booking_changes';
import {
  businessCardPages,
  businessCardRouteEntries,
} from '@/application/presentation/features/business_card';
import { cafePages, cafeRouteEntries } from '@/application/presentation/features/cafe';
import { checkInPages, checkInRouteEntries } from '@/application/presentation/features/check_in';
import { creditCardsPages, creditCardsRouteEntries } from '@/application/presentation/features/credit_cards';
import { supportPages, supportRouteEntries } from '@/application/presentation/features/customer_support';
import {
  delayedBaggagePages,
  delayedBaggageRouteEntries,
} from '@/application/presentation/features/delayed_baggage';
import {
  extrasDeveloperPages,
  extrasDeveloperRouteEntries,
  extrasPages,
  extrasRouteEntries,
} from '@/application/presentation/features/extras';
import {
  flightLiveViewRouteEntries,
  flightStatusPages,
  flightStatusRouteEntries,
} from '@/application/presentation/features/flight_status';
import { appUpdateRouteEntries, forceUpdatePages } from '@/application/presentation/features/force_update';
import {
  ForgotPasswordRoute,
  forgotPasswordMeTabRouteEntries,
  forgotPasswordPages,
  forgotPasswordRouteEntries,
} from '@/application/presentation/features/forgot_password';
import { gamesPages, gamesRouteEntries } from '@/application/presentation/features/gamification';
import { giftCardPages, giftCardRouteEntries } from '@/application/presentation/features/gift_card';
import { logRouteEntries, loggerPages } from '@/application/presentation/features/logger';
import { lpcPages, lpcRouteEntries } from '@/application/presentation/features/lpc';
import { magazinePages, magazineRouteEntries } from '@/application/presentation/features/magazine';
import {
  MainRoute,
  bookingFlowPages,
  bookingFlowRouteEntries,
  bundlePages,
  bundleRouteEntries,
  campaignRouteEntries,
  confirmationPages,
  confirmationRouteEntries,
  homePageTable,
  homeTabRouteEntries,
  keepTabPagesBuilt,
  legalLinksRouteEntries,
  mainPageTable,
  mainTabs,
  mainRouteEntry,
  mainTabsRouteEntry,
  reviewDetailsPages,
  reviewDetailsRouteEntries,
  reviewPages,
  reviewSheetRouteEntries,
  upgradeBannerPages,
  upgradeBannerRouteEntries,
  wifiDeveloperPages,
  wifiDeveloperRouteEntries,
  wifiPages,
  wifiRouteEntries,
} from '@/application/presentation/features/main';
import {
  moreDeveloperPages,
  moreDeveloperRouteEntries,
  morePages,
  moreRouteEntries,
  moreTabRouteEntries,
  onboardWifiRouteEntries,
} from '@/application/presentation/features/more';
import {
  notificationsPages,
  notificationsRouteEntries,
} from '@/application/presentation/features/notifications';
import { otpPages, otpRouteEntries } from '@/application/presentation/features/otp';
import { pastTripsPages, pastTripsRouteEntries } from '@/application/presentation/features/past_trips';
import { paymentPages, paymentRouteEntries } from '@/application/presentation/features/payment';
import {
  profilePages,
  profileRouteEntries,
  profileTabRouteEntries,
} from '@/application/presentation/features/profile';
import {
  profileDetailsPages,
  profileDetailsRouteEntries,
} from '@/application/presentation/features/profile_details';
import {
  RegisterAccountRoute,
  marketingConsentRouteEntries,
  registerMeTabRouteEntries,
  registerPages,
  registerRouteEntries,
} from '@/application/presentation/features/register';
import {
  bookTabRouteEntries,
  searchPages,
  searchRouteEntries,
} from '@/application/presentation/features/search';
import { settingsPages, settingsRouteEntries } from '@/application/presentation/features/settings';
import {
  showcaseDeveloperPages,
  showcaseDeveloperRouteEntries,
} from '@/application/presentation/features/showcase';
import { SignInRoute, signInPages, signInRouteEntries } from '@/application/presentation/features/sign_in';
import {
  SplashRoute,
  isStartUpComplete,
  splashPageTable,
  splashRouteEntries,
  type InitializationStateProps,
} from '@/application/presentation/features/splash';
import {
  travelDocumentsPages,
  travelDocumentsRouteEntries,
} from '@/application/presentation/features/travel_documents';
import {
  travelPassPages,
  travelPassRouteEntries,
} from '@/application/presentation/features/travel_pass_flow';
import { tripExtrasPages, tripExtrasRouteEntries } from '@/application/presentation/features/trip_extras';
import {
  TripsRoute,
  tripsPages,
  tripsRouteEntries,
  tripsTabRouteEntries,
} from '@/application/presentation/features/trips';
import { upgradePages, upgradeRouteEntries } from '@/application/presentation/features/upgrade_offers';
import {
  vantorPages,
  vantorPartnerPages,
  vantorPartnerRouteEntries,
  vantorRouteEntries,
} from '@/application/presentation/features/vantor';
import {
  WelcomeRoute,
  welcomePageTable,
  welcomeRouteEntries,
} from '@/application/presentation/features/welcome';
import { yearBookPages, yearBookRouteEntries } from '@/application/presentation/features/year_book';

/*
 * The app's route tree and page table, composed from the features' own entries and pages. A new
 * page goes into its feature's page table and route entries and gets one line here, at its place
 * in the tree. A feature's table loads with the first of its pages; only its names are here.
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
    ...(developer
      ? [...moreDeveloperRouteEntries, ...showcaseDeveloperRouteEntries, ...extrasDeveloperRouteEntries]
      : []),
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
      ...moreDeveloperPages,
      ...wifiDeveloperPages,
      ...showcaseDeveloperPages,
      ...loggerPages,
      ...extrasDeveloperPages,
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
  ...paymentPages,
  ...giftCardPages,
  ...creditCardsPages,
  ...boardingPassPages,
  ...mmbActionPages(bookingScreenSlots),
  ...extrasPages,
  ...bookingPages(bookingScreenSlots),
  ...developerPageTable,
  ...designSystemPages,
  ...tripsPages,
  ...airportsPages,
  ...splashPageTable,
  ...forceUpdatePages,
  ...welcomePageTable,
  ...signInPages,
  ...registerPages,
  ...forgotPasswordPages,
  ...otpPages,
  ...mainPageTable,
  ...homePageTable,
  ...searchPages,
  ...profilePages,
  ...businessCardPages,
  ...morePages,
  ...notificationsPages,
  ...settingsPages,
  ...profileDetailsPages,
  ...travelerPages,
  ...vantorPages,
  ...pastTripsPages,
  ...yearBookPages,
  ...vantorPartnerPages,
  ...lpcPages,
  ...flightStatusPages,
  ...bookingFlowPages(
    withFeature('placedWidgets', () => flowSlots().then((m) => m.flowExtrasStepperSlots)),
    () => import('./booking_flow_page_slots').then((m) => m.flowPageSlots),
  ),
  ...supportPages,
  ...baggagePages,
  ...gamesPages,
  ...checkInPages(() => import('./check_in_slots').then((m) => m.checkInSlots)),
  ...wifiPages,
  ...bookingChangesPages,
  ...upgradePages,
  ...upgradeBannerPages,
  ...tripExtrasPages,
  ...bundlePages,
  ...travelDocumentsPages,
  ...travelPassPages,
  ...delayedBaggagePages,
  ...magazinePages,
  ...cafePages,
  ...reviewDetailsPages(() => flowSlots().then((m) => m.flowPriceDetailsSlots)),
  ...reviewPages(() => flowSlots().then((m) => m.flowReviewSlots)),
  ...confirmationPages(() => flowSlots().then((m) => m.flowConfirmationSlots)),
  ...imagePickerPages,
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
