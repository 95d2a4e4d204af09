import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage, readArgs, type PageFactory } from '@/platform/router';
import {
  SwitchDeviceRoute,
  WifiConnectTestRoute,
  WifiConnectionRoute,
  WifiConnectionRouteArgs,
  WifiPurchaseConfirmationRoute,
  WifiPurchaseConfirmationRouteArgs,
  WifiPurchaseStepperRoute,
  WifiPurchaseStepperRouteArgs,
} from './wifi_routes';

/* The onboard wifi sheets and pages, children of the main route; each loads with its route. */

const card = () => import('./widget/wifi_connection_bottom_sheet');
const switchDevice = () => import('./widget/switch_device_bottom_sheet');
const stepper = withFeature('wifiHolders', () => import('./feature/purchase/wifi_purchase_stepper_page'));
const confirmation = () => import('./feature/confirm/wifi_purchase_confirmation_page');

export const wifiPageTable: Record<string, PageFactory> = {
  [WifiConnectionRoute.routeName]: lazyPage(card, ({ WifiConnectionBottomSheet }, { args }) => (
    <WifiConnectionBottomSheet wifiConnectCubit={readArgs(args, WifiConnectionRouteArgs).wifiConnectCubit} />
  )),
  [SwitchDeviceRoute.routeName]: lazyPage(switchDevice, ({ SwitchDeviceBottomSheet }) => (
    <SwitchDeviceBottomSheet />
  )),
  [WifiPurchaseStepperRoute.routeName]: lazyPage(stepper, ({ WifiPurchaseStepperPage }, { args }) => {
    const a = readArgs(args, WifiPurchaseStepperRouteArgs);
    return (
      <WifiPurchaseStepperPage
        key={a.key?.value}
        flightInfo={a.flightInfo}
        deviceConnectionData={a.deviceConnectionData}
      />
    );
  }),
  [WifiPurchaseConfirmationRoute.routeName]: lazyPage(
    confirmation,
    ({ WifiPurchaseConfirmationPage }, { args }) => (
      <WifiPurchaseConfirmationPage
        flightInfo={readArgs(args, WifiPurchaseConfirmationRouteArgs).flightInfo}
      />
    ),
  ),
};

export const wifiDeveloperPageTable: Record<string, PageFactory> = __DEVELOPER_TOOLS__
  ? {
      [WifiConnectTestRoute.routeName]: lazyPage(
        () => import('./page/wifi_connect_test_page'),
        ({ WifiConnectTestPage }) => <WifiConnectTestPage />,
      ),
    }
  : {};
