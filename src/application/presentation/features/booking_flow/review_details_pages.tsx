import { lazyPage } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import type { FlowPriceDetailsSlots } from './booking_flow_slots';

/* The price details and flight details sheets, children of the main route; they load with their routes. */

const sheets = () => import('./review_details_sheets');

/** The price details load with what other features place in them (`priceDetails`). */
export const reviewDetailsPageTable = (priceDetails: () => Promise<FlowPriceDetailsSlots>) => ({
  PriceDetailsRoute: lazyPage(
    () => Promise.all([sheets(), priceDetails()]),
    ([m, slots], { args }) => <m.PriceDetailsRoutePage args={args} slots={slots} />,
  ),
  FlightMoreDetailsRoute: lazyPage(withFeature('bookingFlowPages', sheets), (m, { args }) => (
    <m.FlightMoreDetailsRoutePage args={args} />
  )),
});
