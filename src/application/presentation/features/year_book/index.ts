export * from './year_book_routes';
export * from './year_book_sheet_routes';
export { yearBookHomeSlot } from './home/year_book_home_slot';
export { yearBookPages, yearBookRouteEntries } from './year_book_route_entries';
export { CreateYearBookCubit } from './year_book_tokens';
