/*
 * Declares how the baggage routes are reached and derives a lazily imported page table from their
 * names.
 */
import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

const { page, modalBottomSheet } = RouteKinds;

/**
 * The names must equal the keys of baggagePageTable, because pageNamesOf takes them from here; as
 * const keeps them as literal types for that.
 */
export const baggageRouteEntries = [
  { name: 'BagReceiptsRoute', path: 'bag_receipts', kind: modalBottomSheet, requiresArgs: true },
  {
    name: 'ChangeBagTitleRoute',
    path: 'change_bag_title',
    kind: RouteKinds.modalBottomSheetNoDrag,
    requiresArgs: true,
  },
  { name: 'BagTrackingRoute', path: 'bag_tracking', kind: page, requiresArgs: true },
  { name: 'BuyBagRoute', path: 'buy_bag', kind: page, requiresArgs: true },
] as const satisfies readonly RouteEntry[];

/** The pages of `baggage_pages.tsx`, loaded with the first of them. */
export const baggagePages = lazyPageTable(pageNamesOf(baggageRouteEntries), () =>
  import('./baggage_pages').then((m) => m.baggagePageTable),
);
