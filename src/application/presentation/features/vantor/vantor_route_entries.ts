import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';
import {
  AccountActivityRoute,
  LifetimeGoldRoute,
  TierLevelBenefitsRoute,
  VantorDetailsRoute,
} from './vantor_routes';

const { page, modalBottomSheet } = RouteKinds;

/** The loyalty account's sheets and pages, children of the main route. */
export const vantorRouteEntries: RouteEntry[] = [
  { name: VantorDetailsRoute.routeName, path: 'vantor_details', kind: modalBottomSheet },
  { name: LifetimeGoldRoute.routeName, path: 'lifetime_gold', kind: modalBottomSheet, requiresArgs: true },
  { name: AccountActivityRoute.routeName, path: 'account_activity', kind: page, requiresArgs: true },
  { name: TierLevelBenefitsRoute.routeName, path: 'tier_level_benefits', kind: page, requiresArgs: true },
];

/** The pages of `vantor_pages.tsx`, loaded with the first of them. */
export const vantorPages = lazyPageTable(
  [
    VantorDetailsRoute.routeName,
    LifetimeGoldRoute.routeName,
    AccountActivityRoute.routeName,
    TierLevelBenefitsRoute.routeName,
  ],
  () => import('./vantor_pages').then((m) => m.vantorPageTable),
);
