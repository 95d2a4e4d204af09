import { RouteKinds, lazyPage, type PageFactory, type RouteEntry } from '@/platform/router';
import { GiftCardRoute } from '@/application/presentation/router/routes';

/*
 * The payment sheets and pages, children of the main route; each loads with its route. The route
 * classes live in `routes/payment_routes.ts` and load with their openers.
 */

const { page, modalBottomSheet } = RouteKinds;
const sheets = () => import('./payment_route_pages');

export const paymentRouteEntries: RouteEntry[] = [
  {
    name: 'PaymentWebViewRoute',
    path: 'payment_web_view',
    kind: RouteKinds.modalBottomSheetNoDrag,
    requiresArgs: true,
  },
  {
    name: 'PaymentGroupSelectorRoute',
    path: 'payment_group_selector',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  {
    name: 'PaymentCardSelectorRoute',
    path: 'payment_card_selector',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  { name: GiftCardRoute.routeName, path: 'gift_card', kind: page },
  { name: 'CreditCardsRoute', path: 'credit_cards', kind: page },
];

export const paymentPageTable: Record<string, PageFactory> = {
  PaymentWebViewRoute: lazyPage(sheets, (m, { args }) => m.paymentWebViewPage(args)),
  PaymentGroupSelectorRoute: lazyPage(sheets, (m, { args }) => m.paymentGroupSelectorPage(args)),
  PaymentCardSelectorRoute: lazyPage(sheets, (m, { args }) => m.paymentCardSelectorPage(args)),
  [GiftCardRoute.routeName]: lazyPage(
    () => import('@/application/presentation/features/gift_card/gift_card_page'),
    ({ GiftCardPage }) => <GiftCardPage />,
  ),
  CreditCardsRoute: lazyPage(
    () => import('@/application/presentation/features/credit_cards/credit_cards_page'),
    ({ CreditCardsPage }) => <CreditCardsPage />,
  ),
};
