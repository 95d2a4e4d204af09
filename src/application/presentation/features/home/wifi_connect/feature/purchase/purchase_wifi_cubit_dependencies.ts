/*
 * Names the one collaborator the purchase cubit calls, and the container token under which it is
 * found.
 */
import { token } from '@/platform/di';
import type { PurchaseWifiConnection } from './purchase_wifi_cubit';

export interface PurchaseWifiCubitDependencies {
  readonly purchaseWifiConnection: PurchaseWifiConnection;
}

export const PurchaseWifiCubitDependenciesToken = token<PurchaseWifiCubitDependencies>(
  'PurchaseWifiCubitDependencies',
);
