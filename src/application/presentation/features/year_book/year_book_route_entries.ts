/*
 * Describes the year book's routes as plain data and ties their names to a page table behind a
 * dynamic import, so reading the entries doesn't load the pages.
 */
import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

const { page, modalBottomSheet } = RouteKinds;

/**
 * `as const` keeps the names as literal types, while `satisfies` still checks the entries' shape.
 */
export const yearBookRouteEntries = [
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
] as const satisfies readonly RouteEntry[];

/** The pages of `year_book_pages.tsx`, loaded with the first of them. */
export const yearBookPages = lazyPageTable(pageNamesOf(yearBookRouteEntries), () =>
  import('./year_book_pages').then((m) => m.yearBookPageTable),
);
