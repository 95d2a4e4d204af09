import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage } from '@/platform/router';
import { requiredPageArgs } from '@/application/presentation/pages';

/* The cafe flow, a child of the main route, with the menu as the first page of its navigation. */

export const cafePageTable = {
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
