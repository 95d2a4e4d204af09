export { profileDetailsPageTable, profileDetailsRouteEntries } from './profile_details_pages';
export * from './profile_details_routes';
