import { lazyPage, type PageFactory } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import { SettingsRoute } from './settings_routes';

export const settingsPageTable: Record<string, PageFactory> = {
  [SettingsRoute.routeName]: lazyPage(
    withFeature('deviceCalendar', () => import('./settings_page')),
    ({ SettingsPage }) => <SettingsPage />,
  ),
};
