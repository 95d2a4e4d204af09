/*
 * Maps the settings route's name to a lazily imported page, wrapped in the 'deviceCalendar'
 * feature.
 */
import { lazyPage } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';

export const settingsPageTable = {
  SettingsRoute: lazyPage(
    withFeature('deviceCalendar', () => import('./settings_page')),
    ({ SettingsPage }) => <SettingsPage />,
  ),
};
