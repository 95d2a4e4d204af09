import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

const { page, modalBottomSheet } = RouteKinds;

/** The loyalty account's sheets and pages, children of the main route. */
export const vantorRouteEntries = [
  { name: 'VantorDetailsRoute', path: 'vantor_details', kind: modalBottomSheet },
  { name: 'LifetimeGoldRoute', path: 'lifetime_gold', kind: modalBottomSheet, requiresArgs: true },
  { name: 'AccountActivityRoute', path: 'account_activity', kind: page, requiresArgs: true },
  { name: 'TierLevelBenefitsRoute', path: 'tier_level_benefits', kind: page, requiresArgs: true },
] as const satisfies readonly RouteEntry[];

/** The pages of `vantor_pages.tsx`, loaded with the first of them. */
export const vantorPages = lazyPageTable(pageNamesOf(vantorRouteEntries), () =>
  import('./vantor_pages').then((m) => m.vantorPageTable),
);
