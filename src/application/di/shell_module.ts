// The directories alone: the plug-in itself registers with Capacitor's core as it loads.
import { Directory } from '@capacitor/filesystem/dist/esm/definitions.js';
import type { LogDirectory } from '@/core/logger';
import { ApiKeys } from '@/application/data/config/api_keys';
import { clientToEntity } from '@/application/data/mapper/auth/client_mapper';
import { ClientEntity, type StoredMemberSummary, type UserEntity } from '@/application/domain/entity/auth';
import { authImageSource } from '@/application/data/datasource/file/auth_image_source';
import type { PersistentCacheManager } from '@/platform/image_cache';
import { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';
import { setPersistentImageSource } from '@/application/presentation/widgets/images/persistent_image_source';
import { Observable, concat, defer, distinctUntilChanged, of } from 'rxjs';
import { Environment, applicationIds, urls } from '@/core/environment';
import { MobileDeviceInfo, ScrubbedAnalytics } from '@/core/logger';
import { OverlayMessenger } from '@/core/overlay';
import { equals } from '@/platform/data';
import { token, type ServiceLocator } from '@/platform/di';
import { loadOnce } from '@/platform/loading';
import { isNativePlatform } from '@/platform/native';
import {
  LocalAnalytics,
  LocalMessaging,
  LocalRemoteConfig,
  debugRemoteConfigDefaults,
  appCheckFromSettings,
  type CrashReporting as CrashReportingType,
} from '@/platform/firebase';
import { browserChangeChannel, type SharedPreferences } from '@/platform/storage';
import { deferredWidgetPlugin } from './widget_payloads_module';
import { deferredRepository, deferredResultRepository } from './deferred_repository';
import { AuthServiceCacheImpl } from '@/application/data/datasource/auth/auth_service_cache';
import { UserServiceImpl } from '@/application/data/datasource/auth/user_service_impl';
import { ContentStartService } from '@/application/data/datasource/content/content_start_service';
import { ffpContentLoading, ffpListTags } from './traveler_module';
import { ContentServiceCacheImpl } from '@/application/data/datasource/content/content_service_cache';
import { connectivityChanges, probeReachability } from '@/application/data/datasource/network/connectivity';
import { NetworkModule, createHttpClients } from '@/application/data/network';
import {
  AppConfigRepositoryImpl,
  type EntityTagSource,
} from '@/application/data/repository/app_config_repository_impl';
import { AirportListsCache } from '@/application/data/datasource/airports/airport_lists_cache';
import {
  GetCachedAirportTagKeysUseCase,
  LoadAirportsUseCase,
} from '@/application/domain/usecase/airports/airport_start_use_cases';
import { AuthRepositoryImpl } from '@/application/data/repository/auth_repository_impl';
import { ContentStartRepository } from '@/application/data/repository/content_start_repository';
import { DeferredContentRepository } from '@/application/data/repository/deferred_content_repository';
import { NetworkStatusRepositoryImpl } from '@/application/data/repository/network_status_repository_impl';
import { FetchServerDisruptionUseCase } from '@/application/domain/usecase/app_config/fetch_server_disruption_use_case';
import { GetAppConfigUseCase } from '@/application/domain/usecase/app_config/get_app_config_use_case';
import {
  GetCurrentAppVersionUseCase,
  GetThemeModeUseCase,
  HideBannerUseCase,
  RetrieveHiddenBannerIdsUseCase,
  SaveCurrentAppVersionUseCase,
  SetThemeModeUseCase,
} from '@/application/domain/usecase/app_settings/app_settings_use_cases';
import {
  ClientRegistrationUseCase,
  GetClientUseCase,
  SubscribeToClientChangesUseCase,
  UpdateClientUseCase,
} from '@/application/domain/usecase/auth/client_use_cases';
import {
  GetReleaseNoteUseCase,
  GetWeblinkUrlByNameUseCase,
  GetWeblinksTagKeyUseCase,
  LoadAndSaveAllLabelsUseCase,
  LoadDestinationImagesUseCase,
  LoadWeblinksUseCase,
} from '@/application/domain/usecase/content';
import { GetProfileOffersUseCase } from '@/application/domain/usecase/profile/profile_tab_use_cases';
import { RemoveFlightsSortFilterUseCase } from '@/application/domain/usecase/offers/remove_flights_sort_filter_use_case';
import { ProfileRepository } from '@/application/domain/repository/profile/profile_repository';
import { InteractionAnalytics } from '@/core/analytics';
import { CurrencyFormatter, CurrencyFormatterImpl } from '@/core/currency';
import { SubscribeToNetworkConnectionStatusUseCase } from '@/application/domain/usecase/network/subscribe_to_network_connection_status_use_case';
import { AppClientCubit } from '@/application/presentation/cubit/app_client';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { webAppIconService } from '@/application/presentation/cubit/app_config/app_icon';
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';
import { AuthNotifier } from '@/application/presentation/router/auth_notifier';
import { ForceUpdateGuard } from '@/application/presentation/router/force_update_guard';
import { ForceUpdateNotifier } from '@/application/presentation/router/force_update_notifier';
import { MapsBox } from './box_tokens';
import { DeferredAuthMemberRepository } from '@/application/data/repository/deferred_auth_member_repository';
import {
  LoadUserFromLocalStorageUseCase,
  LogoutUseCase,
  RemoveCacheUseCase,
  SubscribeToUserChangesUseCase,
  SyncSessionUseCase,
} from '@/application/domain/usecase/sign_in/sign_in_use_cases';
import { MemberAuthRepository } from '@/application/domain/usecase/sign_in/member_auth_repository';
import { AuthCubit } from '@/application/presentation/cubit/auth/auth_cubit';
import {
  Analytics,
  AppCheck,
  AppConfigRepository,
  AppConfigServiceCache,
  AppConfigStateStream,
  AppDocDirectoryPath,
  AppSettingsRepository,
  AuthErrorStream,
  SessionEndStream,
  AuthRepository,
  AuthServiceCache,
  ContentRepository,
  ContentServiceCache,
  CrashReporting,
  CurrentAppConfig,
  DeviceInfoService,
  Dio,
  HttpClients,
  LocationService,
  Messaging,
  NetworkStatusRepository,
  PackageInfo,
  RemoteConfig,
  SecureStore,
  SharedPreferencesStore,
  UserService,
  WidgetPlugin,
} from './tokens';
import { ClientStream, UserStream } from '@/application/presentation/cubit/session_streams';
import { lumaroContentLoading, lumaroTags } from './onboard_module';

/** Where the app's log files live: the app's temporary directory. */
export const appLogDirectory: LogDirectory = { directory: Directory.Cache, path: '' };

/** Values read from the platform while the container is built. */
export async function registerPlatformValues(locator: ServiceLocator): Promise<void> {
  // Lazy, so `Environment.packageInfo` is read at the first request and not while this function
  // runs.
  locator.registerLazySingleton(PackageInfo, () => Environment.packageInfo);
  // Awaited before the session cache is made, since its creation reads this path from the
  // container.
  await locator.registerSingletonAsync(AppDocDirectoryPath, async () => {
    // The browser's file store names the folder so itself; asking it would load and open it.
    if (!isNativePlatform()) return '/DOCUMENTS';
    // Only a native platform gets this far. A failed import and a failed lookup both end in the
    // fixed path that the browser uses, so building the container goes on.
    try {
      const { Filesystem } = await import('@capacitor/filesystem');
      return (await Filesystem.getUri({ directory: Directory.Documents, path: '' })).uri;
    } catch {
      return '/DOCUMENTS';
    }
  });
  // Comes last because `create` takes the path registered above, along with the secure store and
  // the preferences, which must be registered before this function is called. Awaiting it here
  // lets later code read the session cache synchronously.
  await locator.registerSingletonAsync(
    AuthServiceCache,
    (l) =>
      AuthServiceCacheImpl.create(
        l.get(SecureStore),
        l.get(SharedPreferencesStore),
        l.get(AppDocDirectoryPath),
        browserChangeChannel('aveno_session'),
      ),
    { dispose: (cache) => cache.dispose() },
  );
}

/** HTTP clients, their stages and the cloud-service stand-ins. */
export function registerCoreFoundation(locator: ServiceLocator): void {
  // Lazy singletons and factories store only a builder, so an entry may name a token that is
  // registered later, such as `CrashReporting`. What counts is that the token exists when the
  // builder runs.
  locator.registerLazySingleton(DeviceInfoService, () => new MobileDeviceInfo());
  locator.registerLazySingleton(AppCheck, () => appCheckFromSettings());
  locator.registerLazySingleton(Messaging, () => new LocalMessaging(undefined));
  // Wrapped at registration, so whoever asks for `Analytics` gets the scrubbing wrapper; the inner
  // object has no token of its own.
  locator.registerLazySingleton(Analytics, () => new ScrubbedAnalytics(new LocalAnalytics()));
  // The debug defaults are passed only when the developer tools flag is set; otherwise the
  // configuration is built with undefined.
  locator.registerLazySingleton(
    RemoteConfig,
    () => new LocalRemoteConfig(__DEVELOPER_TOOLS__ ? debugRemoteConfigDefaults() : undefined),
  );
  // A single instance, because the HTTP clients, `UserStream` and the member repository all have
  // to see the same signed-in member.
  locator.registerLazySingleton(UserService, (l) => new UserServiceImpl(l.get(AuthServiceCache)), {
    dispose: (service) => service.dispose(),
  });
  // One call makes the whole set, so the three `Dio` clients and the two session streams below
  // come from the same object and share one session cache and one user service.
  locator.registerLazySingleton(HttpClients, (l) =>
    createHttpClients({
      authCache: l.get(AuthServiceCache),
      userService: l.get(UserService),
      deviceInfo: l.get(DeviceInfoService),
      packageInfo: l.get(PackageInfo),
      appCheck: l.get(AppCheck),
      messaging: l.get(Messaging),
      // Passed as a function, so crash reporting is looked up when it is needed and not while the
      // clients are being built.
      crashReporting: () => l.get<CrashReportingType>(CrashReporting),
    }),
  );
  // Three clients share the `Dio` token and are told apart by instance name: 'appConfigDio' serves
  // the app configuration, 'disruptionDio' the disruption check, and 'defaultDio' the other
  // services built here.
  locator.registerLazySingleton(Dio, (l) => l.get(HttpClients).defaultDio, { instanceName: 'defaultDio' });
  locator.registerLazySingleton(Dio, (l) => l.get(HttpClients).appConfigDio, {
    instanceName: 'appConfigDio',
  });
  locator.registerLazySingleton(Dio, (l) => l.get(HttpClients).disruptionDio, {
    instanceName: 'disruptionDio',
  });
  // The streams belong to `HttpClients`, so factories are enough: each request hands out the
  // property of that one object and builds the clients if they are not there yet.
  locator.registerFactory(AuthErrorStream, (l) => l.get(HttpClients).authErrorStream);
  locator.registerFactory(SessionEndStream, (l) => l.get(HttpClients).sessionEndStream);
  locator.registerLazySingleton(OverlayMessenger, () => new OverlayMessenger());
  // The image cache's code (and SQLite behind it) loads with the first picture that needs it.
  locator.registerLazySingleton(
    AuthImageCache,
    (l) => {
      // The client is resolved before the import starts. The singleton's value is the promise of
      // the manager, so requests made while the import is running share it, and disposal has to
      // await it as well.
      const defaultDio = l.get(Dio, 'defaultDio');
      return import('@/application/data/datasource/file/auth_image_cache').then((cache) =>
        cache.getCacheManager(cache.createDioFileService(defaultDio)),
      );
    },
    { dispose: async (manager) => (await manager).dispose() },
  );
}

/** Pictures of the API's own origin come from the lasting image cache (opened at their first use). */
export function installPersistentImages(locator: ServiceLocator): void {
  // The source receives a function and not the manager, so installing it neither builds the cache
  // nor loads its code.
  setPersistentImageSource(authImageSource(() => locator.get(AuthImageCache), ApiKeys.apiBaseUrl));
}

/** The airport lists' tags for the app-configuration request; none while the store cannot be read. */
function airportListTags(l: ServiceLocator): EntityTagSource {
  // The cache is looked up inside `entityTags`, so making this source touches no storage; that
  // happens when the tags are asked for.
  return {
    entityTags: () => {
      // The `try` covers the lookup, which may build the cache, as well as the read of the tags.
      // Either failure gives an empty map, so it does not fail the configuration request.
      try {
        return l.get(AirportListsCache).getAllAirportListTags();
      } catch {
        return {};
      }
    },
  };
}

/**
 * Declared below functions that name it, which works because they read it only when called, after
 * the module has been evaluated. The type argument is a promise: whoever gets this token must
 * await the manager.
 */
const AuthImageCache = token<Promise<PersistentCacheManager>>('CacheManager<auth_image_cache>');

/** App configuration, server disruption, network status, deep links and the app-level holders. */
export function registerAppShell(locator: ServiceLocator): void {
  // The configuration and the disruption check go through separate clients. The array joins four
  // sources of entity tags; the 'ffp_list' box is passed as a function, so it is not looked up in
  // this builder itself.
  locator.registerLazySingleton(
    AppConfigRepository,
    (l) =>
      new AppConfigRepositoryImpl(
        NetworkModule.getAppConfigService(l.get(Dio, 'appConfigDio')),
        NetworkModule.getDisruptionCheckService(l.get(Dio, 'disruptionDio')),
        l.get(AppConfigServiceCache),
        [
          airportListTags(l),
          lumaroTags(l),
          l.get(ContentServiceCache),
          ffpListTags(() => l.get(MapsBox, 'ffp_list')),
        ],
        Environment.isDevelopment,
      ),
  );
  // The use case is made anew at each request over the one repository, so anything callers have to
  // share belongs in the repository.
  locator.registerFactory(GetAppConfigUseCase, (l) => new GetAppConfigUseCase(l.get(AppConfigRepository)));
  locator.registerFactory(
    FetchServerDisruptionUseCase,
    (l) => new FetchServerDisruptionUseCase(l.get(AppConfigRepository)),
  );
  // `connectivityChanges()` is called once, when the repository is built, whereas the probe is
  // handed over as a function that the repository can run whenever it needs an answer.
  locator.registerLazySingleton(
    NetworkStatusRepository,
    () => new NetworkStatusRepositoryImpl(() => probeReachability(), connectivityChanges()),
  );
  locator.registerFactory(
    SubscribeToNetworkConnectionStatusUseCase,
    (l) => new SubscribeToNetworkConnectionStatusUseCase(l.get(NetworkStatusRepository)),
  );
  // Its builder asks for `AppClientCubit`, several use cases and the stores behind them, so the
  // first request for this cubit builds whichever of those do not exist yet.
  locator.registerLazySingleton(AppConfigCubit, (l) => {
    // The banner, version and theme use cases are made in place from this one settings repository
    // and are not looked up through tokens.
    const settings = l.get(AppSettingsRepository);
    const authCache = l.get(AuthServiceCache);
    return new AppConfigCubit({
      subscribeToNetworkStatus: l.get(SubscribeToNetworkConnectionStatusUseCase),
      fetchServerDisruption: l.get(FetchServerDisruptionUseCase),
      retrieveHiddenBannerIds: new RetrieveHiddenBannerIdsUseCase(settings),
      getReleaseNote: l.get(GetReleaseNoteUseCase),
      saveCurrentAppVersion: new SaveCurrentAppVersionUseCase(settings),
      hideBanner: new HideBannerUseCase(settings),
      packageInfo: l.get(PackageInfo),
      getCurrentAppVersion: new GetCurrentAppVersionUseCase(settings),
      getAppConfig: l.get(GetAppConfigUseCase),
      getThemeMode: new GetThemeModeUseCase(settings),
      setThemeMode: new SetThemeModeUseCase(settings),
      authCache: {
        // A getter, so the cubit sees the client stored at the moment it reads, including one
        // registered after the cubit was built. A plain property would keep the value from
        // construction, which is undefined before the first client registration.
        get client() {
          return authCache.client;
        },
        currentClientStream: authCache.currentClientStream,
      },
      appClientStates: l.get(AppClientCubit).stream,
      removeFlightsSortFilter: l.get(RemoveFlightsSortFilterUseCase),
      currentLocale: currentLocale(),
      stagingAppId: applicationIds.staging,
      testAppId: applicationIds.test,
      remoteConfig: l.get(RemoteConfig),
      appIcons: webAppIconService,
      // Asked only by the test build.
      isAnalyticsDebugViewEnabled: () => import('@/debug').then((m) => m.Debug.isAnalyticsDebugViewEnabled()),
      // Wrapped in a function, so the address is worked out when it is asked for and not when the
      // cubit is built.
      updateAppUrl: () => urls.updateAppUrl(),
      // The launcher's code loads with the first address opened.
      launchExternalUrl: (url) =>
        import('@/core/utils/url_launch_util').then((m) => m.launchExternalUrl(url)),
      // Turns the error into an unhandled promise rejection, which reaches the platform's global
      // handler without throwing back into the cubit. `void` marks the promise as deliberately not
      // awaited.
      onUncaughtError: (error) => void Promise.reject(error),
    });
  });
  locator.registerFactory(AppConfigStateStream, (l) => l.get(AppConfigCubit).stream);
  // A snapshot of the configuration in the cubit's state at the time of the request. A reader that
  // has to follow later changes takes `AppConfigStateStream`.
  locator.registerFactory(CurrentAppConfig, (l) => l.get(AppConfigCubit).state.appConfig);
  locator.registerLazySingleton(ForceUpdateGuard, (l) => new ForceUpdateGuard(l.get(AppConfigCubit)));
  // Built over the state stream, so the first request for the notifier also builds
  // `AppConfigCubit` if nothing has asked for it before.
  locator.registerLazySingleton(
    ForceUpdateNotifier,
    (l) => new ForceUpdateNotifier(l.get(AppConfigStateStream)),
    {
      dispose: (notifier) => notifier.dispose(),
    },
  );
  // Led by the stored member's summary, so at a start with a stored session the router has a
  // member to go by before the full profile is read.
  locator.registerLazySingleton(AuthNotifier, (l) => new AuthNotifier(storedMemberFirst(l)), {
    dispose: (notifier) => notifier.dispose(),
  });
  // The airport type is narrowed on its way to the use case: 'star' passes through and anything
  // else becomes 'defaultType'. The two spread helpers add the loaders of their own features to
  // the same object, so a key they return must not clash with one written here.
  locator.registerLazySingleton(
    ContentCubit,
    (l) =>
      new ContentCubit({
        loadDestinationImages: l.get(LoadDestinationImagesUseCase),
        loadAirports: {
          call: (type) => l.get(LoadAirportsUseCase).call(type === 'star' ? 'star' : 'defaultType'),
        },
        getCachedAirportTagKeys: l.get(GetCachedAirportTagKeysUseCase),
        appConfigStream: l.get(AppConfigCubit).appConfigStream,
        getWeblinksTagKey: l.get(GetWeblinksTagKeyUseCase),
        ...ffpContentLoading(l),
        ...lumaroContentLoading(l),
        loadWeblinks: l.get(LoadWeblinksUseCase),
        getWeblinkUrlByName: l.get(GetWeblinkUrlByNameUseCase),
      }),
  );
  // `deferredWidgetPlugin` is itself the builder, so it is passed uncalled.
  locator.registerLazySingleton(WidgetPlugin, deferredWidgetPlugin);
  // The device's location plug-in loads with the first question asked of it.
  locator.registerLazySingleton(LocationService, () =>
    deferredRepository(
      () =>
        import('@/application/data/datasource/location/location_service_impl').then(
          (m) => new m.LocationServiceImpl(),
        ),
      [
        'isLocationServiceEnabled',
        'checkPermission',
        'requestPermission',
        'getLastKnownPosition',
        'getCurrentPosition',
        'openLocationSettings',
      ],
    ),
  );
}

/** The content client, its cache and repository. */
export function registerSharedContent(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    ContentStartService,
    (l) => new ContentStartService(l.get(Dio, 'defaultDio')),
  );
  // The cache spans two stores: the shared preferences and the 'weblinks' box. It is also one of
  // the tag sources of the app-configuration repository, so both work on the same instance.
  locator.registerLazySingleton(
    ContentServiceCache,
    (l) =>
      new ContentServiceCacheImpl(
        l.get<SharedPreferences>(SharedPreferencesStore),
        l.get(MapsBox, 'weblinks'),
      ),
  );
  // Joins two repositories: the start repository is built straight away over the light start
  // service, while the full one is made by the function passed first, after its modules have
  // loaded.
  locator.registerLazySingleton(ContentRepository, (l) => {
    // Resolved once and given to both repositories, so they read and write the same cached
    // content.
    const cache = l.get(ContentServiceCache);
    return new DeferredContentRepository(
      async () => {
        // Importing the three modules in parallel makes the wait that of the slowest one and not
        // the sum of all three.
        const [{ ContentRepositoryImpl }, { AircraftDetailsCacheImpl }, { ContentService }] =
          await Promise.all([
            import('@/application/data/repository/content_repository_impl'),
            import('@/application/data/datasource/content/aircraft_details_cache'),
            import('@/application/data/datasource/content/content_service'),
          ]);
        // The HTTP client and the preferences are looked up only here, once the modules are there,
        // so building the deferred repository does not ask for them on this path.
        return new ContentRepositoryImpl(
          new ContentService(l.get(Dio, 'defaultDio')),
          cache,
          new AircraftDetailsCacheImpl(l.get<SharedPreferences>(SharedPreferencesStore)),
        );
      },
      new ContentStartRepository(l.get(ContentStartService), cache),
    );
  });
}

/** Client registration and the member session. */
export function registerAccount(locator: ServiceLocator): void {
  // Works on the same session cache as the HTTP clients and the user service, so a change to the
  // stored session is seen by all of them.
  locator.registerLazySingleton(
    AuthRepository,
    (l) =>
      new AuthRepositoryImpl(NetworkModule.getAuthService(l.get(Dio, 'defaultDio')), l.get(AuthServiceCache)),
  );
  locator.registerFactory(
    ClientRegistrationUseCase,
    (l) => new ClientRegistrationUseCase(l.get(AuthRepository)),
  );
  locator.registerFactory(GetClientUseCase, (l) => new GetClientUseCase(l.get(AuthRepository)));
  locator.registerFactory(UpdateClientUseCase, (l) => new UpdateClientUseCase(l.get(AuthRepository)));
  locator.registerFactory(
    SubscribeToClientChangesUseCase,
    (l) => new SubscribeToClientChangesUseCase(l.get(AuthRepository)),
  );
  locator.registerFactory(ClientStream, (l) => l.get(AuthRepository).currentClientStream);
  // `distinctUntilChanged` keeps its last value per subscription: a member sent again with equal
  // values is dropped for a subscriber that already has it, while a new subscriber starts its own
  // comparison.
  locator.registerFactory(UserStream, (l) =>
    l.get(UserService).currentUserStream.pipe(distinctUntilChanged((a, b) => equals(a, b))),
  );
  // `AppConfigCubit` and `AuthCubit` are both built from this cubit, so it must not ask for either
  // of them in turn, or the builders would call each other without end.
  locator.registerLazySingleton(
    AppClientCubit,
    (l) =>
      new AppClientCubit({
        clientRegistration: l.get(ClientRegistrationUseCase),
        getClient: l.get(GetClientUseCase),
        updateClient: l.get(UpdateClientUseCase),
        deviceInfo: l.get(DeviceInfoService),
        clientStream: l.get(ClientStream),
        messaging: l.get(Messaging),
        appCheck: l.get(AppCheck),
      }),
  );
}

/** What the "auth" scope holds of the shell at start: the tab holder. */
export function registerAuthScopeShell(locator: ServiceLocator): void {
  // Each request makes a new holder that starts on the given tab;
  // `getWithParams(TabNavigationCubit, 0)` starts on index 0. It is registered without a dispose
  // handler, so closing it is left to whoever asked for it.
  locator.registerFactoryParam(
    TabNavigationCubit,
    (initialTabIndex: number, _unused: undefined, l) =>
      new TabNavigationCubit(initialTabIndex, storedMemberFirst(l)),
  );
}

/**
 * A country is given only when the tag has exactly two non-empty parts: 'de-CH' becomes 'de' with
 * 'CH', and 'pt_BR' splits the same way. Any other shape gives plain 'en', as does an environment
 * without a `navigator`.
 */
export function currentLocale(): { languageCode: string; countryCode?: string } {
  const parts = (globalThis.navigator?.language ?? 'en').split(/[-_]/);
  return parts.length === 2 && parts[0] && parts[1]
    ? { languageCode: parts[0], countryCode: parts[1] }
    : { languageCode: 'en' };
}

/**
 * The members as `UserStream` sends them, led by the summary of a stored member still being read,
 * for the readers that show or compare only the summary's fields (the tab bar, the router's
 * notifier: the full member then changes nothing for them).
 */
function storedMemberFirst(l: ServiceLocator): Observable<UserEntity | StoredMemberSummary | undefined> {
  // The stream and the service are looked up once, when this function is called; only the stored
  // member is read later.
  const users = l.get(UserStream);
  const userService = l.get(UserService);
  // `defer` puts the read off until someone subscribes, so each subscriber gets the summary that
  // is valid at that moment, or the members alone when there is none. Read outside it, the summary
  // would be fixed when the stream was made.
  return defer(() => {
    const stored = userService.storedMember;
    // `of` completes as soon as it has sent the summary, so `concat` goes on to `users` at once,
    // within the same subscription.
    return stored ? concat(of(stored), users) : users;
  });
}

/** The stored member's full reader with the profile's mapper: loaded after the first screen. */
const loadStoredMemberReader = loadOnce(async () => {
  // The mapper and the publishing step are needed together, so they load in parallel and are
  // handed over as one object.
  const [{ userToEntity }, { publishHeldMember }] = await Promise.all([
    import('@/application/data/mapper/auth/user_mapper'),
    import('@/application/data/repository/auth_stored_member'),
  ]);
  return { publishHeldMember, toEntity: userToEntity };
});

/** The first screen's frame: the root view opens it, at once when the start opens another page. */
export interface FirstScreenGate {
  /**
   * Resolves at the first `open()` and stays resolved, so code that awaits it late goes on at
   * once. Nothing can reject it.
   */
  readonly shown: Promise<void>;
  /**
   * A second call has no effect, because a promise settles only once.
   */
  open(): void;
}

export const FirstScreenShown = token<FirstScreenGate>('FirstScreenShown');

function firstScreenGate(): FirstScreenGate {
  // The promise's executor runs synchronously, so `open` already holds the real `resolve` when the
  // object is returned. The empty function only gives the variable a first value.
  let open = () => {};
  const shown = new Promise<void>((resolve) => (open = resolve));
  return { shown, open };
}

/** Signing in and out and the stored member (the sign-in form's are registered after start). */
export function registerMemberSession(locator: ServiceLocator): void {
  // Has to be a singleton: the view that opens the gate and the repository that waits for it must
  // hold the same promise, or the stored member would not be read in full.
  locator.registerLazySingleton(FirstScreenShown, firstScreenGate);
  // The full repository sits in a module of its own, loaded through `loadOnce`. The session cache
  // and the user service are passed beside that loader, so the deferred repository has them before
  // the import.
  locator.registerLazySingleton(MemberAuthRepository, (l) => {
    return new DeferredAuthMemberRepository(
      loadOnce(() => import('./member_session_data_module').then((m) => m.createAuthMemberRepository(l))),
      {
        authCache: l.get(AuthServiceCache),
        userService: l.get(UserService),
        loadReader: loadStoredMemberReader,
        // Looked up through a function, so the gate is taken from the container when the wait
        // begins and not when the repository is built.
        firstScreenShown: () => l.get(FirstScreenShown).shown,
      },
    );
  });
  // This use case and those below are new at each request but share the one member repository, so
  // they act on the same session.
  locator.registerFactory(LogoutUseCase, (l) => new LogoutUseCase(l.get(MemberAuthRepository)));
  locator.registerFactory(RemoveCacheUseCase, (l) => new RemoveCacheUseCase(l.get(MemberAuthRepository)));
  locator.registerFactory(
    LoadUserFromLocalStorageUseCase,
    (l) => new LoadUserFromLocalStorageUseCase(l.get(MemberAuthRepository)),
  );
  locator.registerFactory(SyncSessionUseCase, (l) => new SyncSessionUseCase(l.get(MemberAuthRepository)));
  locator.registerFactory(
    SubscribeToUserChangesUseCase,
    (l) => new SubscribeToUserChangesUseCase(l.get(MemberAuthRepository)),
  );
  // Brings the session's parts together: member and client changes, the two streams of the HTTP
  // clients, and changes noticed from other tabs. The first request builds whichever of these do
  // not exist yet, both app-level cubits included.
  locator.registerLazySingleton(
    AuthCubit,
    (l) =>
      new AuthCubit({
        appClient: l.get(AppClientCubit),
        appConfig: l.get(AppConfigCubit),
        subscribeToUserChanges: l.get(SubscribeToUserChangesUseCase),
        subscribeToClientChanges: l.get(SubscribeToClientChangesUseCase),
        authErrors: l.get(AuthErrorStream),
        sessionEnds: l.get(SessionEndStream),
        messenger: l.get(OverlayMessenger),
        logout: l.get(LogoutUseCase),
        removeCache: l.get(RemoveCacheUseCase),
        loadUserFromLocalStorage: l.get(LoadUserFromLocalStorageUseCase),
        crashReporting: l.get<CrashReportingType>(CrashReporting),
        analytics: l.get(Analytics),
        removeFlightsSortFilter: l.get(RemoveFlightsSortFilterUseCase),
        sessionChanges: sessionChanges(l.get(AuthServiceCache)),
        syncSession: l.get(SyncSessionUseCase),
      }),
  );
}

/** Another tab's announced change of the stored session, and each return of this tab to view. */
function sessionChanges(cache: Pick<AuthServiceCacheImpl, 'listenToOtherTabs'>): Observable<void> {
  // Nothing is listened to until someone subscribes. Each subscriber gets its own pair of
  // listeners, and the returned function removes both when it unsubscribes.
  return new Observable<void>((subscriber) => {
    // The emission carries no value: it says only that the session may have changed, so the
    // receiver has to look at the stored session itself.
    const stop = cache.listenToOtherTabs(() => subscriber.next());
    // The event also fires when the tab is hidden, so the state is checked and only a return to
    // view is passed on. The handler is kept in a constant because `removeEventListener` needs the
    // same function reference.
    const onVisibility = () => {
      if (document.visibilityState === 'visible') subscriber.next();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      stop();
      document.removeEventListener('visibilitychange', onVisibility);
    };
  });
}

/** The content use cases of the root scope, the current client and its price format. */
export function registerContentUseCases(locator: ServiceLocator): void {
  // Takes the locator as an argument, so each factory below resolves the repository through the
  // locator it is handed, and only when its use case is made.
  const content = (l: ServiceLocator) => l.get(ContentRepository);
  locator.registerFactory(LoadAndSaveAllLabelsUseCase, (l) => new LoadAndSaveAllLabelsUseCase(content(l)));
  locator.registerFactory(LoadWeblinksUseCase, (l) => new LoadWeblinksUseCase(content(l)));
  locator.registerFactory(GetWeblinksTagKeyUseCase, (l) => new GetWeblinksTagKeyUseCase(content(l)));
  locator.registerFactory(GetWeblinkUrlByNameUseCase, (l) => new GetWeblinkUrlByNameUseCase(content(l)));
  locator.registerFactory(GetReleaseNoteUseCase, (l) => new GetReleaseNoteUseCase(content(l)));
  locator.registerFactory(LoadDestinationImagesUseCase, (l) => new LoadDestinationImagesUseCase(content(l)));
  // The current app client, read at every request; there is none before the first client
  // registration, and asking then fails. (Its locale is registered with the registration pages.)
  locator.registerFactory(ClientEntity, (l) => {
    const client = l.get(AuthServiceCache).client;
    if (!client) throw new Error('No app client is stored yet: the client registration has not run.');
    // Mapped afresh at each request, so a changed client shows in the next entity, while one
    // handed out earlier is not replaced.
    return clientToEntity(client);
  });
  // A factory, because the formatter is built from the client of the moment; a kept one would go
  // on using the earlier client. With no client stored, this request fails with the same error as
  // `ClientEntity`.
  locator.registerFactory(CurrencyFormatter, (l) => new CurrencyFormatterImpl(l.get(ClientEntity)));
}

/** The "auth" scope's interaction analytics (the content use cases are made by the features' modules). */
export function registerAuthScopeContent(locator: ServiceLocator): void {
  // Made at the first request within the scope and then shared by its features, so they all report
  // through one object.
  locator.registerLazySingleton(InteractionAnalytics, (l) => new InteractionAnalytics(l.get(Analytics)));
}

/** The member's data kept on the device only, loaded at its first use. */
function profileCacheLoader(l: ServiceLocator) {
  // Returns a loader and not the cache itself. The secure store is looked up after the import,
  // when the cache is built.
  return loadOnce(() =>
    import('@/application/data/datasource/profile/profile_service_cache').then(
      (m) => new m.ProfileServiceCacheImpl(l.get(SecureStore)),
    ),
  );
}

/** The profile repository; the edits of the signed-in member live in the "auth" scope. */
export function registerProfile(locator: ServiceLocator): void {
  // The deferred part answers to the method names listed, so a method added to the full repository
  // has to be listed here too. `userHasItemsInTravelPass` is written out because a getter must
  // answer synchronously and cannot wait for the import.
  locator.registerLazySingleton(ProfileRepository, (l): ProfileRepository => {
    const authCache = l.get(AuthServiceCache);
    return {
      ...deferredResultRepository(
        () =>
          import('./profile_data_module').then((m) => m.createProfileRepository(l, profileCacheLoader(l))),
        'The profile repository',
        [
          'getEmergencyContactDetails',
          'saveEmergencyContactDetails',
          'getProfileOffers',
          'getRegisterTermsLink',
          'deleteAccount',
          'verifyEmail',
          'validateOtp',
          'registerAccount',
          'updateSubscriptionSettings',
          'updateAddress',
          'requestOTP',
          'requestOTPAllianceAward',
          'changeUserName',
          'updateProfile',
          'updateProfileAvatar',
        ],
      ),
      // As the repository reads it: a stored profile with at least one travel pass.
      get userHasItemsInTravelPass() {
        // No stored profile counts as no passes: undefined falls back to 0, and 0 > 0 is false. An
        // empty list gives false as well, and a single pass gives 1 > 0, which is true.
        return (authCache.getUserProfile()?.travelPass.length ?? 0) > 0;
      },
    };
  });
  const profile = (l: ServiceLocator) => l.get(ProfileRepository);
  locator.registerFactory(GetProfileOffersUseCase, (l) => new GetProfileOffersUseCase(profile(l)));
}
