import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import { onDemoReset } from '../state';
import { demoSeatLayoutText, narrowBodyCabin, wideBodyCabin } from '../seed/seat_map/layouts';
import { demoCurrencyOf } from './auth';

/*
 * The seat layout per flight number: a 3-3 cabin with a warning next to it, a 2-4-2 cabin, and an
 * error answer. The body is raw JSON text so that prices keep their written form.
 */

const wideBody = wideBodyCabin();

const state = { requests: [] as unknown[], offline: false };
onDemoReset(() => {
  state.requests = [];
  state.offline = false;
});

export const demoSeatLayoutRequests = () => state.requests;

/** Every seat layout request fails as without a connection while on. */
export function cutDemoSeatLayoutConnection(on: boolean): void {
  state.offline = on;
}

const errorAnswer = (message: string) =>
  JSON.stringify({ messages: [{ type: 'ERROR', code: 'SEAT-404', message }] });

const text = (body: string, status = 200) =>
  new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } });

interface SeatLayoutBody {
  context?: string;
  offerId?: string;
  passengers?: { id?: string; type?: string }[];
  segment?: { flightNumber?: string };
}

export const seatLayoutHandlers = [
  http.post(apiPath('/booking/v1/offers/seatlayout'), async ({ request }) => {
    const body = (await request.json()) as SeatLayoutBody;
    state.requests.push(body);
    if (state.offline) return HttpResponse.error();
    const passengerIds = (body.passengers ?? [])
      .filter((p) => p.type !== 'INF' && typeof p.id === 'string')
      .map((p) => p.id!);
    const offerId = body.offerId ?? '';
    // Seats cost nothing once check-in is open.
    const free = body.context === 'checkin';
    const currency = demoCurrencyOf(request);
    switch (body.segment?.flightNumber) {
      case '907':
      case '908':
        return text(demoSeatLayoutText(wideBody, { offerId, passengerIds, free, currency }));
      case '418':
        return text(errorAnswer('The seat map is not available for this flight.'));
      default:
        return text(
          demoSeatLayoutText(narrowBodyCabin, {
            offerId,
            passengerIds,
            free,
            currency,
            warning: 'Seats in the exit rows are for adults only.',
          }),
        );
    }
  }),
];
