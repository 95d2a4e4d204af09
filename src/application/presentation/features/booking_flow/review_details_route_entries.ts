/*
 * Describes the two review sheets as modal bottom sheet routes and builds their lazily imported
 * pages. The entries hold plain names and paths; the page module arrives on demand and receives
 * the `priceDetails` loader.
 */
import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';
import type { FlowPriceDetailsSlots } from './booking_flow_slots';

const kind = RouteKinds.modalBottomSheet;

/**
 * `as const` keeps the literal names, while `satisfies` still checks the entries' shape.
 */
export const reviewDetailsRouteEntries = [
  { name: 'PriceDetailsRoute', path: 'price_details', kind, requiresArgs: true },
  { name: 'FlightMoreDetailsRoute', path: 'flight_more_details', kind, requiresArgs: true },
] as const satisfies readonly RouteEntry[];

/** The pages of `review_details_pages.tsx`, loaded with the first of them. */
export const reviewDetailsPages = (priceDetails: () => Promise<FlowPriceDetailsSlots>) =>
  lazyPageTable(pageNamesOf(reviewDetailsRouteEntries), () =>
    import('./review_details_pages').then((m) => m.reviewDetailsPageTable(priceDetails)),
  );
