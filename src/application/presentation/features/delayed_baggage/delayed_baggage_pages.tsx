/*
 * Maps route names to page components that are loaded on demand. The entries share one loader, and
 * each adds a render function that picks its component from the loaded module and passes args on
 * as they came. Since args are not checked here, a page has to narrow them itself, as
 * DelayedBaggageAddItineraryRoutePage does with requiredPageArgs.
 */
import { lazyPage } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';

/*
 * The delayed-baggage report's pages and sheets, children of the main route. By name: the pages
 * read their own arguments from the page table.
 */

// The report loads as one chunk with its first page or sheet.
const report = withFeature('delayedBaggage', () => import('./delayed_baggage_views'));

/**
 * The keys must equal the names in delayedBaggageRouteEntries, because delayedBaggagePages pairs
 * those names with this table once it is imported. A new route therefore needs a row there, an
 * entry here and a component exported from delayed_baggage_views.
 */
export const delayedBaggagePageTable = {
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
