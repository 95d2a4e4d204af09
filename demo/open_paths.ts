/*
 * Holds the access table for the demo's paths outside bookings and checkouts, as plain data that a
 * gate can look up by handler key. Each group ties a set of keys to one caller rule, and
 * demoOpenRefusal turns a group into the response for a caller who fails that rule. The refusals
 * come from the handler modules as functions and are called only when a refusal is wanted, so
 * loading the table builds no response. A second, smaller table names the keys that several
 * handlers answer in turn; those keys stand in the access table as well, once each, so one rule
 * covers all their handlers.
 */
import type { DemoCallerRule } from './caller';
import { demoInvalidClientAnswer, demoSessionEndedAnswer } from './handlers/auth';
import { demoNotSignedInAnswer } from './handlers/customer';
import { demoPastBookingsSignInAnswer } from './handlers/trips';
import { demoPointsSignInAnswer } from './handlers/wifi';
import { demoTravelPassSignInAnswer } from './handlers/travel_pass';

/*
 * The paths of the demo that name no booking nor checkout, each group with why it is open and who
 * may call it; the door answers a caller its rule does not let in with the group's refusal, before
 * the handler. A handler neither here nor on the booking door's table stops the demo at start.
 */

export interface DemoOpenPaths {
  /**
   * Written for people: nothing here branches on it. It is also where a group states what its rule
   * cannot express. The rule for a company's travellers is only 'member', and the reason adds that
   * the handler checks which company she belongs to. Travel passes on offer are open to 'anyone',
   * and the reason adds that only a signed-in member has any to see. When a path moves to another
   * group, read the reason as well as the rule, since a handler may be relied on for the rest.
   */
  readonly reason: string;
  /** Who may call the paths: anyone, a registered client (or a member), a signed-in member. */
  readonly rule: DemoCallerRule;
  /**
   * The answer to a caller the rule does not let in: the paths' own. A client rule's is the
   * unknown client's (the app registers again), a member rule's the one without a session.
   */
  readonly refusal?: () => Response;
  /** Method and path under "/api" as the handler is registered (a predicate's: the key it is given). */
  readonly paths: readonly string[];
}

/** The refusal of a group: its own, else its rule's. */
export function demoOpenRefusal(group: DemoOpenPaths): Response {
  // The group's own refusal goes first, whatever its rule, because some screens' paths have a
  // signed-out answer of their own. 'GET /mmb/v1/pastBookings' is a 'member' group that carries
  // demoPastBookingsSignInAnswer, so its caller gets that and not the general member answer below.
  // The field holds a function and not a finished Response because a Response body can be read
  // only once, and two refused calls must not share one.
  if (group.refusal) return group.refusal();
  // Example: 'GET /salesforce/v1/cases' has the rule 'member' and no refusal of its own, so it
  // gives demoNotSignedInAnswer, while 'POST /v1/flightratings' has the rule 'client' and gives
  // demoInvalidClientAnswer. Every rule other than 'member' takes the second branch. That includes
  // 'anyone', whose groups turn nobody away and so have no use for the result. A new kind of rule
  // added to DemoCallerRule would also get the client answer without a type error, so it needs its
  // own case here.
  return group.rule === 'member' ? demoNotSignedInAnswer() : demoInvalidClientAnswer();
}

/** Keys more than one handler answers, each in turn until one answers, with why. */
export const demoSharedKeys: readonly { readonly reason: string; readonly keys: readonly string[] }[] = [
  {
    reason:
      'A destination’s own aircraft, flight status and events, then a home scenario’s statuses, before the public answers.',
    keys: [
      'GET /content/v1/aircraft',
      'GET /mmb/v2/flight/status',
      'GET /mmb/v1/flight/status',
      'GET /travel-api/v1/web/ticketMaster/events',
    ],
  },
];

/**
 * Method and path together make the key, so one resource can stand under two rules: 'GET
 * /v1/flightratings/:flightId' is open to anyone, while 'POST /v1/flightratings' needs a client.
 * Keys are plain strings and have to be spelled as the handler spells them, with the same
 * parameter names, leading '*' and closing slash; that is why the calendar prices path is listed
 * both with and without its slash. 'GET app files' is no path but the key given to a predicate.
 * Moving a key to another group changes both who may call it and which refusal they get.
 */
export const demoOpenPaths: readonly DemoOpenPaths[] = [
  {
    reason: 'The app’s own files, and the auth switches answering before every path (they answer no data).',
    rule: 'anyone',
    paths: ['GET app files', 'ALL /*', 'GET /demo/status'],
  },
  {
    reason: 'App configuration and service notices: the same for every caller.',
    rule: 'anyone',
    paths: [
      'POST */cloud/v1/appconfig',
      'GET */disruption/appInit',
      'GET */disruption/appInitTest',
      'GET /settings/v1/markets',
    ],
  },
  {
    reason:
      'A device’s registration, the sign-in and its end, and what an enrolment or a forgotten password asks before any session.',
    rule: 'anyone',
    paths: [
      'POST /auth/v1/register',
      'POST /auth/v1/login',
      'POST /auth/v1/logout',
      'POST /auth/v1/customer/forgotpassword',
      'POST /auth/v1/customer/emailVerify/requestOtp',
      'POST /auth/v1/customer/emailVerify/validateOtp',
      'POST /auth/v1/customer/v2/enrollment',
      'GET /auth/v1/customer/agreement',
      'POST /auth/v1/customer/engagements/validate',
    ],
  },
  {
    reason: 'The device’s own client, by its token.',
    rule: 'client',
    paths: ['GET /auth/v1/client', 'PATCH /auth/v1/client'],
  },
  {
    reason: 'The signed-in member’s password, by the session.',
    rule: 'member',
    refusal: demoSessionEndedAnswer,
    paths: ['POST /auth/v1/changePassword'],
  },
  {
    reason:
      'The signed-in member’s own profile, loyalty account, shop, partners, cards and year, by the session.',
    rule: 'member',
    paths: [
      'GET /auth/v1/customer/getProfile',
      'POST /auth/v1/customer/requestDeleteProfile',
      'POST /auth/v1/customer/updateProfile',
      'POST /auth/v1/customer/requestOtp',
      'POST /auth/v0/customer/requestOtp',
      'POST /v1/profile/name/change',
      'GET /auth/v1/offers',
      'GET /auth/v2/vt/profile',
      'GET /auth/v1/vt/profile',
      'GET /auth/v1/vt/benefits',
      'GET /auth/v1/vt/lgtHistory',
      'GET /auth/v1/vt/coupons',
      'GET /auth/v1/vt/passbook',
      'GET /loyalsolutions/v1/merchants',
      'GET /loyalsolutions/v1/merchants/:id',
      'GET /auth/v2/vtshop/categories',
      'GET /auth/v2/vtshop/categories/:id/products',
      'GET /loyalsolutions/v1/cards',
      'DELETE /loyalsolutions/v1/cards',
      'GET /loyalsolutions/v1/transactions',
      'POST /demo/loyal_solutions/cards',
      'POST /auth/v1/customer/:customerId/preferences/payment/addOrUpdate',
      'GET /auth/v1/customer/savedCards',
      'DELETE /auth/v1/customer/savedCards',
      'GET /v1/yearReview',
    ],
  },
  {
    reason: 'The signed-in member’s flown flights, by the session and her own loyalty number.',
    rule: 'member',
    refusal: demoPastBookingsSignInAnswer,
    paths: ['GET /mmb/v1/pastBookings'],
  },
  {
    reason: 'The onboard wifi paid with the signed-in member’s points.',
    rule: 'member',
    refusal: demoPointsSignInAnswer,
    paths: ['POST /wifi/v1/points/purchase'],
  },
  {
    reason:
      'A company’s travellers and references: a signed-in member of that company only (the handler checks her membership).',
    rule: 'member',
    paths: ['GET /booking/v1/corporate/travelers', 'GET /booking/v1/corporate/getReferences'],
  },
  {
    reason: 'The device’s messages, the guest’s or the member’s.',
    rule: 'client',
    paths: ['GET /inbox/v1/messages'],
  },
  {
    reason: 'A push message the device received, told back: it reads nothing.',
    rule: 'anyone',
    paths: ['POST /notif/v1/push-event'],
  },
  {
    reason:
      'The caller’s own trip list read: a caller the demo does not know holds no trips and reads none (the app reads it while it registers again).',
    rule: 'anyone',
    paths: ['GET /mmb/v1/reservations'],
  },
  {
    reason: 'The caller’s own trip list changed: a booking added by reference and name, or hidden.',
    rule: 'client',
    paths: ['PUT /mmb/v2/reservations', 'DELETE /mmb/v2/reservations'],
  },
  {
    reason: 'A share code: it gives its holder what was shared, and nothing else.',
    rule: 'anyone',
    paths: ['GET /mmb/v1/itinerary/share', 'GET /mmb/v1/boardingPass/share'],
  },
  {
    reason: 'Content, partners’ events, maps and pictures: the same for every caller.',
    rule: 'anyone',
    paths: [
      'GET /content/v1/aircraft',
      'GET */content/v1/assets/:name',
      'GET /travel-api/v1/web/ticketMaster/events',
      'GET /content/v1/cafeMenu/:id',
      'GET /content/v1/release-notes',
      'GET /content/v1/cms-www-api/content/faq',
      'GET /content/v1/roadmap',
      'POST /content/v1/roadmap/:id/vote',
      'GET /content/v1/cms-www/fragment/mmb-ca-air-passenger-protection/',
      'GET /content/v1/vacation-planner',
      'GET /content/v1/weblinks',
      'GET /content/v1/airports',
      'GET /content/v1/destinations',
      'GET /content/v1/book-www-api/labels',
      'GET /content/v1/direct-schedule-flights',
      'GET /content/v1/cms-www/fragment/objects/travel-ssdbr-contactNumbers/',
      'GET /content/v1/cms-www/fragment/travel-app-productInfo/',
      'GET /content/v1/book-www-api/products',
      'GET /content/v1/cms-www/fragment/travel-lounge/',
      'GET /content/v1/cms-www/fragment/meal-view-container',
      'GET /content/v1/media/:kind/:file',
      'GET /content/v1/book-www-api/ffp',
      'GET /content/v1/footer-links',
      'GET /content/v1/customer-service/articles',
      'GET /content/v1/customer-service/articles/:href',
      'GET /content/v1/customer-service/forms',
      'GET /content/v1/contactus',
      'GET */tiles/v3/tiles.json',
      'GET */tiles/v3/:z/:x/:file',
      'GET */fonts/:fontstack/:file',
      'GET /booking/v1/location/getGeolocation',
      'GET /homepage/v2/layout',
      'GET /homepage/v2/demo/offers',
      'GET /magazine/v1/eligibility',
      'GET /magazine/v1/readly',
      'GET /lumaro/v1/latest',
      'GET /lumaro/v1/destination',
      'GET /mmb/v1/hotels',
      'GET /chatgpt/v1/groundtransportation',
      'GET /chatgpt/v1/planmytrip',
      'GET /v1/weather',
    ],
  },
  {
    reason: 'Flights, airports and their status, by flight: public, no traveller in them.',
    rule: 'anyone',
    paths: [
      'GET /mmb/v2/flight/status',
      'GET /mmb/v1/flight/status',
      'GET /airport/v1/waitingtime',
      'GET /mmb/v1/flight/inAir',
      'GET /mmb/v1/flight/:id/position',
      'GET /mmb/v1/flight/:id/passengerSummary',
      'GET /mmb/v1/flight/:flightId/boardingStatus',
    ],
  },
  {
    reason: 'The ratings a caller reads of a flight: none but its own.',
    rule: 'anyone',
    paths: ['GET /v1/flightratings/:flightId'],
  },
  {
    reason: 'The flights the caller follows: her own list, by the session or the device’s client.',
    rule: 'client',
    paths: [
      'GET /mmb/v1/flight/subscribe',
      'POST /mmb/v1/flight/subscribe',
      'DELETE /mmb/v1/flight/subscribe',
    ],
  },
  {
    reason: 'A flight rated: the caller’s own rating, kept under its client or member.',
    rule: 'client',
    paths: ['POST /v1/flightratings'],
  },
  {
    reason: 'Flight offers: the same for every caller, no booking yet.',
    rule: 'anyone',
    paths: [
      'GET /booking/v1/monthly-calendar',
      'GET /content/v1/cms-www-api/flights/calendar/prices/',
      'GET /content/v1/cms-www-api/flights/calendar/prices',
      'GET /booking/v1/offers/flights',
      'GET /booking/v1/offers/flights/inbound',
      'GET /booking/v1/corporateoffers/flights',
      'POST /booking/v1/offers/flightproducts/getFare',
      'POST /booking/v1/offers/flightproducts/getAccrualPoints',
      'GET /booking/v1/offers/campaigns',
      'POST /booking/v1/offers/campaigns/getfare',
      'GET /giftcard/v1/config',
      'POST /giftcard/v1/checkout',
      'POST /v1/name/validate',
    ],
  },
  {
    reason: 'A new booking’s checkout started: the caller’s own, kept under her session or client.',
    rule: 'client',
    paths: ['POST /booking/v1/checkout/initiate'],
  },
  {
    reason: 'Travel passes on offer: the signed-in member’s own, none for anyone else.',
    rule: 'anyone',
    paths: ['GET /booking/v2/tp/products'],
  },
  {
    reason: 'A travel-pass search: the signed-in member’s, on her own passes.',
    rule: 'member',
    refusal: demoTravelPassSignInAnswer,
    paths: ['POST /booking/v1/tp/search'],
  },
  {
    reason: 'A pass’s booking found by reference with the last name, which starts its rebooking.',
    rule: 'client',
    paths: ['POST /booking/v1/tp/retrieve'],
  },
  {
    reason: 'Bags by their tag number, and a report the caller makes: no booking read from them.',
    rule: 'anyone',
    paths: [
      'GET /mmb/v1/bagJourney',
      'POST /travel-api/v1/web/bagReport',
      'GET /travel-api/v1/web/bagReport/search',
    ],
  },
  {
    reason: 'The signed-in member’s cases.',
    rule: 'member',
    paths: ['GET /salesforce/v1/cases'],
  },
  {
    reason: 'A chat started: the caller’s own, kept under her session or client.',
    rule: 'client',
    paths: ['POST /salesforce/v1/chat/init'],
  },
  {
    reason:
      'Help: forms, tickets and their comments the caller writes, the ticket board, and whether a chat is offered.',
    rule: 'anyone',
    paths: [
      'POST /customer-service/v1/forms/customer-service-form',
      'GET /salesforce/v1/chat/eligibility',
      'GET /feedback/v1/posts',
      'POST /feedback/v1/posts',
      'GET /feedback/v1/posts/:id/comments',
      'POST /feedback/v1/posts/:id/comments',
      'POST /feedback/v1/upload',
    ],
  },
  {
    reason:
      'A chat’s messages by its live-agent session key, and a ticket’s picture by its address: sent with no token.',
    rule: 'anyone',
    paths: ['GET */liveagent/rest/System/Messages', 'GET /feedback/v1/files/:name'],
  },
  {
    reason: 'The onboard wifi of the device, by the devices it names and the traveller it finds.',
    rule: 'anyone',
    paths: [
      'GET */wifi-portal/device',
      'GET /wifi/v1/devices/:guid',
      'POST /wifi/v1/devices/:token/activate',
      'POST /wifi/v1/devices/:token/deactivate',
      'POST /wifi/v1/device/switch',
      'GET /wifi/v1/passengers',
      'GET /wifi/v1/points',
      'POST /wifi/v1/activate',
    ],
  },
];
