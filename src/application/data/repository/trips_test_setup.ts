import { expect, vi } from 'vitest';
import { fixedClock, setClock } from '@/core/date';
import { BoxKinds, openBox } from '@/platform/storage/boxes';
import { widgetPluginWeb, WidgetPlugin } from '@/widget_plugin';
import { createTestNetwork } from '@/application/data/network/testing';
import { ReservationService } from '@/application/data/datasource/booking/reservation_service';
import { ReservationServiceCacheImpl } from '@/application/data/datasource/booking/reservation_service_cache';
import { PastTripsServiceCacheImpl } from '@/application/data/datasource/past_trips/past_trips_service_cache';
import { CountryModel } from '@/application/data/model/response/content/airports_response_model';
import { demoCountries } from '@demo/seed/content/airports';
import { demoMemberToken } from '@/test/demo_server';
import { TripsRepositoryImpl } from './trips_repository_impl';
import { tripOperationsTestClients } from './trip_operations_test_setup';

/**
 * The trip lists a fetch writes after its frame (`replaceTrips`), still pending. The boxes are the
 * same in every test, so a list of one test must be written before the next test sets its boxes up.
 */
const pendingLists = new Set<Promise<void>>();

class SettlingCache extends ReservationServiceCacheImpl {
  override replaceTrips(...args: Parameters<ReservationServiceCacheImpl['replaceTrips']>): Promise<void> {
    const list = super.replaceTrips(...args);
    pendingLists.add(list);
    void list.then(
      () => pendingLists.delete(list),
      () => pendingLists.delete(list),
    );
    return list;
  }
}

/**
 * A list whose frame never comes (its test faked the timers and left) is waited for 10 s at most,
 * once: a busy machine takes longer than a second to write one that does come.
 */
async function settlePendingLists(): Promise<void> {
  if (pendingLists.size === 0) return;
  const waited = [...pendingLists];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, 10_000)));
  await Promise.race([Promise.allSettled(waited), limit]);
  clearTimeout(timer);
  for (const list of waited) pendingLists.delete(list);
}

/**
 * The real client, caches and repository over the demo backend, at a pinned clock (now by default),
 * signed in as the member given (a demo account id), or as a guest.
 */
export async function setUpTrips(options: { now?: string; member?: string } = {}) {
  await settlePendingLists();
  const clock = fixedClock(options.now ?? new Date().toISOString(), 'Europe/Oslo');
  const restoreClock = setClock(clock);
  const network = await createTestNetwork();
  // The app registers its client at its start: a guest's trips and look-ups are that client's.
  await network.defaultDio.post('/auth/v1/register', {}, { background: 'client registration' });
  if (options.member) await network.authCache.storeAccessToken(demoMemberToken(options.member));
  const boxes = {
    trips: await openBox('trips', BoxKinds.maps, { keepWriteOrder: true }),
    bookings: await openBox('bookings', BoxKinds.maps),
    flightStatuses: await openBox('flight_statuses', BoxKinds.maps),
    boardingPasses: await openBox('boarding_passes', BoxKinds.lists),
    answeredSecurityQuestions: await openBox('answered_security_questions', BoxKinds.textLists),
    waitingTime: await openBox('waiting_time', BoxKinds.maps),
    ticketMasterEvents: await openBox('ticket_master_events', BoxKinds.maps),
    shownBoardingPasses: await openBox('shown_boarding_passes', BoxKinds.texts),
    boardingPassVisibility: await openBox('boarding_pass_visibility', BoxKinds.textLists),
    iosLiveActivities: await openBox('ios_live_activities', BoxKinds.maps),
  };
  const seatMapBox = await openBox('seat_map', BoxKinds.maps);
  const memberCaches = await openBox('member_caches', BoxKinds.texts);
  await Promise.all([...Object.values(boxes), seatMapBox, memberCaches].map((box) => box.clear()));
  widgetPluginWeb.calls.length = 0;
  const cache = new SettlingCache(boxes);
  const service = new ReservationService(network.defaultDio);
  const pastTripsCache = new PastTripsServiceCacheImpl(network.preferences, memberCaches);
  const countries = demoCountries.map((country) => CountryModel.fromJson({ ...country }));
  const bookingChanges = { announce: vi.fn() };
  const repository = new TripsRepositoryImpl({
    cache,
    seatMapBox,
    service,
    pastTripsCache,
    widgetPlugin: new WidgetPlugin(),
    countries: async () => countries,
    ...(await tripOperationsTestClients(network.defaultDio)),
    bookingChanges,
  });
  const recorded = () =>
    network.crashReporting.records.map((record) => record.reason.replace(/ CurrentTime: .*/, ''));
  const widgetCalls = () => widgetPluginWeb.calls.map((call) => call.method);
  const tripUpdates = () => widgetCalls().filter((method) => method === 'updateTrips').length;
  /** Fetches the trips and waits until the list is stored, which follows the answer by a frame. */
  const fetchStoredTrips = async () => {
    const before = tripUpdates();
    const result = await repository.fetchTrips();
    if (result.isOk() && result.value.length > 0)
      await vi.waitFor(() => expect(tripUpdates()).toBeGreaterThan(before));
    return result;
  };
  return {
    clock,
    restoreClock,
    network,
    boxes,
    seatMapBox,
    memberCaches,
    cache,
    service,
    pastTripsCache,
    repository,
    bookingChanges,
    recorded,
    widgetCalls,
    fetchStoredTrips,
  };
}
