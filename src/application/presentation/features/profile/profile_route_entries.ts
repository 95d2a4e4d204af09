import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';

export const profileTabRouteEntries: RouteEntry[] = [
  { name: 'ProfileRoute', path: 'profile', kind: RouteKinds.page },
];

export const profileRouteEntries: RouteEntry[] = [
  { name: 'ProfileMenuRoute', path: 'profile_menu', kind: RouteKinds.modalBottomSheet },
];

/** The pages of `profile_pages.tsx`, loaded with the first of them. */
export const profilePages = lazyPageTable(['ProfileRoute', 'ProfileMenuRoute'], () =>
  import('./profile_pages').then((m) => m.profilePageTable),
);
