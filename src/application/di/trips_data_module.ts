/*
 * Builds the trips repository and the widget data provider, and gives access to the trip cache
 * beneath them. All three exported functions go through `clientAndCache`, which keeps one
 * reservation client and one cache per locator, so what the repository stores is what the provider
 * reads. The repository and the provider are not kept here: each call makes a new one, and the
 * caller holds on to it. Most dependencies are resolved while building, but the profile and the
 * loyalty account are looked up only when asked for.
 */
import type { ServiceLocator } from '@/platform/di';
import { WidgetPlugin } from './tokens';
import { ContentService } from '@/application/data/datasource/content/content_service';
import { ReservationService } from '@/application/data/datasource/booking/reservation_service';
import { ReservationServiceCacheImpl } from '@/application/data/datasource/booking/reservation_service_cache';
import { PastTripsServiceCacheImpl } from '@/application/data/datasource/past_trips/past_trips_service_cache';
import { airportCountriesLoader } from '@/application/data/datasource/booking/airport_countries';
import { WidgetDataProviderImpl } from '@/application/data/datasource/widget/widget_data_provider_impl';
import { TripsRepositoryImpl } from '@/application/data/repository/trips_repository_impl';
import { CheckInService } from '@/application/data/datasource/check_in/check_in_service';
import { BagTrackingService } from '@/application/data/datasource/baggage/bag_tracking_service';
import { BaggageTagsServiceCacheImpl } from '@/application/data/datasource/baggage/baggage_tags_service_cache';
import {
  ChatGptService,
  TicketMasterEventsService,
  WeatherService,
} from '@/application/data/datasource/destination/destination_services';
import { ListsBox, MapsBox, TextListsBox, TextsBox } from './box_tokens';
import { isJsonObject } from '@/core/json';
import { VantorCache } from '@/application/data/datasource/vantor/vantor_cache';
import { vantorAccountToEntity } from '@/application/data/mapper/vantor/vantor_mapper';
import { FlightStatusRepository } from '@/application/domain/repository/flight_status/flight_status_repository';
import { BookingChanges } from '@/application/domain/repository/trips/booking_changes';
import { AppDocDirectoryPath, AuthServiceCache, Dio, SharedPreferencesStore } from './tokens';

/*
 * The trips data: loaded on first use (see trips_module.ts), so the booking readers stay out of
 * the start-up path. One client and one cache per locator.
 */

const shared = new WeakMap<
  ServiceLocator,
  { service: ReservationService; cache: ReservationServiceCacheImpl }
>();

/**
 * Returns the pair belonging to this locator, making it on the first call. A second container gets
 * its own pair, and the weak key lets an entry go once its locator is no longer referenced.
 * Popping a scope does not clear the pair: the same locator object finds it again.
 */
function clientAndCache(l: ServiceLocator) {
  let made = shared.get(l);
  if (!made) {
    // Each box is requested by name, and `trips_module.ts` builds a cache over the same names. A
    // name changed in one place only would leave the two caches reading different boxes.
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
    // No `await` lies between the lookup and this line, so two callers cannot each make a pair. If
    // a box or the client cannot be resolved, the error leaves before this point, nothing is
    // stored and the next call starts afresh.
    shared.set(l, made);
  }
  return made;
}

/**
 * Only the client and the trip cache are shared; the past-trips cache, the country loader and the
 * operation clients are made for this repository. The spread adds six options, so the keys
 * returned by `tripOperationClients` must match the constructor's option names.
 */
export function createTripsRepository(l: ServiceLocator): TripsRepositoryImpl {
  const { service, cache } = clientAndCache(l);
  return new TripsRepositoryImpl({
    cache,
    seatMapBox: l.get(MapsBox, 'seat_map'),
    service,
    pastTripsCache: new PastTripsServiceCacheImpl(
      l.get(SharedPreferencesStore),
      l.get(TextsBox, 'member_caches'),
    ),
    widgetPlugin: l.get(WidgetPlugin),
    countries: airportCountriesLoader(
      new ContentService(l.get(Dio, 'defaultDio')),
      l.get(MapsBox, 'list_airports'),
    ),
    ...tripOperationClients(l),
    bookingChanges: l.get(BookingChanges),
  });
}

export function createWidgetDataProvider(l: ServiceLocator): WidgetDataProviderImpl {
  const { service, cache } = clientAndCache(l);
  return new WidgetDataProviderImpl({
    service,
    cache,
    // A function, so the profile is read at each request and a sign-in after the provider was
    // built is noticed.
    userProfile: () => l.get(AuthServiceCache).getUserProfile(),
    flightStatuses: l.get(FlightStatusRepository),
    // Gives null when no account is stored or the stored value is not a JSON object; a plain text
    // value, for example, ends there and never reaches the mapper. Nothing is remembered between
    // calls, so a newer stored account shows up with the next request.
    loyaltyAccount: async () => {
      const stored = await l.get(VantorCache).read('account');
      if (!stored || !isJsonObject(stored.value)) return null;
      const account = vantorAccountToEntity(stored.value);
      // Narrows the account to the five fields the widget takes; `totalPointsForUse` becomes
      // `pointsForUse` on the way.
      return {
        tierCode: account.currentTierCode,
        tierName: account.currentTierName,
        vantorNumber: account.vantorNumber,
        pointsForUse: account.totalPointsForUse,
        pointsToExpiry: account.pointsToExpiry,
      };
    },
  });
}

/** The trip caches of this locator, shared with the flight-status data. */
export function reservationCacheOf(l: ServiceLocator): ReservationServiceCacheImpl {
  // May be called before or after the builders above: whichever comes first makes the pair, and
  // the rest find it.
  return clientAndCache(l).cache;
}

/** The check-in, baggage and destination clients and the bag-tag store of the trip operations. */
function tripOperationClients(l: ServiceLocator) {
  // Resolved once, so the five clients below send through the same Dio instance.
  const dio = l.get(Dio, 'defaultDio');
  return {
    checkInService: new CheckInService(dio),
    bagTrackingService: new BagTrackingService(dio),
    baggageTagsCache: new BaggageTagsServiceCacheImpl(
      l.get(ListsBox, 'baggage_tags_info'),
      l.get(AppDocDirectoryPath),
    ),
    chatGptService: new ChatGptService(dio),
    ticketMasterEventsService: new TicketMasterEventsService(dio),
    weatherService: new WeatherService(dio),
  };
}
