import { lazyPage, type PageNamesOf } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import type { PageTableOf } from '@/application/presentation/pages';
import type { settingsRouteEntries } from './settings_route_entries';

type Names = PageNamesOf<typeof settingsRouteEntries>;

export const settingsPageTable: PageTableOf<Names> = {
  SettingsRoute: lazyPage(
    withFeature('deviceCalendar', () => import('./settings_page')),
    ({ SettingsPage }) => <SettingsPage />,
  ),
};
