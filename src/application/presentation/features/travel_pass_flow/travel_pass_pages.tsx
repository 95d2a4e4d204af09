/*
 * Ties each travel-pass route name to a page that is imported on demand. The flow's pages share
 * one module and the two booking sheets share another. The confirmation and the sheets also go
 * through `withFeature`, and they are the pages that receive route arguments.
 */
import { lazyPage } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';

/*
 * The travel pass's pages and sheets, children of the main route. By name: the pages read their own
 * arguments from the page table.
 */

const flow = () => import('./travel_pass_flow_pages');
/**
 * The same module as `flow`, so only the confirmation waits for the 'travelPassHolders' feature
 * and the other flow pages do without it.
 */
const confirmation = withFeature('travelPassHolders', flow);
const sheets = withFeature('travelPassHolders', () => import('./travel_pass_sheets'));

/**
 * The keys repeat the names in `travelPassRouteEntries`, so renaming a route means changing its
 * key here too.
 */
export const travelPassPageTable = {
  TravelPassFlowRoute: lazyPage(flow, ({ TravelPassFlowPage }) => <TravelPassFlowPage />),
  TravelPassFlightsRoute: lazyPage(flow, ({ TravelPassFlightsPage }) => <TravelPassFlightsPage />),
  TravelPassReviewRoute: lazyPage(flow, ({ TravelPassReviewPage }) => <TravelPassReviewPage />),
  TravelPassConfirmationRoute: lazyPage(confirmation, ({ TravelPassConfirmationRoutePage }, { args }) => (
    <TravelPassConfirmationRoutePage args={args} />
  )),
  TravelPassContactAndInvoiceDetailsRoute: lazyPage(
    flow,
    ({ TravelPassContactAndInvoiceDetailsRoutePage }) => <TravelPassContactAndInvoiceDetailsRoutePage />,
  ),
  RebookTravelPassBookingRoute: lazyPage(sheets, ({ RebookTravelPassBookingRoutePage }, { args }) => (
    <RebookTravelPassBookingRoutePage args={args} />
  )),
  CancelTravelPassBookingRoute: lazyPage(sheets, ({ CancelTravelPassBookingRoutePage }, { args }) => (
    <CancelTravelPassBookingRoutePage args={args} />
  )),
};
