import { withFeature } from '@/application/di/feature_registrations';
import { RouteKinds, lazyPage, type PageFactory, type RouteEntry } from '@/platform/router';

/*
 * The payment sheets, children of the main route; each loads with its route. The route classes
 * live in `payment_routes.ts` and load with their openers.
 */

const { modalBottomSheet } = RouteKinds;
const sheets = withFeature('placedWidgets', () => import('./payment_route_pages'));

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
];

export const paymentPageTable: Record<string, PageFactory> = {
  PaymentWebViewRoute: lazyPage(sheets, (m, { args }) => m.paymentWebViewPage(args)),
  PaymentGroupSelectorRoute: lazyPage(sheets, (m, { args }) => m.paymentGroupSelectorPage(args)),
  PaymentCardSelectorRoute: lazyPage(sheets, (m, { args }) => m.paymentCardSelectorPage(args)),
};
