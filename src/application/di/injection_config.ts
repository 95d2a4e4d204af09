import type { ServiceLocator, Token } from '@/platform/di';
import { registerFlightOffers } from './offers_module';
import { secureStoreSealer } from '@/platform/storage/boxes';
import { MapsBox } from './box_tokens';
import { registerAirports } from './airports_module';
import { CacheModule, openFirstScreenBoxes } from './cache_module';
import { WidgetPlugin } from './tokens';
import {
  registerAccount,
  registerAppShell,
  registerAuthScopeShell,
  registerAuthScopeContent,
  registerContentUseCases,
  registerCoreFoundation,
  registerMemberSession,
  registerProfile,
  registerPlatformValues,
  registerSharedContent,
} from './shell_module';
import { registerWidgetPayloads } from './widget_payloads_module';
import { currentCrashReporting, currentLogger } from '@/core/logger';
import { registerNotifications, SilentPushNotificationsParser } from './notifications_module';
import { SharedPreferences, WebSecureStore } from '@/platform/storage';
import { AppConfigServiceCacheImpl } from '@/application/data/datasource/app_config/app_config_service_cache';
import { AppSettingsRepositoryImpl } from '@/application/data/repository/app_settings_repository_impl';
import {
  AppConfigServiceCache,
  AppSettingsRepository,
  CrashReporting,
  Logger,
  SecureStore,
  SharedPreferencesStore,
} from './tokens';
import { registerSharedStreams } from './shared_values_module';
import { registerAuthScopeRestClients } from './auth_rest_clients';
import { registerTravelers } from './traveler_module';
import { registerFeatureScope } from './feature_registrations';
import { installedStartRegistrations } from './start_registrations';

export interface RootModules {
  readonly cache: CacheModule;
}

type Registrations = (locator: ServiceLocator, modules: RootModules) => void;
type AsyncRegistrations = (locator: ServiceLocator, modules: RootModules) => Promise<void>;
type ScopeRegistrations = (locator: ServiceLocator) => void;
export type ScopeDispose = () => void | Promise<void>;
export type ScopeInit = (locator: ServiceLocator, dispose?: ScopeDispose) => ServiceLocator;

/** Types that `init` registers after its last awaited value: one of them registered means the set-up ran through. */
export const setUpMarkers: readonly Token<unknown>[] = [WidgetPlugin, SilentPushNotificationsParser];

/**
 * The root registrations, then those the composition installed of the features the first screens
 * show. The asynchronous values are awaited one after another, the first screen's boxes first (the
 * rest open after the first screen: Home's with its registrations, `openHomeBoxes`, all of them
 * with the registrations after start, `openLaterBoxes`); everything else is only recorded and
 * built at its first request.
 */
export async function init(locator: ServiceLocator): Promise<ServiceLocator> {
  const features = await installedStartRegistrations();
  locator.registerLazySingleton(SecureStore, () => new WebSecureStore());
  const modules: RootModules = { cache: new CacheModule(secureStoreSealer(() => locator.get(SecureStore))) };
  await storageBoxes(locator, modules);
  await platformValues(locator, modules);
  await features.platformValues(locator);
  for (const register of rootRegistrations) register(locator, modules);
  features.root(locator);
  return locator;
}

const storageBoxes: AsyncRegistrations = (locator, { cache }) => openFirstScreenBoxes(locator, cache);

const platformValues: AsyncRegistrations = async (locator) => {
  await locator.registerSingletonAsync(SharedPreferencesStore, () => SharedPreferences.open());
  await registerPlatformValues(locator);
};

const coreFoundation: Registrations = (locator) => {
  locator.registerLazySingleton(Logger, () => currentLogger());
  locator.registerLazySingleton(CrashReporting, () => currentCrashReporting());
  registerCoreFoundation(locator);
};
const appShell: Registrations = (locator) => {
  locator.registerLazySingleton(
    AppConfigServiceCache,
    (l) => new AppConfigServiceCacheImpl(l.get(MapsBox, 'app_config')),
  );
  locator.registerLazySingleton(
    AppSettingsRepository,
    (l) => new AppSettingsRepositoryImpl(l.get(SharedPreferencesStore)),
  );
  registerAppShell(locator);
  registerSharedStreams(locator);
};
const designSystem: Registrations = (locator) => {
  registerSharedContent(locator);
  registerContentUseCases(locator);
};
const account: Registrations = (locator) => {
  registerAccount(locator);
  registerMemberSession(locator);
  registerProfile(locator);
};
const flightOffersAndAirports: Registrations = (locator) => {
  registerAirports(locator);
  registerFlightOffers(locator);
};
const widgetPayloads: Registrations = (locator) => registerWidgetPayloads(locator);
const travellers: Registrations = (locator) => registerTravelers(locator);
const notifications: Registrations = (locator) => registerNotifications(locator);

// What the first screens do not resolve registers after them (`presentation/app_routes/after_start_registrations.ts`), and each
// feature's own with its pages (`feature_registrations.ts`).
const rootRegistrations: readonly Registrations[] = [
  coreFoundation,
  appShell,
  designSystem,
  account,
  widgetPayloads,
  flightOffersAndAirports,
  travellers,
  notifications,
];

function scope(scopeName: string, register: ScopeRegistrations): ScopeInit {
  return (locator, dispose) => {
    locator.pushNewScope({
      scopeName,
      dispose,
      init: (l) => {
        register(l);
        registerFeatureScope(scopeName, l);
      },
    });
    return locator;
  };
}

// The REST clients of the signed-in session load with their repositories, on first use; the
// repositories that take the same client share the scope's one.
export const initAuthScope = scope('auth', (locator) => {
  registerAuthScopeRestClients(locator);
  registerAuthScopeContent(locator);
  registerAuthScopeShell(locator);
});
// The flow's content registers after start (`presentation/app_routes/after_start_registrations.ts`), its use cases and slot with
// its pages (`feature_registrations.ts`).
export const initBookingFlowScope = scope('bookingFlow', () => {});
// The stepper registers its scope's values and holders (`feature_registrations.ts`).
export const initSearchDataFlowScope = scope('searchDataFlow', () => {});
// The search page registers its scope's inputs and holders (`feature_registrations.ts`).
export const initFlightStatusScope = scope('flightStatus', () => {});
export const initCafeFlowScope = scope('cafeFlow', () => {});
// The flow's holders register after start (`presentation/app_routes/after_start_registrations.ts`).
export const initTravelPassFlowScope = scope('travelPassFlow', () => {});
export const initMagazineScope = scope('magazine', () => {});
export const initVantorEveryDayScope = scope('vantorEveryDay', () => {});
// The booking screen registers its scope's actions and holders (`feature_registrations.ts`).
export const initMmbScope = scope('mmb', () => {});
// The pass's values register after start (`presentation/app_routes/after_start_registrations.ts`).
export const initBoardingPassScope = scope('boardingPass', () => {});
// The upgrade pages register their scope's values (`feature_registrations.ts`).
export const initUpgradeScope = scope('upgrade', () => {});
// The report registers with its pages (`feature_registrations.ts`).
export const initDelayedBaggageScope = scope('delayedBaggage', () => {});
