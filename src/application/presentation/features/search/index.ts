export * from './search_routes';
export * from './book_routes';
export { DirectionWidget } from './direction_widget';
export { registerSearchIcons } from './search_icons';
export { SelectTravelersSourcesToken } from './search_tokens';
export { bookTabRouteEntries, searchPageTable, searchRouteEntries } from './search_pages';
