/*
 * Maps the wifi route names to pages whose code is fetched when the route is opened. Each loader
 * is paired with a builder that takes the component from the loaded module and passes it the
 * route's arguments. The keys must equal the names in the route entries, because the pages are
 * looked up by them.
 */
import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage } from '@/platform/router';
import { requiredPageArgs } from '@/application/presentation/pages';
import type { WifiConnectCubit } from './cubit/wifi_connect_cubit';

/* The onboard wifi sheets and pages, children of the main route; each loads with its route. */

const card = () => import('./widget/wifi_connection_bottom_sheet');
const switchDevice = () => import('./widget/switch_device_bottom_sheet');
/**
 * The only page here that also names a feature, 'wifiHolders', for the registrations its holder
 * depends on.
 */
const stepper = withFeature('wifiHolders', () => import('./feature/purchase/wifi_purchase_stepper_page'));
const confirmation = () => import('./feature/confirm/wifi_purchase_confirmation_page');

export const wifiPageTable = {
  WifiConnectionRoute: lazyPage(card, ({ WifiConnectionBottomSheet }, { args }) => (
    <WifiConnectionBottomSheet
      wifiConnectCubit={requiredPageArgs('WifiConnectionRoute', args).wifiConnectCubit as WifiConnectCubit}
    />
  )),
  SwitchDeviceRoute: lazyPage(switchDevice, ({ SwitchDeviceBottomSheet }) => <SwitchDeviceBottomSheet />),
  WifiPurchaseStepperRoute: lazyPage(stepper, ({ WifiPurchaseStepperPage }, { args }) => {
    // The builder cannot work without a flight and connection data, so it asks for required
    // arguments. The route's key value becomes the React key, and a different value mounts the
    // stepper with fresh state.
    const a = requiredPageArgs('WifiPurchaseStepperRoute', args);
    return (
      <WifiPurchaseStepperPage
        key={a.key?.value}
        flightInfo={a.flightInfo}
        deviceConnectionData={a.deviceConnectionData}
      />
    );
  }),
  WifiPurchaseConfirmationRoute: lazyPage(confirmation, ({ WifiPurchaseConfirmationPage }, { args }) => (
    <WifiPurchaseConfirmationPage
      flightInfo={requiredPageArgs('WifiPurchaseConfirmationRoute', args).flightInfo}
    />
  )),
};

/**
 * Undefined without the developer tools, so the import of the test page sits only in the branch
 * that the build constant selects.
 */
export const wifiDeveloperPageTable = __DEVELOPER_TOOLS__
  ? {
      WifiConnectTestRoute: lazyPage(
        () => import('./page/wifi_connect_test_page'),
        ({ WifiConnectTestPage }) => <WifiConnectTestPage />,
      ),
    }
  : undefined;
