/*
 * Maps each route name to a lazily imported component; the menu's route key becomes its React key,
 * so a new value remounts the sheet.
 */
import { lazyPage } from '@/platform/router';
import { pageArgs } from '@/application/presentation/pages';

export const profilePageTable = {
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
