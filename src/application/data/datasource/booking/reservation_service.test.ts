// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { demoMemberToken, setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';
import { demoReservationRequests } from '@demo/handlers/trips';
import { demoBoardingPassesOf } from '@demo/seed/boarding_passes';
import { demoRoundTripBooking } from '@demo/seed/bookings';
import { CustomDioError } from '@/core/error';
import { JsonFormatError } from '@/core/json';
import { createTestNetwork } from '@/application/data/network/testing';
import { GetBookingQuery } from '@/application/data/model/request/trips/get_booking_query';
import { ShareBoardingPassRequest } from '@/application/data/model/request/trips/trip_requests';
import { ReservationService } from './reservation_service';

const server = setUpDemoServer();
eachTestAsConfirm();

/** The reservation client, signed in as the member given (a demo account id) or as a guest. */
async function service(member?: string) {
  const { defaultDio, authCache } = await createTestNetwork();
  // Stored before the client is handed out, so its first request already goes out signed in; a
  // guest gets no token here.
  if (member) await authCache.storeAccessToken(demoMemberToken(member));
  return new ReservationService(defaultDio);
}

describe('ReservationService', () => {
  it('puts a typed reference into its path as one encoded segment', async () => {
    const paths: string[] = [];
    // Answers in place of the demo server to record the raw path with its query: an unescaped '?'
    // would show up as a query, an unescaped '/' would change the path.
    server.use(
      http.get('*/api/mmb/v1/reservations/:reference', ({ request }) => {
        paths.push(new URL(request.url).pathname + new URL(request.url).search);
        return HttpResponse.json({ data: { reference: 'X' } });
      }),
    );
    const client = await service();
    await client.getTripByReference('AB/../../reservation?x=1');
    await client.getTripByReference('4F7K2Q');
    // '/', '?' and '=' are escaped, dots are not; a plain reference passes through unchanged.
    expect(paths).toEqual([
      '/api/mmb/v1/reservations/AB%2F..%2F..%2Freservation%3Fx%3D1',
      '/api/mmb/v1/reservations/4F7K2Q',
    ]);
  });

  // Pairs of the header given and the one the demo server recorded; null must stay null.
  it.each([
    [null, null],
    ['MMB', 'MMB'],
    ['MyTrips', 'MyTrips'],
  ] as const)('sends the screen header %s only when given', async (screenHeader, sent) => {
    const client = await service();
    const answer = await client.fetchBooking(GetBookingQuery.fromReference('4F7K2Q', 'Solberg'), {
      screenHeader,
    });
    expect(answer.data.airlineBookingReference).toBe('4F7K2Q');
    const request = demoReservationRequests().at(-1)!;
    expect(request.screen).toBe(sent);
    // entries without a value are left out of the query
    expect(request.query).toEqual({ bookingReference: '4F7K2Q', lastName: 'Solberg', context: 'RES' });
  });

  it('asks for the flown trips with the query in the path and reads both lists', async () => {
    const client = await service('member-ada');
    const flown = await client.fetchFlownTrips();
    // Must come before `fetchTrips`, whose request would otherwise be the last one in the log.
    expect(demoReservationRequests().at(-1)).toMatchObject({ query: { active: 'false' } });
    expect(flown.data.map((trip) => trip.reference)).toEqual(['1LND26']);
    const active = await client.fetchTrips();
    // '1LND26' is in both lists; the order of the references is checked too.
    expect(active.data.map((trip) => trip.reference)).toEqual([
      '1LND26',
      '4F7K2Q',
      '6KD4LM',
      '3RT5YU',
      '9QW2ER',
    ]);
  });

  it('fails on an empty or malformed answer instead of giving an empty list', async () => {
    const client = await service();
    // The status is 200, so only the empty body can make the call fail.
    server.use(http.get('*/api/mmb/v1/reservations', () => new HttpResponse('', { status: 200 })));
    await expect(client.fetchTrips()).rejects.toBeInstanceOf(JsonFormatError);
    // A later `server.use` handler takes precedence over the earlier one for the same path. The
    // segment has an id and nothing else, and the error must name the flight.
    server.use(
      http.get('*/api/mmb/v1/reservations', () =>
        HttpResponse.json({ data: [{ trips: [{ segments: [{ id: 'S' }] }] }] }),
      ),
    );
    await expect(client.fetchTrips()).rejects.toThrow(/flight/);
  });

  it('turns the first-name request of the server into a transport error with its type', async () => {
    const client = await service();
    // Turns the rejection into a value so that both its class and its code can be checked; were
    // the call to succeed, the answer would fail the class check.
    const failure = await client
      .fetchBooking(GetBookingQuery.fromReference('9QW2ER', 'Dahl'))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CustomDioError);
    expect((failure as CustomDioError).apiErrorCode).toBe('REQUIRED_FIRST_NAME');
  });

  it('shares passes as a JSON array of the passes as received; the code brings the backend\u2019s own back', async () => {
    // Ada's trips hold the round trip.
    const client = await service('member-ada');
    const [first, second] = demoBoardingPassesOf(demoRoundTripBooking(Date.now()));
    // The added nested field shows that a pass goes out whole, not rebuilt from a fixed set of
    // fields.
    const passes = [{ ...first, extra: { nested: 1 } }, second!];
    const sent: unknown[] = [];
    // Reads a clone because a request body can be read only once, which leaves the original for
    // the handler. Only a POST is recorded, as a GET has no JSON body to parse.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST')
        void request
          .clone()
          .json()
          .then((body) => sent.push(body));
    });
    const share = await client.shareBoardingPasses(passes.map((pass) => new ShareBoardingPassRequest(pass)));
    // Listening stops before the shared passes are fetched, so `sent` concerns the share call
    // alone.
    server.events.removeAllListeners();
    expect(sent).toEqual([passes]);
    expect(share.code).not.toBe('');
    const shared = await client.getSharedBoardingPasses(share.code);
    // The backend's own passes, as it issues them now: not the objects sent.
    expect(
      shared.boardingPasses.map(({ json }) => [json.passengerId, json.flightId, 'extra' in json]),
    ).toEqual([first, second].map((pass) => [pass!.passengerId, pass!.flightId, false]));
    await expect(client.getSharedBoardingPasses('UNKNOWN')).rejects.toMatchObject({
      neededMessage: 'These boarding passes are no longer shared.',
    });
  });

  it('sends a share code only as one encoded query value', async () => {
    const client = await service();
    // What comes back doesn't matter here, so a failure is swallowed and only the logged request
    // is checked.
    await client.getSharedBoardingPasses('A&reservationId=X/../#b').catch(() => undefined);
    const request = demoReservationRequests().at(-1)!;
    expect(request.path).toBe('/mmb/v1/boardingPass/share');
    // Unescaped, the '&' would start a second entry and the '#' would cut off the rest as a
    // fragment.
    expect(request.query).toEqual({ code: 'A&reservationId=X/../#b' });
  });
});
