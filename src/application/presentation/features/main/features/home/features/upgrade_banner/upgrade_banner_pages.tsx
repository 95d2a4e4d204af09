import { RouteKinds, lazyPage, type PageFactory, type RouteEntry } from '@/platform/router';

/** By name: the page reads its own arguments, so the route class loads with it. */
export const upgradeBannerRouteEntries: RouteEntry[] = [
  { name: 'UpgradeBannerRoute', path: 'upgrade_banner', kind: RouteKinds.page, requiresArgs: true },
];

export const upgradeBannerPageTable: Record<string, PageFactory> = {
  ['UpgradeBannerRoute']: lazyPage(
    () => import('./upgrade_banner_page'),
    ({ UpgradeBannerRoutePage }, { args }) => <UpgradeBannerRoutePage args={args} />,
  ),
};
