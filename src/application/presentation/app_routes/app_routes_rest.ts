/*
 * Gathers the remaining features' route entries into two ordered lists and their page factories
 * into one table keyed by route name. The lists are built on each call, because they depend on the
 * guards passed in; the table is built once, when the module runs. Developer pages enter the table
 * on the build constant alone, while their routes also need the runtime flag from the guards.
 * Pages that place parts of other features receive loader functions for those parts, so the parts'
 * modules are fetched on demand and not with this one.
 */
import { withFeature } from '@/application/di/feature_registrations';
import type { PageFactory, RouteEntry } from '@/platform/router';
import type { AppRouteGuards } from '@/application/presentation/router/app_router';
import {
  designSystemPages,
  designSystemRoutes,
} from '@/application/presentation/widgets/sheets/sheet_routes';
import {
  imagePickerPages,
  imagePickerRouteEntries,
} from '@/application/presentation/mixins/image_picker_route_entries';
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
  bookingFlowPages,
  bookingFlowRouteEntries,
  bundlePages,
  bundleRouteEntries,
  confirmationPages,
  confirmationRouteEntries,
  reviewDetailsPages,
  reviewDetailsRouteEntries,
  reviewPages,
  reviewSheetRouteEntries,
} from '@/application/presentation/features/booking_flow';
import {
  upgradeBannerPages,
  upgradeBannerRouteEntries,
  wifiDeveloperPages,
  wifiDeveloperRouteEntries,
  wifiPages,
  wifiRouteEntries,
} from '@/application/presentation/features/home';
import {
  designShowcasePages,
  designShowcaseRouteEntries,
  moreDeveloperPages,
  moreDeveloperRouteEntries,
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
  profileDetailsPages,
  profileDetailsRouteEntries,
} from '@/application/presentation/features/profile_details';
import {
  marketingConsentRouteEntries,
  registerMeTabRouteEntries,
  registerPages,
  registerRouteEntries,
} from '@/application/presentation/features/register';
import {
  showcaseDeveloperPages,
  showcaseDeveloperRouteEntries,
} from '@/application/presentation/features/showcase';
import { signInPages, signInRouteEntries } from '@/application/presentation/features/sign_in';
import {
  travelDocumentsPages,
  travelDocumentsRouteEntries,
} from '@/application/presentation/features/travel_documents';
import {
  travelPassPages,
  travelPassRouteEntries,
} from '@/application/presentation/features/travel_pass_flow';
import { tripExtrasPages, tripExtrasRouteEntries } from '@/application/presentation/features/trip_extras';
import { upgradePages, upgradeRouteEntries } from '@/application/presentation/features/upgrade_offers';
import {
  vantorPages,
  vantorPartnerPages,
  vantorPartnerRouteEntries,
  vantorRouteEntries,
} from '@/application/presentation/features/vantor';
import { yearBookPages, yearBookRouteEntries } from '@/application/presentation/features/year_book';

/*
 * The rest of the app's route tree and page table (see `app_routes.ts`): loaded after the first
 * screen, or at once when a navigation or lookup needs a route the first part does not have. Its
 * lists continue the first part's top list and the main route's list, in the tree's own order.
 */

/** The entries that follow the first part's top list and main route's list, and their pages. */
export interface RestOfRouteTree {
  /**
   * Joined to the first part by position: the loader in app_routes.ts returns top and then main,
   * matching its own lists of top and mainChildren. Swapping the two would hang these entries
   * under the wrong parent.
   */
  readonly top: readonly RouteEntry[];
  /**
   * These become children of the main route, after the tabs and the first part's own children, so
   * they also sit behind the guards set on that route.
   */
  readonly main: readonly RouteEntry[];
  /**
   * Serves the routes of both lists. The table is merged by spreading, so if two features used the
   * same route name, the factory spread last would silently replace the earlier one.
   */
  readonly pages: Readonly<Record<string, PageFactory>>;
}

/**
 * Expects the same guards the first part was built with, so both halves of the tree follow the
 * same rules. One memberGuard() instance, made without paths, is shared by the features that take
 * it as an argument. The function reads the page table declared further down, which works because
 * it is called only after the whole module has run; a call while the module is still loading would
 * fail on the uninitialised constant.
 */
export function restOfRouteTree({
  forceUpdate,
  memberGuard,
  developerPages,
}: AppRouteGuards): RestOfRouteTree {
  // The member's own pages; a guest is turned back (see MemberGuard).
  const member = [memberGuard()];
  // Tested on the build constant itself, so the production bundle holds none of these pages.
  const developer = __DEVELOPER_TOOLS__ && developerPages;
  // Lists are matched in order, so a new entry must not stand behind one that already takes its
  // path. Business card, profile details, support and travel documents receive the member guard
  // here; the other groups are spread in as they stand. When developer is false, both conditional
  // spreads add an empty array: notifications is then followed directly by the Me tab's
  // registration entries, and wifi by booking changes. The order of the remaining entries is the
  // same either way.
  const main: RouteEntry[] = [
    ...businessCardRouteEntries(member),
    ...profileDetailsRouteEntries(member),
    ...bookingRouteEntries,
    ...airportsRouteEntries,
    ...notificationsRouteEntries,
    ...(developer
      ? [...moreDeveloperRouteEntries, ...showcaseDeveloperRouteEntries, ...extrasDeveloperRouteEntries]
      : []),
    // The signed-out pages again, for the Me tab's login view; unguarded here.
    ...registerMeTabRouteEntries,
    ...forgotPasswordMeTabRouteEntries,
    ...otpRouteEntries,
    ...designShowcaseRouteEntries,
    ...paymentRouteEntries,
    ...giftCardRouteEntries,
    ...creditCardsRouteEntries,
    ...mmbActionRouteEntries,
    ...extrasRouteEntries,
    ...vantorRouteEntries,
    ...boardingPassRouteEntries,
    ...vantorPartnerRouteEntries,
    ...pastTripsRouteEntries,
    ...yearBookRouteEntries,
    ...lpcRouteEntries,
    ...flightStatusRouteEntries,
    // Flight search: the flows the stepper over the tab and the multi-journey page open.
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
    ...imagePickerRouteEntries,
  ];
  // These routes stand beside the main route and not below it, so they do not inherit its guards;
  // that is why sign-in, registration and forgotten password are handed forceUpdate themselves.
  // The catch-all must stay last: it sends a path that no other entry takes to '/', and an entry
  // placed after it would never be reached. Because this list is appended to the first part's, the
  // catch-all also closes the complete top list.
  const top: RouteEntry[] = [
    ...appUpdateRouteEntries,
    ...signInRouteEntries(forceUpdate),
    ...registerRouteEntries(forceUpdate),
    ...forgotPasswordRouteEntries(forceUpdate),
    ...(developer ? logRouteEntries : []),
    ...designSystemRoutes,
    ...marketingConsentRouteEntries,
    { redirect: true, path: '*', redirectTo: '/' },
  ];
  // Each call returns new lists but the same page table object, so a change made to the table by
  // one holder would show for the others.
  return { top, main, pages: pageTable };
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
/**
 * A function and not a promise, so nothing loads until a page asks. The extras stepper, price
 * details, review and confirmation each pick their own export from this module, and the dynamic
 * import runs it only once, whichever page comes first. The booking flow page's own slots live in
 * a separate module, so opening that page does not pull in the seat map, payment and extras
 * widgets imported there.
 */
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
  ...airportsPages,
  ...forceUpdatePages,
  ...signInPages,
  ...registerPages,
  ...forgotPasswordPages,
  ...otpPages,
  ...designShowcasePages,
  ...businessCardPages,
  ...notificationsPages,
  ...profileDetailsPages,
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
