/*
 * Registers the session's wifi feature as a light shell whose heavy parts are imported on demand.
 * The card calls load for the cubit, while purchases fetch their use cases separately and so work
 * even before the card has loaded. The cubit, the pending load and the closed mark are shared by
 * the closures below.
 */
import type { ServiceLocator } from '@/platform/di';
import { Environment } from '@/core/environment';
import { isDemoBackend } from '@/backend_mode';
import { WifiHolder } from '@/application/di/app_services';
import type { WifiConnectCubit } from './cubit/wifi_connect_cubit';
import type { WifiFeature } from './cubit/wifi_feature';
import { paidCode } from './feature/purchase/purchase_wifi_cubit';

/* The wifi clients, repositories, use cases and holder load on first use, not with the session. */
const wifiData = () => import('./wifi_data_registrations');

/** "auth" scope: the onboard wifi feature of the session. */
export function registerAuthScopeWifi(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    WifiHolder,
    (l): WifiFeature & { close(): Promise<void> } => {
      let cubit: WifiConnectCubit | undefined;
      let loading: Promise<WifiConnectCubit> | undefined;
      let closed = false;
      const parts = () => wifiData().then((m) => m.wifiParts(l));
      return {
        get current() {
          return cubit;
        },
        // Callers share one promise, so simultaneous calls still make a single cubit.
        load: () =>
          (loading ??= wifiData()
            .then((m) => m.createWifiConnectCubit(l))
            .then(
              (made) => {
                // The session ended while the import was running, so the late cubit is closed on
                // arrival.
                if (closed) void made.close();
                return (cubit = made);
              },
              (error: unknown) => {
                // Forgets the failed attempt, so the next call tries again instead of receiving
                // the old rejection.
                loading = undefined;
                throw error;
              },
            )),
        purchaseWifiConnection: {
          call: async (params, intent) => {
            const result = await (await parts()).purchase.call(params, intent);
            // Paid: the card asks about the device again and offers to connect, not to buy.
            if (result.isOk() && result.value.code === paidCode) void cubit?.checkConnectionEligibility(true);
            return result;
          },
        },
        onboardWifi: { call: async (intent) => (await parts()).onboardWifi.call(intent) },
        testBehaviour: Environment.isDevelopment || isDemoBackend,
        async close() {
          closed = true;
          // Waits for a load in progress, so its cubit can be closed too; a failed load must not
          // make closing fail.
          if (loading) await loading.catch(() => undefined);
          await cubit?.close();
        },
      };
    },
    { dispose: (feature) => (feature as WifiFeature & { close(): Promise<void> }).close() },
  );
}
