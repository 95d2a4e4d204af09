import { RouteKinds, lazyPage, readArgs, type PageFactory, type RouteEntry } from '@/platform/router';
import {
  CreditCardsRoute,
  GiftCardRoute,
  PaymentCardSelectorRoute,
  PaymentCardSelectorRouteArgs,
  PaymentGroupSelectorRoute,
  PaymentGroupSelectorRouteArgs,
  PaymentWebViewRoute,
  PaymentWebViewRouteArgs,
} from '@/application/presentation/router/routes';

/* The payment sheets and pages, children of the main route; each loads with its route. */

const { page, modalBottomSheet } = RouteKinds;

export const paymentRouteEntries: RouteEntry[] = [
  {
    name: PaymentWebViewRoute.routeName,
    path: 'payment_web_view',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  {
    name: PaymentGroupSelectorRoute.routeName,
    path: 'payment_group_selector',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  {
    name: PaymentCardSelectorRoute.routeName,
    path: 'payment_card_selector',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  { name: GiftCardRoute.routeName, path: 'gift_card', kind: page },
  { name: CreditCardsRoute.routeName, path: 'credit_cards', kind: page },
];

export const paymentPageTable: Record<string, PageFactory> = {
  [PaymentWebViewRoute.routeName]: lazyPage(
    () => import('./payment_web_view/payment_web_view_bottom_sheet'),
    ({ PaymentWebViewBottomSheetRoute }, { args }) => {
      const a = readArgs(args, PaymentWebViewRouteArgs);
      // As a route the sheet always answers through the route.
      return <PaymentWebViewBottomSheetRoute authToken={a.authToken} paymentPageUri={a.paymentPageUri} />;
    },
  ),
  [PaymentGroupSelectorRoute.routeName]: lazyPage(
    () => import('./selectors/payment_group_selector_bottom_sheet'),
    ({ PaymentGroupSelectorBottomSheetRoute }, { args }) => {
      const a = readArgs(args, PaymentGroupSelectorRouteArgs);
      return <PaymentGroupSelectorBottomSheetRoute price={a.price} paymentOptions={a.paymentOptions} />;
    },
  ),
  [PaymentCardSelectorRoute.routeName]: lazyPage(
    () => import('./selectors/payment_card_selector'),
    ({ PaymentCardSelectorBottomSheet }, { args }) => {
      const a = readArgs(args, PaymentCardSelectorRouteArgs);
      return <PaymentCardSelectorBottomSheet price={a.price} paymentOptions={a.paymentOptions} />;
    },
  ),
  [GiftCardRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/gift_card/gift_card_page'),
    ({ GiftCardPage }) => <GiftCardPage />,
  ),
  [CreditCardsRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/credit_cards/credit_cards_page'),
    ({ CreditCardsPage }) => <CreditCardsPage />,
  ),
};
