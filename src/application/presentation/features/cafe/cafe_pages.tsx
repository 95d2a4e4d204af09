import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage, type PageNamesOf } from '@/platform/router';
import { requiredPageArgs, type PageTableOf } from '@/application/presentation/pages';
import type { cafeRouteEntries } from './cafe_route_entries';

/* The cafe flow, a child of the main route, with the menu as the first page of its navigation. */

type Names = PageNamesOf<typeof cafeRouteEntries>;

export const cafePageTable: PageTableOf<Names> = {
  CafeFlowRoute: lazyPage(
    withFeature('cafe', () => import('./page/cafe_flow_page')),
    ({ CafeFlowPage }, { args }) => {
      const a = requiredPageArgs('CafeFlowRoute', args);
      return <CafeFlowPage key={a.key?.value} flightId={a.flightId} />;
    },
  ),
  CafeMenuRoute: lazyPage(
    () => import('./page/cafe_menu_page'),
    ({ CafeMenuPage }) => <CafeMenuPage />,
  ),
};
