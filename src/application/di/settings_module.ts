import type { ServiceLocator } from '@/platform/di';
import { token } from '@/platform/di';
import type { SettingsRepository } from '@/application/domain/repository/settings/settings_repository';

/* The settings data load with their first request (`settings_data_module.ts`). */
const settingsData = () => import('./settings_data_module');

/** The settings repository of this "auth" scope, built at its first request. */
export const SettingsRepositoryLoader = token<() => Promise<SettingsRepository>>('SettingsRepositoryLoader');

/** "auth" scope: the settings repository, built at its first request. */
export function registerAuthScopeSettings(locator: ServiceLocator): void {
  locator.registerLazySingleton(SettingsRepositoryLoader, (l) => {
    let repository: Promise<SettingsRepository> | undefined;
    return () => (repository ??= settingsData().then((module) => module.createSettingsRepository(l)));
  });
}
