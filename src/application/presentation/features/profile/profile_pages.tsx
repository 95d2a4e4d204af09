import { lazyPage, readArgs, type PageFactory } from '@/platform/router';
import { ProfileMenuRoute, ProfileMenuRouteArgs, ProfileRoute } from './profile_routes';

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
