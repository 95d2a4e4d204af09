import { lazyPage } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import type { FlowExtrasStepperSlots, FlowPageSlots } from './booking_flow_slots';

/*
 * The booking flow and its sheets, children of the main route. By name: the pages read their own
 * arguments, so the route classes (`booking_flow_routes.ts`) load with them.
 */

const flowPage = () => import('./page/booking_flow_page');

/**
 * The flow's pages; the flow and the extras stepper load with what other features place in them
 * (`flow`, `extrasStepper`).
 */
export const bookingFlowPageTable = (
  extrasStepper: () => Promise<FlowExtrasStepperSlots>,
  flow: () => Promise<FlowPageSlots>,
) => ({
  ['BookingFlowRoute']: lazyPage(
    withFeature('bookingFlowHolders', () => Promise.all([flowPage(), flow()])),
    ([{ BookingFlowPage }, slots]) => <BookingFlowPage slots={slots} />,
  ),
  ['FlightsRoute']: lazyPage(
    withFeature('bookingFlowHolders', () => import('./flights_page/page/flights_page')),
    ({ FlightsPage }) => <FlightsPage />,
  ),
  ['FlightsFilterRoute']: lazyPage(
    () => import('./flights_page/features/flights_filter/flights_filter_bottom_sheet'),
    ({ FlightsFilterBottomSheet }) => <FlightsFilterBottomSheet />,
  ),
  ['FlightDetailsRoute']: lazyPage(
    () => import('./flight_details/flight_details_bottom_sheet'),
    ({ FlightDetailsRoutePage }, { args }) => <FlightDetailsRoutePage args={args} />,
  ),
  ['AncillariesStepperBookingFlowRoute']: lazyPage(
    () => Promise.all([flowPage().then((m) => m.ancillariesStepperPage()), extrasStepper()]),
    ([m, slots], { args }) => <m.AncillariesStepperBookingFlowRoutePage args={args} slots={slots} />,
  ),
});
