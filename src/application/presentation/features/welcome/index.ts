export { welcomePageTable, welcomeRouteEntries } from './welcome_pages';
export * from './welcome_routes';
