import { lazyPage, type PageNamesOf } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import type { FlowConfirmationSlots } from '@/application/presentation/features/booking_flow/booking_flow_slots';
import type { PageTableOf } from '@/application/presentation/pages';
import type { confirmationRouteEntries } from './confirmation_route_entries';

/* The booking confirmation and the car-rental page, children of the main route; they load with their routes. */

const pages = withFeature('bookingFlowPages', () => import('./confirmation_route_pages'));

type Names = PageNamesOf<typeof confirmationRouteEntries>;

/** The confirmation loads with what other features place in it (`slots`). */
export const confirmationPageTable = (slots: () => Promise<FlowConfirmationSlots>): PageTableOf<Names> => ({
  ConfirmationRoute: lazyPage(
    () => Promise.all([pages(), slots()]),
    ([m, filled], { args }) => <m.ConfirmationRoutePage args={args} slots={filled} />,
  ),
  CarRentalRoute: lazyPage(pages, (m, { args }) => <m.CarRentalRoutePage args={args} />),
});
