/*
 * Declares the booking flow's route tree as plain data and links its page names to a page table
 * fetched by dynamic import, so reading the tree does not load the page components. The names here
 * must equal the keys of that table. The review entry comes from its own module, and its names are
 * passed to pageNamesOf separately.
 */
import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';
import { reviewRouteEntry } from './review_page/review_route_entries';
import type { FlowExtrasStepperSlots, FlowPageSlots } from './booking_flow_slots';
import type { PageName } from '@/application/presentation/pages';

const { fadeIn, noTransition, modalBottomSheet } = RouteKinds;

/**
 * The empty path shows FlightsRoute at booking_flow itself, and the wildcard redirects unmatched
 * child paths there. The const assertion keeps the names as literal types, while satisfies checks
 * the shape without widening them.
 */
export const bookingFlowRouteEntries = [
  {
    name: 'BookingFlowRoute',
    path: 'booking_flow',
    kind: fadeIn,
    children: [
      { name: 'FlightsRoute', path: '', kind: noTransition },
      reviewRouteEntry,
      {
        name: 'AncillariesStepperBookingFlowRoute',
        path: 'extras',
        kind: noTransition,
        requiresArgs: true,
      },
      { redirect: true, path: '*', redirectTo: '' },
    ],
  },
  { name: 'FlightsFilterRoute', path: 'flights_filter', kind: modalBottomSheet },
  { name: 'FlightDetailsRoute', path: 'flight_details', kind: modalBottomSheet, requiresArgs: true },
] as const satisfies readonly RouteEntry[];

/** The pages of `booking_flow_pages.tsx`, loaded with the first of them. */
export const bookingFlowPages = (
  extrasStepper: () => Promise<FlowExtrasStepperSlots>,
  flow: () => Promise<FlowPageSlots>,
) =>
  lazyPageTable(pageNamesOf(bookingFlowRouteEntries, pageNamesOf([reviewRouteEntry])), () =>
    import('./booking_flow_pages').then((m) => m.bookingFlowPageTable(extrasStepper, flow)),
  );

/** The pages a search opens first: the flow and its flight lists. */
export const bookingFlowFirstPages: readonly PageName[] = ['BookingFlowRoute', 'FlightsRoute'];
