export * from './force_update_routes';
export { AppUpdatePage, type AppUpdatePageProps } from './app_update_page';
export { appUpdateRouteEntries, forceUpdatePageTable } from './force_update_pages';
