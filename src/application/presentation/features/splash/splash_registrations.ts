/*
 * Wires the start-up cubit into the container, joining it to the app's shared cubits, the
 * preferences store and the token stage's stream of registration refusals.
 */
import { map } from 'rxjs';
import { toRepositoryFailure } from '@/core/error';
import type { ServiceLocator } from '@/platform/di';
import type { SharedPreferences } from '@/platform/storage';
import { HttpClients, SharedPreferencesStore } from '@/application/di/tokens';
import { AppClientCubit } from '@/application/presentation/cubit/app_client';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';
import { InitializationCubit } from './cubit/initialization_cubit';

/** The splash's holder of the start-up's loading. */
export function registerSplash(locator: ServiceLocator): void {
  // Lazy, so the dependencies are resolved on the first request, and later requests get the same
  // instance. Each refusal is mapped to a repository failure before it reaches the cubit.
  locator.registerLazySingleton(
    InitializationCubit,
    (l) =>
      new InitializationCubit(
        l.get(AppClientCubit),
        l.get(AppConfigCubit),
        l.get(ContentCubit),
        l.get<SharedPreferences>(SharedPreferencesStore),
        l
          .get(HttpClients)
          .stages.token.registrationRefusals.pipe(
            map((refusal) => toRepositoryFailure(refusal, 'Device registration failed.')),
          ),
      ),
  );
}
