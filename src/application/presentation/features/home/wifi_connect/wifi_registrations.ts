import type { ServiceLocator } from '@/platform/di';
import { WifiHolder } from '@/application/di/app_services';
import { PurchaseWifiCubitDependenciesToken } from './feature/purchase/purchase_wifi_cubit_dependencies';

/** "auth" scope: what the wifi purchase builds its holder from. */
export function registerAuthScopePurchaseWifiHolders(locator: ServiceLocator): void {
  locator.registerFactory(PurchaseWifiCubitDependenciesToken, (l) => ({
    purchaseWifiConnection: l.get(WifiHolder).purchaseWifiConnection,
  }));
}
