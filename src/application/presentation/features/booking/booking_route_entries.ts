import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';
import type { MmbSlots } from './mmb_slots';

/** The booking screen and the name sheet that can open it. */
export const bookingRouteEntries = [
  { name: 'MmbRoute', path: 'mmb', kind: RouteKinds.page, requiresArgs: true },
  { name: 'EnterNameRoute', path: 'enter_name', kind: RouteKinds.modalBottomSheetNoDrag },
] as const satisfies readonly RouteEntry[];

/** The pages of `booking_pages.tsx`, loaded with the first of them. */
export const bookingPages = (slots: () => Promise<MmbSlots>) =>
  lazyPageTable(pageNamesOf(bookingRouteEntries), () =>
    import('./booking_pages').then((m) => m.bookingPageTable(slots)),
  );
