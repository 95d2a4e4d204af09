import { RouteKinds, lazyPage, type PageFactory, type RouteEntry } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';

/*
 * The delayed-baggage report's pages and sheets, children of the main route. By name: the pages
 * read their own arguments, so the route classes load with them.
 */

const { page, modalBottomSheet, modalBottomSheetNoDrag } = RouteKinds;

export const delayedBaggageRouteEntries: RouteEntry[] = [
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
];

// The report loads as one chunk with its first page or sheet.
const report = withFeature('delayedBaggage', () => import('./delayed_baggage_views'));

export const delayedBaggagePageTable: Record<string, PageFactory> = {
  ['LostBagRoute']: lazyPage(report, ({ LostBagRoutePage }, { args }) => <LostBagRoutePage args={args} />),
  ['DelayedBaggageStepperRoute']: lazyPage(report, ({ DelayedBaggageStepperRoutePage }, { args }) => (
    <DelayedBaggageStepperRoutePage args={args} />
  )),
  ['DelayedBaggageAddItineraryRoute']: lazyPage(
    report,
    ({ DelayedBaggageAddItineraryRoutePage }, { args }) => (
      <DelayedBaggageAddItineraryRoutePage args={args} />
    ),
  ),
  ['DelayedBaggageAddBagTagRoute']: lazyPage(report, ({ DelayedBaggageAddBagTagRoutePage }, { args }) => (
    <DelayedBaggageAddBagTagRoutePage args={args} />
  )),
  ['DelayedBaggageBagTypeRoute']: lazyPage(report, ({ DelayedBaggageBagTypeRoutePage }, { args }) => (
    <DelayedBaggageBagTypeRoutePage args={args} />
  )),
  ['DelayedBaggageBagColorRoute']: lazyPage(report, ({ DelayedBaggageBagColorRoutePage }, { args }) => (
    <DelayedBaggageBagColorRoutePage args={args} />
  )),
  ['DelayedBaggageBrandAndDescriptionRoute']: lazyPage(
    report,
    ({ DelayedBaggageBrandAndDescriptionRoutePage }, { args }) => (
      <DelayedBaggageBrandAndDescriptionRoutePage args={args} />
    ),
  ),
  ['DelayedBaggageTemporaryAddressRoute']: lazyPage(
    report,
    ({ DelayedBaggageTemporaryAddressRoutePage }, { args }) => (
      <DelayedBaggageTemporaryAddressRoutePage args={args} />
    ),
  ),
  ['DelayedBaggageConfirmationRoute']: lazyPage(
    report,
    ({ DelayedBaggageConfirmationRoutePage }, { args }) => (
      <DelayedBaggageConfirmationRoutePage args={args} />
    ),
  ),
  ['DelayedBaggageAirportContactInfoRoute']: lazyPage(
    report,
    ({ DelayedBaggageAirportContactInfoRoutePage }, { args }) => (
      <DelayedBaggageAirportContactInfoRoutePage args={args} />
    ),
  ),
};
