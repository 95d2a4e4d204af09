import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';
import type { FlowReviewSlots } from '@/application/presentation/features/booking_flow/booking_flow_slots';

/** In the flow's own router, beside the flights page. */
export const reviewRouteEntry = {
  name: 'ReviewRoute',
  path: 'review',
  kind: RouteKinds.noTransition,
} as const satisfies RouteEntry;

export const reviewSheetRouteEntries = [
  {
    name: 'TermsAndConditionsRoute',
    path: 'terms_and_conditions',
    kind: RouteKinds.modalBottomSheetTransparent,
  },
] as const satisfies readonly RouteEntry[];

/** The pages of `review_pages.tsx`, loaded with the first of them. */
export const reviewPages = (slots: () => Promise<FlowReviewSlots>) =>
  lazyPageTable(pageNamesOf([reviewRouteEntry, ...reviewSheetRouteEntries]), () =>
    import('./review_pages').then((m) => m.reviewPageTable(slots)),
  );
