import { lazyPage } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import type { FlowReviewSlots } from '@/application/presentation/features/booking_flow/booking_flow_slots';

/* The review step of the booking flow and its terms sheet; they load with their routes. */

const pages = withFeature('bookingFlowPages', () => import('./review_route_pages'));

/** The step and its terms sheet load with what other features place in the step (`slots`). */
export const reviewPageTable = (slots: () => Promise<FlowReviewSlots>) => ({
  ReviewRoute: lazyPage(
    () => Promise.all([pages(), slots()]),
    ([m, filled]) => <m.ReviewRoutePage slots={filled} />,
  ),
  TermsAndConditionsRoute: lazyPage(
    () => Promise.all([pages(), slots()]),
    ([m, filled]) => <m.ReviewTermsAndConditionsBottomSheet slots={filled} />,
  ),
});
