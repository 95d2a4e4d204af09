import { getResponse, http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import { demoAnchor, onDemoReset } from '../state';
import { demoHomeLayout, demoSalesOffers, type DemoUpgradeBannerBooking } from '../seed/home/layout';
import { demoCurrencyOf } from './auth';
import { demoTripBookings } from '@demo/seed/trips';
import { demoTimeText } from '@demo/seed/bookings';
import { demoBookedFlightId } from '@demo/seed/bookings/booked_flight_id';
import { demoAirportZone, flightStatusHandlers } from './flight_status';
import { demoFirstTripBooking } from './trips';
import { demoUpgradeBidOpen } from './upgrade';
import { demoDoorRead } from '../door_read';

/** Where the first trip's flight stands: before boarding, boarding soon, boarding, departed, landed. */
export type DemoHomeScenario = 'upcoming' | 'boardingSoon' | 'boarding' | 'departed' | 'landed';
export const demoHomeScenarios: readonly DemoHomeScenario[] = [
  'upcoming',
  'boardingSoon',
  'boarding',
  'departed',
  'landed',
];

interface State {
  scenario: DemoHomeScenario | null;
  covers: boolean;
  /** The layout request fails as without a connection. */
  offline: boolean;
  layoutRequests: number;
  offersRequests: { origin: string | null; authorised: boolean }[];
  /** When each flight's boarding status was first asked, on the page's clock. */
  firstPolls: Map<string, number>;
}
const fresh = (): State => ({
  scenario: null,
  covers: true,
  offline: false,
  layoutRequests: 0,
  offersRequests: [],
  firstPolls: new Map(),
});
let state = fresh();
onDemoReset(() => (state = fresh()));

export function setDemoHomeScenario(scenario: DemoHomeScenario | null): void {
  state.scenario = scenario;
}
/** Serves the layout without cover banners, so the header follows the trip. */
export function setDemoHomeCovers(on: boolean): void {
  state.covers = on;
}
export function cutDemoHomeConnection(on: boolean): void {
  state.offline = on;
}
export const demoHomeRequests = () => ({ layout: state.layoutRequests, offers: [...state.offersRequests] });

const checkedIn = 120;
/** Boarding moves on a step every this many milliseconds of the page's clock: the app's poll interval. */
const boardingStepMs = 10_000;
/** How early a poll still counts for its step: the worker's reading of the page's clock wanders a little. */
const pollSlackMs = 1_000;
/**
 * Boarded passengers `elapsed` ms after the flight's first poll: boarding starts soon, or moves on a
 * step every 10 s until all are on board. The app polling anew (a fresher flight status) within the
 * step gets the same answer.
 */
function boardedAt(elapsed: number, scenario: DemoHomeScenario | null): number {
  if (scenario === 'boardingSoon') return 2;
  const steps = Math.max(0, Math.floor((elapsed + pollSlackMs) / boardingStepMs));
  return Math.min(checkedIn, 36 + steps * 24);
}

const legalLinks = [
  { id: 'terms', href: 'https://www.aveno.example/legal/terms', text: 'Terms and conditions' },
  { id: 'privacy', href: 'https://www.aveno.example/legal/privacy', text: 'Privacy notice' },
  { id: 'dot', href: 'https://www.aveno.example/legal/customer-service-plan', text: 'Customer service plan' },
];

/** The first trip's flight status as the scenario puts it. */
function patchStatus(status: Record<string, unknown>, scenario: DemoHomeScenario): Record<string, unknown> {
  const times = { ...(status.operationalTimes as Record<string, unknown>) };
  // Local times are the airport's clock.
  const at = (minutes: number, airport: unknown) => {
    const instant = Date.now() + minutes * 60_000;
    return {
      dateUtc: `${demoTimeText(instant)}Z`,
      dateLocal: demoTimeText(instant, demoAirportZone(String(airport))),
    };
  };
  delete times.actualGateDeparture;
  delete times.actualGateArrival;
  if (scenario === 'departed' || scenario === 'landed')
    times.actualGateDeparture = at(-60, status.departureAirportFsCode);
  if (scenario === 'landed') times.actualGateArrival = at(-5, status.arrivalAirportFsCode);
  const boarding = scenario !== 'upcoming';
  const flightId = demoBookedFlightId(
    demoTripBookings.map((build) => build(Date.now())),
    String(status.flightNumber ?? ''),
  );
  return {
    ...status,
    ...(flightId ? { flightId } : {}),
    operationalTimes: times,
    boardingStatus: {
      boardingStarted: boarding,
      boardingCompleted: scenario === 'departed' || scenario === 'landed',
    },
  };
}

/** The first trip of the caller, which the upgrade banner bids on, while its upgrade offers take a bid. */
function upgradeBannerBooking(request: Request): DemoUpgradeBannerBooking | undefined {
  const booking = demoFirstTripBooking(request, Date.now());
  if (!booking || !demoUpgradeBidOpen(String(booking.reservationId))) return undefined;
  const first = Object.values((booking.passengers ?? {}) as Record<string, { lastName?: unknown }>)[0];
  return { pnr: String(booking.airlineBookingReference), lastName: String(first?.lastName ?? '') };
}

export const homeHandlers = [
  http.get(apiPath('/homepage/v2/layout'), ({ request }) => {
    state.layoutRequests += 1;
    if (state.offline) return HttpResponse.error();
    // The sale ends at one instant of the world's clock, not at a time counted from each load.
    const layout = demoHomeLayout(Date.now(), state.covers, demoAnchor(), upgradeBannerBooking(request));
    return HttpResponse.json(layout as Record<string, unknown>);
  }),
  http.get(apiPath('/homepage/v2/demo/offers'), ({ request }) => {
    state.offersRequests.push({
      origin: demoDoorRead(request).query.get('origin'),
      authorised: request.headers.has('Authorization'),
    });
    return HttpResponse.json(
      demoSalesOffers(
        Date.now(),
        demoDoorRead(request).query.get('origin') ?? 'OSL',
        demoCurrencyOf(request),
      ) as Record<string, unknown>,
    );
  }),
  http.get(apiPath('/mmb/v1/flight/:flightId/boardingStatus'), ({ params }) => {
    const flightId = String(params.flightId);
    const now = Date.now();
    const first = state.firstPolls.get(flightId) ?? now;
    state.firstPolls.set(flightId, first);
    const boardedCount = boardedAt(now - first, state.scenario);
    return HttpResponse.json({
      flightId,
      data: { bookingCount: 150, checkedInCount: checkedIn, boardedCount },
    });
  }),
  http.get(apiPath('/content/v1/footer-links'), ({ request }) => {
    const market = demoDoorRead(request).query.get('market') ?? '';
    return HttpResponse.json({ data: /^(us|ca)-/.test(market) ? legalLinks : [] });
  }),
];

/**
 * Answers the booking's flight statuses as the scenario says; without a scenario it answers
 * nothing and the flight-status area does. Listed before that area.
 */
export const homeScenarioHandlers = [
  http.get(apiPath('/mmb/v2/flight/status'), async ({ request }) => {
    const scenario = state.scenario;
    if (!scenario) return undefined;
    const answer = await getResponse(flightStatusHandlers, request);
    if (!answer?.ok) return answer;
    const body = (await answer.json()) as { flightStatuses?: Record<string, unknown>[] };
    const statuses = (body.flightStatuses ?? []).map((s, i) => (i === 0 ? patchStatus(s, scenario) : s));
    return HttpResponse.json({ ...body, flightStatuses: statuses });
  }),
];
