export { yearBookHomeSlot } from './home/year_book_home_slot';
export { yearBookPages, yearBookRouteEntries } from './year_book_route_entries';
export { CreateYearBookCubit } from './year_book_tokens';
export { loadYearBookRegistrations } from './registrations_loader';
