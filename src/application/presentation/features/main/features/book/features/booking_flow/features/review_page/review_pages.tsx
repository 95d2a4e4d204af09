import { RouteKinds, lazyPage, type PageFactory, type RouteEntry } from '@/platform/router';
import type { FlowReviewSlots } from '@/application/presentation/features/main/features/book/features/booking_flow/booking_flow_slots';

/* The review step of the booking flow and its terms sheet; they load with their routes. */

const pages = () => import('./review_route_pages');

/** In the flow's own router, beside the flights page. */
export const reviewRouteEntry: RouteEntry = {
  name: 'ReviewRoute',
  path: 'review',
  kind: RouteKinds.noTransition,
};

export const reviewSheetRouteEntries: RouteEntry[] = [
  {
    name: 'TermsAndConditionsRoute',
    path: 'terms_and_conditions',
    kind: RouteKinds.modalBottomSheetTransparent,
  },
];

/** The terms sheet loads with what other features place in the review step (`slots`). */
export const reviewPageTable = (slots: () => Promise<FlowReviewSlots>): Record<string, PageFactory> => ({
  ReviewRoute: lazyPage(pages, (m) => <m.ReviewRoutePage />),
  TermsAndConditionsRoute: lazyPage(
    () => Promise.all([pages(), slots()]),
    ([m, filled]) => <m.ReviewTermsAndConditionsBottomSheet slots={filled} />,
  ),
});
