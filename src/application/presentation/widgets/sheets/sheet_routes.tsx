import {
  RouteKinds,
  lazyPageTable,
  pageNamesOf,
  type PageRouteInfo,
  type RouteDef,
  type StackRouter,
} from '@/platform/router';
import { page, type PageArgs } from '@/application/presentation/pages';

/** The ways the router presents sheets and modal pages, by the names pages know them by. */
export const CustomRouteBuilders = {
  modalBottomSheetRoute: RouteKinds.modalBottomSheet,
  modalBottomSheetRouteNoScroll: RouteKinds.modalBottomSheetNoScroll,
  modalBottomSheetRouteNoDrag: RouteKinds.modalBottomSheetNoDrag,
  modalBottomSheetRouteNoDismiss: RouteKinds.modalBottomSheetNoDismiss,
  modalBottomSheetRouteTransparent: RouteKinds.modalBottomSheetTransparent,
  modalRoute: RouteKinds.modal,
} as const;

/** The design system's own sheet routes, for the app's route tree (top level). */
export const designSystemRoutes = [
  {
    name: 'DropdownPickerRoute',
    path: '/dropdown_selection_picker',
    kind: CustomRouteBuilders.modalBottomSheetRouteNoDrag,
    requiresArgs: true,
  },
  {
    name: 'AvenoDatePickerRoute',
    path: '/aveno_date_picker',
    kind: CustomRouteBuilders.modalBottomSheetRouteNoScroll,
    requiresArgs: true,
  },
] as const satisfies readonly RouteDef[];

/** The pages of `sheet_pages.tsx`, loaded with the first of them. */
export const designSystemPages = lazyPageTable(pageNamesOf(designSystemRoutes), () =>
  import('./sheet_pages').then((m) => m.designSystemPageTable),
);

/**
 * Opens the dropdown picker sheet; completes with true after "SELECT" (which has called
 * `onSelected`), or undefined when the sheet was closed without a choice.
 */
export function showDropdownPicker(
  router: StackRouter,
  args: PageArgs<'DropdownPickerRoute'>,
): Promise<boolean | undefined> {
  if (args.values.length === 0) throw new RangeError('A dropdown picker needs at least one value.');
  return router.push(page('DropdownPickerRoute', args));
}

/**
 * Opens the date picker sheet; completes with true after "SELECT" (which has called `onSelected`
 * with the date), or undefined when the sheet was closed without a choice.
 */
export function showDatePicker(
  router: StackRouter,
  args: PageArgs<'AvenoDatePickerRoute'>,
): Promise<boolean | undefined> {
  return router.push(page('AvenoDatePickerRoute', args));
}

/** Opens any sheet route and completes with the value it is closed with. */
export function showSheet<R>(router: StackRouter, route: PageRouteInfo<unknown, R>): Promise<R | undefined> {
  return router.push(route);
}
