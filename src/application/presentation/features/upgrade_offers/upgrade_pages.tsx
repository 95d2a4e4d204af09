/*
 * Maps upgrade route names to lazily imported page components and hands over the route's arguments
 * where the page takes them. The offers and payment pages go through withFeature with the
 * 'upgrade' key; the other four use a bare import.
 */
import { lazyPage } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';

/* The upgrade bid pages, children of the main route; each loads with its route. */

const offers = withFeature('upgrade', () => import('./page/upgrade_offers_page'));
const payment = withFeature('upgrade', () => import('./features/upgrade_payment/upgrade_payment_page'));

/**
 * The keys have to equal the names in upgradeRouteEntries, from which the lazy table takes its
 * page names; a name changed on one side only would no longer pair up.
 */
export const upgradePageTable = {
  ['UpgradeOffersRoute']: lazyPage(offers, ({ UpgradeOffersRoutePage }, { args }) => (
    <UpgradeOffersRoutePage args={args} />
  )),
  ['PlaceBidRoute']: lazyPage(
    () => import('./features/place_bid/place_bid_bottom_sheet'),
    ({ PlaceBidRoutePage }, { args }) => <PlaceBidRoutePage args={args} />,
  ),
  ['AddEmailRoute']: lazyPage(
    () => import('./features/add_email/add_email_bottom_sheet'),
    ({ AddEmailBottomSheet }) => <AddEmailBottomSheet />,
  ),
  ['UpgradePaymentRoute']: lazyPage(payment, ({ UpgradePaymentRoutePage }, { args }) => (
    <UpgradePaymentRoutePage args={args} />
  )),
  ['BidDetailsRoute']: lazyPage(
    () => import('./features/bid_details/bid_details_page'),
    ({ BidDetailsRoutePage }, { args }) => <BidDetailsRoutePage args={args} />,
  ),
  ['BidAddedRoute']: lazyPage(
    () => import('./features/bid_added/bid_added_page'),
    ({ BidAddedRoutePage }, { args }) => <BidAddedRoutePage args={args} />,
  ),
};
