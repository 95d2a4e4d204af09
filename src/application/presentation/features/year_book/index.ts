export * from './year_book_routes';
export * from './year_book_sheet_routes';
export { YearInReviewCard } from './home/year_in_review_card';
export { yearBookPageTable, yearBookRouteEntries } from './year_book_pages';
export { CreateYearBookCubit } from './year_book_tokens';
