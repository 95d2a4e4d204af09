import { lazyPage, type PageNamesOf } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import type { FlowReviewSlots } from '@/application/presentation/features/booking_flow/booking_flow_slots';
import type { PageTableOf } from '@/application/presentation/pages';
import type { reviewRouteEntry, reviewSheetRouteEntries } from './review_route_entries';

/* The review step of the booking flow and its terms sheet; they load with their routes. */

const pages = withFeature('bookingFlowPages', () => import('./review_route_pages'));

type Names = PageNamesOf<[typeof reviewRouteEntry]> | PageNamesOf<typeof reviewSheetRouteEntries>;

/** The step and its terms sheet load with what other features place in the step (`slots`). */
export const reviewPageTable = (slots: () => Promise<FlowReviewSlots>): PageTableOf<Names> => ({
  ReviewRoute: lazyPage(
    () => Promise.all([pages(), slots()]),
    ([m, filled]) => <m.ReviewRoutePage slots={filled} />,
  ),
  TermsAndConditionsRoute: lazyPage(
    () => Promise.all([pages(), slots()]),
    ([m, filled]) => <m.ReviewTermsAndConditionsBottomSheet slots={filled} />,
  ),
});
