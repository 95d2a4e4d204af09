import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage } from '@/platform/router';

/*
 * The bag sheets and pages, children of the main route. By name: the pages read their own
 * arguments from the page table.
 */

const sheets = () => import('./baggage_sheets');

export const baggagePageTable = {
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
