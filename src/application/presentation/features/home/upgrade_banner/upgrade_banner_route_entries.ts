import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

/** By name: the page reads its own arguments, so the route class loads with it. */
export const upgradeBannerRouteEntries = [
  { name: 'UpgradeBannerRoute', path: 'upgrade_banner', kind: RouteKinds.page, requiresArgs: true },
] as const satisfies readonly RouteEntry[];

/** The pages of `upgrade_banner_pages.tsx`, loaded with the first of them. */
export const upgradeBannerPages = lazyPageTable(pageNamesOf(upgradeBannerRouteEntries), () =>
  import('./upgrade_banner_pages').then((m) => m.upgradeBannerPageTable),
);
