import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';

/** The update page, where the force-update guard sends every guarded navigation. */
export const appUpdateRouteEntries: RouteEntry[] = [
  { name: 'AppUpdateRoute', path: '/force_update', kind: RouteKinds.fadeIn, requiresArgs: true },
];

/** The pages of `force_update_pages.tsx`, loaded with the first of them. */
export const forceUpdatePages = lazyPageTable(['AppUpdateRoute'], () =>
  import('./force_update_pages').then((m) => m.forceUpdatePageTable),
);
