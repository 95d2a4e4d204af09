import type { BaseException } from '@/core/error';
import type { Intent } from '@/core/intent';
import type { Result } from '@/platform/data';
import type { WifiConnectCubit } from './wifi_connect_cubit';
import type { PurchaseWifiConnection } from '../feature/purchase/purchase_wifi_cubit';

/**
 * The onboard wifi feature of the session ("auth" scope): the one wifi card holder, built on first
 * use and shared by the card, its sheets and the purchase pages, and the use cases the purchase
 * and the debug activation sheet build their holders with. Its classes load with the feature.
 */
export interface WifiFeature {
  /** The holder once built. */
  readonly current: WifiConnectCubit | undefined;
  load(): Promise<WifiConnectCubit>;
  readonly purchaseWifiConnection: PurchaseWifiConnection;
  readonly onboardWifi: { call(intent?: Intent): Promise<Result<void, BaseException>> };
  /** Whether the test build's wifi behaviour applies (the test build and the demo backend). */
  readonly testBehaviour: boolean;
}
