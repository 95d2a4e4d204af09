import { RouteKinds, lazyPage, readArgs, type PageFactory, type RouteEntry } from '@/platform/router';
import {
  BagReceiptsRoute,
  BagReceiptsRouteArgs,
  BagTrackingRoute,
  BagTrackingRouteArgs,
  BuyBagRoute,
  BuyBagRouteArgs,
  ChangeBagTitleRoute,
  ChangeBagTitleRouteArgs,
} from '@/application/presentation/router/routes';

/* The bag sheets and pages, children of the main route; each loads with its route. */

const { page, modal, modalBottomSheet } = RouteKinds;

export const baggageRouteEntries: RouteEntry[] = [
  { name: BagReceiptsRoute.routeName, path: 'bag_receipts', kind: modalBottomSheet, requiresArgs: true },
  {
    name: ChangeBagTitleRoute.routeName,
    path: 'change_bag_title',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  { name: BagTrackingRoute.routeName, path: 'bag_tracking', kind: modal, requiresArgs: true },
  { name: BuyBagRoute.routeName, path: 'buy_bag', kind: page, requiresArgs: true },
];

export const baggagePageTable: Record<string, PageFactory> = {
  [BagReceiptsRoute.routeName]: lazyPage(
    () => import('./receipts/bag_receipts_bottom_sheet'),
    ({ BagReceiptsBottomSheet }, { args }) => {
      const a = readArgs(args, BagReceiptsRouteArgs);
      return <BagReceiptsBottomSheet key={a.key?.value} trip={a.trip} />;
    },
  ),
  [ChangeBagTitleRoute.routeName]: lazyPage(
    () => import('./change_title/change_bag_title_bottom_sheet'),
    ({ ChangeBagTitleBottomSheet }, { args }) => (
      <ChangeBagTitleBottomSheet args={readArgs(args, ChangeBagTitleRouteArgs)} />
    ),
  ),
  [BagTrackingRoute.routeName]: lazyPage(
    () => import('./tracking/bag_tracking_page'),
    ({ BagTrackingPage }, { args }) => <BagTrackingPage args={readArgs(args, BagTrackingRouteArgs)} />,
  ),
  [BuyBagRoute.routeName]: lazyPage(
    () => import('./buy_bag/buy_bag_page'),
    ({ BuyBagPage }, { args }) => <BuyBagPage args={readArgs(args, BuyBagRouteArgs)} />,
  ),
};
