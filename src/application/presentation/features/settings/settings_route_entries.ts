import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

export const settingsRouteEntries = [
  { name: 'SettingsRoute', path: 'settings_page', kind: RouteKinds.page },
] as const satisfies readonly RouteEntry[];

/** The pages of `settings_pages.tsx`, loaded with the first of them. */
export const settingsPages = lazyPageTable(pageNamesOf(settingsRouteEntries), () =>
  import('./settings_pages').then((m) => m.settingsPageTable),
);
