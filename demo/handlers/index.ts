import { http, passthrough, type RequestHandler } from 'msw';
import { technicalSupportHandlers } from './technical_support';
import { authGateHandlers, authHandlers, memberAuthHandlers } from './auth';
import { customerHandlers } from './customer';
import { emailCodeHandlers } from './email_codes';
import { loyaltyHandlers } from './loyalty';
import { appConfigHandlers } from './app_config';
import { contentHandlers } from './content';
import { systemHandlers } from './system';
import { mapTileHandlers } from './map_tiles';
import { airportHandlers } from './airports';
import { tripsHandlers } from './trips';
import { flightOffersHandlers } from './flight_offers';
import { settingsHandlers } from './settings';
import { flightStatusHandlers } from './flight_status';
import { tripOperationsHandlers } from './trip_operations';
import { checkoutHandlers } from './checkout';
import { paymentHandlers } from './payment';
import { corporateHandlers } from './corporate';
import { giftCardHandlers } from './gift_card';
import { loyaltyProgrammeHandlers } from './loyalty_programmes';
import { flightRatingHandlers } from './flight_ratings';
import { extrasHandlers } from './extras';
import { lpcHandlers } from './lpc';
import { homeHandlers, homeScenarioHandlers } from './home';
import { inboxHandlers } from './inbox';
import { seatLayoutHandlers } from './seat_layout';
import { yearReviewHandlers } from './year_review';
import { supportHandlers } from './support';
import { wifiHandlers } from './wifi';
import { upgradeHandlers } from './upgrade';
import { destinationHandlers } from './destination';
import { travelPassHandlers } from './travel_pass';
import { bagReportHandlers } from './bag_report';
import { magazineHandlers } from './magazine';
import { cafeHandlers } from './cafe';
import { hotelsHandlers } from './hotels';
import { demoAnsweredOnce } from '../repeat';
import { demoThroughBookingDoor } from '../booking_door';
import { demoKeyedHandler } from '../door_read';

/** The app's own files: built chunks, styles, fonts, pictures and the framed demo pages. */
export const staticFile = /^\/(?:assets\/|demo_pages\/|[^/]+\.(?:svg|png|ico|webmanifest|js)$)/;

/** Every area of the demo backend; each feature adds its own module here. */
const areas: RequestHandler[] = [
  // Files of the app go to the server at once, without being matched against every route here.
  demoKeyedHandler(
    'GET app files',
    http.get(
      // eslint-disable-next-line no-restricted-syntax -- matched by its path before the door reads anything
      ({ request }) => staticFile.test(new URL(request.url).pathname),
      () => passthrough(),
    ),
  ),
  // The auth switches answer before every other area.
  ...authGateHandlers,
  ...systemHandlers,
  ...appConfigHandlers,
  ...authHandlers,
  ...memberAuthHandlers,
  ...customerHandlers,
  ...emailCodeHandlers,
  ...loyaltyHandlers,
  // The aircraft of the booked flights answer before the content, flight-status and events areas.
  ...destinationHandlers,
  ...cafeHandlers,
  ...contentHandlers,
  ...mapTileHandlers,
  ...airportHandlers,
  ...tripsHandlers,
  // Before the offers: their day prices without the closing "/" would answer its path too.
  ...lpcHandlers,
  ...flightOffersHandlers,
  ...settingsHandlers,
  // The home scenarios answer the booking's flight statuses first, when one is set.
  ...homeScenarioHandlers,
  ...flightStatusHandlers,
  ...tripOperationsHandlers,
  ...checkoutHandlers,
  ...paymentHandlers,
  ...corporateHandlers,
  ...giftCardHandlers,
  ...loyaltyProgrammeHandlers,
  ...flightRatingHandlers,
  ...extrasHandlers,
  ...homeHandlers,
  ...inboxHandlers,
  ...seatLayoutHandlers,
  ...yearReviewHandlers,
  ...supportHandlers,
  ...wifiHandlers,
  ...upgradeHandlers,
  ...travelPassHandlers,
  ...bagReportHandlers,
  ...magazineHandlers,
  ...technicalSupportHandlers,
  ...hotelsHandlers,
];

const gates = new Set<RequestHandler>(authGateHandlers);
/**
 * Every area answers through the repeat layer: a refused write is an error, and a changing request
 * (but for the auth switches', which answer before any change) is answered once. Inside it, the
 * booking door reads each request once and answers a path that names a booking only its holder,
 * and one that names a checkout only its starter; a handler that is neither on its table nor an
 * open path (`open_paths.ts`) stops the demo at start (`booking_door.ts`).
 */
export const handlers: RequestHandler[] = demoThroughBookingDoor(areas).map((handler) =>
  demoAnsweredOnce(handler, !gates.has(handler)),
);
