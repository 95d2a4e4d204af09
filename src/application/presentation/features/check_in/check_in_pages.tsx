import { RouteKinds, lazyPage, type PageFactory, type RouteEntry } from '@/platform/router';

/*
 * Online check-in, children of the main route. Entries go by name and each page reads its own
 * arguments, so the route classes load with the pages.
 */

export const checkInRouteEntries: RouteEntry[] = [
  {
    name: 'CheckInStepperRoute',
    path: 'check_in_stepper',
    kind: RouteKinds.fadeIn,
    requiresArgs: true,
    restorable: true,
  },
  { name: 'CheckInSuccessRoute', path: 'check_in_success', kind: RouteKinds.page, requiresArgs: true },
  {
    name: 'CheckInSeatSelectionRoute',
    path: 'check_in_seat_selection',
    kind: RouteKinds.modalBottomSheetTransparent,
    requiresArgs: true,
  },
  {
    name: 'CancelCheckInRoute',
    path: 'cancel_check_in',
    kind: RouteKinds.modalBottomSheet,
    requiresArgs: true,
  },
];

export const checkInPageTable: Record<string, PageFactory> = {
  ['CheckInStepperRoute']: lazyPage(
    () => import('./check_in_route_pages'),
    ({ CheckInStepperRoutePage }, { args }) => <CheckInStepperRoutePage args={args} />,
  ),
  ['CheckInSuccessRoute']: lazyPage(
    () => import('./check_in_route_pages'),
    ({ CheckInSuccessRoutePage }, { args }) => <CheckInSuccessRoutePage args={args} />,
  ),
  ['CheckInSeatSelectionRoute']: lazyPage(
    () => import('./check_in_route_pages'),
    ({ CheckInSeatSelectionRoutePage }, { args }) => <CheckInSeatSelectionRoutePage args={args} />,
  ),
  ['CancelCheckInRoute']: lazyPage(
    () => import('./check_in_route_pages'),
    ({ CancelCheckInRoutePage }, { args }) => <CancelCheckInRoutePage args={args} />,
  ),
};
