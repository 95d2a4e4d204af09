/*
 * Registers the streams of the app-level cubits and the session cache under tokens of their own,
 * so a reader can depend on a stream without knowing its holder. They are factories: the holder is
 * looked up when a stream is requested, and a lazy holder is first built by that request.
 */
import type { ServiceLocator } from '@/platform/di';
import { AppClientCubit } from '@/application/presentation/cubit/app_client/app_client_cubit';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { currentLocale } from './shell_module';
import {
  AppClientStateStream,
  AppConfigEntityStream,
  AppLifecycleStream,
  AuthServiceCache,
  CurrentLocale,
  FeaturesStream,
  LocaleStream,
  RemoteConfigFeaturesStream,
  TokenStream,
} from './tokens';

/** Root: the app-level holders' streams and the device locale, read at each request. */
export function registerSharedStreams(locator: ServiceLocator): void {
  // The browser's language is read anew each time, so a change made while the app runs is seen by
  // the next request.
  locator.registerFactory(CurrentLocale, () => currentLocale());
  // Registered under an instance name, so it is asked for with that name as the second argument,
  // as the `Dio` clients are.
  locator.registerFactory(TokenStream, (l) => l.get(AuthServiceCache).tokenStream, {
    instanceName: 'tokenStream',
  });
  locator.registerFactory(AppClientStateStream, (l) => l.get(AppClientCubit).stream);
  locator.registerFactory(AppLifecycleStream, (l) => l.get(AppConfigCubit).appLifeCycleStateStream);
  locator.registerFactory(AppConfigEntityStream, (l) => l.get(AppConfigCubit).appConfigStream);
  locator.registerFactory(
    RemoteConfigFeaturesStream,
    (l) => l.get(AppConfigCubit).remoteConfigFeaturesStream,
  );
  locator.registerFactory(FeaturesStream, (l) => l.get(AppConfigCubit).featuresStream);
  locator.registerFactory(LocaleStream, (l) => l.get(AppConfigCubit).currentLocalStream);
}
