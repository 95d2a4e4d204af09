/*
 * Makes the keys under which app-wide services, streams and current values are registered and
 * looked up. Interfaces and type aliases do not exist at run time, so each key is a real constant
 * that carries its type only for the compiler. Apart from token itself, the imports are type-only
 * and erased, so importing a key does not load the implementation behind it. Many imported types
 * are renamed with a Type suffix because the exported constant takes the plain name.
 */
import { token } from '@/platform/di';
import type { CrashReporting as CrashReportingType } from '@/platform/firebase';
import type { SecureStore as SecureStoreType, SharedPreferences } from '@/platform/storage';
import type { AvenoLogger } from '@/core/logger';
import type { WidgetPlugin as WidgetPluginClass } from '@/widget_plugin';
import type { AppConfigServiceCache as AppConfigServiceCacheType } from '@/application/data/datasource/app_config/app_config_service_cache';
import type { AppSettingsRepository as AppSettingsRepositoryType } from '@/application/domain/repository/app_settings/app_settings_repository';
import type { AxiosInstance } from 'axios';
import type { SecureBusinessCardStore } from '@/application/data/datasource/profile/business_card_store';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type { Observable } from 'rxjs';
import type {
  AppCheck as AppCheckType,
  Analytics as AnalyticsType,
  Messaging as MessagingType,
  RemoteConfig as RemoteConfigType,
} from '@/platform/firebase';
import type { DeviceInfoService as DeviceInfoServiceType } from '@/core/logger';
import type { PackageInfo as PackageInfoType } from '@/core/environment';
import type { HttpClients as HttpClientsType } from '@/application/data/network';
import type { AuthServiceCache as AuthServiceCacheType } from '@/application/data/datasource/auth/auth_service_cache';
import type { ContentServiceCache as ContentServiceCacheType } from '@/application/data/datasource/content/content_service_cache';
import type { AuthRepository as AuthRepositoryType } from '@/application/domain/repository/auth/auth_repository';
import type { UserService as UserServiceType } from '@/application/domain/repository/auth/user_service';
import type { AppConfigRepository as AppConfigRepositoryType } from '@/application/domain/repository/app_config/app_config_repository';
import type { ContentRepository as ContentRepositoryType } from '@/application/domain/repository/content/content_repository';
import type { NetworkStatusRepository as NetworkStatusRepositoryType } from '@/application/domain/repository/network/network_status_repository';
import type { LocationRepository as LocationRepositoryType } from '@/application/domain/repository/location/location_repository';
import type { LocationService as LocationServiceType } from '@/application/domain/repository/location/location_service';
import type { PaymentAnalytics as PaymentAnalyticsType } from '@/application/domain/usecase/extras/payment_analytics';
import type { AppConfigEntity } from '@/application/domain/entity/app_config';
import type {
  AppConfigState,
  AppLifecycleState,
  AppLocale,
  RemoteConfigFeatures,
} from '@/application/presentation/cubit/app_config/app_config_state';
import type { FeaturesEntity } from '@/application/domain/entity/app_config';
import type { AppClientState } from '@/application/presentation/cubit/app_client/app_client_state';

/** Lookup keys of the interfaces the container hands out, named after them. */
export const SecureStore = token<SecureStoreType>('SecureStore');
/** The business card in the secure store; its code loads with the first read, write or sign-out. */
export const BusinessCardStore =
  token<Pick<SecureBusinessCardStore, 'getBusinessCard' | 'saveBusinessCard' | 'clearBusinessCard'>>(
    'SecureBusinessCardStore',
  );
/**
 * The constant has a longer name than its key text because SharedPreferences is already taken in
 * this module by the imported type.
 */
export const SharedPreferencesStore = token<SharedPreferences>('SharedPreferences');
export const CrashReporting = token<CrashReportingType>('CrashReporting');
export const Logger = token<AvenoLogger>('Logger');
export const AppConfigServiceCache = token<AppConfigServiceCacheType>('AppConfigServiceCache');
/**
 * Typed by the domain interface, so users of this key depend on the contract and not on the class
 * registered for it.
 */
export const AppSettingsRepository = token<AppSettingsRepositoryType>('AppSettingsRepository');

export const PackageInfo = token<PackageInfoType>('PackageInfo');
export const DeviceInfoService = token<DeviceInfoServiceType>('DeviceInfoService');
export const AppCheck = token<AppCheckType>('AppCheck');
export const Messaging = token<MessagingType>('Messaging');
export const Analytics = token<AnalyticsType>('Analytics');
export const RemoteConfig = token<RemoteConfigType>('RemoteConfig');
/**
 * A separate key from Dio below: this one yields the HttpClients object, while Dio yields a single
 * axios instance and is looked up together with a name, as in l.get(Dio, 'defaultDio').
 */
export const HttpClients = token<HttpClientsType>('HttpClients');
/** The named HTTP clients: "defaultDio", "appConfigDio", "disruptionDio". */
export const Dio = token<AxiosInstance>('Dio');
/**
 * The events are typed unknown, so a subscriber has to narrow them before use. The AuthError in
 * the key text is only a string, which the compiler does not check.
 */
export const AuthErrorStream = token<Observable<unknown>>('Stream<AuthError>');
/** Each member's call refused as a session the backend no longer knows. */
export const SessionEndStream = token<Observable<unknown>>('Stream<SessionEnd>');
export const AuthServiceCache = token<AuthServiceCacheType>('AuthServiceCache');
export const UserService = token<UserServiceType>('UserService');
export const AuthRepository = token<AuthRepositoryType>('AuthRepository');
export const AppConfigRepository = token<AppConfigRepositoryType>('AppConfigRepository');
/**
 * Emits the cubit's whole AppConfigState; code that needs just the entity has
 * AppConfigEntityStream.
 */
export const AppConfigStateStream = token<Observable<AppConfigState>>('Stream<AppConfigState>');
/**
 * Hands out a plain entity, not an Observable, so a class that keeps it is not told of later
 * changes. Code that must follow them should take AppConfigEntityStream.
 */
export const CurrentAppConfig = token<AppConfigEntity>('AppConfigEntity');
export const ContentServiceCache = token<ContentServiceCacheType>('ContentServiceCache');
export const ContentRepository = token<ContentRepositoryType>('ContentRepository');
export const NetworkStatusRepository = token<NetworkStatusRepositoryType>('NetworkStatusRepository');
export const LocationService = token<LocationServiceType>('LocationService');
export const LocationRepository = token<LocationRepositoryType>('LocationRepository');
/** The link that started the app, read while the container is built. */
export const InitialDeepLink = token<string>('initial_deeplink');
/**
 * Shares the plain string type with InitialDeepLink and CardLinkingPageAddress, so the compiler
 * cannot notice when one of these keys is used in place of another.
 */
export const AppDocDirectoryPath = token<string>('appDocDirectoryPath');
/** The address of the everyday-partner card-linking page. */
export const CardLinkingPageAddress = token<string>('CardLinkingPageAddress');

/** The shared streams and current values of the app-level holders, each made at its request. */
export const TokenStream = token<Observable<string | undefined>>('Stream<String?>');
export const AppClientStateStream = token<Observable<AppClientState>>('Stream<AppClientState>');
export const AppLifecycleStream = token<Observable<AppLifecycleState>>('Stream<AppLifecycleState>');
export const AppConfigEntityStream = token<Observable<AppConfigEntity>>('Stream<AppConfigEntity>');
export const RemoteConfigFeaturesStream = token<Observable<RemoteConfigFeatures>>(
  'Stream<RemoteConfigFeatures>',
);
/**
 * Easily confused with RemoteConfigFeaturesStream: this one carries the FeaturesEntity of the app
 * config's domain, the other the RemoteConfigFeatures type from the cubit's state.
 */
export const FeaturesStream = token<Observable<FeaturesEntity>>('Stream<FeaturesEntity>');
export const LocaleStream = token<Observable<AppLocale>>('Stream<Locale>');
/**
 * A single locale value, as against LocaleStream, which delivers locales over time. The key text
 * 'Locale' differs from the constant's name, so searching for one will not find the other.
 */
export const CurrentLocale = token<AppLocale>('Locale');
/** The signed-in member, as the Me tab's holder has it at the request. */
export const SignedInUser = token<UserEntity>('UserEntity');

export const PaymentAnalytics = token<PaymentAnalyticsType>('PaymentAnalytics');

/** The app side of the home-screen widget, as the app reaches it: its code loads with its first call. */
export type WidgetPluginApi = Pick<
  WidgetPluginClass,
  | 'onMethodCall'
  | 'registerBackgroundCallback'
  | 'update'
  | 'updateTrips'
  | 'clearTrips'
  | 'clear'
  | 'updateVantor'
>;
/**
 * Typed by the picked members instead of the class, so whatever is registered here needs just
 * those seven. A new method on the class stays out of reach through this key until its name is
 * added to the list above, and renaming a listed one breaks the type check there.
 */
export const WidgetPlugin = token<WidgetPluginApi>('WidgetPlugin');
