import { lazyPage, type PageNamesOf } from '@/platform/router';
import { pageArgs, type PageTableOf } from '@/application/presentation/pages';
import type { profileRouteEntries, profileTabRouteEntries } from './profile_route_entries';

type Names = PageNamesOf<typeof profileTabRouteEntries> | PageNamesOf<typeof profileRouteEntries>;

export const profilePageTable: PageTableOf<Names> = {
  ProfileRoute: lazyPage(
    () => import('./profile_page'),
    ({ ProfilePage }) => <ProfilePage />,
  ),
  ProfileMenuRoute: lazyPage(
    () => import('./profile_menu_bottom_sheet'),
    ({ ProfileMenuBottomSheet }, { args }) => {
      const a = pageArgs('ProfileMenuRoute', args) ?? {};
      return <ProfileMenuBottomSheet key={a.key?.value} args={a} />;
    },
  ),
};
