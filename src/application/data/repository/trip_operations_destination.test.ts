// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';
import { demoTripOperationRequests, setDemoTripOperationsFailure } from '@demo/handlers/trip_operations';
import { DateTime } from '@/core/date';
import {
  AddLiveActivityParams,
  FetchLiveActivityParams,
  GetTicketMasterEventsParams,
  PlanTripParams,
  SendLiveActivityTokenParams,
} from '@/application/domain/repository/trips/trip_operation_params';
import { holdDemoBookings } from '@/test/held_bookings';
import { setUpTrips } from './trips_test_setup';
import { NotificationsRepositoryImpl } from './notifications_repository_impl';

/**
 * Tests reach this handle to replace single endpoints with `server.use`. Handlers added that way
 * are matched before the earlier ones, so an override hides the demo answer for its path and
 * leaves the other paths alone.
 */
const server = setUpDemoServer();
eachTestAsConfirm();

type Setup = Awaited<ReturnType<typeof setUpTrips>>;
let t: Setup;
// A new setup per test matters here: many tests compare the whole of `t.recorded()` or all keys of
// a storage box, so a record left by an earlier test would break them.
beforeEach(async () => {
  t = await setUpTrips();
  // The travellers added the bookings on this phone.
  await holdDemoBookings(t.network.defaultDio, ['4F7K2Q', '2ZX8CV']);
});
// The arrow function reads `t` when it runs, so it restores the clock of the setup that the
// finished test used.
afterEach(() => t.restoreClock());

/**
 * Picks the newest logged request for a path, because some tests call the same endpoint twice with
 * different parameters. Without a match it gives undefined, and the `?.` at the callers turns that
 * into a failed comparison instead of a thrown error.
 */
const last = (path: string) =>
  demoTripOperationRequests()
    .filter((r) => r.path === path)
    .at(-1);

describe('destination extras', () => {
  it('answers the assistant texts for ground transport and a trip plan', async () => {
    const transport = (await t.repository.getGroundTransportation('JFK'))._unsafeUnwrap();
    expect(transport).toContain('From New York airport');
    expect(last('/chatgpt/v1/groundtransportation')?.query).toEqual({ airport: 'JFK' });

    // The arrival has a time of 14:30, but the query below expects the bare date 2027-01-05. The
    // duration 3 comes back as the text '3', since query values are strings.
    const plan = await t.repository.planTrip(
      new PlanTripParams('OSL', 'JFK', DateTime.local(2027, 1, 5, 14, 30), 3),
    );
    expect(plan._unsafeUnwrap().split('\n')).toHaveLength(3);
    expect(last('/chatgpt/v1/planmytrip')?.query).toEqual({
      origin: 'OSL',
      destination: 'JFK',
      date: '2027-01-05',
      duration: '3',
    });
  });

  // Missing text and wrongly typed text are told apart. Without `data` the answer counts as an
  // empty string and succeeds; the number 42 makes the reading fail, and as that is no network
  // error, the result has the operation's own message and the code nonDio.
  it.each([
    ['an answer without "data"', () => HttpResponse.json({}), true],
    ['a text of another type', () => HttpResponse.json({ data: { text: 42 } }), false],
  ])('reads %s', async (_, answer, succeeds) => {
    server.use(http.get('*/api/chatgpt/v1/groundtransportation', answer));
    const result = await t.repository.getGroundTransportation('OSL');
    if (succeeds) expect(result._unsafeUnwrap()).toBe('');
    else
      expect([result._unsafeUnwrapErr().message, result._unsafeUnwrapErr().code]).toEqual([
        'Failed to fetch ground transportation.',
        'nonDio',
      ]);
  });

  // The result of `planTrip` is ignored because a failure comes back as a value and does not
  // throw. The date is built in UTC, which is why the recorded text ends in Z.
  it('records a failed trip plan with the text form of its parameters', async () => {
    setDemoTripOperationsFailure('destination', 'error');
    await t.repository.planTrip(new PlanTripParams('OSL', 'JFK', DateTime.utc(2027, 1, 5), 3));
    expect(t.recorded()).toEqual([
      'TripsRepositoryImpl.planTrip(PlanTripParams{originAirportCode: OSL, destinationAirportCode: JFK, arrivalDate: 2027-01-05 00:00:00.000Z, durationInDays: 3})',
    ]);
  });

  // Shared by the tests below. The range ends at 23:59:59 on 8 January, and the stored key is made
  // from the country and the two times; the airport code JFK does not appear in it.
  const events = new GetTicketMasterEventsParams(
    'US',
    DateTime.utc(2027, 1, 5),
    DateTime.utc(2027, 1, 8, 23, 59, 59),
    'JFK',
  );

  it('fetches local events, with coordinates only when known, and keeps the answer', async () => {
    const found = (await t.repository.getTicketMasterEvents(events, -73.78, 40.64))._unsafeUnwrap();
    expect(found.categories).toEqual(['Music', 'Sports']);
    // The expected list is neither sorted by date nor cut to the asked range: the festival of 2
    // February stands second although the range ends on 8 January. A missing local date stays
    // undefined, and a price can be 0.
    expect(found.events.map((e) => [e.title, e.localDate?.toString(), e.pricesFrom])).toEqual([
      ['Harbour Jazz Night', '2027-01-05 00:00:00.000', 350],
      ['New Month Festival', '2027-02-02 00:00:00.000', 499.5],
      ['Cup Final', '2027-01-06 00:00:00.000', 420.5],
      ['Month End Concert', '2027-01-31 00:00:00.000', 0],
      ['City Marathon', '2027-01-31 00:00:00.000', 250],
      ['Open Rehearsal', undefined, 120],
    ]);
    // The method takes longitude before latitude, so -73.78 has to arrive as `long` and 40.64 as
    // `lat`. Swapping the arguments would still compile, as both are numbers.
    expect(last('/travel-api/v1/web/ticketMaster/events')?.query).toEqual({
      countryCode: 'US',
      startDateTime: '2027-01-05T00:00:00Z',
      endDateTime: '2027-01-08T23:59:59Z',
      lat: '40.64',
      long: '-73.78',
    });
    expect(t.boxes.ticketMasterEvents.keys()).toEqual([
      'US-2027-01-05 00:00:00.000Z-2027-01-08 23:59:59.000Z',
    ]);

    // With null coordinates the two query keys must be absent altogether, not sent as empty or as
    // the text "null". Comparing the key names checks exactly that.
    await t.repository.getTicketMasterEvents(events, null, null);
    expect(Object.keys(last('/travel-api/v1/web/ticketMaster/events')?.query ?? {})).toEqual([
      'countryCode',
      'startDateTime',
      'endDateTime',
    ]);
  });

  it('falls back to the stored events when the network fails, storing nothing anew', async () => {
    // This first call succeeds and fills the store. The override that breaks the network has to
    // come after it, or there would be nothing to fall back to.
    const online = (await t.repository.getTicketMasterEvents(events, null, null))._unsafeUnwrap();
    const stored = t.boxes.ticketMasterEvents.toMap();
    server.use(http.get('*/api/travel-api/v1/web/ticketMaster/events', () => HttpResponse.error()));

    const offline = await t.repository.getTicketMasterEvents(events, null, null);

    // The offline entity is built again from the stored answer, so it is a different object;
    // `equals` compares the contents.
    expect(offline._unsafeUnwrap().equals(online)).toBe(true);
    expect(t.boxes.ticketMasterEvents.toMap()).toEqual(stored);
    expect((await t.repository.getCachedTicketMasterEvents(events))._unsafeUnwrap()?.equals(online)).toBe(
      true,
    );
  });

  it('fails with the network error when nothing usable is stored', async () => {
    // The store is still empty at this point, so the fallback finds nothing and the caller gets
    // the server's message, not the operation's own.
    setDemoTripOperationsFailure('destination', 'error');
    const nothing = (await t.repository.getTicketMasterEvents(events, null, null))._unsafeUnwrapErr();
    expect(nothing.message).toBe('The service is not available. Please try again later.');

    // Now a record exists under the right key but cannot be read as events. The fallback fails
    // too, and the caller must still see the first, network error.
    await t.boxes.ticketMasterEvents.put(events.storageKey, { events: 'not a list' });
    const unreadable = (await t.repository.getTicketMasterEvents(events, null, null))._unsafeUnwrapErr();
    expect([unreadable.message, unreadable.code]).toEqual([nothing.message, nothing.code]);
    // The crash report of `getTicketMasterEvents` is not awaited by the repository, so the test
    // polls for it. Three records are due: one network failure per call, plus the unreadable
    // stored record. The empty store of the first call adds none, because finding nothing is a
    // success with null.
    await vi.waitFor(() =>
      expect(t.recorded()).toEqual([
        `TripsRepositoryImpl.getTicketMasterEvents(${events.toString()})`,
        `TripsRepositoryImpl.getTicketMasterEvents(${events.toString()})`,
        'TripsRepository.getCachedTicketMasterEvents',
      ]),
    );
    expect(events.toString()).toBe(
      'GetTicketMasterEventsParams{countryCode:US,startDateTime:2027-01-05 00:00:00.000Z,endDateTime:2027-01-08 23:59:59.000Z,airportCode:JFK}',
    );
  });

  it('reads the weather forecast with its precipitation unit', async () => {
    const forecast = (await t.repository.getWeatherForecast('OSL'))._unsafeUnwrap();
    expect(forecast.precipitationUnit).toBe('mm');
    // Seven days of hours from midnight, in UTC.
    expect(forecast.timeseries).toHaveLength(7 * 24);
    expect(forecast.timeseries[0]!.time).toMatchObject({ hour: 0, isUtc: true });
    expect(forecast.timeseries[0]!.data.instant.details?.airTemperature).toEqual(expect.any(Number));
    expect(forecast.timeseries[0]!.data.next1Hours?.symbolCode).toMatch(/^[a-z]+(_night)?$/);
    // The first hour has a symbol for the next hour but no twelve-hour summary; an absent block
    // must read as undefined.
    expect(forecast.timeseries[0]!.data.next12Hours).toBeUndefined();

    // For an unknown airport the server's explanation reaches the caller in place of the general
    // "Failed to get weather forecast." message, and the failure is still recorded.
    const unknown = (await t.repository.getWeatherForecast('XXX'))._unsafeUnwrapErr();
    expect(unknown.message).toBe('No forecast for this airport.');
    expect(t.recorded()).toEqual(['TripsRepositoryImpl.getWeatherForecast(airport: XXX)']);
  });

  // In each row the value is a number while refundable and expired are texts. A booking without
  // points gives 0 and empty strings, not a failure.
  it.each([
    ['a booking paid with points', 'PT-2ZX8CV', ['701234567', 25000, '20000', '5000']],
    ['a booking without points', 'RT-4F7K2Q', ['', 0, '', '']],
  ])('reads the expiry points of %s', async (_, id, points) => {
    const expiry = (await t.repository.getExpiryPoints(id))._unsafeUnwrap();
    const p = expiry.points;
    expect([expiry.reservationId, [p.accountNumber, p.value, p.refundable, p.expired]]).toEqual([id, points]);
  });

  it('reads a points record without a value as 0 and a value of another type as a failure', async () => {
    // Each call puts another handler in front of the earlier one, so the second answer wins over
    // the first within the same test.
    const answering = (vtPoints: unknown) =>
      server.use(
        http.get('*/api/mmb/v1/reservation/reservation/getExpiryPoints', () =>
          HttpResponse.json({ reservationId: 'R', paymentInformation: { vtPoints } }),
        ),
      );
    answering({ accountNumber: '7' });
    expect((await t.repository.getExpiryPoints('R'))._unsafeUnwrap().points.value).toBe(0);
    // The text '100' is refused, not converted to a number. The single record at the end shows
    // that the missing value before it was no failure.
    answering({ value: '100' });
    const error = (await t.repository.getExpiryPoints('R'))._unsafeUnwrapErr();
    expect([error.message, error.code]).toEqual(['Failed to get Expiry Points.', 'nonDio']);
    expect(t.recorded()).toEqual(['TripsRepositoryImpl.getExpiryPoints(R)']);
  });
});

describe('live-activity data', () => {
  it('registers a push token, then fetches the data by booking and by subscription', async () => {
    const notifications = new NotificationsRepositoryImpl(t.network.defaultDio);
    const subscription = await notifications.sendLiveActivityToken(
      new SendLiveActivityTokenParams('4F7K2Q', 'secret-token'),
    );

    expect(subscription._unsafeUnwrap()).toBe('LA-4F7K2Q');
    expect(last('/mmb/live-activity/v1/subscribe')?.body).toEqual({
      type: 'booking',
      pushToken: 'secret-token',
      metadata: { pnr: '4F7K2Q' },
    });

    const byBooking = (
      await t.repository.fetchLiveActivity(new FetchLiveActivityParams({ pnr: '4F7K2Q' }))
    )._unsafeUnwrap();
    // Exactly the identifier that was given goes into the query; the other one is left out, here
    // and in the lookup by subscription.
    expect(last('/mmb/live-activity/v1/data')?.query).toEqual({ pnr: '4F7K2Q' });
    const bySubscription = (
      await t.repository.fetchLiveActivity(new FetchLiveActivityParams({ subscriptionId: 'LA-4F7K2Q' }))
    )._unsafeUnwrap();
    expect(last('/mmb/live-activity/v1/data')?.query).toEqual({ subscriptionId: 'LA-4F7K2Q' });
    expect(bySubscription.equals(byBooking)).toBe(true);
    expect(byBooking).toMatchObject({
      pnr: '4F7K2Q',
      origin: 'OSL',
      destination: 'CPH',
      flightNumber: 'VQ411',
      gate: 'D7',
    });
    // The scheduled UTC time must keep its UTC mark after parsing. A departure time that is absent
    // or unreadable becomes undefined.
    expect(byBooking.stdUtc?.isUtc).toBe(true);
    expect(byBooking.atd).toBeUndefined();
  });

  it('reads unparseable times as absent and fails on a value that is not a text', async () => {
    const answering = (data: unknown) =>
      server.use(http.get('*/api/mmb/live-activity/v1/data', () => HttpResponse.json({ data })));
    // 'soon' is no ISO 8601 time, so `std` is dropped while the rest of the answer is kept. The
    // later `gate: 7` is stricter: one value of the wrong type fails the whole answer.
    answering({ pnr: 'X', std: 'soon' });
    const read = (
      await t.repository.fetchLiveActivity(new FetchLiveActivityParams({ pnr: 'X' }))
    )._unsafeUnwrap();
    expect([read.pnr, read.std]).toEqual(['X', undefined]);

    answering({ gate: 7 });
    const error = (
      await t.repository.fetchLiveActivity(new FetchLiveActivityParams({ pnr: 'X' }))
    )._unsafeUnwrapErr();
    expect([error.message, error.code]).toEqual(['Failed to fetch live activity.', 'nonDio']);
    expect(t.recorded()).toEqual(['TripsRepositoryImpl.fetchLiveActivity(FetchLiveActivityParams)']);
  });

  it('keeps the push token out of the report of a failed registration', async () => {
    setDemoTripOperationsFailure('liveActivity', 'error');
    const notifications = new NotificationsRepositoryImpl(t.network.defaultDio);
    const error = (
      await notifications.sendLiveActivityToken(new SendLiveActivityTokenParams('4F7K2Q', 'secret-token'))
    )._unsafeUnwrapErr();
    expect(error.message).toBe('The service is not available. Please try again later.');
    // The record names the booking reference and nothing else of the parameters; adding the token
    // to this context would put it into crash reports.
    expect(t.recorded()).toEqual(['NotificationsRepositoryImpl.sendLiveActivityToken(4F7K2Q)']);
  });

  it('stores one record per booking, replacing the older one', async () => {
    const end = DateTime.utc(2026, 12, 27, 10, 5);
    // The first two records share a booking reference, which is the storage key, so A2 replaces
    // A1. The third has another reference and stays beside it.
    await t.repository.addLiveActivity(new AddLiveActivityParams('4F7K2Q', 'A1', end, 'U1', ''));
    await t.repository.addLiveActivity(new AddLiveActivityParams('4F7K2Q', 'A2', end, 'U2', 'LA-4F7K2Q'));
    await t.repository.addLiveActivity(new AddLiveActivityParams('6KD4LM', 'B1', end, 'U3', ''));

    expect(t.boxes.iosLiveActivities.get('4F7K2Q')).toEqual({
      pnr: '4F7K2Q',
      activityId: 'A2',
      endDate: '2026-12-27T10:05:00.000Z',
      uuid: 'U2',
      subscriptionId: 'LA-4F7K2Q',
    });
    const all = (await t.repository.getAllLiveActivities())._unsafeUnwrap();
    // The end time is stored as ISO text and parsed again, so the moments are compared and not the
    // objects.
    expect(all.map((a) => [a.pnr, a.activityId, a.endTime.isAtSameMomentAs(end)])).toEqual([
      ['4F7K2Q', 'A2', true],
      ['6KD4LM', 'B1', true],
    ]);

    await t.repository.removeLiveActivity('4F7K2Q');
    // Reading a removed activity succeeds with a placeholder: the asked reference, empty texts and
    // the epoch as end time. The fallback epoch is made as a local time, hence `isUtc` is false.
    const gone = (await t.repository.getLiveActivity('4F7K2Q'))._unsafeUnwrap();
    expect([gone.pnr, gone.activityId, gone.uuid, gone.subscriptionId]).toEqual(['4F7K2Q', '', '', '']);
    expect(gone.endTime.millisecondsSinceEpoch).toBe(0);
    expect(gone.endTime.isUtc).toBe(false);
  });
});
