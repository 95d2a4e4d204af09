export * from './profile_details_routes';
export { profileDetailsPageTable, profileDetailsRouteEntries } from './profile_details_pages';
