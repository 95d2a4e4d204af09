import type { ServiceLocator } from '@/platform/di';
import { PurchaseWifiCubitDependenciesToken } from '@/application/presentation/features/home';
import { OnboardWifiCubitDependenciesToken } from '@/application/presentation/features/more';
import { WifiHolder } from './app_services';

/** "auth" scope: what the wifi purchase and the debug activation sheet build their holders from. */
export function registerAuthScopeWifiHolders(locator: ServiceLocator): void {
  locator.registerFactory(PurchaseWifiCubitDependenciesToken, (l) => ({
    purchaseWifiConnection: l.get(WifiHolder).purchaseWifiConnection,
  }));
  locator.registerFactory(OnboardWifiCubitDependenciesToken, (l) => ({
    onboardWifi: l.get(WifiHolder).onboardWifi,
  }));
}
