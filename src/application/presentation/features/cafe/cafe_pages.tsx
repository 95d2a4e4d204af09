import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage, readArgs, type PageFactory } from '@/platform/router';

/* The cafe flow, a child of the main route, with the menu as the first page of its navigation. */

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
