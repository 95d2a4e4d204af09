export * from './welcome_routes';
export { welcomePageTable, welcomeRouteEntries } from './welcome_pages';
