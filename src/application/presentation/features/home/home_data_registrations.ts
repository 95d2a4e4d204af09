/*
 * Builds the home tab's data objects from the service locator: the persistent cache, the
 * repository and the cubit that the tab's widgets read. The steps depend on each other through the
 * locator: the repository waits for the cache holder to load, and the cubit waits for a deferred
 * repository and for the trips holder. One repository instance then serves both the layout stream
 * and the use cases, so a refresh and the stream it feeds work on the same data. The registrations
 * reach this module by a dynamic import, and a static import elsewhere would pull its code into
 * that importer's load.
 */
import { defer, map } from 'rxjs';
import type { ServiceLocator } from '@/platform/di';
import type { SharedPreferences } from '@/platform/storage';
import { InteractionAnalytics } from '@/core/analytics';
import { HomeServiceCacheImpl } from '@/application/data/datasource/home/home_service_cache';
import { HomeService } from '@/application/data/datasource/home/home_service';
import { HomeRepositoryImpl } from '@/application/data/repository/home_repository_impl';
import { DeferredHomeRepository } from '@/application/data/repository/deferred_home_repository';
import { HomeRepository } from '@/application/domain/repository/home/home_repository';
import { FlightStatusRepository } from '@/application/domain/repository/flight_status/flight_status_repository';
import { PinFlightStatusParams } from '@/application/domain/repository/flight_status/flight_status_params';
import { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import { VantorRepository } from '@/application/domain/repository/vantor/vantor_repository';
import { HomeLayoutStreamUseCase } from '@/application/domain/usecase/home/home_layout_stream_use_case';
import { waitingTimeItems } from '@/application/domain/usecase/home/waiting_time_items';
import {
  GetBoardingProgressUseCase,
  GetLatestHomeBannerDataUseCase,
  RemovePointsBannerUseCase,
  StoreLatestHomeTripUseCase,
  UpdateHomeLayoutUseCase,
} from '@/application/domain/usecase/home/home_use_cases';
import { PinFlightStatusUseCase } from '@/application/domain/usecase/flight_status/flight_status_use_cases';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { TripsCubitSource } from '@/application/presentation/cubit/trips';
import { wifiHomeItems } from '@/application/domain/usecase/wifi/wifi_home_item';
import { wifiFlightInfoStream } from '@/application/domain/entity/wifi/wifi_test_settings';
import { ProfileHolder, WifiHolder } from '@/application/di/app_services';
import { AuthServiceCache, Dio, SharedPreferencesStore } from '@/application/di/tokens';
import { ClientStream, UserStream } from '@/application/presentation/cubit/session_streams';
import { HomeServiceCache } from '@/application/di/home_module';
import { TextsBox } from '@/application/di/box_tokens';
import {
  cafeMenuItems,
  lumaroItems,
  magazineItems,
} from '@/application/domain/usecase/home/onboard_home_items';
import { MagazineFeatureToken } from '@/application/di/onboard_module';
import { lumaroParts } from '@/application/di/lumaro_data_module';
import { HomeCubit } from './cubit/home_cubit';
import { LottieAnimationCache } from './cubit/home_media_caches';

/**
 * Each call makes a new cache, so code that needs the shared one goes through the HomeServiceCache
 * holder. That holder calls this, keeps the result and disposes it.
 */
export function createHomeServiceCache(l: ServiceLocator): HomeServiceCacheImpl {
  return new HomeServiceCacheImpl(
    l.get<SharedPreferences>(SharedPreferencesStore),
    l.get(TextsBox, 'member_caches'),
  );
}

/**
 * Takes the cache from the holder instead of creating one, so the repository writes to the same
 * instance the root scope disposes. If the load fails, this promise rejects too, and the holder
 * forgets the failed attempt so that a later call can load again.
 */
export async function createHomeRepository(l: ServiceLocator): Promise<HomeRepositoryImpl> {
  const cache = await l.get(HomeServiceCache).load();
  const auth = l.get(AuthServiceCache);
  return new HomeRepositoryImpl({
    service: new HomeService(l.get(Dio, 'defaultDio')),
    cache,
    // Passed as a function so the client is read at each call. Without a client the result is
    // undefined.
    defaultAirport: () => auth.getClient()?.locale.defaultAirport,
  });
}

/**
 * Rejects if the deferred repository or the trips holder fails to load, so no cubit is ever built
 * on half-ready sources.
 */
export async function createHomeCubit(l: ServiceLocator): Promise<HomeCubit> {
  const home = l.get(HomeRepository);
  // The header's stored trip is read at once: the repository has loaded before the holder starts.
  if (home instanceof DeferredHomeRepository) await home.ready;
  const flightStatus = l.get(FlightStatusRepository);
  // Awaited before the streams are wired, because the layout, waiting time, cafe and magazine
  // sources below all read this one loaded holder, and the cubit receives it as well.
  const trips = await l.get(TripsCubitSource).load();
  // Used twice below, for the layout's users and for the cubit's accounts. With defer, the profile
  // holder is looked up at each subscription and not while the cubit is being built.
  const profileStates = defer(() => l.get(ProfileHolder).stateStream);
  // Sources inside defer are looked up on subscription. The home stream, ClientStream and
  // WifiHolder are read right here, so they must be available before this function runs.
  const layout = new HomeLayoutStreamUseCase({
    homeLayout: home.homeLayoutStream,
    trips: defer(() => trips.stateStream),
    clients: l.get(ClientStream),
    profileUsers: profileStates.pipe(map((s) => s.user)),
    features: defer(() => l.get(AppConfigCubit).featuresStream),
    vantorAccounts: defer(() => l.get(VantorRepository).vantorProfileStream),
    // An arrow function keeps the method bound to the repository; passing the bare method would
    // lose its receiver.
    isPointsBannerRemoved: (date) => home.isPointsBannerRemoved(date),
    pinnedFlightStatuses: defer(() => flightStatus.pinnedFlightStatusStream),
    // Calls the flight status repository directly, while pinning from the cubit goes through
    // PinFlightStatusUseCase.
    unpinLocally: (status) => flightStatus.pinFlightStatus(new PinFlightStatusParams(status, false, true)),
    wifiItems: wifiHomeItems({
      features: defer(() => l.get(AppConfigCubit).featuresStream),
      testBehaviour: l.get(WifiHolder).testBehaviour,
      testFlights: wifiFlightInfoStream,
    }),
    waitingTimeItems: waitingTimeItems(
      defer(() => trips.stateStream).pipe(map((s) => s.firstBooking)),
      (airport) => l.get(TripsRepository).subscribeToWaitingTime(airport),
    ),
    cafeMenuItems: cafeMenuItems(defer(() => trips.stateStream)),
    magazineItems: magazineItems(
      defer(() => trips.stateStream),
      async (pnr) => (await l.get(MagazineFeatureToken).repository()).fetchMagazineConfig(pnr),
    ),
    lumaroItems: lumaroItems(defer(() => lumaroParts(l).repository.lumaroStream)),
  });
  const analytics = l.get(InteractionAnalytics);
  return new HomeCubit({
    users: l.get(UserStream),
    vantorAccounts: profileStates.pipe(map((s) => s.vantorEntity)),
    updateHomeLayout: new UpdateHomeLayoutUseCase({
      home,
      flightStatus,
      users: l.get(UserStream),
      // The repository is looked up at each refresh, so building the cubit does not create it.
      refreshVantor: () => l.get(VantorRepository).getVantorAccount(true),
    }),
    homeLayoutStream: layout,
    removePointsBanner: new RemovePointsBannerUseCase(home),
    getBoardingProgress: new GetBoardingProgressUseCase(home),
    getLatestHomeBannerData: new GetLatestHomeBannerDataUseCase(home, l.get(TripsRepository), flightStatus),
    storeLatestHomeTrip: new StoreLatestHomeTripUseCase(home),
    pinFlightStatus: l.get(PinFlightStatusUseCase),
    trips,
    market: l.get(AuthServiceCache).getClient()?.locale.pos ?? '',
    logViewPromotion: (position, id) => analytics.logViewPromotion(position, id),
    lottieFiles: { getSingleFile: async (url) => (await l.get(LottieAnimationCache)).getSingleFile(url) },
  });
}
