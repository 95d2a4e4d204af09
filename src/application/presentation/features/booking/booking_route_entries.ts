import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';
import { EnterNameRoute, MmbRoute } from './booking_routes';
import type { MmbSlots } from './mmb_slots';

/** The booking screen and the name sheet that can open it. */
export const bookingRouteEntries: RouteEntry[] = [
  { name: MmbRoute.routeName, path: 'mmb', kind: RouteKinds.page, requiresArgs: true },
  { name: EnterNameRoute.routeName, path: 'enter_name', kind: RouteKinds.modalBottomSheetNoDrag },
];

/** The pages of `booking_pages.tsx`, loaded with the first of them. */
export const bookingPages = (slots: () => Promise<MmbSlots>) =>
  lazyPageTable([MmbRoute.routeName, EnterNameRoute.routeName], () =>
    import('./booking_pages').then((m) => m.bookingPageTable(slots)),
  );
