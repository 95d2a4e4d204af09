import { lazyPageTable, RouteKinds, type RouteEntry } from '@/platform/router';
import { ProfileMenuRoute, ProfileRoute } from './profile_routes';

export const profileTabRouteEntries: RouteEntry[] = [
  { name: ProfileRoute.routeName, path: 'profile', kind: RouteKinds.page },
];

export const profileRouteEntries: RouteEntry[] = [
  { name: ProfileMenuRoute.routeName, path: 'profile_menu', kind: RouteKinds.modalBottomSheet },
];

/** The pages of `profile_pages.tsx`, loaded with the first of them. */
export const profilePages = lazyPageTable([ProfileRoute.routeName, ProfileMenuRoute.routeName], () =>
  import('./profile_pages').then((m) => m.profilePageTable),
);
