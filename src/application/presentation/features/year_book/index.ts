export * from './year_book_routes';
export * from './year_book_sheet_routes';
export { YearInReviewCard } from './home/year_in_review_card';
export { yearBookPages, yearBookRouteEntries } from './year_book_route_entries';
export { CreateYearBookCubit } from './year_book_tokens';

/** The feature's container registrations, which load with its pages. */
export const loadYearBookRegistrations = () => import('./year_book_registrations');
