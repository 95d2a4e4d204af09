import { RouteKinds, lazyPage, readArgs, type PageFactory, type RouteEntry } from '@/platform/router';
import {
  CafeFlowRoute,
  CafeFlowRouteArgs,
  CafeMenuRoute,
} from '@/application/presentation/router/routes/onboard_routes';

/* The cafe flow, a child of the main route, with the menu as the first page of its navigation. */

export const cafeRouteEntries: RouteEntry[] = [
  {
    name: CafeFlowRoute.routeName,
    path: 'cafe_flow',
    kind: RouteKinds.page,
    requiresArgs: true,
    children: [{ name: CafeMenuRoute.routeName, path: '', kind: RouteKinds.page }],
  },
];

export const cafePageTable: Record<string, PageFactory> = {
  [CafeFlowRoute.routeName]: lazyPage(
    () => import('./page/cafe_flow_page'),
    ({ CafeFlowPage }, { args }) => {
      const a = readArgs(args, CafeFlowRouteArgs);
      return <CafeFlowPage key={a.key?.value} flightId={a.flightId} />;
    },
  ),
  [CafeMenuRoute.routeName]: lazyPage(
    () => import('./page/cafe_menu_page'),
    ({ CafeMenuPage }) => <CafeMenuPage />,
  ),
};
