import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';

const { page, modalBottomSheet } = RouteKinds;

export const baggageRouteEntries: RouteEntry[] = [
  { name: 'BagReceiptsRoute', path: 'bag_receipts', kind: modalBottomSheet, requiresArgs: true },
  {
    name: 'ChangeBagTitleRoute',
    path: 'change_bag_title',
    kind: RouteKinds.modalBottomSheetNoDrag,
    requiresArgs: true,
  },
  { name: 'BagTrackingRoute', path: 'bag_tracking', kind: page, requiresArgs: true },
  { name: 'BuyBagRoute', path: 'buy_bag', kind: page, requiresArgs: true },
];

/** The pages of `baggage_pages.tsx`, loaded with the first of them. */
export const baggagePages = lazyPageTable(
  ['BagReceiptsRoute', 'ChangeBagTitleRoute', 'BagTrackingRoute', 'BuyBagRoute'],
  () => import('./baggage_pages').then((m) => m.baggagePageTable),
);
