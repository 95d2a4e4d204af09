import {
  PageRouteInfo,
  RouteKinds,
  lazyPage,
  readArgs,
  type PageFactory,
  type RouteDef,
  type StackRouter,
} from '@/platform/router';
import type { DropdownPickerRouteArgs } from './dropdown_picker_bottom_sheet';

/** The ways the router presents sheets and modal pages, by the names pages know them by. */
export const CustomRouteBuilders = {
  modalBottomSheetRoute: RouteKinds.modalBottomSheet,
  modalBottomSheetRouteNoScroll: RouteKinds.modalBottomSheetNoScroll,
  modalBottomSheetRouteNoDrag: RouteKinds.modalBottomSheetNoDrag,
  modalBottomSheetRouteNoDismiss: RouteKinds.modalBottomSheetNoDismiss,
  modalBottomSheetRouteTransparent: RouteKinds.modalBottomSheetTransparent,
  modalRoute: RouteKinds.modal,
} as const;

export const dropdownPickerRouteName = 'DropdownPickerRoute';

export function DropdownPickerRoute(
  args: DropdownPickerRouteArgs,
): PageRouteInfo<DropdownPickerRouteArgs, boolean> {
  return new PageRouteInfo<DropdownPickerRouteArgs, boolean>(dropdownPickerRouteName, { args });
}

/** The design system's own sheet routes, for the app's route tree (top level). */
export const designSystemRoutes: readonly RouteDef[] = [
  {
    name: dropdownPickerRouteName,
    path: '/dropdown-picker',
    kind: CustomRouteBuilders.modalBottomSheetRoute,
    requiresArgs: true,
  },
];

/** The page factories of `designSystemRoutes`, for the router's page table. */
export const designSystemPages: Readonly<Record<string, PageFactory>> = {
  [dropdownPickerRouteName]: lazyPage(
    () => Promise.all([import('./aveno_bottom_sheet'), import('./dropdown_picker_bottom_sheet')]),
    ([{ AvenoBottomSheet }, { DropdownPickerBottomSheet, DropdownPickerRouteArgs }], { args }) => (
      <AvenoBottomSheet>
        <DropdownPickerBottomSheet args={readArgs(args, DropdownPickerRouteArgs)} />
      </AvenoBottomSheet>
    ),
  ),
};

/**
 * Opens the dropdown picker sheet; completes with true after "SELECT" (which has called
 * `onSelected`), or undefined when the sheet was closed without a choice.
 */
export function showDropdownPicker(
  router: StackRouter,
  args: DropdownPickerRouteArgs,
): Promise<boolean | undefined> {
  return router.push(DropdownPickerRoute(args));
}

/** Opens any sheet route and completes with the value it is closed with. */
export function showSheet<R>(router: StackRouter, route: PageRouteInfo<unknown, R>): Promise<R | undefined> {
  return router.push(route);
}
