import type { ServiceLocator } from '@/platform/di';
import { token } from '@/platform/di';
import type { SettingsRepository } from '@/application/domain/repository/settings/settings_repository';
import { SettingsCubitLoader } from '@/application/presentation/features/settings';

/* The settings data and holder load with the settings page (`settings_data_module.ts`). */
const settingsData = () => import('./settings_data_module');

/** The settings repository of this "auth" scope, built at its first request. */
export const SettingsRepositoryLoader = token<() => Promise<SettingsRepository>>('SettingsRepositoryLoader');

/** "auth" scope: the settings repository and the settings page's holder. */
export function registerAuthScopeSettings(locator: ServiceLocator): void {
  locator.registerLazySingleton(SettingsRepositoryLoader, (l) => {
    let repository: Promise<SettingsRepository> | undefined;
    return () => (repository ??= settingsData().then((module) => module.createSettingsRepository(l)));
  });
  locator.registerFactory(
    SettingsCubitLoader,
    (l) => () =>
      Promise.all([settingsData(), l.get(SettingsRepositoryLoader)()]).then(([module, repository]) =>
        module.createSettingsCubit(l, repository),
      ),
  );
}
