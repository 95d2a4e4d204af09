import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';

export const settingsRouteEntries: RouteEntry[] = [
  { name: 'SettingsRoute', path: 'settings_page', kind: RouteKinds.page },
];

/** The pages of `settings_pages.tsx`, loaded with the first of them. */
export const settingsPages = lazyPageTable(['SettingsRoute'], () =>
  import('./settings_pages').then((m) => m.settingsPageTable),
);
