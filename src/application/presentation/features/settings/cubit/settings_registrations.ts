import type { ServiceLocator } from '@/platform/di';
import { SettingsRepositoryLoader } from '@/application/di/settings_module';
import { SettingsCubitLoader } from './settings_cubit_loader';

/* The holder's code loads with the settings page. */
const settingsCubit = () => import('./settings_cubit_factory');

/** "auth" scope: the settings page's holder, built from the scope's settings repository. */
export function registerAuthScopeSettingsHolder(locator: ServiceLocator): void {
  locator.registerFactory(
    SettingsCubitLoader,
    (l) => () =>
      Promise.all([settingsCubit(), l.get(SettingsRepositoryLoader)()]).then(([module, repository]) =>
        module.createSettingsCubit(l, repository),
      ),
  );
}
