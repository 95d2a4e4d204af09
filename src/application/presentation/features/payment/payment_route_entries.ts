/*
 * Describes the three payment sheets and ties them to a page table that is imported on demand. The
 * web view alone uses the no-drag sheet kind; the page names come from the entries, so a renamed
 * entry needs the same new key in that table.
 */
import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

const { modalBottomSheet } = RouteKinds;

export const paymentRouteEntries = [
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
] as const satisfies readonly RouteEntry[];

/** The pages of `payment_pages.tsx`, loaded with the first of them. */
export const paymentPages = lazyPageTable(pageNamesOf(paymentRouteEntries), () =>
  import('./payment_pages').then((m) => m.paymentPageTable),
);
