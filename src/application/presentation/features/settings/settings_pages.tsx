import { lazyPage, type PageFactory } from '@/platform/router';
import { SettingsRoute } from './settings_routes';

export const settingsPageTable: Record<string, PageFactory> = {
  [SettingsRoute.routeName]: lazyPage(
    () => import('./settings_page'),
    ({ SettingsPage }) => <SettingsPage />,
  ),
};
