export { AppUpdatePage, type AppUpdatePageProps } from './app_update_page';
