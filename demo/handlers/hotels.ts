/*
 * Answers the hotel search from seeded data for the request's origin and arrival airport, or with
 * a 500 while the failure switch is on, and keeps the query of each request it handles until the
 * demo resets.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import { onDemoReset } from '../state';
import { demoAirportsWithoutHotels, demoHotelsAnswer } from '../seed/hotels/hotels';
import { demoDoorRead } from '../door_read';

const state = { failing: false, requests: [] as URLSearchParams[] };

onDemoReset(() => {
  state.failing = false;
  // A new array, so a list handed out before the reset keeps its entries but gets no later ones.
  state.requests = [];
});

/** Every hotel request fails while on. */
export function failDemoHotels(on: boolean): void {
  state.failing = on;
}

/** The queries of the hotel requests so far, for tests. */
export const demoHotelRequests = () => state.requests;

export const hotelsHandlers = [
  http.get(apiPath('/mmb/v1/hotels'), ({ request }) => {
    const { query, origin } = demoDoorRead(request);
    // Recorded before the failure check, so requests answered with 500 are listed too.
    state.requests.push(query);
    if (state.failing)
      return HttpResponse.json({ errors: [{ code: '500', message: 'No hotels now.' }] }, { status: 500 });
    const arrival = query.get('airportArrival') ?? '';
    return HttpResponse.json(demoHotelsAnswer(origin, arrival, !demoAirportsWithoutHotels.has(arrival)));
  }),
];
