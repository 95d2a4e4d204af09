// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { setUpDemoServer } from '@/test/demo_server';
import { fixedClock, setClock } from '@/core/date';
import { demoReservationRequests, setDemoTripsFailure } from '@demo/handlers/trips';
import { setDemoFlightStatusFailure } from '@demo/handlers/flight_status';
import { demoLargeBooking } from '@demo/seed/bookings';
import { demoTripOf } from '@demo/seed/trips';
import { WidgetPlugin, widgetPluginWeb } from '@/widget_plugin';
import { FetchBoardingPassParams } from '@/application/domain/repository/trips/trips_params';
import type { ProfileResponseModel } from '@/application/data/model/response/auth/profile_response_model';
import { setUpTrips } from '@/application/data/repository/trips_test_setup';
import { WidgetDataProviderImpl } from './widget_data_provider_impl';

/**
 * The handle is kept because one test below puts its own handler in front of the demo's to change
 * the list of trips.
 */
const server = setUpDemoServer();

type Setup = Awaited<ReturnType<typeof setUpTrips>>;
let t: Setup;
/**
 * The provider gets a function that reads this variable, so a test can assign a profile after the
 * provider was built and still have it seen.
 */
let profile: ProfileResponseModel | undefined;
let provider: WidgetDataProviderImpl;
beforeEach(async () => {
  t = await setUpTrips({ member: 'member-ada' });
  profile = undefined;
  // No flight status repository and no loyalty account are passed here, so payloads from this
  // provider carry empty statuses and take the loyalty data from the profile alone.
  provider = new WidgetDataProviderImpl({ service: t.service, cache: t.cache, userProfile: () => profile });
});
// The variable is read when the hook runs, so the clock restored is that of the latest setup, also
// where a nested hook has replaced it.
afterEach(() => t.restoreClock());

type Payload = {
  pnr: string;
  selectedSegmentId: string;
  connections: { segments: Record<string, unknown>[] }[];
};

describe('WidgetDataProviderImpl', () => {
  it('builds the fresh payload of the first trip, fetched for the widget', async () => {
    await t.repository.fetchBoardingPass(new FetchBoardingPassParams('RT-4F7K2Q', [], 'test'));
    const text = (await provider.getFirstBooking())!;
    const payload = JSON.parse(text) as Payload;
    // Comparing the key list as an array checks the order too: JSON text keeps the order in which
    // the object literal names its keys.
    expect(Object.keys(payload)).toEqual([
      'reservationId',
      'pnr',
      'securityQuestionIds',
      'connections',
      'selectedSegmentId',
    ]);
    expect(payload.pnr).toBe('4F7K2Q');
    expect(payload.selectedSegmentId).toBe('SEG1');
    const first = payload.connections[0]!.segments[0]!;
    // The flight id carries an eight-digit date, hence the pattern instead of a fixed text. With
    // no status repository there is no status, so previousFlight is null and not { isDelayed:
    // false }.
    expect(first).toMatchObject({
      flightId: expect.stringMatching(/^VQ0411-\d{8}-OSL-CPH$/),
      flightNumber: 'VQ411',
      showBoardingPassButton: true,
      boardingPasses: [],
      boardingPassImage: '',
      previousFlight: null,
    });
    expect(first.departureTime).toMatchObject({ actualTime: null, actualTimeUtc: null });
    // The button needs a checked-in passenger, an available pass and a pass for the bound, and the
    // second connection does not meet all three.
    expect(payload.connections[1]!.segments[0]!.showBoardingPassButton).toBe(false);
    expect(demoReservationRequests().find((r) => r.path === '/mmb/v1/reservation')?.screen).toBe(
      'HomeScreenWidget',
    );
    // the provider writes nothing itself
    expect(t.boxes.trips.keys()).toEqual([]);
  });

  it('answers from the caches when the fetch fails, and nothing without cached trips', async () => {
    // With nothing cached yet, the failed fetch leads to the cached path, which finds no trip and
    // gives null.
    setDemoTripsFailure('trips', 'error');
    expect(await provider.getFirstBooking()).toBeNull();
    setDemoTripsFailure('trips', null);
    // The cache is filled while the backend answers; afterwards only the booking request fails, so
    // the error arises after the trip list was read and the answer must come from the cache.
    await t.fetchStoredTrips();
    setDemoTripsFailure('booking', 'malformed');
    expect((JSON.parse((await provider.getFirstBooking())!) as Payload).pnr).toBe('4F7K2Q');
  });

  it('takes the cached path for a first trip of ten passengers without a cached booking', async () => {
    // The list holds just the large booking, which makes it the first trip and leads to the
    // passenger limit.
    server.use(
      http.get('*/api/mmb/v1/reservations', () =>
        HttpResponse.json({ data: [demoTripOf(demoLargeBooking(Date.now()))] }),
      ),
    );
    expect(await provider.getFirstBooking()).toBeNull();
    // Null alone could also come from a failed request, so this proves that the booking was never
    // asked for. The path is the singular one; the list's ends in "reservations".
    expect(demoReservationRequests().filter((r) => r.path === '/mmb/v1/reservation')).toEqual([]);
  });

  // The profile record has no tier name and no points, so the tier code stands in for the name and
  // both point fields are empty texts.
  it.each([
    ['signed out', undefined, null],
    [
      'a member without an account cached',
      { vtNumber: 'VT1', currentTierCode: 'G' },
      { tierCode: 'G', tierName: 'G', vantorNumber: 'VT1', pointsForUse: '', pointsExpire: '' },
    ],
  ])('gives the loyalty payload %s', async (_, vantor, expected) => {
    profile = vantor ? ({ vantor } as unknown as ProfileResponseModel) : undefined;
    const text = await provider.getVantor();
    expect(text === null ? null : JSON.parse(text)).toEqual(expected);
  });

  it('takes the stored loyalty account when it reads, else the profile record', async () => {
    profile = { vantor: { vtNumber: 'VT1', currentTierCode: 'G' } } as unknown as ProfileResponseModel;
    // The tier differs from the profile's "G", so the result shows which source was used. The
    // field pointsToExpiry leaves as pointsExpire.
    const account = {
      tierCode: 'D',
      tierName: 'Diamond',
      vantorNumber: 'VT123456789',
      pointsForUse: '48 200',
      pointsToExpiry: '1 500',
    };
    const stored = new WidgetDataProviderImpl({
      service: t.service,
      cache: t.cache,
      userProfile: () => profile,
      loyaltyAccount: async () => account,
    });
    expect(JSON.parse((await stored.getVantor())!)).toEqual({
      tierCode: 'D',
      tierName: 'Diamond',
      vantorNumber: 'VT123456789',
      pointsForUse: '48 200',
      pointsExpire: '1 500',
    });
    // The rejection must stay inside getVantor; the tier "G" shows that the profile record took
    // over.
    const unreadable = new WidgetDataProviderImpl({
      service: t.service,
      cache: t.cache,
      userProfile: () => profile,
      loyaltyAccount: () => Promise.reject(new Error('sealed store locked')),
    });
    expect(JSON.parse((await unreadable.getVantor())!).tierCode).toBe('G');
  });

  it('answers the widget channel by exact method name', async () => {
    const plugin = new WidgetPlugin(undefined, provider);
    expect(await plugin.onMethodCall('cachedFirstBooking')).toBeNull();
    expect(await plugin.onMethodCall('Vantor')).toBeNull();
    // Every object inherits a toString, so this guards against a method lookup that reaches
    // inherited members.
    expect(await plugin.onMethodCall('toString')).toBeNull();
    await expect(new WidgetPlugin().onMethodCall('vantor')).rejects.toThrow(/no data provider/);
    expect(widgetPluginWeb.calls).toEqual([]);
  });
});

describe('WidgetDataProviderImpl flight statuses', () => {
  // The demo names a status by the day asked for; late in the UTC evening the booking's flight
  // departs on the next day in Oslo, and the two days differ. The app and the demo share a morning.
  const morning = '2026-12-27T10:00:00Z';
  beforeEach(async () => {
    // Only Date is faked. Timers stay real, so that awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(morning) });
    // The outer hook has already made a setup with its own clock. It is put back before the
    // variable is replaced, since afterwards nothing would reach it.
    t.restoreClock();
    t = await setUpTrips({ now: morning, member: 'member-ada' });
  });
  afterEach(() => void vi.useRealTimers());

  async function withStatuses() {
    const { FlightStatusRepositoryImpl } =
      await import('@/application/data/repository/flight_status_repository_impl');
    const { FlightStatusService } =
      await import('@/application/data/datasource/flights/status/flight_status_service');
    // The repository shares the provider's reservation cache, which lets the cached path read what
    // the fresh path had stored. Its own cache is an empty object, so calling a method on it would
    // fail.
    const repository = new FlightStatusRepositoryImpl({
      service: new FlightStatusService(t.network.defaultDio),
      cache: {} as never,
      reservationCache: t.cache,
    });
    return new WidgetDataProviderImpl({
      service: t.service,
      cache: t.cache,
      userProfile: () => profile,
      flightStatuses: repository,
    });
  }

  it('fills the near flights from their statuses, stores them, and the cached path reads them back', async () => {
    const withStatus = await withStatuses();
    const fresh = JSON.parse((await withStatus.getFirstBooking())!) as Payload;
    const first = fresh.connections[0]!.segments[0]!;
    // The demo's flight 411 is late, with a late previous flight.
    expect(first).toMatchObject({
      flightStatus: 'Delayed',
      gate: 'F34',
      terminal: '5',
      previousFlight: { isDelayed: true },
    });
    // No new time is known yet, so no actual time either.
    expect(first.departureTime).toMatchObject({ actualTime: null, actualTimeUtc: null });
    // The flights a week away are not asked for.
    expect(fresh.connections[1]!.segments[0]!.flightStatus).toBe('');
    expect(t.cache.retrieveFlightStatusList(fresh.pnr)).not.toBeNull();

    // The fresh path stores statuses but no booking, and the cached path needs a trip with a
    // booking before it looks for statuses.
    await t.fetchStoredTrips();
    const cached = JSON.parse((await withStatus.getCachedFirstBooking())!) as Payload;
    expect(cached.connections[0]!.segments[0]!.flightStatus).toBe('Delayed');
  });

  it('asks for the flight 20 hours away on a device far west of its airport', async () => {
    const withStatus = await withStatuses();
    // The instant stays the same and only the zone changes. 20 hours after 10:00 UTC is 07:00 in
    // Oslo the next day, while the device shows 02:00; comparing those wall clocks would give 29
    // hours and miss the 24-hour limit.
    const restore = setClock(fixedClock(morning, 'America/Los_Angeles'));
    try {
      const payload = JSON.parse((await withStatus.getFirstBooking())!) as Payload;
      expect(payload.connections[0]!.segments[0]!.flightStatus).toBe('Delayed');
    } finally {
      // Restored in finally, so a failed expectation does not leave the zone to later tests.
      restore();
    }
  });

  it('writes the booking without statuses when their fetch fails', async () => {
    const withStatus = await withStatuses();
    // Nothing is cached here, so a payload at all shows that the failure was absorbed and did not
    // send the provider to its cached path.
    setDemoFlightStatusFailure('error');
    const payload = JSON.parse((await withStatus.getFirstBooking())!) as Payload;
    expect(payload.connections[0]!.segments[0]).toMatchObject({ flightStatus: '', previousFlight: null });
  });
});
