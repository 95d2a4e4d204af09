// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { demoMemberToken, setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';
import { demoReservationRequests, setDemoTripsFailure } from '@demo/handlers/trips';
import {
  demoGroupBooking,
  demoLargeBooking,
  demoRoundTripBooking,
  demoBookingDocument,
} from '@demo/seed/bookings';
import { demoTripOf, demoTenDaysBooking } from '@demo/seed/trips';
import { stringifyJsonDocument, parseJsonDocument } from '@/core/json';
import { BookingModel } from '@/application/data/model/response/trips/booking_model';
import {
  FetchBookingParams,
  RemoveBookingFromTripsParams,
} from '@/application/domain/repository/trips/trips_params';
import { BoxKinds, closeAllBoxes, defaultBoxDatabaseName, openBox } from '@/platform/storage/boxes';
import { BoardingPassModel } from '@/application/data/model/response/boarding_pass/boarding_pass_model';
import { demoPassJson } from '@demo/seed/boarding_passes';
import { groupBoardingPasses } from './trips_repository_impl';
import { setUpTrips } from './trips_test_setup';

const server = setUpDemoServer();
eachTestAsConfirm();

type Setup = Awaited<ReturnType<typeof setUpTrips>>;
let t: Setup;
afterEach(() => t.restoreClock());

const minute = 60_000;
/**
 * Keeps the look-ups of a single booking and leaves the other logged reservation requests out, so
 * a case can count exactly the first-booking fetches.
 */
const bookingRequests = () => demoReservationRequests().filter((r) => r.path === '/mmb/v1/reservation');

/** A one-segment trip whose arrival lies `minutesAgo` in the past. */
function landedTrip(reference: string, minutesAgo: number) {
  // The flight takes 70 minutes, so it departs 70 minutes before it lands: with `minutesAgo` 1500
  // it left 1570 minutes ago and landed 25 hours ago. A negative value lies ahead, which
  // `tripLeaving` uses: leaving in 120 minutes becomes -190 here, and 190 - 70 gives a departure
  // in 120 minutes again.
  const document = demoBookingDocument(
    {
      reservationId: `ID-${reference}`,
      reference,
      tripType: 'O',
      bounds: [
        {
          id: 'OUT1',
          direction: 'outBound',
          segments: [
            { id: 'S1', from: 'OSL', to: 'CPH', departIn: -minutesAgo - 70, minutes: 70, flightNumber: '1' },
          ],
        },
      ],
      passengers: [{ key: 'PT1_ADT', firstName: 'Ada', lastName: 'Lind', type: 'ADT' }],
    },
    Date.now(),
  );
  return demoTripOf(document);
}

/** A one-segment trip that leaves `minutes` from now. */
const tripLeaving = (reference: string, minutes: number) => landedTrip(reference, -minutes - 70);

/** Minutes from now to `hour` UTC tomorrow. */
const tomorrowAt = (hour: number) => {
  const now = new Date();
  // `Date.UTC` carries a day past the end of the month over into the next one, so this also holds
  // on the last day of a month. The result is rounded because the seed takes whole minutes.
  return Math.round(
    (Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1, hour) - now.getTime()) / minute,
  );
};

/** The round trip with its bounds listed return first. */
function roundTripReturnFirst() {
  const trip = demoTripOf(demoRoundTripBooking(Date.now()));
  // The bounds are copied before they are turned round, because `reverse` works in place and would
  // change the trip it was given.
  return { ...trip, trips: [...(trip.trips as unknown[])].reverse() };
}

function answerTrips(trips: unknown[]) {
  // Answers the list request with just these trips, in the order given, inside the `data`
  // envelope.
  server.use(http.get('*/api/mmb/v1/reservations', () => HttpResponse.json({ data: trips })));
}

async function storeBooking(document: Record<string, unknown>) {
  // The seed is written out as text and parsed again, so the model is built from a parsed document
  // and not from the seed's own object.
  await t.cache.storeBooking(BookingModel.fromJson(parseJsonDocument(stringifyJsonDocument(document))));
}

describe('TripsRepositoryImpl.fetchTrips', () => {
  beforeEach(async () => {
    t = await setUpTrips({ member: 'member-ada' });
  });

  it('drops the finished trip, fetches the first booking by reference and rewrites the trips box', async () => {
    // This entry stands for the list of an earlier visit. Its content does not matter, only
    // whether its key is still there.
    await t.boxes.trips.put('OLD123', { trip: '{}' });
    const result = await t.repository.fetchTrips();
    // the list before stays stored until the new one is written, after the answer
    expect(t.boxes.trips.keys()).toEqual(['OLD123']);
    const trips = result._unsafeUnwrap();
    expect(trips.map((trip) => trip.reference)).toEqual(['4F7K2Q', '3RT5YU', '6KD4LM', '9QW2ER']);
    // Only the soonest trip gets its booking. The others come without one, so opening the list
    // costs one booking request, not four.
    expect(trips[0]!.booking?.airlineBookingReference).toBe('4F7K2Q');
    expect(trips.slice(1).every((trip) => trip.booking === undefined)).toBe(true);
    // Nothing is stored for this trip yet, so the look-up goes by reference and the last name of
    // the trip's first passenger, not by reservation id.
    expect(bookingRequests()).toEqual([
      {
        path: '/mmb/v1/reservation',
        query: { bookingReference: '4F7K2Q', lastName: 'Solberg', context: 'RES' },
        screen: 'MyTrips',
      },
    ]);
    // Storing goes on after `fetchTrips` has returned, hence the wait. The widget is told only
    // once the list is written, so the box can be read right after this without another wait.
    await vi.waitFor(() => expect(t.widgetCalls()).toEqual(['updateTrips']));
    expect(t.boxes.trips.keys()).toEqual(['4F7K2Q', '3RT5YU', '6KD4LM', '9QW2ER']);
    // the fetched booking stays in the trip only
    expect(t.boxes.bookings.keys()).toEqual([]);
  });

  it('the first trip’s booking fetched again drops the stored passes of a traveller no longer on it', async () => {
    const pass = (passengerId: string) =>
      BoardingPassModel.fromJson(
        demoPassJson({
          pnr: '4F7K2Q',
          flightId: 'SEG1',
          seat: '3C',
          passengerId,
          firstName: 'Ingrid',
          lastName: 'Solberg',
          from: 'OSL',
          to: 'CPH',
          departs: Date.now() + 86_400_000,
          minutes: 70,
          flightNumber: '411',
        }),
      );
    // Both passes share one reference and flight and so fall into one group. `PT1_ADT` is on the
    // booking the server answers with and `PT7_ADT` is not.
    await t.cache.storeBoardingPasses(groupBoardingPasses([pass('PT1_ADT'), pass('PT7_ADT')]));
    await t.repository.fetchTrips();
    // No wait is needed: the passes are removed before the fetched booking is put into the list,
    // and so before `fetchTrips` returns.
    expect(t.cache.retrieveBoardingPassByPnr('4F7K2Q').map((p) => p.passengerId)).toEqual(['PT1_ADT']);
  });

  // The limit counts whole hours since the arrival. 1499 minutes are 24 whole hours and the trip
  // stays; 1500 minutes are 25 and it goes. An arrival still ahead gives a negative count and
  // stays.
  it.each([
    ['24 h 59 min', 24 * 60 + 59, true],
    ['25 h', 25 * 60, false],
    ['an hour ahead', -60, true],
  ])('keeps a trip that arrived %s ago: %s', async (_, minutesAgo, kept) => {
    // The second trip lies ahead and keeps the list from being empty, which would take the
    // separate path that clears everything.
    answerTrips([landedTrip('EDGE01', minutesAgo), demoTripOf(demoTenDaysBooking(Date.now()))]);
    const references = (await t.fetchStoredTrips())._unsafeUnwrap().map((trip) => trip.reference);
    expect(references).toEqual(kept ? ['EDGE01', '6KD4LM'] : ['6KD4LM']);
    // The trip is put into the box whether or not the fetch kept it, so that `retrieveTrips` has
    // to apply the limit on its own. It is the first entry of the raw answer, where nothing has
    // been filtered yet.
    await t.boxes.trips.put('EDGE01', (await t.service.fetchTrips()).data[0]!.toMap);
    expect((await t.repository.retrieveTrips())._unsafeUnwrap().map((trip) => trip.reference)).toContain(
      kept ? 'EDGE01' : '6KD4LM',
    );
    // `retrieveTrips` does more than hide a finished trip: it deletes it from the box.
    expect(t.boxes.trips.containsKey('EDGE01')).toBe(kept);
  });

  // Each row gives the answer's order and the order expected. With equal departures `SAME02` stays
  // ahead of `SAME01`, so the order of the answer decides and not the reference. The round trip
  // counts from its outbound flight even when its return is listed first, and so stays ahead of
  // `DAYS02`.
  it.each([
    [
      'the answer lists the later trip first',
      () => [tripLeaving('LATER1', 3 * 24 * 60), tripLeaving('SOON01', 120)],
      ['SOON01', 'LATER1'],
    ],
    [
      'two trips leave on one day',
      () => [tripLeaving('NOON13', tomorrowAt(13)), tripLeaving('NOON12', tomorrowAt(12))],
      ['NOON12', 'NOON13'],
    ],
    [
      'two trips leave at the same time',
      () => [tripLeaving('SAME02', 180), tripLeaving('SAME01', 180)],
      ['SAME02', 'SAME01'],
    ],
    [
      'a round trip lists its return first',
      () => [tripLeaving('DAYS02', 2 * 24 * 60), roundTripReturnFirst()],
      ['4F7K2Q', 'DAYS02'],
    ],
  ])('lists upcoming trips by their first departure when %s', async (_, answer, expected) => {
    answerTrips(answer());
    const trips = (await t.repository.fetchTrips())._unsafeUnwrap();
    // Filtering and sorting come before the booking look-up, so the one request must be for the
    // first trip of the sorted list, not the first of the answer.
    expect(trips.map((trip) => trip.reference)).toEqual(expected);
    // the first booking is the soonest trip's, and the box keeps the order
    expect(bookingRequests().map((r) => r.query.bookingReference)).toEqual([expected[0]]);
    await vi.waitFor(() => expect(t.boxes.trips.keys()).toEqual(expected));
  });

  it('empties the trips and the seat maps and clears the widget when no trip is left', async () => {
    // 26 hours are past the limit of 25, so the only trip answered is dropped and the list becomes
    // empty.
    answerTrips([landedTrip('GONE01', 26 * 60)]);
    await t.boxes.trips.put('GONE01', { trip: '{}' });
    await t.seatMapBox.put('layout', { rows: 30 });
    expect((await t.repository.fetchTrips())._unsafeUnwrap()).toEqual([]);
    expect(t.boxes.trips.keys()).toEqual([]);
    // The seat maps go together with the trips. Both boxes are emptied before the result is
    // returned, so they are read here without waiting.
    expect(t.seatMapBox.keys()).toEqual([]);
    expect(t.widgetCalls()).toEqual(['clearTrips']);
  });

  it('fails as a whole for a trip without flights', async () => {
    // A trip without bounds has no arrival to measure from. The check throws for it, and that
    // fails the list as a whole instead of skipping one entry.
    answerTrips([{ reference: 'EMPTY1', trips: [] }]);
    const failure = (await t.repository.fetchTrips())._unsafeUnwrapErr();
    expect(failure).toMatchObject({ message: 'Fetching of trips failed.', code: 'nonDio' });
    expect(t.recorded()).toEqual(['TripsRepositoryImpl.fetchTrips']);
  });

  // The rows follow the choice of the look-up. With nothing stored, ten passengers or more mean no
  // request at all; a stored booking is asked for by reservation id, and a group booking also
  // needs the name of its first passenger.
  it.each([
    ['ten passengers and nothing stored: no request', demoLargeBooking, undefined, undefined],
    [
      'a stored booking: by reservation id alone',
      demoRoundTripBooking,
      'trips',
      { reservationId: 'RT-4F7K2Q', context: 'RES' },
    ],
    [
      'a stored group booking: by reservation id with its first passenger',
      demoGroupBooking,
      'bookings',
      { reservationId: 'GR-9QW2ER', firstName: 'Henrik', lastName: 'Aas', context: 'RES' },
    ],
  ] as const)('fetches the first booking for %s', async (_, seed, storedIn, query) => {
    const document = seed(Date.now());
    answerTrips([demoTripOf(document)]);
    if (storedIn === 'bookings') await storeBooking(document);
    // A stored booking can sit in its own box or inside the stored trip. For this row it is
    // attached to the trip and the bookings box is then cleared, so only the copy inside the trip
    // is left to be found.
    if (storedIn === 'trips') {
      await storeBooking(document);
      const trip = (await t.service.getTripByReference(String(document.airlineBookingReference))).copyWith(
        t.cache.retrieveBooking(String(document.airlineBookingReference)),
      );
      await t.boxes.bookings.clear();
      await t.cache.storeTrips([trip]);
    }
    const [first] = (await t.repository.fetchTrips())._unsafeUnwrap();
    expect(bookingRequests().map((request) => request.query)).toEqual(query ? [query] : []);
    // The large booking sends no request, and its trip is still listed, just without a booking.
    expect(first!.booking !== undefined).toBe(query !== undefined);
  });

  // A request that fails and an answer that cannot be read are recorded under different contexts,
  // so the two can be told apart in the reports.
  it.each([
    ['error', 'TripsRepositoryImpl.fetchTrips(pnr: 4F7K2Q)'],
    ['malformed', 'TripsRepositoryImpl.parseBooking(pnr: 4F7K2Q)'],
  ] as const)(
    'keeps the list when the booking answer is %s and records the failure',
    async (failure, context) => {
      setDemoTripsFailure('booking', failure);
      const trips = (await t.fetchStoredTrips())._unsafeUnwrap();
      expect(trips.map((trip) => trip.reference)).toEqual(['4F7K2Q', '3RT5YU', '6KD4LM', '9QW2ER']);
      expect(trips[0]!.booking).toBeUndefined();
      // All four trips are still stored: the booking is an addition to the list, and losing it
      // must not cost the list.
      expect(t.boxes.trips.keys()).toHaveLength(4);
      expect(t.recorded()).toEqual([context]);
    },
  );
});

describe('members one after the other on one device', () => {
  it('fetches and stores only the trips of the member signed in', async () => {
    t = await setUpTrips({ member: 'member-ada' });
    await t.fetchStoredTrips();
    expect(t.boxes.trips.keys()).toContain('4F7K2Q');
    // Sofia signs in on the same device: her list is her own, and Ada's stored trips go.
    await t.network.authCache.storeAccessToken(demoMemberToken('member-sofia'));
    expect((await t.repository.fetchTrips())._unsafeUnwrap()).toEqual([]);
    // An empty list for the new member has to remove what the member before left in the box, or
    // those trips would show up on the next read of the store.
    await vi.waitFor(() => expect(t.boxes.trips.keys()).toEqual([]));
    // Signing in as the first member again shows that her list comes back from the server and not
    // from something left on the device.
    await t.network.authCache.storeAccessToken(demoMemberToken('member-ada'));
    expect((await t.fetchStoredTrips())._unsafeUnwrap().map((trip) => trip.reference)).toContain('4F7K2Q');
  });
});

describe('storing the fetched trips', () => {
  beforeEach(async () => {
    t = await setUpTrips({ member: 'member-ada' });
  });

  // The list as the service gives it, without the filter and the order that the repository
  // applies.
  const fetched = async () => (await t.service.fetchTrips()).data;

  it('replaces the stored list in one write, so a reload finds the list before or the new one', async () => {
    const [first, second, third] = await fetched();
    await t.cache.storeTrips([first!, second!]);
    const commits: unknown[] = [];
    // The channel has the name of the box database, where each commit is announced with the name
    // of its box. A channel does not receive its own messages, but this is a separate one on the
    // same name, so it hears the commits.
    const channel = new BroadcastChannel(defaultBoxDatabaseName);
    channel.onmessage = (event: MessageEvent) => commits.push(event.data);
    try {
      await t.cache.replaceTrips([third!, first!]);
      await vi.waitFor(() => expect(commits).not.toEqual([]));
      // a second write would follow the first at once
      await new Promise((resolve) => setTimeout(resolve, 50));
    } finally {
      // Closed even when an expectation above fails, so that the open channel does not outlive the
      // case.
      channel.close();
    }
    expect(commits).toEqual(['trips']);
    // With the boxes closed and opened again, the keys come from the database and not from what
    // the cache still holds in memory.
    await closeAllBoxes();
    const stored = await openBox('trips', BoxKinds.maps, { keepWriteOrder: true });
    // The third trip comes first, as it was written. Opening with `keepWriteOrder` matters here,
    // since the order of the list is part of what is stored.
    expect(stored.keys()).toEqual([third!.reference, first!.reference]);
  });

  // Each row is something that happens while a fetched list still waits for its frame, with the
  // keys that must be left afterwards. The waiting list must not come back over any of them.
  it.each([
    ['a sign-out', () => t.cache.clearData(), []],
    ['no trips left', () => t.cache.deleteAllTrips(), []],
    ['a newer list', async () => t.cache.replaceTrips((await fetched()).slice(2, 3)), ['6KD4LM']],
  ] as const)('writes nothing of a list not written yet when %s comes', async (_, later, kept) => {
    const trips = await fetched();
    // The promise's executor runs at once, so `paint` is the real resolver by the next line; the
    // first value only gives the variable something to hold.
    let paint = () => undefined as void;
    const painted = new Promise<void>((resolve) => (paint = resolve));
    // Deliberately not awaited: the write waits for `painted`, and awaiting it here would never
    // end, because `paint` is called further down.
    const waiting = t.cache.replaceTrips(trips, painted);
    await later();
    // Released only after the later step is done, so the older write gets its turn last and has to
    // notice that it is out of date.
    paint();
    await waiting;
    await t.boxes.trips.flush();
    expect(t.boxes.trips.keys()).toEqual(kept);
  });

  it('hands the fetched list on when storing it fails, and records the failure', async () => {
    // Only the write is made to fail. The list was fetched and mapped already, so the traveller
    // should see it all the same.
    vi.spyOn(t.cache, 'replaceTrips').mockRejectedValue(new Error('The quota is used up.'));
    const trips = (await t.repository.fetchTrips())._unsafeUnwrap();
    expect(trips.map((trip) => trip.reference)).toEqual(['4F7K2Q', '3RT5YU', '6KD4LM', '9QW2ER']);
    await vi.waitFor(() => expect(t.recorded()).toEqual(['TripsRepositoryImpl.storeTrips']));
    // The widget is told after a successful write only. By now the failure has been recorded, so
    // the storing step has taken its error path.
    expect(t.widgetCalls()).toEqual([]);
  });
});

describe('TripsRepositoryImpl bookings', () => {
  beforeEach(async () => {
    t = await setUpTrips();
  });

  const byReference = new FetchBookingParams({
    bookingReference: '4F7K2Q',
    lastName: 'Solberg',
    calledFromMmbFlow: true,
  });

  it('keeps a dismissed prefill offer over a refetch, without changing the stored document in place', async () => {
    const offering = new FetchBookingParams({
      bookingReference: '8H3PLD',
      lastName: 'Lind',
      calledFromMmbFlow: true,
    });
    const first = (await t.repository.fetchBooking(offering))._unsafeUnwrap();
    expect(first.showPrefillContactInfoForBooking).toBe(true);
    // Read before the offer is dismissed and held on to, to show below that this object does not
    // change under whoever holds it.
    const before = t.cache.retrieveBooking('8H3PLD')!;
    (await t.repository.disableShowPrefillContactInfoForBooking('8H3PLD'))._unsafeUnwrap();
    expect(before.booking.get('showPrefillContactInfo')).toBe(true);
    const again = (await t.repository.fetchBooking(offering))._unsafeUnwrap();
    // The server still answers with the offer switched on. The repository stores that answer, the
    // cache keeps the dismissed flag, and the result is read back from the cache.
    expect(again.showPrefillContactInfoForBooking).toBe(false);
    expect(t.repository.retrieveBooking('8H3PLD')._unsafeUnwrap()?.showPrefillContactInfoForBooking).toBe(
      false,
    );
    expect(demoReservationRequests().at(-1)?.screen).toBe('MMB');
    // the kept flag is no change of the booking
    expect(t.bookingChanges.announce).not.toHaveBeenCalled();
  });

  it('tells of a change when a booking fetched again differs from the stored one, and only then', async () => {
    (await t.repository.fetchBooking(byReference))._unsafeUnwrap();
    // The second answer equals the stored one and the first had nothing to differ from, so neither
    // counts as a change.
    (await t.repository.fetchBooking(byReference))._unsafeUnwrap();
    expect(t.bookingChanges.announce).not.toHaveBeenCalled();

    // stored before a seat was changed on another device
    const stored = t.boxes.bookings.get('4F7K2Q')!.document as string;
    // Guards the next step: `replace` without a match returns the text as it was, and the case
    // would then compare two equal bookings.
    expect(stored).toContain('"12B"');
    await t.boxes.bookings.put('4F7K2Q', { document: stored.replace('"12B"', '"14C"') });
    (await t.repository.fetchBooking(byReference))._unsafeUnwrap();
    expect(t.bookingChanges.announce).toHaveBeenCalledTimes(1);
    // The fetched document has replaced the edited one, so the stored text is the original again.
    expect(t.boxes.bookings.get('4F7K2Q')!.document).toBe(stored);
  });

  it('tells of a booking taken off the member’s trips', async () => {
    // The setup made before each case has to be undone by hand, because the hook after the case
    // sees only the one assigned to `t` last.
    t.restoreClock();
    t = await setUpTrips({ member: 'member-ada' });
    (await t.repository.fetchBooking(byReference))._unsafeUnwrap();
    const removal = new RemoveBookingFromTripsParams('RT-4F7K2Q', '4F7K2Q', 'Solberg');
    (await t.repository.removeBookingFromTrips(removal))._unsafeUnwrap();
    expect(t.boxes.bookings.get('4F7K2Q')).toBeUndefined();
    // The one announcement comes from the removal. Storing the booking for the first time, two
    // steps earlier, announces nothing.
    expect(t.bookingChanges.announce).toHaveBeenCalledTimes(1);
  });

  it('writes nothing when disabling the offer of an unknown booking, and reads bookings from their own box only', async () => {
    expect((await t.repository.disableShowPrefillContactInfoForBooking('NONE00')).isOk()).toBe(true);
    expect(t.boxes.bookings.keys()).toEqual([]);
    await t.repository.fetchTrips();
    expect(t.repository.retrieveBooking('4F7K2Q')._unsafeUnwrap()).toBeNull();
  });

  // The last two columns are the message shown and whether a report is written. The two refusals
  // of the backend are ordinary answers to a wrong entry and are not recorded. Without a reference
  // no request is sent; the repository throws itself, which ends as `booking_parsing` and is
  // recorded.
  it.each([
    [
      'a wrong last name',
      { bookingReference: '4F7K2Q', lastName: 'Nobody' },
      'We could not find a booking with these details.',
      false,
    ],
    [
      'a group booking without first name',
      { bookingReference: '9QW2ER', lastName: 'Aas' },
      'Please enter the first name as well.',
      false,
    ],
    ['no reference', { lastName: 'Solberg' }, undefined, true],
  ])('fails for %s', async (_, props, message, recorded) => {
    const failure = (await t.repository.fetchBooking(new FetchBookingParams(props)))._unsafeUnwrapErr();
    if (message) expect(failure.message).toBe(message);
    else expect(failure.code).toBe('booking_parsing');
    expect(t.recorded().length > 0).toBe(recorded);
  });

  it('records a failed look-up with ids only: no names in the reason, none in the request it keeps', async () => {
    setDemoTripsFailure('booking', 'error');
    const params = new FetchBookingParams({
      bookingReference: '4F7K2Q',
      firstName: 'Ingrid',
      lastName: 'Solberg',
      calledFromMmbFlow: true,
    });
    const failure = (await t.repository.fetchBooking(params))._unsafeUnwrapErr();
    // The switch belongs to the demo server and not to `t`, so it is put back here, before the
    // expectations can stop the case.
    setDemoTripsFailure('booking', null);
    expect(t.recorded()).toEqual([
      'TripsRepositoryImpl.fetchBooking(FetchBookingParams{bookingReference: 4F7K2Q, firstName: ***, lastName: ***, reservationId: null, calledFromMmbFlow: true})',
    ]);
    // The exception handed back still holds the Axios request, so the masking has to reach its
    // query as well as the context text.
    const kept = JSON.stringify((failure.exception as { config?: { params?: unknown } }).config?.params);
    expect(kept).not.toMatch(/Solberg|Ingrid/);
    // The reference stays readable, so a report can still be matched to a booking.
    expect(kept).toContain('4F7K2Q');
  });

  it('does not record the first-name request of adding a group booking', async () => {
    const { AddBookingToTripsParams } = await import('@/application/domain/repository/trips/trips_params');
    const failure = (
      await t.repository.addBookingToTrips(new AddBookingToTripsParams(null, '9QW2ER', null, 'Aas'))
    )._unsafeUnwrapErr();
    // The code of the backend comes through to the caller, which needs it to know that the first
    // name is to be asked for.
    expect(failure.code).toBe('REQUIRED_FIRST_NAME');
    expect(t.recorded()).toEqual([]);
  });

  it('clears nine boxes on logout and keeps the boarding passes', async () => {
    await t.repository.fetchTrips();
    await t.repository.fetchBooking(byReference);
    await t.cache.storeBoardingPassVisibility('4F7K2Q', ['P1']);
    await t.cache.storeShownBoardingPass('4F7K2Q_OUT1');
    const { FetchBoardingPassParams } = await import('@/application/domain/repository/trips/trips_params');
    const passes = await t.repository.fetchBoardingPass(
      new FetchBoardingPassParams('RT-4F7K2Q', ['SEG1'], 'test'),
    );
    // One flight was asked for and two passes come back, both for `SEG1`, as the result is
    // narrowed to the flights asked for.
    expect(passes._unsafeUnwrap().map((pass) => pass.flightId)).toEqual(['SEG1', 'SEG1']);
    await t.cache.clearData();
    expect(
      [t.boxes.trips, t.boxes.bookings, t.boxes.shownBoardingPasses, t.boxes.boardingPassVisibility].map(
        (b) => b.length,
      ),
    ).toEqual([0, 0, 0, 0]);
    // Four passes are stored although two were returned above: the whole answer is kept, and
    // signing out does not remove it.
    expect(t.cache.retrieveBoardingPassByPnr('4F7K2Q')).toHaveLength(4);
  });
});

void minute;
