export { welcomePageTable, welcomeRouteEntries } from './welcome_pages';
