/*
 * Describes the travel pass's part of the route tree as data: paths, ways of presenting and which
 * routes need arguments. The page names for `travelPassPages` are taken from the same list, and
 * the table behind them is imported on demand.
 */
import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

const { fadeIn, noTransition, page, modalBottomSheet } = RouteKinds;

/**
 * `as const` keeps the names as literal types while `satisfies` still checks each entry's shape.
 * Inside the flow the empty path is the flights step, and the `*` entry sends an unmatched child
 * path back to it.
 */
export const travelPassRouteEntries = [
  {
    name: 'TravelPassFlowRoute',
    path: 'travel_pass_flow',
    kind: fadeIn,
    children: [
      { name: 'TravelPassFlightsRoute', path: '', kind: noTransition },
      { name: 'TravelPassReviewRoute', path: 'review', kind: noTransition },
      { redirect: true, path: '*', redirectTo: '' },
    ],
  },
  { name: 'TravelPassConfirmationRoute', path: 'confirmation', kind: page, requiresArgs: true },
  {
    name: 'TravelPassContactAndInvoiceDetailsRoute',
    path: 'travel_cass_contact_and_invoice_details',
    kind: modalBottomSheet,
  },
  {
    name: 'RebookTravelPassBookingRoute',
    path: 'rebook_travel_pass_booking',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  {
    name: 'CancelTravelPassBookingRoute',
    path: 'cancel_travel_pass_booking',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
] as const satisfies readonly RouteEntry[];

/** The pages of `travel_pass_pages.tsx`, loaded with the first of them. */
export const travelPassPages = lazyPageTable(pageNamesOf(travelPassRouteEntries), () =>
  import('./travel_pass_pages').then((m) => m.travelPassPageTable),
);
