/*
 * Declares the tab's page route and the menu's bottom-sheet route and derives the lazy page table
 * from their names, so a name added here also needs an entry in `profilePageTable`.
 */
import { lazyPageTable, pageNamesOf, RouteKinds, type RouteEntry } from '@/platform/router';

export const profileTabRouteEntries = [
  { name: 'ProfileRoute', path: 'profile', kind: RouteKinds.page },
] as const satisfies readonly RouteEntry[];

export const profileRouteEntries = [
  { name: 'ProfileMenuRoute', path: 'profile_menu', kind: RouteKinds.modalBottomSheet },
] as const satisfies readonly RouteEntry[];

/** The pages of `profile_pages.tsx`, loaded with the first of them. */
export const profilePages = lazyPageTable(
  pageNamesOf([...profileTabRouteEntries, ...profileRouteEntries]),
  () => import('./profile_pages').then((m) => m.profilePageTable),
);
