import { lazyPage, type PageNamesOf } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import type { PageTableOf } from '@/application/presentation/pages';
import type { delayedBaggageRouteEntries } from './delayed_baggage_route_entries';

/*
 * The delayed-baggage report's pages and sheets, children of the main route. By name: the pages
 * read their own arguments from the page table.
 */

// The report loads as one chunk with its first page or sheet.
const report = withFeature('delayedBaggage', () => import('./delayed_baggage_views'));

type Names = PageNamesOf<typeof delayedBaggageRouteEntries>;

export const delayedBaggagePageTable: PageTableOf<Names> = {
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
