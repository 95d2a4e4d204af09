import { RouteKinds, lazyPage, readArgs, type PageFactory, type RouteEntry } from '@/platform/router';
import { ProfileMenuRoute, ProfileMenuRouteArgs, ProfileRoute } from './profile_routes';

export const profileTabRouteEntries: RouteEntry[] = [
  { name: ProfileRoute.routeName, path: 'profile', kind: RouteKinds.page },
];

export const profileRouteEntries: RouteEntry[] = [
  { name: ProfileMenuRoute.routeName, path: 'profile_menu', kind: RouteKinds.modalBottomSheet },
];

export const profilePageTable: Record<string, PageFactory> = {
  [ProfileRoute.routeName]: lazyPage(
    () => import('./profile_page'),
    ({ ProfilePage }) => <ProfilePage />,
  ),
  [ProfileMenuRoute.routeName]: lazyPage(
    () => import('./profile_menu_bottom_sheet'),
    ({ ProfileMenuBottomSheet }, { args }) => {
      const a = readArgs(args, ProfileMenuRouteArgs, () => new ProfileMenuRouteArgs());
      return <ProfileMenuBottomSheet key={a.key?.value} args={a} />;
    },
  ),
};
