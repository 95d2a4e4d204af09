import { RouteKinds, lazyPage, type PageFactory, type RouteEntry } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';

/* The upgrade bid pages, children of the main route; each loads with its route. */

const { page, modalBottomSheet } = RouteKinds;

export const upgradeRouteEntries: RouteEntry[] = [
  { name: 'UpgradeOffersRoute', path: 'upgrade_offers', kind: page, requiresArgs: true },
  { name: 'PlaceBidRoute', path: 'place_bid', kind: modalBottomSheet, requiresArgs: true },
  { name: 'AddEmailRoute', path: 'add_email', kind: modalBottomSheet },
  { name: 'UpgradePaymentRoute', path: 'upgrade_payment', kind: page, requiresArgs: true },
  { name: 'BidDetailsRoute', path: 'bid_details', kind: page, requiresArgs: true },
  { name: 'BidAddedRoute', path: 'bid_added', kind: page, requiresArgs: true },
];

const offers = withFeature('upgrade', () => import('./page/upgrade_offers_page'));
const payment = withFeature('upgrade', () => import('./features/upgrade_payment/upgrade_payment_page'));

export const upgradePageTable: Record<string, PageFactory> = {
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
