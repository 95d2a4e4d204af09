/*
 * Assembles the onboard wifi feature from its clients, repositories and use cases. Objects live
 * for three different spans: the platform services are shared by the whole app, the repositories
 * by everything built from one locator, and the use cases and cubit are new at each call. The
 * purchase and the card therefore work on the same repositories even though they are built
 * separately. A development environment or the demo backend switches the test behaviour on
 * throughout.
 */
import { Capacitor } from '@capacitor/core';
import type { ServiceLocator } from '@/platform/di';
import { isDemoBackend } from '@/backend_mode';
import { Environment } from '@/core/environment';
import {
  deviceIdStream,
  wifiNameStream,
  wifiTestDeviceId,
  wifiTestValues,
} from '@/application/domain/entity/wifi/wifi_test_settings';
import {
  ActivateConnectionUseCase,
  DeactivateConnectionUseCase,
  DeviceDetailsUseCase,
  FetchDeductiblePointsUseCase,
  FetchPassengersInfoUseCase,
  OnboardWifiUseCase,
  PurchaseWifiConnectionUseCase,
  SwitchDeviceUseCase,
} from '@/application/domain/usecase/wifi/wifi_use_cases';
import { OnboardWifiService } from '@/application/data/datasource/wifi/onboard_wifi_service';
import { WifiConnectionService } from '@/application/data/datasource/wifi/wifi_connection_service';
import { createWifiPortalClient, wifiPortalUrl } from '@/application/data/datasource/wifi/wifi_portal';
import {
  CapacitorConnectivityService,
  WebNetworkInfoService,
} from '@/application/data/datasource/wifi/network_info_service';
import {
  OnboardWifiRepositoryImpl,
  WifiConnectionRepositoryImpl,
} from '@/application/data/repository/wifi_connection_repository_impl';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { AuthServiceCache, DeviceInfoService, Dio, LocationService } from '@/application/di/tokens';
import { UserStream } from '@/application/presentation/cubit/session_streams';
import { WifiConnectCubit } from './cubit/wifi_connect_cubit';

/** The test build's wifi behaviour also runs on the demo backend, so the card can be used on the ground. */
const testBehaviour = () => Environment.isDevelopment || isDemoBackend;

// The platform services are one per app: made once, on first use.
let platform: { connectivity: CapacitorConnectivityService; networkInfo: WebNetworkInfoService } | undefined;
/**
 * Whether the network is simulated is settled by the first call, as ??= keeps that pair from then
 * on. Simulation needs the test behaviour and a non-native platform, so a development build on a
 * device uses the real services.
 */
function platformServices() {
  const simulated = testBehaviour() && !Capacitor.isNativePlatform();
  return (platform ??= {
    connectivity: new CapacitorConnectivityService(simulated),
    networkInfo: new WebNetworkInfoService(simulated ? () => wifiTestValues().wifiName : undefined),
  });
}

/** The web stand-in of the network information, for tests that read its recorded settings calls. */
export function wifiNetworkInfo(): WebNetworkInfoService {
  return platformServices().networkInfo;
}

/**
 * Keyed weakly by locator: a new session's locator gets its own repositories, and an entry here
 * does not keep an old locator alive.
 */
const repositories = new WeakMap<
  ServiceLocator,
  { wifi: WifiConnectionRepositoryImpl; onboard: OnboardWifiRepositoryImpl }
>();

/**
 * Makes the pair on the first request for a locator and returns the same one afterwards. Both
 * repositories share one OnboardWifiService, so it is created before either of them.
 */
function repositoriesOf(l: ServiceLocator) {
  let made = repositories.get(l);
  if (!made) {
    const dio = l.get(Dio, 'defaultDio');
    const onboard = new OnboardWifiService(dio, createWifiPortalClient(), () => wifiPortalUrl(isDemoBackend));
    made = {
      wifi: new WifiConnectionRepositoryImpl(
        onboard,
        new WifiConnectionService(dio),
        l.get(AuthServiceCache),
        {
          testBuild: testBehaviour(),
          testDeviceId: wifiTestDeviceId,
        },
      ),
      onboard: new OnboardWifiRepositoryImpl(onboard),
    };
    repositories.set(l, made);
  }
  return made;
}

/** The use cases the purchase and the debug activation sheet use. */
export function wifiParts(l: ServiceLocator) {
  // The use cases are thin and made afresh each time; what they share is in the cached
  // repositories.
  const { wifi, onboard } = repositoriesOf(l);
  return { purchase: new PurchaseWifiConnectionUseCase(wifi), onboardWifi: new OnboardWifiUseCase(onboard) };
}

/**
 * Each call gives a new cubit, so the caller must keep the one it gets and close it. The locator
 * must already be able to supply the location, app config, user and device info entries read here.
 */
export function createWifiConnectCubit(l: ServiceLocator): WifiConnectCubit {
  const { wifi } = repositoriesOf(l);
  const { connectivity, networkInfo } = platformServices();
  const test = testBehaviour();
  return new WifiConnectCubit({
    testBuild: test,
    // Passed as a function, so a test wifi name changed later is seen without building the cubit
    // again.
    testWifiName: () => wifiTestValues().wifiName,
    connectivity: connectivity.onConnectivityChanged,
    networkInfo,
    permissions: l.get(LocationService),
    appLifecycle: l.get(AppConfigCubit).appLifeCycleStateStream,
    users: l.get(UserStream),
    deviceInfo: l.get(DeviceInfoService),
    deviceDetails: new DeviceDetailsUseCase(wifi),
    activateConnection: new ActivateConnectionUseCase(wifi),
    deactivateConnection: new DeactivateConnectionUseCase(wifi),
    fetchPassengersInfo: new FetchPassengersInfoUseCase(wifi),
    fetchDeductiblePoints: new FetchDeductiblePointsUseCase(wifi),
    switchDevice: new SwitchDeviceUseCase(wifi),
    testStreams: test ? { wifiNames: wifiNameStream(), deviceIds: deviceIdStream() } : undefined,
  });
}
