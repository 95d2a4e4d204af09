import { setDemoLpcSwitch } from './handlers/lpc';
import { startDemoAfresh } from './state';
import { demoTravelPassSteps, failDemoTravelPassStep, type DemoTravelPassStep } from './handlers/travel_pass';
import { HttpResponse } from 'msw';
import { demoUpgradeSteps, failDemoUpgradeStep, type DemoUpgradeStep } from './handlers/upgrade';
import { failDemoClientLookups, failDemoClientUpdates, slowDemoClientUpdates } from './handlers/auth';
import {
  demoAppConfig,
  setDemoAppConfig,
  setDemoDisruption,
  setDemoFeatures,
  type DemoDisruption,
} from './handlers/app_config';
import { setDemoTilesFailing } from './handlers/map_tiles';
import { setDemoLatestRelease } from './handlers/content';
import { setDemoStarAirportsEmpty } from './seed/content/airports';
import { failDemoNearbyAirports } from './handlers/airports';
import { setDemoTripsFailure, scaleDemoTrips, shiftDemoTrips, type DemoTripsArea } from './handlers/trips';
import { failDemoMarkets } from './handlers/settings';
import { failDemoCustomer } from './handlers/customer';
import { setDemoDeleteAccountPageMissing } from './seed/content/weblinks';
import {
  cutDemoLoyaltyConnection,
  failDemoLoyalty,
  failDemoTransactionPage,
  setDemoVantorTier,
} from './handlers/loyalty';
import { demoVantorTiers, type DemoVantorTier } from './seed/loyalty/accounts';
import { failDemoFlightLoad, setDemoFlightStatusFailure } from './handlers/flight_status';
import { setDemoTripOperationsFailure, type DemoTripOperationsArea } from './handlers/trip_operations';
import {
  failDemoReleases,
  setDemoCheckoutNoExtraSteps,
  setDemoCheckoutUnconfirmed,
  setDemoExtraSteps,
  setDemoTravellersErrorSet,
} from './handlers/checkout';
import { failDemoPaymentOptions } from './handlers/payment';
import { scaleDemoOffers } from './handlers/flight_offers';
import { setDemoFlightRatingFailure } from './handlers/flight_ratings';
import { setDemoYearReview } from './handlers/year_review';
import {
  delayDemoExtrasOffer,
  failDemoExtrasOffer,
  failDemoExtrasRelease,
  failDemoExtrasSelect,
} from './handlers/extras';
import { scaleDemoInbox, setDemoInbox } from './handlers/inbox';
import {
  cutDemoHomeConnection,
  demoHomeScenarios,
  setDemoHomeCovers,
  setDemoHomeScenario,
  type DemoHomeScenario,
} from './handlers/home';
import { cutDemoSeatLayoutConnection } from './handlers/seat_layout';
import {
  failDemoChatSends,
  setDemoChatOpen,
  setDemoChatPollFailure,
  setDemoChatTiming,
} from './handlers/support';
import { cutDemoEventsConnection, failDemoAircraft } from './handlers/destination';
import {
  demoWifiDevices,
  demoWifiEndpoints,
  failDemoWifi,
  setDemoWifiDevice,
  setDemoWifiPortalOffline,
  type DemoWifiDevice,
  type DemoWifiEndpoint,
} from './handlers/wifi';
import { failDemoBagReportSearches, failDemoBagReports } from './handlers/bag_report';
import { failDemoLumaro, failDemoReadly, setDemoMagazine } from './handlers/magazine';
import { setDemoCafe } from './handlers/cafe';
import { holdDemoFirstChange } from './repeat';

const tripsAreas: readonly DemoTripsArea[] = [
  'trips',
  'booking',
  'boardingPass',
  'waitingTime',
  'pastBookings',
];

const tripOperationsAreas: readonly DemoTripOperationsArea[] = [
  'checkIn',
  'travelDocuments',
  'bookingChanges',
  'baggage',
  'upgrade',
  'destination',
  'expiryPoints',
  'liveActivity',
];

const disruptions: readonly DemoDisruption[] = ['none', 'warning', 'critical', 'block'];

/**
 * Switches of the demo backend, set from the address when the app opens:
 * `?demo_disruption=warning|critical|block`, `?demo_force_update=1`, `?demo_app_config=fail`,
 * `?demo_client_lookup=fail` (every client look-up answers 500),
 * `?demo_tiles=fail` (map tile requests fail), `?demo_star_airports=empty` (the alliance-award
 * airport list has no countries), `?demo_nearby_airports=fail` (the nearby airports answer 500),
 * `?demo_loyalty=fail|offline` (every loyalty read answers 503, or fails as without a connection), `?demo_vantor_tier=B|S|G|D|C|lifetime`
 * (every loyalty account shows that tier), `?demo_transactions_fail=<page>` (that transaction page
 * answers 503 once),
 * `?demo_flight_status=fail|empty|malformed` (flight-status answers),
 * `?demo_flight_load=fail` (passenger summaries),
 * `?demo_checkout_status=unconfirmed` (checkouts answer "CNF"), `?demo_checkout_release=fail` (the
 * next three releases answer 503), `?demo_payment_options=fail` (the options answer an error),
 * `?demo_feature_<flag>=on|off` (carRental, feedback, storeRating, blackFriday, bookingFlowPoints, …)
 * `?demo_latest_release=<version>+<build>` (a newest release, such as the installed version)
 * and `?demo_<area>=fail|malformed` for the reservation areas (trips, booking, boardingPass,
 * waitingTime, pastBookings): a server error or a malformed body; `?demo_booking=timeout` (the
 * booking answers after the app's time-out);
 * `?demo_<area>=fail|reject|malformed` for the trip-operation areas (checkIn, travelDocuments,
 * bookingChanges, baggage, upgrade, destination, expiryPoints, liveActivity);
 * `?demo_fresh=1` (the demo forgets its world: bookings, trip lists and changes, its clock's anchor);
 * `?demo_trips_shift_hours=-17` (every seeded trip time 17 hours earlier: the round trip departs in 3);
 * `?demo_flight_rating=fail|read_fail` (rating posts, or reads, answer 503).
 * Scale (benchmarks): `?demo_scale_trips=<n>` (the upcoming trips answer lists n trips),
 * `?demo_scale_inbox=<n>` (the inbox answers n messages) and `?demo_scale_offers=<n>` (a flight
 * search lists n flights per bound), each from 1 to 20,000.
 * Seat map: `?demo_seat_map=offline` (every seat layout request fails as without a connection).
 * Extras: `?demo_extras_offer=fail` (every extras offer answers 503), `?demo_extras_release=fail`
 * (every extras checkout release answers 503), `?demo_extras_select=fail` (sending a booking
 * checkout's extras answers 503), `?demo_extras_offer=slow` (every booking's extras offer answers after 4 s),
 * `?demo_extra_steps=seat,baggage,insurance|none` (the extra steps new booking checkouts ask for; by
 * default seats and bags).
 * Settings and profile: `?demo_markets=fail`, `?demo_client_update=fail|slow` (slow: 3 s), `?demo_subscriptions=fail`,
 * `?demo_profile_update=fail`, `?demo_name_change=fail` (each answers 503) and
 * `?demo_delete_account=fail` (the account-deletion link leads to a missing page).
 * Home: `?demo_home=upcoming|boardingSoon|boarding|departed|landed` (where the first trip's flight
 * stands), `?demo_home_covers=off` (a layout without cover banners) and `?demo_home_layout=offline`
 * (the layout request fails as without a connection). Inbox: `?demo_inbox=offlineOnce|fail|empty`
 * (the first read fails as without a connection; every read answers 503; no messages).
 * (the layout request fails as without a connection).
 * Year review: `?demo_year_review=full|minimal|oneDestination|oneRecommended|fail|malformed`.
 * Low-price calendar: `?demo_lpc=failDays` (the day prices of Málaga answer 500).
 *
 * Support: `?demo_chat=closed` (the chat service is closed), `?demo_chat_poll=fail|offline|expired`
 * (every poll of the live-agent host answers 500, fails as without a connection, or finds the
 * session lapsed), `?demo_chat_send=fail_once` (the next posted message answers 503) and
 * `?demo_chat_timing=fast` (the agent queues, types and answers at a tenth of its pace).
 * Onboard wifi: `?demo_wifi=idle|restricted|connected|limit|offline` (the device the portal names,
 * or an unreachable portal) and `?demo_wifi_fail=<endpoint>,…` (details, activate, deactivate,
 * switch, passengers, points, purchase, activation: each answers 503).
 * Upgrades: `?demo_upgrade_fail=offers|initiate|confirm|withdraw|cardPayment` (that step fails).
 * Destination extras: `?demo_aircraft=fail` (an aircraft's day and details answer 500),
 * `?demo_events=offline` (local events fail as without a connection); `?demo_destination=fail`
 * breaks weather, planner, transport and events.
 * Travel pass: `?demo_travel_pass_fail=products|search|select|confirm|retrieve|rebook_search|rebook_select`
 * (that step answers an error).
 * Delayed-baggage report: `?demo_bag_report=fail` (the report is refused with 503) and
 * `?demo_bag_report_search=fail` (the search for earlier reports answers 503).
 * Checkout: `?demo_checkout_extra_steps=none` (new checkouts ask for no extra steps) and
 * `?demo_checkout_travellers=error_set` (the travellers update answers 200 with an error set); the
 * travellers update always reports frequent-flyer number 22222222 as an error of its passenger.
 * Repeats: `?demo_hold_first=<path>` (the first change sent to that path with an Idempotency-Key
 * waits until its key comes again, which is answered 409 `IDEMPOTENCY_KEY_IN_USE` once the first
 * has run).
 */
/** A whole count of 1…20,000 from a switch, or undefined. */
function scaleOf(value: string | null): number | undefined {
  if (value === null || !/^\d{1,5}$/.test(value)) return undefined;
  const count = Number(value);
  return count >= 1 && count <= 20_000 ? count : undefined;
}

export function applyDemoSwitches(params: URLSearchParams): void {
  applyOnboardSwitches(params);
  const upgradeStep = params.get('demo_upgrade_fail');
  if (upgradeStep && (demoUpgradeSteps as readonly string[]).includes(upgradeStep))
    failDemoUpgradeStep(upgradeStep as DemoUpgradeStep);
  const travelPassStep = params.get('demo_travel_pass_fail');
  if (travelPassStep && (demoTravelPassSteps as readonly string[]).includes(travelPassStep))
    failDemoTravelPassStep(travelPassStep as DemoTravelPassStep);
  if (params.get('demo_tiles') === 'fail') setDemoTilesFailing(true);
  if (params.get('demo_star_airports') === 'empty') setDemoStarAirportsEmpty(true);
  if (params.get('demo_nearby_airports') === 'fail') failDemoNearbyAirports(true);
  for (const area of tripsAreas) {
    const value = params.get(`demo_${area}`);
    if (value === 'fail') setDemoTripsFailure(area, 'error');
    if (value === 'malformed') setDemoTripsFailure(area, 'malformed');
    if (value === 'timeout' && area === 'booking') setDemoTripsFailure(area, 'timeout');
  }
  if (params.get('demo_loyalty') === 'fail') failDemoLoyalty(true);
  if (params.get('demo_markets') === 'fail') failDemoMarkets(true);
  if (params.get('demo_client_update') === 'fail') failDemoClientUpdates(true);
  if (params.get('demo_client_update') === 'slow') slowDemoClientUpdates(3000);
  if (params.get('demo_subscriptions') === 'fail') failDemoCustomer('subscriptions', true);
  if (params.get('demo_profile_update') === 'fail') failDemoCustomer('profileUpdates', true);
  if (params.get('demo_name_change') === 'fail') failDemoCustomer('nameChanges', true);
  if (params.get('demo_delete_account') === 'fail') setDemoDeleteAccountPageMissing(true);
  if (params.get('demo_fresh') === '1') startDemoAfresh();
  const shift = Number(params.get('demo_trips_shift_hours') ?? '');
  if (params.has('demo_trips_shift_hours') && Number.isFinite(shift)) shiftDemoTrips(shift);
  if (params.get('demo_loyalty') === 'offline') cutDemoLoyaltyConnection(true);
  const tier = params.get('demo_vantor_tier');
  if (tier && (demoVantorTiers as readonly string[]).includes(tier))
    setDemoVantorTier(tier as DemoVantorTier);
  const failingPage = Number(params.get('demo_transactions_fail'));
  if (failingPage > 0) failDemoTransactionPage(failingPage);
  const flightStatus = params.get('demo_flight_status');
  if (flightStatus === 'fail') setDemoFlightStatusFailure('error');
  if (flightStatus === 'empty' || flightStatus === 'malformed') setDemoFlightStatusFailure(flightStatus);
  if (params.get('demo_flight_load') === 'fail') failDemoFlightLoad(true);
  for (const area of tripOperationsAreas) {
    const value = params.get(`demo_${area}`);
    const failure =
      value === 'fail' ? 'error' : value === 'reject' ? 'rejection' : value === 'malformed' ? value : null;
    if (failure) setDemoTripOperationsFailure(area, failure);
  }
  if (params.get('demo_checkout_status') === 'unconfirmed') setDemoCheckoutUnconfirmed(true);
  if (params.get('demo_checkout_release') === 'fail') failDemoReleases(3);
  if (params.get('demo_payment_options') === 'fail') failDemoPaymentOptions(true);
  if (params.get('demo_checkout_extra_steps') === 'none') setDemoCheckoutNoExtraSteps(true);
  if (params.get('demo_checkout_travellers') === 'error_set') setDemoTravellersErrorSet(true);
  const rating = params.get('demo_flight_rating');
  if (rating === 'fail') setDemoFlightRatingFailure('post');
  if (rating === 'read_fail') setDemoFlightRatingFailure('read');
  if (params.get('demo_extras_offer') === 'fail') failDemoExtrasOffer(true);
  if (params.get('demo_seat_map') === 'offline') cutDemoSeatLayoutConnection(true);
  if (params.get('demo_extras_release') === 'fail') failDemoExtrasRelease(true);
  if (params.get('demo_extras_select') === 'fail') failDemoExtrasSelect(true);
  if (params.get('demo_extras_offer') === 'slow') delayDemoExtrasOffer(4000);
  const extraSteps = params.get('demo_extra_steps');
  if (extraSteps !== null) {
    const named = new Set(extraSteps.split(','));
    setDemoExtraSteps({
      seat: named.has('seat'),
      baggage: named.has('baggage'),
      insurance: named.has('insurance'),
    });
  }
  const lpc = params.get('demo_lpc');
  if (lpc) setDemoLpcSwitch(lpc);
  const home = params.get('demo_home');
  if (home && (demoHomeScenarios as readonly string[]).includes(home))
    setDemoHomeScenario(home as DemoHomeScenario);
  if (params.get('demo_home_covers') === 'off') setDemoHomeCovers(false);
  if (params.get('demo_home_layout') === 'offline') cutDemoHomeConnection(true);
  const scaledTrips = scaleOf(params.get('demo_scale_trips'));
  if (scaledTrips) scaleDemoTrips(scaledTrips);
  const scaledInbox = scaleOf(params.get('demo_scale_inbox'));
  if (scaledInbox) scaleDemoInbox(scaledInbox);
  const scaledOffers = scaleOf(params.get('demo_scale_offers'));
  if (scaledOffers) scaleDemoOffers(scaledOffers);
  const inbox = params.get('demo_inbox');
  if (inbox === 'offlineOnce' || inbox === 'fail' || inbox === 'empty') setDemoInbox(inbox);
  const yearReview = params.get('demo_year_review');
  if (yearReview) setDemoYearReview(yearReview);
  if (params.get('demo_chat') === 'closed') setDemoChatOpen(false);
  const poll = params.get('demo_chat_poll');
  if (poll === 'fail') setDemoChatPollFailure('error');
  if (poll === 'offline' || poll === 'expired') setDemoChatPollFailure(poll);
  if (params.get('demo_chat_send') === 'fail_once') failDemoChatSends(1);
  if (params.get('demo_chat_timing') === 'fast') setDemoChatTiming({ agentPace: 0.1 });
  const wifi = params.get('demo_wifi');
  if (wifi === 'offline') setDemoWifiPortalOffline(true);
  else if (wifi && Object.hasOwn(demoWifiDevices, wifi)) setDemoWifiDevice(wifi as DemoWifiDevice);
  for (const endpoint of (params.get('demo_wifi_fail') ?? '').split(',')) {
    if ((demoWifiEndpoints as readonly string[]).includes(endpoint))
      failDemoWifi(endpoint as DemoWifiEndpoint);
  }
  if (params.get('demo_aircraft') === 'fail') failDemoAircraft(true);
  if (params.get('demo_events') === 'offline') cutDemoEventsConnection(true);
  for (const [key, value] of params) {
    const flag = /^demo_feature_(\w+)$/.exec(key)?.[1];
    if (flag && (value === 'on' || value === 'off')) setDemoFeatures({ [flag]: value === 'on' });
  }
  setDemoLatestRelease(params.get('demo_latest_release') ?? undefined);
  const disruption = params.get('demo_disruption');
  if (disruption && (disruptions as readonly string[]).includes(disruption)) {
    setDemoDisruption(disruption as DemoDisruption);
  }
  if (params.get('demo_client_lookup') === 'fail') failDemoClientLookups(Infinity);
  if (params.get('demo_bag_report') === 'fail') failDemoBagReports(true);
  if (params.get('demo_bag_report_search') === 'fail') failDemoBagReportSearches(true);
  const held = params.get('demo_hold_first');
  if (held !== null && /^\/[\w/.-]+$/.test(held)) holdDemoFirstChange(held);
  if (params.get('demo_app_config') === 'fail') {
    setDemoAppConfig(() => HttpResponse.json({ error: 'unavailable' }, { status: 503 }));
  } else if (params.get('demo_force_update') === '1') {
    const config = demoAppConfig();
    const data = config.data as Record<string, unknown>;
    setDemoAppConfig({
      data: {
        ...data,
        force_update: {
          enabled: true,
          title: 'Time to update',
          message: 'This version of the app is no longer supported. Please update to continue.',
          minVersion: '99.0.0+1',
          displayButton: true,
        },
      },
    });
  }
}

/**
 * Onboard content: `?demo_magazine=fail|hidden` (eligibility fails, or offers no magazines),
 * `?demo_readly=fail`, `?demo_lumaro=fail`, `?demo_cafe=fail|hidden` (the menu fails, or shows nothing).
 */
function applyOnboardSwitches(params: URLSearchParams): void {
  const magazine = params.get('demo_magazine');
  if (magazine === 'fail' || magazine === 'hidden') setDemoMagazine(magazine);
  if (params.get('demo_readly') === 'fail') failDemoReadly(true);
  if (params.get('demo_lumaro') === 'fail') failDemoLumaro(true);
  const cafe = params.get('demo_cafe');
  if (cafe === 'fail' || cafe === 'hidden') setDemoCafe(cafe);
}
