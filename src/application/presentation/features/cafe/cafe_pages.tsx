import { withFeature } from '@/application/di/feature_registrations';
import { RouteKinds, lazyPage, readArgs, type PageFactory, type RouteEntry } from '@/platform/router';

/* The cafe flow, a child of the main route, with the menu as the first page of its navigation. */

export const cafeRouteEntries: RouteEntry[] = [
  {
    name: 'CafeFlowRoute',
    path: 'cafe_flow',
    kind: RouteKinds.page,
    requiresArgs: true,
    children: [{ name: 'CafeMenuRoute', path: '', kind: RouteKinds.page }],
  },
];

export const cafePageTable: Record<string, PageFactory> = {
  CafeFlowRoute: lazyPage(
    withFeature('cafe', () => import('./page/cafe_flow_page')),
    ({ CafeFlowPage, CafeFlowRouteArgs }, { args }) => {
      const a = readArgs(args, CafeFlowRouteArgs);
      return <CafeFlowPage key={a.key?.value} flightId={a.flightId} />;
    },
  ),
  CafeMenuRoute: lazyPage(
    () => import('./page/cafe_menu_page'),
    ({ CafeMenuPage }) => <CafeMenuPage />,
  ),
};
