import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';

const { modalBottomSheet } = RouteKinds;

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

/** The pages of `payment_pages.tsx`, loaded with the first of them. */
export const paymentPages = lazyPageTable(
  ['PaymentWebViewRoute', 'PaymentGroupSelectorRoute', 'PaymentCardSelectorRoute'],
  () => import('./payment_pages').then((m) => m.paymentPageTable),
);
