/*
 * Declares the upgrade routes as plain data and derives the lazy page table from their names, so
 * the route list can be read without loading any page code.
 */
import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

const { page, modalBottomSheet } = RouteKinds;

/**
 * `as const` keeps the names as literal types while `satisfies` still checks each entry.
 * AddEmailRoute alone omits requiresArgs, as its route passes none.
 */
export const upgradeRouteEntries = [
  { name: 'UpgradeOffersRoute', path: 'upgrade_offers', kind: page, requiresArgs: true },
  { name: 'PlaceBidRoute', path: 'place_bid', kind: modalBottomSheet, requiresArgs: true },
  { name: 'AddEmailRoute', path: 'add_email', kind: modalBottomSheet },
  { name: 'UpgradePaymentRoute', path: 'upgrade_payment', kind: page, requiresArgs: true },
  { name: 'BidDetailsRoute', path: 'bid_details', kind: page, requiresArgs: true },
  { name: 'BidAddedRoute', path: 'bid_added', kind: page, requiresArgs: true },
] as const satisfies readonly RouteEntry[];

/** The pages of `upgrade_pages.tsx`, loaded with the first of them. */
export const upgradePages = lazyPageTable(pageNamesOf(upgradeRouteEntries), () =>
  import('./upgrade_pages').then((m) => m.upgradePageTable),
);
