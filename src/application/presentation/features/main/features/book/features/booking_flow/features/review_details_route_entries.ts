/*
 * Describes two bottom-sheet routes that need arguments as plain data, while the page code sits
 * behind a dynamic import and is not loaded by reading the entries. The names given to the lazy
 * table repeat the entries' names, so rename them together.
 */
import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';
import type { FlowPriceDetailsSlots } from '../booking_flow_slots';

const kind = RouteKinds.modalBottomSheet;

export const reviewDetailsRouteEntries: RouteEntry[] = [
  { name: 'PriceDetailsRoute', path: 'price_details', kind, requiresArgs: true },
  { name: 'FlightMoreDetailsRoute', path: 'flight_more_details', kind, requiresArgs: true },
];

/** The pages of `review_details_pages.tsx`, loaded with the first of them. */
export const reviewDetailsPages = (priceDetails: () => Promise<FlowPriceDetailsSlots>) =>
  lazyPageTable(['PriceDetailsRoute', 'FlightMoreDetailsRoute'], () =>
    import('./review_details_pages').then((m) => m.reviewDetailsPageTable(priceDetails)),
  );
