import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';

const { page, modalBottomSheet } = RouteKinds;

export const yearBookRouteEntries: RouteEntry[] = [
  { name: 'YearBookRoute', path: 'year_book', kind: page },
  {
    name: 'ShareYearReviewRoute',
    path: 'share_year_review',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  {
    name: 'RecordYearBookAlertRoute',
    path: 'record_year_book_alert',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
];

/** The pages of `year_book_pages.tsx`, loaded with the first of them. */
export const yearBookPages = lazyPageTable(
  ['YearBookRoute', 'ShareYearReviewRoute', 'RecordYearBookAlertRoute'],
  () => import('./year_book_pages').then((m) => m.yearBookPageTable),
);
