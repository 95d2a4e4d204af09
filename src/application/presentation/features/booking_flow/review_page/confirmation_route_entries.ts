import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';
import type { FlowConfirmationSlots } from '@/application/presentation/features/booking_flow/booking_flow_slots';

export const confirmationRouteEntries = [
  // Shares its path with the travel pass's confirmation; both open through their route objects.
  { name: 'ConfirmationRoute', path: 'confirmation', kind: RouteKinds.page, requiresArgs: true },
  { name: 'CarRentalRoute', path: 'car_rental_page', kind: RouteKinds.page },
] as const satisfies readonly RouteEntry[];

/** The pages of `confirmation_pages.tsx`, loaded with the first of them. */
export const confirmationPages = (slots: () => Promise<FlowConfirmationSlots>) =>
  lazyPageTable(pageNamesOf(confirmationRouteEntries), () =>
    import('./confirmation_pages').then((m) => m.confirmationPageTable(slots)),
  );
