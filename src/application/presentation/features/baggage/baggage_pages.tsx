import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage, type PageNamesOf } from '@/platform/router';
import type { PageTableOf } from '@/application/presentation/pages';
import type { baggageRouteEntries } from './baggage_route_entries';

/*
 * The bag sheets and pages, children of the main route. By name: the pages read their own
 * arguments from the page table.
 */

const sheets = () => import('./baggage_sheets');

type Names = PageNamesOf<typeof baggageRouteEntries>;

export const baggagePageTable: PageTableOf<Names> = {
  BagReceiptsRoute: lazyPage(withFeature('baggage', sheets), ({ BagReceiptsRoutePage }, { args }) => (
    <BagReceiptsRoutePage args={args} />
  )),
  ChangeBagTitleRoute: lazyPage(sheets, ({ ChangeBagTitleRoutePage }, { args }) => (
    <ChangeBagTitleRoutePage args={args} />
  )),
  BagTrackingRoute: lazyPage(
    () => import('./tracking/bag_tracking_page'),
    ({ BagTrackingRoutePage }, { args }) => <BagTrackingRoutePage args={args} />,
  ),
  BuyBagRoute: lazyPage(sheets, ({ BuyBagRoutePage }, { args }) => <BuyBagRoutePage args={args} />),
};
