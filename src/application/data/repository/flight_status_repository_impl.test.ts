// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { firstValueFrom, take, toArray } from 'rxjs';
import { setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';
import { resetDemoState } from '@demo/state';
import { demoUnknownFlightNumber, setDemoFlightStatusFailure } from '@demo/handlers/flight_status';
import { DateTime, fixedClock, getDateForFlightStatusRequest, setClock } from '@/core/date';
import { ErrorCode } from '@/core/error';
import { deleteDB } from 'idb';
import { BoxKinds, closeAllBoxes, defaultBoxDatabaseName, openBox } from '@/platform/storage/boxes';
import { createTestNetwork } from '@/application/data/network/testing';
import { FlightStatusService } from '@/application/data/datasource/flights/status/flight_status_service';
import { FlightStatusServiceCacheImpl } from '@/application/data/datasource/flights/status/flight_status_service_cache';
import {
  ReservationServiceCacheImpl,
  type ReservationBoxes,
} from '@/application/data/datasource/booking/reservation_service_cache';
import {
  FetchFlightStatusListParam,
  FetchFlightStatusListParams,
  GetFlightsStatusParams,
  PinFlightStatusParams,
} from '@/application/domain/repository/flight_status/flight_status_params';
import { FetchFlightStatusListUseCase } from '@/application/domain/usecase/flight_status/flight_status_use_cases';
import { FlightStatusRepositoryImpl } from './flight_status_repository_impl';

const server = setUpDemoServer();
eachTestAsConfirm();

beforeEach(() => resetDemoState());
// Open connections block the deletion of an IndexedDB database, so the boxes are closed first.
// Deleting it gives the next test empty storage.
afterEach(async () => {
  await closeAllBoxes();
  await deleteDB(defaultBoxDatabaseName);
});

/**
 * Shared by all tests in the file, and so emptied in setUp; tests that look at just their later
 * requests empty it again.
 */
const requests: URL[] = [];
server.events.on('request:start', ({ request }) => {
  // Keeps flight calls only, so that traffic such as registration does not disturb the positions
  // and counts the tests check.
  if (request.url.includes('/flight/')) requests.push(new URL(request.url));
});

async function setUp() {
  const network = await createTestNetwork({ registered: true });
  const cache = new FlightStatusServiceCacheImpl({
    flightStatus: await openBox('flight_status', BoxKinds.texts),
    pinnedFlightStatuses: await openBox('pinned_flight_statuses', BoxKinds.maps),
    flightLoads: await openBox('flight_loads', BoxKinds.maps),
  });
  const flightStatuses = await openBox('flight_statuses', BoxKinds.maps);
  // Only one box is supplied and the cast hides the rest, so these tests may use just the parts of
  // the reservation cache that work on flight statuses.
  const reservationCache = new ReservationServiceCacheImpl({ flightStatuses } as unknown as ReservationBoxes);
  // Runs after the network has been created, so requests[0] is the first flight request made by
  // the test itself.
  requests.length = 0;
  const repository = new FlightStatusRepositoryImpl({
    service: new FlightStatusService(network.defaultDio),
    cache,
    reservationCache,
  });
  return { repository, cache, reservationCache };
}

const today = DateTime.now();
/**
 * Drops the time of day, so searches are made for a calendar day and flights of the same day
 * compare equal by date.
 */
const day = DateTime.local(today.year, today.month, today.day);

describe('FlightStatusRepositoryImpl', () => {
  it('searches by route and number with the query keys in order, and marks pinned flights', async () => {
    const { repository } = await setUp();
    const params = new GetFlightsStatusParams({
      fromAirportCode: 'OSL',
      toAirportCode: 'CPH',
      flightNumber: 'VQ411',
      date: day,
    });
    const first = (await repository.getFlightStatus(params))._unsafeUnwrap();
    // Compares the keys as an ordered list, so a reordering fails the test even when the values
    // are right.
    expect([...requests[0]!.searchParams.keys()]).toEqual([
      'date',
      'departureStation',
      'arrivalStation',
      'flightNumber',
    ]);
    const flight = first.flightStatuses[0]!;
    // The search was made with VQ411 but the flight comes back as VQ0411: the number in the answer
    // is padded to four digits.
    expect([
      flight.flightNumber,
      flight.statusInfo.status,
      flight.operatedBy,
      flight.departureAirport?.city,
    ]).toEqual(['VQ0411', 'delayed', 'Aveno', 'Oslo']);
    expect((await repository.pinFlightStatus(new PinFlightStatusParams(flight, true))).isOk()).toBe(true);
    // The same search is repeated because the pinned mark is not part of the earlier result; it is
    // worked out from the stored pins when an answer is read.
    const again = (await repository.getFlightStatus(params))._unsafeUnwrap();
    expect(again.flightStatuses[0]!.isPinned).toBe(true);
    expect((await repository.getFlightStatusSubscription(flight.flightId))._unsafeUnwrap()).toBe(true);
  });

  it('sends a query for a date only with the single key "date"', async () => {
    const { repository } = await setUp();
    await repository.getFlightStatus(new GetFlightsStatusParams({ date: day }));
    // Spreads keys and values together, which proves that the unset airports and number are left
    // out and not sent as empty parameters.
    expect([...requests[0]!.searchParams]).toEqual([['date', getDateForFlightStatusRequest(day)]]);
  });

  it('turns a malformed answer and a server error into the operation failure', async () => {
    const { repository } = await setUp();
    const params = new GetFlightsStatusParams({ flightNumber: 'VQ123', date: day });
    // A malformed answer arrives without a transport error, so it must end with the nonDio code
    // and the message of the operation.
    setDemoFlightStatusFailure('malformed');
    const malformed = (await repository.getFlightStatus(params))._unsafeUnwrapErr();
    expect([malformed.message, malformed.code]).toEqual([
      'Flight repo, get Flight Status: failed.',
      ErrorCode.nonDio,
    ]);
    setDemoFlightStatusFailure('error');
    expect((await repository.getFlightStatus(params)).isErr()).toBe(true);
  });

  it('stores a booking list without the flights that had no status, and keeps it when a later fetch fails', async () => {
    const { repository } = await setUp();
    // One known and one unknown flight in the same booking: the unknown one must be left out
    // without making the whole list fail.
    const params = new FetchFlightStatusListParams('ABC123', [
      new FetchFlightStatusListParam('VQ411', day, day),
      new FetchFlightStatusListParam(demoUnknownFlightNumber, day, day),
    ]);
    const list = (await repository.fetchFlightStatusList(params))._unsafeUnwrap();
    expect([...list.flightStatusMap.keys()]).toEqual(['VQ411']);
    expect(list.flightStatusMap.get('VQ411')!.flightStatuses[0]!.previousFlight?.flightNumber).toBe('VQ0410');
    // The two maps have different keys. The first uses the flight number as it was requested,
    // VQ411, and this one uses the flight id from the answer.
    expect([...list.neededMapFlightStatusMap.keys()]).toEqual([
      list.flightStatusMap.get('VQ411')!.flightStatuses[0]!.flightId,
    ]);

    setDemoFlightStatusFailure('error');
    // The failed fetch reports its error and does not fall back to the stored list. The next
    // assertion shows that the stored list is still the earlier one.
    expect((await repository.fetchFlightStatusList(params)).isErr()).toBe(true);
    expect(repository.retrieveFlightStatusList('ABC123')._unsafeUnwrap()?.equals(list)).toBe(true);
    // A booking that was never stored is a success holding null, which keeps it distinct from a
    // list that cannot be read.
    expect(repository.retrieveFlightStatusList('NONE00')._unsafeUnwrap()).toBeNull();
  });

  it('reports a damaged stored list as a failure to retrieve', async () => {
    const { repository, reservationCache } = await setUp();
    // Writes straight into the box, past the cache's own methods, to leave a record with a booking
    // code but no flights. Reading it must give an error and not null, or damage would look like
    // absence.
    await (reservationCache as unknown as { boxes: ReservationBoxes }).boxes.flightStatuses.put('ABC123', {
      pnr: 'ABC123',
    });
    expect(repository.retrieveFlightStatusList('ABC123')._unsafeUnwrapErr().message).toBe(
      'Failed to retrieve flight status list.',
    );
  });

  it('pins through the server first: a failed subscription stores nothing; a cache-only pin sends nothing', async () => {
    const { repository, cache } = await setUp();
    const flight = (
      await repository.getFlightStatus(new GetFlightsStatusParams({ flightNumber: 'VQ123', date: day }))
    )._unsafeUnwrap().flightStatuses[0]!;
    // Overrides the subscribe call alone, so the search above has succeeded and just the pin
    // fails.
    server.use(http.post('*/api/mmb/v1/flight/subscribe', () => HttpResponse.json({}, { status: 503 })));
    expect((await repository.pinFlightStatus(new PinFlightStatusParams(flight, true))).isErr()).toBe(true);
    // Shows the order of work: the cache is written after the server agrees, so a refused
    // subscription leaves no pin behind.
    expect(cache.isFlightStatusPinned(flight.flightId)).toBe(false);
    requests.length = 0;
    // The third argument limits the change to the cache. With the request list emptied just
    // before, even one request would show up in the next assertion.
    await repository.pinFlightStatus(new PinFlightStatusParams(flight, true, true));
    expect(requests).toEqual([]);
    const pinned = repository.getPinnedFlightStatuses()._unsafeUnwrap();
    expect(
      pinned.map((f) => [f.flightId, f.isPinned, f.operatedBy, f.flightNumber, f.departureAirport?.iata]),
    ).toEqual([[flight.flightId, true, '', 'VQ0123', 'ARN']]);
    // Unpinning in the cache alone must remove the entry too, although the server was never told
    // of the pin.
    await repository.pinFlightStatus(new PinFlightStatusParams(flight, false, true));
    expect(cache.isFlightStatusPinned(flight.flightId)).toBe(false);
  });

  it('keeps pinned flights in flight-id order, streams every change, and keeps the last inputs', async () => {
    const { repository, cache } = await setUp();
    const search = async (when: DateTime) =>
      (
        await repository.getFlightStatus(new GetFlightsStatusParams({ flightNumber: 'VQ123', date: when }))
      )._unsafeUnwrap().flightStatuses[0]!;
    const tomorrow = await search(DateTime.local(day.year, day.month, day.day + 1));
    const todays = await search(day);
    // Subscribes before the pins are made and is awaited after them. It needs three lists to
    // finish: the one present at subscription and one for each pin.
    const lists = firstValueFrom(repository.pinnedFlightStatusStream.pipe(take(3), toArray()));
    // Tomorrow's flight is pinned first on purpose. Today's flight still leads the final list, so
    // the order comes from the flight id and not from the time of pinning.
    await repository.pinFlightStatus(new PinFlightStatusParams(tomorrow, true, true));
    await repository.pinFlightStatus(new PinFlightStatusParams(todays, true, true));
    expect((await lists).map((l) => l.map((f) => f.flightId))).toEqual([
      [],
      [tomorrow.flightId],
      [todays.flightId, tomorrow.flightId],
    ]);

    const numbers = firstValueFrom(cache.flightNumberStream.pipe(take(3), toArray()));
    await repository.saveFlightNumber('VQ0123');
    await repository.saveFlightNumber('VQ0123');
    // Saving the same number twice emits it twice, so listeners hear of a repeated save; the
    // leading undefined is the state before anything was saved.
    expect(await numbers).toEqual([undefined, 'VQ0123', 'VQ0123']);
    await cache.clearData();
    // A new subscriber after the clearing starts with an empty list, so the pins are gone from
    // storage as well.
    expect(await firstValueFrom(repository.pinnedFlightStatusStream)).toEqual([]);
  });
});

describe('FetchFlightStatusListUseCase near departure', () => {
  it.each([
    [23 * 60, true],
    [24 * 60 + 1, false],
    [-24 * 60, true],
  ])('a flight %d minutes away is asked for: %s', async (minutes, asked) => {
    const { repository } = await setUp();
    // Measured from the real clock. The cases are 1380 minutes ahead, inside the day before
    // departure, 1441 minutes ahead, one minute outside it, and 1440 minutes after departure,
    // which is still asked for.
    const departs = DateTime.fromMillisecondsSinceEpoch(Date.now() + minutes * 60_000);
    const useCase = new FetchFlightStatusListUseCase(repository);
    await useCase.call(
      new FetchFlightStatusListParams(
        'ABC123',
        [new FetchFlightStatusListParam('VQ123', departs, departs)],
        true,
      ),
    );
    expect(requests.length > 0).toBe(asked);
    // When the use case skips the fetch, nothing is stored, so the list reads as null. This
    // confirms from the storage side what the request count shows.
    expect(repository.retrieveFlightStatusList('ABC123')._unsafeUnwrap() !== null).toBe(asked);
  });

  // Oslo's 05:10 on 1 March is 04:10 UTC; read on a Los Angeles clock it would be 13:10 UTC.
  it.each([
    ['America/Los_Angeles', '2028-02-29T08:10:00Z', true],
    ['America/Los_Angeles', '2028-02-29T04:09:00Z', false],
    ['Asia/Kolkata', '2028-02-29T04:11:00Z', true],
    ['Pacific/Kiritimati', '2028-02-29T04:09:00Z', false],
  ])('in %s at %s, a flight leaving Oslo at 05:10 on 1 March is asked for: %s', async (zone, now, asked) => {
    const { repository } = await setUp();
    // Each case sits close to the limit of 24 hours before 04:10 UTC on 1 March. At 04:11 UTC on
    // 29 February the flight is 23 hours 59 minutes away and asked for; at 04:09 it is 24 hours 1
    // minute away and not. On the Kiritimati clock, 14 hours ahead of UTC, reading 05:10 as device
    // time would leave about 11 hours and wrongly ask.
    const restore = setClock(fixedClock(now, zone));
    try {
      // Takes the departure twice, as the wall time at the airport and as the UTC moment. The
      // moment decides whether to ask, and the wall time supplies the date.
      const param = new FetchFlightStatusListParam(
        'VQ411',
        DateTime.local(2028, 3, 1, 5, 10),
        DateTime.utc(2028, 3, 1, 4, 10),
      );
      await new FetchFlightStatusListUseCase(repository).call(
        new FetchFlightStatusListParams('ABC123', [param], true),
      );
    } finally {
      // Runs even when the use case throws, so the fixed clock does not leak into later tests.
      restore();
    }
    expect(requests.length > 0).toBe(asked);
    // The date sent is the departure day in Oslo, although it is still 29 February on the device.
    if (asked) expect(requests[0]!.searchParams.get('date')).toBe('2028-03-01');
  });
});

describe('FlightStatusRepositoryImpl.getFlightLoad', () => {
  const id = 'VQ0431-20260302-CPH-OSL';
  // The handler below calls this variable at request time, so a test can change the answer by
  // assigning a new function, without registering another handler.
  let reply: () => Response;
  beforeEach(() => {
    reply = () =>
      HttpResponse.json({ data: { flightId: id, summary: { a: { title: 'Booked', zenko: 1 } } } });
    server.use(http.get('*/api/mmb/v1/flight/:id/passengerSummary', () => reply()));
  });
  // Removes the passenger summary override, so other tests meet the demo server's own handlers.
  afterEach(() => server.resetHandlers());

  it('stores each answer; a failed fetch answers the stored copy with its earlier time', async () => {
    const { repository } = await setUp();
    const restore = setClock(fixedClock('2026-03-02T10:00:00Z', 'UTC'));
    try {
      const first = (await repository.getFlightLoad(id))._unsafeUnwrap();
      expect(requests.at(-1)!.pathname).toBe(`/api/mmb/v1/flight/${id}/passengerSummary`);
      // Moves the clock on by five minutes, so the two answers carry different times. The return
      // value is ignored, since the function kept from the first call is the one used to undo the
      // change.
      setClock(fixedClock('2026-03-02T10:05:00Z', 'UTC'));
      reply = () =>
        HttpResponse.json({ data: { flightId: id, summary: { a: { title: 'Booked', zenko: 2 } } } });
      const second = (await repository.getFlightLoad(id))._unsafeUnwrap();
      expect(second.lastUpdated.isAfter(first.lastUpdated)).toBe(true);

      setClock(fixedClock('2026-03-02T10:10:00Z', 'UTC'));
      // Two ways to fail: a 503 from the server and a successful status whose body lacks the
      // expected data. Both must lead to the stored copy.
      for (const broken of [
        () => HttpResponse.json({ error: 'down' }, { status: 503 }),
        () => HttpResponse.json({ nodata: true }),
      ]) {
        reply = broken;
        const fallback = (await repository.getFlightLoad(id))._unsafeUnwrap();
        // The clock now reads 10:10, but the whole earlier answer is expected, including its time
        // of 10:05 and the count of 2, so old data is not passed off as new.
        expect(fallback).toEqual(second);
      }
    } finally {
      restore();
    }
  });

  it('without a stored copy a failure is the error side, also after a logout', async () => {
    const { repository, cache } = await setUp();
    await repository.getFlightLoad(id);
    // The load before this has filled the store, so clearing it proves that no copy survives to
    // answer the failures that follow.
    await cache.clearData();
    reply = () => HttpResponse.json({ nodata: true });
    const malformed = (await repository.getFlightLoad(id))._unsafeUnwrapErr();
    expect([malformed.message, malformed.code]).toEqual([
      'Fetching flight passenger summary failed.',
      ErrorCode.nonDio,
    ]);
    // The same empty store with a transport failure: with no copy to fall back on, this too must
    // come out on the error side.
    reply = () => new HttpResponse(null, { status: 503 });
    expect((await repository.getFlightLoad(id)).isErr()).toBe(true);
  });
});
