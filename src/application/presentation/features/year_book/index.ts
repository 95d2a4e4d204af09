export * from './year_book_routes';
export * from './year_book_sheet_routes';
export { YearInReviewCard } from './home/year_in_review_card';
export { yearBookPages, yearBookRouteEntries } from './year_book_route_entries';
export { CreateYearBookCubit } from './year_book_tokens';
export { loadYearBookRegistrations } from './registrations_loader';
