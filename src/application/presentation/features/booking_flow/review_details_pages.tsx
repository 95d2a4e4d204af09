import { lazyPage, type PageNamesOf } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import type { FlowPriceDetailsSlots } from './booking_flow_slots';
import type { PageTableOf } from '@/application/presentation/pages';
import type { reviewDetailsRouteEntries } from './review_details_route_entries';

/* The price details and flight details sheets, children of the main route; they load with their routes. */

const sheets = () => import('./review_details_sheets');

type Names = PageNamesOf<typeof reviewDetailsRouteEntries>;

/** The price details load with what other features place in them (`priceDetails`). */
export const reviewDetailsPageTable = (
  priceDetails: () => Promise<FlowPriceDetailsSlots>,
): PageTableOf<Names> => ({
  PriceDetailsRoute: lazyPage(
    () => Promise.all([sheets(), priceDetails()]),
    ([m, slots], { args }) => <m.PriceDetailsRoutePage args={args} slots={slots} />,
  ),
  FlightMoreDetailsRoute: lazyPage(withFeature('bookingFlowPages', sheets), (m, { args }) => (
    <m.FlightMoreDetailsRoutePage args={args} />
  )),
});
