import type { ServiceLocator } from '@/platform/di';
import {
  PurchaseWifiCubitDependenciesToken,
  WifiFeatureToken,
} from '@/application/presentation/features/main';
import { OnboardWifiCubitDependenciesToken } from '@/application/presentation/features/more';

/** "auth" scope: what the wifi purchase and the debug activation sheet build their holders from. */
export function registerAuthScopeWifiHolders(locator: ServiceLocator): void {
  locator.registerFactory(PurchaseWifiCubitDependenciesToken, (l) => ({
    purchaseWifiConnection: l.get(WifiFeatureToken).purchaseWifiConnection,
  }));
  locator.registerFactory(OnboardWifiCubitDependenciesToken, (l) => ({
    onboardWifi: l.get(WifiFeatureToken).onboardWifi,
  }));
}
