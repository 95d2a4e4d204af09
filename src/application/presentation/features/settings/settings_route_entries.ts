import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';
import { SettingsRoute } from './settings_routes';

export const settingsRouteEntries: RouteEntry[] = [
  { name: SettingsRoute.routeName, path: 'settings_page', kind: RouteKinds.page },
];

/** The pages of `settings_pages.tsx`, loaded with the first of them. */
export const settingsPages = lazyPageTable([SettingsRoute.routeName], () =>
  import('./settings_pages').then((m) => m.settingsPageTable),
);
