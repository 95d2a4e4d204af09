import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

const { page, modalBottomSheetNoDrag, modalBottomSheetNoDismiss } = RouteKinds;

export const wifiRouteEntries = [
  {
    name: 'WifiConnectionRoute',
    path: 'wifi_connection',
    kind: modalBottomSheetNoDismiss,
    requiresArgs: true,
  },
  { name: 'SwitchDeviceRoute', path: 'switch_device', kind: modalBottomSheetNoDrag },
  { name: 'WifiPurchaseStepperRoute', path: 'wifi_purchase', kind: page, requiresArgs: true },
  {
    name: 'WifiPurchaseConfirmationRoute',
    path: 'wifi_purchase_confirm',
    kind: page,
    requiresArgs: true,
  },
] as const satisfies readonly RouteEntry[];

/**
 * The test build's wifi settings page (the debug menu's activation sheet is the more tab's).
 * Empty without the developer tools (tested on the build constant), so the production bundle holds none of these pages.
 */
export const wifiDeveloperRouteEntries = __DEVELOPER_TOOLS__
  ? ([
      { name: 'WifiConnectTestRoute', path: 'wifi_config_test', kind: page },
    ] as const satisfies readonly RouteEntry[])
  : [];

/** The pages of `wifi_pages.tsx`, loaded with the first of them. */
export const wifiPages = lazyPageTable(pageNamesOf(wifiRouteEntries), () =>
  import('./wifi_pages').then((m) => m.wifiPageTable),
);

/** The developer pages of `wifi_pages.tsx`, loaded with the first of them; none without the developer tools. */
export const wifiDeveloperPages = __DEVELOPER_TOOLS__
  ? lazyPageTable(pageNamesOf(wifiDeveloperRouteEntries), () =>
      import('./wifi_pages').then((m) => m.wifiDeveloperPageTable),
    )
  : {};
