import type { ServiceLocator } from '@/platform/di';
import { WidgetPlugin } from '@/widget_plugin';
import { ContentService } from '@/application/data/datasource/content/content_service';
import { ReservationService } from '@/application/data/datasource/reservation/reservation_service';
import { ReservationServiceCacheImpl } from '@/application/data/datasource/reservation/reservation_service_cache';
import { PastTripsServiceCacheImpl } from '@/application/data/datasource/past_trips/past_trips_service_cache';
import { airportCountriesLoader } from '@/application/data/datasource/reservation/airport_countries';
import { WidgetDataProviderImpl } from '@/application/data/datasource/widget/widget_data_provider_impl';
import { TripsRepositoryImpl } from '@/application/data/repository/trips_repository_impl';
import { ListsBox, MapsBox, TextListsBox, TextsBox } from './box_tokens';
import { AuthServiceCache, Dio, SharedPreferencesStore } from './tokens';

/*
 * The trips data: loaded on first use (see trips_module.ts), so the booking readers stay out of
 * the start-up path. One client and one cache per locator.
 */

const shared = new WeakMap<
  ServiceLocator,
  { service: ReservationService; cache: ReservationServiceCacheImpl }
>();

function clientAndCache(l: ServiceLocator) {
  let made = shared.get(l);
  if (!made) {
    made = {
      service: new ReservationService(l.get(Dio, 'defaultDio')),
      cache: new ReservationServiceCacheImpl({
        trips: l.get(MapsBox, 'trips'),
        bookings: l.get(MapsBox, 'bookings'),
        flightStatuses: l.get(MapsBox, 'flight_statuses'),
        boardingPasses: l.get(ListsBox, 'boarding_passes'),
        answeredSecurityQuestions: l.get(TextListsBox, 'answered_security_questions'),
        waitingTime: l.get(MapsBox, 'waiting_time'),
        ticketMasterEvents: l.get(MapsBox, 'ticket_master_events'),
        shownBoardingPasses: l.get(TextsBox, 'shown_boarding_passes'),
        boardingPassVisibility: l.get(TextListsBox, 'boarding_pass_visibility'),
        iosLiveActivities: l.get(MapsBox, 'ios_live_activities'),
      }),
    };
    shared.set(l, made);
  }
  return made;
}

export function createTripsRepository(l: ServiceLocator): TripsRepositoryImpl {
  const { service, cache } = clientAndCache(l);
  return new TripsRepositoryImpl({
    cache,
    seatMapBox: l.get(MapsBox, 'seat_map'),
    service,
    pastTripsCache: new PastTripsServiceCacheImpl(l.get(SharedPreferencesStore)),
    widgetPlugin: l.get(WidgetPlugin),
    countries: airportCountriesLoader(l.get(ContentService), l.get(MapsBox, 'list_airports')),
  });
}

export function createWidgetDataProvider(l: ServiceLocator): WidgetDataProviderImpl {
  const { service, cache } = clientAndCache(l);
  return new WidgetDataProviderImpl({
    service,
    cache,
    userProfile: () => l.get(AuthServiceCache).getUserProfile(),
  });
}

/** The trip caches of this locator, shared with the flight-status data. */
export function reservationCacheOf(l: ServiceLocator): ReservationServiceCacheImpl {
  return clientAndCache(l).cache;
}
