import { lazyPage, type PageFactory } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';

export const settingsPageTable: Record<string, PageFactory> = {
  SettingsRoute: lazyPage(
    withFeature('deviceCalendar', () => import('./settings_page')),
    ({ SettingsPage }) => <SettingsPage />,
  ),
};
