/*
 * Describes the check-in routes as plain data and ties them to pages that are imported on demand.
 * The names are the link between the two: each has to equal a key of `checkInPageTable`.
 */
import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';
import type { CheckInSlots } from './check_in_slots';

/**
 * `as const` keeps the names as literal types, while `satisfies` checks each entry's shape without
 * widening them.
 */
export const checkInRouteEntries = [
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
] as const satisfies readonly RouteEntry[];

/** The pages of `check_in_pages.tsx`, loaded with the first of them. */
export const checkInPages = (slots: () => Promise<CheckInSlots>) =>
  lazyPageTable(pageNamesOf(checkInRouteEntries), () =>
    import('./check_in_pages').then((m) => m.checkInPageTable(slots)),
  );
