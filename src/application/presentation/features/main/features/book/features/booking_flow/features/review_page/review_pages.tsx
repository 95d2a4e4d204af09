import { RouteKinds, lazyPage, type PageFactory, type RouteEntry } from '@/platform/router';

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

export const reviewPageTable: Record<string, PageFactory> = {
  ReviewRoute: lazyPage(pages, (m) => <m.ReviewRoutePage />),
  TermsAndConditionsRoute: lazyPage(pages, (m) => <m.ReviewTermsAndConditionsBottomSheet />),
};
