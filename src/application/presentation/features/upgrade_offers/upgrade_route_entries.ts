import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';

const { page, modalBottomSheet } = RouteKinds;

export const upgradeRouteEntries: RouteEntry[] = [
  { name: 'UpgradeOffersRoute', path: 'upgrade_offers', kind: page, requiresArgs: true },
  { name: 'PlaceBidRoute', path: 'place_bid', kind: modalBottomSheet, requiresArgs: true },
  { name: 'AddEmailRoute', path: 'add_email', kind: modalBottomSheet },
  { name: 'UpgradePaymentRoute', path: 'upgrade_payment', kind: page, requiresArgs: true },
  { name: 'BidDetailsRoute', path: 'bid_details', kind: page, requiresArgs: true },
  { name: 'BidAddedRoute', path: 'bid_added', kind: page, requiresArgs: true },
];

/** The pages of `upgrade_pages.tsx`, loaded with the first of them. */
export const upgradePages = lazyPageTable(
  [
    'UpgradeOffersRoute',
    'PlaceBidRoute',
    'AddEmailRoute',
    'UpgradePaymentRoute',
    'BidDetailsRoute',
    'BidAddedRoute',
  ],
  () => import('./upgrade_pages').then((m) => m.upgradePageTable),
);
