/*
 * Declares the onboard wifi routes and, separately, the factories that build their pages. An entry
 * holds a route's name, path, presentation kind and whether it needs arguments; a page table maps
 * the same name to a factory that imports the page's module on demand. The two are tied only by
 * routeName, so a route added to one list needs its key in the matching table. The developer
 * routes have their own pair, which can be registered or left out without touching the others.
 */
import { RouteKinds, lazyPage, readArgs, type PageFactory, type RouteEntry } from '@/platform/router';
import {
  OnboardWifiRoute,
  SwitchDeviceRoute,
  WifiConnectTestRoute,
  WifiConnectionRoute,
  WifiConnectionRouteArgs,
  WifiPurchaseConfirmationRoute,
  WifiPurchaseConfirmationRouteArgs,
  WifiPurchaseStepperRoute,
  WifiPurchaseStepperRouteArgs,
} from '@/application/presentation/router/routes/wifi_routes';

/* The onboard wifi sheets and pages, children of the main route; each loads with its route. */

const { page, modalBottomSheet, modalBottomSheetNoDrag, modalBottomSheetNoDismiss } = RouteKinds;

/**
 * requiresArgs is set on exactly the three routes whose factories below call readArgs; the switch
 * device sheet takes no arguments and leaves it out. Keep both sides in step when a page gains or
 * loses arguments.
 */
export const wifiRouteEntries: RouteEntry[] = [
  {
    name: WifiConnectionRoute.routeName,
    path: 'wifi_connection',
    kind: modalBottomSheetNoDismiss,
    requiresArgs: true,
  },
  { name: SwitchDeviceRoute.routeName, path: 'switch_device', kind: modalBottomSheetNoDrag },
  { name: WifiPurchaseStepperRoute.routeName, path: 'wifi_purchase', kind: page, requiresArgs: true },
  {
    name: WifiPurchaseConfirmationRoute.routeName,
    path: 'wifi_purchase_confirm',
    kind: page,
    requiresArgs: true,
  },
];

/** The test build's pages: the wifi test settings and the debug menu's activation sheet. */
export const wifiDeveloperRouteEntries: RouteEntry[] = [
  { name: WifiConnectTestRoute.routeName, path: 'wifi_config_test', kind: page },
  { name: OnboardWifiRoute.routeName, path: 'onboard_wifi', kind: modalBottomSheet },
];

/**
 * These stay functions around import(), so loading this module fetches none of the pages; a module
 * is requested when its loader is first called.
 */
const card = () => import('./widget/wifi_connection_bottom_sheet');
const switchDevice = () => import('./widget/switch_device_bottom_sheet');
const stepper = () => import('./feature/purchase/wifi_purchase_stepper_page');
const confirmation = () => import('./feature/confirm/wifi_purchase_confirmation_page');

export const wifiPageTable: Record<string, PageFactory> = {
  [WifiConnectionRoute.routeName]: lazyPage(card, ({ WifiConnectionBottomSheet }, { args }) => (
    <WifiConnectionBottomSheet wifiConnectCubit={readArgs(args, WifiConnectionRouteArgs).wifiConnectCubit} />
  )),
  [SwitchDeviceRoute.routeName]: lazyPage(switchDevice, ({ SwitchDeviceBottomSheet }) => (
    <SwitchDeviceBottomSheet />
  )),
  [WifiPurchaseStepperRoute.routeName]: lazyPage(stepper, ({ WifiPurchaseStepperPage }, { args }) => {
    // Read once because three fields are needed. The route key's value becomes the React key, so a
    // stepper opened with a different key value starts with fresh state instead of taking over the
    // old one's.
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

/**
 * Neither factory reads arguments, in line with the developer entries, which do not set
 * requiresArgs.
 */
export const wifiDeveloperPageTable: Record<string, PageFactory> = {
  [WifiConnectTestRoute.routeName]: lazyPage(
    () => import('./page/wifi_connect_test_page'),
    ({ WifiConnectTestPage }) => <WifiConnectTestPage />,
  ),
  [OnboardWifiRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/more/onboard_wifi/onboard_wifi_bottom_sheet'),
    ({ OnboardWifiBottomSheet }) => <OnboardWifiBottomSheet />,
  ),
};
