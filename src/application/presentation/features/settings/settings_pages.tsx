import { RouteKinds, lazyPage, type PageFactory, type RouteEntry } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import { SettingsRoute } from './settings_routes';

export const settingsRouteEntries: RouteEntry[] = [
  { name: SettingsRoute.routeName, path: 'settings_page', kind: RouteKinds.page },
];

export const settingsPageTable: Record<string, PageFactory> = {
  [SettingsRoute.routeName]: lazyPage(
    withFeature('deviceCalendar', () => import('./settings_page')),
    ({ SettingsPage }) => <SettingsPage />,
  ),
};
