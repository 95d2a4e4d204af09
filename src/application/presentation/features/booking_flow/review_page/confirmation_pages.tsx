import { lazyPage } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import type { FlowConfirmationSlots } from '@/application/presentation/features/booking_flow/booking_flow_slots';

/* The booking confirmation and the car-rental page, children of the main route; they load with their routes. */

const pages = withFeature('bookingFlowPages', () => import('./confirmation_route_pages'));

/** The confirmation loads with what other features place in it (`slots`). */
export const confirmationPageTable = (slots: () => Promise<FlowConfirmationSlots>) => ({
  ConfirmationRoute: lazyPage(
    () => Promise.all([pages(), slots()]),
    ([m, filled], { args }) => <m.ConfirmationRoutePage args={args} slots={filled} />,
  ),
  CarRentalRoute: lazyPage(pages, (m, { args }) => <m.CarRentalRoutePage args={args} />),
});
