import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

/** The update page, where the force-update guard sends every guarded navigation. */
export const appUpdateRouteEntries = [
  { name: 'AppUpdateRoute', path: '/force_update', kind: RouteKinds.fadeIn, requiresArgs: true },
] as const satisfies readonly RouteEntry[];

/** The pages of `force_update_pages.tsx`, loaded with the first of them. */
export const forceUpdatePages = lazyPageTable(pageNamesOf(appUpdateRouteEntries), () =>
  import('./force_update_pages').then((m) => m.forceUpdatePageTable),
);
