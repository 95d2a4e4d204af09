/*
 * Describes the report's routes as plain data and pairs their names with a page table imported on
 * demand. The list refers to no component, so routing can be set up from it before the page code
 * is loaded.
 */
import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

const { page, modalBottomSheet, modalBottomSheetNoDrag } = RouteKinds;

/**
 * The as const keeps names and paths as literal types, and satisfies checks the rows against
 * RouteEntry without widening them. The names have to agree with those in
 * delayed_baggage_routes.ts, where they are written out again as strings and nothing compares the
 * two lists.
 */
export const delayedBaggageRouteEntries = [
  { name: 'LostBagRoute', path: 'bag_receipts', kind: modalBottomSheet, requiresArgs: true },
  { name: 'DelayedBaggageStepperRoute', path: 'delayed_baggage_stepper', kind: page, requiresArgs: true },
  {
    name: 'DelayedBaggageAddItineraryRoute',
    path: 'db_add_itinerary',
    kind: modalBottomSheetNoDrag,
    requiresArgs: true,
  },
  {
    name: 'DelayedBaggageAddBagTagRoute',
    path: 'db_add_bag_tag',
    kind: modalBottomSheetNoDrag,
    requiresArgs: true,
  },
  { name: 'DelayedBaggageBagTypeRoute', path: 'db_bag_type', kind: modalBottomSheet, requiresArgs: true },
  { name: 'DelayedBaggageBagColorRoute', path: 'db_bag_color', kind: modalBottomSheet, requiresArgs: true },
  {
    name: 'DelayedBaggageBrandAndDescriptionRoute',
    path: 'db_brand_and_description',
    kind: modalBottomSheetNoDrag,
    requiresArgs: true,
  },
  {
    name: 'DelayedBaggageTemporaryAddressRoute',
    path: 'db_temporary_address',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  { name: 'DelayedBaggageConfirmationRoute', path: 'db_confirmation', kind: page, requiresArgs: true },
  {
    name: 'DelayedBaggageAirportContactInfoRoute',
    path: 'db_airport_contact_info',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
] as const satisfies readonly RouteEntry[];

/** The pages of `delayed_baggage_pages.tsx`, loaded with the first of them. */
export const delayedBaggagePages = lazyPageTable(pageNamesOf(delayedBaggageRouteEntries), () =>
  import('./delayed_baggage_pages').then((m) => m.delayedBaggagePageTable),
);
