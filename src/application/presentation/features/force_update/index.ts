export { AppUpdatePage, type AppUpdatePageProps } from './app_update_page';
export { appUpdateRouteEntries, forceUpdatePages } from './force_update_route_entries';
