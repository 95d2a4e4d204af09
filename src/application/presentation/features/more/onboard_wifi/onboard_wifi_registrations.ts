import type { ServiceLocator } from '@/platform/di';
import { WifiHolder } from '@/application/di/app_services';
import { OnboardWifiCubitDependenciesToken } from './onboard_wifi_cubit_dependencies';

/** "auth" scope: what the debug activation sheet builds its holder from. */
export function registerAuthScopeOnboardWifiHolders(locator: ServiceLocator): void {
  locator.registerFactory(OnboardWifiCubitDependenciesToken, (l) => ({
    onboardWifi: l.get(WifiHolder).onboardWifi,
  }));
}
